// In-memory twin of web.ts, with controls: a tag comes near, NFC is off or
// missing, a request, a write or the encoding fails; it records every call.
import { decodeUriPayload, encodeMessage, parseMessage, uriRecord, utf8Encode } from './ndef';
import type {
  NdefRecord,
  NfcAdapterState,
  NfcEventKind,
  NfcEventMap,
  NfcListener,
  NfcManager,
  NfcTag,
  TagEventOptions,
} from './types';

export type NfcOperation =
  | 'isSupported'
  | 'isEnabled'
  | 'start'
  | 'openSettings'
  | 'registerTagEvents'
  | 'unregisterTagEvents'
  | 'requestNdef'
  | 'cancelTechnologyRequest'
  | 'getTag'
  | 'getLaunchTag'
  | 'encodeMessage';

/** Where a tag that came near went. */
export type TagDelivery = 'technology-request' | 'listener' | 'nobody';

type ListenerTable = { [K in NfcEventKind]?: NfcListener<K> };

/** Tags for tests and the demo. */
export const nfcTags = {
  /** A tag holding one URI record, its type given as text ("U") or as bytes ([85]). */
  uri(uri: string, typeAs: 'text' | 'bytes' = 'text'): NfcTag {
    const record = uriRecord(uri);
    return {
      id: 'fake-uri-tag',
      ndefMessage: [{ ...record, type: typeAs === 'text' ? 'U' : [0x55] }],
    };
  },
  /** A tag holding one NFC Forum text record (language "en"). */
  text(text: string): NfcTag {
    return { id: 'fake-text-tag', ndefMessage: [textRecord(text)] };
  },
  records(...records: NdefRecord[]): NfcTag {
    return { id: 'fake-tag', ndefMessage: records };
  },
  /** A tag that carries no NDEF message at all. */
  noNdef(): NfcTag {
    return { id: 'fake-blank-tag' };
  },
  /** A formatted tag whose NDEF message has no records. */
  emptyNdef(): NfcTag {
    return { id: 'fake-empty-tag', ndefMessage: [] };
  },
};

export function textRecord(text: string): NdefRecord {
  return { tnf: 1, type: 'T', payload: [2, 0x65, 0x6e, ...utf8Encode(text)] };
}

export class FakeNfcManager implements NfcManager {
  supported = true;
  enabled = true;
  started = false;
  /** What `start` answers with. */
  startAnswer: unknown = 'started';
  launchTag: NfcTag | null = null;
  /** Every call, by operation name, in the order it was made. */
  readonly calls: string[] = [];
  /** Options of each tag-event registration and technology request, in order. */
  readonly registrations: (TagEventOptions | undefined)[] = [];
  readonly technologyRequests: (TagEventOptions | undefined)[] = [];
  /** Every message written, as bytes. */
  readonly written: number[][] = [];
  settingsOpened = 0;

  private listeners: ListenerTable = {};
  private registered = false;
  private pending: { resolve: () => void; reject: (reason: unknown) => void } | null = null;
  private heldTag: NfcTag | null = null;
  private failures = new Map<NfcOperation, unknown>();
  private writeRejection: { reason: unknown; times: number } | null = null;
  private encodesNothing = false;
  private writeListeners = new Set<() => void>();

  // ---- controls ----

