// How the release workflows read the jobs to release. The source lists are
// memoised on the jobs map and the id list, so they are computed again only
// when one of the two changes.
import { createSelector } from 'reselect';
import { jobKey, type JobId, type JobSource, type PrintJob } from '../jobs/printJobRecords';
import type { PrintJobsState } from '../jobs/printJobsSlice';
import type { ReleaseState } from './release';

/** The parts of the state tree that the release selectors read. */
export interface ReleaseStateTree {
  readonly printjobs: PrintJobsState;
  readonly release: ReleaseState;
}

/** The records of the "printjobs" slice by job id. */
export const allPrintJobsSelector = (state: ReleaseStateTree) => state.printjobs.printJobs;
export const releaseJobIdsSelector = (state: ReleaseStateTree) => state.release.jobIds;
export const releasePrinterSelector = (state: ReleaseStateTree) => state.release.releaseURL;
export const releaseSelectionMethodSelector = (state: ReleaseStateTree) =>
  state.release.selectionMethod;

type JobMap = PrintJobsState['printJobs'];

/**
 * The ids of the release list with their records, in list order, for one
 * source. An id whose record has gone is skipped; the record's status,
 * selection and deleting mark are not looked at.
 */
function ofSource(jobs: JobMap, jobIds: readonly JobId[], source: JobSource) {
  const found: { jobId: JobId; job: PrintJob }[] = [];
  for (const jobId of Array.isArray(jobIds) ? jobIds : []) {
    const key = jobKey(jobId);
    if (!Object.prototype.hasOwnProperty.call(jobs, key)) continue;
    const job = jobs[key];
    if (job?.source === source) found.push({ jobId, job });
  }
  return found;
}

export const offlineReleaseJobsSelector = createSelector(
  [allPrintJobsSelector, releaseJobIdsSelector],
  (jobs, jobIds): PrintJob[] => ofSource(jobs, jobIds, 'edgenode').map((f) => f.job),
);

export const offlineReleaseJobIdsSelector = createSelector(
  [allPrintJobsSelector, releaseJobIdsSelector],
  (jobs, jobIds): JobId[] => ofSource(jobs, jobIds, 'edgenode').map((f) => f.jobId),
);

/** The ids (not the records) of the cloud jobs of the release list. */
export const onlineReleaseJobsSelector = createSelector(
  [allPrintJobsSelector, releaseJobIdsSelector],
  (jobs, jobIds): JobId[] => ofSource(jobs, jobIds, 'firebase').map((f) => f.jobId),
);
