/*
 * Runs the release-by-link saga by itself in a test store, over faked URL, NFC and device
 * platforms, and checks the actions it dispatches. The saga is started signed out before each
 * test, so a test has to sign in before a URL event or a launch link can count. Launch links and
 * tags are set on the fakes before that sign-in, because the listener reads them as a signed-in
 * period begins. A link is then followed in two stages: first the action that carries it, then,
 * once the settle delay has passed on the fake clock, the actions that choose jobs and printer.
 */
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { aJob } from '../../jobs/jobFixtures';
import type { PrintJob } from '../../jobs/printJobRecords';
import { connectedToFirebase, updatePrintJobs } from '../../jobs/printJobsActions';
import { OnboardingProgressStorage } from '../../linking/onboardingProgressStorage';
import { fakes } from '../../platform/fakes';
import { nfcTags, textRecord } from '../../platform/nfc/fake';
import { aUser } from '../../services/userFixtures';
import { Toast } from '../../ui/Toast';
import { releaseDeepLinkSaga } from './releaseDeepLinkSaga';

const LINK = 'https://release.quivane.localhost/release/key-1/tech/qr';
const OTHER = 'https://release.quivane.localhost/release/key-2/tech/qr';
const user = aUser();

let t: TestStore;
let reset: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Ten turns of the microtask queue let pending promise chains finish; the fake clock does not
 * move, so a worker still in its delay stays there.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * The payloads are read after the action creator has trimmed them, which is why a link received
 * with trailing blanks is expected without them.
 */
const links = () =>
  t.actions.filter((a) => a.type === 'RELEASE_JOBS_BY_DEEP_LINK').map((a) => a.payload);
/**
 * Keeps the order of dispatch, so comparing with releasedTo also checks that the jobs are chosen
 * before the printer.
 */
const releasePuts = () =>
  t.actions
    .filter((a) =>
      ['SELECT_RELEASING_JOBS', 'SELECT_PRINTER', 'PRINTER_SELECTION_METHOD_CHANGED'].includes(
        a.type,
      ),
    )
    .map((a) => [a.type, a.payload]);
const releasedTo = (link: string, jobIds: string[]) => [
  ['SELECT_RELEASING_JOBS', { jobIds }],
  ['SELECT_PRINTER', { releaseURL: link, selectionMethod: 'deeplink' }],
  ['PRINTER_SELECTION_METHOD_CHANGED', { selectionMethod: 'deeplink' }],
];

/**
 * Settling here lets the launch URL and tag be read, so links() can be checked as soon as this
 * returns.
 */
async function signIn() {
  t.dispatch(signInSucceeded(user));
  await settle();
}

/**
 * The jobs go in before the connection is reported: a worker that finds the status past
 * 'connecting' reads the job list at once and would miss later ones.
 */
function connectWith(jobs: PrintJob[]) {
  t.dispatch(updatePrintJobs({ printJobs: jobs, jobSource: 'firebase' }));
  t.dispatch(connectedToFirebase());
}

