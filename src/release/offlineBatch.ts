// The batch of job actions an edge node takes to print held jobs itself when
// the cloud is lost, and the node's answer. The action words ("two-sisded-long-edge"
// among them), the key "URI" and copies as a number in the attributes but as a
// text in "set-copies" are the nodes' vocabulary and go out exactly so.
import { jobKey, type JobId } from '../jobs/printJobRecords';
import { trustyPost } from '../services/http';
import { devLog } from '../services/log';

/** What the batch reads of an edge-node job record. */
export interface OfflineReleaseJob {
  readonly jobId: JobId;
  readonly documentName?: string | null;
  readonly occurredTime?: unknown;
  readonly copies?: unknown;
  readonly pages?: unknown;
  readonly colorPages?: unknown;
  readonly pageSize?: string | null;
  readonly duplex?: { readonly value?: unknown } | null;
  readonly color?: { readonly value?: unknown } | null;
  readonly spoolers?: readonly { readonly urls?: readonly unknown[] }[] | null;
}

/** What the batch reads of one pending edit. */
export interface OfflineJobEdit {
  readonly attribute: string;
  readonly newValue?: unknown;
}

export type OfflineJobEdits = Readonly<Record<string, readonly OfflineJobEdit[] | undefined>>;

export interface OfflineJobAction {
  type: string;
  args: Record<string, unknown>;
}

export interface OfflineBatchReleaseRequest {
  jobActions: { actions: OfflineJobAction[]; jobId: JobId }[];
}

const TWO_SIDED = 'two-sisded-long-edge';
const ONE_SIDED = 'one-sided';
const COLOR = 'color';
const MONOCHROME = 'monochrome';
/** An edge node may take long to fetch and spool a document; this is the native request's own limit. */
export const OFFLINE_BATCH_TIMEOUT_MS = 3600000;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function countOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
}

function isoTime(value: unknown): string | undefined {
  const time = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

/** The last edit of each attribute that the nodes take. */
function lastEdits(edits: readonly OfflineJobEdit[] | undefined): Map<string, unknown> {
  const last = new Map<string, unknown>();
  for (const edit of Array.isArray(edits) ? edits : []) {
    if (edit && typeof edit.attribute === 'string') last.set(edit.attribute, edit.newValue);
  }
  return last;
}

/** Every URL of the job's spoolers, spoolers in order and URLs in order. */
export function spoolerUrlsOf(job: OfflineReleaseJob): string[] {
  const spoolers: readonly { readonly urls?: readonly unknown[] }[] = Array.isArray(job.spoolers)
    ? job.spoolers
    : [];
  return spoolers.flatMap((spooler) =>
    Array.isArray(spooler?.urls)
      ? spooler.urls.filter((u: unknown): u is string => typeof u === 'string')
      : [],
  );
}

function actionsOf(
  releaseURI: string,
  job: OfflineReleaseJob,
  edits: Map<string, unknown>,
): OfflineJobAction[] {
  const sides = (twoSided: boolean) => (twoSided ? TWO_SIDED : ONE_SIDED);
  const colour = (inColour: boolean) => (inColour ? COLOR : MONOCHROME);
  const edited = (attribute: string, fromRecord: boolean) => {
    const value = edits.get(attribute);
    return isSet(value) ? String(value) === 'true' : fromRecord;
  };
  const copiesEdit = edits.get('copies');
  const copies =
    isSet(copiesEdit) && countOf(copiesEdit, NaN) !== 0
      ? String(copiesEdit)
      : String(countOf(job.copies, 0) || 1);
  const occurredTime = isoTime(job.occurredTime);

  const attributes: Record<string, unknown> = {
    documentName: job.documentName,
    ...(occurredTime !== undefined ? { occurredTime } : {}),
    duplex: sides(job.duplex?.value === true),
    color: colour(job.color?.value === true),
    copies: countOf(job.copies, 1),
    totalPages: countOf(job.pages, 1),
    colorPages: countOf(job.colorPages, 0),
    ...(isSet(job.pageSize) ? { pageSize: job.pageSize } : {}),
  };
  const actions: OfflineJobAction[] = [
    { type: 'check-printer-access', args: { releaseURI } },
    { type: 'apply-job-attributes', args: { attributes } },
    { type: 'set-color', args: { color: colour(edited('color', job.color?.value === true)) } },
    { type: 'set-sides', args: { sides: sides(edited('duplex', job.duplex?.value === true)) } },
    { type: 'set-copies', args: { copies } },
    { type: 'get-document', args: { URI: spoolerUrlsOf(job).join(',') } },
  ];
  for (const finishing of ['staple', 'fold']) {
    if (!edits.has(finishing)) continue;
    const value = edits.get(finishing);
    const finishings = `${finishing}-${isSet(value) ? String(value) : ''}`;
    if (finishings !== `${finishing}-off`)
      actions.push({ type: 'set-finishings', args: { finishings } });
  }
  actions.push({ type: 'print', args: { releaseURI } });
  return actions;
}

/** The batch of the given records in their order, each with its pending edits. */
export function convertToOfflineBatchReleaseRequest(
  releaseURI: string,
  jobs: readonly OfflineReleaseJob[],
  modifications: OfflineJobEdits,
): OfflineBatchReleaseRequest {
  return {
    jobActions: jobs.map((job) => ({
      actions: actionsOf(releaseURI, job, lastEdits(modifications?.[jobKey(job.jobId)])),
      jobId: job.jobId,
    })),
  };
}

/**
 * The ids of the batch that the node's answer says were printed: with status
 * 200, all but those it lists as failed. An answer of another shape is read
 * like one that is not JSON: nothing printed, so a later node may try.
 */
function printedIds(batchIds: string[], statusCode: number, body: string): string[] {
  if (statusCode !== 200) return [];
  if (body.trim() === '') return batchIds;
  const reply: unknown = JSON.parse(body);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return [];
  const failed = (reply as { failedJobs?: unknown }).failedJobs;
  if (failed === undefined) return batchIds;
  if (!Array.isArray(failed)) return [];
  const notPrinted = new Set(failed.map(jobKey));
  return batchIds.filter((id) => !notPrinted.has(id));
}

/**
 * Posts the batch to one node and gives the ids it printed, in batch order.
 * Never fails: a refused, unreadable or lost answer printed nothing.
 */
export async function sendPrintJobReq(
  jobs: readonly OfflineReleaseJob[],
  endpointURL: string,
  releaseURI: string,
  modifications: OfflineJobEdits,
): Promise<string[]> {
  try {
    const body = JSON.stringify(
      convertToOfflineBatchReleaseRequest(releaseURI, jobs, modifications),
    );
    const result = await trustyPost(endpointURL, body, OFFLINE_BATCH_TIMEOUT_MS);
    return printedIds(
      jobs.map((job) => jobKey(job.jobId)),
      result?.statusCode,
      typeof result?.body === 'string' ? result.body : '',
    );
  } catch (error) {
    devLog(`offline release: the batch to ${endpointURL} failed:`, error);
    return [];
  }
}
