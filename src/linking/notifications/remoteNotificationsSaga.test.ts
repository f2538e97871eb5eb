/*
 * Runs the notification sagas inside a test store and checks them by what reaches the fakes: HTTP
 * requests, storage, breadcrumbs, captured errors and refresh listeners. The first block follows
 * the permission step up to the routing, the second follows a token from the listening run through
 * the store to the upload. Two separate preconditions recur: the stored user, without which a
 * worker returns early, and a dispatched sign-in, which gives the upload its ids. Actions run
 * asynchronously, so a test settles after dispatching before it looks at results that depend on
 * the sagas.
 */
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, settle, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { USER_KEY, type UserRecord } from '../../services/userStorage';
import { onboardingRouteKey } from '../onboardingProgressStorage';
import { aUser } from '../../services/userFixtures';
import {
  requestPermission,
  setPermissionSucceeded,
  startListeningToNotifications,
  tokenSelector,
} from './remoteNotifications';

/**
 * The path carries the organisation of `user` below, so the two have to change together; otherwise
 * `uploads()` matches nothing and the tests expecting an empty list would pass for the wrong
 * reason.
 */
const UPLOAD = 'https://kavro.quivane.localhost/m/secure/mobile-backend/org/o1/update-token/v1';
const user = aUser({ userId: 'u1', userEmail: 'a@b.c', orgId: 'o1' });

const ANDROID_RESULT = 'Android POST_NOTIFICATIONS permission result';

let t: TestStore;
/**
 * One entry per routing call, holding the dispatched types and the stored route as they were at
 * that moment, so a test can check what came before the navigation and not just the final state.
 */
let routed: { name: string; types: string[]; storedRoute: string | undefined }[];

/**
 * Fills only the storage that the permission and listening workers read first. The ids an upload
 * uses come from the store's user slice, which is why many tests also dispatch `signInSucceeded`.
 */
function storeUser(record: UserRecord = user): void {
  fakes().storage.data.set(USER_KEY, JSON.stringify(record));
}

const uploads = () => fakes().http.requestsTo('POST', UPLOAD);
const crumbs = () => fakes().crashReporter.breadcrumbs.map((b) => b.message);

