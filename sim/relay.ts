// The relay behind the browser build's TrustHttp (src/platform/trustHttp/README.md):
// a page can neither accept an edge node's own certificate nor reach the local
// network freely, so it posts the request here and the relay makes it. It
// forwards only to the loopback ports of the simulated edge nodes; any other
// target is refused, so the relay never carries the app's traffic off this
// machine.
import { request } from 'node:http';
import type { Answer, SimContext } from './service';

/** On the page's own origin when the sim serves the app, and on the relay host. */
export const RELAY_PATH = '/sim/edge-relay';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

interface RelayCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeoutSeconds?: number;
}

const refuse = (status: number, error: string): Answer => ({
  status,
  body: { error },
  problem: error,
});

function readCall(text: string): RelayCall | string {
  let value: Record<string, unknown>;
  try {
    value = JSON.parse(text);
  } catch {
    return 'the relay takes a JSON body';
  }
  if (typeof value !== 'object' || value === null || typeof value.url !== 'string')
    return 'url expected';
  if (typeof value.method !== 'string' || !METHODS.includes(value.method)) return 'method expected';
  const headers: Record<string, string> = {};
  if (value.headers !== undefined) {
    if (typeof value.headers !== 'object' || value.headers === null)
      return 'headers must be a record';
    for (const [k, v] of Object.entries(value.headers)) {
      if (typeof v !== 'string') return `header ${k} must be a text`;
      headers[k] = v;
    }
  }
  if (value.body !== undefined && typeof value.body !== 'string') return 'body must be a text';
  const seconds = value.timeoutSeconds;
  if (seconds !== undefined && (typeof seconds !== 'number' || !(seconds > 0))) {
    return 'timeoutSeconds must be a positive number';
  }
  return {
    url: value.url,
    method: value.method,
    headers,
    body: value.body,
    timeoutSeconds: seconds,
  };
}

/** The edge node's loopback port for the URL, or why the relay will not go there. */
function target(ctx: SimContext, url: string): number | string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'not a URL';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    return 'only http and https are relayed';
  const port = Number(parsed.port);
  if (parsed.hostname !== '127.0.0.1' || !port || !ctx.edges.byPort(port)) {
    return 'the relay forwards only to the simulated edge nodes';
  }
  return port;
}

function forward(port: number, url: URL, call: RelayCall): Promise<Answer> {
  return new Promise((resolve) => {
    const length =
      call.body !== undefined ? { 'Content-Length': String(Buffer.byteLength(call.body)) } : {};
    const out = request(
      {
        host: '127.0.0.1',
        port,
        method: call.method,
        path: `${url.pathname}${url.search}`,
        headers: { ...call.headers, ...length },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: 200,
            body: { statusCode: res.statusCode, body: Buffer.concat(chunks).toString('utf8') },
          }),
        );
        res.on('error', (e) =>
          resolve(refuse(502, `the edge node's answer broke off: ${e.message}`)),
        );
      },
    );
    if (call.timeoutSeconds) {
      out.setTimeout(call.timeoutSeconds * 1000, () => {
        resolve(refuse(504, 'the edge node did not answer in time'));
        out.destroy();
      });
    }
    out.on('error', (e) => resolve(refuse(502, `the edge node cannot be reached: ${e.message}`)));
    out.end(call.body);
  });
}

export async function handleRelay(ctx: SimContext): Promise<Answer | undefined> {
  const { req } = ctx;
  if (req.method !== 'POST' || req.path !== RELAY_PATH) return undefined;
  const call = readCall(req.body);
  if (typeof call === 'string') return refuse(400, call);
  const port = target(ctx, call.url);
  if (typeof port === 'string') return refuse(403, port);
  return forward(port, new URL(call.url), call);
}
