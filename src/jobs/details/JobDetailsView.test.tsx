/*
 * Renders the job details over a test store and fake platform services, then checks what the user
 * sees, which actions are sent and where navigation ends. A fixture job goes to `renderDetails`,
 * which stores it and opens the route. The tests then press controls, dispatch edits or trigger
 * the fake alert and NFC tag. Results are read from the screen, the recorded actions and the
 * current route. The clock is fixed at the same moment the fixtures use, and the device is Android
 * unless a test changes it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../platform/fakes';
import { nfcTags } from '../../platform/nfc/fake';
import { currentToast, Toast } from '../../ui/Toast';
import { aJob } from '../jobFixtures';
import { initialState } from '../appConfig/appConfigSlice';
import { updatePrintJobs } from '../printJobsActions';
import type { PrintJob } from '../printJobRecords';
import { currentRoute, renderDetails } from './detailsTestHarness';

/**
 * The texts are written out here instead of imported from the banner, so a change of wording there
 * fails the health tests.
 */
const ADMIN_HEALTH_TIP =
  'Admin tip: Have you just started setting up? Invite more users to strengthen your mesh. Each device adds a node to your Tolvane.';
const USER_HEALTH_WARNING =
  'It looks like this document was printed off the network. Please connect your computer before trying to release this document.';
const SHARING_DISABLED_TOAST = 'Job sharing is not enabled in your organisation.';

/**
 * Months count from 0, so this is 10 January 2026, 14:05. It is built from local-time parts, so
 * the expected "2:05 pm" does not hang on the time zone of the machine.
 */
const NOW = new Date(2026, 0, 10, 14, 5).getTime();
const LINK = 'https://release.quivane.localhost/m/release/org/o1/tech/nfc/releaseKey/K1/v1';

/**
 * `fields` is spread last and so wins over the defaults, even with an explicit `undefined`, which
 * is how a job loses its name below.
 */
const cloudJob = (fields: Partial<PrintJob> = {}) =>
  aJob(
    {
      jobId: 'job-1',
      documentName: 'Quarterly report.pdf',
      occurredTime: new Date(NOW),
      copies: 2,
      jobAttributes: initialState.jobAttributes,
      ...fields,
    },
    NOW,
  );
/**
 * The id is a number here, so the release tests also prove that 41 reaches the store as 41 and not
 * as the text "41".
 */
const edgeJob = () =>
  cloudJob({
    jobId: 41,
    source: 'edgenode',
    duplex: { value: false, locked: false },
    color: { value: false, locked: false },
  });

const row = (name: string) => screen.getByTestId(`attribute-${name}`);
/**
 * Gives the marks found in a row in the fixed order lock, arrow. An empty list means the row has
 * neither.
 */
