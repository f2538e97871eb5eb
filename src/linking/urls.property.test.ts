// A link that reaches the app (an incoming link, a scanned invite, a dynamic
// link's target) and the connect target a short-link service answers are
// outside input that decides where the app's requests go. Whatever they hold,
// each request is sent to the host its check accepted, as the URL parser
// reads it, and only to the build's own hosts.
import * as fc from 'fast-check';
import { hostileUrlText } from '../../jest/hostileInput';
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore } from '../app/store/testStore';
import { fakes, installFakes } from '../platform/fakes';
import { isOwnHost, PRODUCT_BASE_URL_KEY } from '../services/baseUrlStore';
import { settings } from '../services/settings';
import { connectTargetURL } from './linkingApi';
import { LinkingFlow, requestAccessUrl } from './linkingFlow';

const SHORT = settings().shortLinkDomain;
const OWN_HOSTS = [
  SHORT,
  `uk.${SHORT}`,
  settings().productHosts.default,
  `eu.kavro.${settings().domain}`,
];
const hostile = hostileUrlText(OWN_HOSTS);
const link = fc.oneof(
  hostile,
  hostile.map((text) => `${text}/mobile/abc`),
  hostile.map((text) => `https://${SHORT}/mobile/${text}`),
);
const target = fc.oneof(
  hostile,
  hostile.map((text) => `${text}/setup-instruction/token/tk`),
  hostile.map((text) => `https://${settings().productHosts.default}${text}`),
);
const onShortLinkDomain = (host: string) => host === SHORT || host.endsWith(`.${SHORT}`);

const view = { setLoading: () => undefined, isFocused: () => true, setDevMode: () => undefined };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a short link is looked up only on the short-link host the parser reads in it', () => {
  fc.assert(
    fc.property(link, (text) => {
      const lookup = connectTargetURL(text);
      if (lookup === undefined) return;
      const sent = new URL(lookup);
      expect(onShortLinkDomain(sent.hostname)).toBe(true);
      expect(sent.host).toBe(new URL(text).host);
      expect(sent.pathname).toContain('/connect/get-target/');
      expect(sent.username + sent.password + sent.hash).toBe('');
    }),
    { numRuns: 1000 },
  );
});

test('a link and its connect target send the lookup, the claim and the product base only where the checks allow', async () => {
  await fc.assert(
    fc.asyncProperty(link, target, async (text, answered) => {
      installFakes();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      makeTestStore({ startWorkflows: false });
      const lookup = connectTargetURL(text);
      if (lookup) fakes().http.answer('GET', lookup, { body: { TargetURL: answered } });
      await new LinkingFlow(view).startSignIn(text);
      for (const request of fakes().http.requests) {
        const sent = new URL(request.url);
        if (request.method === 'GET') expect(sent.href).toBe(lookup);
        else expect(isOwnHost(sent.host)).toBe(true);
      }
      const stored = fakes().storage.data.get(PRODUCT_BASE_URL_KEY);
      if (stored !== undefined) {
        const signedInWith = lookup ? answered : text;
        expect(stored).toBe(`https://${new URL(signedInWith).host}`);
        expect(isOwnHost(new URL(stored).host)).toBe(true);
      }
    }),
    { numRuns: 300 },
  );
});

test("a release link's request-access page opens on the host the parser reads in it", async () => {
  await fc.assert(
    fc.asyncProperty(hostileUrlText([settings().releaseHost, 'evil.localhost']), async (text) => {
      installFakes();
      await new LinkingFlow(view).openRequestAccessUrl(`${text}/release/p1`);
      for (const opened of fakes().urlHandling.opened) {
        const page = new URL(opened);
        expect(['http:', 'https:']).toContain(page.protocol);
        expect(page.host).toBe(new URL(requestAccessUrl(`${text}/release/p1`)).host);
      }
    }),
    { numRuns: 300 },
  );
});
