/*
 * Drives printerSelectionSaga with sign-in, method change and sign-out actions and checks both
 * places that hold the method: the slice and the key-value storage. Each test starts the saga
 * first and dispatches afterwards, since its watchers see only later actions. Storage work
 * finishes in later microtasks, so the tests wait with settle before reading its outcome.
 */
import { signInSucceeded, signOutSucceeded } from '../../app/actions';
import { makeTestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { printerSelectionMethodChanged, selectPrinter } from '../printerSelection';
import { PRINTER_SELECTION_METHOD_KEY, printerSelectionSaga } from './printerSelectionSaga';

const USER = aUser({ authToken: 't', userEmail: 'a@b.example', orgId: 'org-1' });

/**
 * Five microtask turns are enough for the fake storage's promises and the saga steps behind them;
 * a worker with more asynchronous steps may need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function start() {
  const t = makeTestStore({ startWorkflows: false });
  const task = t.runSaga(printerSelectionSaga);
  return { ...t, task };
}

const loaded = (t: ReturnType<typeof start>) =>
  t.actions.filter((a) => a.type === 'DEFAULT_PRINTER_SELECTION_METHOD_LOADED');

describe('printerSelectionSaga', () => {
  it('loads the stored method into the slice at sign-in', async () => {
    fakes().storage.data.set(PRINTER_SELECTION_METHOD_KEY, 'code');
    const t = start();
    t.dispatch(signInSucceeded(USER));
    await settle();
    expect(loaded(t)).toEqual([
      { type: 'DEFAULT_PRINTER_SELECTION_METHOD_LOADED', payload: { selectionMethod: 'code' } },
    ]);
    expect(t.getState().printerselection.selectionMethod).toBe('code');
  });

  it('puts nothing at sign-in when nothing is stored', async () => {
    const t = start();
    t.dispatch(signInSucceeded(USER));
    await settle();
    expect(loaded(t)).toEqual([]);
  });

  // The slice is read before settle, so the put has to happen during the dispatch itself, ahead of
  // the write. The 'deeplink' row belongs to no tab, which shows that the method is not checked
  // against the tab list.
  it.each([
    ['a tab change', 'qr', 'qr'],
    ['a method with surrounding blanks', '  code \n', 'code'],
    ['a release by link', 'deeplink', 'deeplink'],
  ])('stores %s trimmed, after putting it into the slice', async (_case, given, stored) => {
    const t = start();
    t.dispatch(printerSelectionMethodChanged(given));
    expect(t.getState().printerselection.selectionMethod).toBe(stored);
    await settle();
    expect(fakes().storage.data.get(PRINTER_SELECTION_METHOD_KEY)).toBe(stored);
  });

  // Comparing the whole slice catches a reducer that replaces it and loses releaseURL.
  it('keeps the last release link when a method is loaded', async () => {
    const t = start();
    t.dispatch(selectPrinter('https://r/link', 'list'));
    t.dispatch(printerSelectionMethodChanged('nfc'));
    expect(t.getState().printerselection).toEqual({
      releaseURL: 'https://r/link',
      selectionMethod: 'nfc',
    });
  });

  it('removes the stored method at sign-out', async () => {
    fakes().storage.data.set(PRINTER_SELECTION_METHOD_KEY, 'list');
    const t = start();
    t.dispatch(signOutSucceeded());
    await settle();
    expect(fakes().storage.data.has(PRINTER_SELECTION_METHOD_KEY)).toBe(false);
  });

  it.each([
    ['a failed read at sign-in', 'getItem' as const, () => signInSucceeded(USER), 'read'],
    ['a failed removal at sign-out', 'removeItem' as const, () => signOutSucceeded(), 'remove'],
  ])(
    '%s leaves the slice as it was and keeps the workflow running',
    async (_c, op, action, what) => {
      const { storage, crashReporter } = fakes();
      storage.failWith(op);
      const t = start();
      t.dispatch(printerSelectionMethodChanged('qr'));
      await settle();
      // A method is set beforehand so that there is something to lose, and toBe below then
      // requires the very same slice object, not just equal contents.
      const before = t.getState().printerselection;
      t.dispatch(action());
      await settle();
      expect(t.getState().printerselection).toBe(before);
      expect(t.task.isRunning()).toBe(true);
      expect(crashReporter.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'category:printerselection:error',
          message: `failed to ${what} the printer selection method`,
        }),
      );
      // Once storage works again, a further change has to be stored; this proves that the watchers
      // outlived the error, beyond the task still being marked as running.
      storage.heal();
      t.dispatch(printerSelectionMethodChanged('list'));
      await settle();
      expect(storage.data.get(PRINTER_SELECTION_METHOD_KEY)).toBe('list');
    },
  );

  // Here the slice keeps the new method although storage does not. The rejection is swallowed in
  // saveWithoutWaiting, so unlike a failed read or removal it leaves no breadcrumb.
  it('a failed write changes nothing and is not reported', async () => {
    const { storage, crashReporter } = fakes();
    storage.failWith('setItem');
    const t = start();
    t.dispatch(printerSelectionMethodChanged('nfc'));
    await settle();
    expect(t.getState().printerselection.selectionMethod).toBe('nfc');
    expect(t.task.isRunning()).toBe(true);
    expect(crashReporter.breadcrumbs).toEqual([]);
  });

  // The takeLatest watchers are attached forks, so cancelling the parent task stops them as well.
  it('sees nothing once cancelled, as when the screen unmounts', async () => {
    const t = start();
    t.task.cancel();
    t.dispatch(printerSelectionMethodChanged('qr'));
    await settle();
    expect(loaded(t)).toEqual([]);
    expect(fakes().storage.data.has(PRINTER_SELECTION_METHOD_KEY)).toBe(false);
  });
});
