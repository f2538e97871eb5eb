import { definePlatformSlot } from '../slot';
import type { TrustHttp } from './types';

export type * from './types';
export const trustHttpSlot = definePlatformSlot<TrustHttp>('trustHttp');
export const trustHttp = (): TrustHttp => trustHttpSlot.get();
