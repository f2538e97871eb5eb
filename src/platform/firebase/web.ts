// Web twin of fake.ts: Firebase played by the local simulated backend over
// JSON and a server-sent event stream. The wire format is in README.md.
import { databasePathSegments } from './databasePath';
import { isRecord, makeSnapshot } from './snapshot';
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
  type PlatformError,
  type SnapshotCallback,
  type Unsubscribe,
} from './types';

type Fetch = typeof globalThis.fetch;

export interface WebFirebaseSettings {
  /** Where the auth endpoints live; the origin of the app's databaseURL when not given. */
  authOrigin?: string;
  /**
   * Carries all requests: sign-in, token renewal, event streams and one-time reads.
   */
  fetch?: Fetch;
  /** Where the signed-in session is kept between reloads; none keeps it in memory only. */
  sessionStorage?: Storage | null;
}

/**
 * Tested against URL.hostname, which keeps the brackets of an IPv6 address. The anchors matter:
 * "db.localhost" passes, while "localhost.example" does not.
 */
const LOOPBACK = /^(localhost|.+\.localhost|127\.0\.0\.1|\[::1\])$/i;
/** An ID token is renewed this long before the expiry the server gave. */
const EXPIRY_MARGIN_MS = 30_000;

/**
 * The code is what the program decides by: ChildStream.run looks at it to tell a refusal from
 * passing trouble. The status is attached only when an HTTP answer caused the failure.
 */
function platformError(message: string, code: string, statusCode?: number): PlatformError {
  const error: PlatformError = new Error(message);
  error.code = code;
  if (statusCode !== undefined) error.userInfo = { statusCode };
  return error;
}

