// Phone twin of web.ts and fake.ts: the native Firebase SDKs through
// @react-native-firebase (app, auth, database, messaging), by their modular API.
// The database's listener functions give back a removal each; the contract's
// `on`/`off` pairs are kept per location so that `off` finds them again.
import {
  getApp,
  getApps,
  initializeApp,
  type ReactNativeFirebase,
} from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  onIdTokenChanged,
  signInWithCustomToken,
  signOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';
import {
  get,
  getDatabase,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  ref,
  type FirebaseDatabaseTypes,
} from '@react-native-firebase/database';
import {
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
  setAPNSToken,
} from '@react-native-firebase/messaging';
import { normaliseDatabasePath } from './databasePath';
import type {
  AuthorizationStatus,
  ChildEventType,
  DatabaseReference,
  DataSnapshot,
  FirebaseApp,
  FirebaseAuth,
  FirebaseDatabase,
  FirebaseMessaging,
  FirebasePlatform,
  FirebaseUser,
  SnapshotCallback,
} from './types';

type NativeApp = ReactNativeFirebase.FirebaseApp;
type NativeSnapshot = FirebaseDatabaseTypes.DataSnapshot;

/**
 * The uid is copied, while the token is asked of the native user at each call. Every call builds a
 * new wrapper, so compare users by uid, not by identity.
 */
function toUser(user: FirebaseAuthTypes.User | null): FirebaseUser | null {
  if (!user) return null;
  return { uid: user.uid, getIdToken: () => getIdToken(user) };
}

function authOf(app: NativeApp): FirebaseAuth {
  const auth = getAuth(app);
  return {
    // A getter, so that an auth object obtained before a sign-in still shows the user afterwards.
    get currentUser() {
      return toUser(auth.currentUser);
    },
    async signInWithCustomToken(token) {
      const credential = await signInWithCustomToken(auth, token);
      return { user: toUser(credential.user)! };
    },
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toUser(user))),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    signOut: () => signOut(auth),
  };
}

function toSnapshot(snapshot: NativeSnapshot): DataSnapshot {
  return {
    key: snapshot.key,
    val: () => snapshot.val(),
    exists: () => snapshot.exists(),
    // Only a strict true stops the iteration. A callback such as one returning
    // keys.push(child.key) gives 1, which is turned into undefined and the walk goes on.
    forEach: (callback) =>
      snapshot.forEach((child) => (callback(toSnapshot(child)) === true ? true : undefined)),
  };
}

const SUBSCRIBE = {
  child_added: onChildAdded,
  child_changed: onChildChanged,
  child_removed: onChildRemoved,
} as const;

/**
 * One registration made through on or once. Its object identity is what forget and the detached
 * set go by, so equal callbacks stay distinct entries.
 */
interface Held {
  event: ChildEventType | 'value';
  callback: SnapshotCallback;
  remove: () => void;
}

// Per app and location, whichever reference object registered them.
const heldByLocation = new Map<string, Held[]>();
/**
 * Tells a pending once that off reached its entry. The list cannot tell, because once takes its
 * own entry out before it checks. Being weak, the set keeps no finished entry alive.
 */
const detached = new WeakSet<Held>();

function databaseOf(app: NativeApp): FirebaseDatabase {
  const db = getDatabase(app);
  return {
    ref(path): DatabaseReference {
      // The same path rules as every twin: a segment a key cannot hold throws here.
      const normalised = normaliseDatabasePath(path);
      const location = ref(db, normalised);
      // Built from the normalised path, so '/jobs/a/' and 'jobs/a' in the default app share the
      // key '[DEFAULT]/jobs/a'.
      const key = `${app.name}/${normalised}`;
      const held = () => heldByLocation.get(key) ?? [];
      // Stores a new array instead of changing the old one, which lets off call this while it is
      // looping over the list.
      const forget = (entry: Held) => {
        heldByLocation.set(
          key,
          held().filter((h) => h !== entry),
        );
      };
      return {
        path: normalised,
        on(event, callback, onCancel) {
          // The entry has to exist before the subscription, since the error callback refers to it;
          // the real removal replaces the placeholder on the next statement.
          const entry: Held = { event, callback, remove: () => undefined };
          entry.remove = SUBSCRIBE[event](
            location,
            (snapshot) => callback(toSnapshot(snapshot)),
            (error: Error) => {
              // The SDK has ended this listener, so a later off should no longer find it.
              forget(entry);
              onCancel?.(error);
            },
          );
          heldByLocation.set(key, [...held(), entry]);
          return callback;
        },
        async once(_event, callback) {
          // A callback detached with `off` before the answer is not called;
          // the promise resolves all the same.
          const entry: Held | undefined = callback && {
            event: 'value',
            callback,
            // A one-time read has no native subscription to undo; off only needs something to
            // call.
            remove: () => undefined,
          };
          // Held before the await, so that an off during the read can find the entry.
          if (entry) heldByLocation.set(key, [...held(), entry]);
          let snapshot: DataSnapshot;
          try {
            snapshot = toSnapshot(await get(location));
          } finally {
            // Runs on failure too: the rejection of get passes on to the caller, the callback is
            // not called and no entry is left behind.
            if (entry) forget(entry);
          }
          const stillHeld = entry !== undefined && !detached.has(entry);
          if (stillHeld) callback?.(snapshot);
          return snapshot;
        },
        off(event, callback) {
          // An omitted argument matches everything: off() clears the location, off('child_added')
          // clears one event, and a callback narrows it further. A callback attached twice for the
          // event loses both registrations.
          for (const entry of held()) {
            if (event !== undefined && entry.event !== event) continue;
            if (callback !== undefined && entry.callback !== callback) continue;
            entry.remove();
            detached.add(entry);
            forget(entry);
          }
        },
      };
    },
  };
}

/**
 * Codes outside this table give undefined, and each caller below picks its own fallback.
 */
const STATUS: Record<number, AuthorizationStatus> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

function messagingOf(app: NativeApp): FirebaseMessaging {
  const messaging = getMessaging(app);
  return {
    // An unknown code after asking counts as denied, whereas the mere query below falls back to
    // not_determined.
    requestPermission: async () => STATUS[await requestPermission(messaging)] ?? 'denied',
    hasPermission: async () => STATUS[await hasPermission(messaging)] ?? 'not_determined',
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    setAPNSToken: (token) => setAPNSToken(messaging, token),
  };
}

/**
 * Wrappers are built anew on each call and hold no listener state. An off through a second wrapper
 * still works because registrations are kept at module level under the app's name.
 */
function wrapApp(app: NativeApp): FirebaseApp {
  return {
    name: app.name,
    auth: () => authOf(app),
    database: () => databaseOf(app),
    messaging: () => messagingOf(app),
  };
}

export const nativeFirebase = {
  apps: () => getApps().map(wrapApp),
  app: () => wrapApp(getApp()),
  async initializeApp(options) {
    // Only these seven fields are handed to the SDK; anything else in the options is dropped.
    const { apiKey, appId, databaseURL, messagingSenderId, projectId, storageBucket, clientId } =
      options;
    return wrapApp(
      await initializeApp({
        apiKey: apiKey ?? '',
        appId: appId ?? '',
        projectId: projectId ?? '',
        databaseURL,
        messagingSenderId,
        storageBucket,
        clientId,
      } as ReactNativeFirebase.FirebaseAppOptions),
    );
  },
} satisfies FirebasePlatform;
