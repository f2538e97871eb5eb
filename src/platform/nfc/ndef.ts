// NDEF message and NFC Forum URI record coding, shared by the web and fake
// managers. A phone build gets the same from its native NFC library.
import { RTD_URI, TNF_WELL_KNOWN, type NdefRecord } from './types';

/** URI identifier codes of the URI Record Type Definition; index = code. */
export const URI_PREFIXES: readonly string[] = [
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

const REPLACEMENT = 0xfffd;

/** UTF-8 bytes of a text; lone surrogates become U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0) ?? REPLACEMENT;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = REPLACEMENT;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return out;
}

/**
 * Text of UTF-8 bytes from `start` on. Malformed sequences become U+FFFD the way
 * a non-fatal TextDecoder replaces them (tags are written by anyone; Hermes has
 * no TextDecoder to rely on).
 */
export function utf8Decode(bytes: ArrayLike<number>, start = 0): string {
  const codePoints: number[] = [];
  const n = bytes.length;
  let i = start;
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      codePoints.push(b0);
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) lower = 0xa0;
      if (b0 === 0xed) upper = 0x9f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) lower = 0x90;
      if (b0 === 0xf4) upper = 0x8f;
    } else {
      codePoints.push(REPLACEMENT);
      i += 1;
      continue;
    }
    let j = i + 1;
    let complete = true;
    for (let k = 0; k < need; k += 1, j += 1) {
      const b = j < n ? bytes[j] : -1;
      if (b < (k === 0 ? lower : 0x80) || b > (k === 0 ? upper : 0xbf)) {
        complete = false;
        break;
      }
      cp = (cp << 6) | (b & 0x3f);
    }
    // A broken sequence yields one replacement; the byte that broke it is read again.
    codePoints.push(complete ? cp : REPLACEMENT);
    i = j;
  }
  let text = '';
  for (let c = 0; c < codePoints.length; c += 4096) {
    text += String.fromCodePoint(...codePoints.slice(c, c + 4096));
  }
  return text;
}

/** The URI of a URI record's payload: identifier code, then the rest in UTF-8. */
export function decodeUriPayload(payload: readonly number[]): string {
  if (payload.length === 0) return '';
  // Reserved identifier codes carry no prefix.
  const prefix = URI_PREFIXES[payload[0]] ?? '';
  return prefix + utf8Decode(payload, 1);
}

/** The URI record of a URI, abbreviated by the longest standard prefix it starts with. */
export function uriRecord(uri: string): NdefRecord {
  let code = 0;
  for (let c = 1; c < URI_PREFIXES.length; c += 1) {
    if (uri.startsWith(URI_PREFIXES[c]) && URI_PREFIXES[c].length > URI_PREFIXES[code].length) {
      code = c;
    }
  }
  return {
    tnf: TNF_WELL_KNOWN,
    type: [RTD_URI],
    payload: [code, ...utf8Encode(uri.slice(URI_PREFIXES[code].length))],
  };
}

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

function typeBytes(type: string | number[]): number[] | null {
  if (typeof type === 'string') return utf8Encode(type);
  return isByteList(type) ? type : null;
}

/** NDEF message bytes of the records (short records where they fit); null when one cannot be encoded. */
export function encodeMessage(records: readonly NdefRecord[]): number[] | null {
  if (records.length === 0) return null;
  const out: number[] = [];
  for (let r = 0; r < records.length; r += 1) {
    const { tnf, type, payload, id = [] } = records[r];
    const typ = typeBytes(type);
    if (!typ || typ.length > 255 || !isByteList(payload) || !isByteList(id) || id.length > 255) {
      return null;
    }
    if (!Number.isInteger(tnf) || tnf < 0 || tnf > 7) return null;
    const short = payload.length < 256;
    let header = tnf;
    if (r === 0) header |= 0x80;
    if (r === records.length - 1) header |= 0x40;
    if (short) header |= 0x10;
    if (id.length > 0) header |= 0x08;
    out.push(header, typ.length);
    if (short) out.push(payload.length);
    else {
      const len = payload.length;
      out.push((len >>> 24) & 0xff, (len >>> 16) & 0xff, (len >>> 8) & 0xff, len & 0xff);
    }
    if (id.length > 0) out.push(id.length);
    out.push(...typ, ...id, ...payload);
  }
  return out;
}

/** Records of NDEF message bytes (types as bytes); null when the bytes are not a whole message. */
export function parseMessage(bytes: readonly number[]): NdefRecord[] | null {
  const records: NdefRecord[] = [];
  let i = 0;
  for (;;) {
    if (i + 2 > bytes.length) return null;
    const header = bytes[i];
    const chunked = (header & 0x20) !== 0;
    if (chunked) return null;
    const short = (header & 0x10) !== 0;
    const hasId = (header & 0x08) !== 0;
    const typeLength = bytes[i + 1];
    i += 2;
    let payloadLength: number;
    if (short) {
      if (i + 1 > bytes.length) return null;
      payloadLength = bytes[i];
      i += 1;
    } else {
      if (i + 4 > bytes.length) return null;
      payloadLength =
        ((bytes[i] << 24) >>> 0) + (bytes[i + 1] << 16) + (bytes[i + 2] << 8) + bytes[i + 3];
      i += 4;
    }
    let idLength = 0;
    if (hasId) {
      if (i + 1 > bytes.length) return null;
      idLength = bytes[i];
      i += 1;
    }
    const end = i + typeLength + idLength + payloadLength;
    if (end > bytes.length) return null;
    const type = bytes.slice(i, i + typeLength);
    const id = bytes.slice(i + typeLength, i + typeLength + idLength);
    const payload = bytes.slice(i + typeLength + idLength, end);
    records.push(
      hasId ? { tnf: header & 0x07, type, payload, id } : { tnf: header & 0x07, type, payload },
    );
    i = end;
    if ((header & 0x40) !== 0) return i === bytes.length ? records : null;
  }
}
