/*
 * Renders the update screen against the platform fakes and checks its wording, its button and the
 * store page that a press opens on each system. A refused address must leave the screen in place
 * and add only a log line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakes } from '../../platform/fakes';
import { AppUpdateScreen } from './AppUpdateScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the update screen tells what to do and offers only "Update now"', async () => {
  await render(<AppUpdateScreen />);
  expect(screen.getByText('Update needed')).toBeTruthy();
  expect(
    screen.getByText(
      'A update is required to continue using Quivane Tamlo, you will have to update this app to continue.',
    ),
  ).toBeTruthy();
  expect(screen.getByLabelText('Update now')).toBeTruthy();
});

test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id1000000001?mt=8', 'An error occurred with opening app store url'],
  ['android', 'market://details?id=com.quivane.tamlo', 'An error occurred with opening play store url'],
] as const)('on %s "Update now" opens %s, and a refusal is only logged', async (os, url, failure) => {
  // Both the address and the failure message follow the system in force at the press, so it is set
  // first.
  fakes().device.setOs(os);
  await render(<AppUpdateScreen />);
  await fireEvent.press(screen.getByLabelText('Update now'));
  expect(fakes().urlHandling.opened).toEqual([url]);

  // From here the fake refuses the address it has just opened, which sends the second press down
  // the catch path.
  fakes().urlHandling.refuse = [url];
  await fireEvent.press(screen.getByLabelText('Update now'));
  expect(console.log).toHaveBeenCalledWith(failure, `cannot open ${url}`);
  expect(screen.getByText('Update needed')).toBeTruthy();
});
