// The user's answer to a release dialog of the server.
import { makeAction, type ActionOf } from '../app/store/builders';

export interface CustomDialogResponse {
  selectedResponse: string;
}

export const selectCustomDialogResponse = makeAction<
  CustomDialogResponse,
  'custom-dialog/SELECT_RESPONSE'
>('custom-dialog/SELECT_RESPONSE');

export type CustomDialogAction = ActionOf<typeof selectCustomDialogResponse>;
