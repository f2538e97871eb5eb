/*
 * Drives `LinkingFlow` through links, focus changes, sign-on sessions and tag taps, with the
 * platform replaced by fakes and navigation by spies. A case arranges the fakes and the view,
 * calls the flow, then reads what reached the outside: the claim request and its bearer, the
 * stored base URL, opened pages, the toast and the loading calls. The setup before each test
 * answers the claim at the default gateway, so a case that needs a failure or another region
 * registers its own answer. A stored user is set up as two entries, one in plain and one in secure
 * storage.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { nfcTags } from '../platform/nfc/fake';
import { PRODUCT_BASE_URL_KEY } from '../services/baseUrlStore';
import { settings } from '../services/settings';
import { USER_KEY } from '../services/userStorage';
import { currentToast } from '../ui/Toast';
import { HTTPError } from './httpError';
import { LinkingFlow, signInFailureText, type LinkingView } from './linkingFlow';

const DOMAIN = settings().domain;
const CLAIM = `https://kavro.${DOMAIN}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
const SHORT = settings().shortLinkDomain;
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The decoder reads the payload segment without checking a signature, so the literal `sig` is
 * enough to make a readable token.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`;
const CUSTOM_TOKEN = jwt({ uid: 'u-1' });
const SETUP_LINK = `https://tamlo.${DOMAIN}/setup-instruction/token/link-token-1`;
/**
 * Holds `/release/` twice on purpose: the path's is rewritten to `/request-access/`, the one in
 * the query must stay. The host does not match, as `release` is followed there by a dot and not a
 * slash.
 */
const RELEASE_LINK = `https://release.${DOMAIN}/release/p1?x=/release/`;
const REQUEST_ACCESS = `https://release.${DOMAIN}/request-access/p1?x=/release/`;
const SSO_LOGIN = `${settings().ssoLoginOrigin}/?product=tamlo&redirectUrl=kavromobile://quivane/authenticating`;
const ssoRedirect = (payload: object) => `kavromobile://quivane/authenticating?t=${jwt(payload)}`;

interface FakeView extends LinkingView {
  loading: boolean[];
  focused: boolean;
  devMode: boolean[];
}

/**
 * Records the loading and development-mode calls in order, so a test can tell `[true]` from
 * `[true, false]`. `isFocused` reads the field at call time, which lets a test take the focus away
 * after the view is made.
 */
function makeView(): FakeView {
  const view: FakeView = {
    loading: [],
    focused: true,
    devMode: [],
    setLoading: (on) => view.loading.push(on),
    isFocused: () => view.focused,
    setDevMode: (on) => view.devMode.push(on),
  };
  return view;
}

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  // Storing and removing the user, and the NFC listening, write development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'routeAfterReset').mockImplementation(() => undefined);
  makeTestStore({ startWorkflows: false });
  // The claim is answered on the `kavro` host although the setup link names the `tamlo` host: the
  // stored product base and the gateway address differ in their first label.
  fakes().http.answer('POST', CLAIM, {
    body: { token: CUSTOM_TOKEN, userId: 'u-1', orgId: 'o-1' },
  });
});
afterEach(() => jest.restoreAllMocks());

const claims = () => fakes().http.requestsTo('POST', CLAIM);
/**
 * Gives undefined when no claim went out, so a missing request shows up as a failed comparison and
 * not as a thrown error.
 */
const bearer = () => claims()[0]?.headers.Authorization;

