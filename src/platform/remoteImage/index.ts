import { definePlatformSlot } from '../slot';
import type { RemoteImages } from './types';

export type * from './types';
export const remoteImagesSlot = definePlatformSlot<RemoteImages>('remoteImages');
export const remoteImages = (): RemoteImages => remoteImagesSlot.get();
