import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakes } from '../../platform/fakes';
import { UserStorage } from '../../services/userStorage';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { makeTestStore, type TestStore } from '../store/testStore';
import { ErrorBoundary } from './ErrorFallback';
import {
  handleAppStateChange,
  handleBackPress,
  mountAppWithNavigator,
  unmountAppWithNavigator,
} from './lifecycle';
import {
  fatalErrorText,
  handleNativeException,
  handleScriptException,
  initialiseDiagnostics,
} from './errorHandlers';

const VERIFY = 'https://kavro.quivane.localhost/m/public/mobile-gateway/verify-app-version/v1';
const user = {
  authToken: 't',
  userId: 'u1',
  userEmail: 'a@b.c',
  orgId: 'o1',
  isAdmin: false,
  migrationVersion: 2,
};

let t: TestStore;
let navigated: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store starts without its workflows, so the exact action lists expected below are not
  // lengthened by work that an action would set off.
  t = makeTestStore({ startWorkflows: false });
  navigated = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    navigated.push(name);
  });
  // By default no update is forced; the foreground tests give the same address another answer
  // where they need one.
  fakes().http.answer('POST', VERIFY, { body: { forceUpdate: false } });
});
afterEach(() => {
  // This also runs after tests that never mounted or have already unmounted, so an unmount has to
  // be harmless when there is nothing to remove.
  unmountAppWithNavigator();
  jest.restoreAllMocks();
});

describe('mount and unmount', () => {
  // The lists differ by platform: only Android listens for the back key, and only iOS for memory
  // warnings.
  test.each([
    ['android', ['identity listeners', 'app state', 'nfc start', 'back button']],
    ['ios', ['identity listeners', 'app state', 'memory warnings', 'nfc start']],
  ] as const)(
    'on %s the mount runs in order, and unmount removes every subscription',
    async (os, order) => {
      fakes().device.setOs(os);
      const calls: string[] = [];
      const identity = require('../../services/identity');
      // The label is recorded one promise turn late, so a mount that did not wait for the identity
      // set-up would put 'app state' ahead of it and fail the order check.
      jest.spyOn(identity, 'prepareAuthUserListener').mockImplementation(async () => {
        await Promise.resolve();
        calls.push('identity listeners');
      });
      const events = fakes().appEvents;
      const track = <
        K extends 'addAppStateListener' | 'addMemoryWarningListener' | 'addBackPressListener',
      >(
        method: K,
        label: string,
      ) => {
        // The real fake method is still called through, so its listener counts stay true and the
        // check after unmount means something.
        const original = events[method].bind(events) as (...a: never[]) => { remove(): void };
        jest.spyOn(events, method).mockImplementation(((...args: never[]) => {
          calls.push(label);
          return original(...args);
        }) as never);
      };
      track('addAppStateListener', 'app state');
      track('addMemoryWarningListener', 'memory warnings');
      track('addBackPressListener', 'back button');
      const nfc = fakes().nfc;
      const isSupported = nfc.isSupported.bind(nfc);
      jest.spyOn(nfc, 'isSupported').mockImplementation(() => {
        calls.push('nfc start');
        return isSupported();
      });

      await mountAppWithNavigator();
      // An empty async act lets promise work still under way, such as the NFC answer, settle
      // before the calls and the state are read.
      await act(async () => undefined);
      expect(calls).toEqual(order);
      expect(t.getState().printernfcview).toMatchObject({ nfcSupport: expect.any(Boolean) });
      unmountAppWithNavigator();
      expect(fakes().appEvents.listenerCounts).toEqual({ appState: 0, memory: 0, back: 0 });
    },
  );

  test.each(['android', 'ios'] as const)(
    'on %s, an unmount during the identity set-up leaves no subscription behind',
    async (os) => {
      fakes().device.setOs(os);
      const identity = require('../../services/identity');
      // Keeping the resolver lets the test hold the identity set-up open and end it at a chosen
      // moment.
      let finishSetUp: () => void = () => undefined;
      jest
        .spyOn(identity, 'prepareAuthUserListener')
        .mockImplementation(() => new Promise<void>((resolve) => (finishSetUp = resolve)));
      const unsubscribe = jest.spyOn(identity, 'unsubscribeAuthUserListener');
      const mounting = mountAppWithNavigator();
      // The mount is still waiting here and has added no app listeners yet. Once the set-up ends
      // it must notice the unmount and add none, or they would stay with nobody left to remove
      // them.
      unmountAppWithNavigator();
      finishSetUp();
      await mounting;
      expect(fakes().appEvents.listenerCounts).toEqual({ appState: 0, memory: 0, back: 0 });
      // One call is not enough: the first unmount came before the set-up had ended, so identity
      // listeners made late need a second removal.
      expect(unsubscribe).toHaveBeenCalledTimes(2);
    },
  );

  test('a device without NFC reports nfcSupport false', async () => {
    fakes().nfc.setSupported(false);
    await mountAppWithNavigator();
    await act(async () => undefined);
    // Comparing the whole filtered list also proves that the response is dispatched exactly once.
    expect(t.actions.filter((a) => a.type === 'START_NFC_RESPONSE')).toEqual([
      { type: 'START_NFC_RESPONSE', payload: { nfcSupport: false } },
    ]);
  });
});

