import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import type { FirebaseOptions } from '../platform/firebase';
import { keyValueStore } from '../platform/storage';
import { devLog } from './log';
import { Product } from './product';
import { settings } from './settings';

export const FIREBASE_CONFIG_KEY = '@KAVRO:firebaseConfig';

/** The Firebase options of the user's organisation, or of the build. */
export type FirebaseConfig = FirebaseOptions;

/** The stored form keeps the fields in this order. */
const FIELDS = [
  'apiKey',
  'appId',
  'clientId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The option fields of a record that are texts, in the stored order. */
function pickOptions(record: Record<string, unknown>): FirebaseConfig {
  const options: FirebaseConfig = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') options[field] = value;
  }
  return options;
}

function builtInOptions(): FirebaseConfig | undefined {
  const os = device().os;
  devLog(
    `getting firebase app config OS ${os} product ${Product.select({ orvel: 'orvel', default: 'default' })}`,
  );
  const sets = os === 'ios' ? settings().firebase.ios : settings().firebase.other;
  const chosen = Product.select({ orvel: sets.orvel, default: sets.default });
  return chosen ? { ...chosen } : undefined;
}

async function save(config: FirebaseConfig): Promise<void> {
  await keyValueStore().setItem(FIREBASE_CONFIG_KEY, JSON.stringify(pickOptions({ ...config })));
}

// A stored text that cannot be read as options would otherwise fail every
// initialisation until the app is reinstalled (sign-out needs Firebase to
// reach it), so it reads as none stored. The breadcrumb names only the kind
// of fault: the text, and a parse error that quotes it, hold the API key.
function unreadableStoredOptions(kind: string): FirebaseConfig | undefined {
  crashReporter().addBreadcrumb({
    category: 'category:firebaseapp',
    message: 'stored Firebase options are unreadable, using the built-in options',
    level: 'error',
    data: { kind },
  });
  return builtInOptions();
}

async function get(): Promise<FirebaseConfig | undefined> {
  const text = await keyValueStore().getItem(FIREBASE_CONFIG_KEY);
  if (text === null || text === '') {
    devLog('firebase config not found in store, returning default');
    return builtInOptions();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return unreadableStoredOptions(e instanceof Error ? e.name : 'parse failure');
  }
  if (isRecord(parsed)) {
    const options = pickOptions(parsed);
    // Options are only ever stored with an API key; a record without one could
    // never initialise, and would keep failing every start until a sign-out.
    if (options.apiKey) return options;
    return unreadableStoredOptions('no api key');
  }
  if (!parsed) return builtInOptions();
  return unreadableStoredOptions('not a record');
}

export const FirebaseConfigStore = { save, get };
