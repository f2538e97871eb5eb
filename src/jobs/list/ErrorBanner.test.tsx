/*
 * Renders the banner block over a test store and checks which banners show, what they read and
 * what their links do. Most cases fill the store first and then draw the container alone; the last
 * group draws the whole job list, because the suppression of the banners is checked there.
 * Failures are dated backwards from a fixed clock, so which one is newest depends only on the
 * minutes given. Later changes are dispatched inside act, so the redraw is done before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { releaseJobsSucceeded } from '../../release/releaseActions';
import { jobSourceChanged } from '../jobListActions';
import { aJob } from '../jobFixtures';
import type { JobError, PrintJob } from '../printJobRecords';
import { updatePrintJobs } from '../printJobsActions';
import { ErrorBannerContainer } from './ErrorBannerContainer';
import { renderJobList, showJobs } from './jobListTestHarness';

/**
 * The fake clock is set to this same instant, so the ages given to the jobs and the time the code
 * reads agree.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const DEFAULT_TEXT = 'Some jobs failed to print. Try again.';
const HELP = 'https://www.quivane.localhost/kb/QuivaneTamloOrvel/SomeJobsFailedToPrintTryAgain';
/**
 * The full sentence, although the component splits it over a bold nested text and the rest: the
 * matcher joins nested texts before comparing.
 */
const OFFLINE_TEXT =
  "Offline mode is active due to network connectivity issues. Don't worry! Standard printing is still available. Pull down to refresh...";

/**
 * minutesAgo 30 gives 11:30 UTC and 2 gives 11:58, so the smaller number is the newer failure. The
 * cast lets a case pass values that are no proper JobError, such as a bare string or null.
 */
const failed = (jobId: string, minutesAgo: number, error: unknown): PrintJob =>
  aJob({ jobId, occurredTime: new Date(NOW - minutesAgo * 60_000), error: error as JobError }, NOW);
const terminal = (message: string) => ({ id: 'E1', message, recoverable: false });
/**
 * Called without an argument, the message key is present but undefined, which the banner has to
 * treat like an empty text.
 */
const recoverable = (message?: string) => ({ id: 'E2', message, recoverable: true });

/**
 * The jobs and the offline source are dispatched before the render, so the first drawing already
 * shows the final state. The workflows are not started, so an action dispatched by a press is
 * recorded without a saga or other follow-up being launched here. The store is returned for cases
 * that dispatch more or inspect the action types.
 */
async function renderBanner(jobs: PrintJob[], offline = false): Promise<TestStore> {
  const test = makeTestStore({ startWorkflows: false });
  test.dispatch(updatePrintJobs({ printJobs: jobs, jobSource: 'firebase' }));
  if (offline) test.dispatch(jobSourceChanged('offline'));
  await render(
    <Provider store={test.store}>
      <ErrorBannerContainer />
    </Provider>,
  );
  return test;
}

// Fake timers must be in place before a job is built or a banner drawn, or times would come from
// the real clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also puts back console.log and the openURL spy, so a rejection set up in one
// case cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names the banners present, in the order of this array; an empty result means the block draws
 * none of the three.
 */
