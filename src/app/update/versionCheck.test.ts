/*
 * Checks the forced-update question from the request up to the final yes or no, with HTTP and
 * storage faked and the clock frozen. The groups follow the layers of the code: the request alone,
 * the cache alone, then `checkAppUpdate`, which joins them, and last the truth test on the answer.
 * Expected expiry times are all reckoned from `NOW`, and the installed version is 1.17.2
 * throughout.
 */
import * as fc from 'fast-check';
import { fakes } from '../../platform/fakes';
import {
  APP_VERSION_CHECKED_KEY,
  checkAppUpdate,
  getAppVersionChecked,
  isUpdateForced,
  setAppVersionChecked,
  verifyAppVersion,
} from './versionCheck';

const URL = 'https://kavro.quivane.localhost/m/public/mobile-gateway/verify-app-version/v1';
const NOW = 1_800_000_000_000;

beforeEach(() => {
  // With the clock fixed at `NOW`, `Date.now()` moves only when a test advances it, so expiry can
  // be checked to the millisecond.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A string is stored as it stands, which lets a test plant broken JSON; anything else is
 * serialised first.
 */
const cache = (entry: unknown) =>
  fakes().storage.data.set(APP_VERSION_CHECKED_KEY, typeof entry === 'string' ? entry : JSON.stringify(entry));

describe('verifyAppVersion', () => {
  test('posts the installed version with the public headers and no authorisation', async () => {
    fakes().http.answer('POST', URL, { body: { forceUpdate: false, extra: 1 } });
    await expect(verifyAppVersion()).resolves.toEqual({ forceUpdate: false, extra: 1 });
    const [request] = fakes().http.requests;
    expect(request.body).toBe('{"installedVersion":"1.17.2"}');
    expect(Object.keys(request.headers).sort()).toEqual(
      ['Accept', 'Content-Type', 'User-Agent', 'X-KAVRO-Correlation-ID'].sort(),
    );
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers['X-KAVRO-Correlation-ID']).toMatch(/^MOBILE\|[A-Za-z0-9]{20}$/);
    expect(request.headers['User-Agent']).toBe('mobile-app/1.17.2 (android; 14)');
  });

  // `toThrow` with a string looks for a substring. The `<html>` case therefore gives only the
  // prefix, since the rest is the JSON parser's own wording, while the other two pin the whole
  // message.
  test.each([
    [{ status: 503, body: 'down' }, 'Failed to verify app version : {"name":"Error","message":"Got unexpected response: 503"}'],
    [{ status: 200, body: '<html>' }, 'Failed to verify app version : '],
    [new Error('offline'), 'Failed to verify app version : {"name":"Error","message":"offline"}'],
  ])('fails on %p', async (answer, message) => {
    fakes().http.answer('POST', URL, answer as never);
    await expect(verifyAppVersion()).rejects.toThrow(message);
  });
});

describe('the cache', () => {
  // The expiry bound is inclusive: at `NOW` an entry with `expireAt` equal to `NOW` is still a
  // hit, and one with `NOW - 1` is a miss. The version must match as well, so the 1.17.1 entry
  // misses although it has 1e6 ms left.
  test.each([
    ['an entry of this version before expiry', { payload: { forceUpdate: true }, installedVersion: '1.17.2', expireAt: NOW + 1 }, { forceUpdate: true }],
    ['at exactly expireAt', { payload: { forceUpdate: false }, installedVersion: '1.17.2', expireAt: NOW }, { forceUpdate: false }],
    ['one millisecond after expireAt', { payload: { forceUpdate: true }, installedVersion: '1.17.2', expireAt: NOW - 1 }, null],
    ['an entry of another version', { payload: { forceUpdate: true }, installedVersion: '1.17.1', expireAt: NOW + 1e6 }, null],
    ['an entry that does not parse', '{"payload":', null],
    ['an empty text', '', null],
    ['a JSON null', 'null', null],
  ])('%s', async (_name, entry, expected) => {
    cache(entry);
    await expect(getAppVersionChecked()).resolves.toEqual(expected);
  });

  test('the write keeps the answer whole and expires 24 hours later', async () => {
    await setAppVersionChecked({ forceUpdate: false, undeclared: 'kept' });
    expect(JSON.parse(fakes().storage.data.get(APP_VERSION_CHECKED_KEY)!)).toEqual({
      payload: { forceUpdate: false, undeclared: 'kept' },
      installedVersion: '1.17.2',
      expireAt: NOW + 86400000,
    });
  });

  test('no read of arbitrary stored text throws', async () => {
    // Three kinds of text are mixed: arbitrary strings, valid JSON of any shape, and unexpired
    // entries of the right version around an arbitrary payload. Random text would hardly ever pass
    // the version and expiry checks, so the third kind is what exercises odd payloads all the way
    // into `isUpdateForced`.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json(), fc.jsonValue().map((v) => JSON.stringify({ payload: v, installedVersion: '1.17.2', expireAt: NOW }))), async (text) => {
        cache(text);
        const read = await getAppVersionChecked();
        expect(isUpdateForced(read)).toEqual(expect.any(Boolean));
      }),
    );
  });
});

