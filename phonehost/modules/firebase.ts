// The Firebase native modules of the phone's binary (the app, auth, database
// and messaging packages), answering their JS as the native SDKs do, with
// the sim standing in for the Firebase servers: custom-token sign-in and
// ID-token renewal over the sim's "/auth/" endpoints at the origin of the
// app's databaseURL, the Realtime Database over its ".json" reads and ".sse"
// streams (firebaseDatabase.ts). Messaging has no server here: the device's
// registration token and the notification permission are the phone's own,
// changed by the controls.
import type { Answer } from '../network.ts';
import { NativeError, type NativeModule } from '../registry.ts';
import type { HostServices, ModuleGroup, Platform } from '../services.ts';
import { databaseModules } from './firebaseDatabase.ts';

const DEFAULT_APP_NAME = '[DEFAULT]';
/** The native SDKs renew an ID token this long before the expiry the server gave. */
const REFRESH_HEAD_START_MS = 5 * 60 * 1000;

export type NotificationPermission =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The messaging module's numbers for the permission, as the JS maps them. */
const PERMISSION_CODES: Record<NotificationPermission, number> = {
  not_determined: -1,
  denied: 0,
  authorized: 1,
  provisional: 2,
  ephemeral: 3,
};

interface StoredUser {
  uid: string;
  idToken: string;
  refreshToken?: string;
  /** Wall-clock milliseconds. */
  expiresAt?: number;
  creationTime: number;
  lastSignInTime: number;
}

/**
 * What the phone keeps on its disk for Firebase across launches of the app:
 * the signed-in user of each app (the native SDKs restore it when the app is
 * initialised again), the module's preferences and the messaging state. Hand
 * the same object to the modules of the next launch to play an app restart.
 */
export interface FirebaseDevice {
  users: Record<string, StoredUser>;
  preferences: Record<string, boolean | string>;
  messaging: {
    token: string | null;
    /** How many registration tokens this device has been given. */
    issued: number;
    permission: NotificationPermission;
    /** What the user answers the system's prompt (iOS) while the permission is not determined. */
    promptAnswer: NotificationPermission;
    prompts: number;
    apnsToken: string | null;
  };
}

export function newFirebaseDevice(platform: Platform): FirebaseDevice {
  return {
    users: {},
    preferences: {},
    messaging: {
      token: null,
      issued: 0,
      // Android posts notifications unless the user turned them off; iOS asks first.
      permission: platform === 'android' ? 'authorized' : 'not_determined',
      promptAnswer: 'authorized',
      prompts: 0,
      apnsToken: null,
    },
  };
}

// ---------------------------------------------------------------- events to the JS

/**
 * The library's native event emitter: an event is held until the JS has said
 * it is ready and listens for that name, then posted to the bundle's device
 * event emitter as "rnfb_<name>", each in a task of its own, in order. Answers
 * that must come behind the events already posted go through the same line.
 */
export class NativeEvents {
  private readonly host: HostServices;
  private ready = false;
  private listenerCount = 0;
  private readonly counts = new Map<string, number>();
  private queued: { name: string; body: unknown }[] = [];
  private readonly outbox: (() => void)[] = [];
  private scheduled = false;
  private stopped = false;

  constructor(host: HostServices) {
    this.host = host;
  }

  send(name: string, body: unknown): void {
    if (this.ready && this.counts.has(name)) this.post(name, body);
    else this.queued.push({ name, body });
  }

  /** Runs `task` once everything posted before it has reached the JS. */
  later(task: () => void): void {
    this.outbox.push(task);
    this.schedule();
  }

  notifyReady(ready: boolean): void {
    this.ready = ready;
    this.flush();
  }

  addListener(name: string): void {
    this.listenerCount += 1;
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    this.flush();
  }

  removeListener(name: string, all: boolean): void {
    const count = this.counts.get(name);
    if (count === undefined) return;
    if (count <= 1 || all) this.counts.delete(name);
    else this.counts.set(name, count - 1);
    this.listenerCount -= all ? count : 1;
  }

  listeners(): Record<string, unknown> {
    return {
      listeners: this.listenerCount,
      queued: this.queued.length,
      events: Object.fromEntries(this.counts),
    };
  }

  stop(): void {
    this.stopped = true;
    this.outbox.length = 0;
    this.queued = [];
  }

