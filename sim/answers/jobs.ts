// The gateway's own answers for held jobs: cancel, clear failed jobs, thumbnails.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import type { Answer, SimContext } from '../service';

export function answer(_ctx: SimContext): Answer | undefined {
  return undefined;
}