  /** Makes every later call of `op` fail with `reason` until `heal` is called. */
  failWith(op: NfcOperation, reason: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, reason);
  }

  /** Rejects the next `times` writes with `reason` (a text or an Error, as given). */
  rejectWrites(reason: unknown, times = Number.POSITIVE_INFINITY): void {
    this.writeRejection = { reason, times };
  }

  /** Makes `encodeMessage` produce no message until `heal` is called. */
  encodeNothing(): void {
    this.encodesNothing = true;
  }

  heal(): void {
    this.failures.clear();
    this.writeRejection = null;
    this.encodesNothing = false;
  }

  setSupported(supported: boolean): void {
    this.supported = supported;
    if (!supported) this.enabled = false;
  }

  /** Switches NFC on or off, as the user does in the system settings. */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    const state: NfcAdapterState = enabled ? 'on' : 'off';
    this.emit('stateChanged', state);
  }

  /**
   * A tag comes near: a waiting technology request takes it first, else a
   * registered tag listener receives it.
   */
  tapTag(tag: NfcTag): TagDelivery {
    if (this.pending) {
      const { resolve } = this.pending;
      this.pending = null;
      // A copy, so that a write changes the fake tag and not the caller's object.
      this.heldTag = { ...tag };
      resolve();
      return 'technology-request';
    }
    if (this.registered && this.listeners.tagDiscovered) {
      this.listeners.tagDiscovered(tag);
      return 'listener';
    }
    return 'nobody';
  }

  /** Console shortcut for the demo: a tag holding a URI record comes near. */
  tapUri(uri: string): TagDelivery {
    return this.tapTag(nfcTags.uri(uri));
  }

  /** The reading session ends (iOS: the user closed the sheet, or it timed out). */
  closeSession(): void {
    this.registered = false;
    this.emit('sessionClosed', undefined);
  }

  listener<K extends NfcEventKind>(kind: K): NfcListener<K> | undefined {
    return this.listeners[kind] as NfcListener<K> | undefined;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  get hasPendingRequest(): boolean {
    return this.pending !== null;
  }

  /** Calls `listener` after each successful write; gives the function that stops it. */
  onWrite(listener: () => void): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  /** The URI that the last write left on a tag: its first record's; null before any write. */
  get lastWrittenUri(): string | null {
    const last = this.written[this.written.length - 1];
    const first = last ? parseMessage(last)?.[0] : undefined;
    return first ? decodeUriPayload(first.payload) : null;
  }

  /** URIs of the written messages whose first record is a URI record. */
  get writtenUris(): string[] {
    return this.written.flatMap((bytes) => {
      const first = parseMessage(bytes)?.[0];
      return first ? [decodeUriPayload(first.payload)] : [];
    });
  }

  // ---- the contract ----

  private async run<T>(op: NfcOperation, body: () => T): Promise<T> {
    this.calls.push(op);
    await Promise.resolve();
    if (this.failures.has(op)) throw this.failures.get(op);
    return body();
  }

  private emit<K extends NfcEventKind>(kind: K, event: NfcEventMap[K]): void {
    const listener = this.listeners[kind] as NfcListener<K> | undefined;
    listener?.(event);
  }

  isSupported(): Promise<boolean> {
    return this.run('isSupported', () => this.supported);
  }

  isEnabled(): Promise<boolean> {
    return this.run('isEnabled', () => this.supported && this.enabled);
  }

  start(): Promise<unknown> {
    return this.run('start', () => {
      this.started = true;
      return this.startAnswer;
    });
  }

  openSettings(): Promise<void> {
    return this.run('openSettings', () => {
      this.settingsOpened += 1;
    });
  }

  setListener<K extends NfcEventKind>(kind: K, listener: NfcListener<K> | null): void {
    if (listener) (this.listeners as Record<K, NfcListener<K>>)[kind] = listener;
    else delete this.listeners[kind];
  }

  registerTagEvents(options?: TagEventOptions): Promise<void> {
    return this.run('registerTagEvents', () => {
      this.registrations.push(options);
      this.registered = true;
    });
  }

  unregisterTagEvents(): Promise<void> {
    return this.run('unregisterTagEvents', () => {
      this.registered = false;
    });
  }

  async requestNdef(options?: TagEventOptions): Promise<void> {
    await this.run('requestNdef', () => undefined);
    if (this.pending) throw new Error('a technology request is already pending');
    this.technologyRequests.push(options);
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  cancelTechnologyRequest(): Promise<void> {
    return this.run('cancelTechnologyRequest', () => {
      const pending = this.pending;
      this.pending = null;
      this.heldTag = null;
      pending?.reject(new Error('cancelled'));
    });
  }

  getTag(): Promise<NfcTag | null> {
    return this.run('getTag', () => this.heldTag);
  }

  getLaunchTag(): Promise<NfcTag | null> {
    return this.run('getLaunchTag', () => this.launchTag);
  }

  async writeNdefMessage(message: number[]): Promise<void> {
    this.calls.push('writeNdefMessage');
    await Promise.resolve();
    const rejection = this.writeRejection;
    if (rejection && rejection.times > 0) {
      rejection.times -= 1;
      throw rejection.reason;
    }
    if (!this.heldTag) throw 'no tech request available';
    this.written.push([...message]);
    this.heldTag.ndefMessage = parseMessage(message);
    [...this.writeListeners].forEach((listener) => listener());
  }

  encodeMessage(records: readonly NdefRecord[]): number[] | null {
    this.calls.push('encodeMessage');
    if (this.failures.has('encodeMessage')) throw this.failures.get('encodeMessage');
    return this.encodesNothing ? null : encodeMessage(records);
  }

  uriRecord(uri: string): NdefRecord {
    return uriRecord(uri);
  }

  decodeUriPayload(payload: readonly number[]): string {
    return decodeUriPayload(payload);
  }
}
