// Links, codes, the cloud's linking answers and the stored onboarding
// progress come from outside. Whatever they hold, each reader gives its
// documented result or fails in its documented way.
import * as fc from 'fast-check';
import { anyParsedJson, anyText, hostileKey, shapedOrAny } from '../../jest/hostileInput';
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore } from '../app/store/testStore';
import { fakes, installFakes } from '../platform/fakes';
import { BaseUrlStore, validRegions } from '../services/baseUrlStore';
import { settings } from '../services/settings';
import { PathSegmentError, pathSegment } from '../services/urlUtils';
import { HTTPError } from './httpError';
import {
  extractFirebaseDynamicLink,
  extractTokenFromLinkURL,
  extractTokenParam,
  isMobileCode,
  isSSOLink,
} from './linkParsing';
import { claimAuthTokenV2, getConnectedURLShortLink } from './linkingApi';
import { extractLinkingCode, extractRegion, shortLinkForCode } from './linkingCodes';
import {
  ONBOARDING_ROUTE,
  OnboardingProgressStorage,
  onboardingFirstPrintedKey,
  onboardingRouteKey,
} from './onboardingProgressStorage';
import { signIn } from './signIn';

/**
 * The URLs for which the fake backend is given answers. They are built from the settings, so they
 * follow the configured domains, and the short link's "abc123" comes back as the last segment of
 * the target URL.
 */
const CLAIM_URL = `https://kavro.${settings().domain}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
const SHORT_LINK = `https://${settings().shortLinkDomain}/mobile/abc123`;
const TARGET_URL = `https://${settings().shortLinkDomain}/connect/get-target/abc123`;

/**
 * Pieces that a link reader splits or decodes on, mixed with short random texts. "%" and "%zz" are
 * broken escapes, on which `decodeURIComponent` throws.
 */
const part = fc.oneof(
  hostileKey,
  fc.string({ maxLength: 6 }),
  fc.constantFrom('token/', 't=', 'idToken=', '&', '?', '#', '[]', '%', '%zz', '/', '\n', ' '),
);
/** Texts that look like the links the app receives, broken in the ways links break. */
const linkish = fc.oneof(
  fc.array(part, { maxLength: 8 }).map((parts) => parts.join('')),
  fc
    .tuple(
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.array(part, { maxLength: 4 }),
    )
    .map(([url, parts]) => url + parts.join('')),
  fc
    .array(part, { maxLength: 6 })
    .map((parts) => `${settings().dynamicLinkHosts[0] ?? ''}?${parts.join('')}`),
  fc.string(),
);

describe('links', () => {
  test('every link reader gives a text or nothing, and a token never spans a path segment', () => {
    fc.assert(
      fc.property(linkish, (text) => {
        // Nothing is caught here, so a reader that throws on a broken link fails the property too.
        for (const read of [
          extractTokenParam,
          extractFirebaseDynamicLink,
          extractTokenFromLinkURL,
        ]) {
          const got = read(text);
          expect(got === undefined || typeof got === 'string').toBe(true);
        }
        const token = extractTokenFromLinkURL(text);
        // The segment rule is checked only for texts holding "token/". For a token found in
        // another text, the type check above is all that is asked.
        if (token !== undefined && text.includes('token/')) {
          expect(token).not.toBe('');
          expect(token).not.toMatch(/[/\r\n]/);
        }
        expect(typeof isMobileCode(text)).toBe('boolean');
        expect(typeof isSSOLink(text)).toBe('boolean');
      }),
    );
  });

  test('values that are no texts at all are not links', () => {
    fc.assert(
      fc.property(
        anyParsedJson.filter((v) => typeof v !== 'string'),
        (value) => {
          // The cast only satisfies the compiler; at run time the readers get the null, number,
          // list or object itself.
          const given = value as string;
          expect(extractTokenFromLinkURL(given)).toBeUndefined();
          expect(isMobileCode(given)).toBe(false);
          expect(isSSOLink(given)).toBe(false);
        },
      ),
    );
  });
});

