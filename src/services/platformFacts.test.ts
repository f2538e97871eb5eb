/*
 * Sets the fake device's system and version and checks that the version texts and platform checks
 * follow them.
 */
import { fakes } from '../platform/fakes';
import {
  appVersion,
  getAppVersion,
  getAppVersionString,
  isPlatformAndroid,
  isPlatformiOS,
  platformVersion,
} from './platformFacts';

test.each([
  ['android', 34, 'KAVRO Version 1.17.2 - android 34', false],
  ['ios', '17.4', 'KAVRO Version 1.17.2 - ios 17.4', true],
] as const)('on %s', (os, version, versionString, ios) => {
  fakes().device.setOs(os);
  // The Android row holds a number and the iOS row a text; toBe below also checks that
  // platformVersion passes either through unconverted.
  fakes().device.osVersion = version;
  expect(getAppVersionString()).toBe(versionString);
  expect(isPlatformiOS()).toBe(ios);
  expect(isPlatformAndroid()).toBe(!ios);
  expect(platformVersion()).toBe(version);
  expect(fakes().device.os).toBe(os);
});

test('the version texts', () => {
  expect(appVersion()).toBe('1.17.2');
  expect(getAppVersion()).toBe('App Version: 1.17.2');
});
