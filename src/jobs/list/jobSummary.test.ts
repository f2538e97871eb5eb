/*
 * Pins down the pure rules behind a job row, from page totals and age text to the summary line and
 * the look of each job state. Tables of cases feed records or list states straight to the
 * functions, with no rendering or store. Where age matters, a fixed clock is passed in, so results
 * do not depend on when the tests run.
 */
import {
  calculateTotals,
  jobIconKind,
  renderTime,
  rowBackground,
  rowEnabled,
  rowSummary,
  showsHealthMark,
  type RowJobState,
} from './jobSummary';

/**
 * Months count from 0, so this is 10 January at noon UTC.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

describe('calculateTotals', () => {
  // Sheets are rounded up per copy, since two copies cannot share a sheet: 3 duplex pages need 2
  // sheets, so 2 copies need 4, not the 3 that halving 6 pages would give. Zero or missing pages
  // and copies count as 1, and a missing or null duplex means one-sided.
  it.each([
    [
      { pages: 3, copies: 2, duplex: { value: true } },
      { pages: 6, sheets: 4 },
    ],
    [
      { pages: 5, copies: 2, duplex: { value: true } },
      { pages: 10, sheets: 6 },
    ],
    [
      { pages: 5, copies: 2, duplex: { value: false } },
      { pages: 10, sheets: 10 },
    ],
    [
      { pages: 1, copies: 1 },
      { pages: 1, sheets: 1 },
    ],
    [
      { pages: 0, copies: 0 },
      { pages: 1, sheets: 1 },
    ],
    [{}, { pages: 1, sheets: 1 }],
    [
      { pages: 4, copies: 3, duplex: null },
      { pages: 12, sheets: 12 },
    ],
  ])('%j gives %j', (job, totals) => {
    expect(calculateTotals(job)).toEqual(totals);
  });
});

describe('renderTime', () => {
  // Each unit holds up to and including its limit: 60 seconds still reads "60s ago" and 61 turns
  // to minutes, with the same edge at 3600 and 86400. Larger units round down, so 10801 seconds is
  // "3h ago". A negative age is a date in the future, as when two clocks disagree, and reads as
  // new.
  it.each([
    [0, 'Just now'],
    [9, 'Just now'],
    [-30, 'Just now'],
    [10, '10s ago'],
    [59, '59s ago'],
    [60, '60s ago'],
    [61, '1m ago'],
    [3600, '60m ago'],
    [3 * 3600 + 1, '3h ago'],
    [86400, '24h ago'],
    [86401, '1d ago'],
    [2 * 86400 + 1, '2d ago'],
  ])('%i seconds old reads "%s"', (age, text) => {
    expect(renderTime(new Date(NOW - age * 1000), NOW)).toBe(text);
  });

  it.each([[undefined], [null], ['not a date']])('reads %j as new', (date) => {
    expect(renderTime(date, NOW)).toBe('Just now');
  });
});

describe('rowSummary', () => {
  const job = {
    jobId: 'j1',
    documentName: 'Report.pdf',
    pages: 3,
    copies: 2,
    duplex: { value: true },
    color: { value: true },
    occurredTime: new Date(NOW - 5 * 60 * 1000),
  };

  it('reads the record', () => {
    // 3 pages in 2 copies make 6, and 300 seconds make "5m ago". The icon label leaves the age
    // out, so it stays the same as the job gets older.
    expect(rowSummary(job, undefined, NOW)).toEqual({
      documentName: 'Report.pdf',
      pagesTotal: 6,
      sides: 2,
      colorWord: 'color',
      line: '6 pages, 2-sided, color \u2022 5m ago',
      iconLabel: 'Report.pdf_6-pages_2-sided_color',
    });
  });

  it('says "page," for a single page, and "B&W" and 1-sided without the flags', () => {
    // The time is a plain number here and a `Date` above; both forms are accepted.
    const single = { jobId: 'j2', documentName: 'a', pages: 1, copies: 1, occurredTime: NOW };
    expect(rowSummary(single, [], NOW).line).toBe('1 page, 1-sided, B&W \u2022 Just now');
  });

  // Edits carry their flags as text, so "false" has to be compared as a word: as a non-empty
  // string it would count as true.
  it.each([
    [true, 'color', 'false', { colorWord: 'B&W' }],
    [true, 'duplex', 'false', { sides: 1 }],
    [false, 'color', 'true', { colorWord: 'color' }],
    [false, 'duplex', 'true', { sides: 2 }],
    [false, 'documentName', 'Renamed.pdf', { documentName: 'Renamed.pdf' }],
  ])(
    'with the record flags %s, an edit of %s to %j wins',
    (flags, attribute, newValue, expected) => {
      // Both flags start opposite to the edited value, so a case passes only if the edit overrides
      // the record.
      const record = { ...job, duplex: { value: flags }, color: { value: flags } };
      expect(rowSummary(record, [{ attribute, newValue }], NOW)).toMatchObject(expected);
    },
  );
});

/**
 * The defaults describe an enabled, unselected row, so each case names only what it changes.
 */