const banners = () =>
  ['OfflinePrintingOnBanner', 'FailedBanner', 'FailedRecoverableBanner'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

describe('the banner block', () => {
  // Columns: case name, expected labels, jobs in the store, offline or not. The title prints only
  // the first two.
  it.each<[string, string[], PrintJob[], boolean]>([
    ['online without failed jobs', [], [aJob({ jobId: 'ok' }, NOW)], false],
    ['offline without failed jobs', ['OfflinePrintingOnBanner'], [], true],
    ['a terminal failure', ['FailedBanner'], [failed('f', 1, terminal('Out of paper'))], false],
    ['a recoverable failure', ['FailedRecoverableBanner'], [failed('f', 1, recoverable())], false],
    [
      'offline with a failure, the offline banner first',
      ['OfflinePrintingOnBanner', 'FailedBanner'],
      [failed('f', 1, terminal(''))],
      true,
    ],
    [
      'two failures: one banner, for the newer',
      ['FailedRecoverableBanner'],
      [failed('old', 30, terminal('Old failure')), failed('new', 2, recoverable('New failure'))],
      false,
    ],
  ])('%s shows %j', async (_name, expected, jobs, offline) => {
    await renderBanner(jobs, offline);
    expect(banners()).toEqual(expected);
  });

  it('reads "Offline mode" in bold before its text', async () => {
    await renderBanner([], true);
    expect(screen.getByLabelText('OfflinePrintingOnBanner')).toHaveTextContent(OFFLINE_TEXT);
    expect(screen.getByText('Offline mode')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each<[string, string, unknown]>([
    ['its own message', 'Printer rejected the job', terminal('Printer rejected the job')],
    ['an empty message', DEFAULT_TEXT, terminal('')],
    ['an edge-node error without a message', DEFAULT_TEXT, { recoverable: false }],
    ['an error that is no record', DEFAULT_TEXT, 'boom'],
  ])('a terminal failure with %s reads "%s"', async (_name, text, error) => {
    // 'boom' and an object without a message both still count as terminal failures; they fall back
    // to the default text.
    await renderBanner([failed('f', 1, error)]);
    // A partial match is needed because the strip also holds the words "Clear failed".
    expect(screen.getByLabelText('FailedBanner')).toHaveTextContent(text, { exact: false });
  });

  it('asks once to clear the failed jobs from "Clear failed", and stays', async () => {
    const test = await renderBanner([failed('f', 1, terminal('Out of paper'))]);
    // The press only asks for the clearing. The job still has its error in the store, so the
    // banner must remain.
    await fireEvent.press(screen.getByLabelText('ClearFailedJobs'));
    expect(test.types().filter((t) => t === 'CLEAR_FAILED_JOBS')).toHaveLength(1);
    expect(screen.getByLabelText('FailedBanner')).toBeOnTheScreen();
  });

  // The last column says whether the help link is expected: it goes with the default text, so an
  // error with its own message has none.
  it.each<[string, string, string | undefined, boolean]>([
    ['no message', DEFAULT_TEXT, undefined, true],
    ['an empty message', DEFAULT_TEXT, '', true],
    ['a message of its own', 'Held for a colour quota', 'Held for a colour quota', false],
  ])('a recoverable failure with %s reads "%s"', async (_name, text, message, link) => {
    await renderBanner([failed('f', 1, recoverable(message))]);
    expect(screen.getByLabelText('FailedRecoverableBanner')).toHaveTextContent(text, {
      exact: false,
    });
    expect(screen.queryAllByText('Check for solutions')).toHaveLength(link ? 1 : 0);
  });

  it('opens the help page from "Check for solutions", and a refusal changes nothing', async () => {
    await renderBanner([failed('f', 1, recoverable())]);
    const opened = jest.spyOn(fakes().urlHandling, 'openURL');
    await fireEvent.press(screen.getByText('Check for solutions'));
    expect(opened).toHaveBeenCalledWith(HELP);
    // Only the next call is refused. The press is wrapped in act so the rejected promise is
    // handled before the banner is checked again.
    opened.mockRejectedValueOnce(new Error('no browser'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Check for solutions'));
    });
    expect(screen.getByLabelText('FailedRecoverableBanner')).toBeOnTheScreen();
  });

  it('switches to the next failed job, or goes, as the records lose their errors', async () => {
    // The failure of one minute ago wins over the one of five minutes ago, so "Newest" is drawn
    // first.
    const test = await renderBanner([
      failed('a', 1, terminal('Newest')),
      failed('b', 5, recoverable('Older')),
    ]);
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    // Job a stays in the list but its error is now null, so it no longer counts as failed and job
    // b takes over the banner.
    await act(async () => {
      test.dispatch(
        updatePrintJobs({
          printJobs: [failed('a', 1, null), failed('b', 5, recoverable('Older'))],
          jobSource: 'firebase',
        }),
      );
    });
    expect(screen.getByText('Older')).toBeOnTheScreen();
    await act(async () => {
      test.dispatch(updatePrintJobs({ printJobs: [], jobSource: 'firebase' }));
    });
    expect(banners()).toEqual([]);
  });
});

describe('the banner block in the list', () => {
  it.each([
    ['the rows', [failed('f', 1, terminal('Out of paper'))]],
    ['the empty face', []],
  ])('is left out over %s while the banners are suppressed', async (_name, jobs) => {
    const test = await renderJobList();
    await showJobs(test, jobs);
    // The offline banner is seen first, so its absence later comes from the suppression and not
    // from a list that never drew it.
    await act(async () => void test.dispatch(jobSourceChanged('offline')));
    expect(screen.getByLabelText('OfflinePrintingOnBanner')).toBeOnTheScreen();
    // Going back online and releasing hides the banner area.
    await act(async () => {
      test.dispatch(jobSourceChanged('online'));
      test.dispatch(releaseJobsSucceeded({ releaseURL: 'x', jobIds: [] }));
      test.dispatch(jobSourceChanged('offline'));
    });
    // The source is offline again at this point, which would normally show the banner; the flag is
    // what keeps it away.
    expect(test.getState().joblistview.suppressBanner).toBe(true);
    expect(banners()).toEqual([]);
  });
});
