// The phone's hardware as the pinned libraries' native sides present it to
// the bundle: the NFC reader (react-native-nfc-manager 4.3), the camera and
// its code scanner (react-native-vision-camera 4.7), the network state
// (@react-native-community/netinfo 12) and the screen's keep-awake switch.
// Each answers in the shapes, error texts and event order its platform's
// native code uses, Android and iOS apart; the controls play what the world
// does to the phone: a tag held near, a code in front of the lens, the
// network lost.
import { readFileSync } from 'node:fs';
import type { ViewNode } from '../fabric.ts';
import type { NativeModule } from '../registry.ts';
import type { HostServices, ModuleGroup } from '../services.ts';

type Send = (type: string, payload: Record<string, unknown>) => void;
type Callback = unknown;

// ---- NDEF ----

/** One NDEF record as a road gives it: the type as text ("U") or bytes. */
export interface RecordInput {
  tnf: number;
  type: string | number[];
  payload: number[];
  id?: number[];
}

interface NdefRecord {
  tnf: number;
  type: number[];
  id: number[];
  payload: number[];
}

// The URI identifier codes of the NFC Forum URI record type, by code. The
// host keeps its own copy of the standard's table, as the library's native side
// does: sharing the app's would let a fault in it pass unseen.
const URI_PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

const utf8 = (s: string) => [...Buffer.from(s, 'utf8')];

export function uriRecord(uri: string): NdefRecord {
  let code = 0;
  URI_PREFIXES.forEach((prefix, i) => {
    if (prefix && uri.startsWith(prefix) && prefix.length > URI_PREFIXES[code].length) code = i;
  });
  return {
    tnf: 1,
    type: [0x55],
    id: [],
    payload: [code, ...utf8(uri.slice(URI_PREFIXES[code].length))],
  };
}

export function uriOf(record: NdefRecord): string | null {
  const { tnf, type, payload } = record;
  if (tnf !== 1 || type.length !== 1 || type[0] !== 0x55 || payload.length === 0) return null;
  return (URI_PREFIXES[payload[0]] ?? '') + Buffer.from(payload.slice(1)).toString('utf8');
}

