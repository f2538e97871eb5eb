// The relay behind the browser build's TrustHttp (src/platform/trustHttp/README.md):
// a page can neither accept an edge node's own certificate nor reach the local
// network freely, so it posts the request here and the relay makes it. It
// forwards only to the simulated edge nodes' loopback addresses and their two
// ports; any other target is refused, so the relay never carries the app's
// traffic off this machine.
import { request, validateHeaderName, validateHeaderValue } from 'node:http';
import { isJsonType, refuse, type Answer, type SimContext } from './service';

/** On the page's own origin when the sim serves the app, and on the relay host. */
export const RELAY_PATH = '/sim/edge-relay';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

// Node's timers hold at most 2^31-1 ms and warn past that; no call waits longer than an hour.
const MAX_TIMEOUT_SECONDS = 3600;

/** Why Node would refuse to send the header, if it would. */
function headerProblem(name: string, value: string): string | undefined {
  try {
    validateHeaderName(name);
    validateHeaderValue(name, value);
    return undefined;
  } catch {
    return `header ${JSON.stringify(name)} is not a valid HTTP header`;
  }
}

export interface RelayCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeoutSeconds?: number;
}

/** The call the page posted, or why the relay will not make it. */
export function readRelayCall(text: string): RelayCall | string {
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
      const problem = headerProblem(k, v);
      if (problem) return problem;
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
    timeoutSeconds: seconds === undefined ? undefined : Math.min(seconds, MAX_TIMEOUT_SECONDS),
  };
}

/** The edge node's loopback host and port for the URL, or why the relay will not go there. */
function target(ctx: SimContext, url: string): { host: string; port: number } | string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'not a URL';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    return 'only http and https are relayed';
  // TrustHttp never sends credentials in the address; one that does is not an edge node's.
  if (parsed.username || parsed.password) return 'the relay forwards no credentials in the URL';
  const port = Number(parsed.port);
  if (!port || !ctx.edges.byAddress(parsed.hostname, port)) {
    return 'the relay forwards only to the simulated edge nodes';
  }
  return { host: parsed.hostname, port };
}

function forward(
  { host, port }: { host: string; port: number },
  url: URL,
  call: RelayCall,
): Promise<Answer> {
  return new Promise((resolve) => {
    const length =
      call.body !== undefined ? { 'Content-Length': String(Buffer.byteLength(call.body)) } : {};
    const out = request(
      {
        host,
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
  // Only JSON needs a preflight, which the sim grants to pages on this machine alone.
  if (!isJsonType(req.headers['content-type'])) {
    return refuse(415, 'the relay takes application/json');
  }
  const call = readRelayCall(req.body);
  if (typeof call === 'string') return refuse(400, call);
  const to = target(ctx, call.url);
  if (typeof to === 'string') return refuse(403, to);
  return forward(to, new URL(call.url), call);
}
