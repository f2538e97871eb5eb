// The one record every part of the job pipeline works on, made from either
// source: a child of the user's Realtime Database jobs node, or an element of
// an edge node's job list. Both sources are outside input, so every field is
// read by its type and falls back to a safe value instead of passing a wrong
// type on to the screens.
import type { JobAttributeGroups } from './appConfig/appConfigTypes';

/** A job's id as its source gave it; an edge node may send a number. */
export type JobId = string | number;

export type JobSource = 'firebase' | 'edgenode';

/** Two-sided or colour printing: the setting now, the one submitted, and whether the user may change it. */
export interface JobFlags {
  /** Absent on edge-node records. */
  readonly initialValue?: boolean;
  readonly value: boolean;
  readonly locked: boolean;
}

export interface JobError {
  readonly id: string;
  readonly message: string;
  readonly recoverable: boolean;
}

/** An edge node's spooler that holds the job's document, with the addresses it can be fetched from. */
export interface Spooler {
  readonly urls: readonly string[];
}

export interface PrintJob {
  readonly documentName: string | undefined;
  readonly occurredTime: Date;
  readonly jobId: JobId;
  readonly copies: number;
  readonly pages: number;
  readonly colorPages: number;
  readonly duplex: JobFlags;
  readonly color: JobFlags;
  readonly pageSize: string | undefined;
  /** Oldest first; the current status derives from it. */
  readonly statuses: readonly string[];
  /** "OK" or nothing for a healthy job; any other text is a warning. */
  readonly jobHealth: string | undefined;
  /** Null when the job has no error, so that a source clearing it clears it here too. */
  readonly error: JobError | null;
  /** Edge-node records only. */
  readonly spoolers?: readonly Spooler[];
  readonly source: JobSource;
  readonly jobAttributes: JobAttributeGroups;
  /** Set by the "printjobs" slice while the job is on its way out. */
  readonly deleting?: boolean;
}

export const JobStatus = {
  submitted: 'submitted',
  analysed: 'analysed',
  pendingRelease: 'pending-release',
  failedRecoverable: 'failed-recoverable',
  printing: 'printing',
  released: 'released',
  routed: 'routed',
  printed: 'printed',
  cancelled: 'cancelled',
  failed: 'failed',
} as const;

export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/** The statuses in which a job can be selected and released. */
export const releasableStatuses: readonly JobStatus[] = [
  JobStatus.submitted,
  JobStatus.analysed,
  JobStatus.pendingRelease,
  JobStatus.failedRecoverable,
];

/** On the way to the printer: the job row shows a spinner. */
export const inProgressStatuses: readonly JobStatus[] = [
  JobStatus.printing,
  JobStatus.released,
  JobStatus.routed,
];

export const finalStatuses: readonly JobStatus[] = [
  JobStatus.printed,
  JobStatus.cancelled,
  JobStatus.failed,
];

const isStatusIn = (group: readonly string[], status: unknown): boolean =>
  typeof status === 'string' && group.includes(status);

export const isReleasableStatus = (status: unknown) => isStatusIn(releasableStatuses, status);
export const isInProgressStatus = (status: unknown) => isStatusIn(inProgressStatuses, status);
export const isFinalStatus = (status: unknown) => isStatusIn(finalStatuses, status);

/** The text form under which every slice keys and compares a job. */
export function jobKey(jobId: unknown): string {
  return typeof jobId === 'string' ? jobId : String(jobId);
}

export const MISSING_JOB_NAME = 'Missing job name';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A count that is there and not 0, else the fallback. */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/**
 * A list as the database may hold it: a JSON list, or, for a list with gaps,
 * a record keyed by the indexes, read in index order.
 */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  if (!keys.every((k) => /^(0|[1-9]\d{0,8})$/.test(k))) return [];
  return keys.sort((a, b) => Number(a) - Number(b)).map((k) => value[k]);
}

const texts = (value: unknown): string[] =>
  listOf(value).filter((v): v is string => typeof v === 'string');

const TWO_TO_32 = 2 ** 32;