export function encodeMessage(records: NdefRecord[]): number[] {
  const out: number[] = [];
  records.forEach((r, i) => {
    const short = r.payload.length < 256;
    const header =
      (i === 0 ? 0x80 : 0) |
      (i === records.length - 1 ? 0x40 : 0) |
      (short ? 0x10 : 0) |
      (r.id.length ? 0x08 : 0) |
      (r.tnf & 7);
    out.push(header, r.type.length);
    const n = r.payload.length;
    if (short) out.push(n);
    else out.push((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
    if (r.id.length) out.push(r.id.length);
    out.push(...r.type, ...r.id, ...r.payload);
  });
  return out;
}

/** The records of an NDEF message's bytes, or null where the native parsers refuse them. */
export function decodeMessage(bytes: unknown): NdefRecord[] | null {
  if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    return null;
  }
  const records: NdefRecord[] = [];
  let i = 0;
  while (i < bytes.length) {
    const header = bytes[i++];
    // Chunked records and a message that does not begin at its first record are refused.
    if ((records.length === 0) !== Boolean(header & 0x80) || header & 0x20) return null;
    const typeLength = bytes[i++];
    let payloadLength: number;
    if (header & 0x10) payloadLength = bytes[i++];
    else {
      payloadLength =
        ((bytes[i] << 24) >>> 0) + (bytes[i + 1] << 16) + (bytes[i + 2] << 8) + bytes[i + 3];
      i += 4;
    }
    const idLength = header & 0x08 ? bytes[i++] : 0;
    const end = i + typeLength + idLength + payloadLength;
    if (![typeLength, payloadLength, idLength].every(Number.isFinite) || end > bytes.length)
      return null;
    records.push({
      tnf: header & 7,
      type: bytes.slice(i, i + typeLength),
      id: bytes.slice(i + typeLength, i + typeLength + idLength),
      payload: bytes.slice(i + typeLength + idLength, end),
    });
    i = end;
    if (header & 0x40) return i === bytes.length ? records : null;
  }
  return null;
}

// ---- tags ----

/**
 * A tag a road holds to the phone: its URL (one NDEF URI record) or its
 * records; `ndef: false` for a tag not formatted for NDEF, neither URL nor
 * records for a formatted tag that holds nothing.
 */
export interface TagInput {
  url?: string;
  records?: RecordInput[];
  /** The UID, as hex. */
  id?: string;
  ndef?: boolean;
  writable?: boolean;
  /** Bytes of NDEF message the tag holds at most. */
  capacity?: number;
}

interface Tag {
  id: string;
  ndef: boolean;
  /** Null for a formatted tag with no message on it. */
  message: NdefRecord[] | null;
  writable: boolean;
  capacity: number;
}

let nextUid = 1;

function makeTag(input: TagInput): Tag {
  const records =
    input.url !== undefined
      ? [uriRecord(input.url)]
      : input.records?.map((r) => ({
          tnf: r.tnf,
          type: typeof r.type === 'string' ? utf8(r.type) : [...r.type],
          id: [...(r.id ?? [])],
          payload: [...r.payload],
        }));
  const ndef = input.ndef ?? true;
  return {
    // A seven-byte NXP UID, different for each tag.
    id: (input.id ?? `04A1B2C3D4${(nextUid++).toString(16).padStart(4, '0')}`).toUpperCase(),
    ndef,
    message: ndef && records?.length ? records : null,
    writable: input.writable ?? true,
    // An NTAG215's NDEF area.
    capacity: input.capacity ?? 496,
  };
}

const hex = (bytes: number[]) =>
  bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join('');

// Android reads a Type 2 tag (NfcA, Ultralight) and reports its cached NDEF
// message; a key whose value is null is left out, as the JSON conversion does.
function androidTagJson(tag: Tag): Record<string, unknown> {
  const techTypes = ['android.nfc.tech.NfcA', 'android.nfc.tech.MifareUltralight'];
  techTypes.push(tag.ndef ? 'android.nfc.tech.Ndef' : 'android.nfc.tech.NdefFormatable');
  const base = { id: tag.id, techTypes, atqa: [0x44, 0x00], sak: 0 };
  if (!tag.ndef) return base;
  return {
    ...base,
    type: 'NFC Forum Type 2',
    maxSize: tag.capacity,
    isWritable: tag.writable,
    ...(tag.message
      ? {
          ndefMessage: tag.message.map((r) => ({
            tnf: r.tnf,
            type: r.type,
            id: hex(r.id),
            payload: r.payload,
          })),
        }
      : {}),
    canMakeReadOnly: tag.writable,
  };
}

const iosRecords = (records: NdefRecord[]) =>
  records.map((r) => ({ id: r.id, payload: r.payload, type: r.type, tnf: r.tnf }));

// The iOS NFC formats the app's binary may read, from its entitlements: a tag
// reader session (the technology request) needs "TAG" besides "NDEF".
// The formats are the committed template's (the build fills in only the
// associated domains); a template that cannot be read is a broken checkout.
function entitledFormats(): string[] {
  const plist = readFileSync(
    new URL('../../ios/KAVROMobile/KAVROMobile.entitlements', import.meta.url),
    'utf8',
  );
  const block = /readersession\.formats<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  return block ? [...block[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

// ---- the group ----

export interface HardwareOptions {
  /** The release service's host, which the Android manifest's NDEF filter names. */
  releaseHost?: string;
  /** The iOS entitlement's reader session formats; by default those of the iOS project. */
  nfcFormats?: string[];
  /** How long iOS keeps a reader session before it times out. */
  nfcSessionSeconds?: number;
}

export interface ScannedCodeInput {
  type: string;
  value?: string;
}

export interface HardwareGroup extends ModuleGroup {
  /**
   * A code in front of the camera whose view this is: the view gets the
   * scanner's event when it would on a phone (camera permitted, the view
   * active, the code's type one it scans for). The view's props are read as
   * the native view holds them now (give what `FabricHost.propsOf` gives).
   * Says what happened.
   */
  showCode(view: ViewNode, send: Send, codes: ScannedCodeInput[], frames?: number): string;
  /** The answer to the internet probe NetInfo makes on iOS, or undefined for any other address. */
  reachabilityProbe(
    url: string,
  ): { status: number; headers: Record<string, string>; body: string } | 'unreachable' | undefined;
}

type NetType = 'wifi' | 'cellular' | 'none' | 'ethernet' | 'unknown';
type PermissionState = 'unasked' | 'granted' | 'denied' | 'blocked' | 'restricted';

// The NFC errors of the library's Android side.
const ERR_CANCEL = 'cancelled';
const ERR_NOT_REGISTERED = 'you should requestTagEvent first';
const ERR_MULTI_REQ = 'You can only issue one request at a time';
const ERR_NO_TECH_REQ = 'no tech request available';
const ERR_NO_REFERENCE = 'no reference available';
const ERR_API_NOT_SUPPORT = 'unsupported tag api';
const ERR_NO_NFC_SUPPORT = 'no nfc support';
const TAG_LOST = 'android.nfc.TagLostException: Tag was lost.';

// NFCReaderError codes as the library's iOS side reports them ("NFCError:<code>").
const IOS_UNSUPPORTED = 1;
const IOS_SECURITY_VIOLATION = 2;
const IOS_CONNECTION_LOST = 100;
const IOS_USER_CANCELED = 200;
const IOS_TIMEOUT = 201;
const IOS_FIRST_NDEF_READ = 204;
const IOS_NOT_WRITABLE = 400;
const IOS_UPDATE_FAILURE = 401;
const IOS_SIZE_TOO_SMALL = 402;

// The library's methods a print-release app never reaches; each answers as the
// platform's side answers a call it cannot serve.
const UNUSED_NFC_METHODS = [
  'sendMifareCommand',
  'sendCommandAPDU',
  'sendCommandAPDUBytes',
  'sendFelicaCommand',
  'iso15693_getSystemInfo',
  'iso15693_readSingleBlock',
  'iso15693_readMultipleBlocks',
  'iso15693_writeSingleBlock',
  'iso15693_lockBlock',
  'iso15693_writeAFI',
  'iso15693_lockAFI',
  'iso15693_writeDSFID',
  'iso15693_lockDSFID',
  'iso15693_resetToReady',
  'iso15693_select',
  'iso15693_stayQuiet',
  'iso15693_customCommand',
  'iso15693_sendRequest',
  'iso15693_extendedReadSingleBlock',
  'iso15693_extendedReadMultipleBlocks',
  'iso15693_extendedWriteSingleBlock',
  'iso15693_extendedLockBlock',
  'getNfcAntennaInfo',
  'setTimeout',
  'getTimeout',
  'connect',
  'close',
  'transceive',
  'getMaxTransceiveLength',
  'formatNdef',
  'mifareUltralightReadPages',
  'mifareUltralightWritePage',
  'mifareClassicAuthenticateA',
  'mifareClassicAuthenticateB',
  'mifareClassicGetBlockCountInSector',
  'mifareClassicGetSectorCount',
  'mifareClassicSectorToBlock',
  'mifareClassicReadBlock',
  'mifareClassicReadSector',
  'mifareClassicWriteBlock',
  'mifareClassicIncrementBlock',
  'mifareClassicDecrementBlock',
  'mifareClassicTransferBlock',
];
const IOS_STUBS_ON_ANDROID = new Set([
  'setAlertMessage',
  'isSessionAvailable',
  'isTagSessionAvailable',
  'sendMifareCommand',
  'sendCommandAPDU',
  'sendCommandAPDUBytes',
  'sendFelicaCommand',
  'restartTechnologyRequest',
  'invalidateSession',
  'invalidateSessionWithError',
]);

const CAMERA_EVENTS = {
  android: {
    viewReady: 'topCameraViewReady',
    initialized: 'topCameraInitialized',
    started: 'topCameraStarted',
    previewStarted: 'topCameraPreviewStarted',
    error: 'topCameraError',
    codeScanned: 'topCameraCodeScanned',
  },
  ios: {
    viewReady: 'topViewReady',
    initialized: 'topInitialized',
    started: 'topStarted',
    previewStarted: 'topPreviewStarted',
    error: 'topError',
    codeScanned: 'topCodeScanned',
  },
};
const CAMERA_REGISTRATIONS: Record<string, string> = {
  viewReady: 'onViewReady',
  initialized: 'onInitialized',
  started: 'onStarted',
  previewStarted: 'onPreviewStarted',
  error: 'onError',
  codeScanned: 'onCodeScanned',
};
const CAMERA_PROPS = [
  'cameraId',
  'isActive',
  'isMirrored',
  'preview',
  'photo',
  'video',
  'audio',
  'enableLocation',
  'enableFrameProcessor',
  'pixelFormat',
  'enableDepthData',
  'enableZoomGesture',
  'videoStabilizationMode',
  'enablePortraitEffectsMatteDelivery',
  'format',
  'resizeMode',
  'minFps',
  'maxFps',
  'photoHdr',
  'photoQualityBalance',
  'videoHdr',
  'videoBitRateOverride',
  'videoBitRateMultiplier',
  'lowLightBoost',
  'torch',
  'zoom',
  'exposure',
  'outputOrientation',
  'codeScannerOptions',
  'enableBufferCompression',
  'androidPreviewViewType',
];
// The props one platform's view manager alone declares.
const PLATFORM_PROPS: Record<string, string> = {
  enableBufferCompression: 'ios',
  androidPreviewViewType: 'android',
};
const OBJECT_PROPS = new Set(['format', 'codeScannerOptions']);
const TEXT_PROPS = new Set([
  'cameraId',
  'pixelFormat',
  'videoStabilizationMode',
  'resizeMode',
  'photoQualityBalance',
  'torch',
  'outputOrientation',
  'androidPreviewViewType',
]);
const NUMBER_PROPS = new Set([
  'minFps',
  'maxFps',
  'videoBitRateOverride',
  'videoBitRateMultiplier',
  'zoom',
  'exposure',
]);

function cameraDevices(android: boolean) {
  const format = {
    photoHeight: 3024,
    photoWidth: 4032,
    videoHeight: 1080,
    videoWidth: 1920,
    maxISO: 3200,
    minISO: 50,
    fieldOfView: 77,
    supportsVideoHdr: false,
    supportsPhotoHdr: false,
    supportsDepthCapture: false,
    minFps: 1,
    maxFps: 30,
    autoFocusSystem: 'phase-detection',
    videoStabilizationModes: ['off', 'standard'],
  };
  const device = (position: 'back' | 'front', index: number) => ({
    id: android ? String(index) : `com.apple.avfoundation.avcapturedevice.built-in_video:${index}`,
    physicalDevices: ['wide-angle-camera'],
    position,
    name: android
      ? `${index} (${position.toUpperCase()}) androidx.camera.camera2`
      : `${position === 'back' ? 'Back' : 'Front'} Camera`,
    hasFlash: position === 'back',
    hasTorch: position === 'back',
    minFocusDistance: position === 'back' ? 10 : 20,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 10,
    neutralZoom: 1,
    minExposure: android ? -24 : -8,
    maxExposure: android ? 24 : 8,
    formats: [format],
    supportsLowLightBoost: false,
    supportsRawCapture: false,
    supportsFocus: position === 'back',
    hardwareLevel: 'full',
    sensorOrientation: android ? 'landscape-left' : 'portrait',
  });
  return [device('back', 0), device('front', 1)];
}

export function hardwareModules(host: HostServices, options: HardwareOptions = {}): HardwareGroup {
  const android = host.platform === 'android';
  const releaseHost = options.releaseHost ?? 'release.quivane.localhost';
  const formats = options.nfcFormats ?? entitledFormats();
  const sessionSeconds = options.nfcSessionSeconds ?? 60;
  const reply = (callback: Callback, ...args: unknown[]) => host.call(callback, ...args);

  // ---- NFC ----

  const nfc = {
    supported: true,
    enabled: true,
    /** Android: start() registered the adapter-state receiver. */
    started: false,
    /** The tag in the phone's field, a fresh object each time one is brought. */
    present: null as Tag | null,
    launchTag: null as Tag | null,
    backgroundTag: null as Record<string, unknown> | null,
    written: [] as { records: NdefRecord[]; uris: string[] }[],
    settingsOpened: 0,
    // Android: foreground dispatch, and the technology request on it.
    registered: false,
    readerMode: false,
    request: null as null | {
      techs: string[];
      callback: Callback | null;
      tag: Tag | null;
      tech: string | null;
    },
    // iOS: one reader session at a time, NDEF or tag.
    ndefSession: null as null | { invalidateAfterFirstRead: boolean },
    tagSession: null as null | { techs: string[]; callback: Callback | null; tag: Tag | null },
    invalidation: null as Callback | null,
  };
  const listeners: Record<string, Set<unknown>> = {
    onDiscoverTag: new Set(),
    onDiscoverBackgroundTag: new Set(),
    onSessionClosed: new Set(),
    onStateChanged: new Set(),
  };
  const emitNfc = (event: string, payload: Record<string, unknown>) => {
    for (const listener of [...listeners[event]]) host.call(listener, payload);
  };
  const eventEmitter = (event: string) => (listener: unknown) => {
    listeners[event].add(listener);
    return { remove: () => void listeners[event].delete(listener) };
  };
  const lost = (tag: Tag | null) => tag !== null && tag !== nfc.present;

  // Android's TagTechnologyRequest.connect: the first requested technology the tag offers.
  const connectAndroid = (tag: Tag) => {
    const request = nfc.request!;
    request.tag = tag;
    const offered = ['NfcA', 'MifareUltralight', tag.ndef ? 'Ndef' : 'NdefFormatable'];
    request.tech = request.techs.find((t) => offered.includes(t)) ?? null;
    const callback = request.callback;
    request.callback = null;
    if (callback) reply(callback, null, request.tech);
  };

  // What a tag coming into the field does on Android: foreground dispatch
  // gives it to the registered app (a technology request first), else the
  // system dispatches it by the manifest's filters.
  const discoverAndroid = (tag: Tag): string => {
    if (!nfc.enabled) return 'nfc is off';
    if (nfc.registered && nfc.readerMode) {
      emitNfc('onDiscoverTag', androidTagJson(tag));
      if (nfc.request && !nfc.request.tech) connectAndroid(tag);
      return 'tag event';
    }
    if (nfc.registered) {
      if (nfc.request) {
        if (!nfc.request.tech) connectAndroid(tag);
        return 'technology request';
      }
      emitNfc('onDiscoverTag', androidTagJson(tag));
      return 'tag event';
    }
    const url = tag.message?.[0] ? uriOf(tag.message[0]) : null;
    if (url === null || !isReleaseLink(url)) return 'no app takes the tag';
    // The NDEF intent reaches the running activity: React Native hands its
    // link to Linking, then the library reports the tag as a background one.
    host.emit('url', { url });
    nfc.backgroundTag = androidTagJson(tag);
    emitNfc('onDiscoverBackgroundTag', nfc.backgroundTag);
    return 'link';
  };
  const isReleaseLink = (url: string) => {
    try {
      const u = new URL(url);
      return (
        u.protocol === 'https:' &&
        u.hostname === releaseHost &&
        u.pathname.startsWith('/m/release/')
      );
    } catch {
      return false;
    }
  };

  // iOS reads only within a session the app began; a tag held to an idle
  // iPhone is the system's (a background read that never reaches this app).
  const discoverIos = (tag: Tag): string => {
    if (nfc.ndefSession) {
      if (!tag.ndef) return 'tag not NDEF formatted';
      const first = nfc.ndefSession.invalidateAfterFirstRead;
      emitNfc('onDiscoverTag', { ndefMessage: iosRecords(tag.message ?? []) });
      if (first) invalidateIos(IOS_FIRST_NDEF_READ);
      return 'tag event';
    }
    const session = nfc.tagSession;
    if (session?.callback) {
      session.tag = tag;
      const callback = session.callback;
      session.callback = null;
      // A requested "Ndef" matches a tag of any kind.
      reply(callback, null, session.techs.includes('Ndef') ? 'Ndef' : session.techs[0]);
      return 'technology request';
    }
    return 'no session reads the tag';
  };

  const invalidateIos = (code: number) => {
    clearTimeout(sessionTimer);
    const error = `NFCError:${code}`;
    const techCallback = nfc.tagSession?.callback;
    const hadSession = nfc.ndefSession !== null || nfc.tagSession !== null;
    const done = nfc.invalidation;
    nfc.ndefSession = null;
    nfc.tagSession = null;
    nfc.invalidation = null;
    if (!hadSession) return;
    if (techCallback) reply(techCallback, error);
    if (done) reply(done);
    emitNfc('onSessionClosed', { error });
  };

  // A session that is up polls at once, so a tag already in the field is
  // read; the system ends it after its time, whatever the app does.
  let sessionTimer: NodeJS.Timeout | undefined;
  const pollIos = () =>
    setImmediate(() => {
      if (nfc.present) discoverIos(nfc.present);
    });
  const beginSessionIos = () => {
    clearTimeout(sessionTimer);
    sessionTimer = setTimeout(() => invalidateIos(IOS_TIMEOUT), sessionSeconds * 1000);
    sessionTimer.unref();
    pollIos();
  };

  const beginInvalidation = (callback: Callback) => {
    if (nfc.invalidation) {
      reply(callback, 'Duplicated registration', null);
      return false;
    }
    nfc.invalidation = callback;
    return true;
  };

  const unused =
    (name: string) =>
    (...args: unknown[]) => {
      const callback = args.at(-1);
      if (android) {
        if (IOS_STUBS_ON_ANDROID.has(name)) return;
        reply(callback, nfc.request ? ERR_API_NOT_SUPPORT : ERR_NO_TECH_REQ);
      } else if (!nfc.tagSession) reply(callback, 'Not even registered', null);
      else reply(callback, nfc.tagSession.tag ? ERR_API_NOT_SUPPORT : 'Not connected', null);
    };

  const androidNfc = {
    getConstants: () => ({
      MIFARE_BLOCK_SIZE: 16,
      MIFARE_ULTRALIGHT_PAGE_SIZE: 4,
      MIFARE_ULTRALIGHT_TYPE: 1,
      MIFARE_ULTRALIGHT_TYPE_C: 2,
      MIFARE_ULTRALIGHT_TYPE_UNKNOWN: -1,
    }),
    isSupported: (_tech: string, callback: Callback) => reply(callback, null, nfc.supported),
    isEnabled: (callback: Callback) => reply(callback, null, nfc.supported && nfc.enabled),
    start: (callback: Callback) => {
      if (!nfc.supported) return reply(callback, ERR_NO_NFC_SUPPORT);
      nfc.started = true;
      // The intent that launched the activity counts as a background tag.
      nfc.backgroundTag = nfc.launchTag ? androidTagJson(nfc.launchTag) : null;
      reply(callback);
    },
    registerTagEvent: (opts: Record<string, unknown>, callback: Callback) => {
      nfc.registered = true;
      nfc.readerMode = opts?.isReaderModeEnabled === true;
      reply(callback);
    },
    unregisterTagEvent: (callback: Callback) => {
      nfc.registered = false;
      nfc.readerMode = false;
      reply(callback);
    },
    hasTagEventRegistration: (callback: Callback) => reply(callback, null, nfc.registered),
    requestTechnology: (techs: string[], _opts: unknown, callback: Callback) => {
      if (!nfc.registered) return reply(callback, ERR_NOT_REGISTERED);
      if (nfc.request) return reply(callback, ERR_MULTI_REQ);
      nfc.request = { techs: [...techs], callback, tag: null, tech: null };
    },
    cancelTechnologyRequest: (callback: Callback) => {
      const pending = nfc.request?.callback;
      nfc.request = null;
      if (pending) reply(pending, ERR_CANCEL);
      reply(callback);
    },
    getTag: (_readNdef: boolean, callback: Callback) => {
      // Android answers from what it read at discovery; no read is made.
      if (!nfc.request) return reply(callback, ERR_NO_TECH_REQ);
      if (!nfc.request.tag) return reply(callback, ERR_NO_REFERENCE);
      reply(callback, null, androidTagJson(nfc.request.tag));
    },
    getCachedNdefMessage: (callback: Callback) => {
      if (!nfc.request) return reply(callback, ERR_NO_TECH_REQ);
      reply(callback, null, nfc.request.tag ? androidTagJson(nfc.request.tag) : {});
    },
    getNdefMessage: (callback: Callback) => {
      const request = nfc.request;
      if (!request) return reply(callback, ERR_NO_TECH_REQ);
      if (request.tech !== 'Ndef' || !request.tag) return reply(callback, ERR_API_NOT_SUPPORT);
      if (lost(request.tag)) return reply(callback, TAG_LOST);
      reply(callback, null, androidTagJson(request.tag));
    },
    queryNdefStatus: (callback: Callback) => {
      const tag = nfc.request?.tag;
      if (!nfc.request) return reply(callback, ERR_NO_TECH_REQ);
      if (!tag?.ndef) return reply(callback, 'java.lang.NullPointerException');
      reply(callback, null, {
        maxSize: tag.capacity,
        isWritable: tag.writable,
        canMakeReadOnly: tag.writable,
      });
    },
    writeNdefMessage: (bytes: unknown, _opts: unknown, callback: Callback) => {
      const request = nfc.request;
      if (!request) return reply(callback, ERR_NO_TECH_REQ);
      if (!request.tech || !request.tag) return reply(callback, ERR_API_NOT_SUPPORT);
      if (request.tech !== 'Ndef') {
        return reply(
          callback,
          `java.lang.ClassCastException: android.nfc.tech.${request.tech} cannot be cast to android.nfc.tech.Ndef`,
        );
      }
      const records = decodeMessage(bytes);
      if (!records) return reply(callback, 'android.nfc.FormatException: invalid NDEF message');
      if (lost(request.tag)) return reply(callback, TAG_LOST);
      // The tag refuses the write; Ndef reports that as a bare I/O failure.
      if (!request.tag.writable || (bytes as number[]).length > request.tag.capacity) {
        return reply(callback, 'java.io.IOException');
      }
      request.tag.message = records;
      nfc.written.push({
        records,
        uris: records.map(uriOf).filter((u): u is string => u !== null),
      });
      reply(callback);
    },
    makeReadOnly: (callback: Callback) => {
      const request = nfc.request;
      if (!request) return reply(callback, ERR_NO_TECH_REQ);
      if (!request.tag || lost(request.tag)) return reply(callback, TAG_LOST);
      request.tag.writable = false;
      reply(callback, null, true);
    },
    getLaunchTagEvent: (callback: Callback) => {
      const tag = nfc.launchTag;
      // The launch intent is parsed afresh each time, and a waiting technology
      // request takes its tag as if just discovered.
      if (tag && nfc.request) {
        if (!nfc.request.tech) connectAndroid(tag);
        return reply(callback, null, null);
      }
      reply(callback, null, tag ? androidTagJson(tag) : null);
    },
    getBackgroundTag: (callback: Callback) => reply(callback, null, nfc.backgroundTag),
    clearBackgroundTag: (callback: Callback) => {
      nfc.backgroundTag = null;
      reply(callback);
    },
    goToNfcSetting: (callback: Callback) => {
      nfc.settingsOpened += 1;
      reply(callback, null, true);
    },
  };

  const iosNfc = {
    isSupported: (tech: string, callback: Callback) =>
      reply(
        callback,
        null,
        nfc.supported && ['', 'Ndef', 'mifare', 'felica', 'iso15693', 'IsoDep'].includes(tech),
      ),
    // Android's interface: iOS never answers (its script side answers instead).
    isEnabled: () => undefined,
    hasTagEventRegistration: () => undefined,
    start: (callback: Callback) =>
      nfc.supported ? reply(callback) : reply(callback, 'Not support in this device', null),
    registerTagEvent: (opts: Record<string, unknown>, callback: Callback) => {
      if (nfc.ndefSession || nfc.tagSession)
        return reply(callback, 'Duplicated registration', null);
      nfc.ndefSession = { invalidateAfterFirstRead: opts?.invalidateAfterFirstRead === true };
      reply(callback);
      if (!nfc.supported) setImmediate(() => invalidateIos(IOS_UNSUPPORTED));
      else beginSessionIos();
    },
    unregisterTagEvent: (callback: Callback) => {
      if (!nfc.ndefSession) return reply(callback, 'Not even registered', null);
      if (beginInvalidation(callback)) invalidateIos(IOS_USER_CANCELED);
    },
    requestTechnology: (techs: string[], _opts: unknown, callback: Callback) => {
      if (nfc.ndefSession || nfc.tagSession)
        return reply(callback, 'Duplicated registration', null);
      nfc.tagSession = { techs: [...techs], callback, tag: null };
      // Without the hardware, or without the "TAG" format in its entitlement,
      // the system ends the session as soon as it begins.
      if (!nfc.supported) setImmediate(() => invalidateIos(IOS_UNSUPPORTED));
      else if (!formats.includes('TAG')) setImmediate(() => invalidateIos(IOS_SECURITY_VIOLATION));
      else beginSessionIos();
    },
    restartTechnologyRequest: (callback: Callback) => {
      if (!nfc.tagSession) return reply(callback, 'No active registration', null);
      if (nfc.tagSession.callback) return reply(callback, 'Duplicated registration', null);
      nfc.tagSession.tag = null;
      nfc.tagSession.callback = callback;
      pollIos();
    },
    cancelTechnologyRequest: (callback: Callback) => {
      if (!nfc.tagSession) return reply(callback, 'Not even registered', null);
      if (beginInvalidation(callback)) invalidateIos(IOS_USER_CANCELED);
    },
    invalidateSession: (callback: Callback) => {
      if (!nfc.ndefSession && !nfc.tagSession) return reply(callback, 'No active session', null);
      if (beginInvalidation(callback)) invalidateIos(IOS_USER_CANCELED);
    },
    invalidateSessionWithError: (_message: string, callback: Callback) => {
      if (!nfc.ndefSession && !nfc.tagSession) return reply(callback, 'No active session', null);
      if (beginInvalidation(callback)) invalidateIos(IOS_USER_CANCELED);
    },
    getTag: (readNdef: boolean, callback: Callback) => {
      const session = nfc.tagSession;
      if (!session) return reply(callback, 'No session available', null);
      if (!session.tag) return reply(callback, null, {});
      const info: Record<string, unknown> = { tech: 'mifare', id: session.tag.id };
      // The NDEF read fails on a tag gone or holding nothing; the info comes without it.
      if (readNdef && !lost(session.tag) && session.tag.message) {
        info.ndefMessage = iosRecords(session.tag.message);
      }
      reply(callback, null, info);
    },
    getNdefMessage: (callback: Callback) => {
      const tag = nfc.tagSession?.tag;
      if (!tag) return reply(callback, 'No ndef available', null);
      if (lost(tag)) return reply(callback, `NFCError:${IOS_CONNECTION_LOST}`, null);
      reply(callback, null, { ndefMessage: iosRecords(tag.message ?? []) });
    },
    getCachedNdefMessage: (callback: Callback) => reply(callback, ERR_API_NOT_SUPPORT, null),
    writeNdefMessage: (bytes: unknown, _opts: unknown, callback: Callback) => {
      const tag = nfc.tagSession?.tag;
      if (!tag) return reply(callback, 'No ndef available', null);
      const records = decodeMessage(bytes);
      if (!records) return reply(callback, 'invalid ndef msg');
      const fail = lost(tag)
        ? IOS_CONNECTION_LOST
        : !tag.ndef
          ? IOS_UPDATE_FAILURE
          : !tag.writable
            ? IOS_NOT_WRITABLE
            : (bytes as number[]).length > tag.capacity
              ? IOS_SIZE_TOO_SMALL
              : 0;
      if (fail) return reply(callback, `NFCError:${fail}`, null);
      tag.message = records;
      nfc.written.push({
        records,
        uris: records.map(uriOf).filter((u): u is string => u !== null),
      });
      reply(callback);
    },
    makeReadOnly: (callback: Callback) => {
      const tag = nfc.tagSession?.tag;
      if (!tag) return reply(callback, 'No ndef available', null);
      if (lost(tag)) return reply(callback, `NFCError:${IOS_CONNECTION_LOST}`, null);
      tag.writable = false;
      reply(callback);
    },
    queryNdefStatus: (callback: Callback) => {
      const tag = nfc.tagSession?.tag;
      if (!tag) return reply(callback, 'No ndef available', null);
      if (lost(tag)) return reply(callback, `NFCError:${IOS_CONNECTION_LOST}`, null);
      reply(callback, null, {
        status: !tag.ndef ? 1 : tag.writable ? 2 : 3,
        capacity: tag.capacity,
      });
    },
    setAlertMessage: (_message: string, callback: Callback) =>
      nfc.ndefSession || nfc.tagSession
        ? reply(callback)
        : reply(callback, 'Not even registered', null),
    isSessionAvailable: (callback: Callback) => reply(callback, null, nfc.ndefSession !== null),
    isTagSessionAvailable: (callback: Callback) => reply(callback, null, nfc.tagSession !== null),
    // Background reads reach the app only through the app delegate, which does not hand them over.
    getBackgroundTag: (callback: Callback) => reply(callback, null, null),
    clearBackgroundTag: (callback: Callback) => reply(callback),
    goToNfcSetting: (callback: Callback) => reply(callback, ERR_API_NOT_SUPPORT, null),
    getLaunchTagEvent: (callback: Callback) => reply(callback, ERR_API_NOT_SUPPORT, null),
  };

  const NfcManager: NativeModule = {
    ...Object.fromEntries(UNUSED_NFC_METHODS.map((name) => [name, unused(name)])),
    ...Object.fromEntries([...IOS_STUBS_ON_ANDROID].map((name) => [name, unused(name)])),
    ...(android ? androidNfc : iosNfc),
    onDiscoverTag: eventEmitter('onDiscoverTag'),
    onDiscoverBackgroundTag: eventEmitter('onDiscoverBackgroundTag'),
    onSessionClosed: eventEmitter('onSessionClosed'),
    onStateChanged: eventEmitter('onStateChanged'),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  // ---- camera ----

  const camera = {
    permission: 'unasked' as PermissionState,
    answer: 'allow' as 'allow' | 'deny',
    devices: cameraDevices(android),
  };
  // Android reads "denied" until the app has asked once (the system offers no
  // rationale before that), "not-determined" while it may still ask.
  const cameraStatus = (): string => {
    const p = camera.permission;
    if (p === 'granted') return 'granted';
    if (android) return p === 'denied' ? 'not-determined' : 'denied';
    return p === 'unasked' ? 'not-determined' : p === 'restricted' ? 'restricted' : 'denied';
  };
  const CameraView = {
    getCameraPermissionStatus: cameraStatus,
    getMicrophonePermissionStatus: () => (android ? 'denied' : 'not-determined'),
    getLocationPermissionStatus: () => (android ? 'denied' : 'not-determined'),
    requestCameraPermission: async () => {
      const p = camera.permission;
      const prompts = android ? p === 'unasked' || p === 'denied' : p === 'unasked';
      if (prompts) {
        if (camera.answer === 'allow') camera.permission = 'granted';
        // From Android 11 a second refusal is final.
        else camera.permission = android && p === 'denied' ? 'blocked' : 'denied';
      }
      return camera.permission === 'granted' ? 'granted' : 'denied';
    },
    // The app neither records nor locates, so the prompt is turned down.
    requestMicrophonePermission: async () => 'denied',
    requestLocationPermission: async () => 'denied',
    // No frame-processor runtime exists here.
    installFrameProcessorBindings: () => false,
  };
  const CameraDevices = {
    getConstants: () => ({
      availableCameraDevices: camera.devices,
      userPreferredCameraDevice: camera.devices[0],
    }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  const cameraEvents = CAMERA_EVENTS[host.platform];
  const propType = (name: string) => {
    if (OBJECT_PROPS.has(name)) return android ? 'Map' : 'NSDictionary';
    if (TEXT_PROPS.has(name)) return android ? 'String' : 'NSString';
    if (NUMBER_PROPS.has(name)) return android ? 'number' : 'NSNumber';
    return android ? 'boolean' : 'BOOL';
  };
  const cameraViewConfig = {
    ...(android ? {} : { baseModuleName: 'RCTView' }),
    NativeProps: Object.fromEntries(
      CAMERA_PROPS.filter((p) =>
        p in PLATFORM_PROPS ? PLATFORM_PROPS[p] === host.platform : true,
      ).map((p) => [p, propType(p)]),
    ),
    directEventTypes: Object.fromEntries(
      Object.entries(cameraEvents).map(([key, type]) => [
        type,
        { registrationName: CAMERA_REGISTRATIONS[key] },
      ]),
    ),
    bubblingEventTypes: {},
    Commands: {},
  };
  const cameraRuns = (props: Record<string, unknown>) =>
    camera.permission === 'granted' &&
    props.isActive === true &&
    camera.devices.some((d) => d.id === props.cameraId);

  // ---- network state ----

  const net = {
    type: 'wifi' as NetType,
    reachable: true,
    listeners: 0,
    config: {} as Record<string, unknown>,
  };
  const netState = (requested?: string | null) => {
    const type = requested ?? net.type;
    const connected = type === net.type && net.type !== 'none' && net.type !== 'unknown';
    const details: Record<string, unknown> = {};
    if (type === 'cellular') {
      details.cellularGeneration = '5g';
      // iOS gives no carrier name any more ("--").
      details.carrier = android ? 'Carrier' : '--';
    } else if (type === 'wifi') {
      if (android) {
        // Without the location permission Android hides the network's name.
        Object.assign(details, { bssid: '02:00:00:00:00:00', strength: 99, frequency: 5180 });
      }
      Object.assign(details, { ipAddress: '192.168.1.23', subnet: '255.255.255.0' });
      if (android) Object.assign(details, { linkSpeed: 866, rxLinkSpeed: 866, txLinkSpeed: 866 });
    }
    if (connected) details.isConnectionExpensive = type === 'cellular';
    if (!android) return { type, isConnected: connected, details };
    // Android reports the validated-internet capability itself; iOS leaves it to the script's probe.
    return {
      isWifiEnabled: net.type === 'wifi',
      type,
      isConnected: connected,
      isInternetReachable: connected && net.reachable,
      details,
    };
  };
  const RNCNetInfo = {
    configure: (config: Record<string, unknown>) => void (net.config = config ?? {}),
    getCurrentState: async (requested?: string | null) => netState(requested),
    addListener: () => void (net.listeners += 1),
    removeListeners: (count: number) => void (net.listeners = Math.max(0, net.listeners - count)),
  };

  // ---- keep awake ----

  let awake = false;
  const ReactNativeKCKeepAwake = {
    activate: () => void (awake = true),
    deactivate: () => void (awake = false),
  };

  const probeAnswer = (url: string): ReturnType<HardwareGroup['reachabilityProbe']> => {
    const probe =
      typeof net.config.reachabilityUrl === 'string'
        ? net.config.reachabilityUrl
        : 'https://clients3.google.com/generate_204';
    // The script's fetch adds a query of its own to keep the answer out of caches.
    const where = (address: string) => {
      try {
        const u = new URL(address);
        return u.origin + u.pathname;
      } catch {
        return null;
      }
    };
    if (where(url) === null || where(url) !== where(probe)) return undefined;
    if (net.type === 'none' || !net.reachable) return 'unreachable';
    return { status: 204, headers: {}, body: '' };
  };

  return {
    modules: { NfcManager, CameraView, CameraDevices, RNCNetInfo, ReactNativeKCKeepAwake },
    components: { CameraView: cameraViewConfig },
    mounted: {
      // The native camera view reports itself ready, then starts its session
      // when it may, or reports why it cannot.
      CameraView: (view, send) => {
        send(cameraEvents.viewReady, {});
        if (camera.permission !== 'granted') {
          send(cameraEvents.error, {
            code: 'permission/camera-permission-denied',
            message: 'The Camera permission was denied!',
          });
        } else if (cameraRuns(view.props)) {
          send(cameraEvents.initialized, {});
          send(cameraEvents.started, {});
          send(cameraEvents.previewStarted, {});
        }
      },
    },

    showCode(view, send, codes, frames = 1) {
      const props = view.props;
      if (view.viewName !== 'CameraView') return `not a camera view: ${view.viewName}`;
      if (camera.permission !== 'granted') return 'the camera is not permitted';
      if (!cameraRuns(props)) return 'the camera is not running';
      const scanner = props.codeScannerOptions as { codeTypes?: unknown } | undefined;
      const wanted = Array.isArray(scanner?.codeTypes) ? (scanner.codeTypes as string[]) : null;
      if (!wanted) return 'the camera has no code scanner';
      const seen = codes.filter((c) => wanted.includes(c.type));
      if (seen.length === 0) return 'the scanner looks for other kinds of code';
      // Portrait frames of the scanner's video, with each code near the middle.
      const frame = android ? { width: 1280, height: 720 } : { width: 1920, height: 1080 };
      const payload = {
        codes: seen.map((c, i) => ({
          type: c.type,
          ...(c.value === undefined ? {} : { value: c.value }),
          frame: { x: 400 + 20 * i, y: 200, width: 300, height: 300 },
          corners: [
            { x: 400, y: 200 },
            { x: 700, y: 200 },
            { x: 700, y: 500 },
            { x: 400, y: 500 },
          ],
        })),
        frame,
      };
      // The scanner reports every frame the code stays in view.
      for (let i = 0; i < frames; i += 1) send(cameraEvents.codeScanned, payload);
      return 'scanned';
    },

    network: probeAnswer,
    reachabilityProbe: probeAnswer,

    controls: {
      /** A tag comes into the phone's field; says who got it. */
      'nfc.bringTag': (input: TagInput) => {
        const tag = makeTag(input ?? {});
        nfc.present = tag;
        if (!nfc.supported) return 'the phone has no NFC';
        return android ? discoverAndroid(tag) : discoverIos(tag);
      },
      'nfc.removeTag': () => void (nfc.present = null),
      /** Android: the tag whose touch launched the app; set before the app starts. */
      'nfc.launchTag': (input: TagInput | null) => {
        nfc.launchTag = input ? makeTag(input) : null;
      },
      'nfc.setSupported': (supported: boolean) => void (nfc.supported = supported),
      /** Android: NFC switched on or off in the system settings. */
      'nfc.setEnabled': (enabled: boolean) => {
        if (!android || nfc.enabled === enabled) return;
        nfc.enabled = enabled;
        if (!nfc.started) return;
        emitNfc('onStateChanged', { state: enabled ? 'turning_on' : 'turning_off' });
        emitNfc('onStateChanged', { state: enabled ? 'on' : 'off' });
      },
      /** iOS: the reading sheet is closed by the user ("cancel") or times out. */
      'nfc.closeSheet': (reason: 'cancel' | 'timeout' = 'cancel') => {
        if (android || (!nfc.ndefSession && !nfc.tagSession)) return false;
        invalidateIos(reason === 'timeout' ? IOS_TIMEOUT : IOS_USER_CANCELED);
        return true;
      },
      /** The NDEF messages written to tags, oldest first, with the URIs they hold. */
      'nfc.writes': () =>
        nfc.written.map((w) => ({ uris: w.uris, bytes: encodeMessage(w.records) })),
      'nfc.state': () => ({
        supported: nfc.supported,
        enabled: nfc.enabled,
        tagPresent: nfc.present !== null,
        listening: android ? nfc.registered : nfc.ndefSession !== null,
        technologyRequest: android
          ? nfc.request &&
            (nfc.request.tech
              ? 'connected'
              : nfc.request.tag
                ? 'no matching technology'
                : 'waiting')
          : nfc.tagSession && (nfc.tagSession.tag ? 'connected' : 'waiting'),
        settingsOpened: nfc.settingsOpened,
      }),

      /** The camera permission as the system holds it now. */
      'camera.setPermission': (state: PermissionState) => void (camera.permission = state),
      /** What the user answers when the app next asks for the camera. */
      'camera.answerPermission': (answer: 'allow' | 'deny') => void (camera.answer = answer),

      /** The network changes; the phone's traffic stops while it has none. */
      'netInfo.setNetwork': (change: { type?: NetType; reachable?: boolean }) => {
        const before = JSON.stringify(netState());
        net.type = change.type ?? net.type;
        net.reachable = change.reachable ?? net.reachable;
        host.network.online = net.type !== 'none';
        // The native side reports a change only while the script listens, and only a real one.
        if (net.listeners > 0 && JSON.stringify(netState()) !== before) {
          host.emit('netInfo.networkStatusDidChange', netState());
        }
      },
      'netInfo.state': () => ({ type: net.type, reachable: net.reachable }),

      'keepAwake.active': () => awake,
    },
  };
}
