// The online job source: while the printing mode is online, the user's node
// "/users/<userId>/jobs" of the Realtime Database is watched and every report
// becomes a print-jobs action. The same workflow runs the delayed health check
// that lets a fresh job's health warning show only after a while.
import { buffers, eventChannel, type EventChannel, type Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';
import type { ActionOf } from '../app/store/builders';
import { crashReporter } from '../platform/crashReporter';
import type { DataSnapshot, DatabaseReference, SnapshotCallback } from '../platform/firebase';
import { firebaseApp } from '../services/firebaseApp';
import { jobAttributesSelector } from './appConfig/appConfigSlice';
import type { JobAttributeGroups } from './appConfig/appConfigTypes';
import { jobKey, mapPrintJob, type PrintJob } from './printJobRecords';
import {
  connectedToFirebase,
  jobAdded,
  jobRemoved,
  jobUpdated,
  scheduleJobHealthCheck,
  startMonitoringFirebaseJobs,
  stopMonitoringFirebaseJobs,
  updateJobHealth,
  updatePrintJobs,
} from './printJobsActions';
import { printJobsMapSelector } from './selectors';

const CATEGORY = 'category:printjobs:online';
export const FIREBASE_APP_CONTEXT = 'printjobs:online:jobUpdatesChannel';
export const MIN_HEALTH_CHECK_DELAY_MS = 2000;
// A timer longer than this fires at once; a job of absurd size must not do that.
const MAX_TIMER_MS = 2 ** 31 - 1;

export type JobChannelEvent =
  | { readonly type: 'added'; readonly job: PrintJob }
  | { readonly type: 'changed'; readonly job: PrintJob }
  | { readonly type: 'removed'; readonly jobId: string }
  | { readonly type: 'initial_load_finished'; readonly jobs: readonly PrintJob[] };

function breadcrumb(message: string): void {
  crashReporter().addBreadcrumb({ category: CATEGORY, message });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A child's record as a job; undefined for a child that holds no record. */
function jobOf(child: DataSnapshot, jobAttributes: JobAttributeGroups): PrintJob | undefined {
  const value: unknown = child.val();
  if (!isRecord(value)) return undefined;
  const job = mapPrintJob(value, jobAttributes);
  // The child's key is the job's id; it stands in for a record that lacks a usable one.
  return job.jobId === '' && child.key ? { ...job, jobId: child.key } : job;
}

/**
 * The event channel over the user's jobs node: child added, changed and
 * removed, and one full read. Closing it detaches its listeners, or keeps them
 * from being attached when the database is still being reached.
 */
export function jobUpdatesChannel(
  userId: string,
  jobAttributes: JobAttributeGroups,
): EventChannel<JobChannelEvent> {
  // Reports come faster than the monitor puts its actions; none may be lost.
  return eventChannel<JobChannelEvent>((emit) => {
    let closed = false;
    let ref: DatabaseReference | undefined;
    let loaded = false;
    const onAdded: SnapshotCallback = (child) => {
      const job = jobOf(child, jobAttributes);
      if (job && !closed) emit({ type: 'added', job });
    };
    const onChanged: SnapshotCallback = (child) => {
      const job = jobOf(child, jobAttributes);
      if (job && !closed) emit({ type: 'changed', job });
    };
    const onRemoved: SnapshotCallback = (child) => {
      if (child.key && !closed) emit({ type: 'removed', jobId: child.key });
    };
    const onValue: SnapshotCallback = (node) => {
      if (loaded || closed) return;
      loaded = true;
      const jobs: PrintJob[] = [];
      node.forEach((child) => {
        const job = jobOf(child, jobAttributes);
        if (job) jobs.push(job);
      });
      emit({ type: 'initial_load_finished', jobs });
    };

    firebaseApp(FIREBASE_APP_CONTEXT)
      .then((app) => {
        if (closed) return;
        ref = app.database().ref(`/users/${userId}/jobs`);
        ref.on('child_added', onAdded);
        ref.on('child_changed', onChanged);
        ref.on('child_removed', onRemoved);
        // A failed read reports nothing: the list stays connecting until the next start.
        ref.once('value', onValue).catch(() => undefined);
      })
      // No app or a path the database refuses: nothing is attached and nothing reported.
      .catch(() => undefined);

    return () => {
      closed = true;
      if (!ref) return;
      ref.off('child_added', onAdded);
      ref.off('child_changed', onChanged);
      ref.off('child_removed', onRemoved);
      ref.off('value', onValue);
    };
  }, buffers.expanding<JobChannelEvent>(16));
}

/** Watches the node until cancelled, each report completely handled before the next is taken. */
export function* monitorFirebaseJobs(userId: string) {
  const jobAttributes: JobAttributeGroups = yield select(jobAttributesSelector);
  const channel: EventChannel<JobChannelEvent> = yield call(
    jobUpdatesChannel,
    userId,
    jobAttributes,
  );
  try {
    breadcrumb('start monitoring firebase jobs loop');
    while (true) {
      const event: JobChannelEvent = yield take(channel);
      breadcrumb(`received firebase job update: ${event.type}`);
      switch (event.type) {
        case 'initial_load_finished':
          yield put(updatePrintJobs({ printJobs: event.jobs, jobSource: 'firebase' }));
          yield put(scheduleJobHealthCheck({ jobs: event.jobs }));
          yield put(connectedToFirebase());
          break;
        case 'added':
          yield put(jobAdded({ job: event.job }));
          break;
        case 'changed':
          yield put(jobUpdated({ job: event.job }));
          break;
        case 'removed':
          yield put(jobRemoved({ jobId: event.jobId }));
          break;
      }
    }
  } finally {
    channel.close();
    breadcrumb('stop monitoring firebase jobs');
  }
}

export function* startMonitoringFirebaseJobsWorker(
  action: ActionOf<typeof startMonitoringFirebaseJobs>,
) {
  const userId = action.payload?.userId;
  if (!userId) return;
  breadcrumb('start monitoring firebase jobs worker');
  yield race({
    monitor: call(monitorFirebaseJobs, userId),
    stop: take(stopMonitoringFirebaseJobs),
  });
}

/** Every START with a user ends the monitor that runs and starts a fresh one, so one watches at a time. */
function* watchStarts() {
  let running: Task | undefined;
  while (true) {
    const action: ActionOf<typeof startMonitoringFirebaseJobs> = yield take(
      startMonitoringFirebaseJobs,
    );
    if (!action.payload?.userId) continue;
    if (running) yield cancel(running);
    running = yield fork(startMonitoringFirebaseJobsWorker, action);
  }
}

/** The wait before the health check: the longest job's pages per copy times 100 ms, at least 2000 ms. */
export function healthCheckDelay(jobs: readonly PrintJob[]): number {
  let longest = 0;
  for (const job of jobs) {
    const copies = typeof job?.copies === 'number' && job.copies ? job.copies : 1;
    const value = ((typeof job?.pages === 'number' ? job.pages : 0) / copies) * 100;
    if (Number.isFinite(value) && value > longest) longest = value;
  }
  return Math.min(Math.max(MIN_HEALTH_CHECK_DELAY_MS, longest), MAX_TIMER_MS);
}

export function* scheduleJobHealthCheckWorker(action: ActionOf<typeof scheduleJobHealthCheck>) {
  const jobs = Array.isArray(action.payload?.jobs) ? action.payload.jobs : [];
  yield delay(healthCheckDelay(jobs));
  // The health each record holds now: a newer report during the wait must not be undone.
  const records: ReturnType<typeof printJobsMapSelector> = yield select(printJobsMapSelector);
  const current: PrintJob[] = [];
  for (const job of jobs) {
    const key = jobKey(job?.jobId);
    const record = Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
    if (record && !record.deleting) current.push(record);
  }
  yield put(updateJobHealth({ jobs: current }));
}

export function* firebaseJobsSaga() {
  yield all([
    call(watchStarts),
    // A newer schedule replaces a check that is still waiting; a STOP leaves it alone.
    takeLatest(scheduleJobHealthCheck, scheduleJobHealthCheckWorker),
  ]);
}
