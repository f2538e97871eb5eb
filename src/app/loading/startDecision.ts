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

function boundedCheck(): Promise<VersionAnswer | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), VERSION_CHECK_WAIT_MS);
    checkAppUpdate().then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/** Where a launch goes: the forced update, linking, the relink, or the stored onboarding step. */
export async function runStartDecision(): Promise<void> {
  // Whatever the launch shows next is drawn at once: its screen is in by then.
  const [answer] = await Promise.all([boundedCheck(), laterScreensReady()]);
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
