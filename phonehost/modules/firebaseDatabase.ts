// The Realtime Database's native modules as the phone's binary registers them
// (RNFBDatabaseModule, RNFBDatabaseReferenceModule, RNFBDatabaseQueryModule),
// played over the sim's wire: a one-time read is a GET of "<path>.json", the
// listeners of one location share one event stream of "<path>.sse". The native
// client's behaviour is kept where the app can tell: nothing is reported
// before a location's data is complete, a listener that joins later is told
// the cached children, a cut stream is opened again and its listeners hear
// only what changed meanwhile, and a refused listen cancels every listener
// on the location.
import type { IncomingMessage } from 'node:http';
import { NativeError, type NativeModule } from '../registry.ts';
import type { HostServices } from '../services.ts';
import type { NativeEvents } from './firebase.ts';

export interface DatabaseContext {
  host: HostServices;
  events: NativeEvents;
  /** The databaseURL of an initialised app; undefined when there is no such app. */
  databaseURL(appName: string): string | undefined;
  /** The current user's ID token, renewed near its expiry; undefined when nobody is signed in. */
  idToken(appName: string): Promise<string | undefined>;
}

type EventType = 'value' | 'child_added' | 'child_changed' | 'child_moved' | 'child_removed';
const EVENT_TYPES: readonly string[] = [
  'value',
  'child_added',
  'child_changed',
  'child_moved',
  'child_removed',
];

/** One listener on a location: the JS's registration, or a one-time child read waiting for its event. */
interface Listener {
  readonly eventType: EventType;
  /** The JS's event registration key; none for a one-time read. */
  readonly registrationKey?: string;
  tell(data: Record<string, unknown>): void;
  cancel(code: string, message: string): void;
}

// The waits of the native client's reconnection, growing up to the last.
const REOPEN_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

const PERMISSION_DENIED = "Client doesn't have permission to access the desired data.";
const KEY_CHARACTERS = /[.#$[\]\u0000-\u001F\u007F]/;

function unsupported(message: string): NativeError {
  return new NativeError('unsupported', message, { code: 'unsupported', message });
}

/** The segments of a path as the native SDK takes it: a segment no key can hold is refused. */
export function pathSegments(path: unknown): string[] {
  if (typeof path !== 'string') throw invalidPath(String(path));
  const segments = path.split('/').filter((s) => s !== '');
  segments.forEach((s, i) => {
    if (KEY_CHARACTERS.test(s) && !(i === 0 && s === '.info')) throw invalidPath(path);
  });
  return segments;
}

function invalidPath(path: string): NativeError {
  const message = `Invalid Firebase Database path: ${path}. Firebase Database paths must not contain '.', '#', '$', '[', or ']'`;
  return new NativeError('invalid-path', message, { code: 'invalid-path', message });
}

/** The database's origin: the native SDK takes the root of a database only, no path in its URL. */
function databaseOrigin(url: string | undefined): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url ?? '');
  } catch {
    parsed = undefined;
  }
  const plain =
    parsed &&
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    !parsed.username &&
    !parsed.password &&
    !parsed.search &&
    !parsed.hash &&
    parsed.pathname === '/';
  if (!parsed || !plain) {
    const message = `Invalid Firebase Database url specified: ${url ?? ''}`;
    throw new NativeError('invalid-url', message, { code: 'invalid-url', message });
  }
  return parsed.origin;
}

// ---------------------------------------------------------------- values as the native SDK gives them

const INTEGER_KEY = /^-?0*\d{1,10}$/;

