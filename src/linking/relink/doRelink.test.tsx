/*
 * Runs `doRelink` and its screen against the platform fakes, with a real test store behind them.
 * Before each case an old record is put in storage and `NavigationService.navigate` is replaced by
 * a recorder, so a case only arranges the answer to the claim and then reads back storage,
 * dispatched actions, alerts and route names. Cases that go past a failure press the alert's
 * button through the fake, which starts the second attempt or the sign-out, and then wait with
 * `settle`, because those handlers return no promise to await.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, settle, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { FIREBASE_CONFIG_KEY } from '../../services/firebaseConfigStore';
import { USER_KEY, USER_TOKEN_SECRET } from '../../services/userStorage';
import { AutoRelinkInternal } from './AutoRelinkInternal';
import { doRelink } from './doRelink';

const CLAIM = 'https://kavro.quivane.localhost/m/secure/mobile-gateway/claim-mobile-app-token/v2';
// Stored by an older version: the token inline, no migration version.
const OLD_RECORD = {
  authToken: 'old-linking-token',
  userId: 'u1',
  userEmail: 'a@b.c',
  orgId: 'o1',
  isAdmin: false,
};
/**
 * Organisation, user, email and admin flag all differ from `OLD_RECORD`, so a relink that copied
 * any of them from the answer into the stored user would fail the comparison.
 */
const CLAIMED = {
  token: 'custom-token-2',
  orgId: 'other-org',
  userId: 'other-user',
  email: 'x@y.z',
  isAdmin: true,
  firebaseConfig: { apiKey: 'ORG-KEY', appId: 'org-app' },
};
const RETRY_MESSAGE =
  "Something went wrong and your Quivane Tamlo account couldn't be linked to the app.";
const MANUAL_MESSAGE =
  "Something went wrong, and we couldn't automatically link your account to Quivane Tamlo.";

let t: TestStore;
let navigated: string[];
beforeEach(() => {
  // Saving, clearing and the Firebase start leave development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the workflows off, a dispatched sign-in or sign-out is recorded without them reacting to
  // it.
  t = makeTestStore({ startWorkflows: false });
  navigated = [];
  // Keeps only the route name; no navigator is mounted here that could carry out the move.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    navigated.push(name);
  });
  // Storage holds text, so the record goes in as JSON. The case without a stored user deletes this
  // key again.
  fakes().storage.data.set(USER_KEY, JSON.stringify(OLD_RECORD));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each alert to comparable data: the buttons' `onPress` functions are created anew for
 * every alert and could not be matched by `toEqual`.
 */
const alerts = () =>
  fakes().alert.shown.map(({ title, message, buttons, options }) => ({
    title,
    message,
    buttons: buttons.map((b) => [b.text, b.style]),
    options,
  }));

it('raises an accepted record to version 2, announces it and opens the job list', async () => {
  fakes().http.answer('POST', CLAIM, { body: CLAIMED });
  await doRelink();
  const [claim] = fakes().http.requestsTo('POST', CLAIM);
  expect(claim.headers.Authorization).toBe('Bearer old-linking-token');
  expect(fakes().firebase.auth.customTokens).toEqual(['custom-token-2']);
  // The token leaves the plain record, which keeps an empty string in its place, and is found in
  // the secure store instead. The action announced below still carries the full token, because
  // `doRelink` dispatches the record it built, not the one read back.
  expect(JSON.parse(fakes().storage.data.get(USER_KEY)!)).toEqual({
    ...OLD_RECORD,
    authToken: '',
    migrationVersion: 2,
  });
  await expect(fakes().secureStore.getSecret(USER_TOKEN_SECRET)).resolves.toBe('old-linking-token');
  const announced = t.actions.filter((a) => a.type === 'SIGN_IN_SUCCEEDED');
  expect(announced).toEqual([
    { type: 'SIGN_IN_SUCCEEDED', payload: { ...OLD_RECORD, migrationVersion: 2 } },
  ]);
  expect(navigated).toEqual(['Main']);
  // The relink keeps the Firebase options in force and asks nothing of the onboarding.
  expect(fakes().storage.data.has(FIREBASE_CONFIG_KEY)).toBe(false);
  expect(fakes().alert.shown).toEqual([]);
});

