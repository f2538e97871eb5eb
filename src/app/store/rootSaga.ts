// The workflows that run for the whole process. `rootSaga` joins the long-lived
// workflows of the linking, jobs and release areas in this order: appConfigSaga,
// printJobsSaga, firebaseJobsSaga, offlineJobsSaga, failOpenSaga, iosProfileSaga,
// remoteNotificationsSaga, releaseDeepLinkSaga. Each area adds its workflow to
// `rootWorkflows` at its place when it exists. An error that escapes one member
// cancels the others and ends the join; the store's error hook takes it from there.
import { all, call } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { appConfigSaga } from '../../jobs/appConfig/appConfigSaga';
import { failOpenSaga } from '../../jobs/failOpen/failOpenSaga';
import { firebaseJobsSaga } from '../../jobs/firebaseJobsSaga';
import { offlineJobsSaga } from '../../jobs/offlineJobs/offlineJobsSaga';
import { printJobsSaga } from '../../jobs/printJobsSaga';
import { iosProfileSaga } from '../../linking/iosProfile/iosProfileSaga';
import { remoteNotificationsSaga } from '../../linking/notifications/remoteNotificationsSaga';
import { onboardingSaga } from '../../linking/onboardingProgress';
import { releaseDeepLinkSaga } from '../../release/deepLink/releaseDeepLinkSaga';

export type Workflow = Saga<[]>;

export const rootWorkflows: readonly Workflow[] = [
  appConfigSaga,
  printJobsSaga,
  firebaseJobsSaga,
  offlineJobsSaga,
  failOpenSaga,
  iosProfileSaga,
  remoteNotificationsSaga,
  releaseDeepLinkSaga,
];

/**
 * Runs the members side by side (the long-lived ones unless told otherwise);
 * the join ends only when one of them fails.
 */
export function* rootSaga(members: readonly Workflow[] = rootWorkflows) {
  yield all(members.map((member) => call(member)));
}

/**
 * Started on the store when it is created, each as a root task of its own, and
 * never restarted: `rootSaga` and, beside it, the onboarding workflow.
 */
export const processWorkflows: readonly Workflow[] = [rootSaga, onboardingSaga];
