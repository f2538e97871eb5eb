import { definePlatformSlot } from '../slot';
import type { AppEvents } from './types';

export type * from './types';
export const appEventsSlot = definePlatformSlot<AppEvents>('appEvents');
export const appEvents = (): AppEvents => appEventsSlot.get();
