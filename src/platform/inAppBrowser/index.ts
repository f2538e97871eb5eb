/*
 * Callers get the in-app browser through an accessor that asks the platform slot on each call.
 */
import { definePlatformSlot } from '../slot';
import type { InAppBrowser } from './types';

export type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';
export const inAppBrowserSlot = definePlatformSlot<InAppBrowser>('inAppBrowser');
export const inAppBrowser = (): InAppBrowser => inAppBrowserSlot.get();
