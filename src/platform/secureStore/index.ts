/*
 * Holds the app's secure store in a slot; `secureStore()` looks it up on each call and throws
 * until one has been set.
 */
import { definePlatformSlot } from '../slot';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export const secureStoreSlot = definePlatformSlot<SecureStore>('secureStore');
export const secureStore = (): SecureStore => secureStoreSlot.get();