function integerKey(key: string): number | undefined {
  if (!INTEGER_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
}

/** The database's key order: 32-bit integer keys first by value, then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  const ia = integerKey(a);
  const ib = integerKey(b);
  if (ia !== undefined && ib !== undefined) return ia === ib ? a.length - b.length : ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored node: empty children dropped, lists read as children "0", "1", ...; null when nothing is there. */
function stored(value: unknown): unknown {
  if (Array.isArray(value)) return stored(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (!isRecord(value)) return value === undefined ? null : value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort(compareKeys)) {
    const child = stored(value[key]);
    if (child !== null) out[key] = child;
  }
  return Object.keys(out).length ? out : null;
}

// Children whose keys run 0, 1, 2, ... with at most half of them missing
// come out as a list, holes as null, as the native SDKs' value does.
function looksLikeList(keys: string[]): boolean {
  let last = -1;
  const highest = keys.length * 2 - 1;
  for (const key of keys) {
    if (!/^\d+$/.test(key)) return false;
    const n = Number(key);
    if (n <= last || n > highest) return false;
    last = n;
  }
  return true;
}

function nativeValue(node: unknown): unknown {
  if (!isRecord(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  if (looksLikeList(keys)) {
    const list: unknown[] = [];
    for (const key of keys) {
      while (list.length < Number(key)) list.push(null);
      list.push(nativeValue(node[key]));
    }
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = nativeValue(node[key]);
  return out;
}

/** A snapshot as the native module hands it to the JS (`DatabaseDataSnapshot` reads it). */
export function snapshotOf(key: string | null, node: unknown): Record<string, unknown> {
  const value = stored(node);
  const keys = isRecord(value) ? Object.keys(value) : [];
  return {
    key,
    exists: value !== null,
    hasChildren: keys.length > 0,
    childrenCount: keys.length,
    childKeys: keys,
    childPriorities: Object.fromEntries(keys.map((k) => [k, null])),
    priority: null,
    value: nativeValue(value),
  };
}

// ---------------------------------------------------------------- one listened location

class Location {
  readonly listeners: Listener[] = [];
  /** The children as the server last told them, complete once `complete` is set. */
  private children = new Map<string, unknown>();
  complete = false;
  ended = false;
  private response: IncomingMessage | undefined;
  /** What the stream tells before its "ready": compared then with the children known. */
  private retold: Map<string, unknown> | undefined;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private reopens = 0;
  private readyWaiters: (() => void)[] = [];

  readonly appName: string;
  readonly path: string;
  private readonly ctx: DatabaseContext;
  private readonly url: string;
  private readonly onEnd: (location: Location) => void;
  private readonly onConnection: () => void;

  constructor(
    ctx: DatabaseContext,
    appName: string,
    path: string,
    url: string,
    onEnd: (location: Location) => void,
    onConnection: () => void,
  ) {
    this.ctx = ctx;
    this.appName = appName;
    this.path = path;
    this.url = url;
    this.onEnd = onEnd;
    this.onConnection = onConnection;
    void this.open();
  }

  get streaming(): boolean {
    return this.response !== undefined;
  }

  get key(): string | null {
    const segments = this.path.split('/');
    return segments[segments.length - 1] || null;
  }

  /** A listener that joins a complete location is told what is cached, as the native client does. */
  attach(listener: Listener): void {
    this.listeners.push(listener);
    if (!this.complete) return;
    if (listener.eventType === 'value') listener.tell(this.nodeSnapshot());
    if (listener.eventType === 'child_added') {
      let previous: string | null = null;
      for (const key of this.sortedKeys()) {
        listener.tell({
          snapshot: snapshotOf(key, this.children.get(key)),
          previousChildName: previous,
        });
        previous = key;
      }
    }
  }

  detach(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
    if (this.listeners.length === 0) this.close();
  }

  /** Resolves once the data is complete, or the location ends (then the caller reads for itself). */
  whenComplete(): Promise<void> {
    if (this.complete || this.ended) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  nodeSnapshot(): Record<string, unknown> {
    const node: Record<string, unknown> = {};
    for (const key of this.sortedKeys()) node[key] = this.children.get(key);
    return snapshotOf(this.key, node);
  }

  close(): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.reopenTimer);
    this.drop();
    this.releaseWaiters();
    this.onEnd(this);
  }

  /** Ends the connection as a network cut would; the location opens it again. */
  cut(): boolean {
    if (!this.response) return false;
    this.response.destroy();
    return true;
  }

  private drop(): void {
    const res = this.response;
    this.response = undefined;
    res?.destroy();
    if (res) this.onConnection();
  }

  private sortedKeys(): string[] {
    return [...this.children.keys()].sort(compareKeys);
  }

  private async open(): Promise<void> {
    if (this.ended) return;
    let token: string | undefined;
    try {
      token = await this.ctx.idToken(this.appName);
    } catch {
      // No token for now (a refresh that could not reach the server): try again later.
      this.reopenLater();
      return;
    }
    if (this.ended) return;
    const headers: Record<string, string> = { Accept: 'text/event-stream' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const pending = this.ctx.host.network.open(this.url, { headers }, () => this.reopenLater());
    if (!pending) return;
    let res: IncomingMessage;
    try {
      res = await pending;
    } catch {
      this.reopenLater();
      return;
    }
    if (this.ended) {
      res.destroy();
      return;
    }
    const status = res.statusCode ?? 0;
    if (status !== 200) {
      res.resume();
      // Only a refusal of the user ends the listening; any other answer is tried again.
      if (status === 401 || status === 403) this.cancel('permission-denied', PERMISSION_DENIED);
      else this.reopenLater();
      return;
    }
    this.response = res;
    this.retold = new Map();
    this.onConnection();
    res.setEncoding('utf8');
    let buffer = '';
    res.on('data', (chunk: string) => {
      if (this.response !== res) return;
      buffer += chunk.replace(/\r/g, '');
      let end = buffer.indexOf('\n\n');
      while (end >= 0 && this.response === res) {
        this.handleBlock(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
    });
    const ended = () => {
      if (this.response !== res) return;
      this.response = undefined;
      this.onConnection();
      this.reopenLater();
    };
    res.on('end', ended);
    res.on('close', ended);
    res.on('error', ended);
  }

  private reopenLater(): void {
    if (this.ended) return;
    const delay = REOPEN_DELAYS_MS[Math.min(this.reopens, REOPEN_DELAYS_MS.length - 1)];
    this.reopens += 1;
    clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(() => void this.open(), delay);
  }

  private handleBlock(block: string): void {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    let payload: unknown;
    try {
      payload = data.length ? JSON.parse(data.join('\n')) : {};
    } catch {
      return; // an event that does not parse is dropped, as the client does with a bad frame
    }
    if (event === 'ready') {
      this.ready();
      return;
    }
    if (event === 'cancel') {
      this.cancel('permission-denied', PERMISSION_DENIED);
      return;
    }
    if (event !== 'child_added' && event !== 'child_changed' && event !== 'child_removed') return;
    if (!isRecord(payload) || typeof payload.key !== 'string') return;
    const { key } = payload;
    const value = event === 'child_removed' ? null : stored(payload.value);
    if (this.retold) {
      if (value === null) this.retold.delete(key);
      else this.retold.set(key, value);
      return;
    }
    const before = this.children.get(key);
    if (value === null) {
      if (before === undefined) return;
      this.children.delete(key);
      this.tellChild('child_removed', key, before);
    } else {
      this.children.set(key, value);
      this.tellChild(before === undefined ? 'child_added' : 'child_changed', key, value);
    }
    this.tellValue();
  }

  /** The data is complete: the listeners hear how it differs from what they were told. */
  private ready(): void {
    const retold = this.retold ?? new Map<string, unknown>();
    this.retold = undefined;
    this.reopens = 0;
    const known = this.children;
    const first = !this.complete;
    this.children = retold;
    this.complete = true;
    let changed = first;
    // The native client's order of events: removals, additions, changes, then the value.
    for (const key of [...known.keys()].sort(compareKeys)) {
      if (retold.has(key)) continue;
      this.tellChild('child_removed', key, known.get(key));
      changed = true;
    }
    const keys = this.sortedKeys();
    for (const key of keys) {
      if (known.has(key)) continue;
      this.tellChild('child_added', key, retold.get(key));
      changed = true;
    }
    for (const key of keys) {
      if (!known.has(key) || JSON.stringify(known.get(key)) === JSON.stringify(retold.get(key))) {
        continue;
      }
      this.tellChild('child_changed', key, retold.get(key));
      changed = true;
    }
    if (changed) this.tellValue();
    this.releaseWaiters();
  }

  private tellChild(eventType: EventType, key: string, value: unknown): void {
    let previousChildName: string | null = null;
    if (eventType !== 'child_removed') {
      const keys = this.sortedKeys();
      const at = keys.indexOf(key);
      previousChildName = at > 0 ? keys[at - 1] : null;
    }
    const data = { snapshot: snapshotOf(key, value), previousChildName };
    for (const l of [...this.listeners]) {
      if (l.eventType === eventType && this.listeners.includes(l)) l.tell(data);
    }
  }

  private tellValue(): void {
    if (!this.listeners.some((l) => l.eventType === 'value')) return;
    const snapshot = this.nodeSnapshot();
    for (const l of [...this.listeners]) {
      if (l.eventType === 'value' && this.listeners.includes(l)) l.tell(snapshot);
    }
  }

  /** A refused listen: every listener on the location is cancelled and removed. */
  private cancel(code: string, message: string): void {
    const cancelled = this.listeners.splice(0);
    this.close();
    cancelled.forEach((l) => l.cancel(code, message));
  }

  private releaseWaiters(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((w) => w());
  }
}

// ---------------------------------------------------------------- the modules

export interface DatabaseListenerView {
  app: string;
  path: string;
  events: string[];
  streaming: boolean;
}

export function databaseModules(ctx: DatabaseContext) {
  const { host, events } = ctx;
  const locations = new Map<string, Location>();
  /** The location and listener of each JS event registration. */
  const registrations = new Map<
    string,
    { location: Location | InfoLocation; listener: Listener }
  >();
  const infoLocations = new Map<string, InfoLocation>();
  /** The waits of one-time reads trying again; a stopped phone ends them unanswered. */
  const retries = new Set<ReturnType<typeof setTimeout>>();

  const connected = () => [...locations.values()].some((l) => l.streaming);
  let wasConnected = false;
  const connectionChanged = () => {
    const now = connected();
    if (now === wasConnected) return;
    wasConnected = now;
    infoLocations.get('.info/connected')?.update();
  };

  const sendSync = (body: Record<string, unknown>) =>
    events.send(
      'database_sync_event',
      host.platform === 'android' ? { body, eventName: 'database_sync_event' } : { body },
    );

  function originOf(appName: string, dbURL: unknown): string {
    const own = ctx.databaseURL(appName);
    if (own === undefined) {
      const message = `No Firebase App '${appName}' has been created`;
      throw new NativeError('no-app', message, { code: 'no-app', message });
    }
    return databaseOrigin(typeof dbURL === 'string' && dbURL !== '' ? dbURL : own);
  }

  function locationFor(appName: string, origin: string, segments: string[]): Location {
    const path = segments.join('/');
    const id = `${appName}\n${origin}\n${path}`;
    let location = locations.get(id);
    if (!location || location.ended) {
      const url = `${origin}/${segments.map(encodeURIComponent).join('/')}.sse`;
      location = new Location(
        ctx,
        appName,
        path,
        url,
        (ended) => {
          if (locations.get(id) === ended) locations.delete(id);
        },
        connectionChanged,
      );
      locations.set(id, location);
    }
    return location;
  }

  // The ".info" locations the client answers itself: the server time offset
  // (none against this machine's clock) and whether it is connected.
  class InfoLocation {
    readonly listeners: Listener[] = [];
    readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    value(): unknown {
      if (this.path === '.info/serverTimeOffset') return 0;
      if (this.path === '.info/connected') return connected();
      return null;
    }
    snapshot(): Record<string, unknown> {
      return snapshotOf(this.path.split('/').pop() ?? null, this.value());
    }
    attach(listener: Listener): void {
      this.listeners.push(listener);
      if (listener.eventType === 'value') listener.tell(this.snapshot());
    }
    detach(listener: Listener): void {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
      if (this.listeners.length === 0) infoLocations.delete(this.path);
    }
    update(): void {
      for (const l of this.listeners) if (l.eventType === 'value') l.tell(this.snapshot());
    }
  }

  function noModifiers(modifiers: unknown): void {
    if (Array.isArray(modifiers) && modifiers.length > 0) {
      throw unsupported('the phone host answers whole locations only, without query modifiers');
    }
  }

  async function readOnce(appName: string, origin: string, segments: string[]): Promise<unknown> {
    const key = segments.length ? segments[segments.length - 1] : null;
    const url = `${origin}/${segments.map(encodeURIComponent).join('/')}.json`;
    for (let attempt = 0; ; attempt += 1) {
      const live = locations.get(`${appName}\n${origin}\n${segments.join('/')}`);
      if (live && !live.ended) {
        // A location being listened to answers from its own data, behind the events already due.
        await live.whenComplete();
        if (live.complete && !live.ended) return live.nodeSnapshot();
      }
      let status = 0;
      let body: Buffer | undefined;
      try {
        const token = await ctx.idToken(appName);
        const headers: Record<string, string> = { Accept: 'application/json' };
        if (token) headers.Authorization = `Bearer ${token}`;
        const answer = await host.network.send(url, { headers });
        status = answer.status;
        body = answer.body;
      } catch {
        status = 0;
      }
      if (status === 200 && body) {
        try {
          return snapshotOf(key, JSON.parse(body.toString('utf8')));
        } catch {
          status = 0; // an answer that does not parse is taken as a failed read, and tried again
        }
      } else if (status === 401 || status === 403) {
        throw new NativeError('permission-denied', PERMISSION_DENIED, {
          code: 'permission-denied',
          message: PERMISSION_DENIED,
        });
      }
      // The native client waits for the server as long as it takes: no failure, only later.
      const delay = REOPEN_DELAYS_MS[Math.min(attempt, REOPEN_DELAYS_MS.length - 1)];
      await new Promise<void>((resolve) => {
        const wait = setTimeout(() => {
          retries.delete(wait);
          resolve();
        }, delay);
        retries.add(wait);
      });
    }
  }

  function jsListener(
    eventType: EventType,
    queryKey: string,
    registration: Record<string, unknown>,
  ): Listener {
    const registrationKey = String(registration.eventRegistrationKey);
    return {
      eventType,
      registrationKey,
      tell: (data) =>
        sendSync({
          data,
          key: host.platform === 'android' ? queryKey : registrationKey,
          eventType,
          registration,
        }),
      cancel: (code, message) => {
        registrations.delete(registrationKey);
        sendSync({
          key: host.platform === 'android' ? queryKey : registrationKey,
          error: { code, message },
          registration,
        });
      },
    };
  }

  const query: NativeModule = {
    on(appName: string, dbURL: string, props: Record<string, unknown>) {
      const eventType = String(props.eventType);
      const registration = isRecord(props.registration) ? props.registration : {};
      const registrationKey = String(registration.eventRegistrationKey ?? '');
      if (!EVENT_TYPES.includes(eventType) || !registrationKey) {
        throw unsupported(`the phone host cannot listen to ${eventType}`);
      }
      if (registrations.has(registrationKey)) return;
      const segments = pathSegments(props.path);
      noModifiers(props.modifiers);
      const origin = originOf(appName, dbURL);
      const listener = jsListener(eventType as EventType, String(props.key), registration);
      if (segments[0] === '.info') {
        const path = segments.join('/');
        let info = infoLocations.get(path);
        if (!info) {
          info = new InfoLocation(path);
          infoLocations.set(path, info);
        }
        registrations.set(registrationKey, { location: info, listener });
        info.attach(listener);
        return;
      }
      const location = locationFor(appName, origin, segments);
      registrations.set(registrationKey, { location, listener });
      location.attach(listener);
    },

    off(_queryKey: string, eventRegistrationKey: string) {
      const held = registrations.get(eventRegistrationKey);
      if (!held) return;
      registrations.delete(eventRegistrationKey);
      held.location.detach(held.listener);
    },

    once(appName: string, dbURL: string, path: string, modifiers: unknown, eventType: string) {
      const segments = pathSegments(path);
      noModifiers(modifiers);
      const origin = originOf(appName, dbURL);
      if (!EVENT_TYPES.includes(eventType)) {
        throw unsupported(`the phone host cannot read ${eventType} once`);
      }
      if (segments[0] === '.info') {
        const info = infoLocations.get(segments.join('/')) ?? new InfoLocation(segments.join('/'));
        return later(
          eventType === 'value' ? Promise.resolve(info.snapshot()) : new Promise(() => {}),
        );
      }
      if (eventType === 'value') return later(readOnce(appName, origin, segments));
      // A one-time child event: a listener of its own that goes after the first report.
      return new Promise((resolve, reject) => {
        const location = locationFor(appName, origin, segments);
        let answered = false;
        const listener: Listener = {
          eventType: eventType as EventType,
          tell: (data) => {
            if (answered) return;
            answered = true;
            location.detach(listener);
            events.later(() => resolve(data));
          },
          cancel: (code, message) =>
            events.later(() => reject(new NativeError(code, message, { code, message }))),
        };
        location.attach(listener);
      });
    },

    keepSynced() {
      // Nothing is cached beyond what is listened to: keeping a location synced changes nothing here.
      return Promise.resolve(null);
    },
  };

  /** A read's answer handed over behind the events already queued, as the native side posts both in turn. */
  function later<T>(promise: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) =>
      promise.then(
        (value) => events.later(() => resolve(value)),
        (error: unknown) => events.later(() => reject(error)),
      ),
    );
  }

  const database: NativeModule = {
    goOnline: () => Promise.resolve(null),
    goOffline: () => Promise.resolve(null),
    setPersistenceEnabled: () => Promise.resolve(null),
    setLoggingEnabled: () => Promise.resolve(null),
    setPersistenceCacheSizeBytes: () => Promise.resolve(null),
    useEmulator: () => undefined,
  };

  // The app only reads the database; the write side answers that it cannot.
  const noWrites = () =>
    Promise.reject(unsupported('the phone host writes nothing to the database'));
  const reference: NativeModule = {};
  for (const method of ['set', 'update', 'setWithPriority', 'remove', 'setPriority']) {
    reference[method] = noWrites;
  }
  const onDisconnect: NativeModule = {};
  for (const method of [
    'onDisconnectCancel',
    'onDisconnectRemove',
    'onDisconnectSet',
    'onDisconnectSetWithPriority',
    'onDisconnectUpdate',
  ]) {
    onDisconnect[method] = noWrites;
  }
  const transaction: NativeModule = {
    transactionStart: () => {
      throw unsupported('the phone host runs no database transactions');
    },
    transactionTryCommit: () => undefined,
  };

  return {
    modules: {
      RNFBDatabaseModule: database,
      RNFBDatabaseReferenceModule: reference,
      RNFBDatabaseQueryModule: query,
      RNFBDatabaseOnDisconnectModule: onDisconnect,
      RNFBDatabaseTransactionModule: transaction,
    },
    /** The locations with a listener of the app, and whether each has its stream open now. */
    listeners(): DatabaseListenerView[] {
      return [...locations.values()]
        .filter((l) => l.listeners.length > 0)
        .map((l) => ({
          app: l.appName,
          path: `/${l.path}`,
          events: [...new Set(l.listeners.map((x) => x.eventType))].sort(),
          streaming: l.streaming,
        }));
    },
    /** Cuts the open streams (of one path, given as "/users/u1/jobs", or all): they come back as after a network cut. */
    cut(path?: string): number {
      const wanted = path === undefined ? undefined : pathSegments(path).join('/');
      let cut = 0;
      for (const l of locations.values())
        if ((wanted === undefined || l.path === wanted) && l.cut()) cut += 1;
      return cut;
    },
    shutdown(): void {
      for (const wait of retries) clearTimeout(wait);
      retries.clear();
      for (const l of [...locations.values()]) l.close();
      registrations.clear();
      infoLocations.clear();
    },
  };
}
