/*
 * Pins the URL text helpers by tables of examples and by generated input. What newURL gives is
 * compared with the text it was cut from, while pathSegment is judged by the platform's URL
 * parser, which must see exactly one segment for each value that was not refused.
 */
import * as fc from 'fast-check';
import { addHttpsIfNeeded, newURL, pathSegment, PathSegmentError } from './urlUtils';

describe('newURL', () => {
  test.each([
    [
      'a host with a port, a path, a query and a fragment',
      'https://edge.example:9266/jobs/1?x=1#y',
      { protocol: 'https:', hostname: 'edge.example:9266', search: '?x=1#y' },
    ],
    [
      'a query straight after the host stays in the hostname',
      'https://host.example?x=1',
      { protocol: 'https:', hostname: 'host.example?x=1', search: '' },
    ],
    [
      'no path',
      'https://host.example',
      { protocol: 'https:', hostname: 'host.example', search: '' },
    ],
    [
      'a path without query',
      'https://h.example/a/b',
      { protocol: 'https:', hostname: 'h.example', search: '' },
    ],
    [
      'the search runs from the first "?"',
      'http://user@h.example:1/a?b=1?c#d',
      { protocol: 'http:', hostname: 'user@h.example:1', search: '?b=1?c#d' },
    ],
    [
      'neither decoded nor lower-cased',
      'HTTPS://Host.Example/%41?t=%7E+x',
      { protocol: 'HTTPS:', hostname: 'Host.Example', search: '?t=%7E+x' },
    ],
    [
      'an app scheme',
      'kavromobile://quivane/authenticating?t=abc',
      { protocol: 'kavromobile:', hostname: 'quivane', search: '?t=abc' },
    ],
  ])('%s', (_, text, parsed) => {
    // A query counts as search only when a "/" comes before its "?", because the authority takes
    // everything up to the first "/".
    expect(newURL(text)).toEqual(parsed);
  });

  test.each([
    ['no "//" after the scheme', 'mailto:someone@host.example'],
    ['a bare host', 'host.example/path'],
    ['nothing before the colon', '://host.example/'],
    ['an empty authority', 'https:///path'],
    ['a line break in the path', 'https://h.example/a\nb'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_, text) => {
    expect(newURL(text)).toBeUndefined();
  });

  test('never throws, and what it gives is taken from the text as the pattern says', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })),
        (text) => {
          const parsed = newURL(text);
          // For a refused text the property only checks that newURL returned instead of throwing.
          if (!parsed) return;
          expect(parsed.protocol).toMatch(/^[^:]+:$/);
          expect(parsed.hostname).toMatch(/^[^/]+$/);
          // Joined again, the two parts must be a prefix of the text, so a part that was decoded
          // or lower-cased fails here.
          expect(text.startsWith(`${parsed.protocol}//${parsed.hostname}`)).toBe(true);
          if (parsed.search) {
            expect(parsed.search.startsWith('?')).toBe(true);
            expect(text.endsWith(parsed.search)).toBe(true);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  test('every web URL parses, with its scheme', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        // The expected text runs up to and including the first colon. A URL that did not parse
        // gives undefined here and fails too.
        expect(newURL(url)?.protocol).toBe(url.slice(0, url.indexOf(':') + 1));
      }),
    );
  });
});

describe('addHttpsIfNeeded', () => {
  test.each([
    ['https://help.example/a', 'https://help.example/a'],
    ['http://help.example', 'http://help.example'],
    ['help.example/terms', 'https://help.example/terms'],
    ['HTTPS://help.example', 'https://HTTPS://help.example'],
    ['', 'https://'],
  ])('%s gives %s', (text, result) => {
    expect(addHttpsIfNeeded(text)).toBe(result);
  });
});

describe('pathSegment', () => {
  test.each([
    ['a plain id', 'job-1', 'job-1'],
    ['a dot inside a value', 'a.b', 'a.b'],
    ['three dots, which no parser reads as a dot segment', '...', '...'],
    ['the delimiters of a URL', 'a/b?c#d\\e', 'a%2Fb%3Fc%23d%5Ce'],
    ['an escape, which stays an escape', '%41', '%2541'],
    ['a blank', ' ', '%20'],
  ])('encodes %s', (_, value, segment) => {
    // In '%41' only the percent sign is escaped, so decoding '%2541' once gives back the value as
    // it was passed in.
    expect(pathSegment(value)).toBe(segment);
  });

  test.each([
    ['an empty value', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an escaped dot', '%2e'],
    ['an escaped dot in capitals', '%2E'],
    ['dots half escaped', '.%2E'],
    ['dots escaped twice', '%252e%252E'],
    ['a lone surrogate, which no URL can hold', 'job-\uD800'],
  ])('refuses %s', (_, value) => {
    // '%252e%252E' decodes to '%2e%2E' and then to '..', which is why one round of decoding would
    // not be enough. The lone surrogate passes the dot checks and is refused only when
    // encodeURIComponent throws.
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });

  test('refuses a value that is no text', () => {
    expect(() => pathSegment(undefined as unknown as string)).toThrow(PathSegmentError);
  });

  test('a path of hostile values keeps one segment for each, as the URL parser reads it', () => {
    // Joining up to six pieces makes mixed forms such as '.' with '%2e', which decodes to '..'; no
    // pieces at all give the empty value.
    const hostile = fc.oneof(
      fc.string(),
      fc
        .array(
          fc.constantFrom('.', '%2e', '%2E', '%25', '/', '\\', '?', '#', '@', ':', ' ', 'a', '%'),
          {
            maxLength: 6,
          },
        )
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(fc.array(hostile, { minLength: 1, maxLength: 3 }), (values) => {
        let path: string;
        try {
          path = values.map((v) => `/${pathSegment(v)}`).join('');
        } catch (e) {
          // One refused value refuses the whole path. A URIError escaping from the encoder would
          // fail the property.
          expect(e).toBeInstanceOf(PathSegmentError);
          return;
        }
        const url = new URL(`https://host.example/org${path}/v1`);
        expect(url.host).toBe('host.example');
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        // The pathname splits into an empty text before the first "/", 'org', the values and 'v1',
        // so two values give five parts. A dropped segment or an unescaped "/" changes the count.
        expect(url.pathname.split('/')).toHaveLength(values.length + 3);
      }),
      { numRuns: 1000 },
    );
  });
});
