/*
 * Declares the slot that `installWeb` fills and the getter that callers vibrate through.
 */
import { definePlatformSlot } from '../slot';
import type { Vibration } from './types';

export type { Vibration } from './types';
export const vibrationSlot = definePlatformSlot<Vibration>('vibration');
export const vibration = (): Vibration => vibrationSlot.get();
