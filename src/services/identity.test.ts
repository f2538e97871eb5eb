/*
 * Checks the link between the stored user, the Firebase user and the app's sign-in state: when the
 * auth listeners are registered, how ID tokens are fetched, and how a sign-out unwinds it all. A
 * stored user record has to exist before Firebase is touched; after that the Firebase user is
 * cached and asked for a token on each call. Signing out clears storage, unlinks the print client
 * on Android, dispatches, removes the listeners and signs out of Firebase, in that order. Firebase
 * losing its user leads to the same sign-out, followed by navigation to "AppLoading". Tests call
 * settle wherever a listener report has to arrive first.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import { createAppStore } from '../app/store/create';
import { rootReducer } from '../app/store/slices';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { FIREBASE_CONFIG_KEY } from './firebaseConfigStore';
import {
  NO_FIREBASE_USER_ERROR,
  getUserIdToken,
  prepareAuthUserListener,
  signOut,
  unsubscribeAuthUserListener,
} from './identity';
import { UserStorage, type UserRecord } from './userStorage';

/**
 * Without an argument the migrationVersion key is left out altogether, as in a record of an older
 * version, and not set to undefined.
 */
const user = (migrationVersion?: number): UserRecord => ({
  authToken: 'linking-token-1',
  userId: 'u-1',
  userEmail: 'ann@example.org',
  orgId: 'org-7',
  isAdmin: false,
  ...(migrationVersion !== undefined ? { migrationVersion } : {}),
});

/** Lets every pending promise and listener report run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const crumbs = (category: string) =>
  fakes()
    .crashReporter.breadcrumbs.filter((b) => b.category === category)
    .map((b) => b.message);

/**
 * A function and not a constant, so fakes() is asked at each use and not once when the module
 * loads.
 */
const auth = () => fakes().firebase.auth;

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('prepareAuthUserListener', () => {
  // Version 2 is the lowest that registers. A record with no migrationVersion is handled like
  // version 1: both rows expect the same skip message ending in 1.
  test.each([
    ['no stored user', undefined, false],
    ['a user of an older version (no migrationVersion)', user(), false],
    ['a user of version 1', user(1), false],
    ['a user of version 2', user(2), true],
    ['a user of a later version', user(3), true],
  ])('%s', async (_, stored, registers) => {
    if (stored) await UserStorage.save(stored);
    await prepareAuthUserListener();
    expect(auth().idTokenListenerCount).toBe(registers ? 1 : 0);
    expect(auth().authStateListenerCount).toBe(registers ? 1 : 0);
    // Skipping must happen before Firebase is started, so the rows without listeners expect no
    // initialisation either.
    expect(fakes().firebase.initializations).toHaveLength(registers ? 1 : 0);
    const init = crumbs('category:idtoken@init');
    if (!stored) expect(init).toEqual(['no user found, skipping auth user listener init']);
    else if (registers)
      expect(init).toEqual(['setting listeners: getting FB app', 'setting listeners']);
    else {
      expect(init).toEqual([]);
      expect(logged).toContain(
        'user has not been fully migrated- skipping auth user listener init while we reauth 1',
      );
    }
  });

  test('fails, registering nothing, when the Firebase app cannot be had', async () => {
    await UserStorage.save(user(2));
    fakes().firebase.failNextInitialisation(new Error('no options'));
    await expect(prepareAuthUserListener()).rejects.toThrow('no options');
    expect(auth().idTokenListenerCount + auth().authStateListenerCount).toBe(0);
  });

  test('the auth-state report caches the user, so tokens need no further Firebase lookup', async () => {
    await UserStorage.save(user(2));
    // Set before the listeners are registered, so that the first auth-state report already carries
    // a user to cache.
    auth().setUser('fb-1', 'id-token-A');
    await prepareAuthUserListener();
    await settle();
    await expect(getUserIdToken()).resolves.toBe('id-token-A');
    // A lookup would leave "requesting firebase app" here. The empty list shows that the token
    // came through the cached user.
    expect(crumbs('category:idtoken@getUserIdToken')).toEqual([]);
    const reported = fakes().crashReporter.breadcrumbs.filter(
      (b) => b.category === 'category:idtoken@init@authStateChangeListener',
    );
    expect(reported).toEqual([
      expect.objectContaining({ message: 'auth state changed', data: { user: { uid: 'fb-1' } } }),
    ]);
  });

  test('"tk changed" carries the uid only', async () => {
    await UserStorage.save(user(2));
    auth().setUser('fb-1', 'id-token-A');
    await prepareAuthUserListener();
    await settle();
    auth().issueIdToken('id-token-B');
    const changes = fakes().crashReporter.breadcrumbs.filter(
      (b) => b.category === 'category:idtoken@init@tokenChangeListener',
    );
    // Two entries: one report on registration and one when issueIdToken replaces the token.
    expect(changes.map((c) => c.data)).toEqual([
      { user: { uid: 'fb-1' } },
      { user: { uid: 'fb-1' } },
    ]);
    // Both test tokens start with this prefix, so one search over everything reported covers the
    // two of them.
    expect(fakes().crashReporter.dump()).not.toContain('id-token-');
  });
});

