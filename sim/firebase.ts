// Firebase as the web platform layer talks to it (src/platform/firebase/README.md):
// custom-token sign-in and ID-token renewal under "/auth/", and the Realtime
// Database's one-time reads (".json") and child-event streams (".sse") on the
// database host. Each user may read only its own "/users/<uid>" node.
import { databasePathSegments } from '../src/platform/firebase/databasePath';
import { sortedChildren } from './database';
import { refuse, type Answer, type SimContext } from './service';
import { bearerToken } from './tokens';

/**
 * Answers sign-in, token renewal and database reads from the state in the context. handleFirebase
 * sends "/auth/" paths to handleAuth, which trades a custom token for a session, or a refresh
 * token for a new ID token. A GET ending in ".json" or ".sse" has its path split into segments,
 * then its ID token checked against them, and gets one snapshot or an open event stream. A refusal
 * is an answer like any other, while undefined means that the request matched nothing here.
 */
export const ID_TOKEN_LIFETIME_SECONDS = 3600;
const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;
const KEEPALIVE_MS = 15_000;

function sessionFor(ctx: SimContext, uid: string): Record<string, unknown> {
  const { tokens } = ctx.state;
  return {
    uid,
    idToken: tokens.issue('id', uid, ID_TOKEN_LIFETIME_SECONDS),
    refreshToken: tokens.issue('refresh', uid, REFRESH_LIFETIME_SECONDS),
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
  };
}

function parseJson(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // typeof also gives 'object' for null and arrays, so a body of "null" or "[1]" must be ruled
    // out by hand; it then counts as having no token.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function handleAuth(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  if (req.method !== 'POST') return undefined;
  if (req.path === '/auth/sign-in-with-custom-token') {
    const token = parseJson(req.body)?.token;
    // A missing or non-string token is checked as undefined, so it ends in the same refusal as a
    // bad one.
    const claims = state.tokens.check(typeof token === 'string' ? token : undefined, 'custom');
    if (!claims || !state.activeUser(claims.uid)) return refuse(400, 'INVALID_CUSTOM_TOKEN');
    return { status: 200, body: sessionFor(ctx, claims.uid) };
  }
  if (req.path === '/auth/refresh-id-token') {
    const token = parseJson(req.body)?.refreshToken;
    const claims = state.tokens.check(typeof token === 'string' ? token : undefined, 'refresh');
    if (!claims || !state.activeUser(claims.uid)) return refuse(401, 'TOKEN_EXPIRED');
    // Unlike sign-in, the answer carries no refreshToken: the client has to keep the one it sent.
    return {
      status: 200,
      body: {
        idToken: state.tokens.issue('id', claims.uid, ID_TOKEN_LIFETIME_SECONDS),
        expiresIn: ID_TOKEN_LIFETIME_SECONDS,
      },
    };
  }
  return undefined;
}

function databaseSegments(path: string, suffix: string): string[] | undefined {
  // "/users/u1.json" becomes ["users", "u1"]. Empty parts are dropped, so "/.json" gives [], which
  // authorise refuses with 403.
  const raw = path.slice(1, -suffix.length).split('/').filter(Boolean);
  try {
    // Decoding comes after the split. A malformed escape such as "%zz" throws here, and the caller
    // answers 400.
    const segments = raw.map((s) => decodeURIComponent(s));
    // The client's own check throws for a segment no database key can hold: a
    // request with one did not come from it. The segments stay as sent, so an
    // escaped "/" does not split one.
    databasePathSegments(segments.join('/'));
    return segments;
  } catch {
    return undefined;
  }
}

/** The caller's uid when it may read the node; else the refusal. */
function authorise(ctx: SimContext, segments: string[]): string | Answer {
  const claims = ctx.state.tokens.check(bearerToken(ctx.req.headers.authorization), 'id');
  if (!claims || !ctx.state.activeUser(claims.uid))
    return refuse(401, 'permission denied: no valid ID token');
  // Only the first two segments are compared, so a user may also read deeper nodes such as
  // "/users/<uid>/a/b".
  if (segments[0] !== 'users' || segments[1] !== claims.uid)
    return refuse(403, 'permission denied');
  return claims.uid;
}

function sseBlock(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

function stream(ctx: SimContext, segments: string[], uid: string): Answer {
  const { state } = ctx;
  return {
    status: 200,
    stream(res, headers) {
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      // The present children go out first and 'ready' marks their end. Nothing is awaited between
      // this read and the listen call, so no change can slip in between and be lost.
      for (const [key, value] of sortedChildren(state.db.get(segments))) {
        res.write(sseBlock('child_added', { key, value }));
      }
      res.write(sseBlock('ready', {}));
      const stopListening = state.db.listen({
        segments,
        notify: (event, key, value) => res.write(sseBlock(event, { key, value })),
      });
      // A revoked user gets a last 'cancel' event and an orderly end; a drop destroys the socket
      // with no event, as a broken connection would.
      const onRevoke = (revoked: string) => {
        if (revoked !== uid) return;
        res.end(sseBlock('cancel', { error: 'permission denied' }));
      };
      state.revokeListeners.add(onRevoke);
      const onDrop = (dropped: string) => {
        if (dropped === uid) res.socket?.destroy();
      };
      state.dropListeners.add(onDrop);
      // A line starting with a colon is a comment to event-stream clients, so it raises no event.
      // The unref call keeps this timer from holding the process open.
      const keepalive = setInterval(() => res.write(': keepalive\n\n'), KEEPALIVE_MS);
      keepalive.unref();
      // 'close' follows an end, a drop and a client that leaves, so one handler frees all four
      // registrations. Without it they would go on writing to a finished response.
      res.on('close', () => {
        clearInterval(keepalive);
        stopListening();
        state.revokeListeners.delete(onRevoke);
        state.dropListeners.delete(onDrop);
      });
    },
  };
}

export function handleFirebase(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  if (req.path.startsWith('/auth/')) return handleAuth(ctx);
  if (req.method !== 'GET') return undefined;
  const suffix = req.path.endsWith('.sse')
    ? '.sse'
    : req.path.endsWith('.json')
      ? '.json'
      : undefined;
  if (!suffix) return undefined;
  const segments = databaseSegments(req.path, suffix);
  if (!segments) return refuse(400, 'invalid database path');
  const who = authorise(ctx, segments);
  // A string is the caller's uid; anything else is the refusal to send back.
  if (typeof who !== 'string') return who;
  if (suffix === '.json') return { status: 200, body: state.db.get(segments) };
  return stream(ctx, segments, who);
}
