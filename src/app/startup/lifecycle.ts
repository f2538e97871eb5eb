// What the app starts when its root mounts, and ends when it unmounts: the
// identity listeners, the system's events (foreground, memory warnings, back
// key) and NFC.
import { checkProfileOnAppActive } from '../../linking/iosSetupActions';
import { appEvents, type AppStateStatus, type Subscription } from '../../platform/appEvents';
import { appExit } from '../../platform/appExit';
import { crashReporter } from '../../platform/crashReporter';
import { selectCustomDialogResponse } from '../../release/customDialogActions';
import { startNFCResponse } from '../../release/printerNfcView';
import { prepareAuthUserListener, unsubscribeAuthUserListener } from '../../services/identity';
import { devLog, devWarn, errorText } from '../../services/log';
import { startNFC } from '../../services/nfc';
import { isPlatformiOS } from '../../services/platformFacts';
import { UserStorage } from '../../services/userStorage';
import { checkUserExists } from '../actions';
import { APP_UPDATE_ROUTE_NAME, APPLOADING_ROUTE_NAME } from '../loading/routeNames';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { store } from '../store/store';
import { checkAppUpdate, isUpdateForced } from '../update/versionCheck';

let subscriptions: Subscription[] = [];
// Each mount gets its own mark; the unmount clears it. A mount whose set-up is
// still waiting when the unmount comes finds its mark cleared afterwards.
let currentMount: object | undefined;

export async function handleAppStateChange(state: AppStateStatus): Promise<void> {
  if (state !== 'active') return;
  if (isUpdateForced(await checkAppUpdate())) NavigationService.navigate(APP_UPDATE_ROUTE_NAME);
  try {
    const user = await UserStorage.get();
    if (!user) return;
    store.dispatch(checkUserExists({ orgId: user.orgId, userId: user.userId }));
    if (isPlatformiOS()) store.dispatch(checkProfileOnAppActive());
  } catch (e) {
    devLog('failed to read the user on return to the foreground', errorText(e));
  }
}

export function handleMemoryWarning(): void {
  devWarn('[AppWithNavigator] iOS Memory Warning Received. Attempting to free resources.');
  crashReporter().addBreadcrumb({
    category: 'system.event',
    message: 'iOS Memory Warning Received. Attempting to free resources.',
    level: 'warning',
  });
  crashReporter().captureMessage('iOS Memory Warning Handler Triggered', 'warning');
}

/** Android's back key; true when the press was handled here. */
export function handleBackPress(): boolean {
  const current = NavigationService.getCurrentRoute()?.name;
  if (current === 'CustomDialog') {
    store.dispatch(selectCustomDialogResponse({ selectedResponse: 'goBack' }));
    return true;
  }
  // The forced update cannot be left.
  if (current === APP_UPDATE_ROUTE_NAME) return true;
  // Back on the first screen of a stack that stands right above the loading
  // screen (the job list, linking, onboarding) leaves the app: uncovering the
  // loading screen would only decide again and come straight back.
  if (wouldUncoverLoadingScreen()) {
    appExit().exitApp();
    return true;
  }
  return false;
}

function wouldUncoverLoadingScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root || root.index < 1) return false;
  if (root.routes[root.index - 1]?.name !== APPLOADING_ROUTE_NAME) return false;
  const nested = root.routes[root.index]?.state;
  return !nested || (nested.index ?? 0) === 0;
}

export async function mountAppWithNavigator(): Promise<void> {
  const mount = {};
  currentMount = mount;
  try {
    await prepareAuthUserListener();
  } catch (e) {
    crashReporter().addBreadcrumb({
      category: 'category:idtoken@init',
      message: 'failed to set up the identity listeners',
      level: 'error',
      data: { error: e instanceof Error ? e.name : typeof e },
    });
  }
  // Unmounted while the identity listeners were being set up: whatever is
  // made from here on is removed at once, and so are the listeners unless a
  // newer mount has taken them over.
  const unmounted = currentMount !== mount;
  const keep = (subscription: Subscription) => {
    if (unmounted) subscription.remove();
    else subscriptions.push(subscription);
  };
  const events = appEvents();
  keep(events.addAppStateListener((state) => void handleAppStateChange(state)));
  if (isPlatformiOS()) keep(events.addMemoryWarningListener(handleMemoryWarning));
  startNFC((nfcSupport) => store.dispatch(startNFCResponse(nfcSupport)));
  if (!isPlatformiOS()) keep(events.addBackPressListener(handleBackPress));
  if (unmounted && currentMount === undefined) unsubscribeAuthUserListener();
}

export function unmountAppWithNavigator(): void {
  currentMount = undefined;
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
  unsubscribeAuthUserListener();
}