/** A link arrives and the worker's wait is over. */
async function openLink(url: string) {
  fakes().urlHandling.receive(url);
  // Equal to DEEP_LINK_SETTLE_MS, so the delay just ends; settle then carries the worker through
  // the onboarding read to its puts.
  await jest.advanceTimersByTimeAsync(200);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'routeAfterReset').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // With 'Main' stored the onboarding counts as done; the test that needs the opposite overwrites
  // it.
  await OnboardingProgressStorage.saveRouteName('Main');
  t = makeTestStore({ startWorkflows: false });
  t.runSaga(releaseDeepLinkSaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An incoming event is tested exactly as received, a launch URL only for not being blank, so the
// same text can be dropped by one way and taken by the other.
describe('the links the listener takes', () => {
  test.each([
    ['an https link, trimmed', `${LINK} \n`, [LINK]],
    ['a plain http link', 'http://release.quivane.localhost/release/key-1', []],
    ['an upper-case scheme', LINK.replace('https', 'HTTPS'), []],
    ['an https link after a blank', ` ${LINK}`, []],
    ['a blank link', '   ', []],
    ['a scheme link of the linking screen', 'kavromobile://quivane/authenticating?t=x', []],
  ])('an incoming URL event: %s', async (_, url, expected) => {
    await signIn();
    // No settling is needed after this: the listener dispatches inside the event callback, not in
    // a later saga step.
    fakes().urlHandling.receive(url);
    expect(links()).toEqual(expected);
  });

  // A leading blank and plain http both pass here, since readLaunchUrl does not look at the
  // scheme; the action creator trims the result.
  test.each([
    ['an https launch URL, trimmed', ` ${LINK}\n`, [LINK]],
    ['a plain http launch URL, which is not tested', 'http://x/release/1', ['http://x/release/1']],
    ['a blank launch URL', ' ', []],
    ['no launch URL', null, []],
  ])('%s', async (_, initial, expected) => {
    fakes().urlHandling.initialURL = initial;
    await signIn();
    expect(links()).toEqual(expected);
  });

  // Without a first record, or with one that decodes to blank text, no link is handed in. On iOS
  // the tag is not read at all, so even a good record gives nothing.
  test.each([
    ['android', 'a URI record typed as text', nfcTags.uri(LINK), [LINK]],
    ['android', 'a URI record typed as bytes', nfcTags.uri(LINK, 'bytes'), [LINK]],
    ['android', 'no NDEF message', nfcTags.noNdef(), []],
    ['android', 'an empty NDEF message', nfcTags.emptyNdef(), []],
    ['android', 'a record that decodes to nothing', nfcTags.uri(''), []],
    ['ios', 'a URI record', nfcTags.uri(LINK), []],
  ] as const)('on %s the tag that launched the app, %s', async (os, _, tag, expected) => {
    fakes().device.setOs(os);
    fakes().nfc.launchTag = tag;
    await signIn();
    expect(links()).toEqual(expected);
  });

  // Only the payload of the first record is decoded, as a URI record, and its type is not
  // compared; the second record is ignored.
  test("the launch tag's first record counts, whatever its type", async () => {
    fakes().nfc.launchTag = nfcTags.records(
      { ...nfcTags.uri(LINK).ndefMessage![0], type: 'T' },
      textRecord('second'),
    );
    await signIn();
    expect(links()).toEqual([LINK]);
  });

  // Each read has its own try block, so a failing URL read still lets the tag be read, and the URL
  // listener added before both stays in place.
  test('a launch URL and tag that cannot be read cost only themselves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes().urlHandling.getInitialURL = () => Promise.reject(new Error('no intent'));
    fakes().nfc.failWith('getLaunchTag');
    await signIn();
    fakes().urlHandling.receive(LINK);
    expect(links()).toEqual([LINK]);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'could not read the launch URL',
      'could not read the launch tag',
    ]);
  });
});

describe('the signed-in periods', () => {
  // The sign-out wins the race in the manager, which cancels the listener; its finally block then
  // removes the subscription.
  test('nothing listens before the sign-in or after the sign-out', async () => {
    expect(fakes().urlHandling.listenerCount).toBe(0);
    await signIn();
    expect(fakes().urlHandling.listenerCount).toBe(1);
    t.dispatch(signOutSucceeded());
    await settle();
    expect(fakes().urlHandling.listenerCount).toBe(0);
    fakes().urlHandling.receive(LINK);
    expect(links()).toEqual([]);
  });

  // While a period runs the manager waits in the race and not for a sign-in, so the second one is
  // missed and the launch URL is not read again.
  test('a sign-in during a period starts no second listener', async () => {
    fakes().urlHandling.initialURL = LINK;
    await signIn();
    await signIn();
    expect(fakes().urlHandling.listenerCount).toBe(1);
    expect(links()).toEqual([LINK]);
  });

  test('each new period hands the launch URL in again', async () => {
    fakes().urlHandling.initialURL = LINK;
    await signIn();
    // No settling is needed: the race ends during this dispatch, and the manager is already
    // waiting for the next sign-in.
    t.dispatch(signOutSucceeded());
    await signIn();
    expect(links()).toEqual([LINK, LINK]);
  });
});

