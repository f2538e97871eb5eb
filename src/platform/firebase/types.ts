// Contract of Firebase as the app uses it; twins: web.ts, fake.ts.
// Only what the app calls: the default app, Authentication with a custom
// token, the Realtime Database child events and one-time read, and Cloud
// Messaging's permission, token and APNs hand-over.

/** The options an app is initialised with; all texts, any may be left out. */
export interface FirebaseOptions {
  apiKey?: string;
  appId?: string;
  clientId?: string;
  databaseURL?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
}

export type Unsubscribe = () => void;

/** A failure of the platform, with the details a native module attaches. */
export interface PlatformError extends Error {
  code?: string;
  userInfo?: { statusCode?: number; [key: string]: unknown };
}

export interface FirebaseUser {
  readonly uid: string;
  /** The ID token Firebase holds, renewed by Firebase when it has expired; never a forced refresh. */
  getIdToken(): Promise<string>;
}

export type AuthListener = (user: FirebaseUser | null) => void;

export interface FirebaseAuth {
  readonly currentUser: FirebaseUser | null;
  signInWithCustomToken(token: string): Promise<{ user: FirebaseUser }>;
  /**
   * Reports the current user soon after registration (never during the call)
   * and again whenever the user or its ID token changes. The removal function
   * may be called any number of times.
   */
  onIdTokenChanged(listener: AuthListener): Unsubscribe;
  /** As `onIdTokenChanged`, for sign-in and sign-out only. */
  onAuthStateChanged(listener: AuthListener): Unsubscribe;
  signOut(): Promise<void>;
}

export interface DataSnapshot {
  readonly key: string | null;
  /** The value as plain JSON data; null when the node holds nothing. */
  val(): unknown;
  exists(): boolean;
  /** Walks the children in order; a callback answering true stops the walk. */
  forEach(callback: (child: DataSnapshot) => boolean | void): boolean;
}

export type ChildEventType = 'child_added' | 'child_changed' | 'child_removed';
export type SnapshotCallback = (snapshot: DataSnapshot) => void;
export type CancelCallback = (error: Error) => void;

export interface DatabaseReference {
  /** The normalised path, without leading or trailing "/". */
  readonly path: string;
  /**
   * Listens for one kind of child event. "child_added" also reports every
   * child that exists when the listener is attached. `onCancel` is called when
   * the database ends the listening (the listener is then detached).
   */
  on(
    event: ChildEventType,
    callback: SnapshotCallback,
    onCancel?: CancelCallback,
  ): SnapshotCallback;
  /**
   * Reads the node once, after the child events already due. The promise
   * resolves even when the callback has been detached with `off`.
   */
  once(event: 'value', callback?: SnapshotCallback): Promise<DataSnapshot>;
  /** Detaches this location's listeners: all, of one event type, or one callback. */
  off(event?: ChildEventType | 'value', callback?: SnapshotCallback): void;
}

export interface FirebaseDatabase {
  /** Throws for a path with a segment that a database key cannot hold. */
  ref(path: string): DatabaseReference;
}

export type AuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface FirebaseMessaging {
  /** Shows the system prompt while the user has not answered; resolves the status. */
  requestPermission(): Promise<AuthorizationStatus>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** The registration token of this device. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** iOS: hands the APNs device token to Cloud Messaging. */
  setAPNSToken(token: string): Promise<void>;
}

export interface FirebaseApp {
  readonly name: string;
  auth(): FirebaseAuth;
  database(): FirebaseDatabase;
  messaging(): FirebaseMessaging;
}

export const DEFAULT_APP_NAME = '[DEFAULT]';

export interface FirebasePlatform {
  /** The apps that exist in this process. */
  apps(): readonly FirebaseApp[];
  /** The default app; throws when it has not been initialised. */
  app(): FirebaseApp;
  /** Initialises the default app; fails when it exists already or the options are unusable. */
  initializeApp(options: FirebaseOptions): Promise<FirebaseApp>;
}
