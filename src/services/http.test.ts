/*
 * Checks the request layer against fake transports: how cloud URLs and headers are built, and how
 * cloud and edge-node requests succeed, fail and time out. Secure requests first need a stored
 * user and a Firebase ID token, so signedIn sets up both before a request can go out. The time-out
 * cases hold a request open, step a fake clock to just before and then onto the limit, and read
 * the outcome through watch. Edge requests go through a separate transport, carry no token, and
 * treat a time-out of 0 differently for GET and POST.
 */
import { fakes } from '../platform/fakes';
import { PRODUCT_BASE_URL_KEY } from './baseUrlStore';
import { getFullURL, getUserAgent, secureGet, securePost, trustyGet, trustyPost } from './http';
import { NO_FIREBASE_USER_ERROR } from './identity';
import { settings } from './settings';
import { PathSegmentError } from './urlUtils';
import { UserStorage } from './userStorage';

const CLOUD = `https://kavro.${settings().domain}`;
const URL = `${CLOUD}/m/secure/mobile-gateway/org/org-7/get-app-config/v1`;
const EDGE = 'https://10.0.0.5:9266/status';

async function signedIn(idToken = 'id-token-A') {
  // Both halves are needed: getUserIdToken fails with "not linked yet" when no user is stored, and
  // with an error when Firebase has none.
  await UserStorage.save({
    authToken: 'linking-token-1',
    userId: 'u-1',
    userEmail: 'ann@example.org',
    orgId: 'org-7',
    isAdmin: false,
    migrationVersion: 2,
  });
  fakes().firebase.auth.setUser('fb-1', idToken);
}

