// The phone's stores as the pinned libraries' native sides keep them: the
// key-value store of the async-storage package (its legacy store and its named
// databases) and the secure store of react-native-keychain (the Keychain on
// iOS, the Keystore-backed preferences on Android). Both live as long as the
// phone does; a fresh phone starts with empty stores, as after an install.
import { DiskMap } from '../disk.ts';
import { NativeError } from '../registry.ts';
import type { HostServices, ModuleGroup } from '../services.ts';

type Options = Record<string, unknown> | null | undefined;

interface Credential {
  username: string;
  password: string;
  /** Android stores generic and internet credentials under one namespace; iOS keeps them apart. */
  kind: 'generic' | 'internet';
  storage: string;
}

// The cipher react-native-keychain picks on a current Android without
// biometry or passcode in the access control.
const ANDROID_CIPHER = 'KeystoreAESGCM_NoAuth';
// The app's Android package and iOS bundle identifier (the Tamlo edition).
const APP_ID = 'com.quivane.tamlo';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A JSON merge as the legacy store's multiMerge does it: objects merge key by key, anything else replaces. */
function deepMerge(base: unknown, patch: unknown): unknown {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isObject(base) || !isObject(patch)) return patch;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) out[key] = deepMerge(base[key], value);
  return out;
}

export function storageModules(host: HostServices): ModuleGroup {
  const android = host.platform === 'android';
  // Kept on the phone's disk: a restart of the app finds them.
  const legacy = new DiskMap<string>(host.disk, 'asyncStorage');
  const databases = new Map<string, DiskMap<string>>();
  const keychain = new DiskMap<Credential>(host.disk, 'keychain');
  const internetKey = (server: string) => (android ? server : `internet:${server}`);

  const database = (name: string) => {
    let db = databases.get(name);
    if (!db) {
      db = new DiskMap<string>(host.disk, `asyncStorage:${name}`);
      databases.set(name, db);
    }
    return db;
  };
  const keyList = (keys: unknown): string[] => (Array.isArray(keys) ? keys.map(String) : []);

  const RNAsyncStorage = {
    getValues: async (dbName: string, keys: unknown) => {
      const db = database(dbName);
      return keyList(keys).map((key) => ({ key, value: db.get(key) ?? null }));
    },
    setValues: async (dbName: string, values: unknown) => {
      const db = database(dbName);
      const entries = Array.isArray(values) ? (values as { key: unknown; value: unknown }[]) : [];
      for (const { key, value } of entries) {
        if (typeof value === 'string') db.set(String(key), value);
        else db.delete(String(key));
      }
      return entries.map(({ key, value }) => ({ key: String(key), value: text(value) ?? null }));
    },
    removeValues: async (dbName: string, keys: unknown) => {
      const db = database(dbName);
      for (const key of keyList(keys)) db.delete(key);
    },
    getKeys: async (dbName: string) => [...database(dbName).keys()],
    clearStorage: async (dbName: string) => void database(dbName).clear(),

    legacy_multiGet: async (keys: unknown) =>
      keyList(keys).map((key) => [key, legacy.get(key) ?? null]),
    legacy_multiSet: async (pairs: unknown) => {
      for (const [key, value] of Array.isArray(pairs) ? (pairs as unknown[][]) : []) {
        legacy.set(String(key), String(value));
      }
    },
    legacy_multiRemove: async (keys: unknown) => {
      for (const key of keyList(keys)) legacy.delete(key);
    },
    legacy_multiMerge: async (pairs: unknown) => {
      for (const [rawKey, value] of Array.isArray(pairs) ? (pairs as unknown[][]) : []) {
        const key = String(rawKey);
        const old = legacy.get(key);
        if (old === undefined) {
          legacy.set(key, String(value));
          continue;
        }
        try {
          legacy.set(key, JSON.stringify(deepMerge(JSON.parse(old), JSON.parse(String(value)))));
        } catch {
          throw new NativeError('AsyncStorageError', `could not merge the value of ${key}`, {
            type: 'LegacyStorageException',
          });
        }
      }
    },
    legacy_getAllKeys: async () => [...legacy.keys()],
    legacy_clear: async () => void legacy.clear(),
  };

  // An entry's service: the one given, else the library's default (the bundle
  // identifier on iOS, the empty alias on Android).
  const serviceOf = (options: Options) => text(options?.service) ?? (android ? '' : APP_ID);
  const storageName = android ? ANDROID_CIPHER : 'keychain';

  const store = (key: string, username: string, password: string, kind: Credential['kind']) => {
    // Android's module refuses empty credentials before it encrypts anything.
    if (android && (!username || !password)) {
      throw new NativeError('E_INVALID_PARAMETERS', 'you passed empty or null username/password');
    }
    keychain.set(key, { username, password, kind, storage: storageName });
  };

  const RNKeychainManager = {
    ...(android
      ? {
          getConstants: () => ({
            SECURITY_LEVEL_ANY: 'ANY',
            SECURITY_LEVEL_SECURE_SOFTWARE: 'SECURE_SOFTWARE',
            SECURITY_LEVEL_SECURE_HARDWARE: 'SECURE_HARDWARE',
          }),
          getSecurityLevel: async () => 'SECURE_HARDWARE',
        }
      : {
          canCheckAuthentication: async () => false,
          // The user turns down the system's offer of a saved web password.
          requestSharedWebCredentials: async () => false,
        }),
    setGenericPasswordForOptions: async (options: Options, username: string, password: string) => {
      const service = serviceOf(options);
      store(service, username, password, 'generic');
      return { service, storage: storageName };
    },
    getGenericPasswordForOptions: async (options: Options) => {
      const service = serviceOf(options);
      const found = keychain.get(service);
      if (!found || (!android && found.kind !== 'generic')) return false;
      return {
        service,
        username: found.username,
        password: found.password,
        storage: found.storage,
      };
    },
    hasGenericPasswordForOptions: async (options: Options) => {
      const found = keychain.get(serviceOf(options));
      return Boolean(found && (android || found.kind === 'generic'));
    },
    resetGenericPasswordForOptions: async (options: Options) => {
      keychain.delete(serviceOf(options));
      return true;
    },
    getAllGenericPasswordServices: async () =>
      [...keychain.entries()]
        .filter(([, c]) => android || c.kind === 'generic')
        .map(([service]) => service),
    getAllInternetCredentialServers: async () =>
      [...keychain.entries()]
        .filter(([, c]) => c.kind === 'internet')
        .map(([key]) => (android ? key : key.slice('internet:'.length))),
    hasInternetCredentialsForOptions: async (options: Options) =>
      keychain.get(internetKey(text(options?.server) ?? ''))?.kind === 'internet',
    setInternetCredentialsForServer: async (server: string, username: string, password: string) => {
      store(internetKey(server), username, password, 'internet');
      return { service: server, storage: storageName };
    },
    getInternetCredentialsForServer: async (server: string) => {
      const found = keychain.get(internetKey(server));
      if (!found || found.kind !== 'internet') return false;
      const where = android ? { service: server } : { server };
      return {
        ...where,
        username: found.username,
        password: found.password,
        storage: found.storage,
      };
    },
    resetInternetCredentialsForOptions: async (options: Options) => {
      keychain.delete(internetKey(text(options?.server) ?? ''));
      return true;
    },
    // A phone with no biometry enrolled and no passcode set.
    getSupportedBiometryType: async () => null,
    isPasscodeAuthAvailable: async () => false,
  };

  return {
    modules: { RNAsyncStorage, RNKeychainManager },
    controls: {
      /** A value of the app's key-value store (the legacy store the app uses), or null. */
      'storage.item': (key: string) => legacy.get(key) ?? null,
      /** The keys of the app's key-value store. */
      'storage.keys': () => [...legacy.keys()],
      // Secrets stay on the phone: a road learns only which services hold one.
      'storage.secretServices': () =>
        [...keychain.keys()].filter((k) => !k.startsWith('internet:')),
      'storage.hasSecret': (service: string) => keychain.has(service),
    },
  };
}
