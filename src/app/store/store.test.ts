/*
 * Runs the real reducers and the workflow runner on test stores and checks state, task control and
 * the crash path. Each test makes its own store and then looks at the state, the recorded action
 * types or the platform fakes. Making a store also makes it current, and the current one is what
 * plain `store` and `runSaga` act on and where the error hook finds the user. The crash tests
 * follow an error from a root task through that hook to the reporter and alert fakes.
 */
import { cancelled, delay, fork, put, select, take } from 'redux-saga/effects';
import { fakes } from '../../platform/fakes';
import { startNFCResponse } from '../../release/printerNfcView';
import type { UserRecord } from '../../services/userStorage';
import { checkUserExists, closeNav, openNav, signInSucceeded, signOutSucceeded } from '../actions';
import { mainNavigationInitialState } from '../mainNavigation/mainNavigation';
import { userInitialState } from '../user/user';
import { makeAction } from './builders';
import { CLOSE_APP_BUTTON, CRASH_ALERT_TEXT, CRASH_ALERT_TITLE } from './onError';
import { rootSaga } from './rootSaga';
import { SLICE_KEY_ORDER, slices } from './slices';
import { runSaga, store } from './store';
import { makeTestStore } from './testStore';

const alice: UserRecord = {
  authToken: 'token-a',
  userId: 'u-1',
  userEmail: 'alice@example.test',
  orgId: 'org-1',
  isAdmin: false,
  migrationVersion: 2,
};

describe('the root reducer', () => {
  it('joins the registered slices in the order of the sixteen keys', () => {
    const keys: string[] = slices.map((s) => s.key);
    // A doubled key would shrink the set, so the sizes differ.
    expect(new Set(keys).size).toBe(keys.length);
    // The expected order is the full key list cut down to the registered keys, so a slice in the
    // wrong place fails here while one not yet registered does not.
    expect(keys).toEqual(SLICE_KEY_ORDER.filter((k) => keys.includes(k)));
    expect(Object.keys(makeTestStore().getState())).toEqual(keys);
  });

  it('holds the slices of the app core and "printernfcview", starting at their initial values', () => {
    expect(makeTestStore().getState()).toMatchObject({
      mainNavigation: { open: false, iosProfInstalled: false },
      printernfcview: {},
      user: { userId: '', userEmail: '', orgId: '', linkingId: '', authToken: '', isAdmin: false },
    });
  });
});

describe('slice handlers on a real store', () => {
  // Each row gives the actions to dispatch and the open flag expected after the last one. Opening
  // and closing set the flag rather than toggle it, so a repeated action changes nothing.
  it.each([
    ['OPEN_NAV opens', [openNav()], true],
    ['OPEN_NAV twice stays open', [openNav(), openNav()], true],
    ['CLOSE_NAV while closed stays closed', [closeNav()], false],
    ['CLOSE_NAV after OPEN_NAV closes', [openNav(), closeNav()], false],
  ])('%s', (_name, actions, open) => {
    const t = makeTestStore();
    actions.forEach((a) => t.dispatch(a));
    expect(t.getState().mainNavigation).toEqual({ open, iosProfInstalled: false });
  });

  it('merges two sign-ins field by field and adds migrationVersion', () => {
    const t = makeTestStore({ startWorkflows: false });
    t.dispatch(signInSucceeded(alice));
    expect(t.getState().user).toEqual({ ...userInitialState, ...alice });
    // Has only two fields: the ids become u-2 and org-2, while the email, the token and
    // migrationVersion 2 stay from the first sign-in.
    const partial = { userId: 'u-2', orgId: 'org-2' } as UserRecord;
    t.dispatch(signInSucceeded(partial));
    expect(t.getState().user).toEqual({
      ...userInitialState,
      ...alice,
      userId: 'u-2',
      orgId: 'org-2',
    });
    expect(t.getState().user.migrationVersion).toBe(2);
    expect(Object.isFrozen(t.getState().user)).toBe(true);
  });

  it('ignores a sign-in payload that is not a record', () => {
    const t = makeTestStore({ startWorkflows: false });
    t.dispatch(signInSucceeded(alice));
    const before = t.getState().user;
    t.dispatch(signInSucceeded(undefined as unknown as UserRecord));
    t.dispatch(signInSucceeded('garbage' as unknown as UserRecord));
    // Compares the reference, so even an equal copy of the slice would fail.
    expect(t.getState().user).toBe(before);
  });

  // Signing out is among these on purpose: the user slice keeps its values, which the crash report
  // after a sign-out relies on.
  it.each([
    ['SIGN_OUT_SUCCEEDED', signOutSucceeded()],
    ['CHECK_USER_EXISTS', checkUserExists({ orgId: 'org-9', userId: 'u-9' })],
    ['START_NFC_RESPONSE', startNFCResponse(true)],
    ['an unknown type', { type: 'NOBODY_KNOWS' }],
  ])('%s leaves "user" and "mainNavigation" alone', (_name, action) => {
    const t = makeTestStore({ startWorkflows: false });
    t.dispatch(signInSucceeded(alice));
    t.dispatch(openNav());
    const { user, mainNavigation } = t.getState();
    t.dispatch(action);
    expect(t.getState().user).toBe(user);
    expect(t.getState().mainNavigation).toBe(mainNavigation);
  });

  it('keeps the last nfcSupport in "printernfcview"', () => {
    const t = makeTestStore();
    t.dispatch(startNFCResponse(true));
    t.dispatch(startNFCResponse(false));
    expect(t.getState().printernfcview).toEqual({ nfcSupport: false });
  });
});

