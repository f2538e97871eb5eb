// The List tab's one fetch per opening: the cloud's printers online, the edge
// nodes' printers in offline printing mode. Any failure becomes
// "printer-list-view/FETCH_FAILED"; the old list stays in the slice.
import { call, put, select } from 'redux-saga/effects';
import { crashReporter } from '../../platform/crashReporter';
import { FailOpenStorage, type EdgeNode } from '../../jobs/failOpen/failOpenStorage';
import { offlinePrintingModeOnSelector } from '../../jobs/selectors';
import { edgeServiceURL } from '../../jobs/failOpen/edgeAddress';
import { storedJobPorts, type JobPorts } from '../../jobs/failOpen/portSwap';
import {
  getFullURL,
  secureGet,
  trustyGet,
  type HttpResponse,
  type TrustHttpResult,
} from '../../services/http';
import { errorText } from '../../services/log';
import {
  fetchFailed,
  fetchSucceeded,
  toImmutablePrinter,
  type PrinterSummary,
} from '../printerListView';
import { orgSelector } from './printerListSelectors';
import { sortByRank } from './printerRank';

export const FETCH_PRINTERS_PATH = '/m/secure/mobile-gateway/org/{orgID}/get-available-printers/v3';
export const EDGE_PRINTERS_PATH = '/fail-open/printers/v1';
export const EDGE_PRINTERS_TIMEOUT_MS = 2000;

export function generateFetchPrintersURL(orgId: string): Promise<string> {
  return getFullURL(FETCH_PRINTERS_PATH, orgId);
}

const isSummaryList = (value: unknown): value is PrinterSummary[] => Array.isArray(value);

const readText = (response: HttpResponse): Promise<string> => response.text();

export function* fetchOnlinePrinters() {
  const orgId: string = yield select(orgSelector);
  const url: string = yield call(generateFetchPrintersURL, orgId);
  const response: HttpResponse = yield call(secureGet, url);
  if (response.status < 200 || response.status > 299) {
    yield put(fetchFailed());
    return;
  }
  const text: string = yield call(readText, response);
  const answer: unknown = JSON.parse(text);
  const printers = (answer as { printers?: unknown } | null)?.printers;
  if (!isSummaryList(printers)) throw new TypeError('the answer holds no list of printers');
  yield put(fetchSucceeded(sortByRank(printers.map(toImmutablePrinter))));
}

/** One edge address's printers, or undefined when it gave nothing that counts as an answer. */
function* askEdgeAddress(address: string, ports: JobPorts) {
  try {
    const url = edgeServiceURL(address, EDGE_PRINTERS_PATH, ports);
    const result: TrustHttpResult = yield call(trustyGet, url, EDGE_PRINTERS_TIMEOUT_MS);
    // The status is not looked at: a node that answers a list has answered.
    if (typeof result?.body !== 'string' || result.body === '') return undefined;
    const parsed: unknown = JSON.parse(result.body);
    return isSummaryList(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const addressesOf = (node: EdgeNode): string[] =>
  Array.isArray(node?.serviceAddresses)
    ? node.serviceAddresses.filter((a): a is string => typeof a === 'string')
    : [];

export function* fetchOfflinePrinters() {
  const nodes: EdgeNode[] = yield call(FailOpenStorage.getEdgenodes);
  const ports: JobPorts = yield call(storedJobPorts);
  let answered = false;
  // One request at a time, node after node; a node that answers is not asked again.
  for (const node of nodes) {
    for (const address of addressesOf(node)) {
      const printers: PrinterSummary[] | undefined = yield call(askEdgeAddress, address, ports);
      if (printers === undefined) continue;
      answered = true;
      yield put(fetchSucceeded(printers.map(toImmutablePrinter), true));
      break;
    }
  }
  if (!answered) yield put(fetchFailed());
}

/** The fetch of one mode; any failure it meets becomes the failed fetch. */
export function* fetchPrinters(offline: boolean) {
  try {
    if (offline) yield call(fetchOfflinePrinters);
    else yield call(fetchOnlinePrinters);
  } catch (error) {
    crashReporter().addBreadcrumb({
      category: 'category:printerlist:error',
      message: 'failed to fetch the printers',
      level: 'warning',
      data: { error: errorText(error) },
    });
    yield put(fetchFailed());
  }
}

export function* fetchWorker() {
  const offline: boolean = yield select(offlinePrintingModeOnSelector);
  yield call(fetchPrinters, offline);
}

export function* printerListSaga() {
  yield call(fetchWorker);
}
