// The gateway's own answers for onboarding: the push-token upload, the iOS profile hash and page.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import { refuse, type Answer, type SimContext } from '../service';

const UPDATE_TOKEN = /^\/m\/secure\/mobile-backend\/org\/[^/]+\/update-token\/v1$/;
const PROFILE_HASH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/ios-profile-hash\/v1$/;
const PROFILE_PAGE = /^\/ios-print-instructions\/([^/]+)$/;

/** The checksum of the organisation's iOS printer profile, when the seed gave it one. */
function profileChecksum(ctx: SimContext, orgId: string | undefined): string | undefined {
  const org = ctx.state.org;
  const checksum = org?.iosProfileChecksum;
  return org?.orgId === orgId && typeof checksum === 'string' && checksum ? checksum : undefined;
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, user } = ctx;
  if (req.method === 'POST' && UPDATE_TOKEN.test(req.path)) {
    const body = ctx.json as { userID?: string; newToken?: string };
    // A phone registers its token for the user it is signed in as, and no other.
    if (body.userID !== user?.userId) return refuse(403, 'userID is not the caller');
    if (!body.newToken) return refuse(400, 'newToken is required');
    return { status: 200, body: {} };
  }
  if (req.method === 'GET' && PROFILE_HASH.test(req.path)) {
    const checksum = profileChecksum(ctx, user?.orgId);
    if (!checksum) return refuse(404, 'the organisation has no iOS printer profile');
    return { status: 200, body: { checksum } };
  }
  return undefined;
}

const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>`;

/**
 * The product site's install page of the iOS printer profile. The browser opens
 * it with the user's Firebase ID token in the query, so that is what it checks.
 */
export function productPage(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  const m = req.method === 'GET' ? PROFILE_PAGE.exec(req.path) : null;
  if (!m) return undefined;
  const claims = state.tokens.check(req.query.token, 'id');
  const user = claims && state.activeUser(claims.uid);
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  if (!user) {
    return {
      status: 401,
      body: page('Sign-in required', 'This link has expired. Open it again from the app.'),
      headers: html,
      problem: 'a Firebase ID token issued by this backend is required in "token"',
    };
  }
  if (decodeURIComponent(m[1]) !== user.orgId) {
    return refuse(403, "the organisation in the path is not the caller's");
  }
  const checksum = profileChecksum(ctx, user.orgId);
  return {
    status: 200,
    body: page(
      'Install the printer profile',
      checksum
        ? `Tap Allow to download the profile (${checksum}), then install it in Settings.`
        : 'Your organisation has not set up printing from iPhone yet.',
    ),
    headers: html,
  };
}
