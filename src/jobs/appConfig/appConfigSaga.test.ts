/*
 * Runs the organisation's configuration workflow in a real store with the platform faked, from the
 * sign-in that triggers it to the state, storage and breadcrumbs it leaves. The tests walk down
 * its chain of sources: the network answer, the stored copy when the network part fails, and a
 * built-in configuration when there is no usable copy. They read the result in three places,
 * because the slice, the stored configuration and the offline printing flag do not hold the same
 * things.
 */
import { signInSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { UserStorage } from '../../services/userStorage';
import { OFFLINE_PRINTING_ENABLED_KEY } from '../failOpen/failOpenStorage';
import { aUser } from '../../services/userFixtures';
import { ERROR_NO_FIREBASE_USER_FOR_APPCONFIG_REQUEST } from './appConfigSaga';
import { initialState } from './appConfigSlice';
import { APP_CONFIG_KEY, readStoredAppConfig } from './appConfigStorage';

const URL = 'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-7/get-app-config/v1';
const user = aUser();

const staple = {
  jobAttributesMap: {
    staple: { type: 'select', label: 'Staple', options: [{ label: 'Off', value: 'off' }] },
  },
  order: 1,
  label: 'Finishing',
};
const answer = {
  clearUser: false,
  offlineModeEnabled: true,
  releaseMethods: ['LIST', 'NFC'],
  jobAttributes: { finishings: staple },
  jobProcessorSSLPort: 7443,
  jobSpoolerSSLPort: 7444,
  unknownKey: 'dropped',
};

let t: TestStore;
const storage = () => fakes().storage.data;
/**
 * Keeps only this workflow's breadcrumbs. An entry has a third element, the error, only when the
 * breadcrumb carried data, so plain steps compare as pairs.
 */
const crumbs = () =>
  fakes()
    .crashReporter.breadcrumbs.filter((b) => b.category === 'fetchAppConfig')
    .map((b) => (b.data ? [b.message, b.level, b.data.error] : [b.message, b.level]));

/** Signs in and lets the configuration run end. */
async function signIn() {
  t.dispatch(signInSucceeded(user));
  // Each pass gives the event loop one turn, and the loop ends as soon as the finishing action
  // appears. The limit of 50 makes a run that never finishes fail at the assertions instead of
  // hanging. It needs the real `setImmediate`, so tests with fake timers dispatch the sign-in
  // themselves.
  for (let i = 0; i < 50 && !t.types().includes('FETCH_APPCONFIG_FINISHED'); i += 1) {
    await new Promise((r) => setImmediate(r));
  }
}

const slice = () => t.getState().appConfig;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The saved user and the Firebase user are in place before the store exists, because
  // `makeTestStore` starts the process workflows at once by default.
  await UserStorage.save(user);
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  t = makeTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a configuration from the network', () => {
  test('is posted for the user, stored, written as the flag and put, then the run is marked finished', async () => {
    fakes().http.answer('POST', URL, { body: answer });
    await signIn();
    const [request] = fakes().http.requestsTo('POST', URL);
    expect(request.body).toBe('{"userId":"u-1"}');
    expect(request.headers.Authorization).toBe('Bearer id-token-1');
    // Other workflows may react to the same sign-in, so only this one's actions are compared, in
    // order.
    expect(t.types().filter((x) => x.startsWith('FETCH_APPCONFIG'))).toEqual([
      'FETCH_APPCONFIG_SUCCEED',
      'FETCH_APPCONFIG_FINISHED',
    ]);
    // The ports expected here are those of `initialState`, not the 7443 and 7444 of the answer,
    // which appear only in the stored copy below. `unknownKey` appears in neither.
    expect(slice()).toEqual({
      ...initialState,
      offlineModeEnabled: true,
      releaseMethods: ['LIST', 'NFC'],
      jobAttributes: { finishings: staple },
      error: false,
    });
    expect(JSON.parse(storage().get(APP_CONFIG_KEY)!)).toEqual({
      clearUser: false,
      offlineModeEnabled: true,
      releaseMethods: ['LIST', 'NFC'],
      jobAttributes: { finishings: staple },
      jobProcessorSSLPort: 7443,
      jobSpoolerSSLPort: 7444,
    });
    // The flag is a separate key holding text: `offlineModeEnabled: true` becomes 'true', and the
    // empty answer in the next test gives 'false'.
    expect(storage().get(OFFLINE_PRINTING_ENABLED_KEY)).toBe('true');
    expect(crumbs()).toEqual([
      ['Attempting to fetch app config from network.', 'info'],
      ['Successfully fetched app config from network.', 'info'],
    ]);
  });

  test('the empty answer: the slice keeps 9266 and 9264, the copy is stored empty and its readers get 0', async () => {
    fakes().http.answer('POST', URL, { body: {} });
    await signIn();
    expect(slice()).toMatchObject({
      jobProcessorSSLPort: 9266,
      jobSpoolerSSLPort: 9264,
      jobAttributes: {},
      releaseMethods: [],
    });
    expect(storage().get(APP_CONFIG_KEY)).toBe('{}');
    expect(storage().get(OFFLINE_PRINTING_ENABLED_KEY)).toBe('false');
    // One empty answer thus yields two port values, 9266 in the slice and 0 from storage, so code
    // that reads one source cannot be switched to the other without a change in behaviour.
    await expect(readStoredAppConfig()).resolves.toMatchObject({
      jobProcessorSSLPort: 0,
      jobSpoolerSSLPort: 0,
      jobAttributes: {},
    });
  });

  test('asking for clearUser signs out and returns to the loading route; nothing is stored or put', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fakes().http.answer('POST', URL, { body: { ...answer, clearUser: true } });
    t.dispatch(signInSucceeded(user));
    // This run puts no finishing action, so `signIn` would use up all its turns; the navigation
    // call is the sign to wait for instead.
    for (let i = 0; i < 50 && navigate.mock.calls.length === 0; i += 1) {
      await new Promise((r) => setImmediate(r));
    }
    expect(navigate).toHaveBeenCalledWith('AppLoading');
    expect(t.types()).toContain('SIGN_OUT_SUCCEEDED');
    expect(t.types().filter((x) => x.startsWith('FETCH_APPCONFIG'))).toEqual([]);
    expect(storage().has(APP_CONFIG_KEY)).toBe(false);
    expect(storage().has(OFFLINE_PRINTING_ENABLED_KEY)).toBe(false);
    // `toBe` compares identity: the slice is still the very object it started with, so no handler
    // has replaced it.
    expect(slice()).toBe(initialState);
  });
});

