// The single sign-on login page, on the build's sign-on hosts ("login.<domain>"
// and its staging twin): an e-mail form that signs a seeded user in and ends
// at the app's redirect address with a linking token the sim issued, whose
// payload names the user's data centre. A browser cannot open the app's
// scheme, so the last page also hands the address to the window that opened
// it (the browser build's in-app browser), on that window's origin only.
import { extractRegion } from '../src/linking/linkingCodes';
import type { Answer, SimContext } from './service';
import type { IssuedUser } from './state';

export const SSO_REDIRECT_URL = 'kavromobile://quivane/authenticating';
const TOKEN_LIFETIME_SECONDS = 600;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|[a-z0-9.-]+\.localhost)(:\d+)?$/i;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, status = 200): Answer {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:2em;color:#01353d}input,button{font-size:1em;padding:.5em;margin:.3em 0;width:100%}</style>
</head><body>${body}</body></html>`,
  };
}

/** The origin of the page that opened the sign-on window, when it is one on this machine. */
function openerOrigin(ctx: SimContext, given?: string): string {
  const candidate = given ?? ctx.req.headers.referer ?? '';
  try {
    const origin = new URL(candidate).origin;
    return LOOPBACK_ORIGIN.test(origin) ? origin : '';
  } catch {
    return '';
  }
}

function form(product: string, opener: string, problem?: string): Answer {
  return page(
    'Sign in',
    `<h1>Sign in to Quivane</h1>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="get" action="/sign-in">
<label for="email">Work e-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<input type="hidden" name="product" value="${escapeHtml(product)}">
<input type="hidden" name="redirectUrl" value="${escapeHtml(SSO_REDIRECT_URL)}">
<input type="hidden" name="opener" value="${escapeHtml(opener)}">
<button type="submit">Sign in</button>
</form>`,
    problem ? 404 : 200,
  );
}

function userByEmail(ctx: SimContext, email: string): IssuedUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of ctx.state.users.values()) {
    if (user.email?.toLowerCase() === wanted && ctx.state.activeUser(user.userId)) return user;
  }
  return undefined;
}

function signedIn(ctx: SimContext, user: IssuedUser, opener: string): Answer {
  const region = (user.linkingCode && extractRegion(user.linkingCode)) || 'us';
  const token = ctx.state.tokens.issue('linking', user.userId, TOKEN_LIFETIME_SECONDS, {
    orgId: user.orgId,
    qvProductAccesses: [{ DataCenter: region }],
  });
  const redirect = `${SSO_REDIRECT_URL}?t=${token}`;
  const handOver = opener
    ? `<script>if (window.opener) window.opener.postMessage(${JSON.stringify({
        type: 'kavro:auth-session-redirect',
        url: redirect,
      })}, ${JSON.stringify(opener)});</script>`
    : '';
  return page(
    'Signed in',
    `<h1>Signed in</h1><p><a href="${escapeHtml(redirect)}">Return to the app</a></p>${handOver}`,
  );
}

export function handleSignOn(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method !== 'GET' || !req.host.startsWith('login.')) return undefined;
  if (req.path === '/favicon.ico') return { status: 204 };
  if (req.path === '/') {
    if (req.query.redirectUrl !== SSO_REDIRECT_URL) {
      return page('Sign in', '<p>This sign-on page does not know that redirect address.</p>', 400);
    }
    return form(req.query.product ?? '', openerOrigin(ctx));
  }
  if (req.path === '/sign-in') {
    if (req.query.redirectUrl !== SSO_REDIRECT_URL) {
      return page('Sign in', '<p>This sign-on page does not know that redirect address.</p>', 400);
    }
    const opener = openerOrigin(ctx, req.query.opener || undefined);
    const user = userByEmail(ctx, req.query.email ?? '');
    if (!user) return form(req.query.product ?? '', opener, 'No account uses that e-mail address.');
    return signedIn(ctx, user, opener);
  }
  return undefined;
}
