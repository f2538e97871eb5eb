import * as fc from 'fast-check';
import { addHttpsIfNeeded, newURL } from './urlUtils';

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
          if (!parsed) return;
          expect(parsed.protocol).toMatch(/^[^:]+:$/);
          expect(parsed.hostname).toMatch(/^[^/]+$/);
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
