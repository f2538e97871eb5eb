/*
 * Declares the platform slot for the device facts and a shortcut that reads it.
 */
import { definePlatformSlot } from '../slot';
import type { DeviceFacts } from './types';

export type { DeviceFacts, OsName } from './types';
export const deviceSlot = definePlatformSlot<DeviceFacts>('device');
export const device = (): DeviceFacts => deviceSlot.get();