// The options come from the backend's claim answer and decide where the
// custom token and every ID token are sent: plain http only to this machine.
function checkedBase(url: string | undefined, what: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url ?? '');
  } catch {
    throw platformError(`Firebase ${what} is not a URL`, 'app/invalid-options');
  }
  const secure = parsed.protocol === 'https:';
  const local = parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname);
  if (!secure && !local) {
    throw platformError(`Firebase ${what} must use https`, 'app/invalid-options');
  }
  // The base returned below is rebuilt from origin and path alone, so these parts would vanish
  // silently if they were accepted.
  if (parsed.username || parsed.password || parsed.search || parsed.hash) {
    throw platformError(`Firebase ${what} must be a plain origin and path`, 'app/invalid-options');
  }
  // Callers append paths that begin with a slash, so trailing ones are removed: a path of "/app//"
  // becomes "/app".
  return `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Merely reading the property can throw where the browser blocks storage, so that case is treated
 * like having none.
 */
function defaultSessionStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- Authentication

interface Session {
  /**
   * Saved to storage as JSON in this very shape; restore has to accept whatever persist writes.
   */
  uid: string;
  idToken: string;
  /**
   * Without it the ID token cannot be renewed and is handed out unchanged, even after expiry.
   */
  refreshToken?: string;
  /**
   * Milliseconds since the epoch on this machine's clock. When absent, the token is never
   * considered expired.
   */
  expiresAt?: number;
}

/**
 * Turns a sign-in or renewal answer into a session, or undefined when it is unusable. A renewal
 * passes the previous session, which fills in a missing uid or refresh token; the ID token itself
 * must be in every answer.
 */
function readSession(value: unknown, previous?: Session): Session | undefined {
  if (!isRecord(value)) return undefined;
  // Only a missing or null uid falls back to the previous one; a uid of the wrong type, such as 5,
  // makes the whole answer unreadable.
  const uid = value.uid ?? previous?.uid;
  if (!nonEmptyText(uid) || !nonEmptyText(value.idToken)) return undefined;
  const refreshToken = nonEmptyText(value.refreshToken)
    ? value.refreshToken
    : previous?.refreshToken;
  // Seconds from now. At a clock of 1,000,000 ms a value of 3600 gives an expiry of 4,600,000;
  // zero, negative or non-numeric values record no expiry.
  const expiresIn =
    typeof value.expiresIn === 'number' && value.expiresIn > 0 ? value.expiresIn : undefined;
  return {
    uid,
    idToken: value.idToken,
    ...(refreshToken ? { refreshToken } : {}),
    ...(expiresIn ? { expiresAt: Date.now() + expiresIn * 1000 } : {}),
  };
}

/**
 * Holds no token of its own. It passes itself to WebAuth at each request, so that an object kept
 * from an earlier user can be recognised and refused.
 */
class WebUser implements FirebaseUser {
  constructor(
    private readonly auth: WebAuth,
    readonly uid: string,
  ) {}

  getIdToken(): Promise<string> {
    return this.auth.idTokenFor(this);
  }
}

/**
 * Keeps the session data and the user object handed out in step: both are set by adopt or restore,
 * and both are cleared by forget. Sign-in and renewal end in adopt, while sign-out and a refused
 * renewal end in forget.
 */
class WebAuth implements FirebaseAuth {
  private session: Session | null = null;
  private user: WebUser | null = null;
  /**
   * Set only while a renewal is under way, so that callers arriving meanwhile wait for the same
   * answer.
   */
  private refreshing: Promise<string> | undefined;
  private readonly idTokenListeners = new Set<AuthListener>();
  private readonly authStateListeners = new Set<AuthListener>();

  constructor(
    private readonly origin: string,
    private readonly storageKey: string,
    private readonly storage: Storage | null,
    private readonly doFetch: Fetch,
  ) {
    // Done while constructing, so currentUser already shows the restored user when the app is
    // first handed out.
    this.restore();
  }

  get currentUser(): FirebaseUser | null {
    return this.user;
  }

  /**
   * Nothing is changed until the status and the body have both been accepted, so a failed sign-in
   * leaves an existing user signed in.
   */
  async signInWithCustomToken(token: string): Promise<{ user: FirebaseUser }> {
    const response = await this.post('/auth/sign-in-with-custom-token', { token });
    if (!response.ok) {
      throw platformError(
        `sign-in with the custom token failed (status ${response.status})`,
        'auth/invalid-custom-token',
        response.status,
      );
    }
    // A body that is not JSON becomes undefined, which readSession rejects, so both kinds of bad
    // answer end in the same error.
    const session = readSession(await response.json().catch(() => undefined));
    if (!session) throw platformError('sign-in answer is unreadable', 'auth/internal-error');
    // Adopting comes before reporting, so a listener that reads currentUser or asks for a token
    // gets the new user.
    const user = this.adopt(session);
    this.report(this.idTokenListeners, user);
    this.report(this.authStateListeners, user);
    return { user };
  }

  onIdTokenChanged(listener: AuthListener): Unsubscribe {
    return this.listen(this.idTokenListeners, listener);
  }

  onAuthStateChanged(listener: AuthListener): Unsubscribe {
    return this.listen(this.authStateListeners, listener);
  }

  async signOut(): Promise<void> {
    // With nobody signed in, the listeners are not told null a second time. Signing out is local
    // and sends no request.
    if (!this.user) return;
    this.forget();
  }

  async idTokenFor(user: WebUser): Promise<string> {
    const session = this.session;
    // Compares the object and not the uid, so a user kept from before a sign-out stays refused
    // even when the same uid signs in again.
    if (user !== this.user || !session) {
      throw platformError('this Firebase user is signed out', 'auth/no-current-user');
    }
    const expired =
      session.expiresAt !== undefined && Date.now() >= session.expiresAt - EXPIRY_MARGIN_MS;
    // A session without a refresh token gives out the token it has, since there is nothing to
    // renew it with.
    if (!expired || !session.refreshToken) return session.idToken;
    // The first caller starts the renewal and later ones join it. Clearing in finally covers
    // failure as well, so the next call can try again.
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refresh(session: Session): Promise<string> {
    const response = await this.post('/auth/refresh-id-token', {
      refreshToken: session.refreshToken,
    });
    if ([400, 401, 403, 404].includes(response.status)) {
      // The server no longer knows the user: Firebase then signs it out.
      this.forget();
      throw platformError(
        'the Firebase user is no longer valid',
        'auth/user-token-expired',
        response.status,
      );
    }
    // Other failures keep the session, unlike the refusals above, so a later call may still renew
    // the token.
    if (!response.ok) {
      throw platformError(
        `ID token refresh failed (status ${response.status})`,
        'auth/network-request-failed',
        response.status,
      );
    }
    const next = readSession(await response.json().catch(() => undefined), session);
    if (!next) throw platformError('ID token refresh answer is unreadable', 'auth/internal-error');
    const user = this.adopt(next);
    // State listeners are left out, because a renewed token does not change who is signed in.
    this.report(this.idTokenListeners, user);
    return next.idToken;
  }

  /**
   * Leaves the status to the callers, which turn it into different errors. A network failure
   * rejects just as fetch does.
   */
  private post(path: string, body: unknown): Promise<Response> {
    return this.doFetch(`${this.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /**
   * Keeps the existing user object while the uid stays the same, so references held by the app go
   * on working after a renewal. Another uid gets a new object, and the old one is refused from
   * then on.
   */
  private adopt(session: Session): WebUser {
    // Has to be worked out before the next line replaces the session it compares with.
    const sameUser = this.user && this.session?.uid === session.uid;
    this.session = session;
    if (!sameUser) this.user = new WebUser(this, session.uid);
    this.persist();
    return this.user as WebUser;
  }

  /**
   * State and storage are cleared before the listeners run, so one that looks at currentUser finds
   * null.
   */
  private forget(): void {
    this.session = null;
    this.user = null;
    this.persist();
    this.report(this.idTokenListeners, null);
    this.report(this.authStateListeners, null);
  }

  private restore(): void {
    try {
      const text = this.storage?.getItem(this.storageKey);
      const stored = text ? (JSON.parse(text) as unknown) : undefined;
      // Stored data is checked field by field like a server answer. The expiry is absolute, so
      // time that passed between two page loads counts.
      if (isRecord(stored) && nonEmptyText(stored.uid) && nonEmptyText(stored.idToken)) {
        this.session = {
          uid: stored.uid,
          idToken: stored.idToken,
          ...(nonEmptyText(stored.refreshToken) ? { refreshToken: stored.refreshToken } : {}),
          ...(typeof stored.expiresAt === 'number' ? { expiresAt: stored.expiresAt } : {}),
        };
        this.user = new WebUser(this, stored.uid);
      }
    } catch {
      // An unreadable session is a signed-out one.
      this.session = null;
    }
  }

  private persist(): void {
    try {
      if (this.session) this.storage?.setItem(this.storageKey, JSON.stringify(this.session));
      else this.storage?.removeItem(this.storageKey);
    } catch {
      // A full or blocked storage keeps the session for this page only.
    }
  }

  /**
   * The first report waits for a microtask and gives the user of that moment, not of registration.
   * A listener removed in between is not called. The set holds a function registered twice only
   * once.
   */
  private listen(set: Set<AuthListener>, listener: AuthListener): Unsubscribe {
    set.add(listener);
    void Promise.resolve().then(() => {
      if (set.has(listener)) listener(this.user);
    });
    return () => {
      set.delete(listener);
    };
  }

  private report(set: Set<AuthListener>, user: FirebaseUser | null): void {
    // Loops over a copy, so listeners added during the report wait for their own first report; the
    // check skips those removed by an earlier callback.
    for (const listener of [...set]) if (set.has(listener)) listener(user);
  }

  /**
   * Gives the header for a database request, renewing the token first if it is due. Signed out, it
   * gives no header and the request goes out without one; a failed renewal rejects and so fails
   * the request.
   */
  async authorization(): Promise<Record<string, string>> {
    const user = this.user as WebUser | null;
    if (!user) return {};
    return { Authorization: `Bearer ${await this.idTokenFor(user)}` };
  }
}

