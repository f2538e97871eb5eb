// The Printers screen's memory of the release method the user last moved to:
// kept under "@KAVRO:PrinterSelectionMethod" and in the "printerselection"
// slice. It runs only while the screen is mounted, and never chooses the tab
// the screen opens on.
import { call, put, takeLatest } from 'redux-saga/effects';
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import type { ActionOf } from '../../app/store/builders';
import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/storage';
import { errorText } from '../../services/log';
import { defaultSelectionMethodLoaded, printerSelectionMethodChanged } from '../printerSelection';

export const PRINTER_SELECTION_METHOD_KEY = '@KAVRO:PrinterSelectionMethod';

export const PrinterSelectionMethodStorage = {
  get: (): Promise<string | null> => keyValueStore().getItem(PRINTER_SELECTION_METHOD_KEY),
  save: (method: string): Promise<void> =>
    keyValueStore().setItem(PRINTER_SELECTION_METHOD_KEY, method),
  remove: (): Promise<void> => keyValueStore().removeItem(PRINTER_SELECTION_METHOD_KEY),
};

// A failing storage must not end the app: the root's error hook would close it.
function storageFailed(what: string, error: unknown): void {
  crashReporter().addBreadcrumb({
    category: 'category:printerselection:error',
    message: `failed to ${what} the printer selection method`,
    level: 'error',
    data: { error: errorText(error) },
  });
}

export function* defaultSelectionMethodWorker() {
  let stored: string | null;
  try {
    stored = yield call(PrinterSelectionMethodStorage.get);
  } catch (error) {
    storageFailed('read', error);
    return;
  }
  if (stored) yield put(defaultSelectionMethodLoaded(stored));
}

function saveWithoutWaiting(method: string): void {
  // The write is not waited for, and its failure is not reported.
  PrinterSelectionMethodStorage.save(method).catch(() => undefined);
}

export function* persistSelectionMethodWorker(
  action: ActionOf<typeof printerSelectionMethodChanged>,
) {
  const raw = action.payload?.selectionMethod;
  const method = typeof raw === 'string' ? raw.trim() : '';
  yield put(defaultSelectionMethodLoaded(method));
  yield call(saveWithoutWaiting, method);
}

export function* clearDefaultPrinter() {
  try {
    yield call(PrinterSelectionMethodStorage.remove);
  } catch (error) {
    storageFailed('remove', error);
  }
}

// Take-latest: only the newest sign-in, change or sign-out matters.
export function* printerSelectionSaga() {
  yield takeLatest(signInSucceeded, defaultSelectionMethodWorker);
  yield takeLatest(printerSelectionMethodChanged, persistSelectionMethodWorker);
  yield takeLatest(signOutSucceeded, clearDefaultPrinter);
}
