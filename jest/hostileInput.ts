// Arbitraries for input that comes from outside the app: whatever JSON.parse
// can give (keys that shadow Object.prototype included), texts that are not
// JSON, and records whose known fields hold values of any kind.
import * as fc from 'fast-check';

/** Keys that trip code which reads fields off plain objects. */
export const hostileKey = fc.constantFrom(
  '__proto__',
  'toJSON',
  'constructor',
  'hasOwnProperty',
  'toString',
  'valueOf',
  'length',
  'then',
);

const key = fc.oneof(hostileKey, fc.string({ maxLength: 6 }));

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1e308, -1, 2 ** 53, ''),
  fc.string({ maxLength: 8 }),
);

// Object.fromEntries defines keys as data properties, as JSON.parse does: "__proto__" stays a key.
const objectOf = <T>(entries: fc.Arbitrary<[string, T][]>) =>
  entries.map((list) => Object.fromEntries(list));

/** Any value JSON.parse can give, up to three levels deep. */
export const anyParsedJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    objectOf(fc.array(fc.tuple(key, tie('value')), { maxLength: 4 })),
  ),
})).value;

/** Any text a server, a node or the storage may hand over: JSON of any shape, or not JSON at all. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  anyParsedJson.map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'null', '{', '[1,', 'undefined', '"text"', '{"a":1}{'),
);

/**
 * A record whose listed fields are each left out or hold a plausible value or
 * anything at all, with stray keys before or after them.
 */
export function recordOf(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const known = Object.entries(fields).map(([name, plausible]) =>
    fc
      .option(fc.oneof(plausible, anyParsedJson), { nil: undefined })
      .map((value): [string, unknown][] => (value === undefined ? [] : [[name, value]])),
  );
  const extras = fc.array(fc.tuple(key, anyParsedJson), { maxLength: 2 });
  return fc.tuple(fc.tuple(...known), extras, fc.boolean()).map(([chosen, extra, first]) => {
    const set = chosen.flat();
    return Object.fromEntries(first ? [...extra, ...set] : [...set, ...extra]);
  });
}

/** A parsed value that is either a record of the given fields or anything at all. */
export function shapedOrAny(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc.oneof(recordOf(fields), anyParsedJson);
}

/**
 * Texts shaped like URLs and broken in the ways that move a request: a
 * second authority behind "?", "#", a backslash or "@", dot segments and
 * escapes, upper case, IPv6 literals, ports out of range and blanks, around
 * the given hosts of the build and hosts of nobody's.
 */
export function hostileUrlText(ownHosts: readonly string[]): fc.Arbitrary<string> {
  const own = fc.constantFrom(...ownHosts);
  const host = fc.oneof(
    own,
    own.map((h) => h.toUpperCase()),
    own.map((h) => `x.${h}`),
    own.map((h) => `${h}.`),
    fc.constantFrom('evil.localhost', 'EVIL.localhost', '[::1]', '[fe80::1]', '127.0.0.3', ''),
  );
  const port = fc.constantFrom('', '', ':', ':443', ':4500', ':9264', ':99999', ':0');
  const cut = fc.constantFrom('?', '#', '\\', '@', '/', '//', ' ', '\t', '%40', '%2F', '%3F', ':');
  const path = fc.constantFrom(
    '/mobile/',
    'mobile/',
    '/',
    '.',
    '..',
    '%2e',
    '%2E%2e',
    '/./',
    '/../',
    'abc',
    '?x=1',
    '#f',
    '%zz',
  );
  const scheme = fc.constantFrom(
    'https://',
    'https://',
    'HTTPS://',
    'http://',
    'https:',
    'https:/',
    'https:\\\\',
    ' https://',
    'https:///',
    '',
  );
  const piece = fc.oneof(
    fc.tuple(cut, host, port).map((parts) => parts.join('')),
    path,
    fc.string({ maxLength: 3 }),
  );
  return fc
    .tuple(scheme, host, port, fc.array(piece, { maxLength: 5 }))
    .map(([s, h, p, rest]) => `${s}${h}${p}${rest.join('')}`);
}

/** Ids as an outside party may send them: dot segments, escapes, delimiters and blanks among them. */
export const hostileId: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('', '.', '..', '%2e', '%2E%2e', '.%2e', '%252e', '...', ' ', '/', '\\', '?', '#'),
  fc
    .array(fc.constantFrom('.', '%', '2e', '/', '\\', '?', '#', '@', ':', ' ', 'a', '%2F'), {
      maxLength: 6,
    })
    .map((parts) => parts.join('')),
  fc.string({ maxLength: 6 }),
);
