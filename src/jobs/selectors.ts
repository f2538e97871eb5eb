// How screens and workflows read held jobs. The list selectors are memoised on
// the maps they read: while the records and the states are the same maps they
// give the same array, so a screen that recomputes its properties at every
// change of the store does not filter or sort again.
import { createSelector } from 'reselect';
import type { JobDetailsState } from './jobDetailsSlice';
import { canSelectJob, type JobListViewState, type PrintJobState } from './jobListViewSlice';
import { jobKey, type JobId, type PrintJob } from './printJobRecords';
import type { PrintJobsState } from './printJobsSlice';

/** The parts of the state tree that the job selectors read. */
export interface JobsStateTree {
  readonly printjobs: PrintJobsState;
  readonly joblistview: JobListViewState;
  readonly jobdetails: JobDetailsState;
  readonly user: { readonly orgId: string };
}

const own = <V>(map: { readonly [key: string]: V }, jobId: unknown): V | undefined => {
  const key = jobKey(jobId);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
};

export const printJobsMapSelector = (state: JobsStateTree) => state.printjobs.printJobs;
export const printJobStatesSelector = (state: JobsStateTree) => state.joblistview.printJobStates;
export const connectionStatusSelector = (state: JobsStateTree) => state.printjobs.connectionStatus;
export const suppressBannerSelector = (state: JobsStateTree) => state.joblistview.suppressBanner;
export const offlinePrintingModeOnSelector = (state: JobsStateTree) =>
  state.joblistview.offlinePrintingModeOn;

export const jobDetailsSelector = (state: JobsStateTree): PrintJob | undefined =>
  state.jobdetails.job;

export const jobStateSelector = (state: JobsStateTree, jobId: JobId): PrintJobState | undefined =>
  own(state.joblistview.printJobStates, jobId);

export const orgIdSelector = (state: JobsStateTree): string => state.user.orgId;

const time = (job: PrintJob): number => {
  const ms = job.occurredTime instanceof Date ? job.occurredTime.getTime() : NaN;
  return Number.isNaN(ms) ? 0 : ms;
};

/** Newest first; a stable sort keeps jobs of the same time in the order given. */
const newestFirst = (jobs: readonly PrintJob[]): PrintJob[] =>
  [...jobs].sort((a, b) => time(b) - time(a));

/** The records not marked deleting, in the order the slice holds them. */
export const jobsArraySelector = createSelector([printJobsMapSelector], (records) =>
  Object.values(records).filter((job) => !job.deleting),
);

export const sortedJobsSelector = createSelector(
  [printJobsMapSelector, printJobStatesSelector],
  (records) => newestFirst(Object.values(records).filter((job) => !job.deleting)),
);

/**
 * The records to release, in the order the jobs first got a state: selected,
 * in a releasable status, not deleted by the user, and with a record that is
 * not on its way out.
 */
export const releasableJobIDsSelector = createSelector(
  [printJobsMapSelector, printJobStatesSelector],
  (records, states) => {
    const jobs: PrintJob[] = [];
    for (const state of Object.values(states)) {
      if (!state.selected || state.deleted || !canSelectJob(state)) continue;
      const job = own(records, state.jobId);
      if (job && !job.deleting) jobs.push(job);
    }
    return jobs;
  },
);

/** The records with an error, newest first; the failed-jobs banner shows the first one's. */
export const jobsWithErrorsSelector = createSelector([printJobsMapSelector], (records) =>
  newestFirst(Object.values(records).filter((job) => !job.deleting && job.error)),
);

export const printJobSelectorCreator =
  (jobId: JobId) =>
  (state: JobsStateTree): PrintJob | undefined =>
    own(state.printjobs.printJobs, jobId);

export const printJobStatusSelectorCreator =
  (jobId: JobId) =>
  (state: JobsStateTree): PrintJobState | undefined =>
    own(state.joblistview.printJobStates, jobId);
