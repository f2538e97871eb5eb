// The action types of one release: the workflows put them, the screens
// dispatch the job choice.
import { makeAction, noPayload, type ActionOf } from '../app/store/builders';
import type { JobId } from '../jobs/printJobRecords';

/** The jobs and printer of a release that succeeded or ended. */
export interface ReleasedJobs {
  releaseURL: string;
  jobIds: readonly JobId[];
}

export const releaseJobsRequest = makeAction('release/REQUEST', noPayload);

export const releaseJobsSucceeded = makeAction<ReleasedJobs, 'release/SUCCESS'>('release/SUCCESS');

export const releaseJobsFinished = makeAction<ReleasedJobs, 'release/FINISHED'>('release/FINISHED');

/** The payload is the error; the action is marked as an error. */
export const releaseJobsFailed = makeAction<Error, 'release/FAILED'>('release/FAILED');

export const selectReleasingJob = makeAction('SELECT_RELEASING_JOB', (jobId: JobId) => ({
  jobId,
}));

export type ReleaseAction =
  | ActionOf<typeof releaseJobsRequest>
  | ActionOf<typeof releaseJobsSucceeded>
  | ActionOf<typeof releaseJobsFinished>
  | ActionOf<typeof releaseJobsFailed>
  | ActionOf<typeof selectReleasingJob>;