// ---------------------------------------------------------------- Realtime Database

interface ChildListener {
  event: ChildEventType;
  callback: SnapshotCallback;
  /**
   * Called when the server refuses or cancels the listening, but not when the listener is detached
   * with off.
   */
  onCancel?: CancelCallback;
}

// A stream cut by the network or a failing server is opened again, as the
// phone's database client reconnects on its own; waits grow up to the last.
const REOPEN_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

/** One event stream per path, shared by every listener on it. */
class ChildStream {
  /**
   * WebDatabase adds and removes entries here directly, so the array itself must stay the same;
   * cancel empties it in place.
   */
  readonly listeners: ChildListener[] = [];
  /** The children as the stream has told them, for listeners that join later. */
  readonly children = new Map<string, unknown>();
  /**
   * Shared by all connection attempts and aborted only in close, so an aborted signal means that
   * no new attempt is wanted.
   */
  private readonly abort = new AbortController();
  private readyWaiters: (() => void)[] = [];
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Failed or cut connections since the last "ready"; it selects the wait before the next attempt.
   */
  private reopens = 0;
  /** What a reopened stream tells before its "ready", compared then with the children known. */
  private retold: Map<string, unknown> | undefined;
  /**
   * Stays true while a cut stream is being reopened, so value reads in that time answer from the
   * children last known.
   */
  ready = false;
  /**
   * Final: an ended stream is never reopened, and a new listener on its path gets a new stream.
   */
  ended = false;

