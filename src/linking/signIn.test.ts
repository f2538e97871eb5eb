/*
 * Runs signIn against the platform fakes and a test store, and fixes both its result and the order
 * of its effects. A sign-in claims a custom token with the linking token, saves the Firebase
 * options, decodes the token, signs in to Firebase, stores and announces the user, navigates and,
 * on Android, links the print client. The failure tests break this chain at one step after another
 * and check what had already been done by then. The last test gathers the diagnostics of several
 * runs and searches them for secrets.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { FIREBASE_CONFIG_KEY } from '../services/firebaseConfigStore';
import { settings } from '../services/settings';
import { USER_KEY, USER_TOKEN_SECRET } from '../services/userStorage';
import { HTTPError } from './httpError';
import { onboardingRouteKey } from './onboardingProgressStorage';
import { signIn } from './signIn';

/**
 * The claim goes to this host whatever host or scheme the link has, as the links with other
 * addresses below show.
 */
const CLAIM_URL = `https://kavro.${settings().domain}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
/**
 * A distinctive text, so that the last test can search the diagnostics for it.
 */
const LINKING_TOKEN = 'LINKING-SECRET-aa11';
const LINK = `https://tamlo.${settings().domain}/setup-instruction/token/${LINKING_TOKEN}`;

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts as in a real JWT. The signature is a plain word, which is enough because the sign-in
 * only decodes the token.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`;
/**
 * JWT times count seconds from 1970, so an exp of 2 is long past; the sign-in must accept the
 * token without judging its expiry.
 */
const CLAIMS = {
  claims: { orgId: 'org-1' },
  iat: 1,
  exp: 2,
  iss: 'iss',
  sub: 'sub',
  uid: 'u-1',
  secret: 'x',
};
const CUSTOM_TOKEN = jwt(CLAIMS);

/**
 * The keys are deliberately not in the order in which they are stored, so the test of the fixed
 * order has something to show.
 */
const ORG_OPTIONS = {
  clientId: 'org-client',
  appId: 'org-app',
  apiKey: 'ORG-API-KEY',
  databaseURL: 'https://org.example',
  storageBucket: 'org-bucket',
  messagingSenderId: '42',
  projectId: 'org-project',
};

/**
 * Overrides are spread last and win. An override of undefined stands for a field the answer lacks.
 */
function claimAnswer(overrides: Record<string, unknown> = {}) {
  return {
    token: CUSTOM_TOKEN,
    orgId: 'org-1',
    userId: 'u-1',
    email: 'pat@example.org',
    isAdmin: true,
    firebaseConfig: ORG_OPTIONS,
    ...overrides,
  };
}

/**
 * The authToken is the linking token taken from the link, not the custom token of the answer. The
 * migrationVersion is not in the answer either; it is added on the way.
 */
const USER = {
  authToken: LINKING_TOKEN,
  userId: 'u-1',
  userEmail: 'pat@example.org',
  orgId: 'org-1',
  isAdmin: true,
  migrationVersion: 2,
};

let navigate: jest.SpyInstance;
/**
 * Replaced before each test. traceEffects spies on the dispatch of this very store, so it has to
 * be called inside a test.
 */
let test$: ReturnType<typeof makeTestStore>;
beforeEach(() => {
  // Storing the user and reading the options write development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  test$ = makeTestStore({ startWorkflows: false });
});
afterEach(() => jest.restoreAllMocks());

/** Every effect of the sign-in, in the order it happened. */
function traceEffects(): () => string[] {
  // Call this before signIn, since calls made earlier are not seen. The spies let the calls
  // through to the fakes, except navigate, which is already replaced.
  const f = fakes();
  // Each entry has a label, a spy and a function that picks what to show of a call. Storage
  // entries show only the key, and the print client's first argument is left out, as its linking
  // token is checked separately.
  const spies: [string, jest.SpyInstance, (args: any[]) => string][] = [
    ['http', jest.spyOn(f.http, 'fetch'), ([url]) => url],
    ['store', jest.spyOn(f.storage, 'setItem'), ([key]) => key],
    ['secret', jest.spyOn(f.secureStore, 'setSecret'), ([key]) => key],
    [
      'breadcrumb',
      jest.spyOn(f.crashReporter, 'addBreadcrumb'),
      ([b]) => `${b.category} ${b.message}`,
    ],
    ['reporter user', jest.spyOn(f.crashReporter, 'setUser'), ([u]) => JSON.stringify(u)],
    ['firebase init', jest.spyOn(f.firebase, 'initializeApp'), ([o]) => o.appId],
    ['firebase sign-in', jest.spyOn(f.firebase.auth, 'signInWithCustomToken'), () => ''],
    ['action', jest.spyOn(test$.store, 'dispatch'), ([a]) => a.type],
    ['navigate', navigate, ([name]) => name],
    ['print client', jest.spyOn(f.printClient, 'link'), (args) => args.slice(1).join(' | ')],
  ];
  // Jest numbers the calls of all mocks with one shared counter, so sorting by that number merges
  // the separate lists into one timeline. A fetch numbered 5 and a write numbered 7 come out as
  // "http ..." before "store ...", whichever spy is listed first.
  return () =>
    spies
      .flatMap(([label, spy, show]) =>
        spy.mock.calls.map((args, i) => ({
          at: spy.mock.invocationCallOrder[i],
          text: `${label} ${show(args)}`.trim(),
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map((e) => e.text)
      // The Firebase app's own breadcrumbs belong to it.
      .filter((t) => !t.startsWith('breadcrumb category:firebaseapp'));
}

describe('a sign-in', () => {
  test('on Android goes through its effects in order', async () => {
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    const effects = traceEffects();
    await expect(signIn(LINK)).resolves.toEqual(USER);
    // The order carries rules that later tests rely on: the options are saved before the token is
    // decoded, the user is stored before the action announces it, and the print client comes last,
    // after the navigation.
    expect(effects()).toEqual([
      `http ${CLAIM_URL}`,
      'breadcrumb category:authlinking@signIn claimResponse',
      `store ${FIREBASE_CONFIG_KEY}`,
      'breadcrumb category:authlinking@signIn decoded claim response tk',
      'breadcrumb category:authlinking@signIn requesting firebase app for linking',
      'firebase init org-app',
      'firebase sign-in',
      `secret ${USER_TOKEN_SECRET}`,
      `store ${USER_KEY}`,
      'action SIGN_IN_SUCCEEDED',
      'reporter user {"userId":"u-1","orgId":"org-1","isAdmin":true}',
      'navigate Onboarding',
      `print client https://kavro.${settings().domain} | KAVRO Version 1.17.2 - android 34`,
    ]);
    expect(fakes().printClient.calls[0]).toMatchObject({ linkingToken: LINKING_TOKEN });
    // Firebase receives the custom token from the answer; the linking token serves only for the
    // claim and the later links.
    expect(fakes().firebase.auth.customTokens).toEqual([CUSTOM_TOKEN]);
    expect(test$.getState().user).toMatchObject(USER);
  });

  test('on iOS links no print client', async () => {
    // The system must be set before the sign-in, which decides by it whether to link the print
    // client.
    fakes().device.setOs('ios');
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    await expect(signIn(LINK)).resolves.toEqual(USER);
    expect(fakes().printClient.calls).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });

  test('stores the options in their fixed order, leaving out what the answer lacks', async () => {
    // Takes the clientId out altogether, so the stored text must lack the key instead of holding
    // null or an empty value.
    const { clientId: _c, ...withoutClient } = ORG_OPTIONS;
    fakes().http.answer('POST', CLAIM_URL, {
      body: claimAnswer({ firebaseConfig: withoutClient }),
    });
    await signIn(LINK);
    // Compared as text, so the order of the keys counts: the answer begins with appId and apiKey,
    // the stored text with apiKey and appId.
    expect(fakes().storage.data.get(FIREBASE_CONFIG_KEY)).toBe(
      '{"apiKey":"ORG-API-KEY","appId":"org-app","databaseURL":"https://org.example","messagingSenderId":"42","projectId":"org-project","storageBucket":"org-bucket"}',
    );
  });

  // An answer counts as having options only if they are an object with a non-empty apiKey.
  test.each([
    ['no firebaseConfig', claimAnswer({ firebaseConfig: undefined })],
    ['an empty apiKey', claimAnswer({ firebaseConfig: { ...ORG_OPTIONS, apiKey: '' } })],
    ['a firebaseConfig that is no object', claimAnswer({ firebaseConfig: 'options' })],
  ])('with %s leaves the stored options alone', async (_case, answer) => {
    fakes().storage.data.set(FIREBASE_CONFIG_KEY, '{"apiKey":"EARLIER"}');
    fakes().http.answer('POST', CLAIM_URL, { body: answer });
    await signIn(LINK);
    expect(fakes().storage.data.get(FIREBASE_CONFIG_KEY)).toBe('{"apiKey":"EARLIER"}');
    // Firebase is started from the stored options, so the earlier ones are used when the answer
    // brings none that count.
    expect(fakes().firebase.initializations).toEqual([{ apiKey: 'EARLIER' }]);
  });

  test('reads absent answer fields as their defaults', async () => {
    // The userId becomes empty although the custom token carries the uid "u-1": the user's fields
    // are read from the answer and not from the token's claims.
    fakes().http.answer('POST', CLAIM_URL, { body: { token: CUSTOM_TOKEN } });
    await expect(signIn(LINK)).resolves.toEqual({
      authToken: LINKING_TOKEN,
      userId: '',
      userEmail: '',
      orgId: '',
      isAdmin: false,
      migrationVersion: 2,
    });
  });

  // A stored onboarding route is resumed; an empty one counts as none and starts at "Onboarding".
  test.each([
    ['MobileReady', 'MobileReady'],
    ['Main', 'Main'],
    ['', 'Onboarding'],
  ])('with the route %p stored opens %p', async (stored, route) => {
    fakes().storage.data.set(onboardingRouteKey, stored);
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    await signIn(LINK);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('with a token in the query claims that token', async () => {
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    // The link has another scheme and no token segment in its path, so the token can only come
    // from the query.
    await signIn(`kavromobile://quivane/authenticating?t=${LINKING_TOKEN}`);
    expect(fakes().http.requests[0].headers.Authorization).toBe(`Bearer ${LINKING_TOKEN}`);
  });
});

