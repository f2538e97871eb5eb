// The gateway's own answers for held jobs: cancel, clear failed jobs, thumbnails.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
// The backend drops a cancelled or cleared job from the user's jobs node, which
// the app hears of through its database watch.
import { isDatabaseKey } from '../database';
import { currentStatus } from '../printing';
import { refuse, type Answer, type SimContext } from '../service';

const CANCEL_PATH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/cancel-request\/v2$/;
const CLEAR_PATH = /^\/m\/secure\/mobile-backend\/org\/[^/]+\/clear-failed-jobs\/v1$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function cancel(ctx: SimContext, userId: string): Answer {
  const { jobId } = ctx.json as { jobId?: unknown };
  if (typeof jobId !== 'string' || !isDatabaseKey(jobId)) {
    return refuse(400, 'jobId is not the id of a held job');
  }
  const node = ['users', userId, 'jobs', jobId];
  if (ctx.state.db.get(node) === null) return refuse(404, "no such held job of the caller's");
  ctx.state.db.remove(node);
  return { status: 200, body: {} };
}

function clearFailed(ctx: SimContext, userId: string): Answer {
  const body = ctx.json as { userId?: unknown };
  if (body.userId !== userId) return refuse(403, "the userId in the body is not the caller's");
  const jobs = ctx.state.db.get(['users', userId, 'jobs']);
  if (isRecord(jobs)) {
    for (const [jobId, job] of Object.entries(jobs)) {
      if (currentStatus(job) === 'failed') ctx.state.db.remove(['users', userId, 'jobs', jobId]);
    }
  }
  return { status: 200, body: {} };
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, user } = ctx;
  if (req.method !== 'POST' || !user) return undefined;
  if (CANCEL_PATH.test(req.path)) return cancel(ctx, user.userId);
  if (CLEAR_PATH.test(req.path)) return clearFailed(ctx, user.userId);
  return undefined;
}