describe('unsubscribeAuthUserListener', () => {
  test('removes both listeners; with none registered it does nothing', async () => {
    expect(() => unsubscribeAuthUserListener()).not.toThrow();
    await UserStorage.save(user(2));
    await prepareAuthUserListener();
    unsubscribeAuthUserListener();
    unsubscribeAuthUserListener();
    expect(auth().idTokenListenerCount + auth().authStateListenerCount).toBe(0);
  });
});

describe('getUserIdToken', () => {
  test('without a stored user it fails with "not linked yet" and leaves Firebase alone', async () => {
    // Firebase does have a user here, so the missing stored record is the only thing that can
    // cause the failure.
    auth().setUser('fb-1', 'id-token-A');
    await expect(getUserIdToken()).rejects.toBe('not linked yet');
    expect(fakes().firebase.initializations).toEqual([]);
    expect(auth().currentUser?.idTokenRequests).toBe(0);
    expect(logged).toContain('getUserIdToken user empty');
  });

  test('without a Firebase user it fails with the error, and asks again next time', async () => {
    await UserStorage.save(user(2));
    // Turns the rejection into a value, so its type and its message can be checked from a single
    // call.
    const failure = await getUserIdToken().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(NO_FIREBASE_USER_ERROR);
    expect(NO_FIREBASE_USER_ERROR).toBe('failed to get a current firebase user');

    // A failed lookup must not be remembered. The second call asks Firebase again and succeeds,
    // which gives the two breadcrumbs and two log lines below.
    auth().setUser('fb-1', 'id-token-A');
    await expect(getUserIdToken()).resolves.toBe('id-token-A');
    expect(crumbs('category:idtoken@getUserIdToken')).toEqual([
      'requesting firebase app',
      'requesting firebase app',
    ]);
    expect(logged.filter((l) => l === 'initialising firebase getUserIdToken')).toHaveLength(2);
  });

  test('a found user is cached; each call asks it for the token Firebase holds', async () => {
    await UserStorage.save(user(2));
    auth().setUser('fb-1', 'id-token-A');
    await getUserIdToken();
    // What is cached is the user object, not its token. After the change the next call returns
    // id-token-B; a cached token would still be id-token-A.
    auth().issueIdToken('id-token-B');
    await expect(getUserIdToken()).resolves.toBe('id-token-B');
    expect(auth().currentUser?.idTokenRequests).toBe(2);
    expect(
      fakes().crashReporter.breadcrumbs.find((b) => b.message === 'requesting firebase app')?.data,
    ).toEqual({
      init: false,
    });
    // Two tokens were requested from the user, but Firebase was looked up just once.
    expect(crumbs('category:idtoken@getUserIdToken')).toHaveLength(1);
  });

  test.each([
    [
      'the Firebase app',
      () => fakes().firebase.failNextInitialisation(new Error('init broke')),
      'init broke',
    ],
    [
      'the token request',
      () => auth().currentUser!.failNextIdToken(new Error('token broke')),
      'token broke',
    ],
  ])('a failure of %s passes through', async (_, breakIt, message) => {
    // The user has to be set before breakIt runs, because the second row arms the failure on
    // currentUser.
    await UserStorage.save(user(2));
    auth().setUser('fb-1', 'id-token-A');
    breakIt();
    await expect(getUserIdToken()).rejects.toThrow(message);
  });
});

