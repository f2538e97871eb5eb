// The short-link service, on the short-link hosts ("qvn.<…>", "<region>.qvn.<…>"):
// the connect-target lookup turns the code of a user's linking code into the
// setup link that carries the user's linking token. It answers only for the
// region host the code names, as the real service keeps each region's links.
import { extractLinkingCode, extractRegion } from '../src/linking/linkingCodes';
import { BaseUrlStore } from '../src/services/baseUrlStore';
import { defaultSettings } from '../src/services/settings';
import type { Answer, SimContext } from './service';
import type { IssuedUser } from './state';

const CONNECT_PREFIX = '/connect/get-target/';
const stripPort = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/** ":<port>" of the request's Host header, or "", so that links point back at this sim. */
export function portSuffix(ctx: SimContext): string {
  return /(:\d+)$/.exec(ctx.req.headers.host ?? '')?.[1] ?? '';
}

/** The edition's product web host of a region, as the setup pages live on it. */
function productHost(region: string): string {
  const cloud = BaseUrlStore.getBaseUrlForRegion(region);
  return stripPort(cloud).replace('kavro.', `${defaultSettings.edition}.`);
}

function userOfCode(
  ctx: SimContext,
  code: string,
): { user: IssuedUser; region: string } | undefined {
  for (const user of ctx.state.users.values()) {
    if (!user.linkingCode || !ctx.state.activeUser(user.userId)) continue;
    const region = extractRegion(user.linkingCode);
    if (!region || stripPort(BaseUrlStore.getZinqUrlForRegion(region)) !== ctx.req.host) continue;
    if (extractLinkingCode(user.linkingCode) === code) return { user, region };
  }
  return undefined;
}

export function handleShortLink(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method !== 'GET' || !req.path.startsWith(CONNECT_PREFIX)) return undefined;
  let code: string;
  try {
    code = decodeURIComponent(req.path.slice(CONNECT_PREFIX.length));
  } catch {
    return { status: 400, body: { Error: { Type: 'BadRequest', Message: 'malformed code' } } };
  }
  const found = userOfCode(ctx, code);
  if (!found) {
    return { status: 404, body: { Error: { Type: 'NotFound', Message: 'no such short link' } } };
  }
  const host = `${productHost(found.region)}${portSuffix(ctx)}`;
  return {
    status: 200,
    body: { TargetURL: `https://${host}/setup-instruction/token/${found.user.linkingToken}` },
  };
}
