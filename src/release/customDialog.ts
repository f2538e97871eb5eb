// Slice "customDialog": what the dialog screen shows while a release runs.
// Each release starts it loading; each server dialog replaces it with no
// answer yet; the user's answer makes the screen busy until the next dialog.
import { actionsBuilder, reducerBuilder, type ActionOf } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import { selectCustomDialogResponse } from './customDialogActions';
import { releaseJobsRequest } from './releaseActions';

export interface DialogButton {
  readonly text: string;
  /** The value sent back when the button is pressed. */
  readonly response: string;
}

/** One dialog or message of the server, as the dialog screen shows it. */
export interface DialogContent {
  /** In the server's order. */
  readonly buttons: readonly DialogButton[];
  /** Plain text or an HTML page. */
  readonly content: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content of a server dialog or message: its buttons' text and value, missing ones as "". */
export function toDialogContent(from: { message?: unknown; buttons?: unknown }): DialogContent {
  const buttons = Array.isArray(from?.buttons) ? from.buttons : [];
  return {
    buttons: buttons.map((button: { text?: unknown; value?: unknown } | null) => ({
      text: text(button?.text),
      response: text(button?.value),
    })),
    content: text(from?.message),
  };
}

export const setCustomDialogContent = actionsBuilder.createSimpleAction<
  DialogContent,
  'custom-dialog/SHOW_DIALOG'
>('custom-dialog/SHOW_DIALOG');

export type ShowDialogAction = ActionOf<typeof setCustomDialogContent>;

export interface CustomDialogState {
  readonly buttons: readonly DialogButton[];
  readonly content: string;
  /** The answer given to the dialog now shown; "" while none is. */
  readonly selectedResponse: string;
  /** From the start of a release until its first dialog is shown. */
  readonly loading: boolean;
}

export const customDialogInitialState: CustomDialogState = record({
  buttons: [],
  content: '',
  selectedResponse: '',
  loading: true,
});

export const customDialogReducer = reducerBuilder(customDialogInitialState)
  .add(setCustomDialogContent, (slice, { payload }) =>
    merge(slice, {
      buttons: Array.isArray(payload?.buttons) ? [...payload.buttons] : [],
      content: text(payload?.content),
      selectedResponse: '',
      loading: false,
    }),
  )
  .addSimple(selectCustomDialogResponse)
  .add(releaseJobsRequest, () => customDialogInitialState)
  .build();
