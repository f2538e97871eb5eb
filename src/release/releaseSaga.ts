// The release workflow of the "Jobs" screen: a printer choice with jobs waiting
// opens the dialog screen and releases them, online through the gateway with
// the server's questions answered on the dialog screen, or offline through the
// edge nodes. One release runs at a time.
import { all, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { NavigationService } from '../app/navigation/NavigationService';
import type { ActionOf } from '../app/store/builders';
import { userSelector, type UserState } from '../app/user/user';
import type { JobId } from '../jobs/printJobRecords';
import { offlinePrintingModeOnSelector } from '../jobs/selectors';
import { firstJobReleasedSelector, setFirstJobReleased } from '../linking/onboardingProgress';
import { crashReporter } from '../platform/crashReporter';
import type { Breadcrumb } from '../platform/crashReporter/types';
import { vibration } from '../platform/vibration';
import { devLog } from '../services/log';
import { ERROR_DIALOG_VIBRATION_PATTERN } from '../services/vibrationPatterns';
import { Toast } from '../ui/Toast';
import { setCustomDialogContent, toDialogContent } from './customDialog';
import { selectCustomDialogResponse } from './customDialogActions';
import { releaseJobsOffline } from './offlineRelease';
import {
  ReleaseResponseTypeSuccess,
  ReleaseResponseUserDialog,
  ReleaseResponseUserMessages,
} from './release';
import { releaseJobsFailed, releaseJobsRequest, releaseJobsSucceeded } from './releaseActions';
import {
  failureAsJson,
  initialReleaseRequest,
  userDialogResponseRequest,
  type DialogAnswer,
  type ReleaseAnswer,
} from './releaseRequests';
import {
  onlineReleaseJobsSelector,
  releaseJobIdsSelector,
  releasePrinterSelector,
  releaseSelectionMethodSelector,
} from './releaseSelectors';
import { selectPrinter } from './printerSelection';

export const GO_BACK = 'goBack';
export const RELEASE_TIME_LIMIT_MS = 300000;
const CATEGORY = 'printjob-release';
const TOAST_MS = 3000;

// One flag for the process: a release step sets it from its start to its end.
let releaseInProgress = false;

/** Whether a release is running now. */
export const isReleaseInProgress = (): boolean => releaseInProgress;

function* breadcrumb(crumb: Omit<Breadcrumb, 'category'>) {
  const reporter = crashReporter();
  yield call([reporter, reporter.addBreadcrumb], { category: CATEGORY, ...crumb });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

type DialogLike = { dialogId?: unknown; message?: unknown; buttons?: unknown; severity?: unknown };

function* waitForAnswer() {
  const action: ActionOf<typeof selectCustomDialogResponse> = yield take(
    selectCustomDialogResponse,
  );
  return text(action.payload?.selectedResponse);
}

/** Shows the dialogs one by one; an answer "goBack" ends the round. */
export function* showDialogsAndGetResponses(dialogs: unknown) {
  const answers: DialogAnswer[] = [];
  for (const item of listOf(dialogs)) {
    const dialog = (item ?? {}) as DialogLike;
    if (dialog.severity === 'error') {
      const vibrator = vibration();
      yield call([vibrator, vibrator.cancel]);
      yield call([vibrator, vibrator.vibrate], ERROR_DIALOG_VIBRATION_PATTERN);
    }
    yield put(setCustomDialogContent(toDialogContent(dialog)));
    const value: string = yield call(waitForAnswer);
    answers.push(dialog.dialogId == null ? { value } : { dialogId: dialog.dialogId, value });
    if (value === GO_BACK) break;
  }
  return answers;
}

/** Shows the messages one by one; any answer goes on to the next. */
export function* showServerMessage(messages: unknown) {
  for (const item of listOf(messages)) {
    yield put(setCustomDialogContent(toDialogContent((item ?? {}) as DialogLike)));
    yield call(waitForAnswer);
  }
}

/** The page after an online success: the first-job page once, else the job list. */
export function* navigateToNextPage() {
  const firstJobReleased: boolean = yield select(firstJobReleasedSelector);
  if (firstJobReleased) {
    yield call(NavigationService.navigate, 'Jobs');
    return;
  }
  yield call(NavigationService.navigate, 'FirstJobPrinted');
  yield put(setFirstJobReleased({ firstJobReleased: true }));
}

/** The online release loop; a failure escapes to the release step. */
export function* releaseJobs(user: UserState, releaseURL: string) {
  yield* breadcrumb({ message: 'release jobs online initiated', level: 'info' });
  const jobIds: JobId[] = yield select(onlineReleaseJobsSelector);
  const method: string = yield select(releaseSelectionMethodSelector);
  let pending: DialogAnswer[] = [];
  let operationId = '';
  const start = Date.now();
  for (;;) {
    if (Date.now() - start > RELEASE_TIME_LIMIT_MS) {
      yield* breadcrumb({ message: 'release jobs timeout exceeded', level: 'error' });
      throw new Error('Release operation timed out after 5 minutes');
    }
    const answer: ReleaseAnswer =
      pending.length === 0
        ? yield call(initialReleaseRequest, user.orgId, user.userId, jobIds, releaseURL, method)
        : yield call(userDialogResponseRequest, user.orgId, user.userId, operationId, pending);
    const type = text(answer.type);
    if (type === ReleaseResponseTypeSuccess) {
      yield put(releaseJobsSucceeded({ releaseURL, jobIds }));
      yield call(navigateToNextPage);
      return;
    }
    if (type === ReleaseResponseUserDialog) {
      operationId = text(answer.operationId);
      pending = yield call(showDialogsAndGetResponses, answer.dialogs);
      if (pending.some((a) => a.value === GO_BACK)) {
        releaseInProgress = false;
        yield call(NavigationService.navigate, 'Jobs');
        return;
      }
      continue;
    }
    if (type === ReleaseResponseUserMessages) {
      yield call(showServerMessage, answer.messages);
      yield call(NavigationService.navigate, 'Jobs');
      return;
    }
    // Any other answer: the same kind of request again at once, until the time limit.
  }
}

/** One release, online or offline; every failure becomes "release/FAILED". */
export function* releaseJobsRequestWorker() {
  releaseInProgress = true;
  try {
    const user: UserState = yield select(userSelector);
    const releaseURL: string = yield select(releasePrinterSelector);
    const offline: boolean = yield select(offlinePrintingModeOnSelector);
    if (offline) yield call(releaseJobsOffline, releaseURL);
    else yield call(releaseJobs, user, releaseURL);
  } catch (error) {
    const failure = failureAsJson(error);
    yield* breadcrumb({
      message: 'release job request failed',
      level: 'error',
      data: { error: failure },
    });
    yield put(releaseJobsFailed(new Error(`Failed to release jobs: ${failure}`)));
  } finally {
    releaseInProgress = false;
  }
}

/** Whether a printer choice starts a release. */
export function* selectPrinterWorker() {
  if (releaseInProgress) {
    yield call(
      devLog,
      'Skipping release cycle because the previous release cycle is still in progress',
    );
    return;
  }
  const jobIds: JobId[] | undefined = yield select(releaseJobIdsSelector);
  if (!Array.isArray(jobIds) || jobIds.length === 0) {
    yield call([Toast, Toast.show], {
      text: 'No jobs to print.',
      type: 'info',
      position: 'bottom',
      duration: TOAST_MS,
    });
    return;
  }
  yield call(NavigationService.navigate, 'CustomDialog');
  yield put(releaseJobsRequest());
}

export function* displayFailureMessage(action: ActionOf<typeof releaseJobsFailed>) {
  const reporter = crashReporter();
  yield call([reporter, reporter.addBreadcrumb], {
    category: CATEGORY,
    message: 'release job failed',
    data: { error: failureAsJson(action.payload) },
  });
  yield call(NavigationService.navigate, 'Jobs');
  yield call([Toast, Toast.show], {
    text: 'Failed to print',
    type: 'info',
    position: 'bottom',
    duration: TOAST_MS,
  });
}

/**
 * The dialog screen's back arrow and the Android back key answer "goBack".
 * With no release waiting for that answer (the screen reached by going back,
 * or left over after a release) they lead to the job list instead.
 */
function* leaveIdleDialog(action: ActionOf<typeof selectCustomDialogResponse>) {
  if (releaseInProgress || action.payload?.selectedResponse !== GO_BACK) return;
  if (NavigationService.getCurrentRoute()?.name !== 'CustomDialog') return;
  yield call(NavigationService.navigate, 'Jobs');
}

export function* releaseSaga() {
  yield all([
    // A newer choice replaces one still being decided.
    takeLatest(selectPrinter, selectPrinterWorker),
    // Every request is taken; the flag, not the watcher, keeps releases one at a time.
    takeEvery(releaseJobsRequest, releaseJobsRequestWorker),
    // A newer failure replaces an unfinished older one.
    takeLatest(releaseJobsFailed, displayFailureMessage),
    takeEvery(selectCustomDialogResponse, leaveIdleDialog),
  ]);
}
