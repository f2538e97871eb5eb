/*
 * Renders the scan screen with a fake camera whose permission, permission answer and scanned codes
 * each case sets. The sign-in normally comes from the linking screen, so the cases hand in their
 * own through `provideStartSignIn`, or none at all. Going back is mocked and only counted. Timers
 * are fake, so the scanner's lock can run out without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { fakes } from '../../platform/fakes';
import { currentToast } from '../../ui/Toast';
import { provideStartSignIn } from '../linkingFlow';
import { AcceptInvite } from './AcceptInvite';

/** Whether the shared spinner is on screen. */
const showsSpinner = () => JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"');

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The scanner logs each code it sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // The provided sign-in outlives a rendered screen, so it is withdrawn here; otherwise the next
  // test would start with this one's function.
  provideStartSignIn(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises, such as the answer to a permission request, settle and their state
 * updates render.
 */
const flush = () => act(async () => undefined);

test('asks for the camera once by itself, then offers to ask again', async () => {
  fakes().camera.permissionAnswer = 'denied';
  await render(<AcceptInvite />);
  await flush();
  expect(fakes().camera.permissionRequests).toBe(1);
  expect(screen.getByText('Allow camera access?')).toBeTruthy();
  expect(screen.getByText('To scan the QR code, we need to use your camera.')).toBeTruthy();
  // Puts the permission back to undecided and changes the coming answer, so the press leads to a
  // second request that is granted.
  fakes().camera.permission = 'not-determined';
  fakes().camera.permissionAnswer = 'granted';
  await fireEvent.press(screen.getByText('Review camera access'));
  await flush();
  expect(fakes().camera.permissionRequests).toBe(2);
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  expect(screen.getByText('Scan the QR code')).toBeTruthy();
});

test('a permission granted in the system settings shows the scanner on the return to the app', async () => {
  fakes().camera.permissionAnswer = 'denied';
  await render(<AcceptInvite />);
  await flush();
  expect(screen.getByText('Allow camera access?')).toBeTruthy();
  await act(async () => {
    // The permission changes while the app is in the background. The switch to active makes the
    // screen look again, and the request count staying at 1 shows that it looked without asking.
    fakes().appEvents.setAppState('background');
    fakes().camera.permission = 'granted';
    fakes().appEvents.setAppState('active');
  });
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  expect(fakes().camera.permissionRequests).toBe(1);
});

test('"Set up without camera access" and "Set up without scanning" go back', async () => {
  fakes().camera.permissionAnswer = 'denied';
  await render(<AcceptInvite />);
  await flush();
  await fireEvent.press(screen.getByText('Set up without camera access'));
  // Granting before the press swaps the permission view for the scanner, whose own button is then
  // the second way back.
  fakes().camera.permission = 'granted';
  await fireEvent.press(screen.getByText('Review camera access'));
  await flush();
  await fireEvent.press(screen.getByText('Set up without scanning'));
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('two codes within the lock lead to one sign-in and one vibration', async () => {
  fakes().camera.permission = 'granted';
  let finish: () => void = () => undefined;
  const startSignIn = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the sign-in pending until the test calls `finish`, so the spinner can be observed
        // in between.
        finish = resolve;
      }),
  );
  provideStartSignIn(startSignIn);
  await render(<AcceptInvite />);
  // Both codes arrive within one `act`, before the screen has rendered the spinner, so it is not
  // the scanner's removal that stops the second one.
  await act(async () => {
    fakes().camera.scan('https://qvn.example/mobile/abc');
    fakes().camera.scan('https://qvn.example/mobile/def');
  });
  expect(startSignIn).toHaveBeenCalledTimes(1);
  expect(startSignIn).toHaveBeenCalledWith('https://qvn.example/mobile/abc');
  expect(fakes().vibration.patterns).toEqual([[0, 500, 200, 500]]);
  expect(showsSpinner()).toBe(true);
  // The spinner has replaced the scanner by now, so this code reaches nobody and 0 comes back.
  expect(fakes().camera.scan('https://qvn.example/mobile/ghi')).toBe(0);
  await act(async () => {
    finish();
  });
  // After this second the scanner accepts a code again, and the same text that went nowhere above
  // starts the second sign-in.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  await act(async () => {
    fakes().camera.scan('https://qvn.example/mobile/ghi');
  });
  expect(startSignIn).toHaveBeenCalledTimes(2);
  await act(async () => {
    finish();
  });
});

// A missing provider makes the screen throw its own error, a rejecting one fails at the `await`;
// both end in the same `catch`.
test.each<[string, () => void]>([
  ['no linking screen', () => provideStartSignIn(undefined)],
  ['a failing sign-in', () => provideStartSignIn(() => Promise.reject(new Error('storage')))],
])('with %s shows the information toast and the camera again', async (_case, arrange) => {
  fakes().camera.permission = 'granted';
  arrange();
  await render(<AcceptInvite />);
  await act(async () => {
    fakes().camera.scan('anything');
  });
  // The screen passes just the text and the duration. `type` and `position` are what the toast
  // fills in by itself.
  expect(currentToast()).toMatchObject({
    text: 'Something went wrong signing in. Please try again.',
    type: 'info',
    position: 'top',
    visibilityTime: 10000,
  });
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});
