// The push-notification actions: the permission step and the listening run
// for the device's registration token.
import { makeAction, noPayload, type ActionOf } from '../app/store/builders';

/**
 * "oldToken" stays absent when there is no earlier token to replace; "newToken" has to be given.
 */
export interface NotificationsTokenChange {
  oldToken?: string;
  newToken: string;
}

export const requestPermission = makeAction('remote-notifications/REQUEST_PERMISSION', noPayload);
export const setPermissionSucceeded = makeAction(
  'remote-notifications/SET_PERMISSION_SUCCEEDED',
  noPayload,
);
export const startListeningToNotifications = makeAction(
  'remote-notifications/LISTEN_TO_NOTIFICATIONS',
  noPayload,
);
/**
 * Unlike the creators above, this type has no "remote-notifications/" prefix, so a match on that
 * prefix would not find it.
 */
export const updateNotificationsToken = makeAction<
  NotificationsTokenChange,
  'UPDATE_NOTIFICATIONS_TOKEN'
>('UPDATE_NOTIFICATIONS_TOKEN');

/**
 * Payload changes follow from the creators by themselves; a new creator has to be added here by
 * hand.
 */
export type NotificationsAction =
  | ActionOf<typeof requestPermission>
  | ActionOf<typeof setPermissionSucceeded>
  | ActionOf<typeof startListeningToNotifications>
  | ActionOf<typeof updateNotificationsToken>;
