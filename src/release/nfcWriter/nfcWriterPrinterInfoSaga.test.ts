/*
 * Runs the printer lookup saga against a faked HTTP server, Firebase user and crash reporter. Each
 * scan dispatches the scanned text, and the tests check the request sent, the outcome action, the
 * state kept, the navigation, and the toast and report of a failure. Stored user, Firebase user
 * and signed-in store are prepared before the saga starts. Time is faked, so the pause after an
 * answer and the request's time limit pass only when a test advances the clock.
 */
import { signInSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { UserStorage } from '../../services/userStorage';
import { Toast } from '../../ui/Toast';
import { nfcWriterPrinterInfoSaga } from './nfcWriterPrinterInfoSaga';
import { getPrinterInfo } from './nfcWriterSlice';

const URL = 'https://kavro.quivane.localhost/m/secure/nfc-writer/org/org-7/printer-info/v1';
/**
 * Differs from RELEASE_URL, so the state check proves that the link of the answer is kept and not
 * the scanned one. Its query is there to show that reports leave it out.
 */
const SCANNED = 'https://release.quivane.localhost/release/key-1/tech/qr?site=2';
const RELEASE_URL = 'https://release.quivane.localhost/release/key-1/tech/nfc';
const user = aUser({ isAdmin: true });

let t: TestStore;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Lets a lookup run through its chain of promises while the fake clock stands still, so neither
 * the 1500 ms pause nor the 10000 ms limit elapses here.
 */
const settle = async () => {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
};
const scan = async (text = SCANNED) => {
  t.dispatch(getPrinterInfo({ releaseURL: text }));
  await settle();
};
const requests = () => fakes().http.requestsTo('POST', URL);
/**
 * The scan's own action does not match this prefix, so one finished lookup leaves exactly one
 * entry.
 */
const outcomes = () => t.types().filter((type) => type.startsWith('GET_PRINTER_INFO_'));
const toasts = () => toast.mock.calls.map(([options]) => options);
/**
 * Breadcrumbs of other categories are dropped but every message is kept, in order, so an
 * unexpected extra message would fail the comparison.
 */
const reports = () =>
  fakes().crashReporter.events.filter(
    (e) =>
      (e.kind === 'breadcrumb' && e.breadcrumb.category === 'category:nfcWriter@qrReader') ||
      e.kind === 'message',
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await UserStorage.save(user);
  // This token is what the Authorization header is expected to carry; the 'no Firebase user' case
  // signs this user out again.
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  t = makeTestStore({ startWorkflows: false });
  t.dispatch(signInSucceeded(user));
  t.runSaga(nfcWriterPrinterInfoSaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a printer found', () => {
  // The extra field in the answer must not reach the slice: toEqual allows the name and the link
  // only.
  test('posts the scanned text as read, keeps the printer and opens the write screen', async () => {
    fakes().http.answer('POST', URL, {
      body: { releaseURL: RELEASE_URL, printerName: 'Level 2', extra: 1 },
    });
    await scan();
    const [request] = requests();
    expect(request.body).toBe(JSON.stringify({ releaseURL: SCANNED }));
    expect(request.headers.Authorization).toBe('Bearer id-token-1');
    expect(outcomes()).toEqual(['GET_PRINTER_INFO_SUCCEEDED']);
    expect(t.getState().nfcWriter).toEqual({ printerName: 'Level 2', printerUri: RELEASE_URL });
    expect(navigate).toHaveBeenCalledWith('NFCWriter');
    expect(toast).not.toHaveBeenCalled();
  });

  // The scanned text is not checked before sending; the server decides. An answer without a name
  // still succeeds, with the name kept as "".
  test('a code that is not a release link is sent all the same', async () => {
    fakes().http.answer('POST', URL, { body: { releaseURL: RELEASE_URL } });
    await scan('WIFI:S:guest;;');
    expect(requests()[0].body).toBe('{"releaseURL":"WIFI:S:guest;;"}');
    expect(t.getState().nfcWriter).toEqual({ printerName: '', printerUri: RELEASE_URL });
  });

  // The scan at 1400 ms is still within the pause and is dropped; a further 100 ms makes 1500, and
  // the next scan sends the second request.
  test('codes read within 1500 ms of the answer start no second request', async () => {
    fakes().http.answer('POST', URL, { body: { releaseURL: RELEASE_URL, printerName: 'P' } });
    await scan();
    await jest.advanceTimersByTimeAsync(1400);
    await scan();
    expect(requests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    await scan();
    expect(requests()).toHaveLength(2);
  });

  test('codes read while the request is under way are dropped', async () => {
    // Holding the answer keeps the first lookup open, so the second code arrives while nothing is
    // listening for one.
    const held = fakes().http.hold('POST', URL);
    await scan();
    await scan('another code');
    held.resolve({ body: { releaseURL: RELEASE_URL } });
    await settle();
    expect(requests().map((r) => r.body)).toEqual([JSON.stringify({ releaseURL: SCANNED })]);
  });
});

// Here the server did answer, but without a usable link: a refusal counts as one even when its
// body is complete, and so does a 200 with a missing or empty link. The breadcrumb carries the
// status to tell them apart.
describe('no printer found: the scanner stays', () => {
  test.each([
    ['a refusal', { status: 404, body: { releaseURL: RELEASE_URL, printerName: 'P' } }, 404],
    ['an answer without a release link', { body: { printerName: 'P' } }, 200],
    ['an answer with an empty release link', { body: { releaseURL: '', printerName: 'P' } }, 200],
  ])('%s says "Internal error. Please check your QR code"', async (_, answer, status) => {
    fakes().http.answer('POST', URL, answer);
    await scan();
    expect(outcomes()).toEqual(['GET_PRINTER_INFO_FAILED']);
    expect(toasts()).toEqual([
      { text: 'Internal error. Please check your QR code', position: 'bottom', duration: 3000 },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The printer name 'P' in the answers must not be kept when the lookup fails.
    expect(t.getState().nfcWriter).toEqual({ printerName: '', printerUri: '' });
    // The scanned link's query stays out of the report.
    expect(reports()).toEqual([
      {
        kind: 'breadcrumb',
        breadcrumb: {
          category: 'category:nfcWriter@qrReader',
          message: 'failed to fetch printer info',
          data: { status, url: URL, releaseURL: SCANNED.split('?')[0] },
        },
      },
      { kind: 'message', message: 'failed to fetch printer info for qr' },
    ]);
  });

  // Here the lookup breaks off with an error instead of judging an answer, so the toast is a
  // different one and the report is a single message without a breadcrumb.
  test.each([
    ['an answer that is not JSON', () => fakes().http.answer('POST', URL, { body: '<html>' })],
    ['the network failing', () => fakes().http.fail('POST', URL, new Error('offline'))],
    ['no Firebase user', () => fakes().firebase.auth.signOut()],
  ])('%s says "Something went wrong when generating NFC tag content"', async (_, arrange) => {
    await arrange();
    await scan();
    expect(outcomes()).toEqual(['GET_PRINTER_INFO_FAILED']);
    expect(toasts()).toEqual([
      {
        text: 'Something went wrong when generating NFC tag content',
        position: 'bottom',
        duration: 3000,
      },
    ]);
    // Only the beginning is compared, since the rest is the text of whichever error was raised.
    expect(reports()).toEqual([
      { kind: 'message', message: expect.stringMatching(/^Failed at getPrinterInfoWorker, err: /) },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The held request is never answered, so only the timer can end the lookup; its error takes the
  // same reporting path as the failures above.
  test('a request that the timer beats fails the lookup after 10000 ms', async () => {
    fakes().http.hold('POST', URL);
    await scan();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcomes()).toEqual(['GET_PRINTER_INFO_FAILED']);
    expect(reports()).toEqual([
      { kind: 'message', message: 'Failed at getPrinterInfoWorker, err: Request timed out' },
    ]);
  });
});
