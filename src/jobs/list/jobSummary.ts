// What a job row shows of a record: its totals, its age, its summary line and
// the rules that pick the row's look and whether it takes presses. The job
// details screen uses the totals too.

/** The parts of a record the totals read; a record from either source fits. */
export interface TotalsSource {
  readonly copies?: number | null;
  readonly pages?: number | null;
  readonly duplex?: { readonly value?: boolean | null } | null;
}

export interface JobTotals {
  pages: number;
  sheets: number;
}

/** A count of 0, or none at all, counts as one. */
function atLeastOne(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 1;
}

/** The pages a job prints and the sheets of paper it takes (two pages to a sheet when two-sided). */
export function calculateTotals(job: TotalsSource): JobTotals {
  const copies = atLeastOne(job.copies);
  const pages = atLeastOne(job.pages);
  const duplex = job.duplex?.value === true;
  return {
    pages: pages * copies,
    sheets: (duplex ? Math.ceil(pages / 2) : pages) * copies,
  };
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

function toMillis(date: Date | number | string | null | undefined): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date === 'string') return new Date(date).getTime();
  return Number.NaN;
}

/** The age of a moment, as the row prints it ("Just now", "12s ago", "5m ago", "3h ago", "2d ago"). */
export function renderTime(
  date: Date | number | string | null | undefined,
  now = Date.now(),
): string {
  const millis = toMillis(date);
  // A moment that cannot be read is shown as new rather than as an absurd age.
  if (Number.isNaN(millis)) return 'Just now';
  const s = Math.floor((now - millis) / 1000);
  if (s > DAY) return `${Math.floor(s / DAY)}d ago`;
  if (s > HOUR) return `${Math.floor(s / HOUR)}h ago`;
  if (s > MINUTE) return `${Math.floor(s / MINUTE)}m ago`;
  if (s < 10) return 'Just now';
  return `${s}s ago`;
}

/** One pending edit of a job attribute, as far as the row reads it. */
export interface RowModification {
  readonly attribute: string;
  readonly newValue?: unknown;
}

/** The parts of a record the row reads. */
export interface RowJob extends TotalsSource {
  readonly jobId: string | number;
  readonly documentName?: string | null;
  readonly occurredTime?: Date | number | string | null;
  readonly color?: { readonly value?: boolean | null } | null;
}

/** The parts of a job's list state the row reads. */
export interface RowJobState {
  readonly status?: string | null;
  readonly source?: string;
  readonly selected?: boolean;
  readonly deleted?: boolean;
  readonly failedToSync?: boolean;
  readonly jobHealth?: string | null;
}

function editOf(
  modifications: readonly RowModification[] | null | undefined,
  attribute: string,
): RowModification | undefined {
  return modifications?.find((m) => m?.attribute === attribute);
}

export interface RowSummary {
  documentName: string;
  pagesTotal: number;
  sides: 1 | 2;
  colorWord: 'color' | 'B&W';
  /** The line under the name: "6 pages, 2-sided, color • 5m ago". */
  line: string;
  /** The icon area's accessibility label. */
  iconLabel: string;
}

/** What the row shows of a record and its pending edits, as it stands now. */
export function rowSummary(
  job: RowJob,
  modifications?: readonly RowModification[] | null,
  now = Date.now(),
): RowSummary {
  const { pages: pagesTotal } = calculateTotals(job);
  const colorEdit = editOf(modifications, 'color');
  const colored = colorEdit ? colorEdit.newValue === 'true' : job.color?.value === true;
  const duplexEdit = editOf(modifications, 'duplex');
  const twoSided = duplexEdit ? duplexEdit.newValue === 'true' : job.duplex?.value === true;
  const nameEdit = editOf(modifications, 'documentName');
  const name = nameEdit ? nameEdit.newValue : job.documentName;
  const documentName = typeof name === 'string' ? name : '';
  const colorWord = colored ? 'color' : 'B&W';
  const sides = twoSided ? 2 : 1;
  const pageWord = pagesTotal === 1 ? 'page,' : 'pages,';
  return {
    documentName,
    pagesTotal,
    sides,
    colorWord,
    line: `${pagesTotal} ${pageWord} ${sides}-sided, ${colorWord} \u2022 ${renderTime(job.occurredTime, now)}`,
    iconLabel: `${documentName}_${pagesTotal}-pages_${sides}-sided_${colorWord}`,
  };
}

/**
 * Whether the row takes presses: a job with no list state yet does; else only a
 * live job that can be released. A job the edge nodes do not list cannot be
 * acted on from the row whatever its status.
 */
export function rowEnabled(jobState: RowJobState | null | undefined): boolean {
  if (!jobState) return true;
  return (
    (jobState.status === 'pending-release' || jobState.status === 'failed-recoverable') &&
    !jobState.deleted &&
    !jobState.failedToSync
  );
}

/** A health warning shows for a job with a health text other than "OK", except while it is only submitted. */
export function showsHealthMark(jobState: RowJobState | null | undefined): boolean {
  return (
    !!jobState &&
    !!jobState.jobHealth &&
    jobState.jobHealth !== 'OK' &&
    jobState.status !== 'submitted'
  );
}

export type RowBackground = 'none' | 'faded' | 'white' | 'grey';

export function rowBackground(jobState: RowJobState | null | undefined): RowBackground {
  if (!jobState) return 'grey';
  if (jobState.status === 'failed' || jobState.failedToSync) return 'none';
  if (jobState.deleted) return 'faded';
  if (jobState.selected) return 'white';
  if (jobState.status === 'printed') return 'faded';
  return 'grey';
}

/** An edge-node job being printed has already left the node's hands: its row is drawn empty. */
export function rowHidden(jobState: RowJobState | null | undefined): boolean {
  return jobState?.status === 'printing' && jobState.source === 'edgenode';
}

export type JobIconKind = 'job' | 'tick' | 'warning' | 'printed' | 'spinner' | 'none';

const RELEASABLE = new Set(['submitted', 'analysed', 'pending-release', 'failed-recoverable']);
const IN_PROGRESS = new Set(['printing', 'released', 'routed']);

export function jobIconKind(jobState: RowJobState | null | undefined): JobIconKind {
  if (!jobState) return 'job';
  const status = jobState.status ?? '';
  if (jobState.failedToSync || status === 'failed') return 'warning';
  if (RELEASABLE.has(status)) return jobState.selected ? 'tick' : 'job';
  if (status === 'printed') return 'printed';
  if (status === 'cancelled') return 'job';
  if (IN_PROGRESS.has(status)) return 'spinner';
  return 'none';
}
