export interface ParsedURL {
  /** The whole authority up to the first "/", a port and a user part included. */
  hostname: string;
  /** The scheme with its colon, such as "https:". */
  protocol: string;
  /** The path's part from its first "?" to the end, a fragment included; "" without one. */
  search: string;
}

const URL_FORM = /^([^:]+:)\/\/([^/]+)(\/.*?(\?.*)?)?$/;

/**
 * Splits scheme://authority[path] without decoding or lower-casing anything;
 * gives nothing for any other form. Deliberately not the platform's URL
 * parser: callers rely on the authority being kept whole.
 */
export function newURL(text: string): ParsedURL | undefined {
  if (typeof text !== 'string') return undefined;
  const match = URL_FORM.exec(text);
  if (!match) return undefined;
  return { hostname: match[2], protocol: match[1], search: match[4] ?? '' };
}

export function addHttpsIfNeeded(text: string): string {
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return `https://${text}`;
}