describe('checkAppUpdate', () => {
  // The empty object is cached like the others, because a hit depends on the payload being truthy
  // and `{}` is.
  test.each([[{ forceUpdate: false }], [{}], [{ forceUpdate: true }]])(
    'caches %p and asks nobody for the next 24 hours',
    async (answer) => {
      fakes().http.answer('POST', URL, { body: answer });
      await expect(checkAppUpdate()).resolves.toEqual(answer);
      // The entry expires at `NOW + 86400000`. Advancing by exactly that much still hits it, so
      // the count stays at one request; one millisecond more makes it a miss and brings the
      // second. The async advance also lets pending promises run, among them the cache write that
      // `checkAppUpdate` does not await.
      await jest.advanceTimersByTimeAsync(86400000);
      await expect(checkAppUpdate()).resolves.toEqual(answer);
      expect(fakes().http.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await checkAppUpdate();
      expect(fakes().http.requests).toHaveLength(2);
    },
  );

  test('an app update voids the entry at once', async () => {
    // The entry has time left, so the version difference alone makes it a miss.
    cache({ payload: { forceUpdate: true }, installedVersion: '1.16.0', expireAt: NOW + 1e6 });
    fakes().http.answer('POST', URL, { body: { forceUpdate: false } });
    await expect(checkAppUpdate()).resolves.toEqual({ forceUpdate: false });
    expect(fakes().http.requests).toHaveLength(1);
  });

  // The first two cases make `verifyAppVersion` throw. The JSON null comes back as a normal answer
  // and is turned away before the write, so it leaves no entry either.
  test.each([
    ['a 503', { status: 503 }],
    ['a body that is not JSON', { body: 'nope' }],
    ['a JSON null', { body: 'null' }],
  ])('%s: null, nothing cached, the next check asks again', async (_n, answer) => {
    fakes().http.answer('POST', URL, answer);
    await expect(checkAppUpdate()).resolves.toBeNull();
    expect(fakes().storage.data.has(APP_VERSION_CHECKED_KEY)).toBe(false);
    await checkAppUpdate();
    expect(fakes().http.requests).toHaveLength(2);
  });

  test('a corrupt entry is a miss: the gateway is asked and the entry replaced', async () => {
    cache('{{{');
    fakes().http.answer('POST', URL, { body: { forceUpdate: true } });
    await expect(checkAppUpdate()).resolves.toEqual({ forceUpdate: true });
    expect(JSON.parse(fakes().storage.data.get(APP_VERSION_CHECKED_KEY)!).payload).toEqual({ forceUpdate: true });
  });

  test('a failing storage read answers null', async () => {
    // The rejected read goes straight to the catch in `checkAppUpdate`, so the gateway is not
    // asked in its place.
    fakes().storage.failWith('getItem');
    await expect(checkAppUpdate()).resolves.toBeNull();
  });
});

// The value is not compared with `true`: the text 'no' and an empty object force the update, while
// 0, the empty text, null and a missing field do not.
test.each([
  [{ forceUpdate: true }, true],
  [{ forceUpdate: 1 }, true],
  [{ forceUpdate: 'no' }, true],
  [{ forceUpdate: {} }, true],
  [{ forceUpdate: false }, false],
  [{ forceUpdate: 0 }, false],
  [{ forceUpdate: '' }, false],
  [{ forceUpdate: null }, false],
  [{}, false],
  [null, false],
])('forceUpdate is tested for truth as it came: %p', (answer, forced) => {
  expect(isUpdateForced(answer)).toBe(forced);
});
