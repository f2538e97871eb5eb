// The printer lookup of the NFC tag writer, which runs while the scan screen is
// mounted: the scanned text goes to the gateway, which answers the printer's
// name and the release link to write onto the tag.
import { call, delay, put, select, takeLeading } from 'redux-saga/effects';
import { NavigationService } from '../../app/navigation/NavigationService';
import { crashReporter } from '../../platform/crashReporter';
import type { HttpResponse } from '../../platform/http';
import { getFullURL, securePost } from '../../services/http';
import { errorText } from '../../services/log';
import { Toast } from '../../ui/Toast';
import { orgSelector } from '../printers/printerListSelectors';
import {
  getPrinterInfo,
  getPrinterInfoFailed,
  getPrinterInfoSucceeded,
  type NfcWriterAction,
  type PrinterInfo,
} from './nfcWriterSlice';

export const PRINTER_INFO_PATH = '/m/secure/nfc-writer/org/{orgID}/printer-info/v1';
export const QR_REFUSED_TEXT = 'Internal error. Please check your QR code';
export const PRINTER_INFO_FAILED_TEXT = 'Something went wrong when generating NFC tag content';
/** After a printer is found, codes read meanwhile are dropped for this long. */
export const PRINTER_INFO_SETTLE_MS = 1500;
const BREADCRUMB_CATEGORY = 'category:nfcWriter@qrReader';
const TOAST_MS = 3000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Links can carry tokens in their query; diagnostics keep only what comes before it. */
const withoutQuery = (link: string): string => link.split(/[?#]/, 1)[0];

function showBottom(message: string): void {
  Toast.show({ text: message, position: 'bottom', duration: TOAST_MS });
}

function readPrinterInfo(parsed: unknown): PrinterInfo {
  const answer = typeof parsed === 'object' && parsed !== null ? parsed : {};
  const { releaseURL, printerName } = answer as Record<string, unknown>;
  return { releaseURL: text(releaseURL), printerName: text(printerName) };
}

function* refused(details: Record<string, unknown>) {
  crashReporter().addBreadcrumb({
    category: BREADCRUMB_CATEGORY,
    message: 'failed to fetch printer info',
    data: details,
  });
  crashReporter().captureMessage('failed to fetch printer info for qr');
  yield put(getPrinterInfoFailed());
  yield call(showBottom, QR_REFUSED_TEXT);
}

export function* getPrinterInfoWorker(action: ActionOfGetPrinterInfo) {
  const scanned = text(action.payload?.releaseURL);
  try {
    const orgId: string = yield select(orgSelector);
    const url: string = yield call(getFullURL, PRINTER_INFO_PATH, orgId);
    const response: HttpResponse = yield call(
      securePost,
      url,
      JSON.stringify({ releaseURL: scanned }),
    );
    if (response.status < 200 || response.status > 299) {
      yield call(refused, { status: response.status, url, releaseURL: withoutQuery(scanned) });
      return;
    }
    const info = readPrinterInfo(yield call([response, response.json]));
    // An empty link would make a tag that releases nothing and still report success.
    if (info.releaseURL === '') {
      yield call(refused, { status: response.status, url, releaseURL: withoutQuery(scanned) });
      return;
    }
    yield put(getPrinterInfoSucceeded(info));
    yield call(NavigationService.navigate, 'NFCWriter');
    yield delay(PRINTER_INFO_SETTLE_MS);
  } catch (error) {
    yield call(showBottom, PRINTER_INFO_FAILED_TEXT);
    yield put(getPrinterInfoFailed());
    crashReporter().captureMessage(`Failed at getPrinterInfoWorker, err: ${errorText(error)}`);
  }
}

type ActionOfGetPrinterInfo = Extract<NfcWriterAction, { type: 'GET_PRINTER_INFO' }>;

export function* nfcWriterPrinterInfoSaga() {
  // Leading: the scanner keeps reading the same code; one lookup at a time.
  yield takeLeading(getPrinterInfo, getPrinterInfoWorker);
}
