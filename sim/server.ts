// The simulated backend: one HTTP server on 127.0.0.1 that plays every remote
// party of the app, told apart by the Host header, plus the edge nodes on
// ports of their own. Every request to a simulated party is logged for tests;
// one that no party expects is an error, answered 404 and never a quiet 200.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_PREFIX, handleControl, seedSim } from './control';
import { checkEdge, closeServer, EdgeNodes, handleEdge, type EdgeArrival } from './edge';
import { handleFirebase } from './firebase';
import { keepSaved, readSaved, restoreSim } from './persist';
import { checkGateway, checkSecureToken, handleGateway, noteScriptedGateway } from './gateway';
import { classifyHost, simHosts, type HostInfo, type Service } from './hosts';
import { sitePage } from './pages';
import { handleProduct } from './product';
import { handleRelay, RELAY_PATH } from './relay';
import { isJsonType, type Answer, type Handler, type SimContext } from './service';
import {
  SimState,
  type IssuedUser,
  type LoggedRequest,
  type ScriptedAnswer,
  type SeedData,
} from './state';
import { handleShortLink } from './shortLink';
import { handleSignOn } from './signOn';
import { serveStatic } from './static';

export interface SimLogger {
  info(line: string): void;
  error(line: string): void;
}

export interface SimOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  seed?: SeedData;
  /** A built web page to serve on http://127.0.0.1:<port>/ (and localhost). */
  appDir?: string;
  /** Also writes a line for every request (never its headers or body). */
  verbose?: boolean;
  /**
   * A file the sim keeps itself in: when it holds a saved sim, the sim carries
   * on from it instead of taking `seed`; it is written as the sim changes.
   */
  stateFile?: string;
  logger?: SimLogger;
}

export interface Sim {
  port: number;
  /** http://127.0.0.1:<port>: the control API, and the app when one is served. */
  origin: string;
  state: SimState;
  edges: EdgeNodes;
  seeded: IssuedUser[];
  /** When it carried on from `stateFile`: the time that sim was saved. */
  carriedOnFrom?: string;
  close(): Promise<void>;
}

const MAX_BODY = 5 * 1024 * 1024;

const tooLarge: Answer = {
  status: 413,
  body: { error: 'the body is larger than the 5 MB the simulated backend takes' },
};

interface Party {
  check?: Handler;
  handle?: Handler;
  /** Told of a scripted answer, for what it means to the party's own state. */
  scripted?: (ctx: SimContext, answer: Answer) => void;
}

const SERVICES: Partial<Record<Service, Party>> = {
  cloud: { check: checkGateway, handle: handleGateway, scripted: noteScriptedGateway },
  firebase: { handle: handleFirebase },
  relay: { handle: handleRelay },
  edge: { check: checkEdge, handle: handleEdge },
  shortLink: { handle: handleShortLink },
  web: { handle: (ctx) => handleSignOn(ctx) ?? sitePage(ctx) },
  product: { handle: handleProduct },
};

// Only pages on this machine may call the sim from a browser.
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|[a-z0-9.-]+\.localhost)(:\d+)?$/i;

/**
 * A browser sends a form or a text/plain POST to any address without asking
 * first, so CORS alone does not keep other sites' pages off the control API
 * and the relay: a request a browser marks as coming from elsewhere is refused.
 */
function foreignOrigin(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return origin !== undefined && !LOOPBACK_ORIGIN.test(origin) ? origin : undefined;
}

const refusedOrigin: Answer = {
  status: 403,
  body: { error: 'only pages on this machine may call the simulated backend' },
};

/**
 * The request target as a path on this server. Read against a base URL, "//m/…"
 * would name a host "m" and lose its first segment; only origin-form targets
 * ("/…") are taken, as an HTTP server behind no proxy gets them.
 */
function requestTarget(req: IncomingMessage): URL | undefined {
  const target = req.url ?? '';
  return target.startsWith('/') ? new URL(`http://sim${target}`) : undefined;
}

