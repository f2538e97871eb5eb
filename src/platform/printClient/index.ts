/*
 * Defines the print client's platform slot and an accessor that reads it on each call.
 */
import { definePlatformSlot } from '../slot';
import type { KAVROPrintClient } from './types';

export type { KAVROPrintClient } from './types';
export const printClientSlot = definePlatformSlot<KAVROPrintClient>('printClient');
export const printClient = (): KAVROPrintClient => printClientSlot.get();