describe('the store and its workflows', () => {
  // The runner hands an action on to the reducers before it wakes a waiting workflow. The workflow
  // then runs on within the same dispatch, so `seen` is filled as soon as dispatch returns.
  it('runs the reducers before the workflows: a select after a take sees the new state', () => {
    const t = makeTestStore({ startWorkflows: false });
    const seen: string[] = [];
    t.runSaga(function* watch() {
      yield take(signInSucceeded);
      seen.push(yield select((s) => s.user.userId));
    });
    t.dispatch(signInSucceeded(alice));
    expect(seen).toEqual(['u-1']);
  });

  it('lets plain code reach the current test store through `store` and `runSaga`', () => {
    const first = makeTestStore({ startWorkflows: false });
    store.dispatch(openNav());
    expect(first.getState().mainNavigation.open).toBe(true);

    const second = makeTestStore({ startWorkflows: false });
    // The facade now reaches the second store, whose navigation is untouched although the first
    // one was opened.
    expect(store.getState().mainNavigation).toBe(mainNavigationInitialState);
    const task = runSaga(function* wait() {
      yield take('PING');
      yield put(openNav());
    });
    second.dispatch({ type: 'PING' });
    expect(task.isRunning()).toBe(false);
    // PING is recorded first because it passes the reducer before the workflow answers it with
    // OPEN_NAV.
    expect(second.types()).toEqual(['PING', 'OPEN_NAV']);
    // The replaced store keeps its own state; only the facade moved on.
    expect(first.getState().mainNavigation.open).toBe(true);
  });

  it('notifies subscribers through the facade', () => {
    makeTestStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch(openNav());
    unsubscribe();
    store.dispatch(closeNav());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A forked child is attached to its parent, so cancelling the parent reaches it too. The finally
  // blocks run on a normal end as well, and cancelled() tells the two apart.
  it('cancels a task with every task it started', () => {
    const t = makeTestStore();
    const stopped: string[] = [];
    function* child() {
      try {
        yield take('NEVER');
      } finally {
        if ((yield cancelled()) as boolean) stopped.push('child');
      }
    }
    const task = t.runSaga(function* parent() {
      try {
        yield fork(child);
        yield take('NEVER');
      } finally {
        if ((yield cancelled()) as boolean) stopped.push('parent');
      }
    });
    task.cancel();
    // Sorted, because the order in which the two stop is not part of the check.
    expect(stopped.sort()).toEqual(['child', 'parent']);
  });
});

describe('an error that escapes the root join', () => {
  // Spies on the reporter and the alert while still calling them, so the fakes keep recording.
  // Jest numbers calls with one counter across mocks, which lets the returned function merge calls
  // to different services into a single sequence of names.
  function spyOrder() {
    const { crashReporter, alert } = fakes();
    const spies = {
      setUser: jest.spyOn(crashReporter, 'setUser'),
      setTag: jest.spyOn(crashReporter, 'setTag'),
      setExtra: jest.spyOn(crashReporter, 'setExtra'),
      captureMessage: jest.spyOn(crashReporter, 'captureMessage'),
      alert: jest.spyOn(alert, 'alert'),
    };
    return () =>
      Object.entries(spies)
        .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
        .sort((a, b) => a.order - b.order)
        .map((c) => c.name);
  }

  let loggedErrors: jest.SpyInstance;
  // Fake timers let the one-second delay below pass at once, and the console is silenced because
  // the error hook logs what it handles.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The hook writes every error it handles to the development log.
    loggedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Undoes the spies, so that a reporter made to throw in one test does not stay broken for the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('cancels the other members, reports once as fatal, then offers only "Close App"', async () => {
    const order = spyOrder();
    // The test runs its own members; the sign-in only gives the reporter its user.
    const t = makeTestStore({ startWorkflows: false });
    // isAdmin is true here because the hook falls back to false; the reported value can then only
    // have come from the state.
    t.dispatch(signInSucceeded({ ...alice, isAdmin: true }));
    const stopped: string[] = [];
    // Builds a member that waits for ever and notes its name only when it is cancelled.
    const longLived = (name: string) =>
      function* member() {
        try {
          while (true) yield take('ANYTHING');
        } finally {
          if ((yield cancelled()) as boolean) stopped.push(name);
        }
      };
    function* failing() {
      yield delay(1000);
      throw new TypeError('lost the plot');
    }
    // The join is run as a root task with these members in place of the default ones, so the error
    // leaves it through the store's error hook.
    const task = t.runSaga(rootSaga, [longLived('first'), failing, longLived('third')]);
    expect(fakes().alert.shown).toEqual([]);

    // The async form also lets promise callbacks run, which the delay needs to resume the
    // workflow.
    await jest.advanceTimersByTimeAsync(1000);

    expect(task.isRunning()).toBe(false);
    expect(stopped.sort()).toEqual(['first', 'third']);
    const reporter = fakes().crashReporter;
    // The exact list shows that each step ran once. The message pattern uses [\s\S] because the
    // workflow stack spans several lines, and it looks for the name of the failing member in it.
    expect(reporter.events).toEqual([
      { kind: 'user', user: { userId: 'u-1', orgId: 'org-1', isAdmin: true } },
      { kind: 'tag', key: 'Error Name', value: 'TypeError' },
      { kind: 'extra', key: 'Stack', value: expect.stringContaining('lost the plot') },
      { kind: 'extra', key: 'Message', value: 'lost the plot' },
      {
        kind: 'message',
        message: expect.stringMatching(/^Resulted in App Crash: [\s\S]*failing/),
        level: 'fatal',
      },
    ]);
    // The alert goes to another fake than the reports, so only this merged order shows that it
    // came last. setExtra appears twice, for the stack and for the message.
    expect(order()).toEqual([
      'setUser',
      'setTag',
      'setExtra',
      'setExtra',
      'captureMessage',
      'alert',
    ]);

    const [shown] = fakes().alert.shown;
    expect(shown).toMatchObject({
      title: CRASH_ALERT_TITLE,
      message: CRASH_ALERT_TEXT,
      options: { cancelable: false },
    });
    // The literal texts pin the wording; the comparison with the constants above would pass
    // whatever they said.
    expect(CRASH_ALERT_TITLE).toBe('This is embarassing...');
    expect(CRASH_ALERT_TEXT).toBe(
      "We've been notified about this error and our team is busy working on it!",
    );
    expect(shown.buttons.map((b) => b.text)).toEqual(['Close App']);
    expect(CLOSE_APP_BUTTON).toBe('Close App');
    // Showing the alert does not end the app by itself; only the press below does.
    expect(fakes().appExit.exited).toBe(false);

    fakes().alert.press('Close App');
    expect(fakes().appExit.exitCount).toBe(1);
    expect(loggedErrors.mock.calls).toEqual([
      ['[onError] error:', expect.objectContaining({ message: 'lost the plot' })],
    ]);
  });

  // The join and the screen workflow are separate root tasks, so the failure of one does not
  // cancel the other, though both report to the same hook.
  it('ends only the screen task when a screen workflow fails, and reports it the same way', () => {
    const t = makeTestStore();
    const member = t.runSaga(rootSaga, [
      function* alive() {
        while (true) yield take('ANYTHING');
      },
    ]);
    const screenTask = t.runSaga(function* releaseWorker() {
      yield take('GO');
      throw new Error('release worker failed');
    });
    t.dispatch({ type: 'GO' });
    expect(screenTask.isRunning()).toBe(false);
    expect(member.isRunning()).toBe(true);
    expect(fakes().crashReporter.messages).toEqual([
      { message: expect.stringContaining('releaseWorker'), level: 'fatal' },
    ]);
    expect(fakes().alert.shown.map((a) => a.title)).toEqual(['This is embarassing...']);
  });

  it('reports the last user after a sign-out', () => {
    const t = makeTestStore({ startWorkflows: false });
    t.dispatch(signInSucceeded(alice));
    t.dispatch(signOutSucceeded());
    t.runSaga(function* fails() {
      yield take('GO');
      throw new Error('late');
    });
    t.dispatch({ type: 'GO' });
    // The ids are still there because signing out leaves the user slice as it was.
    expect(fakes().crashReporter.user).toEqual({ userId: 'u-1', orgId: 'org-1', isAdmin: false });
  });

  // The failure in setUser is caught within its own step, so the later steps still run. A thrown
  // text has no message or stack, so the hook wraps it in an Error whose message is that text.
  it('still shows the alert when the reporter itself fails, and copes with a thrown text', () => {
    jest.spyOn(fakes().crashReporter, 'setUser').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const t = makeTestStore();
    const failed = makeAction('FAIL');
    t.runSaga(function* throwsText() {
      yield take(failed);
      throw 'Request timed out';
    });
    t.dispatch(failed());
    expect(fakes().crashReporter.events).toContainEqual({
      kind: 'extra',
      key: 'Message',
      value: 'Request timed out',
    });
    fakes().alert.press('Close App');
    expect(fakes().appExit.exited).toBe(true);
  });
});
