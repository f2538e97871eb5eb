/*
 * Renders a single job row with mock callbacks and checks its texts, icon, look, presses and
 * delete action for the different list states. renderRow builds a complete set of props from
 * defaults, so a test names only what it changes, and returns them for inspecting the mocks or
 * rendering again. The clock is fake and starts at NOW. Since the age text is worked out at
 * drawing time, a stale age proves that a row was not drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { RowJob, RowJobState } from './jobSummary';
import { JobRow, type JobRowProps } from './JobRow';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * Three pages in two copies make the 6 pages of the summary line, duplex gives 2-sided and the
 * missing colour B&W. The time lies five minutes before NOW, hence 5m ago.
 */
const job: RowJob = {
  jobId: 'j1',
  documentName: 'Quarterly report.pdf',
  pages: 3,
  copies: 2,
  duplex: { value: true },
  color: { value: false },
  occurredTime: new Date(NOW - 5 * 60 * 1000),
};
const ICON = 'Quarterly report.pdf_6-pages_2-sided_B&W';
const TEXT = 'viewJob-Quarterly report.pdf';

/**
 * The defaults describe a job that can be pressed: selected, waiting for release and neither
 * deleted nor failed. The patch is spread last and so wins.
 */
const state = (patch: Partial<RowJobState> = {}): RowJobState => ({
  status: 'pending-release',
  source: 'firebase',
  selected: true,
  deleted: false,
  failedToSync: false,
  ...patch,
});

async function renderRow(patch: Partial<JobRowProps> = {}) {
  const props: JobRowProps = {
    job,
    jobState: state(),
    offlineModeOn: false,
    position: 0,
    toggleJob: jest.fn(),
    viewJob: jest.fn(),
    removeJob: jest.fn(),
    ...patch,
  };
  const result = await render(<JobRow {...props} />);
  return { props, ...result };
}

/**
 * The row's background and opacity sit on the parent of the labelled area, so the style is read
 * from there.
 */
const flatStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).parent?.props.style) ?? {};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a job row', () => {
  it('shows the name and the summary line, with the labels of its two areas', async () => {
    await renderRow();
    expect(screen.getByText('Quarterly report.pdf')).toBeOnTheScreen();
    expect(screen.getByText('6 pages, 2-sided, B&W \u2022 5m ago')).toBeOnTheScreen();
    expect(screen.getByLabelText(ICON)).toBeOnTheScreen();
    expect(screen.getByLabelText(TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('JobSelected')).toBeOnTheScreen();
  });

  it('follows a pending edit of the name, colour and sides', async () => {
    // Edited values are strings, 'true' and 'false', while the record holds booleans, so the row
    // has to interpret both forms. The page total is not edited and stays at 6.
    await renderRow({
      modifications: [
        { attribute: 'color', newValue: 'true' },
        { attribute: 'duplex', newValue: 'false' },
        { attribute: 'documentName', newValue: 'Renamed.pdf' },
      ],
    });
    expect(screen.getByText('Renamed.pdf')).toBeOnTheScreen();
    expect(screen.getByText('6 pages, 1-sided, color \u2022 5m ago')).toBeOnTheScreen();
    expect(screen.getByLabelText('Renamed.pdf_6-pages_1-sided_color')).toBeOnTheScreen();
    // The details are opened by the record's own name.
    expect(screen.getByLabelText(TEXT)).toBeOnTheScreen();
  });

  it.each<[string, string, Partial<RowJobState>]>([
    ['a selected job', 'JobSelected', {}],
    ['an unselected job', 'JobNotSelected', { selected: false }],
    ['a printed job', 'JobPrinted', { status: 'printed' }],
    ['a failed job', 'JobFailed', { status: 'failed' }],
    ['a job failed to sync', 'JobFailed', { failedToSync: true }],
    ['a job being printed', 'JobInProgress', { status: 'printing' }],
  ])('shows %s with the icon %s', async (_name, icon, patch) => {
    // The default state is selected, so the printed, failed and printing cases also show that
    // those conditions win over the tick.
    await renderRow({ jobState: state(patch) });
    expect(screen.getByLabelText(icon)).toBeOnTheScreen();
  });

  it.each<[string, boolean, RowJobState | undefined]>([
    ['pending-release', true, state()],
    ['failed-recoverable', true, state({ status: 'failed-recoverable' })],
    ['no list state yet', true, undefined],
    ['submitted', false, state({ status: 'submitted' })],
    ['analysed', false, state({ status: 'analysed' })],
    ['printed', false, state({ status: 'printed' })],
    ['deleted', false, state({ deleted: true })],
    ['failed to sync', false, state({ failedToSync: true })],
  ])('in the state "%s" takes presses: %s', async (_name, enabled, jobState) => {
    // An undefined jobState in the patch still replaces the default, because spreading copies the
    // key. The case without list state therefore really renders with none.
    const { props } = await renderRow({ jobState });
    await fireEvent.press(screen.getByLabelText(ICON));
    await fireEvent.press(screen.getByLabelText(TEXT));
    expect(props.toggleJob).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(props.viewJob).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) {
      // The two callbacks differ in what they get: the toggle receives the id, the details the
      // whole record.
      expect(props.toggleJob).toHaveBeenCalledWith('j1');
      expect(props.viewJob).toHaveBeenCalledWith(job);
    }
  });

  it.each([
    ['a tap', 300, 296, 1],
    ['the end of a swipe to the left', 300, 140, 0],
  ])('opens the details on %s over the text', async (_name, fromX, toX, opened) => {
    const { props } = await renderRow();
    const text = screen.getByLabelText(TEXT);
    // The row compares where the finger went down with where it came up. From 300 to 296 is a tap
    // of 4 points; from 300 to 140 is a swipe of 160, and it must not open the details.
    await fireEvent(text, 'pressIn', { nativeEvent: { pageX: fromX, pageY: 40 } });
    await fireEvent.press(text, { nativeEvent: { pageX: toX, pageY: 40 } });
    expect(props.viewJob).toHaveBeenCalledTimes(opened);
  });

  it.each<[string, object, Partial<RowJobState>]>([
    ['selected', { backgroundColor: '#FFFFFF' }, {}],
    ['unselected', { backgroundColor: '#E9ECEF' }, { selected: false }],
    ['deleted', { opacity: 0.2 }, { deleted: true }],
    ['printed', { opacity: 0.2 }, { status: 'printed', selected: false }],
  ])('draws a %s row with %j', async (_name, look, patch) => {
    await renderRow({ jobState: state(patch) });
    expect(flatStyle(ICON)).toMatchObject(look);
  });

  it('draws a failed row on the list background', async () => {
    await renderRow({ jobState: state({ status: 'failed' }) });
    // A failed row sets no background of its own, so whatever lies behind it shows through.
    expect(flatStyle(ICON).backgroundColor).toBeUndefined();
  });

  it('draws nothing for an edge-node job being printed', async () => {
    // It takes both the status and the source: a printing job from firebase is still drawn, with
    // its progress icon.
    await renderRow({ jobState: state({ status: 'printing', source: 'edgenode' }) });
    expect(screen.queryByText('Quarterly report.pdf')).not.toBeOnTheScreen();
  });

  it.each<[string | undefined, string, boolean]>([
    ['SLOW_SPOOLER', 'pending-release', true],
    ['SLOW_SPOOLER', 'submitted', false],
    ['OK', 'pending-release', false],
    [undefined, 'pending-release', false],
  ])('with health %s in %s shows the health mark: %s', async (jobHealth, status, shown) => {
    // The mark needs a health other than OK on a job still waiting for release. The same
    // SLOW_SPOOLER shows nothing once the status is submitted.
    await renderRow({ jobState: state({ jobHealth, status }) });
    expect(screen.queryAllByLabelText('JobHealthWarning')).toHaveLength(shown ? 1 : 0);
  });
});

describe('the icon toggle', () => {
  // Presses fall at 0, 200, 500 and 900 ms. The second and third are ignored, yet each restarts
  // the spell, so the one at 500 comes only 300 ms after its predecessor. Counted from the last
  // accepted press it would have passed. The one at 900 follows 400 ms of quiet and counts.
  it('takes a press only after a quiet spell, each press opening the spell again', async () => {
    const { props } = await renderRow();
    const press = () => fireEvent.press(screen.getByLabelText(ICON));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    await press();
    await wait(200);
    await press();
    await wait(300);
    await press();
    expect(props.toggleJob).toHaveBeenCalledTimes(1);
    await wait(400);
    await press();
    expect(props.toggleJob).toHaveBeenCalledTimes(2);
    // The spell is 350 ms: a press 349 ms after the last is ignored, one 350 ms after it counts.
    await wait(349);
    await press();
    expect(props.toggleJob).toHaveBeenCalledTimes(2);
    // The ignored press at 349 ms opened the spell anew, so the full 350 ms are counted from that
    // press.
    await wait(350);
    await press();
    expect(props.toggleJob).toHaveBeenCalledTimes(3);
  });
});

