// A Node client of a running sim, for its own tests and the browser tests:
// the control API, and requests to a simulated party under its host name
// (a Host header, which fetch cannot set).
import { request } from 'node:http';
import type { PrintedJob } from './printing';
import type {
  AddressFault,
  EdgeFault,
  EdgeNode,
  IssuedUser,
  LoggedRequest,
  NetworkReach,
  ScriptSpec,
  SeedData,
} from './state';

export interface PartyRequest {
  /** The host name the app would use, such as "kavro.quivane.localhost". */
  host: string;
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** JSON-encoded unless it is a text. */
  body?: unknown;
}

export interface PartyAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export class SimClient {
  constructor(readonly port: number) {}

  request(r: PartyRequest): Promise<PartyAnswer> {
    const body =
      r.body === undefined
        ? undefined
        : typeof r.body === 'string'
          ? r.body
          : JSON.stringify(r.body);
    return new Promise((resolve, reject) => {
      const out = request(
        {
          host: '127.0.0.1',
          port: this.port,
          method: r.method ?? (body === undefined ? 'GET' : 'POST'),
          path: r.path,
          headers: { ...r.headers, Host: `${r.host}:${this.port}` },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text,
              json: () => JSON.parse(text),
            });
          });
          res.on('error', reject);
        },
      );
      out.on('error', reject);
      out.end(body);
    });
  }

  async control<T = any>(method: string, route: string, body?: unknown): Promise<T> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const answer = await this.request({
      host: '127.0.0.1',
      method,
      path: `/_sim/${route}`,
      // The sim takes control POSTs only as JSON, so that no web page can send one unasked.
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: text,
    });
    if (answer.status >= 300)
      throw new Error(`sim control ${method} ${route}: ${answer.status} ${answer.text}`);
    return (answer.text ? answer.json() : undefined) as T;
  }

  seed(data: SeedData): Promise<{ users: IssuedUser[]; edgeNodes: EdgeNode[] }> {
    return this.control('POST', 'seed', data);
  }

  reset(): Promise<void> {
    return this.control('POST', 'reset');
  }

  script(spec: ScriptSpec): Promise<void> {
    return this.control('POST', 'script', spec);
  }

  async requests(since = 0): Promise<LoggedRequest[]> {
    return (await this.control('GET', `requests?since=${since}`)).requests;
  }

  async unexpected(): Promise<LoggedRequest[]> {
    return (await this.control('GET', 'unexpected')).requests;
  }

  /** Takes the cloud, or the phone's internet or local network, away or gives it back. */
  network(change: Partial<NetworkReach>): Promise<NetworkReach> {
    return this.control('POST', 'network', change);
  }

  /** Every job the sim has printed, or is printing, in order; and those printed twice. */
  printed(): Promise<{ printed: PrintedJob[]; printedTwice: string[] }> {
    return this.control('GET', 'printed');
  }

  /** Writes (adds or changes) a database node, such as "users/<uid>/jobs/<jobId>". */
  setNode(path: string, value: unknown): Promise<void> {
    return this.control('PUT', `db/${path}`, value);
  }

  removeNode(path: string): Promise<void> {
    return this.control('DELETE', `db/${path}`);
  }

  async idToken(uid: string): Promise<string> {
    return (await this.control('POST', `users/${encodeURIComponent(uid)}/id-token`)).idToken;
  }

  revoke(uid: string): Promise<void> {
    return this.control('POST', `users/${encodeURIComponent(uid)}/revoke`);
  }

  /** Cuts the user's open database streams, as a lost connection would. */
  dropStreams(uid: string): Promise<void> {
    return this.control('POST', `users/${encodeURIComponent(uid)}/drop-streams`);
  }

  edgeNode(id: string, fault: Partial<EdgeFault>): Promise<EdgeFault> {
    return this.control('POST', `edge-nodes/${encodeURIComponent(id)}`, fault);
  }

  /** Sets what the node's service address of that index does instead of answering; {} clears it. */
  edgeAddress(
    id: string,
    index: number,
    fault: AddressFault,
  ): Promise<AddressFault & { host: string }> {
    return this.control('POST', `edge-nodes/${encodeURIComponent(id)}/addresses/${index}`, fault);
  }
}