describe('when the network fails', () => {
  // The copy leaves out `jobAttributes`, yet the slice is expected to hold an empty object for it:
  // missing fields are filled in on the way from storage.
  const stored = JSON.stringify({ releaseMethods: ['QRCODE'], jobSpoolerSSLPort: 1 });

  const fetchedCrumb = ['Successfully fetched app config from network.', 'info'];
  // Each case arranges its failure in a function, so that it acts on the fakes as the running test
  // has them, after the setup has signed the Firebase user in.
  test.each([
    [
      'status 500',
      () => fakes().http.answer('POST', URL, { status: 500, body: {} }),
      'got unexpected response: 500',
    ],
    [
      'an answer that is not JSON',
      () => fakes().http.answer('POST', URL, { body: 'oops' }),
      expect.any(String),
    ],
    [
      'no Firebase user',
      () => fakes().firebase.auth.signOut(),
      ERROR_NO_FIREBASE_USER_FOR_APPCONFIG_REQUEST,
    ],
    [
      'a failed save',
      () => {
        fakes().http.answer('POST', URL, { body: answer });
        // Only `setItem` fails. The test seeds its values straight into the fake's data and
        // reading still works, so the fallback can load the older copy.
        jest.spyOn(fakes().storage, 'setItem').mockRejectedValue(new Error('disk full'));
      },
      'disk full',
    ],
  ])('%s: the stored copy is put and nothing is written', async (name, arrange, error) => {
    storage().set(APP_CONFIG_KEY, stored);
    storage().set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
    await arrange();
    await signIn();
    // `error` is false after a fallback too, so the slice alone does not tell a stored
    // configuration from a fresh one.
    expect(slice()).toMatchObject({ releaseMethods: ['QRCODE'], jobAttributes: {}, error: false });
    expect(storage().get(APP_CONFIG_KEY)).toBe(stored);
    expect(storage().get(OFFLINE_PRINTING_ENABLED_KEY)).toBe('true');
    expect(crumbs()).toEqual([
      ['Attempting to fetch app config from network.', 'info'],
      ...(name === 'a failed save' ? [fetchedCrumb] : []),
      ['Network fetch failed. Falling back to local storage.', 'warning', error],
      ['Attempting to load app config from local storage.', 'info'],
      ['Successfully loaded app config from local storage.', 'info'],
    ]);
  });

  test('a time-out with nothing stored puts the built-in configuration', async () => {
    // The clock is switched only now, after the setup has finished its own awaits on real timers.
    jest.useFakeTimers();
    fakes().http.hold('POST', URL);
    t.dispatch(signInSucceeded(user));
    // The limit is 10,000 ms: at 9,999 nothing has been put, and the one further millisecond ends
    // the request and carries the run through to its finish.
    await jest.advanceTimersByTimeAsync(9999);
    expect(t.types()).not.toContain('FETCH_APPCONFIG_SUCCEED');
    await jest.advanceTimersByTimeAsync(1);
    expect(t.types()).toContain('FETCH_APPCONFIG_FINISHED');
    expect(slice()).toEqual(initialState);
    expect(crumbs()[1]).toEqual([
      'Network fetch failed. Falling back to local storage.',
      'warning',
      'Request timed out',
    ]);
    expect(storage().has(APP_CONFIG_KEY)).toBe(false);
  });

  // The two texts fail at different steps: '{broken' throws in the parser, while 'null' parses but
  // holds no configuration, which gives the workflow's own message.
  test.each([
    ['does not parse', '{broken', expect.stringContaining('JSON')],
    ['reads as nothing', 'null', 'No app config found in local storage.'],
  ])(
    'a stored copy that %s gives the minimal record and one captured exception',
    async (_name, text, storageError) => {
      fakes().http.answer('POST', URL, { status: 503, body: {} });
      storage().set(APP_CONFIG_KEY, text);
      await signIn();
      // Unlike the case with nothing stored, which ends equal to `initialState`, an unusable copy
      // leaves the release methods, job attributes and in-app messages empty.
      expect(slice()).toEqual({
        ...initialState,
        releaseMethods: [],
        jobAttributes: {},
        inAppMessages: [],
      });
      // The first three breadcrumbs, the network attempt, its failure and the storage attempt, are
      // skipped; the cases differ only after them.
      expect(crumbs().slice(3)).toEqual([
        [
          'Local storage load failed. Falling back to bundled default config.',
          'warning',
          storageError,
        ],
        ['Loaded bundled default app config as a final fallback.', 'warning'],
      ]);
      const captured = fakes().crashReporter.exceptions;
      expect(captured).toHaveLength(1);
      expect((captured[0].error as Error).message).toBe(
        'Failed to get app config from network and storage',
      );
      // The single report carries both causes, since by then the network error and the storage
      // error have each been survived by a fallback.
      expect(captured[0].context?.extra).toEqual({
        networkError: 'got unexpected response: 503',
        storageError,
      });
    },
  );
});
