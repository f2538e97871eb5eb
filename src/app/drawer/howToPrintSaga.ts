import { call, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '../../platform/crashReporter';
import { urlHandling } from '../../platform/urlHandling';
import { BaseUrlStore } from '../../services/baseUrlStore';
import { devLog } from '../../services/log';
import { addHttpsIfNeeded } from '../../services/urlUtils';
import { UserStorage } from '../../services/userStorage';
import { viewHowToPrint } from '../actions';

/**
 * The setup-instructions page needs the linking token in its query. The token
 * is escaped so that it can only ever be that parameter, and the address is
 * never logged.
 */
export function setupInstructionsUrl(productBaseUrl: string, authToken: string): string {
  return addHttpsIfNeeded(
    `${productBaseUrl}/setup-instructions?t=${encodeURIComponent(authToken)}&popup_open=howtoprint`,
  );
}

export function* viewHowToPrintWorker() {
  try {
    const user: Awaited<ReturnType<typeof UserStorage.get>> = yield call(UserStorage.get);
    if (!user) {
      devLog('no user found; ignore navigating to the link. THIS SHOULD NEVER OCCUR.');
      return;
    }
    const base: string = yield call(BaseUrlStore.getProductBaseUrl);
    const url = setupInstructionsUrl(base, user.authToken);
    const links = urlHandling();
    const canOpen: boolean = yield call([links, links.canOpenURL], url);
    if (canOpen) {
      yield call([links, links.openURL], url);
    } else {
      devLog('cannot open url: the setup instructions page');
    }
  } catch (e) {
    crashReporter().addBreadcrumb({
      category: 'category:howtoprint',
      message: 'failed to open the setup instructions',
      level: 'error',
      data: { error: e instanceof Error ? e.name : typeof e },
    });
  }
}

export function* howToPrintSaga() {
  // The latest press wins: a second one before the page opens replaces the first.
  yield takeLatest(viewHowToPrint, viewHowToPrintWorker);
}
