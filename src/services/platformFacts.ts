/*
 * Tells the app's version and the device's system, asking settings() or device() anew at each
 * call, so no value read before a settings override is kept here.
 */
import { device } from '../platform/device';
import { settings } from './settings';

export function appVersion(): string {
  return settings().appVersion;
}

export function getAppVersion(): string {
  return `App Version: ${appVersion()}`;
}

export function getAppVersionString(): string {
  const d = device();
  return `KAVRO Version ${appVersion()} - ${d.os} ${String(d.osVersion)}`;
}

export function isPlatformiOS(): boolean {
  return device().os === 'ios';
}

export function isPlatformAndroid(): boolean {
  return device().os === 'android';
}

export function platformVersion(): number | string {
  return device().osVersion;
}
