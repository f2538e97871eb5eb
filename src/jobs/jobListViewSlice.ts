// The "joblistview" slice: beside each record, the state the job list shows
// (status, selection, deletion, sync with the edge nodes, health), and two
// flags of the whole list. States outlive their records: a job that left its
// source still shows how it ended.
import { signOutSucceeded } from '../app/actions';
import { reducerBuilder } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import { releaseJobsFinished, releaseJobsSucceeded } from '../release/releaseActions';
import { entryOf, withEntry } from './growingMap';
import { jobSourceChanged, toggleJob } from './jobListActions';
import {
  JobStatus,
  isReleasableStatus,
  jobKey,
  type JobId,
  type JobSource,
  type PrintJob,
} from './printJobRecords';
import {
  jobAdded,
  jobUpdated,
  removeJob,
  removeJobFailed,
  updateJobHealth,
  updatePrintJobs,
} from './printJobsActions';
import { sameData } from './sameData';

export interface PrintJobState {
  readonly jobId: JobId;
  /** The source of the last record that set this state. */
  readonly source: JobSource;
  /** The status the list shows; "" for a job that came without statuses. */
  readonly status: string;
  readonly selected: boolean;
  readonly deleted: boolean;
  /** Known from Firebase but missing from the edge nodes' list while offline. */
  readonly failedToSync: boolean;
  readonly jobHealth: string | undefined;
}

export interface JobListViewState {
  /** By job id in its text form, in the order the jobs first got a state. */
  readonly printJobStates: { readonly [jobId: string]: PrintJobState };
  /** Hides the whole banner area above the list. */
  readonly suppressBanner: boolean;
  /** The edge nodes are the job source. */
  readonly offlinePrintingModeOn: boolean;
}

export const jobListViewInitialState: JobListViewState = record({
  printJobStates: {},
  suppressBanner: false,
  offlinePrintingModeOn: false,
});

/** A fresh job's health shows only once the scheduled check has run. */
export const FRESH_JOB_HEALTH_DELAY_MS = 5000;

/**
 * The status a full list shows for a job: the last one, except that a job
 * set back to "pending-release" after "failed-recoverable" still shows the
 * failure. A job without statuses shows "".
 */
export function jobStatusesConverter(statuses: readonly string[] | undefined): string {
  if (!statuses || statuses.length === 0) return '';
  const last = statuses[statuses.length - 1];
  if (
    statuses.length >= 2 &&
    last === JobStatus.pendingRelease &&
    statuses[statuses.length - 2] === JobStatus.failedRecoverable
  ) {
    return JobStatus.failedRecoverable;
  }
  return last;
}

/** Whether the job can be chosen for a release, by the status its state shows. */
export function canSelectJob(jobState: Pick<PrintJobState, 'status'> | undefined): boolean {
  return isReleasableStatus(jobState?.status);
}

const lastStatus = (job: PrintJob): string =>
  job.statuses && job.statuses.length > 0 ? job.statuses[job.statuses.length - 1] : '';

type StateMap = JobListViewState['printJobStates'];

