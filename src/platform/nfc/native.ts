// Phone twin of web.ts and fake.ts: the phone's NFC reader through
// react-native-nfc-manager, NDEF encoding by the library's own Ndef helpers.
import { Platform } from 'react-native';
import NfcManagerLib, { Ndef, NfcEvents, NfcTech, type TagEvent } from 'react-native-nfc-manager';
import type {
  NdefRecord,
  NfcAdapterState,
  NfcEventKind,
  NfcListener,
  NfcManager,
  NfcTag,
  TagEventOptions,
} from './types';

/**
 * Null means that there was no tag. A tag without a message is still a tag, with `ndefMessage`
 * null.
 */
function toTag(event: TagEvent | null | undefined): NfcTag | null {
  if (!event) return null;
  const records = event.ndefMessage as NdefRecord[] | null | undefined;
  // The `id` key is left out entirely when the event has none, instead of being present as
  // undefined.
  return { ...(event.id === undefined ? {} : { id: event.id }), ndefMessage: records ?? null };
}

// Android reports "turning_on" / "turning_off"; the contract spells them with a dash.
function toAdapterState(state: string): NfcAdapterState {
  // Replaces the first underscore only, which is enough: "turning_on" becomes "turning-on". A
  // state outside the four known ones reads as "off".
  const spelled = state.replace('_', '-');
  return (
    ['on', 'off', 'turning-on', 'turning-off'].includes(spelled) ? spelled : 'off'
  ) as NfcAdapterState;
}

const ignoreFailure = () => undefined;

export const nativeNfcManager = {
  async isSupported() {
    return Boolean(await NfcManagerLib.isSupported());
  },
  async isEnabled() {
    return Boolean(await NfcManagerLib.isEnabled());
  },
  start: () => NfcManagerLib.start(),
  async openSettings() {
    // Inside an async method this becomes a rejected promise, so callers on other systems handle
    // it like a failed call.
    if (Platform.OS !== 'android') throw new Error('only Android has a system page for NFC');
    await NfcManagerLib.goToNfcSetting();
  },

  setListener<K extends NfcEventKind>(kind: K, listener: NfcListener<K> | null) {
    // The kind decides below which event type arrives, so the listener's own type is set aside
    // here.
    const deliver = listener as ((event: unknown) => void) | null;
    if (kind === 'tagDiscovered') {
      // With a null listener, `deliver &&` passes null on and so clears the library's listener.
      // Otherwise the listener gets a tag even for an empty event, as a tag without a message.
      NfcManagerLib.setEventListener(
        NfcEvents.DiscoverTag,
        deliver && ((event: TagEvent) => deliver(toTag(event) ?? { ndefMessage: null })),
      );
    } else if (kind === 'sessionClosed') {
      NfcManagerLib.setEventListener(
        NfcEvents.SessionClosed,
        deliver && (() => deliver(undefined)),
      );
    } else {
      NfcManagerLib.setEventListener(
        NfcEvents.StateChanged,
        deliver && ((event: { state: string }) => deliver(toAdapterState(event.state))),
      );
    }
  },
  registerTagEvents: (options?: TagEventOptions) => NfcManagerLib.registerTagEvent(options),
  // Unregistering when nothing is registered is no failure for the app.
  unregisterTagEvents: () => NfcManagerLib.unregisterTagEvent().catch(ignoreFailure),

  async requestNdef(options?: TagEventOptions) {
    // Waits for a tag and drops the library's answer. Reading and writing through the technology
    // come after this, and `cancelTechnologyRequest` ends it.
    await NfcManagerLib.requestTechnology(NfcTech.Ndef, options);
  },
  // A rejected cancel is swallowed, so it can be called in clean-up without knowing whether a
  // request is still open.
  cancelTechnologyRequest: () => NfcManagerLib.cancelTechnologyRequest().catch(ignoreFailure),
  async getTag() {
    return toTag(await NfcManagerLib.getTag());
  },
  async getLaunchTag() {
    // Other systems get null without a call into the library.
    if (Platform.OS !== 'android') return null;
    return toTag(await NfcManagerLib.getLaunchTagEvent());
  },
  async writeNdefMessage(message: number[]) {
    await NfcManagerLib.ndefHandler.writeNdefMessage(message);
  },

  encodeMessage(records: readonly NdefRecord[]) {
    // The library throws on records it cannot encode; callers get null instead, the same answer
    // the fake's codec gives.
    try {
      return Ndef.encodeMessage(records as never);
    } catch {
      return null;
    }
  },
  uriRecord: (uri: string) => Ndef.uriRecord(uri) as NdefRecord,
  // The contract carries payloads as plain number arrays, so the bytes are copied into the typed
  // array here.
  decodeUriPayload: (payload: readonly number[]) =>
    Ndef.uri.decodePayload(Uint8Array.from(payload)),
} satisfies NfcManager;
