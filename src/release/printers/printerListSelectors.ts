// What the List tab shows: the printers of the last fetch and, on top, the
// printer of the last release by list, when it is still listed. Memoised on
// the list and the last release link, so other changes rebuild nothing.
import { createSelector } from 'reselect';
import type { AppState } from '../../app/store/slices';
import type { PrinterRecord } from '../printerListView';
import { listPrinterIdOf } from '../releaseLinks';

export const orgSelector = (state: AppState): string => state.user.orgId;
export const printersSelector = (state: AppState): readonly PrinterRecord[] =>
  state.printerlistview.printers;
export const printerListErrorSelector = (state: AppState): boolean => state.printerlistview.error;
/** The whole release link of the last "SELECT_PRINTER". */
export const lastPrinterIdSelector = (state: AppState): string => state.printerselection.releaseURL;

export const lastUsedPrinterSelector = createSelector(
  [printersSelector, lastPrinterIdSelector],
  (printers, releaseURL): PrinterRecord | undefined => {
    if (!releaseURL) return undefined;
    const id = listPrinterIdOf(releaseURL);
    return id === undefined ? undefined : printers.find((p) => p.id === id);
  },
);

export const printersFilteredSelector = createSelector(
  [printersSelector, lastUsedPrinterSelector],
  (printers, lastUsed): readonly PrinterRecord[] =>
    lastUsed ? printers.filter((p) => p.id !== lastUsed.id) : printers,
);
