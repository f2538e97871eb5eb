// The app's one gateway to the NFC reader: it starts the manager, keeps at most
// one tag listener for the whole app, reads release links from tags, decodes
// URI records and writes release links onto tags.
import { nfcManager, RTD_URI, TNF_WELL_KNOWN } from '../platform/nfc';
import type {
  NdefRecord,
  NfcManager,
  NfcTag,
  NfcWriteRejection,
  TagEventOptions,
} from '../platform/nfc';
import { vibration } from '../platform/vibration';
import { Toast } from '../ui/Toast';
import { devLog } from './log';
import { isPlatformiOS } from './platformFacts';
import { ResultState } from './resultState';
import { FAILURE_VIBRATION_PATTERN, SUCCESS_VIBRATION_PATTERN } from './vibrationPatterns';

export { ResultState } from './resultState';
export type { NdefRecord, NfcTag, TagEventOptions } from '../platform/nfc';

export interface NfcResult {
  result: ResultState;
  /** Ok of a record decoding: the URI. */
  data?: string;
  /** Fail and Retry: for a write, the text shown to the user; for a decoding, a diagnostic. */
  error?: string;
}

export type TagCallback = (tag: NfcTag) => void;
export type UriCallback = (uri: string) => void;

export const NFC_SELECTION_METHOD = 'nfc';
export const DEFAULT_IOS_RELEASE_MESSAGE =
  'Hold your iPhone near the tag to release your print job.';

const RELEASE_LISTENER_NAME = 'release-scanner';

const UNEXPECTED_ERROR = 'An unexpected error occurred.';
const READ_CONTENTS_FAILED = 'Failed to read NFC tag contents';
const IOS_READ_FAILED = 'failed to read NFC tag';
const WRITE_TRY_AGAIN = 'Failed to write tag. Please try again.';

// Looked up in a Map, not in the record: a reason such as "constructor" must
// not find an inherited property. The record's type keeps one text for every
// rejection the manager names.
const WRITE_REJECTION_TEXTS = new Map<string, string>(
  Object.entries({
    cancelled: 'cancelled',
    'unsupported tag api': WRITE_TRY_AGAIN,
    'no tech request available': WRITE_TRY_AGAIN,
    'you should requestTagEvent first': WRITE_TRY_AGAIN,
    'tag is not writeable': 'Failed to write tag. Maybe it is read-only. Please try again.',
    'tag size is not enough':
      'Failed to write tag. Maybe the tag capacity is too small. Please try again.',
  } satisfies Record<NfcWriteRejection, string>),
);

const READ_FAILURE_TOAST_DURATION = 3000;

/** Text of any value for a diagnostic, without throwing (null-prototype objects included). */
function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return typeof value;
  }
}

function asByteList(value: unknown): number[] | null {
  const list = Array.isArray(value)
    ? value
    : value instanceof Uint8Array
      ? Array.from(value)
      : null;
  if (!list) return null;
  return list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? (list as number[]) : null;
}

function fail(error: string): NfcResult {
  return { result: ResultState.Fail, error };
}

// ---- start ----

/** Starts the NFC manager on a phone that has NFC; calls `callback` exactly once, never fails. */
export async function startNFC(callback: (started: boolean) => void): Promise<void> {
  let started = false;
  try {
    const manager = nfcManager();
    if (await manager.isSupported()) {
      const answer = await manager.start();
      devLog('NFC Manager start OK', answer);
      started = true;
    } else {
      devLog('NFC not available on this device');
    }
  } catch (error) {
    console.warn('NFC Manager failed to start', error);
  }
  // Outside the try: a callback that throws must not be called a second time with false.
  callback(started);
}

export async function goToNFCSettings(): Promise<void> {
  return nfcManager().openSettings();
}

export async function checkIfNFCEnabled(): Promise<boolean> {
  return nfcManager().isEnabled();
}

// ---- the one tag listener ----