describe('deleting from the row', () => {
  it('offers "Delete" behind the row, which asks to remove the job', async () => {
    const { props } = await renderRow();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('DeleteJob'));
    expect(props.removeJob).toHaveBeenCalledWith('j1');
  });

  it('offers nothing in offline mode, where the icon still toggles', async () => {
    const { props } = await renderRow({ offlineModeOn: true });
    expect(screen.queryByText('Delete')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(ICON));
    expect(props.toggleJob).toHaveBeenCalledWith('j1');
  });
});

describe('drawing again', () => {
  it('happens only when its record, edits, state, position or the offline flag change', async () => {
    const { props, rerender } = await renderRow();
    // A re-render with only new callbacks keeps the old age text, which an hour later is stale.
    await act(() => jest.advanceTimersByTime(3600 * 1000));
    // The new callback alone does not redraw the row, although its age text is an hour out of
    // date.
    await rerender(<JobRow {...props} toggleJob={jest.fn()} />);
    expect(screen.getByText('6 pages, 2-sided, B&W \u2022 5m ago')).toBeOnTheScreen();
    // state() returns a new object with equal fields, and that is enough: the state is compared by
    // identity, not by content. The age is now 65 minutes and reads 1h ago.
    await rerender(<JobRow {...props} jobState={state()} />);
    expect(screen.getByText('6 pages, 2-sided, B&W \u2022 1h ago')).toBeOnTheScreen();
  });
});

describe('in a browser, a row coming on the screen', () => {
  type Report = (entries: { target: object; isIntersecting: boolean }[]) => void;
  /** Stands in for the browser's observer: the test says when the row shows. */
  class StandInObserver {
    /**
     * The row creates the observer itself, so the latest instance is kept here for the test to
     * reach.
     */
    static last: StandInObserver | undefined;
    readonly watched = new Set<object>();
    constructor(readonly report: Report) {
      StandInObserver.last = this;
    }
    observe(target: object) {
      this.watched.add(target);
    }
    unobserve(target: object) {
      this.watched.delete(target);
    }
    /**
     * Reports every element still being watched as visible at once, as a browser would after
     * scrolling the row into view.
     */
    showAll() {
      this.report([...this.watched].map((target) => ({ target, isIntersecting: true })));
    }
  }

  beforeEach(() => {
    // The platform is replaced before anything renders, so the row takes its browser path from the
    // first drawing.
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as Record<string, unknown>).IntersectionObserver = StandInObserver;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks brings back the platform but not this global, which was assigned
    // directly and has to be removed by hand.
    delete (globalThis as Record<string, unknown>).IntersectionObserver;
  });

  it.each([
    ['online', false, 1],
    ['in offline mode', true, 0],
  ])(
    '%s keeps the age it was drawn with; "Delete" buttons once shown: %i',
    async (_name, offlineModeOn, deletes) => {
      const fresh = { ...job, occurredTime: new Date(NOW) };
      const { props } = await renderRow({ job: fresh, offlineModeOn });
      expect(screen.getByText('6 pages, 2-sided, B&W \u2022 Just now')).toBeOnTheScreen();
      // In a browser the delete button is not mounted until the row has been reported visible,
      // whichever mode is on.
      expect(screen.queryByLabelText('DeleteJob')).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(3 * 60 * 1000));
      // Becoming visible adds the button online and nothing offline. Three minutes have passed, so
      // an age still reading Just now shows that the row's texts were not worked out again on the
      // way.
      await act(() => StandInObserver.last?.showAll());
      // None of its properties changed, so its age is the one it was drawn with.
      expect(screen.getByText('6 pages, 2-sided, B&W \u2022 Just now')).toBeOnTheScreen();
      expect(screen.queryAllByLabelText('DeleteJob')).toHaveLength(deletes);
      if (deletes) {
        await fireEvent.press(screen.getByLabelText('DeleteJob'));
        expect(props.removeJob).toHaveBeenCalledWith('j1');
      }
    },
  );
});
