/*
 * Drives the iOS printer profile workflow through a test store, with storage, network, device and
 * URL opening replaced by fakes. A test arranges stored keys and a gateway answer, dispatches an
 * action, waits with settle, then reads the action types, the slice, the storage and the requests
 * sent. The stored opened mark decides whether a check asks the gateway at all, and the stored
 * checksum decides whether an answer is announced as an update. Opening the install page writes
 * both, which ties the two halves of the tests together.
 */
import { signInSucceeded } from '../../app/actions';
import { makeTestStore, settle, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { signOut } from '../../services/identity';
import { USER_KEY } from '../../services/userStorage';
import { checkProfileOnAppActive, getiOSProfile } from '../iosSetupActions';
import { profileHashKey, setupIOSViewedKey, suppressProfileUpdateKey } from '../iosSetupSlice';
import { aUser } from '../../services/userFixtures';
import { checkiOSProfile } from './checkiOSProfile';

const IOS_PROFILE_FAILED_TITLE = 'Something went wrong adding the KARVO Printer, please try again';

const HASH = 'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/o1/ios-profile-hash/v1';
const PAGE = 'https://tamlo.quivane.localhost/ios-print-instructions/o1?token=id-token-1';
const user = aUser({ userId: 'u1', userEmail: 'a@b.c', orgId: 'o1' });

let t: TestStore;
let log: jest.SpyInstance;
const hashRequests = () => fakes().http.requestsTo('GET', HASH);
const stored = (key: string) => fakes().storage.data.get(key);
/**
 * Leaves out CHECK_PROFILE_ON_APP_ACTIVE because the tests dispatch it themselves. GET_IOS_PROFILE
 * stays in, so the install tests see it at the head of their lists.
 */
const profileTypes = () =>
  t.types().filter((type) => /PROFILE/.test(type) && type !== 'CHECK_PROFILE_ON_APP_ACTIVE');

beforeEach(() => {
  // Reading the ID token and a failed checksum request leave development log lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakes().device.setOs('ios');
  fakes().storage.data.set(USER_KEY, JSON.stringify(user));
  fakes().firebase.auth.setUser('u1', 'id-token-1');
  t = makeTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('checkiOSProfile', () => {
  // The last column is the logged error text, checked only where a row gives one. An unreadable
  // answer is also a failure, but its row pins down only the empty result.
  it.each<[string, { status?: number; body?: unknown } | Error, string, string | undefined]>([
    ['a checksum', { body: { checksum: 'h1' } }, 'h1', undefined],
    ['no profile (404)', { status: 404, body: {} }, '', undefined],
    ['an answer without a checksum', { body: {} }, '', undefined],
    ['a checksum that is no text', { body: { checksum: 7 } }, '', undefined],
    ['a server error', { status: 500, body: {} }, '', 'got unexpected response: 500'],
    ['an unreadable answer', { body: 'not json' }, '', undefined],
    ['a network failure', new Error('offline'), '', 'offline'],
  ])('gives the checksum for %s', async (_case, answer, expected, logged) => {
    fakes().http.answer('GET', HASH, answer);
    await expect(checkiOSProfile('o1')).resolves.toBe(expected);
    if (logged) expect(log).toHaveBeenCalledWith(`failed to check iOS profile hash: ${logged}`);
  });

  it('gives "" without an ID token, and sends nothing', async () => {
    // Without the stored user the request cannot be authorised. That failure arises inside the try
    // of checkiOSProfile, so it ends as '' and not as a rejection.
    fakes().storage.data.delete(USER_KEY);
    await expect(checkiOSProfile('o1')).resolves.toBe('');
    expect(hashRequests()).toEqual([]);
  });
});

describe('the check at sign-in and on return to the foreground', () => {
  // Each row gives the stored keys, the gateway's answer and the profile actions expected from one
  // check. The 404 and 500 rows announce nothing even though 'h1' is recorded, because
  // checkiOSProfile turns both into '' and an empty checksum is not taken as a change.
  it.each<[string, Record<string, string>, { status?: number; body?: unknown }, string[]]>([
    ['a profile never opened', {}, { body: { checksum: 'h2' } }, []],
    [
      'an unchanged checksum',
      { viewed: 'true', hash: 'h1' },
      { body: { checksum: 'h1' } },
      ['GET_IOS_PROFILE_SUCCEEDED'],
    ],
    [
      'a changed checksum',
      { viewed: 'true', hash: 'h1' },
      { body: { checksum: 'h2' } },
      ['IOS_PROFILE_UPDATED', 'GET_IOS_PROFILE_SUCCEEDED'],
    ],
    [
      'no recorded checksum',
      { viewed: 'true' },
      { body: { checksum: 'h1' } },
      ['IOS_PROFILE_UPDATED', 'GET_IOS_PROFILE_SUCCEEDED'],
    ],
    [
      'an organisation without a profile',
      { viewed: 'true', hash: 'h1' },
      { status: 404 },
      ['GET_IOS_PROFILE_SUCCEEDED'],
    ],
    [
      'a failed request',
      { viewed: 'true', hash: 'h1' },
      { status: 500 },
      ['GET_IOS_PROFILE_SUCCEEDED'],
    ],
    [
      'the prompt suppressed',
      { viewed: 'true', hash: 'h1', suppress: 'true' },
      { body: { checksum: 'h2' } },
      ['SUPPRESS_IOS_PROFILE_UPDATED', 'IOS_PROFILE_UPDATED', 'GET_IOS_PROFILE_SUCCEEDED'],
    ],
  ])('with %s', async (_case, keys, answer, expected) => {
    if (keys.viewed) fakes().storage.data.set(setupIOSViewedKey, keys.viewed);
    if (keys.hash) fakes().storage.data.set(profileHashKey, keys.hash);
    if (keys.suppress) fakes().storage.data.set(suppressProfileUpdateKey, keys.suppress);
    fakes().http.answer('GET', HASH, answer);
    t.dispatch(signInSucceeded(user));
    await settle();
    expect(profileTypes()).toEqual(expected);
    // A profile that was never opened has nothing to update, so the check ends before any request.
    expect(hashRequests()).toHaveLength(keys.viewed ? 1 : 0);
    t.dispatch(checkProfileOnAppActive());
    await settle();
    // The second check repeats the first one's actions exactly. With 'h1' stored and 'h2'
    // answered, the update is announced both times, so a check alone does not record the new
    // checksum; only an install does.
    expect(profileTypes()).toEqual([...expected, ...expected]);
  });

  it('leaves the slice as it was when the announced checksum is the recorded one', async () => {
    fakes().storage.data.set(setupIOSViewedKey, 'true');
    fakes().storage.data.set(profileHashKey, 'h1');
    fakes().http.answer('GET', HASH, { body: { checksum: 'h1' } });
    t.dispatch(signInSucceeded(user));
    await settle();
    // printerSetup comes from the stored mark. profileHash stays '' because it is filled by an
    // announced update, and an equal checksum announces none.
    expect(t.getState().iOSSetup).toEqual({
      printerSetup: true,
      profileHash: '',
      profileUpdateAvailable: false,
      profilePromptSuppressed: false,
    });
  });

  it('on Android ends before any request and leaves the slice empty', async () => {
    fakes().device.setOs('android');
    // The store from beforeEach was built while the device was iOS, so a new one is built after
    // the switch to Android.
    t = makeTestStore();
    fakes().http.answer('GET', HASH, { body: { checksum: 'h1' } });
    t.dispatch(signInSucceeded(user));
    t.dispatch(checkProfileOnAppActive());
    await settle();
    expect(hashRequests()).toEqual([]);
    expect(t.getState().iOSSetup).toEqual({});
  });

  it('asks nothing before a user has signed in in this run', async () => {
    fakes().storage.data.set(setupIOSViewedKey, 'true');
    t.dispatch(checkProfileOnAppActive());
    await settle();
    expect(hashRequests()).toEqual([]);
    // The opened mark is stored, so the check still completes with its success action. Only the
    // request is skipped, as there is no signed-in organisation to ask for.
    expect(profileTypes()).toEqual(['GET_IOS_PROFILE_SUCCEEDED']);
  });

  it('captures a failing storage read and puts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes().storage.failWith('getItem', new Error('disk gone'));
    t.dispatch(checkProfileOnAppActive());
    await settle();
    // Not even the success action follows, unlike a failed request, which still ends in
    // GET_IOS_PROFILE_SUCCEEDED.
    expect(profileTypes()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('checking if printer is setup failed.');
    expect(fakes().crashReporter.messages.map((m) => m.message)).toContain(
      'Failed at checkAlreadySetup, err: disk gone',
    );
  });
});

describe('opening the install page', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which builds the store. The sign-in also starts a check,
    // but no opened mark is stored at this point, so it adds neither requests nor profile actions
    // to the tests below.
    t.dispatch(signInSucceeded(user));
  });

  it('opens the page with the ID token and marks the printer as set up', async () => {
    // A 404 means there is no checksum to record, yet the page must still open.
    fakes().http.answer('GET', HASH, { status: 404 });
    t.dispatch(getiOSProfile());
    await settle();
    expect(fakes().urlHandling.opened).toEqual([PAGE]);
    expect(t.getState().iOSSetup.printerSetup).toBe(true);
    expect(stored(setupIOSViewedKey)).toBe('true');
    // The page address carries the ID token in its query, so logging that address unredacted would
    // leak the token into the crash reports.
    expect(JSON.stringify(fakes().crashReporter.events)).not.toContain('id-token-1');
  });

  it('records the checksum being installed at the first install, so the next check announces nothing', async () => {
    fakes().http.answer('GET', HASH, { body: { checksum: 'h1' } });
    t.dispatch(getiOSProfile());
    await settle();
    expect(stored(profileHashKey)).toBe('h1');
    t.dispatch(checkProfileOnAppActive());
    await settle();
    // The first two actions belong to the install and the third to the check. The check compares
    // the answered 'h1' with the 'h1' just recorded, so IOS_PROFILE_UPDATED is absent.
    expect(profileTypes()).toEqual([
      'GET_IOS_PROFILE',
      'GET_IOS_PROFILE_SUCCEEDED',
      'GET_IOS_PROFILE_SUCCEEDED',
    ]);
    expect(t.getState().iOSSetup.profileUpdateAvailable).toBe(false);
  });

  it('after an announced update records that checksum without asking again', async () => {
    fakes().storage.data.set(setupIOSViewedKey, 'true');
    fakes().storage.data.set(profileHashKey, 'h1');
    fakes().http.answer('GET', HASH, { body: { checksum: 'h2' } });
    t.dispatch(checkProfileOnAppActive());
    await settle();
    expect(t.getState().iOSSetup.profileUpdateAvailable).toBe(true);
    t.dispatch(getiOSProfile());
    await settle();
    expect(stored(profileHashKey)).toBe('h2');
    // The single request was made by the check. The install reuses the announced 'h2', which
    // replaces the stored 'h1' and clears the update flag.
    expect(hashRequests()).toHaveLength(1);
    expect(t.getState().iOSSetup.profileUpdateAvailable).toBe(false);
  });

  it('opens nothing for an organisation id that would climb out of its segment', async () => {
    t.dispatch(signInSucceeded({ ...user, orgId: '..' }));
    await settle();
    // Counted after the second sign-in has settled, so that the slice below holds only what the
    // install attempt sent.
    const before = fakes().http.requests.length;
    t.dispatch(getiOSProfile());
    await settle();
    expect(fakes().urlHandling.opened).toEqual([]);
    expect(fakes().http.requests.slice(before)).toEqual([]);
    expect(fakes().alert.shown).toEqual([
      expect.objectContaining({ title: IOS_PROFILE_FAILED_TITLE }),
    ]);
    expect(t.getState().iOSSetup.printerSetup).toBe(false);
  });

  // Each arrange function runs after the sign-in, so the failure hits the install itself. The
  // refused address appears as <redacted> in the captured message because it contains the token.
  it.each([
    [
      'no ID token',
      () => fakes().storage.data.delete(USER_KEY),
      'Failed at getIOSProfile, err: not linked yet',
    ],
    [
      'a refused address',
      () => fakes().urlHandling.refuse.push('https://'),
      'Failed at getIOSProfile, err: cannot open <redacted>',
    ],
  ])('with %s shows the alert and marks nothing', async (_case, arrange, captured) => {
    fakes().http.answer('GET', HASH, { status: 404 });
    arrange();
    t.dispatch(getiOSProfile());
    await settle();
    expect(fakes().alert.shown).toEqual([
      expect.objectContaining({
        title: IOS_PROFILE_FAILED_TITLE,
        message: undefined,
        buttons: [{ text: 'OK' }],
      }),
    ]);
    // The failure action takes the place of the success action, and the printer stays unmarked, so
    // later checks still treat the profile as never opened.
    expect(profileTypes()).toEqual(['GET_IOS_PROFILE', 'GET_IOS_PROFILE_FAILED']);
    expect(t.getState().iOSSetup.printerSetup).toBe(false);
    expect(fakes().crashReporter.messages.map((m) => m.message)).toContain(captured);
    expect(JSON.stringify(fakes().crashReporter.events)).not.toContain('id-token-1');
  });
});

it('a sign-out removes the opened mark', async () => {
  fakes().storage.data.set(setupIOSViewedKey, 'true');
  fakes().storage.data.set('@KAVRO:other', 'kept until the clear');
  // With clear doing nothing, the mark can vanish only if the sign-out removes that key itself.
  jest.spyOn(fakes().storage, 'clear').mockResolvedValue(undefined);
  // The sign-out runs as Android to show that removing the mark does not depend on the device
  // being iOS.
  fakes().device.setOs('android');
  await signOut();
  await settle();
  expect(stored(setupIOSViewedKey)).toBeUndefined();
  expect(log).toHaveBeenCalledWith('iOS setup cleared');
});
