// The gateway's own answers to the online release: the release request and
// the answers to its dialogs. Both answer "success" unless a test scripts
// another answer (a "userDialog" with dialogs and an operation id, a
// "userMessage", an unknown type, a delay, another status, an empty body).
// Called after the gateway's checks (bearer, organisation, body shape).
import type { Answer, SimContext } from '../service';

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

export function answer(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method !== 'POST') return undefined;
  if (RELEASE_PATH.test(req.path) || DIALOG_PATH.test(req.path)) {
    return { status: 200, body: { type: 'success' } };
  }
  return undefined;
}
