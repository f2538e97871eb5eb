// The edge nodes' print endpoint of the offline release: "/fail-open/print/v1"
// on the job processor's port. A node checks the batch as a real one parses
// it (the job actions in their vocabulary, the same release link to check and
// to print at); every well-formed job prints, unless a test scripts the answer
// of that address. Each batch stays in the request log.
import { isJsonType, refuse, type Answer, type SimContext } from '../service';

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

export function edgeAnswer(ctx: SimContext): Answer | undefined {
  if (!isPrintRequest(ctx)) return undefined;
  return { status: 200, body: { failedJobs: [] } };
}
