// The long-lived print-jobs workflow: it switches between the Firebase job
// watch and the edge-node fetch as the printing mode changes, stops the watch
// at sign-out, and tells the backend when the user deletes a job or clears the
// failed ones. Every worker catches its own failures, so none can end the
// root workflow.
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { signOutSucceeded } from '../app/actions';
import type { ActionOf } from '../app/store/builders';
import { mobilebackendapi } from '../messages/kavro-mobile-backend';
import { createMessage, writeMessageJSON } from '../messages/messageJson';
import { http, type HttpResponse } from '../platform/http';
import { cloudHeaders, getFullURL, securePost } from '../services/http';
import { getUserIdToken } from '../services/identity';
import { devLog } from '../services/log';
import { UserStorage, type UserRecord } from '../services/userStorage';
import { Toast } from '../ui/Toast';
import { jobSourceChanged } from './jobListActions';
import type { JobId } from './printJobRecords';
import {
  clearFailedJobs,
  refreshJobs,
  removeJob,
  removeJobFailed,
  startMonitoringFirebaseJobs,
  stopMonitoringFirebaseJobs,
} from './printJobsActions';
import type { JobsStateTree } from './selectors';
import { orgIdSelector } from './selectors';

export const CANCEL_REQUEST_PATH = '/m/secure/mobile-gateway/org/{orgID}/cancel-request/v2';
export const CLEAR_FAILED_JOBS_PATH = '/m/secure/mobile-backend/org/{orgID}/clear-failed-jobs/v1';
export const DELETE_FAILED_TOAST =
  'Something went wrong when delete your print job, please try again.';

const userIdSelector = (state: JobsStateTree & { user: { userId: string } }) => state.user.userId;

export function* signOutSucceededWorker() {
  yield put(stopMonitoringFirebaseJobs());
}

export function* jobSourceWorker(action: ActionOf<typeof jobSourceChanged>) {
  try {
    if (action.payload?.source === 'offline') {
      yield put(stopMonitoringFirebaseJobs());
      yield put(refreshJobs());
      return;
    }
    const user: UserRecord | undefined = yield call(UserStorage.get);
    // Each online choice starts the watch; the watch itself keeps one monitor at a time.
    if (user) yield put(startMonitoringFirebaseJobs({ userId: user.userId }));
  } catch (error) {
    devLog('print jobs: choosing the job source failed', error);
  }
}

/** The cancel request, with its own headers and no time-out; any status is an answer. */
async function sendCancelRequest(
  url: string,
  idToken: string,
  jobId: JobId,
): Promise<HttpResponse> {
  const message = createMessage(mobilebackendapi.CancelRequest, { jobId });
  return http().fetch(url, {
    method: 'POST',
    headers: cloudHeaders(idToken),
    body: writeMessageJSON(mobilebackendapi.CancelRequest, message),
  });
}

export function* removeJobWorker(action: ActionOf<typeof removeJob>) {
  let ok = false;
  try {
    const idToken: string = yield call(getUserIdToken);
    const orgId: string = yield select(orgIdSelector);
    const url: string = yield call(getFullURL, CANCEL_REQUEST_PATH, orgId);
    const response: HttpResponse = yield call(
      sendCancelRequest,
      url,
      idToken,
      action.payload.jobId,
    );
    ok = response.ok;
  } catch {
    // No token or no network: the job must not stay shown as deleted.
    ok = false;
  }
  // On success the record leaves when the job source reports the job gone.
  if (ok) return;
  yield put(removeJobFailed(action.payload));
  yield call(Toast.show, { text: DELETE_FAILED_TOAST, position: 'bottom', duration: 2000 });
}

export function* clearFailedJobsWorker() {
  try {
    const userId: string = yield select(userIdSelector);
    const orgId: string = yield select(orgIdSelector);
    const url: string = yield call(getFullURL, CLEAR_FAILED_JOBS_PATH, orgId);
    const message = createMessage(mobilebackendapi.ClearFailedJobsRequest, { userId });
    // The cleared jobs leave the list when the job source reports them gone.
    yield call(securePost, url, writeMessageJSON(mobilebackendapi.ClearFailedJobsRequest, message));
  } catch {
    // Not linked, no Firebase user, no network or no answer in time: nothing to show.
  }
}

/** Every action of the four kinds in a worker of its own, for the life of the process. */
export function* printJobsSaga() {
  yield all([
    takeEvery(signOutSucceeded, signOutSucceededWorker),
    // Several deletes may be in flight at once, each answered on its own.
    takeEvery(removeJob, removeJobWorker),
    takeEvery(clearFailedJobs, clearFailedJobsWorker),
    takeEvery(jobSourceChanged, jobSourceWorker),
  ]);
}