const state = (patch: Partial<RowJobState>): RowJobState => ({
  status: 'pending-release',
  source: 'firebase',
  selected: false,
  deleted: false,
  failedToSync: false,
  ...patch,
});

describe('the row rules by list state', () => {
  // Columns are name, enabled, background, icon and state. Some cases settle which rule wins:
  // selection turns a printed row white but leaves a deleted one faded, and a failed row keeps its
  // warning and no background even when selected. Deletion or a failed sync disables a row whose
  // status alone would allow it. An unknown status gives a disabled grey row without an icon.
  it.each<[string, boolean, string, string, RowJobState | undefined]>([
    ['no state', true, 'grey', 'job', undefined],
    ['pending-release, selected', true, 'white', 'tick', state({ selected: true })],
    ['pending-release', true, 'grey', 'job', state({})],
    ['failed-recoverable', true, 'grey', 'job', state({ status: 'failed-recoverable' })],
    ['submitted, selected', false, 'white', 'tick', state({ status: 'submitted', selected: true })],
    ['analysed', false, 'grey', 'job', state({ status: 'analysed' })],
    ['deleted', false, 'faded', 'tick', state({ deleted: true, selected: true })],
    ['printed', false, 'faded', 'printed', state({ status: 'printed' })],
    ['printed, selected', false, 'white', 'printed', state({ status: 'printed', selected: true })],
    ['failed', false, 'none', 'warning', state({ status: 'failed', selected: true })],
    ['failed to sync', false, 'none', 'warning', state({ failedToSync: true })],
    ['cancelled', false, 'grey', 'job', state({ status: 'cancelled' })],
    ['printing', false, 'grey', 'spinner', state({ status: 'printing' })],
    ['released', false, 'grey', 'spinner', state({ status: 'released' })],
    ['routed', false, 'grey', 'spinner', state({ status: 'routed' })],
    ['an unknown status', false, 'grey', 'none', state({ status: 'paused' })],
  ])('%s: enabled %s, background %s, icon %s', (_name, enabled, background, icon, jobState) => {
    expect(rowEnabled(jobState)).toBe(enabled);
    expect(rowBackground(jobState)).toBe(background);
    expect(jobIconKind(jobState)).toBe(icon);
  });

  // The mark needs a health value that is neither empty nor "OK", and a status that still shows
  // it: the same warning appears while pending or analysed and is hidden once submitted.
  it.each<[string, boolean, RowJobState | undefined]>([
    ['no state', false, undefined],
    ['health "OK"', false, state({ jobHealth: 'OK' })],
    ['no health', false, state({ jobHealth: undefined })],
    ['an empty health', false, state({ jobHealth: '' })],
    ['a warning', true, state({ jobHealth: 'SLOW_SPOOLER' })],
    ['a warning while analysed', true, state({ jobHealth: 'SLOW_SPOOLER', status: 'analysed' })],
    ['a warning while submitted', false, state({ jobHealth: 'SLOW_SPOOLER', status: 'submitted' })],
  ])('health mark with %s: %s', (_name, shown, jobState) => {
    expect(showsHealthMark(jobState)).toBe(shown);
  });
});
