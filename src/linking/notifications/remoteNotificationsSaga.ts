// Push notifications: the onboarding's permission step, the listening run that
// reads the device's registration token and follows its refreshes, and the
// upload of each new token.
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import { signInSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { userSelector, type UserState } from '../../app/user/user';
import { apnsTokenFetcher } from '../../platform/apnsToken';
import { crashReporter, type SeverityLevel } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import type { AuthorizationStatus, FirebaseApp, FirebaseMessaging } from '../../platform/firebase';
import {
  notificationPermission,
  type PermissionAnswer,
} from '../../platform/notificationPermission';
import { firebaseApp } from '../../services/firebaseApp';
import { getUserIdToken } from '../../services/identity';
import { devWarn, errorText } from '../../services/log';
import { isPlatformAndroid, isPlatformiOS } from '../../services/platformFacts';
import { UserStorage, type UserRecord } from '../../services/userStorage';
import { MOBILE_READY_ROUTE, OnboardingProgressStorage } from '../onboardingProgressStorage';
import {
  requestPermission,
  setPermissionSucceeded,
  startListeningToNotifications,
  tokenSelector,
  updateNotificationsToken,
  type NotificationsTokenChange,
} from './remoteNotifications';
import { sendTokenToServer } from './tokenUpload';

/** The first Android release whose apps must ask before posting notifications. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

const PERMISSION = 'category:notifications@requestPermissions';
const INIT = 'category:notifications@init';
const REFRESH = 'category:notifications@refreshChannel';
const WORKER = 'category:notifications@tokenWorker';

function breadcrumb(
  category: string,
  message: string,
  data?: Record<string, unknown>,
  level?: SeverityLevel,
): void {
  crashReporter().addBreadcrumb({
    category,
    message,
    ...(level ? { level } : {}),
    ...(data ? { data } : {}),
  });
}

/** The stored user; a storage that fails counts as no user, with a note of why. */
async function storedUser(category: string): Promise<UserRecord | undefined> {
  try {
    return await UserStorage.get();
  } catch (error) {
    breadcrumb(category, 'reading the stored user failed', { error: errorText(error) }, 'error');
    return undefined;
  }
}

function* askSystemPermission(): SagaIterator<void> {
  if (isPlatformiOS()) {
    const app: FirebaseApp = yield call(firebaseApp, 'notifications:requestPermissions');
    const messaging = app.messaging();
    const status: AuthorizationStatus = yield call([messaging, messaging.requestPermission]);
    const allowed = status === 'authorized' || status === 'provisional';
    breadcrumb(PERMISSION, 'iOS permission result', { status, allowed });
    return;
  }
  if (isPlatformAndroid() && Number(device().osVersion) >= POST_NOTIFICATIONS_API_LEVEL) {
    const permission = notificationPermission();
    const answer: PermissionAnswer = yield call([permission, permission.request]);
    breadcrumb(PERMISSION, 'Android POST_NOTIFICATIONS permission result', { answer });
  }
}

/** The permission step: whatever the user answers, listening starts and the ready screen follows. */
export function* requestPermissionWorker(): SagaIterator<void> {
  const user: UserRecord | undefined = yield call(storedUser, PERMISSION);
  if (!user) {
    breadcrumb(PERMISSION, 'no user currently logged in');
    return;
  }
  try {
    yield call(askSystemPermission);
  } catch (error) {
    crashReporter().captureMessage(`Failed at requestPermissionWorker, err: ${errorText(error)}`);
  }
  yield put(setPermissionSucceeded());
  yield put(startListeningToNotifications());
  try {
    yield call(OnboardingProgressStorage.saveRouteName, MOBILE_READY_ROUTE);
  } catch (error) {
    // The user still reaches the ready screen; the next start resumes at the last stored step.
    breadcrumb(
      PERMISSION,
      'storing the onboarding route failed',
      { error: errorText(error) },
      'error',
    );
  }
  yield call(NavigationService.route, MOBILE_READY_ROUTE);
}

const NOT_ALLOWED: readonly AuthorizationStatus[] = ['denied', 'not_determined'];

/** Cloud Messaging's token refreshes, in order, none dropped while the run is busy. */
function refreshChannel(messaging: FirebaseMessaging): EventChannel<string> {
  return eventChannel<string>(
    (emit) => messaging.onTokenRefresh((token) => emit(token)),
    buffers.expanding<string>(),
  );
}

function* handOverApnsToken(messaging: FirebaseMessaging): SagaIterator<void> {
  try {
    breadcrumb(INIT, 'retrieving apns tk');
    const fetcher = apnsTokenFetcher();
    const token: string | null = yield call([fetcher, fetcher.getToken]);
    breadcrumb(INIT, 'apns tk retrieved, setting as current', { length: token?.length ?? 0 });
    if (!token) throw new Error('the native module has no APNs token');
    yield call([messaging, messaging.setAPNSToken], token);
  } catch (error) {
    breadcrumb(INIT, 'Failed to retrieve APNs token from native module', {
      error: errorText(error),
    });
    devWarn(
      'APNs token retrieval failed, Firebase will attempt automatic handling:',
      errorText(error),
    );
  }
}

/** The listening run: sends the current token, then every refreshed one, until it is replaced. */
export function* startOrStopReceivingNotifications(): SagaIterator<void> {
  const user: UserRecord | undefined = yield call(storedUser, INIT);
  if (!user) {
    breadcrumb(INIT, 'no user - returning');
    return;
  }
  let refreshes: EventChannel<string> | undefined;
  try {
    const app: FirebaseApp = yield call(firebaseApp, 'notifications:init');
    const messaging = app.messaging();
    const answer: AuthorizationStatus = yield call([messaging, messaging.requestPermission]);
    breadcrumb(INIT, 'requestPermission call', { answer });
    const state: AuthorizationStatus = yield call([messaging, messaging.hasPermission]);
    breadcrumb(INIT, 'notifications messaging hasPermission', { state });
    if (NOT_ALLOWED.includes(state)) {
      breadcrumb(INIT, 'user has not allowed receiving notifications');
      return;
    }
    breadcrumb(INIT, 'user has allowed receiving notifications');
    if (isPlatformiOS()) yield call(handOverApnsToken, messaging);

    const token: string = yield call([messaging, messaging.getToken]);
    breadcrumb(INIT, 'initial fcm tk received');
    yield put(updateNotificationsToken({ newToken: token }));

    breadcrumb(REFRESH, 'requesting firebase app');
    const refreshApp: FirebaseApp = yield call(firebaseApp, 'notifications:refreshChannel');
    refreshes = refreshChannel(refreshApp.messaging());
    breadcrumb(INIT, 'started fcm tk refresh loop');
    for (;;) {
      const newToken: string = yield take(refreshes);
      const oldToken: string | undefined = yield select(tokenSelector);
      // The other run of the permission step has put this refresh already; a
      // second put would replace its upload with one that names no old token.
      if (oldToken === newToken) continue;
      yield put(updateNotificationsToken(oldToken ? { oldToken, newToken } : { newToken }));
    }
  } catch (error) {
    breadcrumb(INIT, 'startOrStopReceivingNotifications failed', { error: errorText(error) });
    crashReporter().captureException(error);
  } finally {
    // Also when a newer start of the same watcher cancels this run.
    refreshes?.close();
  }
}

/**
 * The user's ids as the "user" slice holds them. Before the first sign-in of
 * this run (a start that goes through the relink) they are empty, and an upload
 * must not name an empty organisation or user: it waits for the sign-in.
 */
function* signedInIds(): SagaIterator<{ userId: string; orgId: string }> {
  for (;;) {
    const { userId, orgId }: UserState = yield select(userSelector);
    if (userId && orgId) return { userId, orgId };
    yield take(signInSucceeded);
  }
}

export function* updateNotificationsTokenWorker(action: {
  payload: NotificationsTokenChange;
}): SagaIterator<void> {
  breadcrumb(WORKER, 'new tk received, updating', undefined, 'debug');
  try {
    const { userId, orgId }: { userId: string; orgId: string } = yield call(signedInIds);
    const idToken: string = yield call(getUserIdToken);
    yield call(sendTokenToServer, {
      idToken,
      userId,
      oldToken: action.payload.oldToken,
      newToken: action.payload.newToken,
      orgId,
    });
  } catch (error) {
    breadcrumb(WORKER, 'updateNotificationsTokenWorker failed', { error: errorText(error) });
    crashReporter().captureMessage(
      `Failed at updateNotificationsTokenWorker, err: ${errorText(error)}`,
    );
  }
}

export function* remoteNotificationsSaga(): SagaIterator<void> {
  // Each watcher is take-latest: a second press during the system prompt starts
  // the step afresh, a newer token supersedes an upload still waiting, and a new
  // start replaces the run of the same watcher (the other watcher's run goes on).
  yield takeLatest(requestPermission, requestPermissionWorker);
  yield takeLatest(updateNotificationsToken, updateNotificationsTokenWorker);
  yield takeLatest(startListeningToNotifications, startOrStopReceivingNotifications);
  yield takeLatest(setPermissionSucceeded, startOrStopReceivingNotifications);
}
