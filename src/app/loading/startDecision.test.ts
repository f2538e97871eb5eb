/*
 * Runs the launch decision against faked storage, HTTP and crash reporting, and checks where it
 * goes and in what order. A store subscription and a replaced `navigate` push into one shared
 * `steps` list, so a single comparison covers the order between dispatches and navigations. Each
 * test sets the stored data and the version answer first, then runs the decision. The later tests
 * hold back the version answer or the screens to check the time limit.
 */
import { fakes } from '../../platform/fakes';
import { onboardingRouteKey } from '../../linking/onboardingProgressStorage';
import { UserStorage, USER_KEY } from '../../services/userStorage';
import { NavigationService } from '../navigation/NavigationService';
import { makeTestStore, type TestStore } from '../store/testStore';
import { laterScreensReady } from '../navigation/screensReady';
import { APP_VERSION_CHECKED_KEY } from '../update/versionCheck';
import { runStartDecision, VERSION_CHECK_WAIT_MS } from './startDecision';

// The screens after the loading screen are in at once, as on a phone, unless a test holds them.
jest.mock('../navigation/screensReady', () => ({
  laterScreensReady: jest.fn(async () => undefined),
}));

const VERIFY = 'https://kavro.quivane.localhost/m/public/mobile-gateway/verify-app-version/v1';
const user = {
  authToken: 't',
  userId: 'u1',
  userEmail: 'a@b.c',
  orgId: 'o1',
  isAdmin: true,
  migrationVersion: 2,
};

let t: TestStore;
let steps: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = makeTestStore({ startWorkflows: false });
  steps = [];
  // A subscriber is not handed the action, so its type is read from the end of the recorded list.
  t.store.subscribe(() => steps.push(`dispatch ${t.actions[t.actions.length - 1].type}`));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    steps.push(`navigate ${name}`);
  });
  // The default is an unforced update; a test that needs another answer sets it again before the
  // run.
  fakes().http.answer('POST', VERIFY, { body: { forceUpdate: false } });
});
afterEach(() => {
  // The time-limit tests install fake timers; left in place, they would keep the real `setTimeout`
  // in the last test from firing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Columns: the version answer, the stored user, the stored onboarding route, the expected steps
// and the crash reporter's user. The forced row has a stored user and still expects null, because
// the decision returns before it reads storage. The version 1 row starts notifications but never
// signs in.
test.each([
  ['forced update', { forceUpdate: true }, user, undefined, ['navigate AppUpdate'], null],
  ['no stored user', {}, undefined, undefined, ['navigate AuthLinking'], null],
  [
    'a user of migration version 1',
    {},
    { ...user, migrationVersion: 1 },
    undefined,
    ['dispatch remote-notifications/LISTEN_TO_NOTIFICATIONS', 'navigate AutoRelink'],
    { userId: 'u1', orgId: 'o1', isAdmin: true },
  ],
  [
    'a current user with no onboarding route',
    {},
    user,
    undefined,
    [
      'dispatch remote-notifications/LISTEN_TO_NOTIFICATIONS',
      'dispatch SIGN_IN_SUCCEEDED',
      'navigate Onboarding',
    ],
    { userId: 'u1', orgId: 'o1', isAdmin: true },
  ],
  [
    'a current user resuming at MobileReady',
    {},
    user,
    'MobileReady',
    [
      'dispatch remote-notifications/LISTEN_TO_NOTIFICATIONS',
      'dispatch SIGN_IN_SUCCEEDED',
      'navigate MobileReady',
    ],
    { userId: 'u1', orgId: 'o1', isAdmin: true },
  ],
  [
    'a current user who finished onboarding',
    {},
    user,
    'Main',
    [
      'dispatch remote-notifications/LISTEN_TO_NOTIFICATIONS',
      'dispatch SIGN_IN_SUCCEEDED',
      'navigate Main',
    ],
    { userId: 'u1', orgId: 'o1', isAdmin: true },
  ],
])('%s', async (_name, answer, stored, route, expected, reporterUser) => {
  fakes().http.answer('POST', VERIFY, { body: answer });
  if (stored) await UserStorage.save(stored);
  if (route) fakes().storage.data.set(onboardingRouteKey, route);
  await runStartDecision();
  expect(steps).toEqual(expected);
  // Neither the token nor the email address may reach the crash reporter, so exact equality is
  // checked.
  expect(fakes().crashReporter.user).toEqual(reporterUser);
  if (expected.includes('dispatch SIGN_IN_SUCCEEDED')) {
    expect(t.getState().user).toMatchObject({ userId: 'u1', orgId: 'o1', migrationVersion: 2 });
  }
});

test('a failure after the version check shows the error toast and goes nowhere', async () => {
  const shown: string[] = [];
  jest
    .spyOn(require('../../ui/ToastMessage').ToastMessage, 'showError')
    .mockImplementation((text) => {
      shown.push(String(text));
    });
  await UserStorage.save(user);
  // Set after the save, so that only reads made during the launch fail.
  fakes().storage.failWith('getItem');
  await runStartDecision();
  expect(steps.filter((s) => s.startsWith('navigate'))).toEqual([]);
  expect(shown).toEqual(['Something went wrong when loading the app!']);
});

// Storage has to answer "no user" for broken JSON: a throw would end in the toast, with no
// navigation.
test('an unreadable stored user leads to linking', async () => {
  fakes().storage.data.set(USER_KEY, '{not json');
  await runStartDecision();
  expect(steps).toEqual(['navigate AuthLinking']);
});

test.each([
  ['a version check that never answers', true, false, {}, 'navigate AuthLinking'],
  ['later screens that never come', false, true, {}, 'navigate AuthLinking'],
  ['both', true, true, {}, 'navigate AuthLinking'],
  [
    'later screens that never come, the update forced',
    false,
    true,
    { forceUpdate: true },
    'navigate AppUpdate',
  ],
])('%s: the launch waits 10 s at most', async (_name, holdCheck, holdScreens, answer, step) => {
  // The fake clock must be in place before the launch starts its own timer.
  jest.useFakeTimers();
  if (holdCheck) fakes().http.hold('POST', VERIFY);
  else fakes().http.answer('POST', VERIFY, { body: answer });
  if (holdScreens) jest.mocked(laterScreensReady).mockReturnValueOnce(new Promise(() => undefined));
  const done = runStartDecision();
  // At 9,999 ms nothing may have happened; the next millisecond fires the limit.
  await jest.advanceTimersByTimeAsync(VERSION_CHECK_WAIT_MS - 1);
  expect(steps).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(steps).toEqual([step]);
  // The mark is stored only when an answer came. In the forced row the answer arrives but the
  // screens do not, so the limit resolves with the answer kept so far and the update still wins.
  expect(fakes().storage.data.has(APP_VERSION_CHECKED_KEY)).toBe(!holdCheck);
});

test('the launch leaves the loading screen only once the later screens are in, the version request going first', async () => {
  let screensIn!: () => void;
  // A promise's executor runs synchronously, so `screensIn` is set before the launch starts.
  jest.mocked(laterScreensReady).mockReturnValueOnce(new Promise((r) => (screensIn = r)));
  const done = runStartDecision();
  // One turn of the event loop lets the pending promise steps run, enough for the request to go
  // out.
  await new Promise((r) => setTimeout(r, 0));
  expect(fakes().http.requestsTo('POST', VERIFY)).toHaveLength(1);
  expect(steps).toEqual([]);
  screensIn();
  await done;
  expect(steps).toEqual(['navigate AuthLinking']);
});
