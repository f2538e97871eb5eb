import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { enableScreens } from 'react-native-screens';
import { fakes } from '../platform/fakes';
import { NavigationService } from './navigation/NavigationService';
import { makeTestStore } from './store/testStore';
import { RootComponent } from './RootComponent';

// The test host has no native screens module, which the real switch reports
// on the console; the launch needs only the switch to have been made.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
const screensSwitchedOnAtLoad = jest.mocked(enableScreens).mock.calls.length;

const VERIFY = 'https://kavro.quivane.localhost/m/public/mobile-gateway/verify-app-version/v1';

beforeEach(() => {
  // The stacks animate each change of screen on animation frames; fake timers
  // let every transition finish inside act().
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The route table nests the linking screen "AuthLinking" in the root route of
  // that name, which the navigator points out in development builds.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  makeTestStore({ startWorkflows: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending work and screen transitions run to their end. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Unmounts inside the test, while its console capture holds: the linking
 * screen logs as it stops listening for tags.
 */
async function leave() {
  await act(async () => {
    screen.unmount();
  });
}

async function launch() {
  await render(<RootComponent />);
  await settle();
}

test('loading the root switches on native screen containers', () => {
  expect(screensSwitchedOnAtLoad).toBe(1);
});

test('a cold start shows the loading screen first, then goes to linking', async () => {
  const held = fakes().http.hold('POST', VERIFY);
  const requested = jest.spyOn(NavigationService, 'navigate');
  await launch();
  expect(NavigationService.getCurrentRoute()?.name).toBe('AppLoading');
  expect(screen.queryByText('Update needed')).toBeNull();
  await act(async () => {
    held.resolve({ body: { forceUpdate: false } });
  });
  await settle();
  expect(requested).toHaveBeenCalledWith('AuthLinking');
  await leave();
});

test('a forced update shows the update screen, and Android back does not leave it', async () => {
  fakes().http.answer('POST', VERIFY, { body: { forceUpdate: true } });
  await launch();
  expect(screen.getByText('Update needed')).toBeTruthy();
  expect(NavigationService.getCurrentRoute()?.name).toBe('AppUpdate');
  expect(fakes().appEvents.pressBack()).toBe(true);
  expect(screen.getByText('Update needed')).toBeTruthy();
});

test('after a sign-out, navigating to the loading screen decides again and heads for linking', async () => {
  fakes().http.answer('POST', VERIFY, { body: { forceUpdate: true } });
  await launch();
  expect(screen.getByText('Update needed')).toBeTruthy();

  fakes().http.answer('POST', VERIFY, { body: { forceUpdate: false } });
  const requested = jest.spyOn(NavigationService, 'navigate');
  const { signOut } = require('../services/identity');
  await act(async () => {
    await signOut();
    NavigationService.navigate('AppLoading');
  });
  await settle();
  expect(NavigationService.getCurrentRoute()?.name).toBe('AuthLinking');
  expect(requested.mock.calls.map(([name]) => name)).toEqual(['AppLoading', 'AuthLinking']);
  await leave();
});