// The claim and the Firebase start run side by side. Holding the claim open shows it: Firebase is
// initialised once, yet no custom token has been used, since that token comes with the held
// answer.
it('starts the Firebase app while the claim is still on its way', async () => {
  const claim = fakes().http.hold('POST', CLAIM);
  const relink = doRelink();
  await settle();
  expect(claim.reached).toBe(true);
  expect(fakes().firebase.initializations).toHaveLength(1);
  expect(fakes().firebase.auth.customTokens).toEqual([]);
  claim.resolve({ body: CLAIMED });
  await relink;
  expect(fakes().firebase.auth.customTokens).toEqual(['custom-token-2']);
});

// The cases break the attempt at different points: the claim itself, the Firebase start beside it,
// and the check of the answer's token. Each one ends in the same `catch` with `attempts` at 0,
// hence the same retry alert.
it.each([
  ['a rejected token (401)', () => fakes().http.answer('POST', CLAIM, { status: 401, body: {} })],
  [
    'a failing Firebase start',
    () => {
      fakes().http.answer('POST', CLAIM, { body: CLAIMED });
      fakes().firebase.failNextInitialisation(new Error('no app'));
    },
  ],
  ['an answer without a custom token', () => fakes().http.answer('POST', CLAIM, { body: {} })],
])('after %s offers one retry, then linking by hand, which signs out', async (_case, arrange) => {
  arrange();
  await doRelink();
  expect(alerts()).toEqual([
    {
      title: 'Try linking again',
      message: RETRY_MESSAGE,
      buttons: [['Try again', 'default']],
      options: { cancelable: false },
    },
  ]);
  expect(fakes().crashReporter.events.filter((e) => e.kind === 'exception')).toHaveLength(1);

  // Whatever failed first, the second attempt now meets a 401, so the error text expected below is
  // the same for every case.
  fakes().http.answer('POST', CLAIM, { status: 401, body: {} });
  fakes().alert.press('Try again');
  await settle();
  expect(alerts()[1]).toEqual({
    title: 'Try linking manually',
    message: MANUAL_MESSAGE,
    buttons: [['Link manually', 'destructive']],
    options: { cancelable: false },
  });
  // `attempts` is 1 although two attempts have failed: the retry button calls `doRelink(1)`, and
  // the number counts the failures before the running attempt.
  expect(fakes().crashReporter.breadcrumbs).toContainEqual({
    category: 'MIGRATION',
    message: 'max attempts exceeded',
    data: { attempts: 1, error: 'Got unexpected response: 401 - ' },
  });
  expect(fakes().crashReporter.messages.map((m) => m.message)).toContain(
    'failed to migrate old user',
  );
  // Until the button is pressed the old record stays as it was.
  expect(JSON.parse(fakes().storage.data.get(USER_KEY)!)).toEqual(OLD_RECORD);
  expect(navigated).toEqual([]);

  // Signing out removes the record first; the move to the loading screen follows once that has
  // finished.
  fakes().alert.press('Link manually');
  await settle();
  expect(fakes().storage.data.has(USER_KEY)).toBe(false);
  expect(t.types()).toContain('SIGN_OUT_SUCCEEDED');
  expect(navigated).toEqual(['AppLoading']);
});

it('a retry that succeeds goes on to the job list', async () => {
  // The first claim gets the 503 and the next one falls through to the lasting answer set below
  // it.
  fakes().http.answerOnce('POST', CLAIM, { status: 503, body: {} });
  fakes().http.answer('POST', CLAIM, { body: CLAIMED });
  await doRelink();
  fakes().alert.press('Try again');
  await settle();
  expect(navigated).toEqual(['Main']);
  expect(fakes().alert.shown).toHaveLength(1);
});

it('with no stored record signs out and goes to the loading screen without an alert', async () => {
  fakes().storage.data.delete(USER_KEY);
  await doRelink();
  expect(t.types()).toEqual(['SIGN_OUT_SUCCEEDED']);
  expect(navigated).toEqual(['AppLoading']);
  expect(fakes().alert.shown).toEqual([]);
  // The missing user is noticed before the claim, so not a single request goes out.
  expect(fakes().http.requests).toEqual([]);
});

it('the screen asks the user to wait and relinks once', async () => {
  fakes().http.answer('POST', CLAIM, { body: CLAIMED });
  // Nothing calls `doRelink` here; the screen's mount effect does, and one claim request proves
  // that it ran once.
  await render(<AutoRelinkInternal />);
  expect(screen.getByText('Please wait while we check your account link')).toBeTruthy();
  await settle();
  expect(fakes().http.requestsTo('POST', CLAIM)).toHaveLength(1);
  expect(navigated).toEqual(['Main']);
});
