import { startListeningToNotifications } from '../../linking/notificationsActions';
import { OnboardingProgressStorage } from '../../linking/onboardingProgressStorage';
import { crashReporter } from '../../platform/crashReporter';
import { devLog, errorText } from '../../services/log';
import {
  LATEST_USER_MIGRATION_VERSION,
  UserStorage,
  sanitiseUser,
} from '../../services/userStorage';
import { ToastMessage } from '../../ui/ToastMessage';
import { signInSucceeded } from '../actions';
import { NavigationService } from '../navigation/NavigationService';
import { laterScreensReady } from '../navigation/screensReady';
import { store } from '../store/store';
import { checkAppUpdate, isUpdateForced, type VersionAnswer } from '../update/versionCheck';
import { APP_UPDATE_ROUTE_NAME, APPLOADING_ROUTE_NAME } from './routeNames';

export { APPLOADING_ROUTE_NAME, APP_UPDATE_ROUTE_NAME };
/** The version request has no time-out of its own; the launch waits no longer than this. */
export const VERSION_CHECK_WAIT_MS = 10000;

/**
 * The version answer, once the later screens are in too (whatever the launch
 * shows next is then drawn at once). A slow answer or a slow fetch of the
 * screens holds the launch no longer than the limit; a screen still missing
 * then waits for its fetch, or fails as a fetch that fails.
 */
function boundedCheck(): Promise<VersionAnswer | null> {
  return new Promise((resolve) => {
    let answer: VersionAnswer | null = null;
    const timer = setTimeout(() => resolve(answer), VERSION_CHECK_WAIT_MS);
    const checked = checkAppUpdate().then((a) => {
      answer = a;
    });
    void Promise.all([checked, laterScreensReady()]).then(() => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/** Where a launch goes: the forced update, linking, the relink, or the stored onboarding step. */
export async function runStartDecision(): Promise<void> {
  const answer = await boundedCheck();
  if (isUpdateForced(answer)) {
    NavigationService.navigate(APP_UPDATE_ROUTE_NAME);
    return;
  }
  try {
    const user = await UserStorage.get();
    if (!user) {
      NavigationService.navigate('AuthLinking');
      return;
    }
    crashReporter().setUser(sanitiseUser(user) ?? null);
    store.dispatch(startListeningToNotifications());
    if ((user.migrationVersion ?? 1) < LATEST_USER_MIGRATION_VERSION) {
      devLog('navigating to auto relink flow...');
      NavigationService.navigate('AutoRelink');
      return;
    }
    store.dispatch(signInSucceeded(user));
    NavigationService.navigate(await OnboardingProgressStorage.getRouteName());
  } catch (e) {
    devLog('failed to load the app', errorText(e));
    ToastMessage.showError('Something went wrong when loading the app!');
  }
}
