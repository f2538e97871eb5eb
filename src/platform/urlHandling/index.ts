import { definePlatformSlot } from '../slot';
import type { UrlHandling } from './types';

export type * from './types';
export const urlHandlingSlot = definePlatformSlot<UrlHandling>('urlHandling');
export const urlHandling = (): UrlHandling => urlHandlingSlot.get();