  constructor(
    private readonly url: string,
    private readonly auth: WebAuth,
    private readonly doFetch: Fetch,
    private readonly onEnd: () => void,
  ) {
    // The connection awaits its headers before anything else, which leaves the creator time to add
    // the first listener before an event can arrive.
    void this.run();
  }

  /**
   * Also resolves when the stream ends, so that nobody waits forever. The caller must look at
   * ready and ended afterwards to know which it was.
   */
  whenReady(): Promise<void> {
    if (this.ready || this.ended) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /**
   * The deliberate end, after the last listener has left. ended is set before the abort, so run
   * stops without reopening, and no cancel callbacks are made. Waiting reads are released and fall
   * back to HTTP.
   */
  close(): void {
    this.ended = true;
    clearTimeout(this.reopenTimer);
    this.abort.abort();
    this.releaseWaiters();
  }

  /**
   * Makes one connection and reads it until it breaks. Even an orderly close by the server is
   * turned into an error, so that the catch block alone decides between stopping, cancelling the
   * listeners and trying again.
   */
  private async run(): Promise<void> {
    try {
      // Asked for at each attempt, so a reopened stream carries a renewed token and not the one it
      // first started with.
      const headers = { Accept: 'text/event-stream', ...(await this.auth.authorization()) };
      const response = await this.doFetch(this.url, { headers, signal: this.abort.signal });
      if (!response.ok || !response.body) {
        // Only a refusal of the token or the path ends the listening; a busy,
        // slow or confused server is passing trouble, tried again after a wait.
        const refused = response.status === 401 || response.status === 403;
        throw platformError(
          `database listening failed (status ${response.status})`,
          refused ? 'database/permission-denied' : 'database/unavailable',
          response.status,
        );
      }
      // Children told before the cut are compared at the next "ready", even the first one.
      this.retold = this.ready || this.children.size > 0 ? new Map() : undefined;
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done || this.ended) break;
        // The streaming decoder holds back a character split between two chunks. Dropping carriage
        // returns makes CRLF and LF streams look alike to the search for blank lines.
        buffer += decoder.decode(value, { stream: true }).replace(/\r/g, '');
        let end = buffer.indexOf('\n\n');
        // One chunk may hold several events or part of one: "event: ready\n\nevent: ch" handles
        // the first and keeps "event: ch" for the next chunk. ended is checked each time because
        // an event or a listener may end the stream midway.
        while (end >= 0 && !this.ended) {
          this.handleBlock(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
          end = buffer.indexOf('\n\n');
        }
      }
      throw platformError('database stream closed by the server', 'database/disconnected');
    } catch (error) {
      // The stream was ended on purpose or already cancelled, so its listeners need no further
      // word.
      if (this.abort.signal.aborted || this.ended) return;
      if ((error as PlatformError).code === 'database/permission-denied') {
        this.cancel(error as PlatformError);
        return;
      }
      // Anything else is the network's or the server's passing trouble.
      const delay = REOPEN_DELAYS_MS[Math.min(this.reopens, REOPEN_DELAYS_MS.length - 1)];
      // Counted after the wait is chosen, giving 1, 2, 5, 10 and 30 seconds and then 30 for each
      // further failure.
      this.reopens += 1;
      // Kept so that close can stop an attempt that is still waiting.
      this.reopenTimer = setTimeout(() => void this.run(), delay);
    }
  }

  /** Tells the listeners how the children a reopened stream told differ from those known. */
  private catchUp(retold: Map<string, unknown>): void {
    const known = new Map(this.children);
    this.children.clear();
    // The map is complete before the first listener is told, so a callback that reads or joins
    // sees the new state and not a mixture.
    for (const [key, value] of retold) this.children.set(key, value);
    for (const [key, value] of retold) {
      // Values are compared as JSON text, so nested data counts as equal when its text is the
      // same, including the order of its keys.
      if (!known.has(key)) this.tell('child_added', key, value);
      else if (JSON.stringify(known.get(key)) !== JSON.stringify(value)) {
        this.tell('child_changed', key, value);
      }
    }
    // Removals come last and carry the last known value, since the reopened stream says nothing
    // about children that are gone.
    for (const [key, value] of known) {
      if (!retold.has(key)) this.tell('child_removed', key, value);
    }
  }