  private post(name: string, body: unknown): void {
    this.later(() => this.host.emit(`rnfb_${name}`, body));
  }

  private flush(): void {
    if (!this.ready) return;
    const waiting = this.queued;
    this.queued = [];
    for (const event of waiting) this.send(event.name, event.body);
  }

  private schedule(): void {
    if (this.scheduled || this.stopped) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      if (this.stopped) return;
      const task = this.outbox.shift();
      try {
        task?.();
      } catch (error) {
        this.host.realm.reportUncaught(error);
      }
      if (this.outbox.length) this.schedule();
    });
  }
}

// ---------------------------------------------------------------- apps

interface AppRecord {
  name: string;
  options: Record<string, unknown>;
  automaticDataCollectionEnabled: boolean;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function nativeFailure(code: string, message: string): NativeError {
  return new NativeError(code, message, { code, message });
}

function appMap(app: AppRecord): Record<string, unknown> {
  const o = app.options;
  const options: Record<string, unknown> = {
    apiKey: text(o.apiKey) ?? null,
    appId: text(o.appId) ?? null,
    projectId: text(o.projectId) ?? null,
    databaseURL: text(o.databaseURL) ?? null,
    measurementId: text(o.measurementId) ?? null,
    messagingSenderId: text(o.messagingSenderId) ?? null,
    storageBucket: text(o.storageBucket) ?? null,
  };
  if (text(o.authDomain)) options.authDomain = o.authDomain;
  return {
    options,
    appConfig: {
      name: app.name,
      automaticDataCollectionEnabled: app.automaticDataCollectionEnabled,
    },
  };
}

// ---------------------------------------------------------------- authentication

const AUTH_MESSAGES: Record<string, string> = {
  'invalid-custom-token': 'The custom token format is incorrect. Please check the documentation.',
  'custom-token-mismatch': 'The custom token corresponds to a different audience.',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'invalid-user-token': "The user's credential is no longer valid. The user must sign in again.",
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'internal-error': 'An internal error has occurred.',
  'no-current-user': 'No user currently signed in.',
};

// The identity server's reasons, as the native SDKs turn them into codes.
const SERVER_REASONS: Record<string, string> = {
  INVALID_CUSTOM_TOKEN: 'invalid-custom-token',
  CREDENTIAL_MISMATCH: 'custom-token-mismatch',
  TOKEN_EXPIRED: 'user-token-expired',
  USER_DISABLED: 'user-disabled',
  USER_NOT_FOUND: 'user-not-found',
  INVALID_REFRESH_TOKEN: 'invalid-user-token',
};

function authFailure(code: string, detail?: string): NativeError {
  const known = AUTH_MESSAGES[code] ?? AUTH_MESSAGES['internal-error'];
  const message = detail ? `${known} [ ${detail} ]` : known;
  return new NativeError(code, message, { code, message, resolver: {} });
}

/** The server's reason for a refusal: `{error: "REASON"}` or `{error: {message: "REASON"}}`. */
function refusalReason(body: Buffer): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    if (!isRecord(parsed)) return undefined;
    const error = parsed.error;
    const reason = isRecord(error) ? text(error.message) : text(error);
    return reason?.split(/[\s:]/)[0];
  } catch {
    return undefined;
  }
}

function userMap(user: StoredUser): Record<string, unknown> {
  return {
    uid: user.uid,
    providerId: 'firebase',
    emailVerified: false,
    isAnonymous: false,
    email: null,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    tenantId: null,
    providerData: [],
    metadata: { creationTime: user.creationTime, lastSignInTime: user.lastSignInTime },
    multiFactor: { enrolledFactors: [] },
  };
}

// ---------------------------------------------------------------- the modules

