// In-memory twin of web.ts. One auth, database and messaging object live from
// the start, so a test can script them before the app is initialised; every
// app of the fake hands out the same three.
import { normaliseDatabasePath } from './databasePath';
import { makeSnapshot } from './snapshot';
import {
  DEFAULT_APP_NAME,
  type AuthListener,
  type AuthorizationStatus,
  type CancelCallback,
  type ChildEventType,
  type DataSnapshot,
  type DatabaseReference,
  type FirebaseApp,
  type FirebaseAuth,
  type FirebaseDatabase,
  type FirebaseMessaging,
  type FirebaseOptions,
  type FirebasePlatform,
  type FirebaseUser,
  type SnapshotCallback,
  type Unsubscribe,
} from './types';

const tick = (): Promise<void> => Promise.resolve();

export class FakeFirebaseUser implements FirebaseUser {
  /** How many ID tokens were asked of this user. */
  idTokenRequests = 0;
  private failure: Error | undefined;

  constructor(
    readonly uid: string,
    public idToken: string,
  ) {}

  /** Makes the next `getIdToken` reject with `error`. */
  failNextIdToken(error: Error = new Error('ID token request failed')): void {
    this.failure = error;
  }

  async getIdToken(): Promise<string> {
    this.idTokenRequests += 1;
    await tick();
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.idToken;
  }
}

interface Listeners {
  idToken: Set<AuthListener>;
  authState: Set<AuthListener>;
}

export class FakeAuth implements FirebaseAuth {
  currentUser: FakeFirebaseUser | null = null;
  /** Every custom token signed in with, in order. */
  readonly customTokens: string[] = [];
  signOutCalls = 0;
  private nextSignIn: { uid: string; idToken: string } | Error = {
    uid: 'firebase-uid-1',
    idToken: 'firebase-id-token-1',
  };
  private readonly listeners: Listeners = { idToken: new Set(), authState: new Set() };

  // ---- controls ----

  /** What the next `signInWithCustomToken` gives: a user, or a rejection. */
  scriptSignIn(next: { uid: string; idToken: string } | Error): void {
    this.nextSignIn = next;
  }

  /** A user that Firebase has (restored from an earlier launch or signed in elsewhere); reports it. */
  setUser(uid: string, idToken: string): FakeFirebaseUser {
    const user = new FakeFirebaseUser(uid, idToken);
    this.currentUser = user;
    this.report('idToken', user);
    this.report('authState', user);
    return user;
  }

  /** Gives the current user a new ID token and reports the change. */
  issueIdToken(idToken: string): void {
    if (!this.currentUser) throw new Error('issueIdToken: no current user');
    this.currentUser.idToken = idToken;
    this.report('idToken', this.currentUser);
  }

  /** Firebase loses the user (deleted, disabled, credential revoked); reports null. */
  loseUser(): void {
    this.currentUser = null;
    this.report('idToken', null);
    this.report('authState', null);
  }

  /** An ID-token report of its own, the current user left as it is. */
  emitIdTokenReport(user: FirebaseUser | null): void {
    this.report('idToken', user);
  }

  get idTokenListenerCount(): number {
    return this.listeners.idToken.size;
  }

  get authStateListenerCount(): number {
    return this.listeners.authState.size;
  }

  // ---- contract ----

  async signInWithCustomToken(token: string): Promise<{ user: FirebaseUser }> {
    await tick();
    this.customTokens.push(token);
    const next = this.nextSignIn;
    if (next instanceof Error) throw next;
    const user = this.setUser(next.uid, next.idToken);
    return { user };
  }

  onIdTokenChanged(listener: AuthListener): Unsubscribe {
    return this.listen('idToken', listener);
  }

  onAuthStateChanged(listener: AuthListener): Unsubscribe {
    return this.listen('authState', listener);
  }

  async signOut(): Promise<void> {
    await tick();
    this.signOutCalls += 1;
    if (this.currentUser) this.loseUser();
  }

  private listen(kind: keyof Listeners, listener: AuthListener): Unsubscribe {
    const set = this.listeners[kind];
    set.add(listener);
    // Firebase reports the current user after registration, not inside it.
    void tick().then(() => {
      if (set.has(listener)) listener(this.currentUser);
    });
    return () => {
      set.delete(listener);
    };
  }

  private report(kind: keyof Listeners, user: FirebaseUser | null): void {
    for (const listener of [...this.listeners[kind]]) {
      if (this.listeners[kind].has(listener)) listener(user);
    }
  }
}

