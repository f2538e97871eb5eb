// The iOS printer profile: opening its install page, and comparing the
// organisation's current profile checksum with the one recorded when the
// page was last opened.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import type { AppState } from '../../app/store/slices';
import { orgIdSelector } from '../../jobs/selectors';
import { alertService } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/storage';
import { urlHandling } from '../../platform/urlHandling';
import { BaseUrlStore } from '../../services/baseUrlStore';
import { getUserIdToken } from '../../services/identity';
import { devLog, devWarn, errorText } from '../../services/log';
import { addHttpsIfNeeded, pathSegment } from '../../services/urlUtils';
import {
  checkProfileOnAppActive,
  getiOSProfile,
  getiOSProfileFailed,
  getiOSProfileSucceeded,
  profileUpdated,
  suppressProfilePrompt,
} from '../iosSetupActions';
import { profileHashKey, setupIOSViewedKey, suppressProfileUpdateKey } from '../iosSetupSlice';
import { checkiOSProfile } from './checkiOSProfile';

export const IOS_PROFILE_FAILED_TITLE =
  'Something went wrong adding the KARVO Printer, please try again';

/**
 * The install page. The page signs the user in with the ID token in its query;
 * the token's own alphabet is safe in a query, the organisation id from
 * storage stays one path segment or the page is not opened.
 */
export function profilePageUrl(productBaseUrl: string, orgId: string, idToken: string): string {
  return `${addHttpsIfNeeded(productBaseUrl)}/ios-print-instructions/${pathSegment(orgId)}?token=${idToken}`;
}

/** A failure as a report may carry it: never the page's address or the token in it. */
function withoutSecrets(error: unknown, secrets: readonly string[]): string {
  let text = errorText(error);
  // The longest first: the address holds the token.
  const longestFirst = [...secrets].sort((a, b) => b.length - a.length);
  for (const secret of longestFirst) if (secret) text = text.split(secret).join('<redacted>');
  return text;
}

/**
 * The first install: no check has announced a checksum yet, so the one the
 * user is about to install is asked for now and recorded; otherwise the next
 * check would announce an update at once.
 */
function* recordChecksumBeforeFirstInstall(orgId: string): SagaIterator<void> {
  const checksum: string = yield call(checkiOSProfile, orgId);
  if (!checksum) return;
  try {
    const storage = keyValueStore();
    yield call([storage, storage.setItem], profileHashKey, checksum);
  } catch (error) {
    devLog('recording the iOS profile checksum failed:', errorText(error));
  }
}

export function* getIOSProfile(): SagaIterator<void> {
  const secrets: string[] = [];
  try {
    const idToken: string = yield call(getUserIdToken);
    secrets.push(idToken);
    const orgId: string = yield select(orgIdSelector);
    const announced: string | undefined = yield select((s: AppState) => s.iOSSetup.profileHash);
    if (!announced) yield call(recordChecksumBeforeFirstInstall, orgId);
    const base: string = yield call(BaseUrlStore.getProductBaseUrl);
    const url = profilePageUrl(base, orgId, idToken);
    secrets.push(url);
    const links = urlHandling();
    yield call([links, links.openURL], url);
    yield put(getiOSProfileSucceeded({}));
  } catch (error) {
    alertService().alert(IOS_PROFILE_FAILED_TITLE);
    yield put(getiOSProfileFailed());
    crashReporter().captureMessage(
      `Failed at getIOSProfile, err: ${withoutSecrets(error, secrets)}`,
    );
  }
}

export function* checkAlreadySetup(): SagaIterator<void> {
  try {
    const storage = keyValueStore();
    const viewed: string | null = yield call([storage, storage.getItem], setupIOSViewedKey);
    const recorded: string | null = yield call([storage, storage.getItem], profileHashKey);
    const suppressed: string | null = yield call(
      [storage, storage.getItem],
      suppressProfileUpdateKey,
    );
    // No comparison for a profile whose page was never opened.
    if (!viewed) return;
    const orgId: string = yield select(orgIdSelector);
    // Before the sign-in of this run there is no organisation to ask about.
    const checksum: string = orgId ? yield call(checkiOSProfile, orgId) : '';
    if (suppressed === 'true') yield put(suppressProfilePrompt());
    if (checksum && checksum !== recorded) yield put(profileUpdated({ hash: checksum }));
    yield put(getiOSProfileSucceeded({}));
  } catch (error) {
    devWarn('checking if printer is setup failed.');
    crashReporter().captureMessage(`Failed at checkAlreadySetup, err: ${errorText(error)}`);
  }
}

export function* removeiOSSetup(): SagaIterator<void> {
  try {
    const storage = keyValueStore();
    yield call([storage, storage.removeItem], setupIOSViewedKey);
    devLog('iOS setup cleared');
  } catch {
    devWarn('removing iOS setup');
  }
}

export function* iosProfileSaga(): SagaIterator<void> {
  // Take-every: a sign-in and a return to the foreground close together each
  // run their own check; every press opens the page.
  yield takeEvery(getiOSProfile, getIOSProfile);
  yield takeEvery(signInSucceeded, checkAlreadySetup);
  yield takeEvery(checkProfileOnAppActive, checkAlreadySetup);
  yield takeEvery(signOutSucceeded, removeiOSSetup);
}