const marks = (name: string) =>
  ['lock', 'arrow-right'].filter((mark) => within(row(name)).queryByTestId(mark) !== null);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The ID-token lookup writes development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before each render because the view looks at the platform when it mounts; on iOS it
  // registers no tag listener.
  fakes().device.setOs('android');
});
afterEach(() => {
  // The toast is read through `currentToast()` and not from the rendered tree, so it is hidden
  // here to keep it out of the next test.
  Toast.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the details of a job', () => {
  it('shows the name, the submission time, the totals and the paper size', async () => {
    await renderDetails(
      cloudJob({ pages: 3, duplex: { initialValue: true, value: true, locked: false } }),
    );
    expect(screen.getByText('Quarterly report.pdf')).toBeOnTheScreen();
    expect(screen.getByText('10 January 2026 at 2:05 pm')).toBeOnTheScreen();
    // Two copies of 3 pages make 6 pages. Two-sided, each copy needs 2 sheets with the last one
    // half used, and copies share no sheet: 2 × 2 = 4, not 6 / 2 = 3.
    expect(screen.getByText('4 sheets of paper (6 pages)')).toBeOnTheScreen();
    expect(screen.getByText('A4')).toBeOnTheScreen();
  });

  it('names a job without a name "Unknown document", in singular totals', async () => {
    await renderDetails(cloudJob({ documentName: undefined, copies: 1 }));
    expect(screen.getByText('Unknown document')).toBeOnTheScreen();
    expect(screen.getByText('1 sheet of paper (1 page)')).toBeOnTheScreen();
  });

  it('lists the groups in order with their attributes, each with its value and mark', async () => {
    await renderDetails(cloudJob());
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.getByText('Finishing Options')).toBeOnTheScreen();
    // Each entry holds the attribute's name, the whole accessibility label (label, then value) and
    // the expected marks. A disabled row has no mark at all, while an editable one has the arrow.
    const shown = [
      ['copies', 'Copies 2', ['arrow-right']],
      // One page printed one-sided: nothing to turn over.
      ['duplex', 'Print pages 1-sided', []],
      // Submitted in black and white: no colour to print.
      ['color', 'Color mode Black & White', []],
      ['staple', 'Staple Off', ['arrow-right']],
    ] as const;
    for (const [name, label, mark] of shown) {
      expect(row(name)).toHaveProp('accessibilityLabel', label);
      expect(marks(name)).toEqual(mark);
    }
  });

  it('shows a lock on a locked row of a long job, and no mark on a row both locked and disabled', async () => {
    // Four pages keep the two-sided row enabled, so its lock shows. The colour row is disabled as
    // well, since the job was submitted without colour, and being disabled hides the lock.
    await renderDetails(
      cloudJob({
        pages: 4,
        duplex: { initialValue: true, value: true, locked: true },
        color: { initialValue: false, value: false, locked: true },
      }),
    );
    expect(marks('duplex')).toEqual(['lock']);
    expect(marks('color')).toEqual([]);
    await fireEvent.press(row('duplex'));
    await fireEvent.press(row('color'));
    expect(currentRoute()).toBe('JobDetails');
  });

  it('shows a staple edit by its option label, and no value for one no option has', async () => {
    const test = await renderDetails(cloudJob());
    await act(async () => {
      // The edit is dispatched directly, without the editor, so that the second one can carry a
      // value the editor's options do not offer.
      test.dispatch({
        type: 'job-modification/MODIFY_JOB',
        payload: {
          jobId: 'job-1',
          mod: { group: 'finishings', attribute: 'staple', oldValue: 'off', newValue: 'top-left' },
        },
      });
    });
    expect(row('staple')).toHaveProp('accessibilityLabel', 'Staple Top Left');
    await act(async () => {
      test.dispatch({
        type: 'job-modification/MODIFY_JOB',
        payload: {
          jobId: 'job-1',
          mod: { group: 'finishings', attribute: 'staple', oldValue: 'off', newValue: 'saddle' },
        },
      });
    });
    // The label must be absent, not left over from the edit before: "saddle" matches no option, so
    // "Top Left" has to disappear too.
    expect(row('staple').props.accessibilityLabel).toBeUndefined();
    expect(within(row('staple')).queryByText('Top Left')).not.toBeOnTheScreen();
  });

  it('shows remote icons, the app icons it knows, and no icon for another file name', async () => {
    // `jobAttributes` replaces the default groups entirely, so these three rows are the only ones.
    // They cover a remote address, an unknown file name and a known one.
    await renderDetails(
      cloudJob({
        jobAttributes: {
          extra: {
            order: 1,
            label: 'Extra',
            jobAttributesMap: {
              tray: {
                type: 'text',
                label: 'Tray',
                icon: 'https://cdn.example.org/tray.png',
                order: 1,
              },
              punch: { type: 'text', label: 'Punch', icon: 'punch.png', order: 2 },
              fold: { type: 'text', label: 'Fold', icon: 'fold.png', order: 3 },
            },
          },
        },
      }),
    );
    expect(screen.getByTestId('tray-icon')).toHaveProp('source', {
      uri: 'https://cdn.example.org/tray.png',
    });
    expect(screen.queryByTestId('punch-icon')).not.toBeOnTheScreen();
    expect(screen.getByTestId('fold-icon')).toBeOnTheScreen();
    // A text attribute without options shows its value, here the empty text.
    expect(row('tray')).toHaveProp('accessibilityLabel', 'Tray ');
  });

  it('shows "Not Found" and nothing else without a job, and listens for no tag', async () => {
    await renderDetails(undefined);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Print Document')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('thumbnail-placeholder')).not.toBeOnTheScreen();
    // The device is Android here, so it is the missing job that keeps the listener from being
    // registered.
    expect(fakes().nfc.registrations).toEqual([]);
  });
});

describe('the health warning', () => {
  // The columns are the job's health, the administrator flag and the expected text, where null
  // means no banner at all.
  it.each([
    ['OK', false, null],
    ['', false, null],
    ['NO_NODES', false, USER_HEALTH_WARNING],
    ['NO_NODES', true, ADMIN_HEALTH_TIP],
  ])('health "%s" for an administrator %s', async (jobHealth, isAdmin, text) => {
    // Only a job past its first moments has its health taken into the list state.
    const job = cloudJob({ jobHealth, occurredTime: new Date(NOW - 3600_000) });
    const test = await renderDetails(job, { user: { isAdmin } });
    // `renderDetails` stores only the viewed job. The banner reads the health from the list state,
    // which this update fills.
    await act(async () => {
      test.dispatch(updatePrintJobs({ printJobs: [job], jobSource: 'firebase' }));
    });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByLabelText('JobWarningBanner')).not.toBeOnTheScreen();
  });
});

