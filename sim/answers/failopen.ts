// The gateway's own answers for the app configuration and the edge-node list.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import type { Answer, SimContext } from '../service';

export function answer(_ctx: SimContext): Answer | undefined {
  return undefined;
}
