// The push-notification actions: the permission step and the listening run
// for the device's registration token.
import { makeAction, type ActionOf } from '../app/store/builders';

const none = (): undefined => undefined;

export interface NotificationsTokenChange {
  oldToken?: string;
  newToken: string;
}

export const requestPermission = makeAction('remote-notifications/REQUEST_PERMISSION', none);
export const setPermissionSucceeded = makeAction('remote-notifications/SET_PERMISSION_SUCCEEDED', none);
export const startListeningToNotifications = makeAction(
  'remote-notifications/LISTEN_TO_NOTIFICATIONS',
  none,
);
export const updateNotificationsToken = makeAction<NotificationsTokenChange, 'UPDATE_NOTIFICATIONS_TOKEN'>(
  'UPDATE_NOTIFICATIONS_TOKEN',
);

export type NotificationsAction =
  | ActionOf<typeof requestPermission>
  | ActionOf<typeof setPermissionSucceeded>
  | ActionOf<typeof startListeningToNotifications>
  | ActionOf<typeof updateNotificationsToken>;
