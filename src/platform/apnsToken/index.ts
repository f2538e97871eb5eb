/*
 * Defines the slot for the APNs token fetcher; the accessor asks it on each call.
 */
import { definePlatformSlot } from '../slot';
import type { APNSTokenFetcher } from './types';

export type { APNSTokenFetcher } from './types';
export const apnsTokenSlot = definePlatformSlot<APNSTokenFetcher>('apnsToken');
export const apnsTokenFetcher = (): APNSTokenFetcher => apnsTokenSlot.get();