describe('an incoming link', () => {
  const inner = `https://tamlo.${DOMAIN}/x/token/dynamic-token`;
  // A row holds the link, a step that runs before it is handled, and the check that runs after.
  // The checks are functions because there is nothing to read until `handleUrl` has settled.
  test.each<[string, string | null, (flow: LinkingFlow) => void, () => void]>([
    ['nothing', null, () => undefined, () => expect(fakes().http.requests).toEqual([])],
    ['blanks only', '  \n', () => undefined, () => expect(fakes().http.requests).toEqual([])],
    [
      'a sign-on redirect with no sign-on in progress is ignored',
      ssoRedirect({ qvProductAccesses: [{ DataCenter: 'us' }] }),
      () => undefined,
      () => expect(claims()).toEqual([]),
    ],
    [
      'a sign-on redirect after a login in the system browser signs in',
      ssoRedirect({ qvProductAccesses: [{ DataCenter: 'us' }] }),
      (flow) => {
        // Puts the flow in the state `startSSOLogin` leaves behind when it falls back to the
        // system browser. Without the flag `handleUrl` drops the redirect, as the row above shows.
        flow.handleSSODeepLink = true;
      },
      () => expect(claims()).toHaveLength(1),
    ],
    [
      'a dynamic link signs in with its link',
      `https://${settings().dynamicLinkHosts[0]}/?link=${encodeURIComponent(inner)}`,
      () => undefined,
      () => expect(bearer()).toBe('Bearer dynamic-token'),
    ],
    [
      'a setup-instruction page signs in',
      SETUP_LINK,
      () => undefined,
      () => expect(bearer()).toBe('Bearer link-token-1'),
    ],
    [
      'a short link is resolved first',
      `https://${SHORT}/mobile/abc`,
      () =>
        fakes().http.answer('GET', `https://${SHORT}/connect/get-target/abc`, {
          body: { TargetURL: SETUP_LINK },
        }),
      () => expect(bearer()).toBe('Bearer link-token-1'),
    ],
    [
      'a release link opens its request-access page',
      RELEASE_LINK,
      () => undefined,
      () => {
        // A release link matches none of the sign-in forms and falls through to the request-access
        // step, which vibrates once and opens the rewritten page without any cloud request.
        expect(fakes().urlHandling.opened).toEqual([REQUEST_ACCESS]);
        expect(fakes().vibration.patterns).toEqual([[0, 500, 200, 500]]);
        expect(fakes().http.requests).toEqual([]);
      },
    ],
  ])('%s', async (_case, url, arrange, check) => {
    const flow = new LinkingFlow(makeView());
    arrange(flow);
    await flow.handleUrl(url);
    check();
    expect(reset).not.toHaveBeenCalled();
  });

  test('on an unfocused screen first brings the linking screen back', async () => {
    const view = makeView();
    view.focused = false;
    const flow = new LinkingFlow(view);
    const order: string[] = [];
    reset.mockImplementation((name: string) => order.push(`reset ${name}`));
    // Stands in for the network for one call and notes when the claim starts; its rejection ends
    // the sign-in there. The screen has to be back first, because the sign-in shows its loading
    // state in it.
    jest.spyOn(fakes().http, 'fetch').mockImplementationOnce(async () => {
      order.push('claim');
      throw new Error('offline');
    });
    await flow.handleUrl(SETUP_LINK);
    expect(order).toEqual(['reset AuthLinking', 'claim']);
  });

  test('reaches the flow only while no user is stored', async () => {
    const flow = new LinkingFlow(makeView());
    await flow.onFocus();
    // The user is stored after the focus, when the listener is already live, so the case proves
    // that the check is made anew for an arriving link and not just at subscription time.
    fakes().storage.data.set(USER_KEY, '{"userId":"u"}');
    fakes().secureStore.data.set('userAuthToken', 't');
    fakes().urlHandling.receive(RELEASE_LINK);
    // The listener starts its work without handing back a promise, so the test yields one turn of
    // the event loop for the pending steps to run before it looks.
    await new Promise((r) => setImmediate(r));
    expect(fakes().urlHandling.opened).toEqual([]);
  });
});

