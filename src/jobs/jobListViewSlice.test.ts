/*
 * Checks how the list's per-job states and its two flags follow full lists, single-job actions,
 * releases, the choice of source and sign-out. Most cases build a slice by hand, pass one action
 * through the reducer and compare the resulting state. Where unchanged rows must not be drawn
 * again, the comparison is by object identity instead of by content. The clock is frozen because a
 * full list weighs a new job's age against the current time.
 */
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { releaseJobsFinished, releaseJobsSucceeded } from '../release/releaseActions';
import { aJob } from './jobFixtures';
import { jobSourceChanged, toggleJob } from './jobListActions';
import {
  canSelectJob,
  jobListViewInitialState,
  jobListViewReducer,
  jobStatusesConverter,
  type JobListViewState,
  type PrintJobState,
} from './jobListViewSlice';
import type { PrintJob } from './printJobRecords';
import {
  jobAdded,
  jobUpdated,
  removeJob,
  removeJobFailed,
  updateJobHealth,
  updatePrintJobs,
} from './printJobsActions';

/**
 * Job ages are written as offsets from this instant, which makes the exact five-second boundary
 * testable.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * The reducer reads only the job ids of a release's end, so the address is a filler that satisfies
 * the action's type.
 */
const releaseSuccess = (p: { jobIds: string[] }) => releaseJobsSucceeded({ releaseURL: 'u', ...p });
const releaseFinished = (p: { jobIds: string[] }) => releaseJobsFinished({ releaseURL: 'u', ...p });

// Tables given to it.each are built before this hook runs, so an aJob call inside one takes its
// default time from the real clock. The cases that depend on age therefore create their job in the
// test body or set its time from NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The defaults equal what a releasable Firebase job gets on its first listing, so a test names
 * only the fields that matter to it.
 */
const state = (fields: Partial<PrintJobState> & Pick<PrintJobState, 'jobId'>): PrintJobState => ({
  source: 'firebase',
  status: 'pending-release',
  selected: true,
  deleted: false,
  failedToSync: false,
  jobHealth: 'OK',
  ...fields,
});

/**
 * Keys are the text form of the id, as in the reducer, so a state must be looked up by "7" even
 * when an action carries the number 7.
 */
const withStates = (
  states: PrintJobState[],
  flags: Partial<Omit<JobListViewState, 'printJobStates'>> = {},
): JobListViewState => ({
  ...jobListViewInitialState,
  ...flags,
  printJobStates: Object.fromEntries(states.map((s) => [String(s.jobId), s])),
});

const run = (slice: JobListViewState, ...actions: UnknownAction[]) =>
  actions.reduce((s, a) => jobListViewReducer(s, a), slice);

/**
 * The list's source is given apart from the source in the records: the first decides what happens
 * to jobs that are missing, the second is stored in the state of a listed job.
 */
const fromFirebase = (...printJobs: PrintJob[]) =>
  updatePrintJobs({ printJobs, jobSource: 'firebase' });
const fromEdge = (...printJobs: PrintJob[]) =>
  updatePrintJobs({ printJobs, jobSource: 'edgenode' });

describe('jobStatusesConverter', () => {
  // Only the last two statuses count. In the second row they are a failure followed by
  // "pending-release", so the failure stays visible; in the third the last is "printing", which
  // wins although a failure came earlier.
  it.each([
    [['failed-recoverable'], 'failed-recoverable'],
    [['pending-release', 'failed-recoverable', 'pending-release'], 'failed-recoverable'],
    [['failed-recoverable', 'pending-release', 'printing'], 'printing'],
    [['submitted', 'pending-release'], 'pending-release'],
    [['pending-release', 'failed-recoverable'], 'failed-recoverable'],
    [[], ''],
  ])('turns %p into %p', (statuses, status) => {
    expect(jobStatusesConverter(statuses)).toBe(status);
  });
});

describe('canSelectJob', () => {
  // The empty status is what a job without statuses shows, so such a job cannot be chosen.
  it.each([
    ['submitted', true],
    ['analysed', true],
    ['pending-release', true],
    ['failed-recoverable', true],
    ['printing', false],
    ['released', false],
    ['', false],
  ])('%p: %p', (status, selectable) => {
    expect(canSelectJob({ status })).toBe(selectable);
  });
});