describe('linking codes', () => {
  // The first kind starts with a known region in capitals: for a region "xy" and the parts "t="
  // and "/" it gives "XY-t=/". The second is free text, which also reaches the branch without a
  // region.
  const code = fc.oneof(
    fc
      .tuple(fc.constantFrom(...validRegions), fc.array(part, { maxLength: 4 }))
      .map(([region, parts]) => `${region.toUpperCase()}-${parts.join('')}`),
    fc.string(),
  );

  test('a typed code gives a short link on its region host with one escaped segment, or none', () => {
    fc.assert(
      fc.property(code, (typed) => {
        const region = extractRegion(typed);
        if (region === undefined) {
          expect(shortLinkForCode(typed)).toBeUndefined();
          return;
        }
        // Blanks typed after the code go, as a URL parser drops them from a link's end.
        const wanted = extractLinkingCode(typed).replace(/[\u0000-\u0020]+$/, '');
        let link: string | undefined;
        try {
          link = shortLinkForCode(typed);
        } catch (error) {
          // Refused only as a segment that could drop or climb one: empty or a dot segment.
          expect(error).toBeInstanceOf(PathSegmentError);
          // The refusal has to be justified: `pathSegment` must reject the same text. A code it
          // accepts may therefore not be refused by `shortLinkForCode`.
          expect(() => pathSegment(wanted)).toThrow(PathSegmentError);
          return;
        }
        const host = BaseUrlStore.getZinqUrlForRegion(region);
        // Cutting by length would also cut a wrong prefix of the same size, so the next check
        // rebuilds the link from the expected host and this rest.
        const segment = link!.slice(`https://${host}/mobile/`.length);
        expect(link).toBe(`https://${host}/mobile/${segment}`);
        // Together with the decoding below this demands real escaping: a code "a/b" has to appear
        // as "a%2Fb" and decode to "a/b" again. Dropping the slash would pass the first check but
        // not the second.
        expect(segment).not.toMatch(/[/?#]/);
        expect(decodeURIComponent(segment)).toBe(wanted);
        // What is requested is that one segment, as the parser reads the link.
        expect(new URL(link!).pathname).toBe(`/mobile/${segment}`);
      }),
    );
  });
});

describe('linking answers', () => {
  // Successes and failures of both the 4xx and the 5xx kind, 204 included, each paired with a body
  // that need not fit it.
  const status = fc.constantFrom(200, 201, 204, 400, 401, 403, 500, 503);

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a claim answer of any kind reads as an answer, or fails with its status or as a plain error', async () => {
    await fc.assert(
      fc.asyncProperty(status, anyText, async (code, body) => {
        // The property body runs many times within one test, so hooks such as `beforeEach` do not
        // run between the runs. New fakes keep an answer set in one run from serving the next.
        installFakes();
        fakes().http.answer('POST', CLAIM_URL, { status: code, body });
        try {
          const answer = await claimAuthTokenV2('linking-token');
          // An expectation that fails inside this `try` lands in the `catch` below, but still
          // fails the test: its error is no `HTTPError` and its message lacks the expected start.
          expect(code >= 200 && code <= 299).toBe(true);
          // `typeof null` is "object" as well, so this rules out texts, numbers and undefined, but
          // not null.
          expect(typeof answer).toBe('object');
        } catch (error) {
          if (code < 200 || code > 299) {
            expect(error).toBeInstanceOf(HTTPError);
            expect((error as HTTPError).statusCode).toBe(code);
          } else {
            // With a 2xx status the failure can only lie in the answer's content, and it carries
            // this prefix instead of a status.
            expect((error as Error).message).toMatch(/^Failed to post claim : /);
          }
        }
      }),
    );
  });

  test('a connect-target answer of any kind gives a link or one plain error', async () => {
    // Bodies with a target, an error message, both or neither, or another JSON value altogether;
    // the run below also mixes in texts that need not be JSON.
    const target = shapedOrAny({
      TargetURL: fc.webUrl(),
      Error: fc.record({ Message: fc.string() }),
    }).map((value) => JSON.stringify(value));
    await fc.assert(
      fc.asyncProperty(status, fc.oneof(target, anyText), async (code, body) => {
        installFakes();
        fakes().http.answer('GET', TARGET_URL, { status: code, body });
        try {
          const link = await getConnectedURLShortLink(SHORT_LINK);
          expect(typeof link).toBe('string');
          expect(link).not.toBe('');
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          // Unlike the claim, a refused status and an unreadable body end in the same kind of
          // message, so a caller has one form to expect.
          expect((error as Error).message).toMatch(/^Failed to get connected target url: /);
        }
      }),
    );
  });

  test('a sign-in with a claim answer of any kind links a user of its texts or fails with an error', async () => {
    const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Three parts joined by dots: header and payload as base64url JSON, then the fixed text "sig".
    // That ending is how the test later recognises a token built here.
    const jwt = anyParsedJson.map((payload) => `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`);
    const fields = {
      orgId: fc.string({ maxLength: 4 }),
      userId: fc.string({ maxLength: 4 }),
      email: fc.string({ maxLength: 4 }),
      isAdmin: fc.boolean(),
      firebaseConfig: shapedOrAny({ apiKey: fc.string(), appId: fc.string() }),
    };
    // In the first kind `token` comes after the spread, so it wins over a `token` among the other
    // fields. Lists, null and plain values are replaced by an empty object before the spread.
    const claim = fc.oneof(
      // A token that decodes, with the other fields of any kind: the sign-in goes through.
      fc.tuple(jwt, shapedOrAny(fields)).map(([token, rest]) => ({
        ...(typeof rest === 'object' && rest !== null && !Array.isArray(rest) ? rest : {}),
        token,
      })),
      shapedOrAny({ ...fields, token: fc.oneof(jwt, anyParsedJson) }),
    );
    // Each run makes new fakes and a store, and the count is set to 40, below fast-check's default
    // of 100.
    await fc.assert(
      fc.asyncProperty(claim, async (answer) => {
        installFakes();
        jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
        makeTestStore({ startWorkflows: false });
        fakes().http.answer('POST', CLAIM_URL, { body: JSON.stringify(answer) });
        // The answer may be JSON null, on which reading a field would throw. A number or a text
        // needs no such care: its missing fields read as undefined.
        const given = (answer ?? {}) as Record<string, unknown>;
        const decodes = typeof given.token === 'string' && given.token.endsWith('.sig');
        // States the expected rule for the text fields: a `userId` of 7 or a missing one becomes
        // an empty text, and the sign-in still goes through.
        const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
        // Turning the rejection into a value lets the error and the linked user be checked in the
        // same way below.
        const outcome = await signIn('https://example.org/token/LINKING-TOKEN').catch(
          (error: unknown) => error,
        );
        if (!decodes) {
          expect(outcome).toBeInstanceOf(Error);
          return;
        }
        // `authToken` is the token from the link, not the one in the answer. `isAdmin` holds only
        // for a real true, so "true" or 1 gives false.
        expect(outcome).toEqual({
          authToken: 'LINKING-TOKEN',
          userId: textOf(given.userId),
          userEmail: textOf(given.email),
          orgId: textOf(given.orgId),
          isAdmin: given.isAdmin === true,
          migrationVersion: 2,
        });
      }),
      { numRuns: 40 },
    );
  });
});

describe('stored onboarding progress', () => {
  // Undefined stands for a key that was not written. An empty route reads as `ONBOARDING_ROUTE`,
  // and other text comes back unchanged even if no screen has that name, so a caller cannot take
  // the result for a known route.
  test('any stored text gives a route name and a first-job mark', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(anyText, { nil: undefined }),
        fc.option(anyText, { nil: undefined }),
        async (route, printed) => {
          installFakes();
          if (route !== undefined) await fakes().storage.setItem(onboardingRouteKey, route);
          if (printed !== undefined)
            await fakes().storage.setItem(onboardingFirstPrintedKey, printed);
          expect(await OnboardingProgressStorage.getRouteName()).toBe(route || ONBOARDING_ROUTE);
          expect(await OnboardingProgressStorage.hasFirstJobPrinted()).toBe(printed === 'true');
        },
      ),
    );
  });
});
