import { definePlatformSlot } from '../slot';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export const storageSlot = definePlatformSlot<KeyValueStore>('storage');
export const keyValueStore = (): KeyValueStore => storageSlot.get();
