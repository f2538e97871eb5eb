// Actions of the fail-open printing mode: the phone's network state changed,
// and the user asked to try again from the no-internet screen.
import { makeAction, noPayload, type ActionOf } from '../../app/store/builders';

export const connStateChanged = makeAction('failopen/CONNSTATE_CHANGED', noPayload);
export const tryAgain = makeAction('failopen/CONNSTATE_RETRY', noPayload);

export type FailOpenAction = ActionOf<typeof connStateChanged> | ActionOf<typeof tryAgain>;
