import { definePlatformSlot } from '../slot';
import type { AppExit } from './types';

export type * from './types';
export const appExitSlot = definePlatformSlot<AppExit>('appExit');
export const appExit = (): AppExit => appExitSlot.get();
