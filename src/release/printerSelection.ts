// Every way of choosing a printer ends in "SELECT_PRINTER" with a release link
// and how it was chosen. Slice "printerselection" keeps the last of them (the
// list tab finds its "Last Used" printer there) and the method the Printers
// screen remembers. It survives a sign-out: it is the phone's, not the user's.
import { makeAction, reducerBuilder, type ActionOf } from '../app/store/builders';
import { merge, record } from '../app/store/records';

/** The payload of "SELECT_PRINTER". */
export interface ReleaseTarget {
  /** The release link that names the printer. */
  readonly releaseURL: string;
  /** "list", "qr", "nfc", "Numeric", "deeplink"; sent to the backend as releaseTechnology. */
  readonly selectionMethod: string;
}

/** The selection method of a release by an incoming link. */
export const DEEPLINK_SELECTION_METHOD = 'deeplink';
export const LIST_SELECTION_METHOD = 'list';
export const QR_SELECTION_METHOD = 'qr';
/** The numeric-code method as "SELECT_PRINTER" carries it and the release links spell it. */
export const NUMERIC_SELECTION_METHOD = 'Numeric';

export const selectPrinter = makeAction(
  'SELECT_PRINTER',
  (releaseURL: string, selectionMethod: string): ReleaseTarget => ({ releaseURL, selectionMethod }),
);

export const printerSelectionMethodChanged = makeAction(
  'PRINTER_SELECTION_METHOD_CHANGED',
  (selectionMethod: string) => ({ selectionMethod }),
);

export const defaultSelectionMethodLoaded = makeAction(
  'DEFAULT_PRINTER_SELECTION_METHOD_LOADED',
  (selectionMethod: string) => ({ selectionMethod }),
);

export type PrinterSelectionAction =
  | ActionOf<typeof selectPrinter>
  | ActionOf<typeof printerSelectionMethodChanged>
  | ActionOf<typeof defaultSelectionMethodLoaded>;

export interface PrinterSelectionState {
  /** The link of the last "SELECT_PRINTER" since the app started; "" before any. */
  readonly releaseURL: string;
  /** The method of the last "SELECT_PRINTER" or loaded default, whichever came later. */
  readonly selectionMethod: string;
}

export const printerSelectionInitialState: PrinterSelectionState = record({
  releaseURL: '',
  selectionMethod: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const printerSelectionReducer = reducerBuilder(printerSelectionInitialState)
  .add(selectPrinter, (slice, { payload }) =>
    merge(slice, {
      releaseURL: text(payload?.releaseURL),
      selectionMethod: text(payload?.selectionMethod),
    }),
  )
  .add(defaultSelectionMethodLoaded, (slice, { payload }) =>
    merge(slice, { selectionMethod: text(payload?.selectionMethod) }),
  )
  .build();
