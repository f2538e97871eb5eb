// The "printjobs" slice: one record per held job, from both sources, and
// whether either source has connected yet. A record is never dropped at the
// first sign of leaving: it is marked deleting (the selectors hide it) and
// goes at the next full list of its source that still lacks it.
import { signOutSucceeded } from '../app/actions';
import { reducerBuilder } from '../app/store/builders';
import { merge, mergeDeep, record } from '../app/store/records';
import { entryOf, hasEntry, withEntry } from './growingMap';
import { applyJobEdit, modifyJob } from './jobModification';
import { jobKey, type PrintJob } from './printJobRecords';
import { sameData } from './sameData';
import {
  connectedToFirebase,
  connectedToTolvane,
  jobAdded,
  jobRemoved,
  jobUpdated,
  markJobDeleting,
  updatePrintJobs,
} from './printJobsActions';

export type ConnectionStatus = 'connecting' | 'connected';

export interface PrintJobsState {
  readonly connectionStatus: ConnectionStatus;
  /** By job id in its text form. */
  readonly printJobs: { readonly [jobId: string]: PrintJob };
}

export const printJobsInitialState: PrintJobsState = record({
  connectionStatus: 'connecting',
  printJobs: {},
});

type JobMap = PrintJobsState['printJobs'];

const has = (map: JobMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function withJobs(slice: PrintJobsState, printJobs: JobMap): PrintJobsState {
  return merge(slice, { printJobs });
}

function markDeleting(slice: PrintJobsState, jobId: unknown): PrintJobsState {
  const key = jobKey(jobId);
  if (!has(slice.printJobs, key)) return slice;
  return withJobs(slice, {
    ...slice.printJobs,
    [key]: merge(slice.printJobs[key], { deleting: true }),
  });
}

/**
 * A full list of one source, in three layers, a later one winning under the
 * same id: records missing from the list marked deleting (unless marked
 * already: those go), the other source's records as they are, the list.
 */
function mergeFullList(current: JobMap, list: readonly PrintJob[], source: string): JobMap {
  const listed = new Set(list.map((job) => jobKey(job.jobId)));
  // Built as a Map: an id "__proto__" assigned to a plain object would set its prototype.
  const next = new Map<string, PrintJob>();
  for (const [key, job] of Object.entries(current)) {
    if (!listed.has(key) && !job.deleting) next.set(key, merge(job, { deleting: true }));
  }
  for (const [key, job] of Object.entries(current)) {
    if (job.source !== source) next.set(key, job);
  }
  for (const job of list) {
    const key = jobKey(job.jobId);
    // A record whose data the list repeats stays the same object: its row is not drawn again.
    const stored = has(current, key) ? current[key] : undefined;
    next.set(key, stored && sameData(stored, job) ? stored : job);
  }
  return Object.fromEntries(next);
}

export const printJobsReducer = reducerBuilder<PrintJobsState>(printJobsInitialState)
  .add(updatePrintJobs, (slice, { payload }) =>
    withJobs(slice, mergeFullList(slice.printJobs, payload?.printJobs ?? [], payload?.jobSource)),
  )
  // One job at a time: the map is not copied for each (see growingMap).
  .add(jobAdded, (slice, { payload }) => {
    const job = payload?.job;
    if (!job || hasEntry(slice, 'printJobs', jobKey(job.jobId))) return slice;
    return withEntry(slice, 'printJobs', jobKey(job.jobId), job);
  })
  .add(jobUpdated, (slice, { payload }) => {
    const job = payload?.job;
    if (!job) return slice;
    const key = jobKey(job.jobId);
    const stored = entryOf<PrintJobsState, PrintJob>(slice, 'printJobs', key);
    return withEntry(slice, 'printJobs', key, stored ? mergeDeep(stored, job) : job);
  })
  .add(jobRemoved, (slice, { payload }) => markDeleting(slice, payload?.jobId))
  .add(markJobDeleting, (slice, { payload }) => markDeleting(slice, payload?.jobId))
  .add(connectedToFirebase, (slice) => merge(slice, { connectionStatus: 'connected' as const }))
  .add(connectedToTolvane, (slice) => merge(slice, { connectionStatus: 'connected' as const }))
  .add(modifyJob, (slice, { payload }) => {
    const key = jobKey(payload?.jobId);
    if (payload?.jobId === undefined || !has(slice.printJobs, key)) return slice;
    const edited = applyJobEdit(slice.printJobs[key], payload.mod);
    return edited === slice.printJobs[key]
      ? slice
      : withJobs(slice, { ...slice.printJobs, [key]: edited });
  })
  // The next user of the phone must not see the previous user's documents.
  .add(signOutSucceeded, () => printJobsInitialState)
  .build();