  private tell(event: ChildEventType, key: string, value: unknown): void {
    // One snapshot serves all listeners; val returns a fresh copy each time, so one callback
    // cannot alter what the next one sees.
    const snapshot = makeSnapshot(key, value);
    for (const l of [...this.listeners]) {
      // The second check skips a listener that an earlier callback has just detached.
      if (l.event === event && this.listeners.includes(l)) l.callback(snapshot);
    }
  }

  /**
   * Parses one event block and acts on it. A block without an event line keeps the name "message",
   * which no branch below handles, so comments sent to keep the connection alive have no effect.
   */
  private handleBlock(block: string): void {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      // Only one space after the colon belongs to the format, so "data:  x" yields " x". A line
      // without a colon is a field name with an empty value.
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    let payload: unknown;
    try {
      // Several data lines form one payload joined by line breaks. A block without data gives an
      // empty object, so a bare "event: ready" still counts.
      payload = data.length ? JSON.parse(data.join('\n')) : {};
    } catch {
      return; // an unreadable event is dropped, as the server's own log will show
    }
    if (event === 'ready') {
      // The order matters. The retold map is detached before catching up, so later events are told
      // directly; waiters are released after it, so a value read follows the child events and
      // includes their result.
      const retold = this.retold;
      this.retold = undefined;
      // Only a stream that gets as far as "ready" resets the waits; one that connects and breaks
      // off early keeps waiting longer.
      this.reopens = 0;
      if (retold) this.catchUp(retold);
      this.ready = true;
      this.releaseWaiters();
      return;
    }
    if (event === 'cancel') {
      const reason =
        isRecord(payload) && typeof payload.error === 'string' ? payload.error : 'cancelled';
      this.cancel(
        platformError(`database listening ended: ${reason}`, 'database/permission-denied'),
      );
      return;
    }
    if (event !== 'child_added' && event !== 'child_changed' && event !== 'child_removed') return;
    if (!isRecord(payload) || typeof payload.key !== 'string') return;
    const { key } = payload;
    // A child sent without a value is held as null, because a snapshot has no undefined.
    const value = payload.value === undefined ? null : payload.value;
    // Until the reopened stream is ready, its events only build up the new picture; telling them
    // now would repeat children the listeners already know.
    if (this.retold) {
      if (event === 'child_removed') this.retold.delete(key);
      else this.retold.set(key, value);
      return;
    }
    // The map changes before the listeners are told, so a listener joining from a callback is
    // given the current children.
    if (event === 'child_removed') this.children.delete(key);
    else this.children.set(key, value);
    this.tell(event, key, value);
  }

  /**
   * The end decided by the server. The listeners are taken out and the stream is removed from the
   * database before any cancel callback runs, so a callback that attaches again starts a new
   * stream.
   */
  private cancel(error: Error): void {
    this.ended = true;
    const ended = this.listeners.splice(0);
    this.releaseWaiters();
    this.onEnd();
    ended.forEach((l) => l.onCancel?.(error));
  }

  private releaseWaiters(): void {
    // The list is swapped out before resolving, so each waiter is released once.
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((w) => w());
  }
}

/**
 * Shares one ChildStream among the listeners of a path, however many references point to it.
 * Streams are created by attach and dropped when their last listener leaves or the server ends
 * them.
 */
class WebDatabase implements FirebaseDatabase {
  /**
   * Keyed by the joined path segments, so spellings that differ only in outer slashes share an
   * entry.
   */
  private readonly streams = new Map<string, ChildStream>();

  constructor(
    private readonly base: string,
    private readonly auth: WebAuth,
    private readonly doFetch: Fetch,
  ) {}

  ref(path: string): DatabaseReference {
    return new WebReference(this, databasePathSegments(path));
  }

  urlOf(segments: string[], suffix: string): string {
    // Segments are encoded one by one, so a segment "a?b" becomes "a%3Fb" and cannot start a query
    // or add a path level.
    return `${this.base}/${segments.map(encodeURIComponent).join('/')}${suffix}`;
  }