test('a token request that a sign-out overtakes does not keep the old Firebase user', async () => {
  makeTestStore({ startWorkflows: false });
  await UserStorage.save(user(2));
  auth().setUser('fb-old', 'id-token-old');
  const platform = fakes().firebase;
  // Bound before the spy goes in, so the replacement can call the original method without calling
  // itself.
  const initialise = platform.initializeApp.bind(platform);
  // The Promise constructor runs its callback at once, so release is assigned before anything uses
  // it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(platform, 'initializeApp').mockImplementation(async (options) => {
    await gate;
    return initialise(options);
  });

  // The catch is attached straight away, because the request may reject while the test is still
  // busy with the sign-out.
  const pending = getUserIdToken().catch((e: unknown) => e);
  // Lets the token request read the stored user and stop at the gate, so the sign-out overtakes it
  // in the middle of its lookup.
  await settle();
  await signOut();
  release();
  // The overtaken request ends as if Firebase had no user, and does not hand out id-token-old
  // after the sign-out.
  expect(((await pending) as Error).message).toBe(NO_FIREBASE_USER_ERROR);

  await UserStorage.save(user(2));
  auth().setUser('fb-new', 'id-token-new');
  // Had the late lookup filled the cache again, this call would return the token of fb-old.
  await expect(getUserIdToken()).resolves.toBe('id-token-new');
});

describe('signOut', () => {
  let t: TestStore;
  // Builds a full signed-in state: a stored user, stored Firebase options, a running Firebase app
  // and both listeners. The final settle lets the first reports arrive before a test begins.
  beforeEach(async () => {
    t = makeTestStore({ startWorkflows: false });
    await UserStorage.save(user(2));
    await fakes().storage.setItem(FIREBASE_CONFIG_KEY, '{"apiKey":"k"}');
    auth().setUser('fb-1', 'id-token-A');
    await prepareAuthUserListener();
    await settle();
  });

  test('on Android: clear, then unlink, then "SIGN_OUT_SUCCEEDED", then the listeners go, then Firebase signs out', async () => {
    const seenByUnlink: { storage: Record<string, string>; actions: string[] }[] = [];
    // Takes a snapshot at the moment of the native call. Empty storage then proves that clearing
    // came first, and an empty action list proves that the dispatch had not happened yet.
    fakes().printClient.onCall = () =>
      seenByUnlink.push({ storage: fakes().storage.snapshot(), actions: t.types() });
    const listenersAtDispatch: number[] = [];
    // Store subscribers run during the dispatch, so the count shows which listeners were still
    // registered at that point: 2, meaning both.
    t.store.subscribe(() =>
      listenersAtDispatch.push(auth().idTokenListenerCount + auth().authStateListenerCount),
    );

    const listenersAtFirebaseSignOut: number[] = [];
    const firebaseSignOut = auth().signOut.bind(auth());
    // Counts the listeners before passing the call on. The count must be 0, since a listener still
    // registered would see the user vanish and could start another sign-out.
    jest.spyOn(auth(), 'signOut').mockImplementation(async () => {
      listenersAtFirebaseSignOut.push(auth().idTokenListenerCount + auth().authStateListenerCount);
      return firebaseSignOut();
    });
    await signOut();

    expect(fakes().crashReporter.messages).toEqual([
      { message: 'category:idtoken: signOut requested', level: 'warning' },
    ]);
    expect(fakes().printClient.calls).toEqual([{ op: 'unlink' }]);
    expect(seenByUnlink).toEqual([{ storage: {}, actions: [] }]);
    expect(t.types()).toEqual(['SIGN_OUT_SUCCEEDED']);
    expect(listenersAtDispatch).toEqual([2]);
    expect(auth().idTokenListenerCount + auth().authStateListenerCount).toBe(0);
    expect(auth().signOutCalls).toBe(1);
    expect(listenersAtFirebaseSignOut).toEqual([0]);
    expect(auth().currentUser).toBeNull();
  });

  test('on iOS no native call is made', async () => {
    fakes().device.setOs('ios');
    await signOut();
    expect(fakes().printClient.calls).toEqual([]);
    expect(t.types()).toEqual(['SIGN_OUT_SUCCEEDED']);
  });

  // Each row breaks a different step. A failing step must not stop the later ones, or the user
  // would be left half signed out.
  test.each([
    ['the unlink', () => fakes().printClient.failNext('unlink', new Error('unlink broke'))],
    ['the clearing', () => fakes().storage.failWith('clear', new Error('clear broke'))],
    [
      'the Firebase sign-out',
      () => jest.spyOn(auth(), 'signOut').mockRejectedValue(new Error('fb broke')),
    ],
  ])(
    'a failure of %s leaves a breadcrumb and the sign-out goes on to the end',
    async (_, breakIt) => {
      breakIt();
      await expect(signOut()).resolves.toBeUndefined();
      expect(t.types()).toEqual(['SIGN_OUT_SUCCEEDED']);
      expect(auth().idTokenListenerCount + auth().authStateListenerCount).toBe(0);
      // Exactly one error breadcrumb: the broken step reports itself once and the remaining steps
      // add none.
      expect(fakes().crashReporter.breadcrumbs.filter((b) => b.level === 'error')).toHaveLength(1);
    },
  );

  test('the cached Firebase user is forgotten', async () => {
    await signOut();
    await UserStorage.save(user(2));
    // A different user is set after the sign-out. If fb-1 were still cached, the call below would
    // answer with its token, id-token-A.
    auth().setUser('fb-2', 'id-token-C');
    await expect(getUserIdToken()).resolves.toBe('id-token-C');
  });
});

