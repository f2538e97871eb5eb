/*
 * Checks the NDEF codec from the payload outwards: decoding a URI payload, building records and
 * messages, and the UTF-8 conversion beneath both. Fixed tables pin the prefix codes, while
 * generated input compares the text handling with the platform's encoder and decoder and sends
 * URIs through the whole round trip. Damaged or unwritable input must give null, not an exception.
 */
import * as fc from 'fast-check';
import {
  decodeUriPayload,
  encodeMessage,
  parseMessage,
  URI_PREFIXES,
  uriRecord,
  utf8Decode,
  utf8Encode,
} from './ndef';

/**
 * Takes the bytes from Buffer and not from `utf8Encode`, so a mistake in the codec cannot hide in
 * the expected values.
 */
const bytes = (text: string) => [...Buffer.from(text, 'utf8')];

// Bytes that start, continue or break multi-byte UTF-8 sequences come up often.
const byteArb = fc.oneof(
  fc.integer({ min: 0, max: 255 }),
  fc.constantFrom(
    0x80,
    0x8f,
    0x90,
    0x9f,
    0xa0,
    0xbf,
    0xc0,
    0xc2,
    0xdf,
    0xe0,
    0xed,
    0xef,
    0xf0,
    0xf4,
    0xf5,
    0xff,
  ),
);

describe('URI payload decoding', () => {
  // The first byte is an index into the prefix table and the rest is UTF-8 text. Code 0x23 (35) is
  // the last with a prefix; 0x24 (36) adds nothing, so its payload reads as plain "a".
  test.each([
    ['no prefix', [0x00, ...bytes('kavro://x')], 'kavro://x'],
    ['https://', [0x04, ...bytes('print.example/release/1')], 'https://print.example/release/1'],
    ['https://www.', [0x02, ...bytes('example.com')], 'https://www.example.com'],
    ['urn:nfc:, the last code', [0x23, ...bytes('sn:1')], 'urn:nfc:sn:1'],
    ['a reserved code, read without prefix', [0x24, ...bytes('a')], 'a'],
    ['multi-byte UTF-8', [0x03, ...bytes('drücker.example/é')], 'http://drücker.example/é'],
    ['an empty payload', [], ''],
  ])('%s', (_, payload, uri) => {
    expect(decodeUriPayload(payload)).toBe(uri);
  });

  test('reads any bytes the way a non-fatal TextDecoder does, after the prefix', () => {
    const decoder = new TextDecoder('utf-8');
    fc.assert(
      fc.property(fc.array(byteArb, { maxLength: 40 }), (payload) => {
        // An empty payload has no code byte and is handled apart. Malformed sequences must become
        // replacement characters at the same places where the platform's decoder puts them.
        const expected =
          payload.length === 0
            ? ''
            : (URI_PREFIXES[payload[0]] ?? '') + decoder.decode(Uint8Array.from(payload.slice(1)));
        expect(decodeUriPayload(payload)).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('URI records and messages', () => {
  test.each([
    ['https://www.example.com', 0x02],
    ['https://print.example', 0x04],
    ['urn:epc:id:42', 0x1e],
    ['urn:epc:x', 0x22],
    ['HTTPS://upper.example', 0x00],
    ['', 0x00],
  ])('"%s" is abbreviated with code %d', (uri, code) => {
    expect(uriRecord(uri).payload[0]).toBe(code);
  });

  test('any URI survives encoding, message bytes and decoding', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.constantFrom(...URI_PREFIXES).chain((p) => fc.string().map((s) => p + s)),
          fc.string({ unit: 'binary', minLength: 250, maxLength: 400 }),
        ),
        (uri) => {
          // The long strings matter here: beyond 255 payload bytes a record needs the four-byte
          // length field in place of the one-byte one. The generated text has no lone surrogates,
          // which UTF-8 could not carry back.
          const message = encodeMessage([uriRecord(uri)]);
          const records = message ? parseMessage(message) : null;
          expect(records).toHaveLength(1);
          expect(records![0]).toMatchObject({ tnf: 1, type: [0x55] });
          expect(decodeUriPayload(records![0].payload)).toBe(uri);
        },
      ),
    );
  });

  test('a cut-off message is not a message', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), fc.nat(), (uri, cut) => {
        const message = encodeMessage([uriRecord(uri)])!;
        // The remainder is at most one less than the length, so at least the last byte is missing;
        // a remainder of 0 tests the empty message.
        expect(parseMessage(message.slice(0, cut % message.length))).toBeNull();
      }),
    );
  });

  test('arbitrary bytes parse to records or to null, never a throw', () => {
    fc.assert(
      fc.property(fc.array(byteArb, { maxLength: 60 }), (raw) => {
        const records = parseMessage(raw);
        if (records) expect(records.every((r) => Array.isArray(r.payload))).toBe(true);
        else expect(records).toBeNull();
      }),
    );
  });

  test('records that cannot be written give no message', () => {
    expect(encodeMessage([])).toBeNull();
    // 300 does not fit in a byte and must be refused, not wrapped to 44.
    expect(encodeMessage([{ tnf: 1, type: 'U', payload: [0, 300] }])).toBeNull();
    // The type name format has three bits in the record header, so 7 is the highest value that
    // fits.
    expect(encodeMessage([{ tnf: 9, type: 'U', payload: [0] }])).toBeNull();
  });
});

describe('UTF-8', () => {
  test('encodes like TextEncoder, lone surrogates included', () => {
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.string({
            unit: fc.integer({ min: 0xd7f0, max: 0xe010 }).map((c) => String.fromCharCode(c)),
          }),
        ),
        (text) => {
          // The second generator draws code units around the surrogate range, giving proper pairs
          // as well as lone halves. A lone half must be encoded as the replacement character,
          // bytes EF BF BD.
          expect(utf8Encode(text)).toEqual([...encoder.encode(text)]);
          // Compared with the platform's round trip and not with `text`, because a lone surrogate
          // does not come back as itself.
          expect(utf8Decode(utf8Encode(text))).toBe(new TextDecoder().decode(encoder.encode(text)));
        },
      ),
    );
  });
});
