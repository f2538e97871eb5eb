// Contract of the phone's NFC manager; twins: web.ts, fake.ts.
//
// The manager keeps one listener per event kind: setting a listener replaces
// the one set before, so whoever set it last owns that kind of event.

/** Type name format of the NFC Forum well-known types. */
export const TNF_WELL_KNOWN = 1;
/** Record type of the NFC Forum URI record: "U". */
export const RTD_URI = 0x55;

/** One NDEF record as the manager delivers it. */
export interface NdefRecord {
  /** Type name format, 3 bits (1: NFC Forum well-known type). */
  tnf: number;
  /** Record type, as a text or as its bytes, depending on how the tag was read. */
  type: string | number[];
  /** Payload bytes, each 0 to 255. */
  payload: number[];
  id?: number[];
}

/** A discovered tag; the app reads only its NDEF message. */
export interface NfcTag {
  id?: string;
  /** The records of the tag's NDEF message; absent or null when it holds none. */
  ndefMessage?: NdefRecord[] | null;
}

export interface TagEventOptions {
  /** Text of the iOS reading sheet while it waits for a tag. */
  alertMessage?: string;
  /** iOS: end the reading session after the first tag. Android keeps a registration until it is removed. */
  invalidateAfterFirstRead?: boolean;
}

export type NfcAdapterState = 'on' | 'off' | 'turning-on' | 'turning-off';

export interface NfcEventMap {
  tagDiscovered: NfcTag;
  sessionClosed: undefined;
  stateChanged: NfcAdapterState;
}
export type NfcEventKind = keyof NfcEventMap;
export type NfcListener<K extends NfcEventKind> = (event: NfcEventMap[K]) => void;

/**
 * Reasons with which the manager rejects a write. A rejection carries its reason
 * as a plain text or as the message of an Error; other reasons can occur.
 */
export const NFC_WRITE_REJECTIONS = [
  'cancelled',
  'unsupported tag api',
  'no tech request available',
  'you should requestTagEvent first',
  'tag is not writeable',
  'tag size is not enough',
] as const;
export type NfcWriteRejection = (typeof NFC_WRITE_REJECTIONS)[number];

export interface NfcManager {
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on. */
  isEnabled(): Promise<boolean>;
  /** Starts the manager; resolves with the manager's own answer. */
  start(): Promise<unknown>;
  /** Opens the system's NFC settings page. */
  openSettings(): Promise<void>;

  /** Sets (or, with null, clears) the one listener of an event kind. */
  setListener<K extends NfcEventKind>(kind: K, listener: NfcListener<K> | null): void;
  /** Starts delivering discovered tags to the tagDiscovered listener. */
  registerTagEvents(options?: TagEventOptions): Promise<void>;
  /** Stops tag delivery; resolves also when nothing was registered. */
  unregisterTagEvents(): Promise<void>;

  /**
   * Requests the NDEF technology and resolves once a tag is present (iOS shows
   * its sheet with the alert text meanwhile). Rejects when the request fails or
   * is cancelled.
   */
  requestNdef(options?: TagEventOptions): Promise<void>;
  /** Ends the pending or held technology request; resolves also when there is none. */
  cancelTechnologyRequest(): Promise<void>;
  /** The tag held by the current technology request. */
  getTag(): Promise<NfcTag | null>;
  /** Android: the tag whose touch launched the app, if any. */
  getLaunchTag(): Promise<NfcTag | null>;
  /** Writes an encoded NDEF message to the held tag; rejects with a reason (see above). */
  writeNdefMessage(message: number[]): Promise<void>;

  /** Encodes records into NDEF message bytes; null when they cannot be encoded. */
  encodeMessage(records: readonly NdefRecord[]): number[] | null;
  /** The NFC Forum URI record of a URI. */
  uriRecord(uri: string): NdefRecord;
  /** The URI held by a URI record's payload (bytes 0 to 255). */
  decodeUriPayload(payload: readonly number[]): string;
}
