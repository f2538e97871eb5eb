import { definePlatformSlot } from '../slot';
import type { AlertService } from './types';

export type * from './types';
export const alertSlot = definePlatformSlot<AlertService>('alert');
export const alertService = (): AlertService => alertSlot.get();