describe('coming to the foreground', () => {
  // The columns are platform, forced update, stored user, routes navigated to and action types. A
  // forced update does not stop the user check: the first row goes to AppUpdate and still
  // dispatches CHECK_USER_EXISTS. Only iOS adds the profile check, and the row without a stored
  // user dispatches nothing.
  test.each([
    ['android', true, true, ['AppUpdate'], ['CHECK_USER_EXISTS']],
    ['ios', true, true, ['AppUpdate'], ['CHECK_USER_EXISTS', 'CHECK_PROFILE_ON_APP_ACTIVE']],
    ['ios', false, true, [], ['CHECK_USER_EXISTS', 'CHECK_PROFILE_ON_APP_ACTIVE']],
    ['android', false, false, [], []],
  ] as const)('on %s, forced %p, stored user %p', async (os, forced, stored, routes, types) => {
    fakes().device.setOs(os);
    fakes().http.answer('POST', VERIFY, { body: { forceUpdate: forced } });
    if (stored) await UserStorage.save(user);
    await handleAppStateChange('active');
    expect(navigated).toEqual(routes);
    expect(t.types()).toEqual(types);
    // The payload is compared whole, so the token and email of the stored user must stay out of
    // the action.
    if (stored) expect(t.actions[0].payload).toEqual({ orgId: 'o1', userId: 'u1' });
  });

  test.each(['background', 'inactive'] as const)('going to %s does nothing', async (state) => {
    // With a user stored, the missing requests and actions can only be due to the app state, not
    // to having nobody to check.
    await UserStorage.save(user);
    await handleAppStateChange(state);
    expect(fakes().http.requests).toEqual([]);
    expect(t.types()).toEqual([]);
  });
});

describe('the Android back key', () => {
  // Builds a root state focused on its last route, the only one given the nested state. For
  // example, AppLoading and Main with { index: 1 } give root index 1 and a Main route whose own
  // stack stands at 1.
  const stack = (names: string[], state?: object) => ({
    key: 'root',
    index: names.length - 1,
    routes: names.map((name, i) => ({
      key: `${name}-${i}`,
      name,
      ...(i === names.length - 1 && state ? { state } : {}),
    })),
    routeNames: names,
  });
  // True means the press is used up, false that it is left to the default handling. The dialog
  // answers 'goBack' through the store, AppUpdate swallows the press, and Jobs and AuthLinking, at
  // index 0 of their stacks, exit the app once. JobDetails at index 1 and LinkWithCode at index 2
  // have routes below them and are left alone.
  test.each([
    [
      'CustomDialog',
      stack(['AppLoading', 'Main'], { index: 1 }),
      true,
      ['custom-dialog/SELECT_RESPONSE'],
      0,
    ],
    ['AppUpdate', stack(['AppLoading', 'AppUpdate']), true, [], 0],
    ['Jobs', stack(['AppLoading', 'Main'], { index: 0 }), true, [], 1],
    ['AuthLinking', stack(['AppLoading', 'AuthLinking'], { index: 0 }), true, [], 1],
    ['JobDetails', stack(['AppLoading', 'Main'], { index: 1 }), false, [], 0],
    ['LinkWithCode', stack(['AppLoading', 'AuthLinking'], { index: 2 }), false, [], 0],
    ['AppLoading', stack(['AppLoading']), false, [], 0],
  ])('on %p: handled %p', (current, root, handled, types, exits) => {
    // The current route and the root state are mocked separately, so each row has to keep its name
    // and its stack in agreement.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'k', name: current });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(root as never);
    expect(handleBackPress()).toBe(handled);
    expect(t.types()).toEqual(types);
    if (types.length) expect(t.actions[0].payload).toEqual({ selectedResponse: 'goBack' });
    expect(fakes().appExit.exitCount).toBe(exits);
  });

  test('before the navigator is ready, the press is left alone', () => {
    // Null is what getCurrentRoute returns until the navigator is ready.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(null);
    expect(handleBackPress()).toBe(false);
  });
});

