// The gateway's own answers for release: printers, the release request and dialog answers, the NFC writer's printer info.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import type { Answer, SimContext } from '../service';

export function answer(_ctx: SimContext): Answer | undefined {
  return undefined;
}