interface AttachedListener {
  path: string;
  event: ChildEventType | 'value';
  callback: SnapshotCallback;
  onCancel?: CancelCallback;
}

export class FakeDatabase implements FirebaseDatabase {
  private readonly nodes = new Map<string, Map<string, unknown>>();
  private listeners: AttachedListener[] = [];
  /** Deliveries run one after another, in the order they were due. */
  private delivery: Promise<void> = Promise.resolve();
  /** Every path a reference was taken on, in order. */
  readonly refsTaken: string[] = [];
  private readFailure: Error | undefined;

  ref(path: string): DatabaseReference {
    const normalised = normaliseDatabasePath(path);
    this.refsTaken.push(normalised);
    return new FakeReference(this, normalised);
  }

  // ---- controls ----

  /** Writes a child: reported as added when it is new, else as changed. */
  setChild(path: string, key: string, value: unknown): void {
    const node = this.node(normaliseDatabasePath(path), true);
    const event: ChildEventType = node.has(key) ? 'child_changed' : 'child_added';
    node.set(key, value);
    this.emit(normaliseDatabasePath(path), event, key, value);
  }

  /** Writes children without reporting them, as if they were there before anyone listened. */
  seed(path: string, children: Record<string, unknown>): void {
    const node = this.node(normaliseDatabasePath(path), true);
    for (const [key, value] of Object.entries(children)) node.set(key, value);
  }

  removeChild(path: string, key: string): void {
    const p = normaliseDatabasePath(path);
    const node = this.node(p, false);
    if (!node?.has(key)) return;
    const value = node.get(key);
    node.delete(key);
    this.emit(p, 'child_removed', key, value);
  }

  /** Ends every listener on the path with `error`, as the database does when access is revoked. */
  cancel(path: string, error: Error = new Error('permission denied')): void {
    const p = normaliseDatabasePath(path);
    const ended = this.listeners.filter((l) => l.path === p);
    this.listeners = this.listeners.filter((l) => l.path !== p);
    ended.forEach((l) => l.onCancel?.(error));
  }

  /** Makes the next one-time read reject. */
  failNextValueRead(error: Error = new Error('value read failed')): void {
    this.readFailure = error;
  }

  /** Attached listeners, on one path or on all. */
  listenerCount(path?: string): number {
    if (path === undefined) return this.listeners.length;
    const p = normaliseDatabasePath(path);
    return this.listeners.filter((l) => l.path === p).length;
  }

  /** Resolves once every delivery due so far has run. */
  settled(): Promise<void> {
    return this.delivery;
  }

  // ---- used by references ----

  attach(listener: AttachedListener): void {
    this.listeners.push(listener);
    if (listener.event === 'child_added') {
      const existing = [...(this.node(listener.path, false) ?? new Map<string, unknown>())];
      for (const [key, value] of existing) {
        this.deliver(listener, makeSnapshot(key, value));
      }
    }
  }

  readOnce(path: string, listener: AttachedListener | undefined): Promise<DataSnapshot> {
    if (listener) this.listeners.push(listener);
    return new Promise((resolve, reject) => {
      this.delivery = this.delivery.then(() => {
        const stillAttached = listener !== undefined && this.listeners.includes(listener);
        if (listener) this.listeners = this.listeners.filter((l) => l !== listener);
        const failure = this.readFailure;
        this.readFailure = undefined;
        if (failure) {
          reject(failure);
          return;
        }
        const node = this.node(path, false);
        const snapshot = makeSnapshot(
          path.split('/').pop() ?? null,
          node && node.size > 0 ? Object.fromEntries(node) : null,
        );
        resolve(snapshot);
        if (stillAttached) listener.callback(snapshot);
      });
    });
  }

  detach(path: string, event?: ChildEventType | 'value', callback?: SnapshotCallback): void {
    this.listeners = this.listeners.filter(
      (l) =>
        !(
          l.path === path &&
          (event === undefined || l.event === event) &&
          (callback === undefined || l.callback === callback)
        ),
    );
  }

  private node(path: string, create: true): Map<string, unknown>;
  private node(path: string, create: false): Map<string, unknown> | undefined;
  private node(path: string, create: boolean): Map<string, unknown> | undefined {
    let node = this.nodes.get(path);
    if (!node && create) {
      node = new Map();
      this.nodes.set(path, node);
    }
    return node;
  }