  attach(segments: string[], listener: ChildListener): void {
    const key = segments.join('/');
    let stream = this.streams.get(key);
    if (!stream || stream.ended) {
      const created = new ChildStream(this.urlOf(segments, '.sse'), this.auth, this.doFetch, () => {
        // Deletes the entry only if it is still this stream, so an old stream cannot remove its
        // successor.
        if (this.streams.get(key) === created) this.streams.delete(key);
      });
      stream = created;
      this.streams.set(key, stream);
    }
    stream.listeners.push(listener);
    if (listener.event === 'child_added' && stream.children.size > 0) {
      // Copied now because the listener is already attached: a child added before the microtask
      // runs is told live, and reading the map later would tell it twice.
      const known = [...stream.children];
      const joined = stream;
      // Deferred so that on returns first; a caller may need its return value to detach from
      // within the callback.
      void Promise.resolve().then(() => {
        if (!joined.listeners.includes(listener)) return;
        known.forEach(([k, v]) => listener.callback(makeSnapshot(k, v)));
      });
    }
  }

  /**
   * An event or callback left out matches everything, so a call with neither removes all listeners
   * of the path.
   */
  detach(segments: string[], event?: ChildEventType | 'value', callback?: SnapshotCallback): void {
    const key = segments.join('/');
    const stream = this.streams.get(key);
    if (!stream) return;
    // Runs backwards because splice moves the later entries, which have been visited by then.
    for (let i = stream.listeners.length - 1; i >= 0; i -= 1) {
      const l = stream.listeners[i];
      if (
        (event === undefined || l.event === event) &&
        (callback === undefined || l.callback === callback)
      ) {
        stream.listeners.splice(i, 1);
      }
    }
    if (stream.listeners.length === 0) {
      // Closing also gives up the known children; the next listener on this path starts from a new
      // connection.
      stream.close();
      this.streams.delete(key);
    }
  }

  /**
   * Prefers an open stream's children and otherwise reads over HTTP. Waiting for "ready" makes the
   * value follow the child events already due and saves a request.
   */
  async readOnce(segments: string[]): Promise<DataSnapshot> {
    const key = segments.length ? segments[segments.length - 1] : null;
    const stream = this.streams.get(segments.join('/'));
    if (stream && !stream.ended) {
      // The stream's own view keeps the read behind the child events already told.
      await stream.whenReady();
      // Checked again after the wait, since the stream may have been closed or cancelled
      // meanwhile; the read then goes over HTTP.
      if (stream.ready && !stream.ended) {
        // No children means null and not an empty object, so exists answers false for an empty
        // node.
        return makeSnapshot(key, stream.children.size ? Object.fromEntries(stream.children) : null);
      }
    }
    const response = await this.doFetch(this.urlOf(segments, '.json'), {
      headers: { Accept: 'application/json', ...(await this.auth.authorization()) },
    });
    if (!response.ok) {
      throw platformError(
        `database read failed (status ${response.status})`,
        'database/permission-denied',
        response.status,
      );
    }
    // An unreadable body must be an error, because null would claim that the node is empty.
    const value: unknown = await response.json().catch(() => {
      throw platformError('database read answer is unreadable', 'database/internal-error');
    });
    return makeSnapshot(key, value);
  }
}

class WebReference implements DatabaseReference {
  readonly path: string;
  /**
   * Callbacks of value reads still under way; off removes them from here, and once checks before
   * calling.
   */
  private readonly valueCallbacks = new Set<SnapshotCallback>();

  constructor(
    private readonly db: WebDatabase,
    private readonly segments: string[],
  ) {
    this.path = segments.join('/');
  }

  on(
    event: ChildEventType,
    callback: SnapshotCallback,
    onCancel?: CancelCallback,
  ): SnapshotCallback {
    this.db.attach(this.segments, { event, callback, onCancel });
    return callback;
  }

  /**
   * Detaching the callback silences only the callback: the read goes on and the promise resolves
   * with the snapshot. The finally block forgets the callback after a failed read too.
   */
  async once(_event: 'value', callback?: SnapshotCallback): Promise<DataSnapshot> {
    if (callback) this.valueCallbacks.add(callback);
    try {
      const snapshot = await this.db.readOnce(this.segments);
      if (callback && this.valueCallbacks.has(callback)) callback(snapshot);
      return snapshot;
    } finally {
      if (callback) this.valueCallbacks.delete(callback);
    }
  }