describe('the "joblistview" slice', () => {
  describe('a full list', () => {
    // The limit is inclusive: an age of 5,000 ms already shows the health, while 2,000 ms leaves
    // it undefined until a later action supplies it.
    it.each([
      ['a minute old shows its health', 60_000, 'warning'],
      ['two seconds old waits for the health check', 2_000, undefined],
      ['exactly five seconds old shows its health', 5_000, 'warning'],
    ])('gives a new job a selected state; one %s', (_, age, jobHealth) => {
      const job = aJob({
        jobId: 'A',
        statuses: ['submitted', 'pending-release'],
        occurredTime: new Date(NOW - age),
        jobHealth: 'warning',
      });
      expect(jobListViewReducer(undefined, fromFirebase(job)).printJobStates.A).toEqual({
        jobId: 'A',
        source: 'firebase',
        status: 'pending-release',
        selected: true,
        deleted: false,
        failedToSync: false,
        jobHealth,
      });
    });

    // The list that arrives is empty and comes from the job's own source, so the job has ended.
    // Only "printing" is taken as completed; other statuses become "cancelled". The state stays in
    // the map with its last health.
    it.each([
      ['printing', 'printed'],
      ['pending-release', 'cancelled'],
      ['cancelled', 'cancelled'],
    ])('ends a %s job missing from its source as %s', (status, ended) => {
      const before = withStates([state({ jobId: 'A', status, jobHealth: 'sick' })]);
      expect(jobListViewReducer(before, fromFirebase()).printJobStates.A).toEqual(
        state({ jobId: 'A', status: ended, deleted: true, selected: false, jobHealth: 'sick' }),
      );
    });

    // Absence from a Firebase list says nothing about an edge node job. The reverse is not
    // symmetric, as the next test shows.
    it('leaves a job of the other source alone when Firebase lists without it', () => {
      const before = withStates([state({ jobId: 'E', source: 'edgenode' })]);
      expect(jobListViewReducer(before, fromFirebase()).printJobStates).toEqual(
        before.printJobStates,
      );
    });

    // The empty edge list also clears the earlier delete mark, since the job is now shown as
    // unsynced.
    it('marks a Firebase job that the edge nodes lack as failed to sync until they list it again', () => {
      const before = withStates([state({ jobId: 'A', deleted: true })]);
      const offline = jobListViewReducer(before, fromEdge());
      expect(offline.printJobStates.A).toMatchObject({
        failedToSync: true,
        selected: false,
        deleted: false,
      });
      // The job returns selected because failedToSync was set, even though selected was false. Its
      // source is now "edgenode", so a later edge list without it would end it instead of marking
      // it unsynced.
      const back = jobListViewReducer(offline, fromEdge(aJob({ jobId: 'A', source: 'edgenode' })));
      expect(back.printJobStates.A).toMatchObject({
        failedToSync: false,
        selected: true,
        deleted: false,
        source: 'edgenode',
      });
    });

    it('recomputes a known job, keeps its selection and health, and undoes a delete', () => {
      const before = withStates([
        state({ jobId: 'A', selected: false, deleted: true, jobHealth: 'old' }),
      ]);
      // The record brings a new health on purpose: a full list keeps the health a known job
      // already has, and only a health check or a single update replaces it.
      const job = aJob({
        jobId: 'A',
        statuses: ['failed-recoverable', 'pending-release'],
        jobHealth: 'new',
      });
      expect(jobListViewReducer(before, fromFirebase(job)).printJobStates.A).toEqual(
        state({
          jobId: 'A',
          status: 'failed-recoverable',
          selected: false,
          deleted: false,
          jobHealth: 'old',
        }),
      );
    });

    // The last column tells whether the very same object must come back. In the last row the
    // listing clears failedToSync and selects the job again, so a new object is due although the
    // status is equal.
    it.each<[string, Partial<PrintJobState>, Partial<PrintJob>, boolean]>([
      ['a job the list leaves as it was', {}, {}, true],
      ['a job whose status changed', {}, { statuses: ['printing'] }, false],
      ['a job the user deleted', { deleted: true }, {}, false],
      ['a job that failed to sync', { failedToSync: true, selected: false }, {}, false],
    ])('keeps the state object of %s only when nothing in it changes', (_, fields, job, kept) => {
      const before = state({ jobId: 'A', ...fields });
      const after = jobListViewReducer(
        withStates([before]),
        fromFirebase(aJob({ jobId: 'A', ...job })),
      ).printJobStates.A;
      expect(after === before).toBe(kept);
    });

    // If the later record won, A would show "printing". B checks that the jobs after a repeat are
    // still taken in.
    it('takes the first record of a repeated id and shows "" for a job without statuses', () => {
      const after = jobListViewReducer(
        undefined,
        fromFirebase(
          aJob({ jobId: 'A', statuses: [] }),
          aJob({ jobId: 'A', statuses: ['printing'] }),
          aJob({ jobId: 'B' }),
        ),
      );
      expect(after.printJobStates.A.status).toBe('');
      expect(after.printJobStates.B.status).toBe('pending-release');
    });

    const failing = (id: string) => state({ jobId: id, status: 'failed-recoverable' });
    const failingJob = (id: string) => aJob({ jobId: id, statuses: ['failed-recoverable'] });

    // The banner follows the change in the number of failed jobs, not which jobs failed: from 2 to
    // 3 shows it, from 3 to 2 hides it, and 1 to 1 keeps the flag as it was.
    it.each<[string, JobListViewState, UnknownAction, boolean]>([
      [
        'shows the banner when more jobs failed',
        withStates([failing('A'), failing('B')], { suppressBanner: true }),
        fromFirebase(failingJob('A'), failingJob('B'), failingJob('C')),
        false,
      ],
      [
        'hides it when fewer did',
        withStates([failing('A'), failing('B'), failing('C')]),
        fromFirebase(failingJob('A'), failingJob('B'), aJob({ jobId: 'C' })),
        true,
      ],
      [
        'leaves it hidden at an equal count',
        withStates([failing('A')], { suppressBanner: true }),
        fromFirebase(failingJob('A')),
        true,
      ],
      [
        'leaves it shown at an equal count',
        withStates([failing('A')]),
        fromFirebase(failingJob('A')),
        false,
      ],
    ])('%s', (_, before, action, suppressBanner) => {
      expect(jobListViewReducer(before, action).suppressBanner).toBe(suppressBanner);
    });
  });

  describe('single changes', () => {
    // These values separate single changes from a full list, which would show "failed-recoverable"
    // for such statuses and hold back the health of a job of age zero.
    const job = aJob({
      jobId: 'A',
      statuses: ['failed-recoverable', 'pending-release'],
      occurredTime: new Date(NOW),
      jobHealth: 'fresh',
    });

    it.each([[jobAdded({ job })], [jobUpdated({ job })]])(
      'gives an unknown job a state from its last status and its health (%p)',
      (action) => {
        expect(jobListViewReducer(undefined, action).printJobStates.A).toEqual(
          state({ jobId: 'A', status: 'pending-release', jobHealth: 'fresh' }),
        );
      },
    );

    // Adding a known job must return the same slice. An update touches status and health only, so
    // the delete mark stays, whereas a full list would clear it.
    it('keeps a known job on JOB_ADDED and updates its status and health on JOB_UPDATED', () => {
      const before = withStates([
        state({ jobId: 'A', status: 'printing', selected: false, deleted: true }),
      ]);
      expect(jobListViewReducer(before, jobAdded({ job }))).toBe(before);
      expect(jobListViewReducer(before, jobUpdated({ job })).printJobStates.A).toEqual(
        state({
          jobId: 'A',
          status: 'pending-release',
          selected: false,
          deleted: true,
          jobHealth: 'fresh',
        }),
      );
    });

    // A delete by the user leaves the selection alone, unlike a job's disappearance from its
    // source.
    it.each<[string, UnknownAction, Partial<PrintJobState>]>([
      ['TOGGLE_JOB', toggleJob('A'), { selected: false }],
      ['TOGGLE_JOB by numeric id', toggleJob(7), { selected: false }],
      ['REMOVE_JOB', removeJob({ jobId: 'A' }), { deleted: true, selected: true }],
      [
        'UPDATE-JOB-HEALTH',
        updateJobHealth({ jobs: [aJob({ jobId: 'A', jobHealth: 'late' })] }),
        { jobHealth: 'late' },
      ],
    ])('%s changes the job and leaves unknown jobs alone', (_, action, expected) => {
      const before = withStates([state({ jobId: 'A' }), state({ jobId: '7' })]);
      const after = jobListViewReducer(before, action);
      // A health check carries a list of jobs and no single id, so its row falls back to "A".
      const id = String((action.payload as { jobId?: unknown }).jobId ?? 'A');
      expect(after.printJobStates[id]).toMatchObject(expected);
      // None of these actions may create a state for an id that has none.
      expect(jobListViewReducer(withStates([]), action)).toEqual(withStates([]));
    });

    // Each action writes a value the state already holds, so the whole slice must come back as the
    // same object.
    it.each<[string, UnknownAction]>([
      [
        'a health check that finds the health it holds',
        updateJobHealth({ jobs: [aJob({ jobId: 'A', jobHealth: 'OK' })] }),
      ],
      ['a delete of a job already deleted', removeJob({ jobId: 'B' })],
      ['a failed delete of a job not deleted', removeJobFailed({ jobId: 'A' })],
    ])('leaves the slice as it is after %s', (_, action) => {
      const before = withStates([
        state({ jobId: 'A', jobHealth: 'OK' }),
        state({ jobId: 'B', deleted: true }),
      ]);
      expect(jobListViewReducer(before, action)).toBe(before);
    });

    // Changing B copies the map, yet A's entry must remain the same object so that its row is not
    // drawn again.
    it('keeps the state object of a listed job that a change leaves as it was', () => {
      const a = state({ jobId: 'A', jobHealth: 'OK' });
      const b = state({ jobId: 'B', jobHealth: 'OK' });
      const after = jobListViewReducer(
        withStates([a, b]),
        updateJobHealth({
          jobs: [
            aJob({ jobId: 'A', jobHealth: 'OK' }),
            aJob({ jobId: 'B', jobHealth: 'LOW_TONER' }),
          ],
        }),
      ).printJobStates;
      expect(after.A).toBe(a);
      expect(after.B).toEqual({ ...b, jobHealth: 'LOW_TONER' });
    });

    it('brings a job back when its delete failed', () => {
      const after = run(
        withStates([state({ jobId: 'A' })]),
        removeJob({ jobId: 'A' }),
        removeJobFailed({ jobId: 'A' }),
      );
      expect(after.printJobStates.A.deleted).toBe(false);
    });
  });

  describe('the ends of a release', () => {
    // "Z" has no state and must not gain one. The starting status "submitted" differs from both
    // results, so a match proves the write. The banner is hidden after a release only when the
    // mode is online.
    it.each<[string, UnknownAction, boolean, string, boolean]>([
      ['success online', releaseSuccess({ jobIds: ['A', 'Z'] }), false, 'released', true],
      ['success offline', releaseSuccess({ jobIds: ['A', 'Z'] }), true, 'released', false],
      ['an offline finish', releaseFinished({ jobIds: ['A'] }), true, 'pending-release', false],
      ['a finish online', releaseFinished({ jobIds: ['A'] }), false, 'pending-release', true],
    ])('%s', (_, action, offline, status, suppressBanner) => {
      const before = withStates([state({ jobId: 'A', status: 'submitted' })], {
        offlinePrintingModeOn: offline,
      });
      const after = jobListViewReducer(before, action);
      expect(after.printJobStates.A.status).toBe(status);
      expect(after.suppressBanner).toBe(suppressBanner);
      expect(Object.keys(after.printJobStates)).toEqual(['A']);
    });
  });

  // The flag starts at the opposite value, so a reducer that ignored the action would fail both
  // rows.
  it.each([
    ['offline', true],
    ['online', false],
  ] as const)('follows the job source %s', (source, on) => {
    expect(
      jobListViewReducer(withStates([], { offlinePrintingModeOn: !on }), jobSourceChanged(source))
        .offlinePrintingModeOn,
    ).toBe(on);
  });

  it('forgets every state and flag at sign-out', () => {
    const before = run(
      jobListViewInitialState,
      fromFirebase(aJob({ jobId: 'A' })),
      jobSourceChanged('offline'),
    );
    expect(jobListViewReducer(before, signOutSucceeded())).toEqual(jobListViewInitialState);
  });
});