describe('focus', () => {
  test('keeps one URL subscription, handles the launch link, then listens for tags', async () => {
    fakes().urlHandling.initialURL = SETUP_LINK;
    const flow = new LinkingFlow(makeView());
    await flow.onFocus();
    expect(bearer()).toBe('Bearer link-token-1');
    expect(fakes().nfc.isRegistered).toBe(true);
    // A second focus without a cleanup in between. `onFocus` removes the old subscription before
    // adding the new one; otherwise two listeners would both handle the same link.
    await flow.onFocus();
    expect(fakes().urlHandling.listenerCount).toBe(1);
    await flow.cleanup();
    expect(fakes().urlHandling.listenerCount).toBe(0);
    expect(fakes().nfc.isRegistered).toBe(false);
  });

  test('with a user stored leaves the launch link alone', async () => {
    fakes().urlHandling.initialURL = SETUP_LINK;
    fakes().storage.data.set(USER_KEY, '{"userId":"u"}');
    fakes().secureStore.data.set('userAuthToken', 't');
    await new LinkingFlow(makeView()).onFocus();
    expect(claims()).toEqual([]);
  });
});

describe('a sign-in with a link', () => {
  test('removes the stored user, keeps loading on success and stores the link host', async () => {
    fakes().storage.data.set(USER_KEY, '{"userId":"old"}');
    const view = makeView();
    await new LinkingFlow(view).startSignIn(SETUP_LINK);
    // There is no closing `false`: the flow ends the loading state just in its error handler, so a
    // successful sign-in leaves the spinner on while navigation moves away.
    expect(view.loading).toEqual([true]);
    expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(`https://tamlo.${DOMAIN}`);
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });

  test.each([
    ['a text that is no URL', 'hello'],
    ['a host outside the build', 'https://evil.example/token/abc'],
  ])('with %s shows the general failure and stores nothing', async (_case, link) => {
    // Both links fail before `setProductBaseURL` is reached, so neither a base URL nor a claim may
    // be left behind.
    const view = makeView();
    await new LinkingFlow(view).startSignIn(link);
    expect(view.loading).toEqual([true, false]);
    expect(currentToast()).toMatchObject({
      text: 'Something went wrong when signing in',
      type: 'error',
    });
    expect(fakes().storage.data.has(PRODUCT_BASE_URL_KEY)).toBe(false);
    expect(claims()).toEqual([]);
  });

  test('passes a failing storage on to its caller', async () => {
    // `startSignIn` removes the stored user before its `try`, so this failure rejects to the
    // caller and does not become a toast. In `handleSSOUrl` the removal sits inside the `try`.
    fakes().storage.failWith('removeItem');
    await expect(new LinkingFlow(makeView()).startSignIn(SETUP_LINK)).rejects.toThrow(
      'removeItem failed',
    );
  });
});

describe('the failure texts', () => {
  // Three statuses have a text of their own. Another status such as 404, a plain error and a
  // thrown string all get the general text.
  test.each<[unknown, string]>([
    [
      new HTTPError('x', 401),
      "You'll need to request a new invite as your previous invite has expired. Request a new invite from your admin.",
    ],
    [new HTTPError('x', 403), 'Linking failed. Try again later.'],
    [new HTTPError('x', 500), 'Something went wrong. Please try linking again.'],
    [new HTTPError('x', 404), 'Something went wrong when signing in'],
    [new Error('Failed to post claim : {}'), 'Something went wrong when signing in'],
    ['a text', 'Something went wrong when signing in'],
  ])('%p shows %p', (failure, text) => {
    expect(signInFailureText(failure)).toBe(text);
  });

  test('show as an error toast for 10 s, end loading and are reported', async () => {
    fakes().http.answer('POST', CLAIM, { status: 403 });
    const view = makeView();
    await new LinkingFlow(view).startSignIn(SETUP_LINK);
    expect(currentToast()).toMatchObject({
      text: 'Linking failed. Try again later.',
      type: 'error',
      position: 'top',
      visibilityTime: 10000,
    });
    expect(view.loading).toEqual([true, false]);
    expect(fakes().crashReporter.exceptions).toHaveLength(1);
    // The reported error carries the status and no request headers, so the token sent as bearer
    // must not turn up in anything the reporter holds.
    expect(fakes().crashReporter.dump()).not.toContain('link-token-1');
  });
});