describe('a failed sign-in', () => {
  // The three cases are a path without a token segment, a segment with nothing after it, and a
  // link of blanks only.
  test.each(['https://h.example/setup', 'https://h.example/token/', '   '])(
    'of %p has no token and sends nothing',
    async (link) => {
      // Anchored at both ends because a plain string would also match as part of a longer message.
      await expect(signIn(link)).rejects.toThrow(/^invalid linking with no token$/);
      expect(fakes().http.requests).toEqual([]);
    },
  );

  test('passes a rejected claim on unchanged', async () => {
    fakes().http.answer('POST', CLAIM_URL, { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value, so that its class and its fields can be checked one after
    // the other.
    const failure = await signIn(LINK).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HTTPError);
    // The claim's error keeps its own message, without the "Failed to authenticate" text that
    // later failures receive.
    expect(failure).toMatchObject({
      statusCode: 401,
      message: 'Got unexpected response: 401 - Unauthorized',
    });
  });

  test('with a custom token that is no JWT stops after the options are saved', async () => {
    // Without dots there is no payload to decode. The options are saved before the decoding, so
    // their key is the only one in storage, and neither Firebase nor the store has been touched.
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer({ token: 'not-a-jwt' }) });
    await expect(signIn(LINK)).rejects.toThrow('Invalid token specified');
    expect(Object.keys(fakes().storage.snapshot())).toEqual([FIREBASE_CONFIG_KEY]);
    expect(fakes().firebase.initializations).toEqual([]);
    expect(test$.types()).toEqual([]);
  });

  test('with a failing options write stops there', async () => {
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    // The write of the options lies before the Firebase part, so its error comes through unwrapped
    // and Firebase is never started.
    fakes().storage.failWith('setItem', new Error('disk full'));
    await expect(signIn(LINK)).rejects.toThrow(/^disk full$/);
    expect(fakes().firebase.initializations).toEqual([]);
  });

  // An integer userInfo.statusCode makes an HTTPError with the failure's own message, or a fixed
  // text if that is empty. Anything else, even the string "400", makes a plain error with the
  // failure appended as JSON. There the message has to be put in explicitly, since JSON.stringify
  // leaves out an Error's own message. The last two rows show that starting Firebase and storing
  // the user fall under the same rule.
  test.each<[string, () => void, Error | string]>([
    [
      'a Firebase failure with a status',
      () =>
        fakes().firebase.auth.scriptSignIn(
          Object.assign(new Error('INVALID_CUSTOM_TOKEN'), { userInfo: { statusCode: 400 } }),
        ),
      new HTTPError('INVALID_CUSTOM_TOKEN', 400),
    ],
    [
      'a Firebase failure with a status and no text',
      () =>
        fakes().firebase.auth.scriptSignIn(
          Object.assign(new Error(''), { userInfo: { statusCode: 403 } }),
        ),
      new HTTPError('Failed to authenticate the token in Firebase auth', 403),
    ],
    [
      'a Firebase failure without a status',
      () =>
        fakes().firebase.auth.scriptSignIn(
          Object.assign(new Error('no network'), { code: 'auth/network' }),
        ),
      'Failed to authenticate the token in Firebase auth: {"message":"no network","code":"auth/network"}',
    ],
    [
      'a status that is no integer',
      () =>
        fakes().firebase.auth.scriptSignIn(
          Object.assign(new Error('odd'), { userInfo: { statusCode: '400' } }),
        ),
      'Failed to authenticate the token in Firebase auth: {"message":"odd","userInfo":{"statusCode":"400"}}',
    ],
    [
      'a failing initialisation',
      () => fakes().firebase.failNextInitialisation({ reason: 'native' }),
      'Failed to authenticate the token in Firebase auth: {"reason":"native"}',
    ],
    [
      'a failing user write',
      () => fakes().secureStore.failWith(new Error('keychain locked')),
      'Failed to authenticate the token in Firebase auth: {"message":"keychain locked"}',
    ],
  ])('with %s fails as the table says', async (_case, arrange, expected) => {
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    arrange();
    const failure = await signIn(LINK).catch((e: unknown) => e);
    // A string in the table stands for a plain error with exactly that message, an HTTPError for
    // its class, message and status.
    if (typeof expected === 'string') {
      expect(failure).not.toBeInstanceOf(HTTPError);
      expect((failure as Error).message).toBe(expected);
    } else {
      expect(failure).toBeInstanceOf(HTTPError);
      expect(failure).toMatchObject({
        message: expected.message,
        statusCode: (expected as HTTPError).statusCode,
      });
    }
    // Each of these failures comes before the user is announced, so the store must have seen no
    // action.
    expect(test$.types()).toEqual([]);
  });

  test('on Android, by a failing print-client link, leaves the user signed in and shown', async () => {
    fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
    // The print client is the last step, so its failure rejects the promise although the user is
    // already stored, announced and taken to the next screen.
    fakes().printClient.failNext('link', new Error('module missing'));
    await expect(signIn(LINK)).rejects.toThrow(
      'Failed to authenticate the token in Firebase auth: {"message":"module missing"}',
    );
    expect(fakes().storage.data.has(USER_KEY)).toBe(true);
    expect(test$.types()).toEqual(['SIGN_IN_SUCCEEDED']);
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });
});

