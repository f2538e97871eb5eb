// Slice "printerlistview": the printers of the list tab. An online answer
// replaces the list; edge-node answers are merged into it, since each node
// reports only the printers it knows.
import { makeAction, noPayload, reducerBuilder, type ActionOf } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import type { JsonValue } from '../messages/messageJson';

/** One printer of the list tab. */
export interface PrinterRecord {
  /** The key of the printer's list release link. */
  readonly id: string;
  readonly name: string;
  /** "error", "warning", or anything else for a printer that is online. */
  readonly status: string;
  /**
   * Whether the printer takes a release now. Edge-node printers hold true or
   * false; an online answer's value is kept as it came (the list reads it as a
   * truth value).
   */
  readonly canPrint: JsonValue;
}

/** A printer summary as the backend or an edge node reports it, unchecked. */
export interface PrinterSummary {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly status?: unknown;
  readonly canPrint?: unknown;
}

// Ids and names are shown and put into links; a number is read as its text,
// anything else that is not text as "".
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function jsonOf(value: unknown): JsonValue {
  return ['string', 'number', 'boolean', 'object'].includes(typeof value)
    ? (value as JsonValue)
    : false;
}

export function toImmutablePrinter(summary: PrinterSummary): PrinterRecord {
  const from: PrinterSummary = typeof summary === 'object' && summary !== null ? summary : {};
  return record({
    id: textOf(from.id),
    name: textOf(from.name),
    status: textOf(from.status),
    canPrint: from.canPrint == null ? false : jsonOf(from.canPrint),
  });
}

/**
 * The current list with the reported printers merged in: one entry per id,
 * in the order ids were first met, each holding the data of its last report.
 * A reported printer can print only when it said exactly true.
 */
export function mergeOfflinePrinters(
  current: readonly PrinterRecord[],
  reported: readonly PrinterSummary[],
): PrinterRecord[] {
  const byId = new Map<string, PrinterRecord>();
  for (const printer of current) byId.set(printer.id, printer);
  for (const summary of reported) {
    const printer = toImmutablePrinter(summary);
    byId.set(printer.id, record({ ...printer, canPrint: summary?.canPrint === true }));
  }
  return [...byId.values()];
}

export const fetchSucceeded = makeAction(
  'printer-list-view/FETCH_SUCCEEDED',
  (printers: readonly PrinterRecord[], isOffline = false) => ({ printers, isOffline }),
);

export const fetchFailed = makeAction('printer-list-view/FETCH_FAILED', noPayload);

export type PrinterListViewAction = ActionOf<typeof fetchSucceeded> | ActionOf<typeof fetchFailed>;

export interface PrinterListViewState {
  /** The last fetch of the list tab failed. */
  readonly error: boolean;
  readonly printers: readonly PrinterRecord[];
}

export const printerListViewInitialState: PrinterListViewState = record({
  error: false,
  printers: [],
});

export const printerListViewReducer = reducerBuilder(printerListViewInitialState)
  .add(fetchSucceeded, (slice, { payload }) => {
    const printers = Array.isArray(payload?.printers) ? payload.printers : [];
    return merge(slice, {
      error: false,
      printers:
        payload?.isOffline === true ? mergeOfflinePrinters(slice.printers, printers) : printers,
    });
  })
  .add(fetchFailed, (slice) => merge(slice, { error: true }))
  .build();
