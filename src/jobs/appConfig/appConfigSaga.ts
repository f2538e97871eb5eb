// Fetches the organisation's app configuration at every sign-in (and every
// start with a stored user), stores it, and puts it into the "appConfig"
// slice. Without the network it falls back to the stored copy, then to the
// built-in configuration, and last to a minimal record; a configuration that
// asks for it signs the user out instead.
import { call, put, takeEvery } from 'redux-saga/effects';
import { signInSucceeded } from '../../app/actions';
import { APPLOADING_ROUTE_NAME } from '../../app/loading/startDecision';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { ActionOf } from '../../app/store/builders';
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { readMessageJSON, writeMessageJSON } from '../../messages/messageJson';
import { crashReporter, type SeverityLevel } from '../../platform/crashReporter';
import { getFullURL, securePost } from '../../services/http';
import {
  NO_FIREBASE_USER_ERROR,
  signOut,
  unsubscribeAuthUserListener,
} from '../../services/identity';
import { devLog, errorText } from '../../services/log';
import { FailOpenStorage } from '../failOpen/failOpenStorage';
import { fetchAppConfigFinished, fetchAppConfigSucceed } from './appConfigActions';
import { fallbackAppConfig } from './appConfigSlice';
import { AppConfigStorage } from './appConfigStorage';
import type { AppConfigRecord } from './appConfigTypes';

export const APP_CONFIG_PATH = '/m/secure/mobile-gateway/org/{orgID}/get-app-config/v1';
export const ERROR_NO_FIREBASE_USER_FOR_APPCONFIG_REQUEST =
  'no firebase user available for fetching app config';
const CATEGORY = 'fetchAppConfig';

const readConfig = (parsed: unknown): AppConfigRecord =>
  readMessageJSON(mobilebackendapi.GetAppConfigResponse, parsed);

/** The organisation's configuration from the cloud; fails on any status outside 200 to 299. */
export async function fetchAppConfig(orgId: string, userId: string): Promise<AppConfigRecord> {
  const url = await getFullURL(APP_CONFIG_PATH, orgId);
  const body = writeMessageJSON(
    mobilebackendapi.GetAppConfigRequest,
    mobilebackendapi.GetAppConfigRequest.create({ userId }),
  );
  try {
    const response = await securePost(url, body);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`got unexpected response: ${response.status}`);
    }
    const parsed = await response.json();
    devLog('app config', parsed);
    return readConfig(parsed);
  } catch (error) {
    if (errorText(error) === NO_FIREBASE_USER_ERROR) {
      throw new Error(ERROR_NO_FIREBASE_USER_FOR_APPCONFIG_REQUEST);
    }
    throw error;
  }
}

function breadcrumb(message: string, level: SeverityLevel = 'info', error?: unknown): void {
  crashReporter().addBreadcrumb({
    category: CATEGORY,
    message,
    level,
    ...(error !== undefined ? { data: { error: errorText(error) } } : {}),
  });
}

/** The stored copy as a configuration record; fails when it does not parse or reads as nothing. */
async function loadStoredConfig(): Promise<AppConfigRecord> {
  breadcrumb('Attempting to load app config from local storage.');
  const stored = await AppConfigStorage.get();
  if (stored === null || stored === undefined) {
    throw new Error('No app config found in local storage.');
  }
  const config = readConfig(stored);
  breadcrumb('Successfully loaded app config from local storage.');
  return config;
}

function* fallbackConfig(networkError: unknown) {
  breadcrumb('Network fetch failed. Falling back to local storage.', 'warning', networkError);
  try {
    const stored: AppConfigRecord = yield call(loadStoredConfig);
    return stored;
  } catch (storageError) {
    breadcrumb(
      'Local storage load failed. Falling back to bundled default config.',
      'warning',
      storageError,
    );
    const config = readConfig(fallbackAppConfig);
    breadcrumb('Loaded bundled default app config as a final fallback.', 'warning');
    crashReporter().captureException(
      new Error('Failed to get app config from network and storage'),
      {
        extra: { networkError: errorText(networkError), storageError: errorText(storageError) },
      },
    );
    return config;
  }
}

export function* fetchAppConfigWorker(action: ActionOf<typeof signInSucceeded>) {
  let config: AppConfigRecord;
  try {
    breadcrumb('Attempting to fetch app config from network.');
    const { orgId, userId } = action.payload ?? {};
    const fetched: AppConfigRecord = yield call(fetchAppConfig, orgId, userId);
    if (fetched.clearUser === true) {
      breadcrumb('clearUser requested from appConfig, signing out.');
      yield call(signOut);
      yield call(unsubscribeAuthUserListener);
      yield call(NavigationService.navigate, APPLOADING_ROUTE_NAME);
      return;
    }
    breadcrumb('Successfully fetched app config from network.');
    yield call(AppConfigStorage.save, fetched);
    yield call(
      FailOpenStorage.saveOfflinePrintingEnabledConfig,
      fetched.offlineModeEnabled === true,
    );
    config = fetched;
  } catch (networkError) {
    config = yield* fallbackConfig(networkError);
  }
  yield put(fetchAppConfigSucceed(config));
  yield put(fetchAppConfigFinished());
}

export function* appConfigSaga() {
  // Every sign-in gets its own run; runs may overlap and the last one put wins.
  yield takeEvery(signInSucceeded, fetchAppConfigWorker);
}
