/*
 * Renders the whole job list against a store and fake device services, then checks what the user
 * sees, which actions were dispatched and which route is open. Tests call renderJobList first and
 * then, as a rule, showJobs to hand over the records. Jobs arrive already selected here, so the
 * first press on an icon deselects. The clock starts at NOW and is moved by wait or set outright,
 * which lets slides, fades and age texts be checked at exact moments. The system is Android unless
 * a test switches it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';
import { profileUpdated } from '../../linking/iosSetupActions';
import { setFirstJobReleased } from '../../linking/onboardingProgress';
import NavigationService from '../../app/navigation/NavigationService';
import { selectPrinter } from '../../release/printerSelection';
import { fakes } from '../../platform/fakes';
import { nfcTags } from '../../platform/nfc/fake';
import { beginListeningToNfcEvents } from '../../services/nfc';
import { jobSourceChanged, selectReleasingJobs, toggleJob } from '../jobListActions';
import { aJob } from '../jobFixtures';
import { modifyJob } from '../jobModification';
import { jobAdded, jobUpdated, updatePrintJobs } from '../printJobsActions';
import { currentRoute, renderJobList, showJobs } from './jobListTestHarness';

/**
 * The fake clock starts at this same instant, so minutesAgo(5) is exactly five minutes old when a
 * row is first drawn.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const minutesAgo = (m: number) => new Date(NOW - m * 60_000);

/**
 * The three ages, 30, 5 and 60 minutes, are deliberately out of order: handed over as a, b, c, the
 * jobs must be drawn as b, a, c.
 */
const jobA = aJob({ jobId: 'a', documentName: 'Alpha.pdf', occurredTime: minutesAgo(30) }, NOW);
const jobB = aJob({ jobId: 'b', documentName: 'Beta.pdf', occurredTime: minutesAgo(5) }, NOW);
const jobC = aJob({ jobId: 'c', documentName: 'Gamma.pdf', occurredTime: minutesAgo(60) }, NOW);

/**
 * An icon's label starts with the document name and an underscore. The anchor keeps the text
 * area's label, viewJob-Alpha.pdf, from matching too, and the escaped dot matches only a real dot.
 */
const iconOf = (name: string) => screen.getByLabelText(new RegExp(`^${name.replace('.', '\\.')}_`));
const footerButton = () => screen.getByLabelText('Print Document');
/**
 * Reads how far the footer is pushed down: 100 is fully hidden and 0 fully shown. Without a
 * translateY the result is NaN, which fails each comparison made below instead of passing for a
 * position.
 */
