import { definePlatformSlot } from '../slot';
import type { RemoteImages } from './types';

export type * from './types';
export const remoteImageSlot = definePlatformSlot<RemoteImages>('remoteImage');
export const remoteImage = (): RemoteImages => remoteImageSlot.get();