/** Whether the promise has settled yet, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // The object is changed in place, so a test can read it again after each clock step. Handling
  // both outcomes here also keeps an expected rejection from being reported as unhandled.
  const seen = { settled: false, value: undefined as unknown, error: undefined as unknown };
  promise.then(
    (value) => Object.assign(seen, { settled: true, value }),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests install fake timers; left in place, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getFullURL', () => {
  // Only the first "{orgID}" is filled, so '/m/x/{orgID}/y/{orgID}' with 'o' keeps its second one.
  // The empty id passes in the second row because the path has no placeholder and the replacer
  // never runs. In the last row, '$&' as a plain replacement string would insert the matched
  // "{orgID}" again; getFullURL passes a function, so it arrives as '%24%26'.
  test.each([
    [
      'nothing stored',
      null,
      '/m/secure/mobile-gateway/org/{orgID}/get-app-config/v1',
      '42',
      `${CLOUD}/m/secure/mobile-gateway/org/42/get-app-config/v1`,
    ],
    [
      'a path without "{orgID}"',
      null,
      '/m/public/mobile-gateway/verify-app-version/v1',
      '',
      `${CLOUD}/m/public/mobile-gateway/verify-app-version/v1`,
    ],
    [
      'a stored product base URL',
      'https://eu.tamlo.quivane.localhost',
      '/m/x/{orgID}/y/{orgID}',
      'o',
      'https://eu.kavro.quivane.localhost/m/x/o/y/{orgID}',
    ],
    [
      'an id that would leave its segment',
      null,
      '/org/{orgID}/v1',
      '../x?y#$&',
      `${CLOUD}/org/..%2Fx%3Fy%23%24%26/v1`,
    ],
  ])('%s', async (_, stored, path, orgId, url) => {
    if (stored) await fakes().storage.setItem(PRODUCT_BASE_URL_KEY, stored);
    await expect(getFullURL(path, orgId)).resolves.toBe(url);
  });

  // A dot segment changes the path once the URL is resolved: '/org/../v1' becomes '/v1'. URL
  // parsers read '%2e' as a dot too, and an empty id would leave '/org//v1'.
  test.each([
    ['a dot segment', '..'],
    ['an escaped dot segment', '%2e%2e'],
    ['a single dot', '.'],
    ['an empty id', ''],
  ])('refuses %s as the organisation id', async (_, orgId) => {
    await expect(getFullURL('/org/{orgID}/v1', orgId)).rejects.toThrow(PathSegmentError);
  });
});

test.each([
  ['android', 'mobile-app/1.17.2 (android; 14)'],
  ['ios', 'mobile-app/1.17.2 (ios; 17.4)'],
] as const)('the User-Agent on %s', (os, text) => {
  fakes().device.setOs(os);
  expect(getUserAgent()).toBe(text);
});

describe('secure requests', () => {
  test.each([
    ['POST', () => securePost(URL, '{"a":1}'), '{"a":1}'],
    ['GET', () => secureGet(URL), undefined],
  ])(
    '%s sends the headers in order, with the ID token, and resolves any status',
    async (method, send, body) => {
      await signedIn();
      // An HTTP error status still counts as an answer: the promise resolves and the caller has to
      // look at status or ok.
      fakes().http.answer(method, URL, { status: 503, body: { why: 'busy' } });
      const response = await send();
      expect(response.status).toBe(503);
      expect(response.ok).toBe(false);
      await expect(response.json()).resolves.toEqual({ why: 'busy' });

      const [request] = fakes().http.requests;
      expect(request.method).toBe(method);
      expect(request.body).toBe(body);
      // The order is compared separately because toEqual on objects ignores the order of keys.
      expect(Object.keys(request.headers)).toEqual([
        'Content-Type',
        'Accept',
        'Authorization',
        'X-KAVRO-Correlation-ID',
        'User-Agent',
      ]);
      expect(request.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer id-token-A',
        'X-KAVRO-Correlation-ID': expect.stringMatching(/^MOBILE\|[A-Za-z0-9]{20}$/),
        'User-Agent': 'mobile-app/1.17.2 (android; 14)',
      });
    },
  );

  test('each request has its own correlation id', async () => {
    await signedIn();
    fakes().http.answer('GET', URL, { status: 200 });
    await secureGet(URL);
    await secureGet(URL);
    const [a, b] = fakes().http.requests.map((r) => r.headers['X-KAVRO-Correlation-ID']);
    expect(a).not.toBe(b);
  });

  // The rejection is a bare string and not an Error, hence toBe here and toThrow in the next test.
  test('without a stored user nothing is sent and the failure is "not linked yet"', async () => {
    await expect(securePost(URL, '{}')).rejects.toBe('not linked yet');
    expect(fakes().http.requests).toEqual([]);
  });

  test('without a Firebase user nothing is sent and the failure is the error', async () => {
    await signedIn();
    // The stored user stays, so the request gets past the "not linked yet" check and fails at the
    // Firebase lookup.
    fakes().firebase.auth.loseUser();
    await expect(secureGet(URL)).rejects.toThrow(NO_FIREBASE_USER_ERROR);
    expect(fakes().http.requests).toEqual([]);
  });

  test('a network failure passes through unchanged', async () => {
    await signedIn();
    const failure = new TypeError('Network request failed');
    fakes().http.fail('GET', URL, failure);
    await expect(secureGet(URL)).rejects.toBe(failure);
  });

  // secureRequest picks its limit with ||, so a given 0 counts as absent and becomes 10000 ms.
  // Compare trustyGet below, where 0 is kept.
  test.each([
    ['no time-out', 10000, undefined],
    ['a time-out of 0', 10000, 0],
    ['a time-out of 2500', 2500, 2500],
  ])('with %s a timer of %d ms wins over a late answer, which is dropped', async (_, ms, given) => {
    jest.useFakeTimers();
    await signedIn();
    const held = fakes().http.hold('POST', URL);
    const seen = watch(securePost(URL, '{}', given));
    // Runs the pending promises without moving the clock. The token is then resolved and the race
    // timer starts at time 0, so the steps of ms - 1 and 1 land just before the limit and exactly
    // on it.
    await jest.advanceTimersByTimeAsync(0);
    expect(held.reached).toBe(true);

    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ settled: true, value: undefined, error: 'Request timed out' });

    // The late answer changes nothing.
    held.resolve({ status: 200 });
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.error).toBe('Request timed out');
  });

  test('the time counts from when the token is there', async () => {
    jest.useFakeTimers();
    await signedIn();
    const user = fakes().firebase.auth.currentUser!;
    jest
      .spyOn(user, 'getIdToken')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('slow-token'), 4000)),
      );
    fakes().http.hold('GET', URL);
    const seen = watch(secureGet(URL));
    // The token takes 4000 ms, and 9999 of the 10000 ms limit follow, so the clock stands at 13999
    // with one millisecond left. A timer started by the call itself would have fired at 10000.
    await jest.advanceTimersByTimeAsync(4000 + 9999);
    expect(seen.settled).toBe(false);
    expect(fakes().http.requests[0].headers.Authorization).toBe('Bearer slow-token');
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBe('Request timed out');
  });

  test('an answer before the timer resolves, and the timer then does nothing', async () => {
    jest.useFakeTimers();
    await signedIn();
    const held = fakes().http.hold('GET', URL);
    const seen = watch(secureGet(URL));
    await jest.advanceTimersByTimeAsync(9999);
    held.resolve({ status: 204 });
    await jest.advanceTimersByTimeAsync(0);
    expect((seen.value as { status: number }).status).toBe(204);
    // The answer came at 9999 ms and raceTimeout cleared its timer, so passing the old limit must
    // leave no error behind.
    await jest.advanceTimersByTimeAsync(10000);
    expect(seen.error).toBeUndefined();
  });
});

describe('edge-node requests', () => {
  test('trustyGet sends only a content type and resolves the result of any status', async () => {
    fakes().trustHttp.answer('GET', EDGE, { statusCode: 500, body: '{"x":1}' });
    await expect(trustyGet(EDGE, 5000)).resolves.toEqual({ statusCode: 500, body: '{"x":1}' });
    // The whole request is compared, so an added Authorization or correlation header would fail
    // the test. No user is signed in here, and the call works without one.
    expect(fakes().trustHttp.requests).toEqual([
      { method: 'GET', url: EDGE, headers: { 'Content-Type': 'application/json' } },
    ]);
  });

  // trustyGet picks its limit with ??, so only a missing value becomes 10000 ms and a given 0
  // stays 0.
  test.each([
    ['no time-out', undefined, 10000],
    ['2000 ms', 2000, 2000],
    ['0, which fails at once', 0, 0],
  ])('trustyGet with %s races a timer of that length', async (_, given, ms) => {
    jest.useFakeTimers();
    const held = fakes().trustHttp.hold('GET', EDGE);
    const seen = watch(trustyGet(EDGE, given));
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(seen.settled).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(ms === 0 ? 0 : 1);
    expect(seen.error).toBe('Request timed out');
    // Holds for 0 ms as well: raceTimeout sets the timer and starts the request in the same turn,
    // so the request has gone out before the timer can fire.
    expect(held.reached).toBe(true);
  });

  test('a native failure of trustyGet passes through', async () => {
    const failure = new Error('connection refused');
    fakes().trustHttp.fail('GET', EDGE, failure);
    await expect(trustyGet(EDGE)).rejects.toBe(failure);
  });

  // The limit is converted from milliseconds to seconds: 2000 becomes 2 and 3600000 becomes 3600.
  // A missing value and 0 are both falsy, so both become 10000 / 1000 = 10.
  test.each([
    [undefined, 10],
    [0, 10],
    [3600000, 3600],
    [2000, 2],
  ])(
    'trustyPost with %p ms hands the native module %d seconds and no timer of its own',
    async (given, seconds) => {
      jest.useFakeTimers();
      const url = 'https://10.0.0.5:9266/fail-open/print/v1';
      const held = fakes().trustHttp.hold('POST', url);
      const seen = watch(trustyPost(url, '{"jobs":[]}', given));
      // One millisecond more than the longest row. A JavaScript timer racing the request would
      // have rejected by now; the pending promise shows that only the native module keeps the
      // time.
      await jest.advanceTimersByTimeAsync(3600000 + 1);
      expect(seen.settled).toBe(false);
      expect(fakes().trustHttp.requests).toEqual([
        {
          method: 'POST',
          url,
          headers: { 'Content-Type': 'application/json' },
          body: '{"jobs":[]}',
          timeoutSeconds: seconds,
        },
      ]);
      held.resolve({ statusCode: 200, body: 'ok' });
      await jest.advanceTimersByTimeAsync(0);
      expect(seen.value).toEqual({ statusCode: 200, body: 'ok' });
    },
  );

  test('an edge address that is not https is refused before anything is sent', async () => {
    // trustyGet and trustyPost hold no check of the scheme themselves, so the refusal comes from
    // the transport they call. The empty request list shows that it comes before sending.
    await expect(trustyGet('http://10.0.0.5:9266/status')).rejects.toThrow('only to https');
    await expect(trustyPost('ftp://10.0.0.5/x', '')).rejects.toThrow('only to https');
    expect(fakes().trustHttp.requests).toEqual([]);
  });
});
