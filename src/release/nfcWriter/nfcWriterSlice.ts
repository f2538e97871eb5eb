// The administrators' NFC tag writer: slice "nfcWriter" holds the printer whose
// tag is to be written, from the last successful printer-info answer until the
// next one.
import { makeAction, noPayload, reducerBuilder, type ActionOf } from '../../app/store/builders';
import { merge, record } from '../../app/store/records';

/** The body of the printer-info request: the scanned text, whatever its form. */
export interface PrinterInfoRequest {
  readonly releaseURL: string;
}

export interface PrinterInfo {
  /** The release link to write, as the gateway answers it. */
  readonly releaseURL: string;
  readonly printerName: string;
}

export const getPrinterInfo = makeAction<PrinterInfoRequest, 'GET_PRINTER_INFO'>(
  'GET_PRINTER_INFO',
);
export const getPrinterInfoSucceeded = makeAction<PrinterInfo, 'GET_PRINTER_INFO_SUCCEEDED'>(
  'GET_PRINTER_INFO_SUCCEEDED',
);
/** Nothing takes it; it marks a lookup that gave no printer. */
export const getPrinterInfoFailed = makeAction('GET_PRINTER_INFO_FAILED', noPayload);
/** Nothing takes it; it marks the return to the scanner. */
export const showCamera = makeAction('SHOW_CAMERA', noPayload);

export type NfcWriterAction =
  | ActionOf<typeof getPrinterInfo>
  | ActionOf<typeof getPrinterInfoSucceeded>
  | ActionOf<typeof getPrinterInfoFailed>
  | ActionOf<typeof showCamera>;

export interface NfcWriterState {
  readonly printerName: string;
  readonly printerUri: string;
}

export const nfcWriterInitialState: NfcWriterState = record({ printerName: '', printerUri: '' });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const nfcWriterReducer = reducerBuilder(nfcWriterInitialState)
  .add(getPrinterInfoSucceeded, (slice, { payload }) =>
    merge(slice, {
      printerName: text(payload?.printerName),
      printerUri: text(payload?.releaseURL),
    }),
  )
  .build();

export const nfcWriterSelector = (state: { readonly nfcWriter: NfcWriterState }) => state.nfcWriter;
