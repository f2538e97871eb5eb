// What happens to a job once the backend has taken its release: the cloud
// writes "routed" at once, "printing" a pace later and then drops the job
// from the user's node, as the real backend does; an edge node prints a
// batch's jobs while the caller waits. Every print goes into one record, so
// that a test can see which jobs reached a printer and whether one did twice.
import type { SimDatabase } from './database';

export type PrintStatus = 'routed' | 'printing' | 'printed';

export interface PrintedJob {
  jobId: string;
  userId: string;
  documentName?: string;
  printerId: string;
  printerName?: string;
  releaseURL: string;
  /** The cloud printed it after a release request, or an edge node after a batch. */
  via: 'cloud' | 'edge';
  edgeNode?: string;
  /** The request (in the request log) that released it. */
  requestSeq: number;
  at: string;
  /** Where the job is: the cloud's "routed" and "printing", then "printed". */
  status: PrintStatus;
  /** Set on a print of a job that had been printed before. */
  printedBefore?: true;
}

/** One print on its way, as kept between runs: the entry and when its next step is due. */
export interface PrintInFlight {
  entry: number;
  dueAt: number;
}

/** The statuses a job can be released in, the last of its statuses being one. */
export const RELEASABLE = new Set([
  'submitted',
  'analysed',
  'pending-release',
  'failed-recoverable',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A job's statuses in order; the database keeps a list keyed by index. */
export function statusesOf(job: unknown): unknown[] {
  const statuses = isRecord(job) ? job.statuses : undefined;
  if (Array.isArray(statuses)) return statuses;
  if (!isRecord(statuses)) return [];
  return Object.keys(statuses)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => statuses[k]);
}

export const currentStatus = (job: unknown): unknown => statusesOf(job).at(-1);

export class Prints {
  readonly record: PrintedJob[] = [];
  private readonly timers = new Map<number, NodeJS.Timeout>();
  private readonly due = new Map<number, number>();

  constructor(
    private readonly db: SimDatabase,
    private readonly paceMs: () => number,
    private readonly now: () => number,
  ) {}

  /** The ids of the jobs that were printed more than once. */
  get printedTwice(): string[] {
    return [...new Set(this.record.filter((p) => p.printedBefore).map((p) => p.jobId))];
  }

  /** The cloud takes a job of the user's node: it is routed now and moves on at the pace. */
  routeCloudJob(entry: Omit<PrintedJob, 'at' | 'status' | 'via'>): void {
    this.supersede(entry);
    const index = this.add({ ...entry, via: 'cloud', status: 'routed' });
    this.writeStatus(entry.userId, entry.jobId, 'routed');
    this.schedule(index);
  }

  /** An edge node printed a job: it leaves the user's node at once. */
  printedAtEdge(entry: Omit<PrintedJob, 'at' | 'status' | 'via'>): void {
    this.add({ ...entry, via: 'edge', status: 'printed' });
    this.db.remove(['users', entry.userId, 'jobs', entry.jobId]);
  }

  /** The prints still on their way, for a sim that carries on after a restart. */
  inFlight(): PrintInFlight[] {
    return [...this.due].map(([entry, dueAt]) => ({ entry, dueAt }));
  }

  /** Takes back a record and the prints on their way; steps already due run at once. */
  restore(record: PrintedJob[], inFlight: PrintInFlight[]): void {
    this.clear();
    this.record.push(...record);
    for (const { entry, dueAt } of inFlight) {
      if (this.record[entry]) this.schedule(entry, Math.max(0, dueAt - this.now()));
    }
  }

  /** Stops the timers; what is on its way stays listed in `inFlight`. */
  stop(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  clear(): void {
    this.stop();
    this.due.clear();
    this.record.length = 0;
  }

  /**
   * A job released again waits again, so its printer failed the earlier
   * release: that one's steps would move the job on for a print that is not
   * happening, and leave the new one stuck.
   */
  private supersede(job: { userId: string; jobId: string }): void {
    for (const index of [...this.due.keys()]) {
      if (keyOf(this.record[index]) !== keyOf(job)) continue;
      clearTimeout(this.timers.get(index));
      this.timers.delete(index);
      this.due.delete(index);
    }
  }

  private add(entry: Omit<PrintedJob, 'at'>): number {
    // A release that stalled (its printer failed the job) printed nothing.
    const before = this.record.some((p) => keyOf(p) === keyOf(entry) && p.status === 'printed');
    this.record.push({
      ...entry,
      at: new Date(this.now()).toISOString(),
      ...(before ? { printedBefore: true as const } : {}),
    });
    return this.record.length - 1;
  }

  private schedule(index: number, delay = this.paceMs()): void {
    if (delay <= 0) {
      this.step(index);
      return;
    }
    this.due.set(index, this.now() + delay);
    const timer = setTimeout(() => {
      this.timers.delete(index);
      this.due.delete(index);
      this.step(index);
    }, delay);
    // A pending step must not keep a closed sim's process alive.
    timer.unref();
    this.timers.set(index, timer);
  }

  /** The next step of a cloud print, unless someone else has moved the job meanwhile. */
  private step(index: number): void {
    const entry = this.record[index];
    const node = ['users', entry.userId, 'jobs', entry.jobId];
    const job = this.db.get(node);
    if (job === null || currentStatus(job) !== entry.status) return;
    if (entry.status === 'routed') {
      entry.status = 'printing';
      this.writeStatus(entry.userId, entry.jobId, 'printing');
      this.schedule(index);
    } else if (entry.status === 'printing') {
      entry.status = 'printed';
      this.db.remove(node);
    }
  }

  private writeStatus(userId: string, jobId: string, status: PrintStatus): void {
    const node = ['users', userId, 'jobs', jobId];
    const job = this.db.get(node);
    if (!isRecord(job)) return;
    const seconds = Math.floor(this.now() / 1000);
    this.db.set(node, {
      ...job,
      status,
      statuses: [...statusesOf(job), status],
      updatedTime: { seconds, nanos: 0 },
    });
  }
}

const keyOf = (p: { userId: string; jobId: string }) => `${p.userId}/${p.jobId}`;