/** Whole seconds as a number, a 64-bit {low, high} pair or a decimal text; undefined for any other form. */
function readSeconds(seconds: unknown): number | undefined {
  if (typeof seconds === 'number') return Number.isFinite(seconds) ? seconds : undefined;
  if (typeof seconds === 'string') {
    if (!/^\s*-?\d+\s*$/.test(seconds)) return undefined;
    return Number(seconds);
  }
  if (isRecord(seconds) && typeof seconds.low === 'number') {
    // low is the lower 32 bits, read unsigned, so that dates from 2038 on come out right.
    const high = typeof seconds.high === 'number' ? seconds.high : 0;
    return (seconds.low >>> 0) + high * TWO_TO_32;
  }
  return undefined;
}

/**
 * The point in time of whole seconds since the epoch, given as a number, a
 * {low, high} pair or a decimal text; undefined when it is none of these.
 */
export function secondsToDate(seconds: unknown): Date | undefined {
  const read = readSeconds(seconds);
  if (read === undefined) return undefined;
  const date = new Date(read * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function flags(value: unknown): JobFlags {
  const from = isRecord(value) ? value : {};
  return {
    initialValue: from.initialValue === true,
    value: from.value === true,
    locked: from.locked === true,
  };
}

function firebaseError(value: unknown): JobError | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value.id) ?? '',
    message: text(value.defaultMessage) ?? '',
    recoverable: value.recoverable === true,
  };
}

/** A database id that can key a job; anything else reads as no id. */
function readJobId(value: unknown): JobId {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** One child of the user's jobs node as a record of source "firebase". */
export function mapPrintJob(value: unknown, jobAttributes: JobAttributeGroups): PrintJob {
  const job = isRecord(value) ? value : {};
  const occurred = isRecord(job.occurredTime) ? job.occurredTime : undefined;
  const pages = isRecord(job.pages) ? job.pages : {};
  const copies = isRecord(job.copies) ? job.copies : {};
  const color = flags(job.color);
  return {
    documentName: text(job.documentName),
    occurredTime: (occurred && secondsToDate(occurred.seconds)) || new Date(),
    jobId: readJobId(job.jobId),
    copies: count(copies.value, 1),
    pages: count(pages.value, 1),
    colorPages: color.value ? count(pages.value, 0) : 0,
    duplex: flags(job.duplex),
    color,
    pageSize: text(job.pageSize),
    statuses: texts(job.statuses),
    jobHealth: text(job.jobHealth),
    error: firebaseError(job.lastError),
    source: 'firebase',
    jobAttributes,
  };
}

function edgeDate(value: unknown): Date {
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

function edgeError(value: unknown): JobError | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value.id) ?? '',
    message: text(value.message) ?? '',
    recoverable: value.recoverable === true,
  };
}

function spoolers(value: unknown): Spooler[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((spooler) => ({ urls: texts(spooler.urls) }));
}

function edgeJobId(value: unknown): JobId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  const read = text(value);
  return read ? read : undefined;
}

/**
 * An edge node's answer text as records of source "edgenode", in the node's
 * order. Throws when the text is not a JSON list, so that no partial list is
 * taken; elements without a usable id are skipped.
 */
export function mapPrintJobsString(answer: string, jobAttributes: JobAttributeGroups): PrintJob[] {
  const parsed: unknown = JSON.parse(answer);
  if (!Array.isArray(parsed)) throw new TypeError('the job list is not a list');
  const jobs: PrintJob[] = [];
  for (const element of parsed) {
    if (!isRecord(element)) continue;
    const jobId = edgeJobId(element.id);
    if (jobId === undefined) continue;
    const document = isRecord(element.document) ? element.document : {};
    const pages = isRecord(element.pages) ? element.pages : {};
    jobs.push({
      documentName:
        nonEmptyText(document.name) ?? nonEmptyText(element.documentName) ?? MISSING_JOB_NAME,
      occurredTime: edgeDate(element.updatedTime),
      jobId,
      copies: count(element.copies, 1),
      pages: count(pages.total, 1),
      colorPages: count(element.colorPages, 0),
      pageSize: text(element.paper),
      color: { value: element.color === 'color', locked: false },
      duplex: { value: element.duplex !== 'one-sided', locked: false },
      statuses: [JobStatus.pendingRelease],
      jobHealth: nonEmptyText(element.jobHealth) ?? 'OK',
      error: edgeError(element.error),
      spoolers: spoolers(element.spoolers),
      source: 'edgenode',
      jobAttributes,
    });
  }
  return jobs;
}