// prepareAuthUserListener has not run here, so no Firebase app exists. Starting one just to sign
// out of it is avoided, yet the store still gets its action.
test('signOut with no Firebase app in the process starts none for it', async () => {
  const t = makeTestStore({ startWorkflows: false });
  await UserStorage.save(user(2));
  await signOut();
  expect(fakes().firebase.initializations).toEqual([]);
  expect(auth().signOutCalls).toBe(0);
  expect(t.types()).toEqual(['SIGN_OUT_SUCCEEDED']);
});

describe('Firebase losing the user', () => {
  let t: TestStore;
  let navigated: { route: string; storage: Record<string, string>; actions: string[] }[];
  beforeEach(async () => {
    t = makeTestStore({ startWorkflows: false });
    navigated = [];
    // Records storage and actions at the moment of navigation, so the test can tell that the
    // sign-out had finished by then and was not merely started.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route: string) => {
      navigated.push({ route, storage: fakes().storage.snapshot(), actions: t.types() });
    });
    await UserStorage.save(user(2));
  });

  const withUser = (): void => void auth().setUser('fb-1', 'id-token-A');
  const nothing = (): void => undefined;
  // The two functions of a row run before the listeners are registered and after the first
  // reports. In the first row both do nothing: the report made on registration already says that
  // there is no user.
  test.each([
    ['at launch, Firebase has no user', nothing, nothing],
    ['later, the user is lost', withUser, (): void => auth().loseUser()],
    ['later, a null ID-token report', withUser, (): void => auth().emitIdTokenReport(null)],
  ])('%s: sign-out runs to its end, then "AppLoading"', async (_, before, lose) => {
    before();
    await prepareAuthUserListener();
    await settle();
    lose();
    await settle();
    expect(crumbs('category:idtoken@init@tokenChangeListener')).toContain(
      'tk changed: user null - signing out',
    );
    // A single entry: the user is sent to "AppLoading" once, after storage was cleared and the
    // action dispatched.
    expect(navigated).toEqual([
      { route: 'AppLoading', storage: {}, actions: ['SIGN_OUT_SUCCEEDED'] },
    ]);
    expect(auth().idTokenListenerCount + auth().authStateListenerCount).toBe(0);
  });

  test('a failed sign-out still removes the listener and opens "AppLoading"', async () => {
    createAppStore({
      startWorkflows: false,
      // Throws inside the dispatch, a step that the failure table for signOut above does not
      // cover. The other actions go to the real reducer.
      reducer: (state, action) => {
        if (action.type === 'SIGN_OUT_SUCCEEDED') throw new Error('reducer broke');
        return rootReducer(state, action);
      },
    });
    // No Firebase user was set, so registering the listeners is enough to set off the sign-out
    // that then fails.
    await prepareAuthUserListener();
    await settle();
    expect(navigated.map((n) => n.route)).toEqual(['AppLoading']);
    // The listener has to go even though the sign-out broke off, or a later report without a user
    // could set it off again.
    expect(auth().idTokenListenerCount).toBe(0);
    expect(fakes().crashReporter.breadcrumbs.filter((b) => b.level === 'error')).toHaveLength(1);
  });
});