  /**
   * Value reads are tracked here and child listeners in the database, so a call without an event
   * has to clear both. With "value" the stream is left alone.
   */
  off(event?: ChildEventType | 'value', callback?: SnapshotCallback): void {
    if (event === undefined || event === 'value') {
      if (callback) this.valueCallbacks.delete(callback);
      else this.valueCallbacks.clear();
    }
    if (event !== 'value') this.db.detach(this.segments, event, callback);
  }
}

// ---------------------------------------------------------------- Cloud Messaging

const APNS_UNAVAILABLE = 'APNs tokens cannot be handed over in the browser build';

/** The browser plays a phone whose user allows notifications; nothing is delivered to it. */
class WebMessaging implements FirebaseMessaging {
  private permission: AuthorizationStatus = 'not_determined';
  private token: string | undefined;

  async requestPermission(): Promise<AuthorizationStatus> {
    // Only the first request changes anything; later ones return the status already held.
    if (this.permission === 'not_determined') this.permission = 'authorized';
    return this.permission;
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (!this.token) {
      const bytes = new Uint8Array(16);
      globalThis.crypto.getRandomValues(bytes);
      // Padding keeps two digits per byte: 10 becomes "0a", so the token always has the same
      // length.
      this.token = `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    }
    return this.token;
  }

  onTokenRefresh(): Unsubscribe {
    // The browser's token never changes during a page's life.
    return () => undefined;
  }

  async setAPNSToken(): Promise<void> {
    // Because the method is async, the caller gets a rejected promise and not an exception at the
    // call.
    throw platformError(APNS_UNAVAILABLE, 'messaging/unsupported-platform');
  }
}

// ---------------------------------------------------------------- apps

export function makeWebFirebase(config: WebFirebaseSettings = {}): FirebasePlatform {
  const appList: FirebaseApp[] = [];
  // Looks up the global fetch at each call and calls it on globalThis; stored directly as a field
  // it would be called on another object, which browsers reject.
  const doFetch: Fetch = config.fetch ?? ((input, init) => globalThis.fetch(input, init));
  // Undefined and null differ: leaving the setting out takes the browser's session storage, while
  // null asks for none.
  const storage =
    config.sessionStorage === undefined ? defaultSessionStorage() : config.sessionStorage;

  return {
    // Hands out a copy, so callers cannot add or remove apps.
    apps: () => [...appList],
    app() {
      const app = appList.find((a) => a.name === DEFAULT_APP_NAME);
      if (!app)
        throw platformError(`No Firebase App '${DEFAULT_APP_NAME}' has been created`, 'app/no-app');
      return app;
    },
    async initializeApp(options: FirebaseOptions) {
      if (appList.some((a) => a.name === DEFAULT_APP_NAME)) {
        throw platformError(
          `Firebase App named '${DEFAULT_APP_NAME}' already exists`,
          'app/duplicate-app',
        );
      }
      for (const field of ['apiKey', 'appId', 'projectId'] as const) {
        if (!nonEmptyText(options[field])) {
          throw platformError(`Firebase options lack ${field}`, 'app/invalid-options');
        }
      }
      const databaseBase = checkedBase(options.databaseURL, 'databaseURL');
      // By default only the origin of the database URL is used, so a path in that URL does not end
      // up in front of the auth endpoints.
      const authOrigin = checkedBase(
        config.authOrigin ?? new URL(databaseBase).origin,
        'auth origin',
      );
      // The storage key contains the project id, which keeps the sessions of different projects
      // apart in the same storage.
      const auth = new WebAuth(
        authOrigin,
        `kavro-firebase-auth:${options.projectId}:${DEFAULT_APP_NAME}`,
        storage,
        doFetch,
      );
      const database = new WebDatabase(databaseBase, auth, doFetch);
      const messaging = new WebMessaging();
      const app: FirebaseApp = {
        name: DEFAULT_APP_NAME,
        // These return the same objects at each call, so all parts of the program share one
        // session, one set of streams and one messaging token.
        auth: () => auth,
        database: () => database,
        messaging: () => messaging,
      };
      // Added last, so a failed check leaves no app registered. Nothing is awaited between the
      // duplicate check and this line, so two calls made together cannot both succeed.
      appList.push(app);
      return app;
    },
  };
}
