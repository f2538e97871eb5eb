// The "remotenotifications" slice: the last registration token the listening
// run put. Only a new token changes it; a sign-out leaves it, so the next
// refresh still names the token it replaces.
import { reducerBuilder } from '../../app/store/builders';
import { record } from '../../app/store/records';
import { updateNotificationsToken } from '../notificationsActions';

export {
  requestPermission,
  setPermissionSucceeded,
  startListeningToNotifications,
  updateNotificationsToken,
  type NotificationsAction,
  type NotificationsTokenChange,
} from '../notificationsActions';

export interface RemoteNotificationsState {
  readonly token?: string;
}

const initialState: RemoteNotificationsState = record({ token: undefined });

export const remoteNotificationsReducer = reducerBuilder<RemoteNotificationsState>(initialState)
  .add(updateNotificationsToken, (slice, action) => ({ ...slice, token: action.payload.newToken }))
  .build();

export const tokenSelector = (state: {
  remotenotifications: RemoteNotificationsState;
}): string | undefined => state.remotenotifications.token;
