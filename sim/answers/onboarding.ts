// The gateway's own answers for onboarding: the push-token upload, the iOS profile hash and page.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import type { Answer, SimContext } from '../service';

export function answer(_ctx: SimContext): Answer | undefined {
  return undefined;
}
