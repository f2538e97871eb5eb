// Slice "release": which jobs go to which printer next. The job ids come
// first (from the job list, the job details or a release link), then the
// printer; a release that succeeded or ended empties it, a failed one keeps
// both so that the user can try again.
import { reducerBuilder } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import { selectReleasingJobs } from '../jobs/jobListActions';
import type { JobId } from '../jobs/printJobRecords';
import { releaseJobsFinished, releaseJobsSucceeded, selectReleasingJob } from './releaseActions';
import { selectPrinter } from './printerSelection';

/** The type words of the server's release answer. */
export const ReleaseResponseTypeSuccess = 'success';
export const ReleaseResponseUserDialog = 'userDialog';
export const ReleaseResponseUserMessages = 'userMessage';

export interface ReleaseState {
  /** In the order the job list or the link release gave them. */
  readonly jobIds: readonly JobId[];
  /** The chosen printer's release link; "" until one is chosen. */
  readonly releaseURL: string;
  /** How the printer was chosen; "" until one is chosen. */
  readonly selectionMethod: string;
}

export const releaseInitialState: ReleaseState = record({
  jobIds: [],
  releaseURL: '',
  selectionMethod: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const releaseReducer = reducerBuilder(releaseInitialState)
  .add(selectReleasingJob, (slice, { payload }) => merge(slice, { jobIds: [payload?.jobId] }))
  .add(selectReleasingJobs, (slice, { payload }) =>
    merge(slice, { jobIds: Array.isArray(payload?.jobIds) ? payload.jobIds : [] }),
  )
  .add(selectPrinter, (slice, { payload }) =>
    merge(slice, {
      releaseURL: text(payload?.releaseURL),
      selectionMethod: text(payload?.selectionMethod),
    }),
  )
  .add(releaseJobsSucceeded, () => releaseInitialState)
  .add(releaseJobsFinished, () => releaseInitialState)
  .build();
