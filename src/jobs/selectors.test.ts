/*
 * Fills a test store with print jobs through real actions, then reads it back with the job
 * selectors. The actions change the records and the per-job states, and the selectors combine
 * those two maps into lists or look up one job. Besides content and order, the tests check that a
 * list keeps its identity while the maps behind it stay the same.
 */
import { signInSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import { aJob } from './jobFixtures';
import { toggleJob } from './jobListActions';
import type { PrintJob } from './printJobRecords';
import { jobRemoved, removeJob, updatePrintJobs } from './printJobsActions';
import {
  jobsArraySelector,
  jobsWithErrorsSelector,
  jobStateSelector,
  orgIdSelector,
  printJobSelectorCreator,
  printJobStatusSelectorCreator,
  releasableJobIDsSelector,
  sortedJobsSelector,
} from './selectors';

const at = (hhmm: string) => new Date(`2026-12-28T${hhmm}:00.000Z`);
const ids = (jobs: readonly PrintJob[]) => jobs.map((job) => job.jobId);
const failure = { id: 'e', message: 'jam', recoverable: true };

/**
 * Later arguments land later in the slice, so the argument order is the "order given" that the
 * tests expect for ties and unsorted lists.
 */
function storeWith(...printJobs: PrintJob[]) {
  const t = makeTestStore({ startWorkflows: false });
  t.dispatch(updatePrintJobs({ printJobs, jobSource: 'firebase' }));
  return t;
}

describe('the job selectors', () => {
  it('list the records not marked deleting, in slice order and newest first', () => {
    const t = storeWith(
      aJob({ jobId: 'early', occurredTime: at('09:30') }),
      aJob({ jobId: 'late', occurredTime: at('10:05') }),
      aJob({ jobId: 'gone', occurredTime: at('11:00') }),
      aJob({ jobId: 'same', occurredTime: at('09:30') }),
    );
    t.dispatch(jobRemoved({ jobId: 'gone' }));
    expect(ids(jobsArraySelector(t.getState()))).toEqual(['early', 'late', 'same']);
    // 'late' (10:05) comes first. 'early' and 'same' are both at 09:30, so their difference is 0
    // and the stable sort leaves them in slice order.
    expect(ids(sortedJobsSelector(t.getState()))).toEqual(['late', 'early', 'same']);
  });

  it('release the selected jobs in a releasable status that are neither deleted nor on their way out', () => {
    const t = storeWith(
      aJob({ jobId: 'submitted', statuses: ['submitted'] }),
      aJob({ jobId: 'printing', statuses: ['printing'] }),
      aJob({ jobId: 'marked' }),
      aJob({ jobId: 'deleted' }),
      aJob({ jobId: 'unselected' }),
      aJob({ jobId: 'retry', statuses: ['failed-recoverable', 'pending-release'] }),
    );
    t.dispatch(jobRemoved({ jobId: 'marked' }));
    t.dispatch(removeJob({ jobId: 'deleted' }));
    // One toggle deselects the job because a new job starts out selected, which is also why
    // 'submitted' and 'retry' need no toggle to be released.
    t.dispatch(toggleJob('unselected'));
    expect(ids(releasableJobIDsSelector(t.getState()))).toEqual(['submitted', 'retry']);
  });

  it('list the records with an error, newest first', () => {
    const t = storeWith(
      aJob({ jobId: 'old', error: failure, occurredTime: at('08:00') }),
      aJob({ jobId: 'fine', occurredTime: at('12:00') }),
      aJob({ jobId: 'new', error: failure, occurredTime: at('10:00') }),
      aJob({ jobId: 'marked', error: failure, occurredTime: at('11:00') }),
    );
    t.dispatch(jobRemoved({ jobId: 'marked' }));
    expect(ids(jobsWithErrorsSelector(t.getState()))).toEqual(['new', 'old']);
  });

  // Job 'A' carries an error so that the error selector too has a non-empty list to hand back.
  it.each([
    ['jobsArraySelector', jobsArraySelector],
    ['sortedJobsSelector', sortedJobsSelector],
    ['releasableJobIDsSelector', releasableJobIDsSelector],
    ['jobsWithErrorsSelector', jobsWithErrorsSelector],
  ])('%s gives the same array after an action no job slice handles', (_, selector) => {
    const t = storeWith(aJob({ jobId: 'A', error: failure }));
    const first = selector(t.getState());
    t.dispatch({ type: 'SOMETHING_ELSE' });
    // toBe compares references: an equal but newly built array would fail here, and would make a
    // screen draw again for nothing.
    expect(selector(t.getState())).toBe(first);
    t.dispatch(
      updatePrintJobs({ printJobs: [aJob({ jobId: 'B', error: failure })], jobSource: 'firebase' }),
    );
    expect(selector(t.getState())).not.toBe(first);
  });

  it('read one job, its state and the organisation by id in either form', () => {
    const t = storeWith(aJob({ jobId: 7 }));
    t.dispatch(
      signInSucceeded({
        authToken: 't',
        userId: 'u',
        userEmail: 'e',
        orgId: 'org-1',
        isAdmin: false,
      }),
    );
    const state = t.getState();
    // The record holds the number 7 and is asked for with the text '7'. Both forms become the same
    // map key, while the jobId in the record stays a number.
    expect(printJobSelectorCreator('7')(state)?.jobId).toBe(7);
    expect(printJobStatusSelectorCreator(7)(state)?.selected).toBe(true);
    expect(jobStateSelector(state, '7')?.status).toBe('pending-release');
    // Every plain object inherits toString, so a bare map[key] would return that function as if it
    // were a job. The own-property check in the lookup gives undefined instead.
    expect(printJobSelectorCreator('toString')(state)).toBeUndefined();
    expect(orgIdSelector(state)).toBe('org-1');
  });
});
