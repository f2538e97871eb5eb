/*
 * Finds out whether the gateway demands an app update, and remembers its answer for 24 hours per
 * installed version. `checkAppUpdate` reads the cache first, asks the gateway on a miss and stores
 * the new answer in the background; `isUpdateForced` then turns the result into a yes or no. The
 * lower functions may reject, and `checkAppUpdate` turns their failures into a logged null, which
 * counts as not forced.
 */
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { createMessage, writeMessageJSON } from '../../messages/messageJson';
import { http } from '../../platform/http';
import { keyValueStore } from '../../platform/storage';
import { cloudHeaders, getFullURL } from '../../services/http';
import { devLog } from '../../services/log';
import { appVersion } from '../../services/platformFacts';

export const APP_VERSION_CHECKED_KEY = '@KAVRO:appVersionChecked';
export const VERIFY_APP_VERSION_PATH = '/m/public/mobile-gateway/verify-app-version/v1';
const CACHE_LIFETIME_MS = 86400000;

/** The gateway's answer exactly as it came; only `forceUpdate` is read, for its truth. */
export type VersionAnswer = { forceUpdate?: unknown; [key: string]: unknown };

interface CacheEntry {
  payload: VersionAnswer;
  installedVersion: string;
  expireAt: number;
}

/**
 * The name and message of an `Error` are not enumerable, so plain `JSON.stringify` would drop
 * them; they are copied out by hand. For `undefined` it returns `undefined`, hence the `String`
 * fallback.
 */
function errorText(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ name: e.name, message: e.message });
  return JSON.stringify(e) ?? String(e);
}

/**
 * The cached answer for this installed version while it has not expired. An
 * entry that does not parse is a miss, so that a corrupt value cannot switch
 * forced updates off for good.
 */
export async function getAppVersionChecked(): Promise<VersionAnswer | null> {
  const text = await keyValueStore().getItem(APP_VERSION_CHECKED_KEY);
  if (!text) return null;
  let entry: Partial<CacheEntry>;
  try {
    const parsed: unknown = JSON.parse(text);
    // Text such as `5` or `null` is valid JSON but no entry, and reading a field of null below
    // would throw.
    if (typeof parsed !== 'object' || parsed === null) return null;
    entry = parsed as Partial<CacheEntry>;
  } catch {
    return null;
  }
  // An answer given to another version says nothing about this one, so an installed update drops
  // it before its expiry.
  if (entry.installedVersion !== appVersion()) return null;
  if (typeof entry.expireAt !== 'number' || !(Date.now() <= entry.expireAt)) return null;
  // The payload's shape is not checked here; `isUpdateForced` copes with one that is not an
  // object.
  return entry.payload ?? null;
}

export async function setAppVersionChecked(payload: VersionAnswer): Promise<void> {
  const entry: CacheEntry = {
    payload,
    installedVersion: appVersion(),
    expireAt: Date.now() + CACHE_LIFETIME_MS,
  };
  await keyValueStore().setItem(APP_VERSION_CHECKED_KEY, JSON.stringify(entry));
}

export async function verifyAppVersion(): Promise<VersionAnswer> {
  try {
    const message = createMessage(mobilebackendapi.VerifyAppVersionRequest, {
      installedVersion: appVersion(),
    });
    const url = await getFullURL(VERIFY_APP_VERSION_PATH, '');
    const response = await http().fetch(url, {
      method: 'POST',
      headers: cloudHeaders(),
      body: writeMessageJSON(mobilebackendapi.VerifyAppVersionRequest, message),
    });
    // Thrown inside the `try`, so the catch below wraps it and callers see one prefix for every
    // failure.
    if (!response.ok) throw new Error(`Got unexpected response: ${response.status}`);
    return (await response.json()) as VersionAnswer;
  } catch (e) {
    throw new Error(`Failed to verify app version : ${errorText(e)}`);
  }
}

/** The version-check answer, or null; never fails. */
export async function checkAppUpdate(): Promise<VersionAnswer | null> {
  try {
    const cached = await getAppVersionChecked();
    if (cached) return cached;
    const answer = await verifyAppVersion();
    // A body of JSON null is no answer; returning before the write makes the next check ask again.
    if (answer === null || answer === undefined) return null;
    // Not awaited: the caller gets the answer without waiting for storage, and a failed write is
    // only logged, at the cost of another request next time.
    setAppVersionChecked(answer).catch((e: unknown) => devLog('failed to check app version', e));
    return answer;
  } catch (e) {
    devLog('failed to check app version', e);
    return null;
  }
}

export const isUpdateForced = (answer: VersionAnswer | null): boolean =>
  Boolean(answer && typeof answer === 'object' && answer.forceUpdate);
