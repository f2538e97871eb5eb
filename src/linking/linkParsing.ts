// The kinds of link that reach the app, and the linking token taken out of
// them. Queries are read in the common query-string form: a key given twice
// gives a list and a bracketed key a nested map, and neither is one text.
import { parse } from 'qs';
import { settings } from '../services/settings';
import { newURL, parseURL } from '../services/urlUtils';

/** The app-scheme address at which a single sign-on login ends. */
export const ssoRedirectURL = 'kavromobile://quivane/authenticating';

function queryOf(text: string): Record<string, unknown> | undefined {
  const parsed = newURL(text);
  if (!parsed) return undefined;
  return parse(parsed.search.replace(/^\?/, '')) as Record<string, unknown>;
}

function oneText(query: Record<string, unknown>, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Whether the text is a short link. */
export function isMobileCode(text: string): boolean {
  return typeof text === 'string' && text.includes('mobile/');
}

export function isSSOLink(text: string): boolean {
  return typeof text === 'string' && text.includes(ssoRedirectURL);
}

/** The `link` parameter of a dynamic link on one of the build's dynamic-link hosts. */
export function extractFirebaseDynamicLink(text: string): string | undefined {
  const parsed = newURL(text);
  if (!parsed || parsed.protocol !== 'https:') return undefined;
  if (!settings().dynamicLinkHosts.includes(parsed.hostname)) return undefined;
  return oneText(queryOf(text) ?? {}, 'link');
}

/** The query parameter "t", else "idToken"; an empty "t" still wins. */
export function extractTokenParam(text: string): string | undefined {
  const query = queryOf(text);
  if (!query) return undefined;
  return oneText(query, 't') ?? oneText(query, 'idToken');
}

const TOKEN_SEGMENT = 'token/';

/** The linking token of a link: the segment after "token/", else the query's. */
export function extractTokenFromLinkURL(text: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const at = trimmed.indexOf(TOKEN_SEGMENT);
  if (at >= 0) {
    const segment = /^[^/\r\n]*/.exec(trimmed.slice(at + TOKEN_SEGMENT.length))![0];
    return segment === '' ? undefined : segment;
  }
  const param = extractTokenParam(trimmed);
  return param ? param : undefined;
}

/**
 * "https://" and the host (a port included) of the link a sign-in is made
 * with, as the URL parser reads it: the product base URL that the claim and
 * every later request are sent to is judged from this same reading. Nothing
 * when the link does not parse or names no host.
 */
export function productBaseOfLink(linkURL: string): string | undefined {
  const host = parseURL(linkURL)?.host;
  return host ? `https://${host}` : undefined;
}