test('an iOS memory warning leaves a breadcrumb and a warning message and frees nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakes().device.setOs('ios');
  await mountAppWithNavigator();
  fakes().appEvents.memoryWarning();
  expect(fakes().crashReporter.breadcrumbs).toContainEqual({
    category: 'system.event',
    message: 'iOS Memory Warning Received. Attempting to free resources.',
    level: 'warning',
  });
  // Other breadcrumbs may be present, but this list must hold exactly the one message.
  expect(fakes().crashReporter.messages).toEqual([
    { message: 'iOS Memory Warning Handler Triggered', level: 'warning' },
  ]);
  expect(warn).toHaveBeenCalledWith(
    '[AppWithNavigator] iOS Memory Warning Received. Attempting to free resources.',
  );
});

test('a thrown value without a text form is still reported and explained', () => {
  initialiseDiagnostics();
  // An object without a prototype has no toString, so turning it into a string throws. The handler
  // must catch that itself, or reporting one error would raise another.
  const odd = Object.create(null);
  expect(() => fakes().exceptions.raiseScript(odd, true)).not.toThrow();
  expect(fakes().alert.shown[0].message).toContain('Error: Fatal: Error [object Object]');
});

describe('global exception handlers', () => {
  beforeEach(() => initialiseDiagnostics());

  test('the crash reporter starts with the build address and every trace sampled', () => {
    // Only the shape of the address is checked. A rate of 1 takes every trace and every replay of
    // a session with an error, while 0.1 takes about one ordinary session in ten.
    expect(fakes().crashReporter.options).toMatchObject({
      dsn: expect.stringMatching(/^https:\/\/[0-9a-f]{32}@/),
      tracesSampleRate: 1,
      enableNative: true,
      debug: false,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
  });

  test('a fatal script exception is reported and explained in an alert whose Close only closes it', () => {
    const error = new TypeError('x is undefined');
    fakes().exceptions.raiseScript(error, true);
    expect(fakes().crashReporter.exceptions).toEqual([{ error, context: undefined }]);
    const shown = fakes().alert.shown;
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Unexpected error occurred');
    // The alert text keeps the line breaks and indentation of its template, so they are part of
    // the expected string.
    expect(shown[0].message).toBe(
      '\n        Error: Fatal: TypeError x is undefined\n' +
        '        We have been notified of this issue and will resolve it as soon as possible.\n' +
        '        Please close and restart the app.\n      ',
    );
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Close']);
    fakes().alert.press('Close');
    // Closing the alert must not exit the app, even though its text asks the user to restart.
    expect(fakes().appExit.exitCount).toBe(0);
  });

  test('a non-fatal one is reported and logged, with no alert', () => {
    // The second argument is the fatal flag; false replaces the alert with a log line.
    handleScriptException(new Error('minor'), false);
    expect(fakes().crashReporter.exceptions).toHaveLength(1);
    expect(fakes().alert.shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'Caught non-fatal JS exception:',
      expect.objectContaining({ message: 'minor' }),
    );
  });

  test('a native exception is reported as an error carrying its text', () => {
    fakes().exceptions.raiseNative('SIGABRT in module');
    handleNativeException('again');
    const [first] = fakes().crashReporter.exceptions;
    // The native side hands over plain text, which is wrapped in an Error before it is reported.
    expect((first.error as Error).message).toBe('SIGABRT in module');
    expect(console.log).toHaveBeenCalledWith('Caught native exception:', 'again');
    // A bare string has no name of its own, so 'Error' takes its place, where a TypeError keeps
    // its name.
    expect(fatalErrorText('plain')).toContain('Error: Fatal: Error plain');
  });
});

type Rendered = ReturnType<typeof screen.toJSON>;
/**
 * Walks the rendered tree and returns one string for each Text node, its children joined. A Text
 * without children gives an empty string instead of vanishing, which is how a blank line would be
 * noticed.
 */
function textLines(node: Rendered | string): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(textLines);
  if (node.type === 'Text') return [(node.children ?? []).join('')];
  return (node.children ?? []).flatMap(textLines);
}

describe('the error boundary', () => {
  // React logs errors caught by a boundary to the console, so this keeps the expected ones out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test.each([
    [new Error('render broke'), ['render broke']],
    [new Error(''), []],
  ])('shows the fallback for %p and reports it', async (error, extra) => {
    function Broken(): React.JSX.Element {
      throw error;
    }
    await render(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong in the app.')).toBeTruthy();
    expect(
      screen.getByText("We're sorry for the inconvenience. Please restart the app."),
    ).toBeTruthy();
    // The sibling that rendered well goes too, since the fallback replaces everything inside the
    // boundary.
    expect(screen.queryByText('before')).toBeNull();
    // Every text line drawn, empty ones included: no line at all for an empty message.
    expect(textLines(screen.toJSON())).toEqual([
      'Oops! Something went wrong in the app.',
      "We're sorry for the inconvenience. Please restart the app.",
      ...extra,
    ]);
    // React may try a failed render again, yet the error must be reported once.
    expect(fakes().crashReporter.exceptions).toHaveLength(1);
  });
});
