// The last resort: an error that escaped a root task (the root join or a
// screen's workflow). It is reported as fatal, then an alert that cannot be
// dismissed offers only "Close App". Every step is shielded, so a failing
// reporter still leaves the user the alert and the way out.
import { alertService } from '../../platform/alert';
import { appExit } from '../../platform/appExit';
import { crashReporter } from '../../platform/crashReporter';
import { devError, devLog } from '../../services/log';
import { userSelector, type UserState } from '../user/user';
import { store } from './store';

export const CRASH_ALERT_TITLE = 'This is embarassing...';
export const CRASH_ALERT_TEXT =
  "We've been notified about this error and our team is busy working on it!";
export const CLOSE_APP_BUTTON = 'Close App';

export interface WorkflowErrorInfo {
  /** The workflow stack text that the runner builds. */
  sagaStack?: string;
}

function attempt(step: () => void): void {
  try {
    step();
  } catch (e) {
    devLog('[onError] a reporting step failed:', e);
  }
}

export function onError(error: unknown, info?: WorkflowErrorInfo): void {
  const err = error instanceof Error ? error : new Error(String(error));
  attempt(() => {
    const user: Partial<UserState> = userSelector(store.getState()) ?? {};
    crashReporter().setUser({
      userId: user.userId ?? '',
      orgId: user.orgId ?? '',
      isAdmin: user.isAdmin ?? false,
    });
  });
  attempt(() => crashReporter().setTag('Error Name', err.name));
  attempt(() => crashReporter().setExtra('Stack', err.stack));
  attempt(() => crashReporter().setExtra('Message', err.message));
  attempt(() => crashReporter().captureMessage(`Resulted in App Crash: ${info?.sagaStack ?? ''}`, 'fatal'));
  attempt(() => devError('[onError] error:', err));
  attempt(() =>
    alertService().alert(
      CRASH_ALERT_TITLE,
      CRASH_ALERT_TEXT,
      [{ text: CLOSE_APP_BUTTON, onPress: () => appExit().exitApp() }],
      { cancelable: false },
    ),
  );
}
