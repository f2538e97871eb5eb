// The action types of the app core. Their type texts are part of the protocol
// between the areas and are used exactly as written.
import type { UserRecord } from '../services/userStorage';
import { actionsBuilder, makeAction, type ActionOf } from './store/builders';

export interface UserExistsCheck {
  orgId: string;
  userId: string;
}

export const openNav = actionsBuilder.createSimpleActionWithoutArgs('OPEN_NAV', () => ({
  open: true,
}));
export const closeNav = actionsBuilder.createSimpleActionWithoutArgs('CLOSE_NAV', () => ({
  open: false,
}));
export const viewHowToPrint = makeAction('HOW_TO_PRINT/VIEW');
export const signInSucceeded = actionsBuilder.createSimpleAction<UserRecord, 'SIGN_IN_SUCCEEDED'>(
  'SIGN_IN_SUCCEEDED',
);
/** Put by `signOut` only. */
export const signOutSucceeded = makeAction('SIGN_OUT_SUCCEEDED');
/** Nothing takes it; it marks in the action stream that a stored user came back to the foreground. */
export const checkUserExists = actionsBuilder.createSimpleAction<
  UserExistsCheck,
  'CHECK_USER_EXISTS'
>('CHECK_USER_EXISTS');

export type AppCoreAction =
  | ActionOf<typeof openNav>
  | ActionOf<typeof closeNav>
  | ActionOf<typeof viewHowToPrint>
  | ActionOf<typeof signInSucceeded>
  | ActionOf<typeof signOutSucceeded>
  | ActionOf<typeof checkUserExists>;
