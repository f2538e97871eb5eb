// Slice "user": the signed-in user as the app last learned it. A sign-in merges
// its record field by field (so migrationVersion joins the slice then); nothing
// resets it, so after a sign-out it still holds the last user.
import { signInSucceeded } from '../actions';
import { reducerBuilder } from '../store/builders';
import { record } from '../store/records';

export interface UserState {
  readonly userId: string;
  readonly userEmail: string;
  readonly orgId: string;
  /** Declared with the slice; no handler writes it. */
  readonly linkingId: string;
  readonly authToken: string;
  readonly isAdmin: boolean;
  /** Present once a sign-in record has been merged. */
  readonly migrationVersion?: number;
}

export const userInitialState: UserState = record({
  userId: '',
  userEmail: '',
  orgId: '',
  linkingId: '',
  authToken: '',
  isAdmin: false,
});

export const userReducer = reducerBuilder<UserState>(userInitialState)
  .addSimple(signInSucceeded)
  .build();

export const userSelector = (state: { user: UserState }): UserState => state.user;
