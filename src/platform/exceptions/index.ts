import { definePlatformSlot } from '../slot';
import type { GlobalExceptionHandlers } from './types';

export type * from './types';
export const exceptionsSlot = definePlatformSlot<GlobalExceptionHandlers>('exceptions');
export const globalExceptionHandlers = (): GlobalExceptionHandlers => exceptionsSlot.get();