test('no token, custom token or token-bearing link reaches the diagnostics', async () => {
  const printed: string[] = [];
  // Every console method is caught, and objects are turned into JSON, so a secret nested in a
  // logged object is found too.
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // This store is made without switching the workflows off, unlike the one from beforeEach, so
  // that what they log is searched as well.
  makeTestStore();
  fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
  // The first of three runs: a success with a line break after the link, then a failure at the
  // print client with the token in the query, then a refused claim. The failures are swallowed
  // because only their traces matter here.
  await signIn(`${LINK}\n`);
  fakes().http.answer('POST', CLAIM_URL, { body: claimAnswer() });
  fakes().printClient.failNext('link', new Error('module missing'));
  await signIn(`https://h.example/setup?t=${LINKING_TOKEN}`).catch(() => undefined);
  fakes().http.answer('POST', CLAIM_URL, { status: 401 });
  await signIn(LINK).catch(() => undefined);
  const everything = `${fakes().crashReporter.dump()}\n${printed.join('\n')}`;
  // Proves that the diagnostics were really gathered; with an empty text the checks below would
  // pass without meaning anything.
  expect(everything).toContain('claimResponse');
  // The middle part of the custom token is searched for on its own, because the payload can be
  // decoded without the rest.
  for (const secret of [
    LINKING_TOKEN,
    CUSTOM_TOKEN,
    CUSTOM_TOKEN.split('.')[1],
    'ORG-API-KEY',
    'pat@example.org',
  ]) {
    expect(everything).not.toContain(secret);
  }
});
