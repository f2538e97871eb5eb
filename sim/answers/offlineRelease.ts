// The edge nodes' print endpoint of the offline release: "/fail-open/print/v1"
// on the job processor's port. A node checks the batch as a real one parses
// it (the job actions in their vocabulary, the same release link to check and
// to print at); a job the nodes hold, released to a printer of the
// organisation, prints and leaves the nodes' lists and the user's cloud node;
// any other is failed. A test may script the answer of an address instead, and
// then nothing prints there. Each batch stays in the request log.
import { isDatabaseKey } from '../database';
import { currentStatus, RELEASABLE } from '../printing';
import { isJsonType, refuse, type Answer, type SimContext } from '../service';
import { printerOfReleaseLink } from './printers';

export const PRINT_PATH = '/fail-open/print/v1';

const ACTION_TYPES = new Set([
  'check-printer-access',
  'apply-job-attributes',
  'set-color',
  'set-sides',
  'set-copies',
  'get-document',
  'set-finishings',
  'print',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const sameKeys = (v: Record<string, unknown>, keys: string[]) =>
  Object.keys(v).join(',') === keys.join(',');

/** The first problem of a batch body, or undefined for a well-formed one. */
export function batchProblem(body: unknown): string | undefined {
  if (!isRecord(body) || !sameKeys(body, ['jobActions']) || !Array.isArray(body.jobActions)) {
    return 'the body must be {"jobActions": [...]}';
  }
  for (const [i, job] of body.jobActions.entries()) {
    const at = `jobActions[${i}]`;
    if (!isRecord(job) || !sameKeys(job, ['actions', 'jobId'])) {
      return `${at} must be {"actions", "jobId"} in that order`;
    }
    if (typeof job.jobId !== 'string' && typeof job.jobId !== 'number') {
      return `${at}.jobId must be a job id`;
    }
    if (!Array.isArray(job.actions) || job.actions.length === 0) {
      return `${at}.actions must be a list of actions`;
    }
    for (const [j, action] of job.actions.entries()) {
      if (!isRecord(action) || !sameKeys(action, ['type', 'args']) || !isRecord(action.args)) {
        return `${at}.actions[${j}] must be {"type", "args"} in that order`;
      }
      if (typeof action.type !== 'string' || !ACTION_TYPES.has(action.type)) {
        return `${at}.actions[${j}] has an unknown type ${JSON.stringify(action.type)}`;
      }
    }
    const first = job.actions[0] as { type: string; args: Record<string, unknown> };
    const last = job.actions[job.actions.length - 1] as typeof first;
    if (first.type !== 'check-printer-access' || last.type !== 'print') {
      return `${at} must check the printer first and print last`;
    }
    if (
      typeof first.args.releaseURI !== 'string' ||
      first.args.releaseURI !== last.args.releaseURI
    ) {
      return `${at} must check and print at the same releaseURI`;
    }
  }
  return undefined;
}

const isPrintRequest = (ctx: SimContext) =>
  ctx.req.service === 'edge' && ctx.req.method === 'POST' && ctx.req.path === PRINT_PATH;

/** Runs before any scripted answer, so a scripted node still sees only well-formed batches. */
export function edgeCheck(ctx: SimContext): Answer | undefined {
  if (!isPrintRequest(ctx)) return undefined;
  const { req, edges } = ctx;
  if (req.port !== edges.ports.processorPort || !edges.byAddress(req.host, req.port)) {
    return refuse(404, 'print batches go to the job processor port of a node');
  }
  if (!isJsonType(req.headers['content-type'])) {
    return refuse(415, 'a print batch is sent as application/json');
  }
  let body: unknown;
  try {
    body = JSON.parse(req.body);
  } catch {
    return refuse(400, 'a print batch is JSON');
  }
  const problem = batchProblem(body);
  return problem ? refuse(400, problem) : undefined;
}

interface BatchJob {
  jobId: string | number;
  actions: { type: string; args: Record<string, unknown> }[];
}

interface HeldJob {
  userId: string;
  documentName?: string;
}

const nameOf = (element: Record<string, unknown>): string | undefined => {
  const document = isRecord(element.document) ? element.document.name : undefined;
  const name = document || element.documentName;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** Who holds the job at the nodes: a node's own list, else a user's releasable job of the cloud. */
function heldAtNodes(ctx: SimContext, jobId: string): HeldJob | undefined {
  for (const node of ctx.edges.list()) {
    for (const [userId, list] of Object.entries(node.jobs ?? {})) {
      const element = list.find((e) => isRecord(e) && String(e.id) === jobId);
      if (isRecord(element)) return { userId, documentName: nameOf(element) };
    }
  }
  if (!isDatabaseKey(jobId)) return undefined;
  for (const userId of ctx.state.users.keys()) {
    const job = ctx.state.db.get(['users', userId, 'jobs', jobId]);
    if (isRecord(job) && RELEASABLE.has(currentStatus(job) as string)) {
      return {
        userId,
        documentName: typeof job.documentName === 'string' ? job.documentName : undefined,
      };
    }
  }
  return undefined;
}

/** A printed job leaves every node's list, as the cloud's copy leaves the user's node. */
function dropFromNodeLists(ctx: SimContext, jobId: string): void {
  for (const node of ctx.edges.list()) {
    for (const [userId, list] of Object.entries(node.jobs ?? {})) {
      node.jobs![userId] = list.filter((e) => !(isRecord(e) && String(e.id) === jobId));
    }
  }
}

/**
 * A node prints each job of the batch that the nodes hold, at the printer its
 * access check names, and lists the others as failed.
 */
export function edgeAnswer(ctx: SimContext): Answer | undefined {
  if (!isPrintRequest(ctx)) return undefined;
  const { state, req } = ctx;
  const node = ctx.edges.byAddress(req.host, req.port ?? 0);
  const batch = JSON.parse(req.body) as { jobActions: BatchJob[] };
  const failedJobs: (string | number)[] = [];
  for (const job of batch.jobActions) {
    const jobId = String(job.jobId);
    const link = job.actions[0].args.releaseURI as string;
    const held = heldAtNodes(ctx, jobId);
    const orgId = held && (state.users.get(held.userId)?.orgId ?? state.org?.orgId);
    const printer = orgId ? printerOfReleaseLink(state, orgId, link) : undefined;
    if (!held || !printer) {
      failedJobs.push(job.jobId);
      continue;
    }
    dropFromNodeLists(ctx, jobId);
    state.prints.printedAtEdge({
      jobId,
      userId: held.userId,
      ...(held.documentName ? { documentName: held.documentName } : {}),
      printerId: String(printer.id),
      ...(typeof printer.name === 'string' ? { printerName: printer.name } : {}),
      releaseURL: link,
      ...(node ? { edgeNode: node.id } : {}),
      requestSeq: req.seq,
    });
  }
  return { status: 200, body: { failedJobs } };
}
