// Actions of the job list: selecting and opening a job, choosing the jobs to
// release, and the printing mode's choice of job source.
import { makeAction, type ActionOf } from '../app/store/builders';
import type { JobId, PrintJob } from './printJobRecords';

export type JobSourceChoice = 'online' | 'offline';

export const toggleJob = makeAction('TOGGLE_JOB', (jobId: JobId) => ({ jobId }));
export const viewJob = makeAction('VIEW_JOB', (job: PrintJob) => ({ job }));
export const selectReleasingJobs = makeAction(
  'SELECT_RELEASING_JOBS',
  (jobIds: readonly JobId[]) => ({
    jobIds,
  }),
);
export const jobSourceChanged = makeAction('JOB_SOURCE_CHANGED', (source: JobSourceChoice) => ({
  source,
}));

export type JobListAction =
  | ActionOf<typeof toggleJob>
  | ActionOf<typeof viewJob>
  | ActionOf<typeof selectReleasingJobs>
  | ActionOf<typeof jobSourceChanged>;
