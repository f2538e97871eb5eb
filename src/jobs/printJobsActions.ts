// Actions of the held-job records: the job sources report full lists and
// single changes, the user deletes and clears jobs, and the print-jobs
// workflow switches the Firebase watch on and off.
import { makeAction, noPayload, type ActionOf } from '../app/store/builders';
import type { JobId, JobSource, PrintJob } from './printJobRecords';

export interface PrintJobsUpdate {
  /** Every job of one source. */
  readonly printJobs: readonly PrintJob[];
  /**
   * Names the source the list is complete for; the list says nothing about jobs of the other
   * source.
   */
  readonly jobSource: JobSource;
}

/**
 * An added or changed job travels as its whole record, not as a set of changed fields.
 */
export interface JobPayload {
  readonly job: PrintJob;
}

/**
 * The id keeps the type its source gave it, because the cancel request sends a numeric id as a
 * number.
 */
export interface JobIdPayload {
  readonly jobId: JobId;
}

export interface JobsPayload {
  readonly jobs: readonly PrintJob[];
}

export interface MonitorPayload {
  readonly userId: string;
}

/**
 * Giving the payload type by hand turns off inference for the whole call, so the type string is
 * repeated as the second type argument.
 */
export const updatePrintJobs = makeAction<PrintJobsUpdate, 'print-jobs/UPDATE'>(
  'print-jobs/UPDATE',
);
export const jobAdded = makeAction<JobPayload, 'print-jobs/JOB_ADDED'>('print-jobs/JOB_ADDED');
export const jobUpdated = makeAction<JobPayload, 'print-jobs/JOB_UPDATED'>(
  'print-jobs/JOB_UPDATED',
);
export const jobRemoved = makeAction<JobIdPayload, 'print-jobs/JOB_REMOVED'>(
  'print-jobs/JOB_REMOVED',
);
/**
 * On a switch to offline this follows the action that stops the Firebase watch.
 */
export const refreshJobs = makeAction('print-jobs/REFRESH-JOBS', noPayload);
export const updateJobHealth = makeAction<JobsPayload, 'print-jobs/UPDATE-JOB-HEALTH'>(
  'print-jobs/UPDATE-JOB-HEALTH',
);
export const scheduleJobHealthCheck = makeAction<
  JobsPayload,
  'print-jobs/SCHEDULE-JOB-HEALTH-CHECK'
>('print-jobs/SCHEDULE-JOB-HEALTH-CHECK');
/**
 * The workflow takes the user id from the stored user; without one it does not put this action.
 */
export const startMonitoringFirebaseJobs = makeAction<
  MonitorPayload,
  'START_MONITORING_FIREBASE_JOBS'
>('START_MONITORING_FIREBASE_JOBS');
/**
 * Put when the source turns offline and after a sign-out.
 */
export const stopMonitoringFirebaseJobs = makeAction('STOP_MONITORING_FIREBASE_JOBS', noPayload);
/**
 * The job list marks the job as deleted as soon as this is dispatched, before the request is
 * answered; REMOVE_JOB_FAILED takes the mark back.
 */
export const removeJob = makeAction<JobIdPayload, 'REMOVE_JOB'>('REMOVE_JOB');
/** Carries the payload of the "REMOVE_JOB" that failed. */
export const removeJobFailed = makeAction<JobIdPayload, 'REMOVE_JOB_FAILED'>('REMOVE_JOB_FAILED');
/** Put for each job that an offline release printed. */
export const markJobDeleting = makeAction('MARK_JOB_CLEARED', (jobId: JobId): JobIdPayload => ({
  jobId,
}));
export const connectedToFirebase = makeAction('job-list-view/CONNECTED_TO_FIREBASE', noPayload);
export const connectedToTolvane = makeAction('job-list-view/CONNECTED_TO_TOLVANE', noPayload);
/**
 * No action reports the outcome, whether the request succeeds or fails.
 */
export const clearFailedJobs = makeAction('CLEAR_FAILED_JOBS', noPayload);

/**
 * Payload changes reach this union through the creators' types, but a new creator has to be added
 * here by hand.
 */
export type PrintJobsAction =
  | ActionOf<typeof updatePrintJobs>
  | ActionOf<typeof jobAdded>
  | ActionOf<typeof jobUpdated>
  | ActionOf<typeof jobRemoved>
  | ActionOf<typeof refreshJobs>
  | ActionOf<typeof updateJobHealth>
  | ActionOf<typeof scheduleJobHealthCheck>
  | ActionOf<typeof startMonitoringFirebaseJobs>
  | ActionOf<typeof stopMonitoringFirebaseJobs>
  | ActionOf<typeof removeJob>
  | ActionOf<typeof removeJobFailed>
  | ActionOf<typeof markJobDeleting>
  | ActionOf<typeof connectedToFirebase>
  | ActionOf<typeof connectedToTolvane>
  | ActionOf<typeof clearFailedJobs>;
