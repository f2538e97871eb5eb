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

/**
 * The text as the standards (WHATWG) URL parser reads it, or nothing when it
 * does not parse. Every decision about where a request goes is made on this
 * reading, never on `newURL`'s split: the request is sent where the
 * platform's parser reads the host, and a split that cuts at the first "/"
 * reads "?", "#", a backslash and "@" in the authority differently.
 */
export function parseURL(text: unknown): StandardURL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    // The phone entry installs a standards parser over React Native's own
    // URL class, whose declared parts stay read-only in its types.
    return new URL(text) as StandardURL;
  } catch {
    return undefined;
  }
}

/**
 * A URL as the WHATWG standard reads and writes it: the browser's, Node's in
 * the tests, and on the phone the standards implementation the phone entry
 * installs.
 */
export interface StandardURL {
  hash: string;
  host: string;
  hostname: string;
  href: string;
  readonly origin: string;
  password: string;
  pathname: string;
  port: string;
  protocol: string;
  search: string;
  readonly searchParams: URLSearchParams;
  username: string;
  toString(): string;
  toJSON(): string;
}

export function addHttpsIfNeeded(text: string): string {
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return `https://${text}`;
}

export class PathSegmentError extends Error {
  constructor(reason: string) {
    super(`refusing a value as a path segment: ${reason}`);
    this.name = 'PathSegmentError';
  }
}

/** Escapes undone over and over, as the most lenient router in front of a server would. */
function fullyDecoded(text: string): string {
  let decoded = text;
  for (let previous = ''; previous !== decoded;) {
    previous = decoded;
    decoded = decoded.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
  return decoded;
}

/**
 * An outside value (an id from the backend, a node, storage or a code) as one
 * percent-encoded path segment. Escaping alone leaves "." and ".." as they
 * are, and a URL parser reads "%2e" as a dot too, so a value that is, or
 * decodes to, an empty or dot segment is refused: it could drop or climb a
 * segment of the path the request is sent to.
 */
export function pathSegment(value: string): string {
  if (typeof value !== 'string') throw new PathSegmentError('not a text');
  const decoded = fullyDecoded(value);
  if (decoded === '') throw new PathSegmentError('an empty value');
  if (decoded === '.' || decoded === '..') throw new PathSegmentError('a dot segment');
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form to escape.
    throw new PathSegmentError('no well-formed text');
  }
}