const has = (map: StateMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function freshState(job: PrintJob, status: string, jobHealth: string | undefined): PrintJobState {
  return {
    jobId: job.jobId,
    deleted: false,
    selected: true,
    status,
    source: job.source,
    failedToSync: false,
    jobHealth,
  };
}

const countFailedRecoverable = (map: StateMap) =>
  Object.values(map).filter((s) => s.status === JobStatus.failedRecoverable).length;

function mergeFullList(
  slice: JobListViewState,
  list: readonly PrintJob[],
  source: JobSource | undefined,
): JobListViewState {
  const before = slice.printJobStates;
  const unique = new Map<string, PrintJob>();
  for (const job of list) {
    const key = jobKey(job.jobId);
    if (!unique.has(key)) unique.set(key, job);
  }
  // Built as a Map: an id "__proto__" assigned to a plain object would set its prototype.
  const next = new Map<string, PrintJobState>(Object.entries(before));
  for (const [key, state] of Object.entries(before)) {
    if (unique.has(key)) continue;
    if (state.source === source) {
      next.set(key, {
        ...state,
        status: state.status === JobStatus.printing ? JobStatus.printed : JobStatus.cancelled,
        deleted: true,
        selected: false,
        failedToSync: false,
      });
    } else if (source === 'edgenode' && state.source === 'firebase') {
      next.set(key, { ...state, deleted: false, selected: false, failedToSync: true });
    }
  }
  const now = Date.now();
  for (const [key, job] of unique) {
    const old = has(before, key) ? before[key] : undefined;
    if (!old) {
      const occurred = job.occurredTime instanceof Date ? job.occurredTime.getTime() : NaN;
      const settled = now - occurred >= FRESH_JOB_HEALTH_DELAY_MS;
      next.set(
        key,
        freshState(job, jobStatusesConverter(job.statuses), settled ? job.jobHealth : undefined),
      );
    } else {
      const known: PrintJobState = {
        selected: old.selected || old.failedToSync,
        jobId: job.jobId,
        status: jobStatusesConverter(job.statuses),
        source: job.source,
        failedToSync: false,
        deleted: false,
        jobHealth: old.jobHealth,
      };
      // A state the list leaves as it was stays the same object: its row is not drawn again.
      next.set(key, sameData(known, old) ? old : known);
    }
  }
  const states = Object.fromEntries(next);
  const failedBefore = countFailedRecoverable(before);
  const failedAfter = countFailedRecoverable(states);
  const suppressBanner =
    failedAfter > failedBefore ? false : failedAfter < failedBefore ? true : slice.suppressBanner;
  return merge(slice, { printJobStates: states, suppressBanner });
}

/**
 * The slice with the states of the listed jobs that have one changed; the
 * others are left alone, and so is a state the change leaves as it was (its
 * row is not drawn again for nothing, as after a health check that finds every
 * job as it was).
 */
function changeStates(
  slice: JobListViewState,
  jobIds: readonly unknown[],
  change: (state: PrintJobState, index: number) => Partial<PrintJobState>,
): JobListViewState {
  let states: Record<string, PrintJobState> | undefined;
  jobIds.forEach((jobId, index) => {
    const key = jobKey(jobId);
    if (!has(slice.printJobStates, key)) return;
    const state = (states ?? slice.printJobStates)[key];
    const patch = change(state, index);
    const fields = Object.keys(patch) as (keyof PrintJobState)[];
    if (
      fields.every(
        (field) =>
          Object.prototype.hasOwnProperty.call(state, field) &&
          Object.is(state[field], patch[field]),
      )
    ) {
      return;
    }
    states ??= { ...slice.printJobStates };
    states[key] = { ...state, ...patch };
  });
  return states ? merge(slice, { printJobStates: states }) : slice;
}

function releaseEnded(slice: JobListViewState, jobIds: unknown, status: string): JobListViewState {
  const changed = changeStates(slice, Array.isArray(jobIds) ? jobIds : [], () => ({ status }));
  return merge(changed, { suppressBanner: !slice.offlinePrintingModeOn });
}

// One job at a time: the map is not copied for each (see growingMap).
function oneJob(job: PrintJob | undefined, slice: JobListViewState, update: boolean) {
  if (!job) return slice;
  const key = jobKey(job.jobId);
  const state = entryOf<JobListViewState, PrintJobState>(slice, 'printJobStates', key);
  if (state) {
    if (!update) return slice;
    return withEntry(slice, 'printJobStates', key, {
      ...state,
      status: lastStatus(job),
      jobHealth: job.jobHealth,
    });
  }
  return withEntry(slice, 'printJobStates', key, freshState(job, lastStatus(job), job.jobHealth));
}

export const jobListViewReducer = reducerBuilder<JobListViewState>(jobListViewInitialState)
  .add(updatePrintJobs, (slice, { payload }) =>
    mergeFullList(slice, payload?.printJobs ?? [], payload?.jobSource),
  )
  .add(jobAdded, (slice, { payload }) => oneJob(payload?.job, slice, false))
  .add(jobUpdated, (slice, { payload }) => oneJob(payload?.job, slice, true))
  .add(toggleJob, (slice, { payload }) =>
    changeStates(slice, [payload?.jobId], (state) => ({ selected: !state.selected })),
  )
  .add(removeJob, (slice, { payload }) =>
    changeStates(slice, [payload?.jobId], () => ({ deleted: true })),
  )
  .add(removeJobFailed, (slice, { payload }) =>
    changeStates(slice, [payload?.jobId], () => ({ deleted: false })),
  )
  .add(updateJobHealth, (slice, { payload }) => {
    const jobs = Array.isArray(payload?.jobs) ? payload.jobs : [];
    return changeStates(
      slice,
      jobs.map((job) => job?.jobId),
      (_, index) => ({ jobHealth: jobs[index].jobHealth }),
    );
  })
  .add(releaseJobsSucceeded, (slice, { payload }) =>
    releaseEnded(slice, payload?.jobIds, JobStatus.released),
  )
  .add(releaseJobsFinished, (slice, { payload }) =>
    releaseEnded(slice, payload?.jobIds, JobStatus.pendingRelease),
  )
  .add(jobSourceChanged, (slice, { payload }) =>
    merge(slice, { offlinePrintingModeOn: payload?.source === 'offline' }),
  )
  .add(signOutSucceeded, () => jobListViewInitialState)
  .build();
