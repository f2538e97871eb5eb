import { definePlatformSlot } from '../slot';
import type { FirebasePlatform } from './types';

export type * from './types';
export { DEFAULT_APP_NAME } from './types';
export const firebaseSlot = definePlatformSlot<FirebasePlatform>('firebase');
export const firebase = (): FirebasePlatform => firebaseSlot.get();