/**
 * Makes `onTag` the app's one receiver of discovered tags. The previous owner is
 * finished first, so its callback is not called again. `name` only labels the log.
 */
export async function beginListeningToNfcEvents(
  name: string,
  onTag: TagCallback,
  options?: TagEventOptions,
): Promise<void> {
  await finishListeningToNfcEvents();
  devLog(`setting nfc listener for ${name}`);
  const manager = nfcManager();
  manager.setListener('tagDiscovered', (tag) => onTag(tag));
  return manager.registerTagEvents(options);
}

export async function finishListeningToNfcEvents(): Promise<void> {
  devLog('unloading nfc listener');
  const manager = nfcManager();
  manager.setListener('tagDiscovered', null);
  manager.setListener('sessionClosed', null);
  return manager.unregisterTagEvents();
}

/**
 * The next discovered tag, or null when the reading session closes without one.
 * It replaces the listeners directly, without finishing their owner.
 */
export function listenForSingleNfcRead(options?: TagEventOptions): Promise<NfcTag | null> {
  return new Promise<NfcTag | null>((resolve, reject) => {
    const manager = nfcManager();
    let tagRead = false;
    manager.setListener('tagDiscovered', (tag) => {
      tagRead = true;
      resolve(tag);
      manager.unregisterTagEvents().catch((error: unknown) => {
        console.warn('failed to unregister NFC tag events', error);
      });
    });
    manager.setListener('sessionClosed', () => {
      manager.setListener('tagDiscovered', null);
      manager.setListener('sessionClosed', null);
      if (!tagRead) resolve(null);
    });
    manager.registerTagEvents(options).catch(reject);
  });
}

// ---- record decoding ----

/**
 * The URI held by a URI record's payload (identifier code, then UTF-8). The
 * record's type is not checked. Anything that is not a list of bytes reads "".
 */
export function decodeUriRecordPayload(payload: unknown): string {
  const bytes = asByteList(payload);
  if (!bytes) return '';
  try {
    return nfcManager().decodeUriPayload(bytes);
  } catch {
    return '';
  }
}

/**
 * One NDEF record as a URI: Ok with the URI for an NFC Forum URI record, else
 * Fail with a diagnostic. Malformed records from a tag give Fail, never a throw.
 */
export function extractUriFromRecord(record: NdefRecord): NfcResult {
  const fields: Partial<Record<keyof NdefRecord, unknown>> =
    typeof record === 'object' && record !== null ? record : {};
  const { tnf, type } = fields;
  if (tnf !== TNF_WELL_KNOWN) {
    return fail(`NDEF record does not have well_known tnf [${describe(tnf)}]`);
  }
  if (typeof type === 'string') {
    if (type !== 'U') return fail(`NDEF rtd is not a URI!, [${type}]`);
  } else {
    const typeBytes = asByteList(type);
    if (!typeBytes) return fail(`NDEF rtd is not a URI!, [${describe(type)}]`);
    if (typeBytes.length !== 1 || typeBytes[0] !== RTD_URI) {
      return fail(`NDEF rtd is not a URI!, [${typeBytes.join(',')}]`);
    }
  }
  // A URI record starts with its identifier code; without one it holds no URI at all.
  const payload = asByteList(fields.payload);
  if (!payload || payload.length === 0) return fail('NDEF URI record has no payload');
  try {
    return { result: ResultState.Ok, data: nfcManager().decodeUriPayload(payload) };
  } catch (error) {
    return fail(`NDEF URI record could not be decoded: ${describe(error)}`);
  }
}

// ---- release read ----

function readFailure(text: string): void {
  devLog(`retry: showing toast: ${text}`);
  Toast.show({ text, position: 'bottom', duration: READ_FAILURE_TOAST_DURATION });
  vibration().vibrate(FAILURE_VIBRATION_PATTERN);
}

