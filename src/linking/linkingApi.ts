// The cloud calls every way of linking rests on: resolving a short link to the
// link that carries the linking token, and claiming that token at the mobile
// gateway. Neither has a time-out or a retry; both report only by failing.
import { mobilebackendapi } from '../messages/kavro-mobile-backend';
import { api } from '../messages/kavro-org-mgmt';
import { urlmgmtapi } from '../messages/kavro-url-mgmt';
import {
  createMessage,
  readMessageJSON,
  writeMessageJSON,
  type Received,
} from '../messages/messageJson';
import { device } from '../platform/device';
import { http } from '../platform/http';
import { createCorrelationId } from '../services/correlationId';
import { cloudHeaders, getFullURL, getUserAgent, secureGet } from '../services/http';
import { appVersion } from '../services/platformFacts';
import { Product } from '../services/product';
import { settings } from '../services/settings';
import { parseURL } from '../services/urlUtils';
import { failureJson, HTTPError } from './httpError';

export const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
export const VERIFY_ADMIN_PATH = '/m/secure/mobile-gateway/org/{orgID}/verify-admin/v1';

export type ClaimAnswer = Received<mobilebackendapi.IClaimMobileAppTokenResponseV2>;

const hostName = (hostWithPort: string): string => hostWithPort.replace(/:\d*$/, '').toLowerCase();

const SHORT_LINK_PATH = '/mobile/';
const CONNECT_TARGET_PATH = '/connect/get-target/';

/**
 * The connect-target lookup of a short link, or nothing when the link is not
 * one of the build's. Short links are resolved only on the build's own
 * short-link hosts: a scanned or received text could otherwise send the
 * app's request anywhere, and the answer chooses the account the phone links
 * to. The host is judged as the URL parser reads it, and the lookup is made
 * from that same reading.
 */
export function connectTargetURL(shortLink: string): string | undefined {
  const parsed = parseURL(shortLink);
  if (!parsed || parsed.protocol !== 'https:' || parsed.username || parsed.password) {
    return undefined;
  }
  const domain = hostName(settings().shortLinkDomain);
  if (parsed.hostname !== domain && !parsed.hostname.endsWith(`.${domain}`)) return undefined;
  if (!parsed.pathname.includes(SHORT_LINK_PATH)) return undefined;
  const lookup = parseURL(parsed.href)!;
  lookup.pathname = parsed.pathname.replace(SHORT_LINK_PATH, CONNECT_TARGET_PATH);
  lookup.hash = '';
  return lookup.href;
}

async function fetchConnectTarget(shortLink: string): Promise<string> {
  const url = connectTargetURL(shortLink);
  if (url === undefined) throw new Error('not a short link of this app');
  const response = await http().fetch(url, {
    method: 'GET',
    headers: cloudHeaders(),
  });
  if (!response.ok) throw new Error(`Got unexpected response: ${response.status}`);
  const target = readMessageJSON(urlmgmtapi.GetConnectTargetResponse, await response.json());
  const error: unknown = target.Error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { Message?: unknown }).Message;
    throw new Error(typeof message === 'string' ? message : '');
  }
  if (typeof target.TargetURL === 'string' && target.TargetURL !== '') return target.TargetURL;
  throw new Error('No TargetURL provided');
}

/** The link a short link stands for; every failure comes out as one plain error. */
export async function getConnectedURLShortLink(shortLink: string): Promise<string> {
  try {
    return await fetchConnectTarget(shortLink);
  } catch (e) {
    throw new Error(`Failed to get connected target url: ${failureJson(e)}`);
  }
}

function claimBody(): string {
  const os = device().os.toUpperCase();
  const app = createMessage(mobilebackendapi.ClaimMobileAppTokenRequestV2.App, {
    platform: os,
    product: Product.select({ orvel: 'orvel', default: 'tamlo' }),
    version: appVersion(),
  });
  const body = createMessage(mobilebackendapi.ClaimMobileAppTokenRequestV2, {
    appInfo: `${os}, app version: ${appVersion()}`,
    app,
  });
  return writeMessageJSON(mobilebackendapi.ClaimMobileAppTokenRequestV2, body);
}

/**
 * Claims a linking token: the token itself is the bearer, not a Firebase ID
 * token, so the request goes out directly rather than through `securePost`.
 * A status outside 200 to 299 fails with `HTTPError`; anything else that goes
 * wrong fails with a plain error.
 */
export async function claimAuthTokenV2(linkingToken: string): Promise<ClaimAnswer> {
  try {
    const url = await getFullURL(CLAIM_PATH, '');
    const response = await http().fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-KAVRO-Correlation-ID': createCorrelationId(),
        Authorization: `Bearer ${linkingToken}`,
        'User-Agent': getUserAgent(),
      },
      body: claimBody(),
    });
    if (!response.ok) {
      throw new HTTPError(
        `Got unexpected response: ${response.status} - ${response.statusText}`,
        response.status,
      );
    }
    return readMessageJSON(mobilebackendapi.ClaimMobileAppTokenResponseV2, await response.json());
  } catch (e) {
    if (e instanceof HTTPError) throw e;
    throw new Error(`Failed to post claim : ${failureJson(e)}`);
  }
}

/** Whether the signed-in user administers the organisation, as the gateway says. */
export async function verifyAdmin(orgId: string): Promise<unknown> {
  const response = await secureGet(await getFullURL(VERIFY_ADMIN_PATH, orgId));
  if (!response.ok) throw new Error(`Got unexpected response: ${response.status}`);
  return readMessageJSON(api.VerifyAdminResponse, await response.json()).isAdmin;
}