export function firebaseModules(
  host: HostServices,
  device: FirebaseDevice = host.disk.section('firebase', () => newFirebaseDevice(host.platform)),
): ModuleGroup {
  const events = new NativeEvents(host);
  const apps = new Map<string, AppRecord>();
  const auths = new Map<string, AppAuth>();
  const android = host.platform === 'android';
  const wallClock = () => host.timeOrigin + host.now();

  function appNamed(name: string): AppRecord {
    const app = apps.get(name);
    if (!app) throw nativeFailure('no-app', `No Firebase App '${name}' has been created`);
    return app;
  }

  // The native SDKs keep a user per app, under the app's name and id.
  const userKey = (app: AppRecord) => `${app.name}+${text(app.options.appId) ?? ''}`;

  // ------------------------------------------------ app

  const appModule: NativeModule = {
    getConstants: () => ({
      // No Firebase configuration file is built in: every app comes from the JS.
      NATIVE_FIREBASE_APPS: [],
      FIREBASE_RAW_JSON: '{}',
    }),
    initializeApp(options: Record<string, unknown>, appConfig: Record<string, unknown>) {
      const name = text(appConfig?.name) ?? DEFAULT_APP_NAME;
      if (apps.has(name)) {
        return Promise.reject(
          nativeFailure('duplicate-app', `Firebase App named '${name}' already exists`),
        );
      }
      if (!text(options?.apiKey))
        return Promise.reject(nativeFailure('invalid-options', 'ApiKey must be set.'));
      if (!text(options?.appId)) {
        return Promise.reject(nativeFailure('invalid-options', 'ApplicationId must be set.'));
      }
      const app: AppRecord = {
        name,
        options: { ...options },
        automaticDataCollectionEnabled: appConfig?.automaticDataCollectionEnabled !== false,
      };
      apps.set(name, app);
      return Promise.resolve(appMap(app));
    },
    deleteApp(name: string) {
      const app = apps.get(name);
      if (app) {
        apps.delete(name);
        auths.delete(name);
      }
      return Promise.resolve(null);
    },
    setAutomaticDataCollectionEnabled(name: string, enabled: boolean) {
      const app = apps.get(name);
      if (app) app.automaticDataCollectionEnabled = enabled === true;
    },
    setLogLevel: () => undefined,
    eventsNotifyReady: (ready: boolean) => events.notifyReady(ready === true),
    eventsGetListeners: () => Promise.resolve(events.listeners()),
    eventsPing(name: string, body: Record<string, unknown>) {
      events.send(name, body);
      return Promise.resolve(body);
    },
    eventsAddListener: (name: string) => events.addListener(name),
    eventsRemoveListener: (name: string, all: boolean) => events.removeListener(name, all === true),
    // React Native's own emitter calls these; the library counts its listeners itself.
    addListener: () => undefined,
    removeListeners: () => undefined,
    metaGetAll: () => Promise.resolve({}),
    jsonGetAll: () => Promise.resolve({}),
    preferencesSetBool(key: string, value: boolean) {
      device.preferences[key] = value === true;
      return Promise.resolve(null);
    },
    preferencesSetString(key: string, value: string) {
      device.preferences[key] = String(value);
      return Promise.resolve(null);
    },
    preferencesGetAll: () => Promise.resolve({ ...device.preferences }),
    preferencesClearAll() {
      device.preferences = {};
      return Promise.resolve(null);
    },
  };

  const utilsModule: NativeModule = {
    getConstants: () => ({
      isRunningInTestLab: false,
      androidPlayServices: {
        isAvailable: true,
        status: 0,
        hasResolution: false,
        isUserResolvableError: false,
      },
    }),
    androidGetPlayServicesStatus: () =>
      Promise.resolve({
        isAvailable: true,
        status: 0,
        hasResolution: false,
        isUserResolvableError: false,
      }),
    androidPromptForPlayServices: () => Promise.resolve(null),
    androidMakePlayServicesAvailable: () => Promise.resolve(null),
    androidResolutionForPlayServices: () => Promise.resolve(null),
  };

  // ------------------------------------------------ auth

  class AppAuth {
    private readonly app: AppRecord;
    private listeningToState = false;
    private listeningToTokens = false;
    private refreshing: Promise<string> | undefined;

    constructor(app: AppRecord) {
      this.app = app;
    }

    get user(): StoredUser | undefined {
      return device.users[userKey(this.app)];
    }

    // The native listeners report the current state as soon as they are added.
    listenToState(on: boolean): void {
      const was = this.listeningToState;
      this.listeningToState = on;
      if (on && !was) this.reportState();
    }

    listenToTokens(on: boolean): void {
      const was = this.listeningToTokens;
      this.listeningToTokens = on;
      if (on && !was) this.reportToken();
    }

    async signIn(customToken: string): Promise<Record<string, unknown>> {
      const origin = authOrigin(this.app);
      let answer: Answer;
      try {
        answer = await host.network.send(`${origin}/auth/sign-in-with-custom-token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ token: customToken }),
        });
      } catch {
        throw authFailure('network-request-failed');
      }
      if (answer.status !== 200) throw this.refusal(answer.status, answer.body, 'internal-error');
      const session = readSession(answer.body);
      if (!session?.uid) throw authFailure('internal-error', 'the sign-in answer is unreadable');
      const now = wallClock();
      const previous = this.user;
      const user: StoredUser = {
        uid: session.uid,
        idToken: session.idToken,
        ...(session.refreshToken ? { refreshToken: session.refreshToken } : {}),
        ...(session.expiresIn ? { expiresAt: now + session.expiresIn * 1000 } : {}),
        creationTime: previous?.uid === session.uid ? previous.creationTime : now,
        lastSignInTime: now,
      };
      device.users[userKey(this.app)] = user;
      this.refreshing = undefined;
      this.reportState();
      this.reportToken();
      return { user: userMap(user), additionalUserInfo: { isNewUser: false, profile: {} } };
    }

    signOut(): void {
      if (!this.user) throw authFailure('no-current-user');
      this.forget();
    }

    /** The held ID token, renewed only near its expiry unless `force`. */
    idToken(force: boolean): Promise<string> {
      const user = this.user;
      if (!user) return Promise.reject(authFailure('no-current-user'));
      const fresh =
        user.expiresAt === undefined || wallClock() < user.expiresAt - REFRESH_HEAD_START_MS;
      if ((fresh && !force) || !user.refreshToken) return Promise.resolve(user.idToken);
      this.refreshing ??= this.refresh(user).finally(() => {
        this.refreshing = undefined;
      });
      return this.refreshing;
    }

    private async refresh(user: StoredUser): Promise<string> {
      const origin = authOrigin(this.app);
      let answer: Answer;
      try {
        answer = await host.network.send(`${origin}/auth/refresh-id-token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ refreshToken: user.refreshToken }),
        });
      } catch {
        throw authFailure('network-request-failed');
      }
      if ([400, 401, 403, 404].includes(answer.status)) {
        // The server no longer knows the user: the native SDK signs it out.
        if (this.user === user) this.forget();
        throw this.refusal(answer.status, answer.body, 'user-token-expired');
      }
      if (answer.status !== 200) throw this.refusal(answer.status, answer.body, 'internal-error');
      const session = readSession(answer.body);
      if (!session) throw authFailure('internal-error', 'the token answer is unreadable');
      if (this.user !== user) return session.idToken; // signed out or replaced meanwhile
      user.idToken = session.idToken;
      if (session.refreshToken) user.refreshToken = session.refreshToken;
      if (session.expiresIn) user.expiresAt = wallClock() + session.expiresIn * 1000;
      else delete user.expiresAt;
      this.reportToken();
      return user.idToken;
    }

    private refusal(status: number, body: Buffer, fallback: string): NativeError {
      if (status >= 500) return authFailure('internal-error', `HTTP ${status}`);
      const reason = refusalReason(body);
      return authFailure((reason && SERVER_REASONS[reason]) || fallback);
    }

    private forget(): void {
      delete device.users[userKey(this.app)];
      this.refreshing = undefined;
      this.reportState();
      this.reportToken();
    }

    private reportState(): void {
      if (!this.listeningToState) return;
      const user = this.user;
      events.send('auth_state_changed', {
        appName: this.app.name,
        ...(user ? { user: userMap(user) } : {}),
      });
    }

    private reportToken(): void {
      if (!this.listeningToTokens) return;
      const user = this.user;
      events.send('auth_id_token_changed', {
        ...(android ? { authenticated: user !== undefined } : {}),
        appName: this.app.name,
        ...(user ? { user: userMap(user) } : {}),
      });
    }
  }

  /** Where the sim answers for Firebase Authentication: the origin of the app's databaseURL. */
  function authOrigin(app: AppRecord): string {
    try {
      return new URL(text(app.options.databaseURL) ?? '').origin;
    } catch {
      throw authFailure(
        'internal-error',
        'the app has no databaseURL to reach the sign-in service at',
      );
    }
  }

  function authOf(appName: string): AppAuth {
    const app = appNamed(appName);
    let auth = auths.get(appName);
    if (!auth) {
      auth = new AppAuth(app);
      auths.set(appName, auth);
    }
    return auth;
  }

  // A native method that fails by rejecting its promise, never by throwing into the caller.
  const rejecting =
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A): Promise<Awaited<R>> => {
      try {
        return Promise.resolve(fn(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    };

  const authModule: NativeModule = {
    getConstants() {
      const language: Record<string, null> = {};
      const users: Record<string, unknown> = {};
      for (const app of apps.values()) {
        language[app.name] = null;
        const user = device.users[userKey(app)];
        if (user) users[app.name] = userMap(user);
      }
      return { APP_LANGUAGE: language, APP_USER: users };
    },
    addAuthStateListener: (appName: string) => authOf(appName).listenToState(true),
    removeAuthStateListener: (appName: string) => authOf(appName).listenToState(false),
    addIdTokenListener: (appName: string) => authOf(appName).listenToTokens(true),
    removeIdTokenListener: (appName: string) => authOf(appName).listenToTokens(false),
    configureAuthDomain: () => undefined,
    getCustomAuthDomain: rejecting(
      (appName: string) => text(appNamed(appName).options.authDomain) ?? null,
    ),
    signInWithCustomToken: (appName: string, token: string) =>
      rejecting(() => authOf(appName))().then((auth) => auth.signIn(String(token))),
    signOut: rejecting((appName: string) => {
      authOf(appName).signOut();
      return null;
    }),
    getIdToken: (appName: string, forceRefresh: boolean) =>
      rejecting(() => authOf(appName))().then((auth) => auth.idToken(forceRefresh === true)),
    reload: rejecting((appName: string) => {
      const user = authOf(appName).user;
      if (!user) throw authFailure('no-current-user');
      return userMap(user);
    }),
    setLanguageCode: () => undefined,
    setTenantId: () => undefined,
    useDeviceLanguage: () => undefined,
    useEmulator: () => undefined,
  };

  // ------------------------------------------------ messaging

  const messaging = () => device.messaging;
  const permissionCode = () => {
    const { permission } = messaging();
    // Android knows only whether the app may post notifications.
    if (android) return permission === 'authorized' ? 1 : 0;
    return PERMISSION_CODES[permission];
  };
  const newToken = () => {
    const state = messaging();
    state.issued += 1;
    return `fcm-phone-${state.issued}`;
  };

  const messagingModule: NativeModule = {
    getConstants: () =>
      android
        ? {
            isAutoInitEnabled: true,
            isDeliveryMetricsExportToBigQueryEnabled: false,
            isNotificationDelegationEnabled: false,
          }
        : {
            isAutoInitEnabled: true,
            // The app registers for remote notifications at launch, as the library does by default.
            isRegisteredForRemoteNotifications: true,
            isDeliveryMetricsExportToBigQueryEnabled: false,
          },
    getToken: rejecting((appName: string) => {
      appNamed(appName);
      const state = messaging();
      if (!state.token && !host.network.online) {
        // The first token comes from the messaging servers; without a network there is none.
        throw new NativeError('EUNSPECIFIED', 'java.io.IOException: SERVICE_NOT_AVAILABLE', {
          code: 'unknown',
          message: 'java.io.IOException: SERVICE_NOT_AVAILABLE',
        });
      }
      state.token ??= newToken();
      return state.token;
    }),
    deleteToken: rejecting((appName: string) => {
      appNamed(appName);
      messaging().token = null;
      return null;
    }),
    hasPermission: () => Promise.resolve(permissionCode()),
    requestPermission(permissions: Record<string, unknown>) {
      const state = messaging();
      if (state.permission === 'not_determined') {
        if (permissions?.provisional === true) {
          // A provisional authorisation is granted without asking the user.
          state.permission = 'provisional';
        } else {
          state.prompts += 1;
          state.permission = state.promptAnswer;
        }
      }
      return Promise.resolve(permissionCode());
    },
    registerForRemoteNotifications: () => Promise.resolve(null),
    unregisterForRemoteNotifications: () => Promise.resolve(null),
    getAPNSToken: () => Promise.resolve(messaging().apnsToken),
    setAPNSToken(token: string) {
      messaging().apnsToken = String(token);
      return Promise.resolve(null);
    },
    getInitialNotification: () => Promise.resolve(null),
    getDidOpenSettingsForNotification: () => Promise.resolve(false),
    getIsHeadless: () => Promise.resolve(false),
    setAutoInitEnabled: (enabled: boolean) => Promise.resolve(enabled === true),
    isNotificationDelegationEnabled: () => Promise.resolve(false),
    setNotificationDelegationEnabled: () => Promise.resolve(false),
    setDeliveryMetricsExportToBigQuery: () => Promise.resolve(false),
    signalBackgroundMessageHandlerSet: () => undefined,
    completeNotificationProcessing: () => undefined,
  };

  // ------------------------------------------------ database

  const database = databaseModules({
    host,
    events,
    databaseURL: (appName) => {
      const app = apps.get(appName);
      return app ? (text(app.options.databaseURL) ?? '') : undefined;
    },
    async idToken(appName) {
      if (!apps.has(appName)) return undefined;
      const auth = authOf(appName);
      return auth.user ? auth.idToken(false) : undefined;
    },
  });

  const PERMISSIONS = Object.keys(PERMISSION_CODES);
  const permissionNamed = (value: unknown): NotificationPermission => {
    if (typeof value !== 'string' || !PERMISSIONS.includes(value)) {
      throw new Error(`a notification permission is one of ${PERMISSIONS.join(', ')}`);
    }
    return value as NotificationPermission;
  };

  return {
    modules: {
      RNFBAppModule: appModule,
      RNFBUtilsModule: utilsModule,
      RNFBAuthModule: authModule,
      RNFBMessagingModule: messagingModule,
      ...database.modules,
    },
    // Named "firebase.*": the phone merges every group's controls into one set.
    controls: {
      /**
       * Renews every signed-in user's ID token now, as the native SDK does
       * of its own accord before the held one expires: a user the server no
       * longer knows is signed out. Gives each app's outcome.
       */
      async 'firebase.refreshIdTokens'(): Promise<Record<string, string>> {
        const outcome: Record<string, string> = {};
        for (const name of apps.keys()) {
          const auth = authOf(name);
          if (!auth.user) continue;
          try {
            await auth.idToken(true);
            outcome[name] = 'refreshed';
          } catch (error) {
            outcome[name] = auth.user ? `failed: ${(error as Error).message}` : 'signed out';
          }
        }
        return outcome;
      },
      /** The signed-in user of an app, by uid only. */
      'firebase.user'(appName: string = DEFAULT_APP_NAME) {
        const app = apps.get(appName);
        const user = app ? device.users[userKey(app)] : undefined;
        return user ? { uid: user.uid } : null;
      },
      /** The database paths the app listens to ("/users/u1/jobs"). */
      'firebase.openListeners': () => database.listeners().map((l) => l.path),
      /** The same with each location's app, events and whether its stream is open now. */
      'firebase.databaseListeners': () => database.listeners(),
      /** Cuts the open database streams (of one path, or all); the client opens them again as after a network cut. */
      'firebase.cutStreams': (path?: string) => database.cut(path),
      /** The messaging servers give the device a new registration token (the given one, or the next made-up one). */
      'firebase.refreshMessagingToken'(token?: string): string {
        const state = messaging();
        state.token = typeof token === 'string' && token !== '' ? token : newToken();
        events.send('messaging_token_refresh', { token: state.token });
        return state.token;
      },
      /** The user changes the app's notification permission in the system settings. */
      'firebase.setPermission'(permission: string): void {
        messaging().permission = permissionNamed(permission);
      },
      /** What the user answers when the system asks (iOS, while the permission is not determined). */
      'firebase.answerPermissionPrompt'(answer: string): void {
        messaging().promptAnswer = permissionNamed(answer);
      },
      'firebase.messaging'() {
        const { token, permission, promptAnswer, prompts, apnsToken } = messaging();
        return { token, permission, promptAnswer, prompts, apnsToken };
      },
      /** Ends every stream and timer of these modules, for the end of a run. */
      'firebase.stop'(): void {
        database.shutdown();
        events.stop();
      },
    },
  };
}

/** An answer of the sim's auth endpoints: the ID token, and what else it gave. */
function readSession(
  body: Buffer,
): { uid?: string; idToken: string; refreshToken?: string; expiresIn?: number } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const idToken = text(parsed.idToken);
  if (!idToken) return undefined;
  const uid = text(parsed.uid);
  const refreshToken = text(parsed.refreshToken);
  const expiresIn = Number(parsed.expiresIn);
  return {
    idToken,
    ...(uid ? { uid } : {}),
    ...(refreshToken ? { refreshToken } : {}),
    ...(Number.isFinite(expiresIn) && expiresIn > 0 ? { expiresIn } : {}),
  };
}
