// The gateway's own answers to the online release: the release request and
// the answers to its dialogs. A release goes ahead only for a link that names
// a printer of the caller's organisation and for jobs the caller holds in a
// releasable status; otherwise the server says what is wrong in a
// "userMessage", which the app shows. A release that goes ahead answers
// "success" and the jobs move on as the backend moves them (printing.ts).
// A test may script another answer; a scripted "userDialog" leaves the
// release waiting for the answers, which carry it out.
// Called after the gateway's checks (bearer, organisation, body shape).
import { isDatabaseKey } from '../database';
import { currentStatus, RELEASABLE } from '../printing';
import { refuse, type Answer, type SimContext } from '../service';
import { printerOfReleaseLink } from './printers';

const RELEASE_PATH = /^\/m\/secure\/mobile-gateway\/realtime\/org\/[^/]+\/release-request\/v1$/;
const DIALOG_PATH =
  /^\/m\/secure\/mobile-gateway\/realtime\/org\/[^/]+\/user-dialog-responses\/v2$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The release service reads a modification's args as the app sends them: the
 * copies count as a JSON number although the schema types the values as
 * texts. The shape check sees such a number as its text; anything else as sent.
 */
export function asCheckedReleaseRequest(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.jobs)) return body;
  return {
    ...body,
    jobs: body.jobs.map((job) => {
      if (!isRecord(job) || !Array.isArray(job.modifications)) return job;
      return {
        ...job,
        modifications: job.modifications.map((mod) => {
          if (!isRecord(mod) || !isRecord(mod.args)) return mod;
          const args = Object.fromEntries(
            Object.entries(mod.args).map(([k, v]) => [
              k,
              typeof v === 'number' && Number.isFinite(v) ? String(v) : v,
            ]),
          );
          return { ...mod, args };
        }),
      };
    }),
  };
}

const success: Answer = { status: 200, body: { type: 'success' } };

/** The server's word to the user, with the one button that closes it. */
export function userMessage(messageId: string, message: string): Answer {
  return {
    status: 200,
    body: {
      type: 'userMessage',
      messages: [{ messageId, message, buttons: [{ id: 'ok', text: 'OK', value: 'ok' }] }],
    },
    problem: message,
  };
}

export const MESSAGES = {
  unknownPrinter:
    'This release link names no printer of your organization. Scan the code on the printer again, or choose the printer from the list.',
  notHeld: (jobId: string) => `The job ${jobId} is not one of your held jobs.`,
  notReleasable: (name: string) => `"${name}" is no longer waiting to be printed.`,
  notWaiting: 'This release is no longer waiting for your answer. Choose the printer again.',
};

/** Carries out a release request as the caller made it, or says why not. */
function release(ctx: SimContext, request: unknown): Answer {
  const { state } = ctx;
  const user = ctx.user!;
  const body = isRecord(request) ? request : {};
  const acting = isRecord(body.actingUser) ? body.actingUser.id : undefined;
  if (body.orgId !== user.orgId || (acting !== undefined && acting !== user.userId)) {
    return refuse(403, "the release names another organisation or user than the caller's");
  }
  const link = typeof body.releaseURL === 'string' ? body.releaseURL : '';
  const printer = printerOfReleaseLink(state, user.orgId, link);
  if (!printer) return userMessage('printer-not-found', MESSAGES.unknownPrinter);
  const ids = (Array.isArray(body.jobs) ? body.jobs : []).map((j) =>
    String(isRecord(j) ? j.id : ''),
  );
  const jobs: { jobId: string; documentName?: string }[] = [];
  for (const jobId of ids) {
    const job = isDatabaseKey(jobId) ? state.db.get(['users', user.userId, 'jobs', jobId]) : null;
    if (!isRecord(job)) return userMessage('job-not-held', MESSAGES.notHeld(jobId));
    const documentName = typeof job.documentName === 'string' ? job.documentName : undefined;
    if (!RELEASABLE.has(currentStatus(job) as string)) {
      return userMessage('job-not-releasable', MESSAGES.notReleasable(documentName ?? jobId));
    }
    if (!jobs.some((j) => j.jobId === jobId)) jobs.push({ jobId, documentName });
  }
  for (const job of jobs) {
    state.prints.routeCloudJob({
      ...job,
      userId: user.userId,
      printerId: String(printer.id),
      ...(typeof printer.name === 'string' ? { printerName: printer.name } : {}),
      releaseURL: link,
      requestSeq: ctx.req.seq,
    });
  }
  return success;
}

/** The answers to the server's questions carry out the release they were asked about. */
function answered(ctx: SimContext): Answer {
  const releaseId = (ctx.json as { releaseId?: unknown }).releaseId;
  const pending = typeof releaseId === 'string' && ctx.state.pendingReleases.get(releaseId);
  if (!pending || pending.userId !== ctx.user!.userId) {
    return userMessage('release-not-waiting', MESSAGES.notWaiting);
  }
  ctx.state.pendingReleases.delete(releaseId as string);
  return release(ctx, pending.request);
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method !== 'POST' || !ctx.user) return undefined;
  if (RELEASE_PATH.test(req.path)) return release(ctx, ctx.json);
  if (DIALOG_PATH.test(req.path)) return answered(ctx);
  return undefined;
}

/**
 * A scripted "userDialog" stands for the server's own questions: the release
 * waits, under the answer's operation id, for the answers that carry it out.
 */
export function noteScripted(ctx: SimContext, scripted: Answer): void {
  const { req, state } = ctx;
  const body = scripted.body;
  if (req.method !== 'POST' || !ctx.user || scripted.status !== 200 || !isRecord(body)) return;
  if (body.type !== 'userDialog' || typeof body.operationId !== 'string') return;
  let request: unknown;
  if (RELEASE_PATH.test(req.path)) {
    request = ctx.json;
  } else if (DIALOG_PATH.test(req.path)) {
    const releaseId = (ctx.json as { releaseId?: unknown }).releaseId;
    const pending = typeof releaseId === 'string' && state.pendingReleases.get(releaseId);
    if (!pending || pending.userId !== ctx.user.userId) return;
    state.pendingReleases.delete(releaseId as string);
    request = pending.request;
  } else {
    return;
  }
  state.pendingReleases.set(body.operationId, { userId: ctx.user.userId, request });
}
