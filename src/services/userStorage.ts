import { crashReporter } from '../platform/crashReporter';
import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/storage';
import { devLog } from './log';

export const USER_KEY = '@KAVRO:user';
/** The linking token lives in the secure store under this name, apart from the record. */
export const USER_TOKEN_SECRET = 'userAuthToken';
export const LATEST_USER_MIGRATION_VERSION = 2;

export interface UserRecord {
  authToken: string;
  userId: string;
  userEmail: string;
  orgId: string;
  isAdmin: boolean;
  migrationVersion?: number;
}

export interface SanitisedUser {
  userId: string;
  orgId: string;
  isAdmin: boolean;
}

export function sanitiseUser(
  user: Partial<UserRecord> | null | undefined,
): SanitisedUser | undefined {
  if (!user) return undefined;
  return {
    userId: user.userId as string,
    orgId: user.orgId as string,
    isAdmin: user.isAdmin as boolean,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The parse error's text may quote the stored value (which once held the
// token inline), so only its kind reaches the breadcrumb.
function describeParseError(e: unknown): string {
  if (e instanceof Error) return e.name;
  return 'not a record';
}

async function save(user: UserRecord): Promise<void> {
  const { authToken, ...rest } = user;
  await secureStore().setSecret(USER_TOKEN_SECRET, authToken ?? '');
  // The record keeps its field order; the token's place holds an empty text.
  await keyValueStore().setItem(USER_KEY, JSON.stringify({ authToken: '', ...rest }));
  devLog('saved the user into the storage: ', sanitiseUser(user));
}

async function get(): Promise<UserRecord | undefined> {
  const text = await keyValueStore().getItem(USER_KEY);
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    if (!isRecord(parsed)) throw new TypeError('not a record');
  } catch (e) {
    crashReporter().addBreadcrumb({
      category: 'category:userstorage:error',
      message: 'failed to parse the user from storage',
      level: 'error',
      data: { e: describeParseError(e) },
    });
    return undefined;
  }
  const record = parsed as unknown as UserRecord;
  const secret = await secureStore().getSecret(USER_TOKEN_SECRET);
  // Records written by older versions carry the token inline; it moves to the
  // secure store at the next save.
  if (secret) record.authToken = secret;
  // The record can outlive its secret (a restored backup, a clear that failed
  // half-way, page storage cleared in part). Without a token the phone is not
  // linked: signing in with an empty one would only fail later and less clearly.
  if (typeof record.authToken !== 'string' || record.authToken === '') {
    crashReporter().addBreadcrumb({
      category: 'category:userstorage:error',
      message: 'stored user has no linking token',
      level: 'warning',
    });
    return undefined;
  }
  crashReporter().addBreadcrumb({
    category: 'category:userstorage',
    message: 'user found in storage',
    level: 'info',
    data: { user: sanitiseUser(record) },
  });
  if (!record.migrationVersion) record.migrationVersion = 1;
  return record;
}

async function remove(): Promise<void> {
  await keyValueStore().removeItem(USER_KEY);
  await secureStore().removeSecret(USER_TOKEN_SECRET);
  devLog('removed the user from storage');
}

async function clear(): Promise<void> {
  // Both are wiped even when one fails, so that a sign-out never leaves the
  // linking token behind; the first failure is passed on.
  const [values, secrets] = await Promise.allSettled([
    keyValueStore().clear(),
    secureStore().clear(),
  ]);
  if (values.status === 'rejected') throw values.reason;
  if (secrets.status === 'rejected') throw secrets.reason;
  devLog('cleared the user from storage');
}

export const UserStorage = { save, get, remove, clear };