describe('single sign-on', () => {
  test('opens the login page in a private session without title or share item', async () => {
    const flow = new LinkingFlow(makeView());
    await flow.startSSOLogin();
    expect(fakes().inAppBrowser.sessions).toEqual([
      {
        url: SSO_LOGIN,
        redirectUrl: 'kavromobile://quivane/authenticating',
        options: {
          ephemeralWebSession: true,
          enableBarCollapsing: true,
          showTitle: false,
          enableDefaultShare: false,
        },
      },
    ]);
    // The in-app session returns the redirect as its own result. With the flag set, the same
    // redirect arriving as a link would start a second sign-in.
    expect(flow.handleSSODeepLink).toBe(false);
  });

  test.each([
    ['us', `https://kavro.${DOMAIN}`],
    ['eu', `https://eu.kavro.${DOMAIN}`],
    ['au-staging', `https://au-staging.kavro.${settings().stagingDomain}`],
  ])('a successful session in data centre %p signs in on %p', async (centre, base) => {
    // The first product access decides the region, so the claim goes to `centre` and the second
    // entry, `ca`, must have no effect.
    const redirect = ssoRedirect({
      qvProductAccesses: [{ DataCenter: centre }, { DataCenter: 'ca' }],
    });
    fakes().inAppBrowser.result = { type: 'success', url: redirect };
    const claimAt = `${base}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
    fakes().http.answer('POST', claimAt, { body: { token: CUSTOM_TOKEN } });
    await new LinkingFlow(makeView()).startSSOLogin();
    // `startSSOLogin` does not wait for the sign-in it starts, so the test gives the claim two
    // turns of the event loop to go out.
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(base);
    expect(fakes().http.requestsTo('POST', claimAt)).toHaveLength(1);
  });

  // The last row does report success, but its URL is not the sign-on redirect, so `handleSSOUrl`
  // is not entered and loading is never touched.
  test.each([
    ['cancelled', { type: 'cancel' as const }],
    ['dismissed', { type: 'dismiss' as const }],
    ['ending elsewhere', { type: 'success' as const, url: 'https://elsewhere.example/?t=abc' }],
  ])('a session %s does nothing', async (_case, result) => {
    fakes().inAppBrowser.result = result;
    const view = makeView();
    await new LinkingFlow(view).startSSOLogin();
    expect(view.loading).toEqual([]);
    expect(fakes().http.requests).toEqual([]);
  });

  // The number is how many exceptions get reported: a missing in-app browser is an ordinary branch
  // and reports none, while a failing test or session lands in the `catch` and reports one. Both
  // ways set the flag and open the same page.
  test.each<[string, () => void, number]>([
    ['no in-app browser', () => (fakes().inAppBrowser.available = false), 0],
    ['a failing availability test', () => fakes().inAppBrowser.failAvailability(), 1],
    ['a failing session', () => (fakes().inAppBrowser.result = new Error('no session')), 1],
  ])(
    'with %s opens the system browser and then takes the redirect link',
    async (_case, arrange, reported) => {
      arrange();
      const flow = new LinkingFlow(makeView());
      await flow.startSSOLogin();
      expect(fakes().urlHandling.opened).toEqual([SSO_LOGIN]);
      expect(flow.handleSSODeepLink).toBe(true);
      expect(fakes().crashReporter.exceptions).toHaveLength(reported);
      await flow.handleUrl(ssoRedirect({ qvProductAccesses: [{ DataCenter: 'us' }] }));
      expect(claims()).toHaveLength(1);
    },
  );

  // Without a token the region step is skipped and `signIn` itself fails. The other rows are
  // stopped by `dataCentreOf`, which accepts letters, digits and hyphens because the word becomes
  // part of a host name: `us/x` or `evil.example` would change where the claim goes.
  test.each([
    ['no token', 'kavromobile://quivane/authenticating?x=1'],
    ['a token that is no JWT', 'kavromobile://quivane/authenticating?t=abc'],
    ['no product access', ssoRedirect({})],
    [
      'a data centre with a dot',
      ssoRedirect({ qvProductAccesses: [{ DataCenter: 'evil.example' }] }),
    ],
    ['a data centre with a slash', ssoRedirect({ qvProductAccesses: [{ DataCenter: 'us/x' }] })],
    ['a data centre that is no text', ssoRedirect({ qvProductAccesses: [{ DataCenter: 5 }] })],
  ])('a redirect with %s fails before anything is stored', async (_case, redirect) => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, `https://tamlo.${DOMAIN}`);
    const view = makeView();
    await new LinkingFlow(view).handleSSOUrl(redirect);
    expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(`https://tamlo.${DOMAIN}`);
    expect(currentToast()?.text).toBe('Something went wrong when signing in');
    expect(view.loading).toEqual([true, false]);
    expect(claims()).toEqual([]);
  });

  test('five touches switch to the staging login origin, five more back', async () => {
    const view = makeView();
    const flow = new LinkingFlow(view);
    // One call stands for five touches; the flow does no counting itself. It compares the current
    // login origin with the staging one and swaps to the other, so the second call returns to the
    // start.
    flow.switchToAuStaging();
    await flow.startSSOLogin();
    flow.switchToAuStaging();
    await flow.startSSOLogin();
    expect(view.devMode).toEqual([true, false]);
    expect(fakes().inAppBrowser.sessions.map((s) => s.url.split('/?')[0])).toEqual([
      settings().ssoStagingLoginOrigin,
      settings().ssoLoginOrigin,
    ]);
  });
});

