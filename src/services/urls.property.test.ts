// The stored product base URL decides where every backend request and
// product page goes, and outside input wrote it (a link, a connect target, an
// older build, a restored backup). Whatever it holds, each request lands on
// a host of the build, the host the check accepted; an outside id fills one
// path segment or the request is refused.
import * as fc from 'fast-check';
import { hostileId, hostileUrlText } from '../../jest/hostileInput';
import { fakes, installFakes } from '../platform/fakes';
import { BaseUrlStore, isOwnHost, PRODUCT_BASE_URL_KEY } from './baseUrlStore';
import { getFullURL } from './http';
import { settings } from './settings';
import { addHttpsIfNeeded, PathSegmentError } from './urlUtils';

const OWN_HOSTS = [
  settings().productHosts.default,
  `eu.${settings().productHosts.orvel}`,
  `au-test.kavro.${settings().stagingDomain}`,
  settings().domain,
];
const PATH = '/m/secure/mobile-gateway/org/{orgID}/get-edgenodes/v1';

describe('the product base URL', () => {
  test.each([
    ['written by a link', (text: string) => BaseUrlStore.setProductBaseURL(text)],
    [
      'left in storage',
      async (text: string) => fakes().storage.setItem(PRODUCT_BASE_URL_KEY, text),
    ],
  ])(
    '%s, sends every request and page to the host its check accepted, else to the defaults',
    async (_case, put) => {
      await fc.assert(
        fc.asyncProperty(hostileUrlText(OWN_HOSTS), async (text) => {
          installFakes();
          jest.spyOn(console, 'log').mockImplementation(() => undefined);
          await put(text).catch(() => undefined);
          const request = new URL(await getFullURL(PATH, 'org-1'));
          const base = await BaseUrlStore.getProductBaseUrl();
          const page = new URL(`${addHttpsIfNeeded(base)}/help/mobile/faq`);
          expect(isOwnHost(request.hostname)).toBe(true);
          expect(isOwnHost(page.hostname)).toBe(true);
          expect(request.pathname).toBe(PATH.replace('{orgID}', 'org-1'));
          expect(page.pathname).toBe('/help/mobile/faq');
          if (base === text) {
            // The default base is a bare host, read as https; the text may be that default.
            const stored = addHttpsIfNeeded(text);
            expect(page.host).toBe(new URL(stored).host);
            expect(request.host).toBe(new URL(stored.replace(/tamlo|orvel/, 'kavro')).host);
          } else {
            expect(request.host).toBe(BaseUrlStore.getBaseUrlForRegion('us'));
          }
        }),
        { numRuns: 300 },
      );
    },
  );
});

test('an organisation id fills one segment of a backend path, or nothing is sent', async () => {
  await fc.assert(
    fc.asyncProperty(hostileId, async (orgId) => {
      let url: string;
      try {
        url = await getFullURL(PATH, orgId);
      } catch (error) {
        expect(error).toBeInstanceOf(PathSegmentError);
        return;
      }
      const parsed = new URL(url);
      expect(parsed.pathname.split('/')).toEqual(
        PATH.split('/').map((s) => (s === '{orgID}' ? expect.any(String) : s)),
      );
      expect(parsed.search + parsed.hash).toBe('');
    }),
    { numRuns: 300 },
  );
});
