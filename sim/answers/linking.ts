// The gateway's own answers for linking and sign-in (the claim).
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import { defaultSettings } from '../../src/services/settings';
import type { Answer, SimContext } from '../service';
import { portSuffix } from '../shortLink';

const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';

/**
 * The demo organisation's own Firebase options: a project of the sim's, whose
 * database (and sign-in) is this sim, on the port the app reached it on.
 */
function organisationFirebaseOptions(ctx: SimContext) {
  const built = defaultSettings.firebase.other.default;
  const database = new URL(built.databaseURL ?? 'https://rtdb.quivane.localhost');
  return {
    appId: `1:${built.messagingSenderId}:web:${ctx.user?.orgId ?? 'org'}`,
    apiKey: 'AIzaSimOrganisationKey000000000000000000',
    databaseURL: `https://${database.hostname}${portSuffix(ctx)}`,
    storageBucket: built.storageBucket,
    messagingSenderId: built.messagingSenderId,
    projectId: built.projectId,
  };
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, user } = ctx;
  if (req.method === 'POST' && req.path === CLAIM_PATH && user) {
    return {
      status: 200,
      body: {
        token: user.customToken,
        orgId: user.orgId,
        userId: user.userId,
        email: user.email ?? '',
        isAdmin: user.isAdmin === true,
        firebaseConfig: organisationFirebaseOptions(ctx),
      },
    };
  }
  return undefined;
}