describe('a link releases the waiting jobs', () => {
  beforeEach(signIn);

  // The first link would release at 200 ms, but the second arrives at 150 ms and takeLatest
  // cancels the first worker in its delay; the second releases at 350 ms.
  test('of two links within 200 ms only the second releases', async () => {
    connectWith([aJob({ jobId: 'j-1' })]);
    fakes().urlHandling.receive(LINK);
    await jest.advanceTimersByTimeAsync(150);
    await openLink(OTHER);
    expect(releasePuts()).toEqual(releasedTo(OTHER, ['j-1']));
  });

  test('while onboarding is not done a link does nothing', async () => {
    // Read anew for each link after its delay, so changing it after the saga has started still
    // takes effect.
    await OnboardingProgressStorage.saveRouteName('MobileReady');
    connectWith([aJob({ jobId: 'j-1' })]);
    await openLink(LINK);
    expect(releasePuts()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The wait for the update has no time limit, hence the minute that passes without effect. The
  // update alone ends it; the connected action is not dispatched here.
  test('before the job list connects it waits for the first job update', async () => {
    await openLink(LINK);
    expect(releasePuts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    t.dispatch(updatePrintJobs({ printJobs: [aJob({ jobId: 'j-1' })], jobSource: 'firebase' }));
    await settle();
    expect(releasePuts()).toEqual(releasedTo(LINK, ['j-1']));
  });

  // A job's whole status history counts: 'once printing' is left out although its last status is
  // 'pending-release', while missing statuses are treated as an empty history. Six of the nine
  // jobs remain.
  test('every job not printed, failed or printing goes, selected or not, in the order held', async () => {
    connectWith([
      aJob({ jobId: 'pending', statuses: ['submitted', 'pending-release'] }),
      aJob({ jobId: 'recoverable', statuses: ['submitted', 'failed-recoverable'] }),
      aJob({ jobId: 'cancelled', statuses: ['cancelled'] }),
      aJob({ jobId: 'released', statuses: ['released'] }),
      aJob({ jobId: 'no statuses', statuses: undefined as unknown as string[] }),
      aJob({ jobId: 'edge', source: 'edgenode' }),
      aJob({ jobId: 'once printing', statuses: ['printing', 'pending-release'] }),
      aJob({ jobId: 'printed', statuses: ['printed'] }),
      aJob({ jobId: 'failed', statuses: ['failed'] }),
    ]);
    // Toggling one job must not narrow the release, as the worker takes its candidates from the
    // full job array.
    t.dispatch({ type: 'TOGGLE_JOB', payload: { jobId: 'pending' } });
    await openLink(LINK);
    expect(releasePuts()).toEqual(
      releasedTo(LINK, ['pending', 'recoverable', 'cancelled', 'released', 'no statuses', 'edge']),
    );
    expect(t.getState().release).toMatchObject({ releaseURL: LINK, selectionMethod: 'deeplink' });
  });

  // With no candidate the worker returns before its puts, so no printer is chosen and no release
  // can start.
  test('with no candidate the job list shows anew with "No jobs found to print."', async () => {
    connectWith([aJob({ jobId: 'printed', statuses: ['printed'] })]);
    t.dispatch({ type: 'print-jobs/JOB_REMOVED', payload: { jobId: 'printed' } });
    await openLink(LINK);
    expect(releasePuts()).toEqual([]);
    expect(reset).toHaveBeenCalledWith('Jobs');
    expect(toast).toHaveBeenCalledWith({ text: 'No jobs found to print.', duration: 5000 });
  });
});