beforeEach(() => {
  // Reading the ID token for the first time leaves a development log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The upload fetches its ID token through this Firebase user; `id-token-1` comes back in the
  // expected Authorization header.
  fakes().firebase.auth.setUser('u1', 'id-token-1');
  fakes().http.answer('POST', UPLOAD, { status: 200, body: {} });
  t = makeTestStore();
  routed = [];
  jest.spyOn(NavigationService, 'route').mockImplementation((name) => {
    routed.push({
      name,
      types: t.types(),
      storedRoute: fakes().storage.data.get(onboardingRouteKey),
    });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the permission step', () => {
  // The rows sit on both sides of POST_NOTIFICATIONS_API_LEVEL: 33 >= 33 asks, 32 >= 33 does not,
  // yet the step goes on to the same screen. The level in the iOS row is not applied, as the body
  // sets it for Android only.
  it.each([
    ['iOS', 'ios', 34, { asked: ['iOS permission result'], androidRequests: 0 }],
    ['Android 14', 'android', 34, { asked: [ANDROID_RESULT], androidRequests: 1 }],
    ['Android 13', 'android', 33, { asked: [ANDROID_RESULT], androidRequests: 1 }],
    ['Android 12', 'android', 32, { asked: [], androidRequests: 0 }],
  ] as const)(
    'on %s asks, then announces, starts listening, stores the step and shows "MobileReady"',
    async (_name, os, level, asked) => {
      fakes().device.setOs(os);
      if (os === 'android') fakes().device.osVersion = level;
      storeUser();
      t.dispatch(signInSucceeded(user));
      t.dispatch(requestPermission());
      await settle();
      // Filtering by category leaves out the breadcrumbs of the listening runs, which this step
      // also starts and which log under a different category.
      expect({
        asked: fakes()
          .crashReporter.breadcrumbs.filter(
            (b) => b.category === 'category:notifications@requestPermissions',
          )
          .map((b) => b.message),
        androidRequests: fakes().notificationPermission.requests,
      }).toEqual(asked);
      expect(routed).toHaveLength(1);
      const [{ name, types, storedRoute }] = routed;
      expect(name).toBe('MobileReady');
      // Read when the routing was called, so this fails if the worker navigates before it has
      // saved the route.
      expect(storedRoute).toBe('MobileReady');
      expect(types.filter((type) => type.startsWith('remote-notifications/'))).toEqual([
        'remote-notifications/REQUEST_PERMISSION',
        'remote-notifications/SET_PERMISSION_SUCCEEDED',
        'remote-notifications/LISTEN_TO_NOTIFICATIONS',
      ]);
    },
  );

  // Nothing in this block stores a user beforehand, so the worker returns before the system prompt
  // and before its two puts.
  it('with no stored user puts nothing, stores no route and stays', async () => {
    t.dispatch(requestPermission());
    await settle();
    expect(t.types().filter((type) => type.startsWith('remote-notifications/'))).toEqual([
      'remote-notifications/REQUEST_PERMISSION',
    ]);
    expect(routed).toEqual([]);
    expect(fakes().storage.data.has(onboardingRouteKey)).toBe(false);
    expect(crumbs()).toContain('no user currently logged in');
  });

  it('treats a failing read of the stored user as no user', async () => {
    fakes().storage.failWith('getItem');
    t.dispatch(requestPermission());
    await settle();
    expect(routed).toEqual([]);
    expect(crumbs()).toEqual(
      expect.arrayContaining(['reading the stored user failed', 'no user currently logged in']),
    );
  });

  // The save has its own try block in the worker, so its failure is noted and control still
  // reaches the routing call.
  it('still shows "MobileReady" when the route cannot be stored', async () => {
    storeUser();
    fakes().storage.failWith('setItem');
    t.dispatch(requestPermission());
    await settle();
    expect(routed.map((r) => r.name)).toEqual(['MobileReady']);
    expect(crumbs()).toContain('storing the onboarding route failed');
  });

  it('captures a failing system request and goes on', async () => {
    storeUser();
    fakes().notificationPermission.failNext(new Error('activity gone'));
    t.dispatch(requestPermission());
    await settle();
    expect(fakes().crashReporter.messages.map((m) => m.message)).toContain(
      'Failed at requestPermissionWorker, err: activity gone',
    );
    expect(routed.map((r) => r.name)).toEqual(['MobileReady']);
  });

  it('a second press while the prompt is open starts the step afresh and routes once', async () => {
    storeUser();
    const permission = fakes().notificationPermission;
    // With a null answer the request stays open, which holds the worker inside the prompt until
    // `grant()`.
    permission.answer = null;
    t.dispatch(requestPermission());
    await settle();
    t.dispatch(requestPermission());
    await settle();
    // Take-latest cancels the first worker but cannot withdraw the request it was waiting for, so
    // two stay pending. Once they are granted, only the second worker is left to put its actions
    // and route.
    expect(permission.pending).toBe(2);
    permission.grant();
    await settle();
    expect(routed.map((r) => r.name)).toEqual(['MobileReady']);
    expect(
      t.types().filter((type) => type === 'remote-notifications/SET_PERMISSION_SUCCEEDED'),
    ).toHaveLength(1);
  });

  it('a refusal still leads to "MobileReady", and then no token is read or sent', async () => {
    storeUser();
    // Signed in on purpose: without the ids an upload would wait anyway, and the empty list below
    // would say nothing about the refusal.
    t.dispatch(signInSucceeded(user));
    fakes().notificationPermission.answer = 'denied';
    fakes().firebase.messaging.promptAnswer = 'denied';
    const getToken = jest.spyOn(fakes().firebase.messaging, 'getToken');
    t.dispatch(requestPermission());
    await settle();
    expect(routed.map((r) => r.name)).toEqual(['MobileReady']);
    expect(getToken).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    expect(crumbs()).toContain('user has not allowed receiving notifications');
  });
});

describe('listening and uploading', () => {
  beforeEach(() => {
    storeUser();
  });

  // Bodies are compared as strings, so key order and the absence of `oldToken` count too. The
  // first put carries only token 1; on the refresh the run selects token 1 from the store, sees
  // that it differs from token 2 and sends both. The settle before the refresh matters, because
  // the run attaches its refresh listener only after reading the first token.
  it('sends the first token without "oldToken" and a refreshed one with it, exactly', async () => {
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    fakes().firebase.messaging.refreshToken('fcm-registration-token-2');
    await settle();
    expect(uploads().map((r) => r.body)).toEqual([
      '{"userID":"u1","newToken":"fcm-registration-token-1"}',
      '{"userID":"u1","oldToken":"fcm-registration-token-1","newToken":"fcm-registration-token-2"}',
    ]);
    expect(uploads()[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer id-token-1',
      'X-KAVRO-Correlation-ID': expect.stringMatching(/^MOBILE\|[A-Za-z0-9]{20}$/),
      'User-Agent': 'mobile-app/1.17.2 (android; 14)',
    });
    expect(tokenSelector(t.getState())).toBe('fcm-registration-token-2');
    expect(crumbs()).toContain('tk successfully set on server');
    // Reported events must not contain a registration or ID token, so a breadcrumb or message that
    // starts including one breaks this test.
    const reported = JSON.stringify(fakes().crashReporter.events);
    expect(reported).not.toMatch(/fcm-registration-token|id-token-1/);
  });

  it('keeps the token across a sign-out, so the next refresh names it as the old one', async () => {
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    t.dispatch(signOutSucceeded());
    expect(tokenSelector(t.getState())).toBe('fcm-registration-token-1');
    fakes().firebase.messaging.refreshToken('fcm-registration-token-2');
    await settle();
    expect(JSON.parse(uploads()[1].body!)).toEqual({
      userID: 'u1',
      oldToken: 'fcm-registration-token-1',
      newToken: 'fcm-registration-token-2',
    });
  });

  // Both runs receive token 2. The first finds token 1 in the store and puts the pair, which makes
  // the store hold token 2; the second then finds old and new equal and skips its put.
  it('with both runs of the permission step listening, a refresh is sent once, naming the old token', async () => {
    t.dispatch(signInSucceeded(user));
    t.dispatch(requestPermission());
    await settle();
    expect(fakes().firebase.messaging.refreshListenerCount).toBe(2);
    fakes().firebase.messaging.refreshToken('fcm-registration-token-2');
    await settle();
    // Each run also puts the first token, so the list can hold uploads without `oldToken`; the
    // filter leaves just the refresh.
    const refreshed = uploads().filter((r) => r.body!.includes('"oldToken"'));
    expect(refreshed.map((r) => r.body)).toEqual([
      '{"userID":"u1","oldToken":"fcm-registration-token-1","newToken":"fcm-registration-token-2"}',
    ]);
    expect(tokenSelector(t.getState())).toBe('fcm-registration-token-2');
  });

  it('on iOS hands the APNs token over before reading the registration token', async () => {
    fakes().device.setOs('ios');
    const messaging = fakes().firebase.messaging;
    const handedOverAtRead: number[] = [];
    // Bound before the spy is installed; a call through `messaging.getToken` inside the mock would
    // reach the mock itself and never end.
    const read = messaging.getToken.bind(messaging);
    jest.spyOn(messaging, 'getToken').mockImplementation(() => {
      handedOverAtRead.push(messaging.apnsTokens.length);
      return read();
    });
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(messaging.apnsTokens).toEqual(['apns-device-token-1']);
    // One entry of 1 means a single read, made when the APNs token had already been set; a read
    // before the handover would record 0.
    expect(handedOverAtRead).toEqual([1]);
    expect(uploads()).toHaveLength(1);
  });

  // The handover catches its own error, so the listening run continues to the registration token
  // and still uploads it.
  it('goes on without the APNs token when the native module fails', async () => {
    fakes().device.setOs('ios');
    fakes().apnsToken.failNext();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(crumbs()).toContain('Failed to retrieve APNs token from native module');
    expect(warn).toHaveBeenCalledWith(
      'APNs token retrieval failed, Firebase will attempt automatic handling:',
      'APNs token unavailable',
    );
    expect(uploads()).toHaveLength(1);
  });

  it('a newer start of the same watcher replaces its run and removes its refresh listener', async () => {
    const messaging = fakes().firebase.messaging;
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(messaging.refreshListenerCount).toBe(1);
    t.dispatch(startListeningToNotifications());
    await settle();
    // Cancelling the old run passes through its `finally`, which closes the channel and so
    // unsubscribes the listener. Without that close the count would be 2 here.
    expect(messaging.refreshListenerCount).toBe(1);
    // The other watcher's run is independent of this one.
    t.dispatch(setPermissionSucceeded());
    await settle();
    expect(messaging.refreshListenerCount).toBe(2);
  });

  it('a run whose token read fails is captured and sends nothing', async () => {
    const messaging = fakes().firebase.messaging;
    messaging.failNext('getToken', new Error('no registration'));
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(uploads()).toEqual([]);
    // The read fails before the refresh channel is created, so there is no listener to remove and
    // the run simply ends.
    expect(messaging.refreshListenerCount).toBe(0);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual({
      category: 'category:notifications@init',
      message: 'startOrStopReceivingNotifications failed',
      data: { error: 'no registration' },
    });
    expect(fakes().crashReporter.events).toContainEqual({
      kind: 'exception',
      error: new Error('no registration'),
      context: undefined,
    });
  });

  it('waits for the sign-in before it uploads with an empty organisation or user', async () => {
    t.dispatch(startListeningToNotifications());
    await settle();
    // Checks all requests, not `uploads()`: a request with an empty organisation would go to
    // another path and slip past that filter.
    expect(fakes().http.requests).toEqual([]);
    // The reducer handles this action before the waiting saga resumes, so the ids it selects next
    // are filled and the held token goes out.
    t.dispatch(signInSucceeded(user));
    await settle();
    expect(uploads().map((r) => r.body)).toEqual([
      '{"userID":"u1","newToken":"fcm-registration-token-1"}',
    ]);
  });

  it('records a refused upload and does not retry it', async () => {
    fakes().http.answer('POST', UPLOAD, { status: 500, body: 'backend down' });
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual({
      category: 'category:notifications@webapi',
      message: 'failed to set tk on server',
      level: 'warning',
      data: { url: UPLOAD, status: 500, text: 'backend down' },
    });
  });

  it('captures an upload that has no Firebase user', async () => {
    fakes().firebase.auth.loseUser();
    // Needed to reach the failure: the worker waits for the ids first and asks for the ID token
    // only afterwards.
    t.dispatch(signInSucceeded(user));
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(uploads()).toEqual([]);
    expect(fakes().crashReporter.messages.map((m) => m.message)).toContain(
      'Failed at updateNotificationsTokenWorker, err: failed to get a current firebase user',
    );
  });

  it('with no stored user ends at once', async () => {
    // Undoes the `storeUser()` of this block's `beforeEach`; the run then returns before it
    // touches Firebase.
    fakes().storage.data.delete(USER_KEY);
    const getToken = jest.spyOn(fakes().firebase.messaging, 'getToken');
    t.dispatch(startListeningToNotifications());
    await settle();
    expect(getToken).not.toHaveBeenCalled();
    expect(crumbs()).toContain('no user - returning');
  });
});