const footerShift = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('JobListFooter').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((t) => 'translateY' in t)?.translateY ?? NaN;
};
/**
 * act lets React apply the updates set off by the timers before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Android is set before each test because the tag listener and the back key are installed only
// there; the iOS tests override it before they render, since the list asks for the platform when
// its effects run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakes().device.setOs('android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the faces of the list', () => {
  it('shows only the placeholder until a job source connects, even with records held', async () => {
    const test = await renderJobList();
    // Records and offline mode are both in the store after this, but no source has connected. The
    // list, the offline banner and pull to refresh must therefore all stay away.
    await act(async () => {
      test.dispatch(updatePrintJobs({ printJobs: [jobA], jobSource: 'firebase' }));
      test.dispatch(jobSourceChanged('offline'));
    });
    expect(screen.getByLabelText('JobPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByText('Alpha.pdf')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('OfflinePrintingOnBanner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('PullToRefreshJobs')).not.toBeOnTheScreen();
  });

  it.each([
    [false, 'Complete your set up', 'print-release-state'],
    [true, 'No documents waiting...', 'release-empty'],
  ])('with no job and the first-job mark %s says "%s"', async (released, heading, image) => {
    const test = await renderJobList();
    // The mark is set before the empty list is shown, so the first heading checked already
    // reflects it.
    await act(async () => {
      test.dispatch(setFirstJobReleased({ firstJobReleased: released }));
    });
    await showJobs(test, []);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByLabelText(image)).toBeOnTheScreen();
    // The heading tests differ only in title and image; this text is shared by both. With exact
    // off a substring is enough, so further text around the sentence does not matter.
    expect(screen.getByText(/^Print from your computer to the/)).toHaveTextContent(
      "Print from your computer to the Quivane\u00a0Printer. We'll catch it here ready for you to release.",
      { exact: false },
    );
  });

  it('lists the jobs newest first', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB, jobC]);
    // The matches come in the order they are drawn, so the array of names is the order of the rows
    // on the screen.
    const names = screen.getAllByText(/\.pdf$/).map((n) => n.props.children);
    expect(names).toEqual(['Beta.pdf', 'Alpha.pdf', 'Gamma.pdf']);
  });
});

describe('the header and the footer', () => {
  it.each([
    [0, 'Print Release', 'Print Document'],
    [1, '1 Job Ready', 'Print 1 Document'],
    [3, '3 Jobs Ready', 'Print 3 Documents'],
  ])('with %i job(s) selected read "%s" and "%s"', async (count, title, label) => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB, jobC]);
    // All three jobs start selected, so the ones beyond count are pressed to deselect them. For a
    // count of 1, slice(1) gives Beta and Gamma and leaves Alpha; for 3 the slice is empty and
    // nothing is pressed.
    for (const job of [jobA, jobB, jobC].slice(count)) {
      await fireEvent.press(iconOf(job.documentName!));
    }
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(footerButton()).toHaveTextContent(label);
    if (count === 0) expect(footerButton()).toBeDisabled();
    else expect(footerButton()).toBeEnabled();
  });

  it('slides in with the first selected job and out with the last, over 300 ms', async () => {
    const test = await renderJobList();
    expect(footerShift()).toBe(100);
    await showJobs(test, [jobA, jobB]);
    // Half of the 300 ms slide has passed, so the shift must lie strictly between its two ends.
    // The further 200 ms make 350 in all, which is past the end.
    await wait(150);
    expect(footerShift()).toBeGreaterThan(0);
    expect(footerShift()).toBeLessThan(100);
    await wait(200);
    expect(footerShift()).toBe(0);
    // From two to one only the texts change.
    await fireEvent.press(iconOf('Alpha.pdf'));
    // This outlasts a whole slide. Had the step from two jobs to one started the footer moving
    // out, the shift read below would already be 100 instead of 0.
    await wait(400);
    await fireEvent.press(iconOf('Beta.pdf'));
    expect(footerShift()).toBe(0);
    await wait(350);
    expect(footerShift()).toBe(100);
  });

  it('stays shown when the last job is deselected and another selected within 300 ms', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB]);
    await fireEvent.press(iconOf('Alpha.pdf'));
    // A row ignores presses that follow its last one too closely. Alpha is pressed again further
    // down, 500 ms after this first press, so that press counts.
    await wait(400);
    await fireEvent.press(iconOf('Beta.pdf'));
    // The footer is caught 100 ms into its slide out. Selecting Alpha now must turn it back, and
    // the long wait afterwards would reveal an earlier slide that still ran to its end and hid the
    // footer.
    await wait(100);
    expect(footerShift()).toBeGreaterThan(0);
    await fireEvent.press(iconOf('Alpha.pdf'));
    await wait(1000);
    expect(footerShift()).toBe(0);
    expect(footerButton()).toHaveTextContent('Print 1 Document');
  });

  it('stays hidden when a job arrives selected and stops counting within 300 ms', async () => {
    const test = await renderJobList();
    // Starting from an empty list makes sure the footer is hidden, so the arrival of the job is
    // what sets off the slide in.
    await showJobs(test, []);
    await showJobs(test, [jobA]);
    // At 100 ms the footer is on its way in but not there yet, so the change of status below has
    // to reverse a slide that is still running.
    await wait(100);
    expect(footerShift()).toBeLessThan(100);
    // Its status moves on, so it is no longer one to release.
    await showJobs(test, [{ ...jobA, statuses: ['printing'] }]);
    // One second is enough for both the interrupted slide and the one that follows it, so 100 is
    // where the footer comes to rest.
    await wait(1000);
    expect(footerShift()).toBe(100);
    expect(footerButton()).toHaveTextContent('Print Document');
  });

  it('takes the selected jobs to "release" and opens "Printers"', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB, jobC]);
    await fireEvent.press(iconOf('Beta.pdf'));
    await fireEvent.press(footerButton());
    // Both the action and the resulting state are checked: the payload shows which ids the footer
    // passed on, the state that the release slice kept them.
    expect(test.actions.find((a) => a.type === 'SELECT_RELEASING_JOBS')).toEqual({
      type: 'SELECT_RELEASING_JOBS',
      payload: { jobIds: ['a', 'c'] },
    });
    expect(test.getState().release.jobIds).toEqual(['a', 'c']);
    expect(currentRoute()).toBe('Printers');
  });
});

describe('the rows in the list', () => {
  it('toggles a job from its icon and opens its details from its text', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB]);
    // Alpha arrives selected, so this press deselects it and the header falls from two jobs to
    // one.
    await fireEvent.press(iconOf('Alpha.pdf'));
    expect(test.types()).toContain('TOGGLE_JOB');
    expect(screen.getByText('1 Job Ready')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('viewJob-Beta.pdf'));
    // The text area leads to the details of the row that was pressed: Beta is drawn first, but it
    // is its record, b, that has to reach the store.
    expect(test.getState().jobdetails.job?.jobId).toBe('b');
    expect(currentRoute()).toBe('JobDetails');
  });

  it('deletes a job from its swipe action: the row fades and leaves the count at once', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB]);
    // The buttons are found in row order. Beta is newer and comes first, so index 1 belongs to
    // Alpha.
    await fireEvent.press(screen.getAllByLabelText('DeleteJob')[1]);
    expect(test.actions.filter((a) => a.type === 'REMOVE_JOB')).toEqual([
      { type: 'REMOVE_JOB', payload: { jobId: 'a' } },
    ]);
    // The row stays on the screen after the delete, dimmed and disabled, while the footer already
    // counts only Beta.
    expect(StyleSheet.flatten(iconOf('Alpha.pdf').parent?.props.style).opacity).toBe(0.2);
    expect(iconOf('Alpha.pdf')).toBeDisabled();
    expect(footerButton()).toHaveTextContent('Print 1 Document');
  });

  it('in offline mode offers no swipe action', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    // Offline mode is turned on after the job is listed, so this also shows that a row already
    // drawn loses its action.
    await act(async () => {
      test.dispatch(jobSourceChanged('offline'));
    });
    expect(screen.queryByLabelText('DeleteJob')).not.toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  const pull = () =>
    act(async () => {
      // The handler is called directly on the refresh control, since no real drag takes place
      // here.
      screen.getByTestId('PullToRefreshJobs').props.refreshControl.props.onRefresh();
    });
  const spinning = () =>
    screen.getByTestId('PullToRefreshJobs').props.refreshControl.props.refreshing as boolean;

  // The spinner runs for the same time in both modes. Only the request differs: a pull dispatches
  // a refresh offline and none online.
  it.each([
    ['online', 0, false],
    ['offline', 1, true],
  ])(
    '%s shows the spinner for 2000 ms and asks for the jobs %i time(s)',
    async (_m, asks, offline) => {
      const test = await renderJobList();
      await showJobs(test, []);
      // The source changes after showJobs has brought the list up, because the pull-to-refresh
      // view is not there until a source has connected.
      if (offline) await act(async () => void test.dispatch(jobSourceChanged('offline')));
      await pull();
      expect(spinning()).toBe(true);
      // Waiting 1999 ms and then 1 ms more pins the end of the spinner to exactly 2000 ms.
      await wait(1999);
      expect(spinning()).toBe(true);
      await wait(1);
      expect(spinning()).toBe(false);
      expect(test.types().filter((t) => t === 'print-jobs/REFRESH-JOBS')).toHaveLength(asks);
    },
  );
});

describe('the first-job guide', () => {
  it('shows under a new user\u2019s only job and goes with a second job or the first-job mark', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    expect(screen.getByLabelText('FirstJobGuide')).toBeOnTheScreen();
    await showJobs(test, [jobA, jobB]);
    expect(screen.queryByLabelText('FirstJobGuide')).not.toBeOnTheScreen();
    // Going back to one job brings the guide back, so it follows the present number of jobs and is
    // not used up by having been shown.
    await showJobs(test, [jobA]);
    expect(screen.getByLabelText('FirstJobGuide')).toBeOnTheScreen();
    await act(async () => void test.dispatch(setFirstJobReleased({ firstJobReleased: true })));
    expect(screen.queryByLabelText('FirstJobGuide')).not.toBeOnTheScreen();
  });

  it('fades the footer hint out while nothing is selected and back in when the job is', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    // By now both hints have finished fading in, which gives the later readings a settled start at
    // full opacity.
    await wait(1200);
    expect([opacity('GuideSelectHint'), opacity('GuidePrintHint')]).toEqual([1, 1]);
    // The only job is deselected, so there is nothing to print and only the footer hint may go;
    // the hint beside the row's icon stays at 1.
    await fireEvent.press(iconOf('Alpha.pdf'));
    await wait(700);
    expect([opacity('GuideSelectHint'), opacity('GuidePrintHint')]).toEqual([1, 0]);
    await wait(400);
    await fireEvent.press(iconOf('Alpha.pdf'));
    await wait(700);
    expect(opacity('GuidePrintHint')).toBe(1);
  });
});

describe('NFC release and the back key on Android', () => {
  const LINK = 'https://release.quivane.localhost/m/release/org/o1/tech/nfc/releaseKey/K1/v1';

  it('releases the selection as it stands when a tag is read', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA, jobB, jobC]);
    // The deselection comes after the tag listener was installed. A callback holding on to the
    // selection of that earlier moment would still send c.
    await fireEvent.press(iconOf('Gamma.pdf'));
    await act(async () => void fakes().nfc.tapTag(nfcTags.uri(LINK)));
    // The filter keeps the order of dispatch. The ids have to come before the printer, because the
    // choice of a printer is what sets the release going.
    const sent = test.actions.filter((a) =>
      ['SELECT_RELEASING_JOBS', 'SELECT_PRINTER'].includes(a.type),
    );
    // The ids read a, b although Beta is drawn above Alpha, so the selection does not follow the
    // order of the rows.
    expect(sent).toEqual([
      { type: 'SELECT_RELEASING_JOBS', payload: { jobIds: ['a', 'b'] } },
      { type: 'SELECT_PRINTER', payload: { releaseURL: LINK, selectionMethod: 'nfc' } },
    ]);
    // The screen carries the release workflow, which takes the choice up.
    expect(test.types()).toContain('release/REQUEST');
  });

  it('with nothing selected still sends both, with no ids', async () => {
    const test = await renderJobList();
    await showJobs(test, []);
    await act(async () => void fakes().nfc.tapTag(nfcTags.uri(LINK)));
    // An empty selection does not hold the tag back: the printer's link still reaches the store,
    // next to an empty list of ids.
    expect(test.getState().release).toMatchObject({ jobIds: [], releaseURL: LINK });
  });

  it('keeps its tag listener after a blur and installs it again at the next focus', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    await fireEvent.press(screen.getByLabelText('viewJob-Alpha.pdf'));
    // The details install their own listener; back on the list, the list's is in force again.
    const detailsTag = jest.fn();
    // Installing a listener replaces the one in force, so the next tag goes to the details and not
    // to the list underneath.
    await act(() => beginListeningToNfcEvents('job-details', detailsTag));
    fakes().nfc.tapTag(nfcTags.uri(LINK));
    expect(detailsTag).toHaveBeenCalledTimes(1);
    // Regaining focus runs the list's focus effect again, and that is what puts its own listener
    // back.
    await act(async () => NavigationService.goBack());
    expect(currentRoute()).toBe('Jobs');
    // A screen above the list that installs none leaves the list's listener in force.
    await fireEvent.press(screen.getByLabelText('viewJob-Alpha.pdf'));
    expect(currentRoute()).toBe('JobDetails');
    // The recorded actions are emptied in place, so that the first two entries read below can only
    // come from the coming tag.
    test.actions.length = 0;
    // The fake reports who took the tag; 'listener' means that a registered callback did, although
    // the list no longer has focus.
    await act(async () => expect(fakes().nfc.tapTag(nfcTags.uri(LINK))).toBe('listener'));
    expect(test.types().slice(0, 2)).toEqual(['SELECT_RELEASING_JOBS', 'SELECT_PRINTER']);
  });

  it('takes every back press while the list has focus, and none once a screen stands above it', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    // True means that the press was consumed. The route stays on Jobs, so the user cannot leave
    // the list this way.
    expect(fakes().appEvents.pressBack()).toBe(true);
    expect(currentRoute()).toBe('Jobs');
    await fireEvent.press(screen.getByLabelText('viewJob-Alpha.pdf'));
    // Losing focus removes the list's subscription, so nothing claims the press and false comes
    // back.
    expect(fakes().appEvents.pressBack()).toBe(false);
  });

  it('on iOS offers no tag reading and leaves the back key alone', async () => {
    fakes().device.setOs('ios');
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    // The list leaves its effects early on iOS, before it registers anything, so neither a tag
    // listener nor a back subscription exists.
    expect(fakes().nfc.isRegistered).toBe(false);
    expect(fakes().appEvents.listenerCounts.back).toBe(0);
  });
});

describe('the release workflow', () => {
  const LINK = 'https://release.quivane.localhost/m/release/org/o1/tech/qr/releaseKey/K1/v1';

  it('takes printer choices while the list is mounted, and none once it has gone', async () => {
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    // Ids first and then the printer, the same order in which the screen itself dispatches them.
    await act(async () => {
      test.dispatch(selectReleasingJobs(['a']));
      test.dispatch(selectPrinter(LINK, 'qr'));
    });
    expect(test.types()).toContain('release/REQUEST');
    await act(async () => screen.unmount());
    // Emptying the record after the unmount leaves just the next dispatch to look at. If the
    // workflow were still running, release/REQUEST would follow SELECT_PRINTER.
    test.actions.length = 0;
    test.dispatch(selectPrinter(LINK, 'qr'));
    expect(test.types()).toEqual(['SELECT_PRINTER']);
  });
});

describe('the profile banner', () => {
  it('shows on iOS when the server has a newer profile; "Update Now" asks for it', async () => {
    fakes().device.setOs('ios');
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    expect(screen.queryByLabelText('IOSProfileUpdatedBanner')).not.toBeOnTheScreen();
    // A profile hash reported by the server makes the banner appear on a list that is already
    // mounted.
    await act(async () => void test.dispatch(profileUpdated({ hash: 'h2' })));
    expect(
      screen.getByText('To continue printing from this phone, please update your profile.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update Now'));
    expect(test.types()).toContain('GET_IOS_PROFILE');
    expect(screen.queryByLabelText('IOSProfileUpdatedBanner')).not.toBeOnTheScreen();
  });

  it('goes for good with "I don\'t print from this phone"', async () => {
    fakes().device.setOs('ios');
    const test = await renderJobList();
    await showJobs(test, [jobA]);
    await act(async () => void test.dispatch(profileUpdated({ hash: 'h2' })));
    await fireEvent.press(screen.getByText("I don't print from this phone"));
    expect(test.types()).toContain('SUPPRESS_IOS_PROFILE_UPDATED');
    // Yet another hash arrives after the refusal. The banner must stay away for it as well, not
    // just for the profile that was refused.
    await act(async () => void test.dispatch(profileUpdated({ hash: 'h3' })));
    expect(screen.queryByLabelText('IOSProfileUpdatedBanner')).not.toBeOnTheScreen();
  });
});

describe('drawing a row again', () => {
  // The age text is worked out when a row is drawn, so it shows which rows were drawn again.
  const fresh = aJob({ jobId: 'f', documentName: 'Fresh.pdf', occurredTime: new Date(NOW) }, NOW);
  // At 90 minutes this row shows its age in hours, so the pattern in freshAge matches the fresh
  // row alone.
  const older = aJob({ jobId: 'o', documentName: 'Older.pdf', occurredTime: minutesAgo(90) }, NOW);
  const edit = { group: 'g', attribute: 'copies', oldValue: 1, newValue: 2, initialValue: 1 };
  const freshAge = () => screen.getByText(/Just now|\dm ago/).props.children as string;

  // Each case names one change and whether Fresh.pdf must be drawn again for it. In the last, the
  // added job lies 150 s after NOW, which makes it the newest: it goes on top and moves Fresh.pdf
  // from position 0 to 1.
  it.each<[string, boolean, (dispatch: (a: UnknownAction) => void) => void]>([
    ['another job changes', false, (d) => d(jobUpdated({ job: { ...older, pages: 4 } }))],
    ['another job is toggled', false, (d) => d(toggleJob('o'))],
    ['another job gets an edit', false, (d) => d(modifyJob({ jobId: 'o', mod: edit }))],
    ['an action no job slice handles', false, (d) => d({ type: 'SOMETHING_ELSE' })],
    ['its record changes', true, (d) => d(jobUpdated({ job: { ...fresh, pages: 4 } }))],
    ['its state changes', true, (d) => d(toggleJob('f'))],
    ['it gets an edit', true, (d) => d(modifyJob({ jobId: 'f', mod: edit }))],
    ['the offline flag changes', true, (d) => d(jobSourceChanged('offline'))],
    [
      'its position changes',
      true,
      (d) => d(jobAdded({ job: aJob({ jobId: 'n', occurredTime: new Date(NOW + 150_000) }) })),
    ],
  ])('when %s, drawn again: %s', async (_, drawn, change) => {
    const test = await renderJobList();
    await showJobs(test, [fresh, older]);
    expect(freshAge()).toMatch(/Just now$/);
    // Setting the clock runs no timers, so time alone redraws nothing. After the change, a row
    // drawn again reads 3m ago, and one left alone still says Just now.
    jest.setSystemTime(NOW + 3 * 60_000);
    await act(async () => change(test.dispatch));
    expect(freshAge()).toMatch(drawn ? /3m ago$/ : /Just now$/);
  });
});
