// Release by incoming link: while a user is signed in, a printer's release
// link that reaches the app (opened on the phone, the link that launched the
// app, or on Android the tag whose touch launched it) releases all the user's
// waiting jobs to that printer, without the job list or the printer screen.
// The release itself is the release workflow's, which takes the printer choice.
import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { store } from '../../app/store/store';
import { selectReleasingJobs } from '../../jobs/jobListActions';
import type { JobId, PrintJob } from '../../jobs/printJobRecords';
import { updatePrintJobs } from '../../jobs/printJobsActions';
import type { ConnectionStatus } from '../../jobs/printJobsSlice';
import { connectionStatusSelector, jobsArraySelector } from '../../jobs/selectors';
import { OnboardingProgressStorage } from '../../linking/onboardingProgressStorage';
import type { Subscription } from '../../platform/appEvents/types';
import { nfcManager, type NfcTag } from '../../platform/nfc';
import { urlHandling } from '../../platform/urlHandling';
import { devLog, devWarn, errorText } from '../../services/log';
import { decodeUriRecordPayload } from '../../services/nfc';
import { isPlatformAndroid } from '../../services/platformFacts';
import { ToastMessage } from '../../ui/ToastMessage';
import {
  DEEPLINK_SELECTION_METHOD,
  printerSelectionMethodChanged,
  selectPrinter,
} from '../printerSelection';
import {
  DEEP_LINK_LISTENER_NEVER_ENDING_ACTION,
  releaseJobsByDeepLink,
  type DeepLinkAction,
} from './deepLinkActions';

export const NO_JOBS_FOUND_TO_PRINT = 'No jobs found to print.';
export const DEEP_LINK_SETTLE_MS = 200;

/** A job that ever reached one of these is printed, failed or on its way: a link leaves it. */
const NOT_RELEASED_BY_LINK = new Set(['printed', 'failed', 'printing']);

const isText = (value: unknown): value is string => typeof value === 'string';
const isBlank = (text: string) => text.trim() === '';

/** The ids of the jobs a link releases, in the order the slice holds them. */
export function deepLinkCandidates(jobs: readonly PrintJob[]): JobId[] {
  return jobs
    .filter((job) => !(job.statuses ?? []).some((status) => NOT_RELEASED_BY_LINK.has(status)))
    .map((job) => job.jobId);
}

/**
 * URL events that do not begin with "https" as received belong to the rest of
 * the app (the linking screen's scheme links, for one).
 */
function onUrlEvent(url: unknown): void {
  if (!isText(url) || isBlank(url) || !url.startsWith('https')) return;
  devLog('release link received');
  store.dispatch(releaseJobsByDeepLink(url));
}

async function readLaunchUrl(): Promise<string | null> {
  const url = await urlHandling().getInitialURL();
  return isText(url) && !isBlank(url) ? url : null;
}

/** The URI of the first record of the tag that launched the app, if it has one. */
async function readLaunchTagLink(): Promise<string | null> {
  const tag: NfcTag | null = await nfcManager().getLaunchTag();
  const first = Array.isArray(tag?.ndefMessage) ? tag.ndefMessage[0] : undefined;
  if (!first) return null;
  const link = decodeUriRecordPayload(first.payload);
  // A record that decodes to nothing names no printer; releasing to "" could only fail.
  return isBlank(link) ? null : link;
}

/** A read that fails loses that one link; the listener goes on. */
function* handInLaunchLink(what: string, read: () => Promise<string | null>) {
  try {
    const link: string | null = yield call(read);
    if (link !== null) yield put(releaseJobsByDeepLink(link));
  } catch (error) {
    devWarn(`could not read the ${what}`, errorText(error));
  }
}

/** The listener of one signed-in period; the launch link and tag are handed in again each time. */
export function* listenToReleaseDeepLinkWorker() {
  let subscription: Subscription | undefined;
  try {
    subscription = urlHandling().addUrlListener(onUrlEvent);
    yield call(handInLaunchLink, 'launch URL', readLaunchUrl);
    if (isPlatformAndroid()) yield call(handInLaunchLink, 'launch tag', readLaunchTagLink);
    yield take(DEEP_LINK_LISTENER_NEVER_ENDING_ACTION);
  } finally {
    subscription?.remove();
  }
}

/** One listener from each sign-in to the next sign-out; a sign-in meanwhile starts no second one. */
export function* deeplinkListenerManagerSaga() {
  for (;;) {
    yield take(signInSucceeded);
    yield race({ listener: call(listenToReleaseDeepLinkWorker), signOut: take(signOutSucceeded) });
  }
}

function* onboardingDone() {
  try {
    const done: boolean = yield call(OnboardingProgressStorage.hasDone);
    return done;
  } catch (error) {
    devWarn('could not read the onboarding progress', errorText(error));
    return false;
  }
}

export function* releaseJobsByDeepLinkWorker(action: DeepLinkAction) {
  const link = action.payload;
  yield delay(DEEP_LINK_SETTLE_MS);
  const done: boolean = yield call(onboardingDone);
  if (!done) return;
  const status: ConnectionStatus = yield select(connectionStatusSelector);
  if (status === 'connecting') yield take(updatePrintJobs);
  const jobs: readonly PrintJob[] = yield select(jobsArraySelector);
  const jobIds = deepLinkCandidates(jobs);
  if (jobIds.length === 0) {
    yield call(NavigationService.routeAfterReset, 'Jobs');
    yield call(ToastMessage.showInfo, NO_JOBS_FOUND_TO_PRINT);
    return;
  }
  yield put(selectReleasingJobs(jobIds));
  yield put(selectPrinter(link, DEEPLINK_SELECTION_METHOD));
  yield put(printerSelectionMethodChanged(DEEPLINK_SELECTION_METHOD));
}

export function* releaseDeepLinkSaga() {
  yield all([
    call(deeplinkListenerManagerSaga),
    // Latest: of two links in quick succession only the later one releases.
    takeLatest(releaseJobsByDeepLink, releaseJobsByDeepLinkWorker),
  ]);
}
