/*
 * Drives the NFC service against a fake reader and checks what it hands back and what the user
 * would notice: callbacks, result objects, toasts and vibrations. A test arranges the fake, starts
 * a service call, flushes so that the call reaches the point where it waits for a tag, and then
 * taps a tag or closes the session. The calls the fake recorded show the order of registering,
 * unregistering and cancelling. The fake reader and the spies are shared through variables that
 * are set again before each test. Property tests feed the record decoders arbitrary input, because
 * a tag may hold anything.
 */
import * as fc from 'fast-check';
import { fakes } from '../platform/fakes';
import type { NdefRecord, NfcTag } from '../platform/nfc';
import { nfcTags, textRecord, type FakeNfcManager } from '../platform/nfc/fake';
import { parseMessage } from '../platform/nfc/ndef';
import { Toast } from '../ui/Toast';
import {
  beginListeningToNfcEvents,
  checkIfNFCEnabled,
  decodeUriRecordPayload,
  extractUriFromRecord,
  finishListeningToNfcEvents,
  goToNFCSettings,
  listenForSingleNfcRead,
  openNFCScannerForRelease,
  ResultState,
  startNFC,
  writeNfcTag,
} from './nfc';

const RELEASE_LINK = 'https://release.quivane.localhost/m/release/org/o1/tech/nfc/releaseKey/k1/v1';
/**
 * Written out rather than imported from the service's pattern module, so that a changed pattern
 * there fails these tests.
 */
const SUCCESS = [0, 500, 200, 500];
const FAILURE = [0, 500, 200, 500, 200, 500, 200, 500];

let nfc: FakeNfcManager;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;

// Lets the fake's promise answers and the service's continuations run.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const vibrations = () => fakes().vibration.patterns;
/**
 * Keeps the first argument of each `Toast.show` call, in call order; an empty list means that
 * nothing was shown.
 */
const toastsShown = () => toast.mock.calls.map(([options]) => options);

beforeEach(() => {
  nfc = fakes().nfc;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The service warns on its failure paths; the spy keeps that out of the test output and lets a
  // test assert on it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back `Toast.show` and the console methods. The next `beforeEach` then spies afresh, so
  // calls counted in one test do not leak into another.
  jest.restoreAllMocks();
});

