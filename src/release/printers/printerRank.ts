// How the List tab reads a printer: whether it can print, its status mark,
// and its rank in the online list (highest first).
import type { PrinterRecord } from '../printerListView';

/** The answer's canPrint as a truth value: anything but a true-ish value cannot print. */
export const canPrint = (printer: PrinterRecord): boolean => Boolean(printer.canPrint);

/** 0 cannot print; then 1 for "error", 2 for "warning", 3 for any other status. */
export function printerRank(printer: PrinterRecord): number {
  if (!canPrint(printer)) return 0;
  if (printer.status === 'error') return 1;
  if (printer.status === 'warning') return 2;
  return 3;
}

/** Highest rank first; equal ranks keep the answer's order. */
export function sortByRank(printers: readonly PrinterRecord[]): PrinterRecord[] {
  return printers
    .map((printer, at) => ({ printer, at, rank: printerRank(printer) }))
    .sort((a, b) => b.rank - a.rank || a.at - b.at)
    .map(({ printer }) => printer);
}

export type StatusMark = 'status-error' | 'status-warning' | 'status-online' | 'status-inactive';

/** The mark by status alone, as the "Last Used" row shows it. */
export function statusMark(status: string): StatusMark {
  if (status === 'error') return 'status-error';
  if (status === 'warning') return 'status-warning';
  return 'status-online';
}
