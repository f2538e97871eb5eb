import { definePlatformSlot } from '../slot';
import type { NotificationPermission } from './types';

export type * from './types';
export const notificationPermissionSlot =
  definePlatformSlot<NotificationPermission>('notificationPermission');
export const notificationPermission = (): NotificationPermission =>
  notificationPermissionSlot.get();
