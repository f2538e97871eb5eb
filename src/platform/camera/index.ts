import { definePlatformSlot } from '../slot';
import type { Camera } from './types';

export type * from './types';
export const cameraSlot = definePlatformSlot<Camera>('camera');
export const camera = (): Camera => cameraSlot.get();
