// The relink of a user stored by an older version of the app: the stored
// linking token is claimed again and Firebase signed in with the new custom
// token, the record is raised to the current migration version, and the app
// goes to the job list. Two tries; after that the user links by hand.
import { signInSucceeded } from '../../app/actions';
import { APPLOADING_ROUTE_NAME } from '../../app/loading/startDecision';
import { NavigationService } from '../../app/navigation/NavigationService';
import { store } from '../../app/store/store';
import { alertService } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { productName } from '../../services/branding';
import { firebaseApp } from '../../services/firebaseApp';
import { signOut } from '../../services/identity';
import { errorText } from '../../services/log';
import { LATEST_USER_MIGRATION_VERSION, UserStorage } from '../../services/userStorage';
import { claimAuthTokenV2 } from '../linkingApi';

export const MAIN_ROUTE_NAME = 'Main';

/** Signs out and, once that has finished, lets the loading screen decide again. */
async function startOver(): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    crashReporter().captureException(error);
  }
  NavigationService.navigate(APPLOADING_ROUTE_NAME);
}

function offerRetry(): void {
  alertService().alert(
    'Try linking again',
    `Something went wrong and your ${productName} account couldn't be linked to the app.`,
    [{ text: 'Try again', style: 'default', onPress: () => void doRelink(1) }],
    { cancelable: false },
  );
}

function offerManualLink(attempts: number, error: unknown): void {
  crashReporter().addBreadcrumb({
    category: 'MIGRATION',
    message: 'max attempts exceeded',
    data: { attempts, error: errorText(error) },
  });
  crashReporter().captureMessage('failed to migrate old user');
  alertService().alert(
    'Try linking manually',
    `Something went wrong, and we couldn't automatically link your account to ${productName}.`,
    [{ text: 'Link manually', style: 'destructive', onPress: () => void startOver() }],
    { cancelable: false },
  );
}

/** One attempt; `attempts` counts the failed ones before it. */
export async function doRelink(attempts = 0): Promise<void> {
  try {
    const user = await UserStorage.get();
    if (!user) {
      await startOver();
      return;
    }
    const [answer, app] = await Promise.all([
      claimAuthTokenV2(user.authToken),
      firebaseApp('autorelink'),
    ]);
    if (typeof answer.token !== 'string' || !answer.token) {
      throw new Error('the claim answered without a custom token');
    }
    await app.auth().signInWithCustomToken(answer.token);
    const migrated = { ...user, migrationVersion: LATEST_USER_MIGRATION_VERSION };
    await UserStorage.save(migrated);
    store.dispatch(signInSucceeded(migrated));
    NavigationService.navigate(MAIN_ROUTE_NAME);
  } catch (error) {
    crashReporter().captureException(error);
    if (attempts === 0) offerRetry();
    else offerManualLink(attempts, error);
  }
}