const badTarget: Answer = { status: 400, body: { error: 'the request target must be a path' } };

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  const cors = corsHeaders(req);
  res.writeHead(cors['Access-Control-Allow-Origin'] ? 204 : 403, {
    ...cors,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? ''),
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY ? undefined : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function send(res: ServerResponse, answer: Answer, base: Record<string, string>): void {
  if (answer.drop) {
    res.socket?.destroy();
    return;
  }
  if (answer.stream) {
    answer.stream(res, base);
    return;
  }
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  const type =
    answer.body === undefined
      ? {}
      : {
          'Content-Type':
            typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
        };
  res.writeHead(answer.status, { ...base, ...type, ...answer.headers });
  res.end(text);
}

/** A scripted answer that only delays: the party's own answer, that much later. */
const isOnlyLate = (s: ScriptedAnswer) =>
  s.status === undefined && s.body === undefined && s.headers === undefined && !s.drop;

// A pending delay must not keep a closed sim's process alive.
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

export async function startSim(options: SimOptions = {}): Promise<Sim> {
  // Before anything listens: a file that is not a saved sim stops the start.
  const saved = options.stateFile ? readSaved(options.stateFile) : undefined;
  // The host names of the build's settings: the browser build adds only ports to them.
  const hosts = simHosts();
  const state = new SimState();
  const logger: SimLogger = options.logger ?? {
    info: (line) => console.log(line),
    error: (line) => console.error(line),
  };
  let port = 0;

  const unexpected = (entry: LoggedRequest): Answer => {
    entry.unexpected = true;
    logger.error(
      `sim: unexpected request ${entry.method} ${entry.host}${entry.path} (answered 404)`,
    );
    return { status: 404, body: { error: 'the simulated backend does not expect this request' } };
  };

  async function pipeline(ctx: SimContext): Promise<Answer> {
    const service = SERVICES[ctx.req.service];
    const refusal = checkSecureToken(ctx) ?? (await service?.check?.(ctx));
    if (refusal) return refusal;
    const scripted = state.takeScripted(ctx.req);
    if (scripted && isOnlyLate(scripted)) {
      // The party does its work as the request arrives; only its answer is late.
      const own = (await service?.handle?.(ctx)) ?? unexpected(ctx.req);
      await pause(scripted.delayMs ?? 0);
      return own;
    }
    if (scripted) {
      if (scripted.delayMs) await pause(scripted.delayMs);
      if (scripted.drop) return { status: 0, drop: true };
      const answer = {
        status: scripted.status ?? 200,
        body: scripted.body,
        headers: scripted.headers,
      };
      service?.scripted?.(ctx, answer);
      return answer;
    }
    const answer = await service?.handle?.(ctx);
    return answer ?? unexpected(ctx.req);
  }

  async function serveParty(
    req: IncomingMessage,
    res: ServerResponse,
    host: HostInfo,
    edge?: EdgeArrival,
  ): Promise<void> {
    try {
      await answerParty(req, res, host, edge);
    } finally {
      state.noteServed();
    }
  }

  async function answerParty(
    req: IncomingMessage,
    res: ServerResponse,
    host: HostInfo,
    edge?: EdgeArrival,
  ): Promise<void> {
    const base = corsHeaders(req);
    const url = requestTarget(req);
    if (!url) {
      send(res, badTarget, base);
      return;
    }
    const body = await readBody(req);
    const entry = state.record(
      host,
      req.method ?? 'GET',
      url,
      flatHeaders(req),
      body ?? '',
      edge && { node: edge.node.id, port: edge.port },
    );
    const fault = edge && state.fault(edge.node.id);
    const addressFault = edge && state.addressFaults.get(edge.host);
    let answer: Answer;
    if (body === undefined) {
      answer = tooLarge;
    } else if (fault?.down) {
      answer = { status: 0, drop: true };
    } else {
      if (fault?.delayMs) await pause(fault.delayMs);
      if (addressFault?.delayMs) await pause(addressFault.delayMs);
      answer = await pipeline({ req: entry, state, edges });
      if (addressFault?.status !== undefined || addressFault?.body !== undefined) {
        answer = {
          status: addressFault.status ?? answer.status,
          body: addressFault.body !== undefined ? addressFault.body : answer.body,
        };
      }
    }
    entry.status = answer.drop ? undefined : answer.status;
    if (answer.problem) entry.problem = answer.problem;
    if (options.verbose) {
      logger.info(
        `sim: ${entry.method} ${entry.host}${entry.path} -> ${answer.drop ? 'dropped' : answer.status}`,
      );
    }
    send(res, answer, base);
  }

  const edges = new EdgeNodes(
    (arrival, req, res) => {
      if (refusedForeign(req, res)) return;
      void serveParty(req, res, { name: arrival.host, service: 'edge' }, arrival).catch((e) =>
        fail(res, e),
      );
    },
    (host) => state.addressFaults.get(host)?.refused === true,
  );

  function fail(res: ServerResponse, error: unknown): void {
    logger.error(
      `sim: internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'simulated backend failure' }));
  }

  function refusedForeign(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = foreignOrigin(req);
    if (origin === undefined) return false;
    logger.error(`sim: refused a request from the page at ${origin} (403)`);
    send(res, refusedOrigin, {});
    return true;
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (refusedForeign(req, res)) return;
    const host = classifyHost(req.headers.host, hosts);
    const relay = host.service === 'relay' || requestTarget(req)?.pathname === RELAY_PATH;
    if (!state.reaches(relay ? 'relay' : host.service)) {
      // Out of the phone's reach: as a connection refused, the request never arrives.
      if (options.verbose) logger.info(`sim: ${req.method} ${host.name} out of reach (refused)`);
      req.socket.destroy();
      return;
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      preflight(req, res);
      return;
    }
    if (host.service !== 'sim') {
      await serveParty(req, res, host);
      return;
    }
    const url = requestTarget(req);
    if (!url) {
      send(res, badTarget, {});
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // A page on this machine may read the answers (the demo page on the dev server's port too).
      const cors = corsHeaders(req);
      const body = await readBody(req);
      if (body === undefined) {
        send(res, tooLarge, cors);
        return;
      }
      // A browser sends a text/plain POST without a preflight; JSON it must ask for.
      if (
        (req.method === 'POST' || req.method === 'PUT') &&
        !isJsonType(req.headers['content-type'])
      ) {
        send(res, { status: 415, body: { error: 'the control API takes application/json' } }, cors);
        return;
      }
      const answer = await handleControl(state, edges, port, {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        body,
      }).finally(() => {
        // The control API's reads change nothing; a test polls them often.
        if (req.method !== 'GET') state.noteServed();
      });
      send(
        res,
        answer ?? {
          status: 404,
          body: { error: `no control route ${req.method} ${url.pathname}` },
        },
        cors,
      );
      return;
    }
    if (url.pathname === RELAY_PATH) {
      await serveParty(req, res, { ...host, service: 'relay' });
      return;
    }
    if (options.appDir && (await serveStatic(options.appDir, url.pathname, req, res))) return;
    await serveParty(req, res, host);
  }

  const server = createServer((req, res) => {
    onRequest(req, res).catch((e) => fail(res, e));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  try {
    await edges.reserve(saved?.edgePorts);
  } catch (error) {
    await closeServer(server);
    throw error;
  }

  let seeded: IssuedUser[];
  try {
    seeded = saved
      ? await restoreSim(state, edges, saved)
      : options.seed
        ? await seedSim(state, edges, options.seed)
        : [];
  } catch (error) {
    await edges.shutdown();
    await closeServer(server);
    throw error;
  }
  const keeper = options.stateFile ? keepSaved(state, edges, options.stateFile, logger) : undefined;

  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    state,
    edges,
    seeded,
    ...(saved ? { carriedOnFrom: saved.savedAt } : {}),
    async close() {
      state.prints.stop();
      keeper?.stop();
      await edges.shutdown();
      await closeServer(server);
    },
  };
}