function handleReleaseTag(tag: NfcTag | null | undefined, onUri: UriCallback): void {
  const records = tag?.ndefMessage;
  if (!Array.isArray(records) || records.length === 0) {
    devLog('NFC tag contains no ndef content');
    readFailure(READ_CONTENTS_FAILED);
    return;
  }
  devLog('NFC tag detected: ');
  vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
  const decoded = extractUriFromRecord(records[0]);
  if (decoded.result === ResultState.Ok && decoded.data !== undefined) {
    onUri(decoded.data);
    return;
  }
  console.warn('failed to parse NFC tag contents', decoded.error);
  readFailure(READ_CONTENTS_FAILED);
}

function releaseTechnology(manager: NfcManager): Promise<void> {
  return manager.cancelTechnologyRequest().catch((error: unknown) => {
    console.warn('failed to cancel NFC technology request', error);
  });
}

async function readOneTagOnIos(onUri: UriCallback, options: TagEventOptions): Promise<void> {
  const manager = nfcManager();
  let tag: NfcTag | null;
  try {
    await manager.requestNdef(options);
    tag = await manager.getTag();
  } catch (error) {
    console.warn('failed to read NFC', error);
    readFailure(IOS_READ_FAILED);
    void releaseTechnology(manager);
    return;
  }
  try {
    handleReleaseTag(tag, onUri);
  } finally {
    void releaseTechnology(manager);
  }
}

/**
 * Reads release links from tags and hands each URI to `onUri`. Android: the
 * app's tag listener "release-scanner", serving every tap until another owner
 * begins or the listener is finished. iOS: one read through the system sheet.
 * Read failures are shown to the user and never reach the caller.
 */
export function openNFCScannerForRelease(
  onUri: UriCallback,
  alertMessage: string = DEFAULT_IOS_RELEASE_MESSAGE,
): void {
  const options: TagEventOptions = { alertMessage, invalidateAfterFirstRead: true };
  if (isPlatformiOS()) {
    void readOneTagOnIos(onUri, options);
    return;
  }
  // Nobody waits for this registration, so its failure (no NFC, NFC off) must
  // not surface as an unhandled rejection.
  beginListeningToNfcEvents(
    RELEASE_LISTENER_NAME,
    (tag) => handleReleaseTag(tag, onUri),
    options,
  ).catch((error: unknown) => {
    console.warn('failed to listen for NFC tags', error);
  });
}

// ---- write ----

function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return describe(reason);
}

function mapWriteNdefMessageErrToResult(reason: unknown): NfcResult {
  const text = reasonText(reason);
  return {
    result: ResultState.Retry,
    error: WRITE_REJECTION_TEXTS.get(text) ?? `an unknown error occurred: ${text}`,
  };
}

/**
 * Waits for a tag and writes one NDEF message holding the URI record of `uri`.
 * A rejected write is Retry with a text for the user; Fail comes only from a
 * failed or cancelled technology request or a failed encoding. The technology
 * request is released before the answer is given.
 */
export async function writeNfcTag(uri: string): Promise<NfcResult> {
  const manager = nfcManager();
  try {
    let message: number[] | null;
    try {
      await manager.requestNdef();
      devLog('requested ndef tech, proceeding to write');
      message = manager.encodeMessage([manager.uriRecord(uri)]);
      devLog('encoded');
    } catch (error) {
      console.warn('failed to write tag: ', error);
      return fail(UNEXPECTED_ERROR);
    }
    if (!message || message.length === 0) {
      console.warn('failed to encode message');
      return fail(UNEXPECTED_ERROR);
    }
    try {
      devLog('beginning to write');
      await manager.writeNdefMessage(message);
      devLog('completed writing');
      return { result: ResultState.Ok };
    } catch (reason) {
      return mapWriteNdefMessageErrToResult(reason);
    }
  } finally {
    // A failed cancel must not turn the attempt's answer into a rejection.
    await releaseTechnology(manager);
  }
}
