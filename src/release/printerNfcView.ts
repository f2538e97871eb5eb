// Slice "printernfcview": the result of starting NFC when the app container
// mounted. Nothing reads it; it keeps the last answer.
import { makeAction, reducerBuilder } from '../app/store/builders';
import { record } from '../app/store/records';

export interface PrinterNfcViewState {
  /** Absent until "START_NFC_RESPONSE" arrives. */
  readonly nfcSupport?: boolean;
}

export const startNFCResponse = makeAction('START_NFC_RESPONSE', (nfcSupport: boolean) => ({
  nfcSupport,
}));

export const printerNfcViewInitialState: PrinterNfcViewState = record({});

export const printerNfcViewReducer = reducerBuilder(printerNfcViewInitialState)
  .addSimple(startNFCResponse)
  .build();