  private emit(path: string, event: ChildEventType, key: string, value: unknown): void {
    const snapshot = makeSnapshot(key, value);
    this.listeners
      .filter((l) => l.path === path && l.event === event)
      .forEach((l) => this.deliver(l, snapshot));
  }

  private deliver(listener: AttachedListener, snapshot: DataSnapshot): void {
    this.delivery = this.delivery.then(() => {
      if (this.listeners.includes(listener)) listener.callback(snapshot);
    });
  }
}

class FakeReference implements DatabaseReference {
  constructor(
    private readonly db: FakeDatabase,
    readonly path: string,
  ) {}

  on(
    event: ChildEventType,
    callback: SnapshotCallback,
    onCancel?: CancelCallback,
  ): SnapshotCallback {
    this.db.attach({ path: this.path, event, callback, onCancel });
    return callback;
  }

  once(_event: 'value', callback?: SnapshotCallback): Promise<DataSnapshot> {
    const listener = callback ? { path: this.path, event: 'value' as const, callback } : undefined;
    return this.db.readOnce(this.path, listener);
  }

  off(event?: ChildEventType | 'value', callback?: SnapshotCallback): void {
    this.db.detach(this.path, event, callback);
  }
}

type MessagingOperation = 'requestPermission' | 'hasPermission' | 'getToken' | 'setAPNSToken';

export class FakeMessaging implements FirebaseMessaging {
  /** The permission as the system holds it. */
  permission: AuthorizationStatus = 'not_determined';
  /** What the user answers when the system prompt shows. */
  promptAnswer: AuthorizationStatus = 'authorized';
  /** How often the system prompt showed. */
  prompts = 0;
  token = 'fcm-registration-token-1';
  /** Every APNs token handed over, in order. */
  readonly apnsTokens: string[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly failures = new Map<MessagingOperation, Error>();

  /** Makes the next call of `op` reject with `error`. */
  failNext(op: MessagingOperation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** Cloud Messaging renews the token and reports it to the refresh listeners. */
  refreshToken(token: string): void {
    this.token = token;
    [...this.refreshListeners].forEach((listener) => listener(token));
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    await this.check('requestPermission');
    if (this.permission === 'not_determined') {
      this.prompts += 1;
      this.permission = this.promptAnswer;
    }
    return this.permission;
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    await this.check('hasPermission');
    return this.permission;
  }

  async getToken(): Promise<string> {
    await this.check('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  async setAPNSToken(token: string): Promise<void> {
    await this.check('setAPNSToken');
    this.apnsTokens.push(token);
  }

  private async check(op: MessagingOperation): Promise<void> {
    await tick();
    const failure = this.failures.get(op);
    this.failures.delete(op);
    if (failure) throw failure;
  }
}

export class FakeFirebase implements FirebasePlatform {
  readonly auth = new FakeAuth();
  readonly database = new FakeDatabase();
  readonly messaging = new FakeMessaging();
  /** The options of every initialisation attempt, in order. */
  readonly initializations: FirebaseOptions[] = [];
  private readonly appList: FirebaseApp[] = [];
  private initFailure: unknown;
  private hasInitFailure = false;

  /** Makes the next initialisation fail with `error` (any value, as a native module may reject). */
  failNextInitialisation(error: unknown = new Error('Firebase initialisation failed')): void {
    this.initFailure = error;
    this.hasInitFailure = true;
  }

  apps(): readonly FirebaseApp[] {
    return [...this.appList];
  }

  app(): FirebaseApp {
    const app = this.appList.find((a) => a.name === DEFAULT_APP_NAME);
    if (!app) throw new Error(`No Firebase App '${DEFAULT_APP_NAME}' has been created`);
    return app;
  }

  async initializeApp(options: FirebaseOptions): Promise<FirebaseApp> {
    await tick();
    this.initializations.push({ ...options });
    if (this.hasInitFailure) {
      const failure = this.initFailure;
      this.hasInitFailure = false;
      this.initFailure = undefined;
      throw failure;
    }
    if (this.appList.some((a) => a.name === DEFAULT_APP_NAME)) {
      throw new Error(`Firebase App named '${DEFAULT_APP_NAME}' already exists`);
    }
    const app: FirebaseApp = {
      name: DEFAULT_APP_NAME,
      auth: () => this.auth,
      database: () => this.database,
      messaging: () => this.messaging,
    };
    this.appList.push(app);
    return app;
  }
}
