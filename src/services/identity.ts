import { signOutSucceeded } from '../app/actions';
import { NavigationService } from '../app/navigation/NavigationService';
import { store } from '../app/store/store';
import { crashReporter, type Breadcrumb } from '../platform/crashReporter';
import {
  firebase,
  type FirebasePlatform,
  type FirebaseUser,
  type Unsubscribe,
} from '../platform/firebase';
import { printClient } from '../platform/printClient';
import { firebaseApp } from './firebaseApp';
import { devLog, errorText } from './log';
import { isPlatformAndroid } from './platformFacts';
import { LATEST_USER_MIGRATION_VERSION, UserStorage } from './userStorage';

export const NO_FIREBASE_USER_ERROR = 'failed to get a current firebase user';
/** The failure when no user is stored; a plain text, as callers expect. */
export const NOT_LINKED_YET = 'not linked yet';
const APP_LOADING_ROUTE = 'AppLoading';

interface IdentityState {
  cachedUser: FirebaseUser | null;
  /** Counts sign-outs, so that a user fetched across one is not cached. */
  signOuts: number;
  removeIdTokenListener: Unsubscribe | undefined;
  removeAuthStateListener: Unsubscribe | undefined;
}

// The cached user and the listeners belong to one Firebase platform: a
// platform installed afresh (a test's new fakes) starts with none.
const states = new WeakMap<FirebasePlatform, IdentityState>();

function state(): IdentityState {
  const platform = firebase();
  let s = states.get(platform);
  if (!s) {
    s = { cachedUser: null, signOuts: 0, removeIdTokenListener: undefined, removeAuthStateListener: undefined };
    states.set(platform, s);
  }
  return s;
}

function breadcrumb(crumb: Breadcrumb): void {
  crashReporter().addBreadcrumb(crumb);
}

/** A Firebase user as diagnostics may carry it: its uid, never the object with its tokens. */
function reportedUser(user: FirebaseUser | null): { uid: string } | null {
  return user ? { uid: user.uid } : null;
}

export async function prepareAuthUserListener(): Promise<void> {
  const user = await UserStorage.get();
  if (!user) {
    breadcrumb({
      category: 'category:idtoken@init',
      message: 'no user found, skipping auth user listener init',
    });
    return;
  }
  const version = user.migrationVersion ?? 1;
  if (version < LATEST_USER_MIGRATION_VERSION) {
    devLog(
      'user has not been fully migrated- skipping auth user listener init while we reauth',
      version,
    );
    return;
  }
  breadcrumb({ category: 'category:idtoken@init', message: 'setting listeners: getting FB app' });
  const app = await firebaseApp('idtoken:init');
  breadcrumb({ category: 'category:idtoken@init', message: 'setting listeners' });
  const auth = app.auth();
  const s = state();

  const removeIdTokenListener = auth.onIdTokenChanged((reported) => {
    const category = 'category:idtoken@init@tokenChangeListener';
    breadcrumb({ category, message: 'tk changed', data: { user: reportedUser(reported) } });
    if (reported) return;
    breadcrumb({ category, message: 'tk changed: user null - signing out' });
    void signOut()
      .catch((error: unknown) => {
        breadcrumb({
          category,
          message: 'sign-out after a lost user failed',
          level: 'error',
          data: { error: errorText(error) },
        });
      })
      .finally(() => {
        removeIdTokenListener();
        if (s.removeIdTokenListener === removeIdTokenListener) s.removeIdTokenListener = undefined;
        NavigationService.navigate(APP_LOADING_ROUTE);
      });
  });
  s.removeIdTokenListener = removeIdTokenListener;

  s.removeAuthStateListener = auth.onAuthStateChanged((reported) => {
    breadcrumb({
      category: 'category:idtoken@init@authStateChangeListener',
      message: 'auth state changed',
      data: { user: reportedUser(reported) },
    });
    if (reported) s.cachedUser = reported;
  });
}

export function unsubscribeAuthUserListener(): void {
  const s = state();
  if (s.removeAuthStateListener) {
    s.removeAuthStateListener();
    s.removeAuthStateListener = undefined;
  }
  if (s.removeIdTokenListener) {
    s.removeIdTokenListener();
    s.removeIdTokenListener = undefined;
  }
}

/**
 * The signed-in Firebase user's ID token, as Firebase holds it. Fails with the
 * text "not linked yet" when no user is stored (Firebase is not touched), and
 * with an error whose message is `NO_FIREBASE_USER_ERROR` when Firebase has no
 * current user.
 */
export async function getUserIdToken(): Promise<string> {
  const user = await UserStorage.get();
  if (!user) {
    devLog('getUserIdToken user empty');
    throw NOT_LINKED_YET;
  }
  const s = state();
  if (!s.cachedUser) {
    devLog('initialising firebase getUserIdToken');
    breadcrumb({
      category: 'category:idtoken@getUserIdToken',
      message: 'requesting firebase app',
      data: { init: false },
    });
    const signOutsBefore = s.signOuts;
    const app = await firebaseApp('idtoken:getUserIdToken');
    const current = app.auth().currentUser;
    if (s.signOuts !== signOutsBefore) {
      // A sign-out ran meanwhile: the user read now belongs to the old session.
      throw new Error(NO_FIREBASE_USER_ERROR);
    }
    s.cachedUser = current;
  }
  if (s.cachedUser) return s.cachedUser.getIdToken();
  throw new Error(NO_FIREBASE_USER_ERROR);
}

/**
 * The app's one sign-out: wipes the stored state, unlinks the print client on
 * Android, announces "SIGN_OUT_SUCCEEDED", removes the listeners and signs
 * out of Firebase Authentication. It does not navigate; callers do once it
 * has resolved.
 */
export async function signOut(): Promise<void> {
  crashReporter().captureMessage('category:idtoken: signOut requested', 'warning');
  const s = state();
  s.cachedUser = null;
  s.signOuts += 1;
  try {
    await UserStorage.clear();
  } catch (error) {
    breadcrumb({
      category: 'category:idtoken',
      message: 'signOut: clearing the storage failed',
      level: 'error',
      data: { error: errorText(error) },
    });
  }
  if (isPlatformAndroid()) {
    // A failed unlink must not leave half a sign-out: the store is already
    // wiped, so the rest of the app has to hear of it and the listeners go.
    try {
      await printClient().unlink();
    } catch (error) {
      breadcrumb({
        category: 'category:idtoken',
        message: 'signOut: print client unlink failed',
        level: 'error',
        data: { error: errorText(error) },
      });
    }
  }
  store.dispatch(signOutSucceeded());
  unsubscribeAuthUserListener();
  // Only now, with the listeners gone, so that the report of no user does not
  // start another sign-out; the credential must not outlive the sign-out.
  const platform = firebase();
  if (platform.apps().length > 0) {
    try {
      await platform.app().auth().signOut();
    } catch (error) {
      breadcrumb({
        category: 'category:idtoken',
        message: 'signOut: Firebase sign-out failed',
        level: 'error',
        data: { error: errorText(error) },
      });
    }
  }
}