describe('request access', () => {
  test.each<[string, string, () => void, string[]]>([
    ['a release link', RELEASE_LINK, () => undefined, [REQUEST_ACCESS]],
    [
      'a link without "/release/"',
      `https://release.${DOMAIN}/p1`,
      () => undefined,
      [`https://release.${DOMAIN}/p1`],
    ],
    ['a link that is not http', 'ftp://release.example/release/p1', () => undefined, []],
    [
      'a link the system refuses',
      RELEASE_LINK,
      () => (fakes().urlHandling.refuse = ['https://release']),
      [],
    ],
    ['an empty link', '', () => undefined, []],
  ])('for %s', async (_case, link, arrange, opened) => {
    arrange();
    await new LinkingFlow(makeView()).openRequestAccessUrl(link);
    expect(fakes().urlHandling.opened).toEqual(opened);
    // Vibration comes after the page has passed the scheme check and `canOpenURL`, right before it
    // is opened, so the two counts agree at one or zero.
    expect(fakes().vibration.patterns).toHaveLength(opened.length);
  });

  // The empty tag and the one without NDEF yield no first record to decode. On iOS the handler
  // returns before it looks at the tag, so even a valid release link opens nothing.
  test.each<[string, () => void, ReturnType<typeof nfcTags.uri>, string[]]>([
    ['a tag with a release link', () => undefined, nfcTags.uri(RELEASE_LINK), [REQUEST_ACCESS]],
    ['an empty tag', () => undefined, nfcTags.emptyNdef(), []],
    ['a tag without NDEF', () => undefined, nfcTags.noNdef(), []],
    ['a tag on iOS', () => fakes().device.setOs('ios'), nfcTags.uri(RELEASE_LINK), []],
  ])('by %s', async (_case, arrange, tag, opened) => {
    arrange();
    const flow = new LinkingFlow(makeView());
    await flow.onFocus();
    fakes().nfc.tapTag(tag);
    await new Promise((r) => setImmediate(r));
    expect(fakes().urlHandling.opened).toEqual(opened);
  });

  test('with a user stored opens nothing and stops listening', async () => {
    const flow = new LinkingFlow(makeView());
    await flow.onFocus();
    // Storing the user after the focus leaves the tag listener running, so the tap still reaches
    // `openRequestAccessUrl`. That method finds the user and calls `cleanup` in place of opening
    // the page, which ends both the NFC listening and the URL subscription.
    fakes().storage.data.set(USER_KEY, '{"userId":"u"}');
    fakes().secureStore.data.set('userAuthToken', 't');
    fakes().nfc.tapUri(RELEASE_LINK);
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    expect(fakes().urlHandling.opened).toEqual([]);
    expect(fakes().nfc.isRegistered).toBe(false);
    expect(fakes().urlHandling.listenerCount).toBe(0);
  });
});
