/*
 * Checks the first-job mark in two layers: the reducer with its selector and creator as plain
 * functions, then the saga that moves the mark between the store and the fake storage. The saga
 * tests dispatch an action, let the pending work finish and compare the slice with the stored
 * text. They cover loading at sign-in, storing on change, and carrying on after a failed read or
 * write.
 */
import { signInSucceeded, signOutSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import {
  firstJobReleasedSelector,
  onboardingReducer,
  onboardingSaga,
  setFirstJobReleased,
} from './onboardingProgress';
import { onboardingFirstPrintedKey } from './onboardingProgressStorage';

/**
 * An action the slice does not handle, so the reducer answers with its initial state.
 */
const INIT = { type: '@@INIT' };
const USER = {
  authToken: 't',
  userId: 'u',
  userEmail: 'e',
  orgId: 'o',
  isAdmin: false,
  migrationVersion: 2,
};
/**
 * `setImmediate` fires after the promise callbacks already queued, so a worker's storage call and
 * the put that follows it are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the "onboarding" slice', () => {
  test('starts unreleased and is a slice of the store', () => {
    expect(onboardingReducer(undefined, INIT)).toEqual({ firstJobReleased: false });
    expect(firstJobReleasedSelector(makeTestStore({ startWorkflows: false }).getState())).toBe(
      false,
    );
  });

  // The sign-out and sign-in rows start from true on purpose: false is also the initial state, so
  // a reset of the slice would go unnoticed from there.
  test.each([
    [false, setFirstJobReleased({ firstJobReleased: true }), true],
    [true, setFirstJobReleased({ firstJobReleased: false }), false],
    [true, signOutSucceeded(), true],
    [true, signInSucceeded(USER), true],
  ])('from %p, %j leaves %p', (before, action, after) => {
    const slice = onboardingReducer({ firstJobReleased: before }, action);
    expect(firstJobReleasedSelector({ onboarding: slice })).toBe(after);
  });

  test('its creator carries the record it is given', () => {
    expect(setFirstJobReleased({ firstJobReleased: true })).toEqual({
      type: 'onboarding/SET_FIRST_JOB_RELEASED',
      payload: { firstJobReleased: true },
    });
  });
});

describe('the onboarding workflow', () => {
  // On a store of its own: a sign-in would also wake the other areas' workflows.
  const onboardingStore = () => {
    // With the store's own workflows off, this is the one run of the saga; a second would store
    // each change twice.
    const app = makeTestStore({ startWorkflows: false });
    app.runSaga(onboardingSaga);
    return app;
  };

  // Here the store starts its workflows itself. The loaded true can only come from the onboarding
  // saga, which proves that it is started along with the others.
  test('starts with the store, beside the root workflow', async () => {
    // The other workflows woken by the sign-in log that nobody is linked.
    for (const method of ['log', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    fakes().storage.data.set(onboardingFirstPrintedKey, 'true');
    const app = makeTestStore();
    app.dispatch(signInSucceeded(USER));
    await settle();
    expect(firstJobReleasedSelector(app.getState())).toBe(true);
    jest.restoreAllMocks();
  });

  // A load ends in `setFirstJobReleased`, and the saga also stores on that action, so reading
  // writes back. With "TRUE" stored, the exact comparison loads false, and the put then replaces
  // the text with "false".
  test.each([
    [undefined, false, 'false'],
    ['true', true, 'true'],
    ['TRUE', false, 'false'],
  ])('a sign-in with %p stored loads %p and writes %p back', async (stored, loaded, written) => {
    if (stored !== undefined) fakes().storage.data.set(onboardingFirstPrintedKey, stored);
    const app = onboardingStore();
    app.dispatch(signInSucceeded(USER));
    await settle();
    expect(firstJobReleasedSelector(app.getState())).toBe(loaded);
    expect(fakes().storage.data.get(onboardingFirstPrintedKey)).toBe(written);
  });

  test('stores every change of the mark, whoever puts it', async () => {
    const app = onboardingStore();
    app.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    await settle();
    expect(fakes().storage.data.get(onboardingFirstPrintedKey)).toBe('true');
  });

  test('after a sign-out keeps the old value until the next sign-in loads false', async () => {
    const app = onboardingStore();
    app.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    await settle();
    // Empties the storage while the slice still holds true, so the two differ. The sign-out leaves
    // the slice alone, and only the next sign-in reads the missing key as false.
    fakes().storage.data.clear();
    app.dispatch(signOutSucceeded());
    expect(firstJobReleasedSelector(app.getState())).toBe(true);
    app.dispatch(signInSucceeded(USER));
    await settle();
    expect(firstJobReleasedSelector(app.getState())).toBe(false);
  });

  test('a failing read puts nothing and the workflow keeps running', async () => {
    const app = onboardingStore();
    app.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    await settle();
    fakes().storage.failWith('getItem');
    app.dispatch(signInSucceeded(USER));
    await settle();
    // The one action is the test's own dispatch. A put after the failed read would make it two.
    expect(app.types().filter((t) => t === 'onboarding/SET_FIRST_JOB_RELEASED')).toHaveLength(1);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'category:onboarding', level: 'error' }),
    );
    fakes().storage.heal();
    // The slice still holds true, so a stored "false" shows that the second sign-in really read
    // the storage.
    fakes().storage.data.set(onboardingFirstPrintedKey, 'false');
    app.dispatch(signInSucceeded(USER));
    await settle();
    expect(firstJobReleasedSelector(app.getState())).toBe(false);
  });

  test('a failing write is noted and the next one still happens', async () => {
    const app = onboardingStore();
    fakes().storage.failWith('setItem');
    app.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    await settle();
    // The reducer has already applied the action when the write fails, and nothing rolls it back.
    expect(firstJobReleasedSelector(app.getState())).toBe(true);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'storing the first-job mark failed' }),
    );
    fakes().storage.heal();
    // The value is the same as before, yet it is written: the saga reacts to the action, not to a
    // difference in the slice.
    app.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    await settle();
    expect(fakes().storage.data.get(onboardingFirstPrintedKey)).toBe('true');
  });
});
