// Where the phone's requests go. The app forms "https://" addresses on the
// build's hosts as on a phone; here every party of those hosts lives in the
// sim on one loopback port without TLS, as for the browser build: a request to
// a *.localhost name goes to the sim with that name as its Host header, one to
// an edge node's loopback address (127.0.0.2 and up) goes there directly, over
// plain HTTP. Nothing else is reachable: this phone has no other network.
import { request as httpRequest, type IncomingMessage } from 'node:http';

export interface Target {
  /** The address the request is sent to. */
  url: URL;
  /** The Host header: the name the app addressed, with its port if it gave one. */
  host: string;
}

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Milliseconds, 0 for none. */
  timeoutMs?: number;
  /** Aborts the request, its connection included. */
  signal?: AbortSignal;
}

const LOCAL_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost$/;
const EDGE_ADDRESS = /^127\.0\.0\.(\d{1,3})$/;

export class NoRoute extends Error {}

/** An answer the phone's system gives itself, for an address outside the sim (the internet probe). */
export type LocalAnswer = (
  url: string,
) => { status: number; headers: Record<string, string>; body: string } | 'unreachable' | undefined;

export class Network {
  private readonly simPort: number;
  /** Addresses beyond this machine that the phone still answers, such as the system's internet probe. */
  readonly local: LocalAnswer[] = [];
  /** False while the phone is off every network (flight mode): nothing leaves. */
  online = true;

  constructor(simPort: number) {
    this.simPort = simPort;
  }

  /** Where a request for this address goes, judged on the address as a standards parser reads it. */
  target(address: string): Target {
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch {
      throw new NoRoute(`not an address: ${address}`);
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new NoRoute(`no network for ${parsed.protocol} addresses`);
    }
    const name = parsed.hostname.toLowerCase();
    // Only the origin changes: the path and query go as the parser read them
    // (a path that begins "//" must not become a host of its own).
    const onto = (origin: string) => {
      const url = new URL(origin);
      url.pathname = parsed.pathname;
      url.search = parsed.search;
      return url;
    };
    if (LOCAL_NAME.test(name)) {
      return { url: onto(`http://127.0.0.1:${this.simPort}`), host: parsed.host };
    }
    const edge = EDGE_ADDRESS.exec(name);
    if (edge && Number(edge[1]) >= 2 && parsed.port) {
      return { url: onto(`http://${name}:${parsed.port}`), host: parsed.host };
    }
    throw new NoRoute(`the host ${parsed.host} cannot be reached from this phone`);
  }

  /** Sends one request and reads the whole answer. */
  send(address: string, init: RequestInit = {}): Promise<Answer> {
    for (const answer of this.local) {
      const local = answer(address);
      if (local === 'unreachable') return Promise.reject(new NoRoute(`${address} is unreachable`));
      if (local) return Promise.resolve({ ...local, body: Buffer.from(local.body) });
    }
    return new Promise((resolve, reject) => {
      const res = this.open(address, init, reject);
      if (!res) return;
      res.then((answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: flatHeaders(answer),
            body: Buffer.concat(chunks),
          }),
        );
        answer.on('error', reject);
      }, reject);
    });
  }

  /**
   * Opens a request whose answer is read as it comes (an event stream); the
   * answer's `destroy()` ends it.
   */
  open(
    address: string,
    init: RequestInit,
    fail: (e: Error) => void,
  ): Promise<IncomingMessage> | undefined {
    if (!this.online) {
      fail(new NoRoute('the phone is offline'));
      return undefined;
    }
    let target: Target;
    try {
      target = this.target(address);
    } catch (e) {
      fail(e as Error);
      return undefined;
    }
    return new Promise((resolve, reject) => {
      const req = httpRequest(target.url, {
        method: init.method ?? 'GET',
        headers: { ...(init.headers ?? {}), host: target.host },
        signal: init.signal,
      });
      if (init.timeoutMs) {
        req.setTimeout(init.timeoutMs, () => req.destroy(new Error('The request timed out.')));
      }
      req.on('response', resolve);
      req.on('error', reject);
      req.end(init.body);
    });
  }
}

export function flatHeaders(res: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(res.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