describe('editing an attribute', () => {
  it('opens the editor with the row and shows the edit on coming back', async () => {
    await renderDetails(cloudJob());
    await fireEvent.press(row('copies'));
    expect(currentRoute()).toBe('EditJobAttribute');
    await fireEvent.changeText(screen.getByLabelText('Enter Copies'), '3');
    await fireEvent.press(screen.getByLabelText('BackToPreviousPage'));
    expect(currentRoute()).toBe('JobDetails');
    expect(row('copies')).toHaveProp('accessibilityLabel', 'Copies 3');
    // The totals follow the edit as well: 3 copies of 1 page, one-sided, are 3 sheets.
    expect(screen.getByText('3 sheets of paper (3 pages)')).toBeOnTheScreen();
  });

  it('does not open the editor from a disabled row', async () => {
    await renderDetails(cloudJob());
    // The default job has one page, which disables the two-sided row.
    await fireEvent.press(row('duplex'));
    expect(currentRoute()).toBe('JobDetails');
  });
});

describe('deleting a job', () => {
  it('asks first, with an alert that only its buttons close', async () => {
    const test = await renderDetails(cloudJob());
    await fireEvent.press(screen.getByLabelText('Remove'));
    expect(fakes().alert.last).toMatchObject({
      title: 'Confirm delete',
      message: 'Are you sure you want to delete this job?',
      options: { cancelable: false },
    });
    // The order is checked too, since the buttons are compared as a list.
    expect(fakes().alert.last?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    await act(async () => fakes().alert.press('No'));
    expect(test.types()).not.toContain('REMOVE_JOB');
    expect(currentRoute()).toBe('JobDetails');
  });

  it('on "Yes" removes the job and goes to the list', async () => {
    const test = await renderDetails(cloudJob());
    await fireEvent.press(screen.getByLabelText('Remove'));
    await act(async () => fakes().alert.press('Yes'));
    expect(test.actions.find((a) => a.type === 'REMOVE_JOB')).toEqual({
      type: 'REMOVE_JOB',
      payload: { jobId: 'job-1' },
    });
    expect(currentRoute()).toBe('Jobs');
  });

  it('cannot delete an edge-node job, whose button is faded', async () => {
    await renderDetails(edgeJob());
    const remove = screen.getByLabelText('Remove');
    expect(StyleSheet.flatten(remove.props.style)).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(remove);
    // No alert was shown, so the press stopped before the confirmation, the step that leads to a
    // removal.
    expect(fakes().alert.shown).toEqual([]);
  });
});

describe('releasing the job', () => {
  // The jobs in this table are built when the tests are collected, before `beforeEach` fakes the
  // clock. That works because the fixtures take their time from `NOW` and not from the clock.
  it.each([
    ['a cloud job', cloudJob(), 'job-1'],
    ['an edge-node job', edgeJob(), 41],
  ])('prints %s through the printers screen', async (_, job, jobId) => {
    const test = await renderDetails(job);
    await fireEvent.press(screen.getByLabelText('Print Document'));
    expect(test.getState().release.jobIds).toEqual([jobId]);
    expect(currentRoute()).toBe('Printers');
  });

  it.each([
    ['a cloud job', cloudJob(), 'job-1'],
    ['an edge-node job', edgeJob(), 41],
  ])("on Android releases %s at once to a tag's printer", async (_, job, jobId) => {
    const test = await renderDetails(job);
    await act(async () => void fakes().nfc.tapTag(nfcTags.uri(LINK)));
    // Other actions are recorded as well, so only these two are kept. Their order matters: the job
    // must be selected before the printer.
    const sent = test.actions.filter((a) =>
      ['SELECT_RELEASING_JOB', 'SELECT_PRINTER'].includes(a.type),
    );
    expect(sent).toEqual([
      { type: 'SELECT_RELEASING_JOB', payload: { jobId } },
      { type: 'SELECT_PRINTER', payload: { releaseURL: LINK, selectionMethod: 'nfc' } },
    ]);
  });

  it('listens for no tag on iOS', async () => {
    // Has to come before the render, because the platform is checked in an effect that runs on
    // mounting.
    fakes().device.setOs('ios');
    await renderDetails(cloudJob());
    expect(fakes().nfc.registrations).toEqual([]);
  });
});

it('answers Share with a toast at the bottom and nothing else', async () => {
  const test = await renderDetails(cloudJob());
  // Rendering already dispatches actions, so the count is taken after it and only the press is
  // measured.
  const before = test.actions.length;
  await fireEvent.press(screen.getByLabelText('Share'));
  expect(currentToast()).toMatchObject({ text: SHARING_DISABLED_TOAST, position: 'bottom' });
  expect(test.actions.length).toBe(before);
  expect(currentRoute()).toBe('JobDetails');
});