describe('startNFC', () => {
  // The three false rows take different ways through `startNFC`: the else branch for an
  // unsupported phone, then the catch reached from the support check and from the start itself.
  test.each<[string, (n: FakeNfcManager) => void, boolean]>([
    ['a phone with NFC starts the manager', () => undefined, true],
    ['a phone without NFC', (n) => n.setSupported(false), false],
    ['a failing support check', (n) => n.failWith('isSupported'), false],
    ['a failing start', (n) => n.failWith('start'), false],
  ])('%s', async (_, arrange, expected) => {
    arrange(nfc);
    const callback = jest.fn();
    await startNFC(callback);
    // Comparing the whole call list checks the argument and the number of calls at once.
    expect(callback.mock.calls).toEqual([[expected]]);
    // `started` is set only by a successful start.
    expect(nfc.started).toBe(expected);
  });

  test('a callback that throws is not called a second time', async () => {
    const callback = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(startNFC(callback)).rejects.toThrow('boom');
    // The rejection alone would not prove this: a second call with false would throw "boom" again
    // and reject just the same. Only the count tells the two apart.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the one tag listener', () => {
  test('a new owner takes the tag events away from the release listener', async () => {
    const released = jest.fn();
    const linking = jest.fn();
    openNFCScannerForRelease(released);
    // The scanner returns nothing to await. Without this flush the second owner would begin while
    // the first is still between unregistering and registering, and the recorded calls would
    // interleave.
    await flush();
    await beginListeningToNfcEvents('authlinking', linking);
    nfc.tapTag(nfcTags.uri(RELEASE_LINK));
    expect(released).not.toHaveBeenCalled();
    expect(linking).toHaveBeenCalledTimes(1);
    // Each owner first ended the registration before it.
    expect(nfc.calls).toEqual([
      'unregisterTagEvents',
      'registerTagEvents',
      'unregisterTagEvents',
      'registerTagEvents',
    ]);
  });

  test('begin hands its options on unchanged, none meaning the defaults', async () => {
    const options = { alertMessage: 'Scan', invalidateAfterFirstRead: false };
    await beginListeningToNfcEvents('a', () => undefined, options);
    await beginListeningToNfcEvents('b', () => undefined);
    expect(nfc.registrations).toEqual([options, undefined]);
    // `toEqual` would also accept a copy; `toBe` proves that the very same object reached the
    // manager.
    expect(nfc.registrations[0]).toBe(options);
  });

  test('finish clears the tag and session listeners and unregisters', async () => {
    await beginListeningToNfcEvents('a', () => undefined);
    // Beginning to listen sets only the tag listener and clears this one, so it is set by hand,
    // and only after the begin, to give the finish something to remove.
    nfc.setListener('sessionClosed', () => undefined);
    await finishListeningToNfcEvents();
    expect(nfc.listener('tagDiscovered')).toBeUndefined();
    expect(nfc.listener('sessionClosed')).toBeUndefined();
    expect(nfc.isRegistered).toBe(false);
    expect(nfc.tapTag(nfcTags.uri(RELEASE_LINK))).toBe('nobody');
  });
});

describe('listenForSingleNfcRead', () => {
  test('resolves with the next tag and unregisters, leaving its listener set', async () => {
    const options = { alertMessage: 'Hold near', invalidateAfterFirstRead: true };
    // Not awaited here, because the promise stays pending until a tag is tapped or the session
    // closes.
    const read = listenForSingleNfcRead(options);
    await flush();
    const tag = nfcTags.uri(RELEASE_LINK);
    nfc.tapTag(tag);
    await expect(read).resolves.toBe(tag);
    // The read resolves before the unregistering it started has settled, so that gets its turn
    // before the registration is checked.
    await flush();
    expect(nfc.registrations).toEqual([options]);
    expect(nfc.isRegistered).toBe(false);
    // Reading a tag only unregisters the events. The listeners are set to null by the
    // session-closed handler, which has not run here.
    expect(nfc.listener('tagDiscovered')).toBeDefined();
  });

  test('resolves null when the session closes without a tag, clearing both listeners', async () => {
    const read = listenForSingleNfcRead();
    await flush();
    nfc.closeSession();
    await expect(read).resolves.toBeNull();
    expect(nfc.listener('tagDiscovered')).toBeUndefined();
    expect(nfc.listener('sessionClosed')).toBeUndefined();
  });
});

describe('release read on Android', () => {
  test('one call serves every tap while it owns the tag events', async () => {
    const onUri = jest.fn();
    openNFCScannerForRelease(onUri);
    await flush();
    nfc.tapTag(nfcTags.uri(RELEASE_LINK));
    // The suffix makes the second link differ from the first, so the expected list proves both the
    // order and that no tap was delivered twice.
    nfc.tapTag(nfcTags.uri(`${RELEASE_LINK}?2`, 'bytes'));
    expect(onUri.mock.calls).toEqual([[RELEASE_LINK], [`${RELEASE_LINK}?2`]]);
    expect(vibrations()).toEqual([SUCCESS, SUCCESS]);
    expect(toast).not.toHaveBeenCalled();
    expect(nfc.registrations).toEqual([
      {
        alertMessage: 'Hold your iPhone near the tag to release your print job.',
        invalidateAfterFirstRead: true,
      },
    ]);
    // Android reads through tag events alone; the technology request belongs to the iOS branch and
    // to writing.
    expect(nfc.technologyRequests).toEqual([]);
  });

  test('a registration that fails (no NFC) is only logged', async () => {
    nfc.failWith('registerTagEvents', new Error('NFC is off'));
    openNFCScannerForRelease(jest.fn());
    await flush();
    expect(warn).toHaveBeenCalledWith('failed to listen for NFC tags', expect.any(Error));
    // The toast is for a tag that could not be read. Here no read took place, so the user is told
    // nothing.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('release read on iOS', () => {
  beforeEach(() => {
    fakes().device.setOs('ios');
  });

  test('reads one tag through the sheet with the alert text, then releases the request', async () => {
    const onUri = jest.fn();
    openNFCScannerForRelease(onUri, 'Hold near the printer');
    // Lets the technology request go out, so that the sheet is waiting when the tag is tapped
    // below.
    await flush();
    expect(nfc.technologyRequests).toEqual([
      { alertMessage: 'Hold near the printer', invalidateAfterFirstRead: true },
    ]);
    expect(nfc.registrations).toEqual([]);
    nfc.tapTag(nfcTags.uri(RELEASE_LINK));
    await flush();
    expect(onUri.mock.calls).toEqual([[RELEASE_LINK]]);
    expect(vibrations()).toEqual([SUCCESS]);
    // The service does not await this cancel, but it calls it in a `finally` after `onUri`, so it
    // comes last in the list.
    expect(nfc.calls.at(-1)).toBe('cancelTechnologyRequest');
    expect(nfc.tapTag(nfcTags.uri(RELEASE_LINK))).toBe('nobody');
  });

  type Step = (n: FakeNfcManager) => unknown;
  const nothing: Step = () => undefined;
  // The first step runs before the scanner opens and the second once its request has had time to
  // go out. A row that fails at once therefore needs only the first, and a cancelled sheet only
  // the second.
  test.each<[string, Step, Step]>([
    ['the technology request fails without a tag', (n) => n.failWith('requestNdef'), nothing],
    ['the tag read fails', (n) => n.failWith('getTag'), (n) => n.tapTag(nfcTags.uri(RELEASE_LINK))],
    ['the sheet is cancelled', nothing, (n) => n.cancelTechnologyRequest()],
  ])(
    '%s: "failed to read NFC tag", and the request is released all the same',
    async (_, before, after) => {
      const onUri = jest.fn();
      before(nfc);
      openNFCScannerForRelease(onUri);
      await flush();
      after(nfc);
      await flush();
      expect(onUri).not.toHaveBeenCalled();
      expect(toastsShown()).toStrictEqual([
        { text: 'failed to read NFC tag', position: 'bottom', duration: 3000 },
      ]);
      // No success pattern comes first, because the failure strikes before the tag reaches the
      // handler that plays it.
      expect(vibrations()).toEqual([FAILURE]);
      expect(nfc.calls.at(-1)).toBe('cancelTechnologyRequest');
    },
  );
});

// Both platforms hand the tag to the same handler, so the same table of toasts and vibrations must
// hold for each.
describe.each(['android', 'ios'] as const)('a tag that holds no release link (%s)', (os) => {
  beforeEach(() => {
    fakes().device.setOs(os);
  });

  async function readOnce(tag: NfcTag, onUri: (uri: string) => void) {
    openNFCScannerForRelease(onUri);
    // The tap needs a receiver: a registered listener on Android, a pending request on iOS. The
    // second flush lets the iOS read continue after its tag arrives.
    await flush();
    nfc.tapTag(tag);
    await flush();
  }

  const uriRecordOf = (uri: string): NdefRecord => nfcTags.uri(uri).ndefMessage![0];

  // Success is signalled as soon as any record is present, before it is decoded. A tag without
  // records thus gives only the failure pattern, while an unusable first record gives success and
  // then failure. Only the first record is looked at, so a URI record behind a text record does
  // not help.
  test.each<[string, NfcTag, number[][]]>([
    ['no NDEF message', nfcTags.noNdef(), [FAILURE]],
    ['an empty NDEF message', nfcTags.emptyNdef(), [FAILURE]],
    ['a text record', nfcTags.text('hello'), [SUCCESS, FAILURE]],
    [
      'a text record before a URI record',
      nfcTags.records(textRecord('hello'), uriRecordOf(RELEASE_LINK)),
      [SUCCESS, FAILURE],
    ],
    [
      'an absolute-URI record',
      nfcTags.records({ ...uriRecordOf(RELEASE_LINK), tnf: 3 }),
      [SUCCESS, FAILURE],
    ],
  ])('%s: "Failed to read NFC tag contents"', async (_, tag, expectedVibrations) => {
    const onUri = jest.fn();
    await readOnce(tag, onUri);
    expect(onUri).not.toHaveBeenCalled();
    expect(toastsShown()).toStrictEqual([
      { text: 'Failed to read NFC tag contents', position: 'bottom', duration: 3000 },
    ]);
    expect(vibrations()).toEqual(expectedVibrations);
  });
});

describe('extractUriFromRecord', () => {
  const payload = [0x04, ...Buffer.from('print.example/release/1', 'utf8')];

  // The checks run in the order format, type, payload, and the first that fails supplies the
  // error. A type passes as "U" or as the single byte 85, so [85, 0] fails on its length. In [4,
  // 300] the 300 exceeds 255, which makes the whole payload invalid. A payload of [0] is an
  // identifier code with no text, hence Ok with "", whereas [] lacks even the code and fails.
  test.each<[string, NdefRecord, { result: ResultState; data?: string; error?: string }]>([
    [
      'type "U"',
      { tnf: 1, type: 'U', payload },
      { result: ResultState.Ok, data: 'https://print.example/release/1' },
    ],
    [
      'type byte 85',
      { tnf: 1, type: [85], payload },
      { result: ResultState.Ok, data: 'https://print.example/release/1' },
    ],
    [
      'type bytes 85, 0',
      { tnf: 1, type: [85, 0], payload },
      { result: ResultState.Fail, error: 'NDEF rtd is not a URI!, [85,0]' },
    ],
    [
      'type "T"',
      { tnf: 1, type: 'T', payload },
      { result: ResultState.Fail, error: 'NDEF rtd is not a URI!, [T]' },
    ],
    [
      'format 3',
      { tnf: 3, type: 'U', payload },
      { result: ResultState.Fail, error: 'NDEF record does not have well_known tnf [3]' },
    ],
    [
      'an empty payload',
      { tnf: 1, type: 'U', payload: [] },
      { result: ResultState.Fail, error: 'NDEF URI record has no payload' },
    ],
    [
      'a payload of non-bytes',
      { tnf: 1, type: 'U', payload: [4, 300] },
      { result: ResultState.Fail, error: 'NDEF URI record has no payload' },
    ],
    ['an empty URI', { tnf: 1, type: 'U', payload: [0] }, { result: ResultState.Ok, data: '' }],
  ])('%s', (_, record, expected) => {
    // The strict comparison also rejects a stray `error: undefined` on an Ok result, or `data:
    // undefined` on a Fail.
    expect(extractUriFromRecord(record)).toStrictEqual(expected);
  });

  test('any input from a tag gives a result, never a throw', () => {
    const bytesArb = fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 30 });
    // The constants 1, "U" and [85] are mixed in so that some inputs get past the format and type
    // checks and reach the payload; purely arbitrary values would nearly all stop at the first
    // check. With no required keys, fields may be missing too.
    const recordArb = fc.record(
      {
        tnf: fc.oneof(fc.constant(1), fc.anything()),
        type: fc.oneof(fc.constant('U'), fc.constant([85]), bytesArb, fc.anything()),
        payload: fc.oneof(bytesArb, fc.anything()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(recordArb, fc.anything()), (input) => {
        const out = extractUriFromRecord(input as NdefRecord);
        // Decoding answers Ok or Fail, never Retry, which is kept for rejected writes.
        if (out.result === ResultState.Ok) expect(typeof out.data).toBe('string');
        else {
          expect(out.result).toBe(ResultState.Fail);
          expect(typeof out.error).toBe('string');
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('decodeUriRecordPayload', () => {
  test('reads the payload without looking at the type; anything else reads ""', () => {
    expect(decodeUriRecordPayload([0x04, ...Buffer.from('a.example/x', 'utf8')])).toBe(
      'https://a.example/x',
    );
    fc.assert(
      fc.property(fc.anything(), (input) => {
        expect(typeof decodeUriRecordPayload(input)).toBe('string');
      }),
    );
    expect(decodeUriRecordPayload(undefined)).toBe('');
    // -1 lies outside 0 to 255, so the list does not count as bytes and the valid 4 before it is
    // not decoded either.
    expect(decodeUriRecordPayload([4, -1])).toBe('');
  });
});

describe('writeNfcTag', () => {
  // Starts the write without awaiting it, since it cannot finish before a tag is tapped. A tag
  // without NDEF content will do, because the writer does not look at what the tag held.
  async function attempt(uri = RELEASE_LINK) {
    const answer = writeNfcTag(uri);
    await flush();
    nfc.tapTag(nfcTags.noNdef());
    return answer;
  }

  test('writes one URI record onto the tag and answers Ok without data', async () => {
    await expect(attempt()).resolves.toStrictEqual({ result: ResultState.Ok });
    // The writer passes no options to the request, unlike the iOS release read with its alert
    // text.
    expect(nfc.technologyRequests).toEqual([undefined]);
    expect(parseMessage(nfc.written[0])).toHaveLength(1);
    expect(nfc.writtenUris).toEqual([RELEASE_LINK]);
    expect(nfc.calls.at(-1)).toBe('cancelTechnologyRequest');
  });

  // The reason may be a plain string or an Error, whose message is then looked up. A text not in
  // the service's table, such as "IOException", is appended to the unknown-error message.
  test.each<[unknown, string]>([
    ['cancelled', 'cancelled'],
    ['unsupported tag api', 'Failed to write tag. Please try again.'],
    ['no tech request available', 'Failed to write tag. Please try again.'],
    ['you should requestTagEvent first', 'Failed to write tag. Please try again.'],
    ['tag is not writeable', 'Failed to write tag. Maybe it is read-only. Please try again.'],
    [
      'tag size is not enough',
      'Failed to write tag. Maybe the tag capacity is too small. Please try again.',
    ],
    [
      new Error('tag is not writeable'),
      'Failed to write tag. Maybe it is read-only. Please try again.',
    ],
    ['IOException', 'an unknown error occurred: IOException'],
    ['constructor', 'an unknown error occurred: constructor'],
  ])('a write rejected with %p answers Retry: %s', async (reason, text) => {
    nfc.rejectWrites(reason);
    await expect(attempt()).resolves.toStrictEqual({ result: ResultState.Retry, error: text });
    expect(nfc.calls.at(-1)).toBe('cancelTechnologyRequest');
  });

  // All three rows stop before the write begins, which is what separates Fail from Retry; hence
  // nothing may have been written.
  test.each<[string, (n: FakeNfcManager) => void]>([
    ['the technology request fails', (n) => n.failWith('requestNdef')],
    ['no message comes out of the encoding', (n) => n.encodeNothing()],
    ['the encoding throws', (n) => n.failWith('encodeMessage')],
  ])('%s: Fail with "An unexpected error occurred."', async (_, arrange) => {
    arrange(nfc);
    await expect(attempt()).resolves.toStrictEqual({
      result: ResultState.Fail,
      error: 'An unexpected error occurred.',
    });
    expect(nfc.written).toEqual([]);
    // The request is released even when it was the request itself that failed, because the
    // `finally` encloses every step.
    expect(nfc.calls.at(-1)).toBe('cancelTechnologyRequest');
  });

  // A cancel during the wait rejects the technology request, not the write, so the answer is Fail
  // and not the Retry with the text "cancelled" from the table above.
  test('leaving the writer while it waits for a tag cancels the request: Fail', async () => {
    const answer = writeNfcTag(RELEASE_LINK);
    await flush();
    await nfc.cancelTechnologyRequest();
    await expect(answer).resolves.toStrictEqual({
      result: ResultState.Fail,
      error: 'An unexpected error occurred.',
    });
  });

  test('a cancel that fails does not hide the answer', async () => {
    nfc.failWith('cancelTechnologyRequest');
    await expect(attempt()).resolves.toStrictEqual({ result: ResultState.Ok });
  });
});

describe('NFC settings and state', () => {
  test('goToNFCSettings opens the system NFC settings', async () => {
    await goToNFCSettings();
    expect(nfc.settingsOpened).toBe(1);
  });

  // The service keeps no copy of this state and asks the manager on each call, so a setting
  // changed before the call shows in the answer.
  test.each([true, false])('checkIfNFCEnabled tells whether NFC is on (%p)', async (on) => {
    nfc.setEnabled(on);
    await expect(checkIfNFCEnabled()).resolves.toBe(on);
  });
});
