// The organisation's simulated edge nodes. A configuration names one port
// pair for every node (the job spooler's port, which the service addresses
// carry, and the job processor's), so each node takes its own loopback
// addresses (127.0.0.3, 127.0.0.4, ...), one per service address, and listens
// there on the sim's one pair. The pair is reserved on 127.0.0.2 for the sim's
// life, so that another sim on this machine picks another. The app reaches the
// nodes only through the TrustHttp relay.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { edgeAnswer as failOpenEdgeAnswer } from './answers/failopen';
import {
  edgeAnswer as offlineReleaseEdgeAnswer,
  edgeCheck as offlineReleaseEdgeCheck,
} from './answers/offlineRelease';
import { edgeAnswer as printersEdgeAnswer } from './answers/printers';
import type { Answer, SimContext } from './service';
import type { EdgeNode, EdgeNodeSeed } from './state';

export type { EdgeNode } from './state';

/** Where an edge request arrived: the node, the service address's host and the port. */
export interface EdgeArrival {
  node: EdgeNode;
  host: string;
  port: number;
}

export type EdgeRequestHandler = (
  arrival: EdgeArrival,
  req: IncomingMessage,
  res: ServerResponse,
) => void;

const RESERVATION_HOST = '127.0.0.2';
const FIRST_NODE_HOST = 3;
// Loopback hosts taken by something else are passed over, this many at most.
const HOST_ATTEMPTS = 20;

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** The n-th loopback host, 127.0.0.3 onwards, never a .0 or .255 address. */
function loopbackHost(n: number): string {
  const third = Math.floor((n - 1) / 254);
  const fourth = ((n - 1) % 254) + 1;
  return `127.0.${third}.${fourth}`;
}

export class EdgeNodes {
  private readonly nodes = new Map<string, { node: EdgeNode; servers: Server[] }>();
  private pair: { servicePort: number; processorPort: number; servers: Server[] } | undefined;
  private hostIndex = FIRST_NODE_HOST - 1;

  constructor(
    private readonly handler: EdgeRequestHandler,
    /** Whether the service address on this host refuses connections now. */
    private readonly refuses: (host: string) => boolean = () => false,
  ) {}

  /**
   * Takes the sim's port pair; called once before any node is added. A sim
   * that carries on asks for its earlier pair, so that the nodes keep their
   * addresses; another pair when that one is taken.
   */
  async reserve(preferred?: { servicePort: number; processorPort: number }): Promise<void> {
    if (this.pair) return;
    const take = async (ports: number[]) => {
      const servers = [createServer(), createServer()];
      for (const s of servers) s.on('request', (_req, res) => res.writeHead(404).end());
      const listening = servers.map((s, i) => listen(s, RESERVATION_HOST, ports[i]));
      // Every listen settles before any is closed: one that is still binding
      // when the other fails would otherwise keep its port, and the process.
      const failed = (await Promise.allSettled(listening)).find((r) => r.status === 'rejected');
      if (failed) {
        await Promise.all(servers.map(closeServer));
        throw failed.reason;
      }
      const [servicePort, processorPort] = await Promise.all(listening);
      return { servicePort, processorPort, servers };
    };
    if (preferred) {
      try {
        this.pair = await take([preferred.servicePort, preferred.processorPort]);
        return;
      } catch {
        // taken by something else, or no port at all: any free pair will do
      }
    }
    this.pair = await take([0, 0]);
  }

  /** The pair every node listens on; reserved at the sim's start. */
  get ports(): { servicePort: number; processorPort: number } {
    if (!this.pair) throw new Error('the edge nodes have no port pair yet');
    return { servicePort: this.pair.servicePort, processorPort: this.pair.processorPort };
  }

  private async listenOnNextHost(node: () => EdgeNode | undefined): Promise<{
    host: string;
    servers: Server[];
  }> {
    const { servicePort, processorPort } = this.ports;
    for (let attempt = 0; attempt < HOST_ATTEMPTS; attempt += 1) {
      this.hostIndex += 1;
      const host = loopbackHost(this.hostIndex);
      const servers = [createServer(), createServer()];
      try {
        await listen(servers[0], host, servicePort);
        await listen(servers[1], host, processorPort);
      } catch {
        await Promise.all(servers.map(closeServer));
        continue;
      }
      servers.forEach((server, i) => {
        const port = i === 0 ? servicePort : processorPort;
        server.on('connection', (socket) => {
          if (this.refuses(host)) socket.destroy();
        });
        server.on('request', (req, res) => {
          const current = node();
          if (current) this.handler({ node: current, host, port }, req, res);
          else res.socket?.destroy();
        });
      });
      return { host, servers };
    }
    throw new Error(
      `no free loopback address for an edge node on ports ${servicePort}, ${processorPort}`,
    );
  }

  async add(seed: EdgeNodeSeed): Promise<EdgeNode> {
    await this.remove(seed.id);
    await this.reserve();
    const count = Math.max(1, Math.min(8, Math.floor(Number(seed.addresses ?? 1)) || 1));
    const { servicePort, processorPort } = this.ports;
    const node: EdgeNode = {
      id: seed.id,
      ...(seed.tier ? { tier: seed.tier } : {}),
      hosts: [],
      serviceAddresses: [],
      servicePort,
      processorPort,
      ...(seed.jobs ? { jobs: seed.jobs } : {}),
    };
    const servers: Server[] = [];
    const entry = { node, servers };
    this.nodes.set(seed.id, entry);
    const current = () => (this.nodes.get(seed.id) === entry ? node : undefined);
    try {
      for (let i = 0; i < count; i += 1) {
        const taken = await this.listenOnNextHost(current);
        servers.push(...taken.servers);
        node.hosts.push(taken.host);
        node.serviceAddresses.push(`https://${taken.host}:${servicePort}`);
      }
    } catch (error) {
      await this.remove(seed.id);
      throw error;
    }
    return node;
  }

  list(): EdgeNode[] {
    return [...this.nodes.values()].map((n) => n.node);
  }

  get(id: string): EdgeNode | undefined {
    return this.nodes.get(id)?.node;
  }

  /** The node listening on this loopback host and port, if any. */
  byAddress(host: string, port: number): EdgeNode | undefined {
    if (!this.pair || (port !== this.pair.servicePort && port !== this.pair.processorPort)) {
      return undefined;
    }
    return this.list().find((n) => n.hosts.includes(host));
  }

  async remove(id: string): Promise<void> {
    const entry = this.nodes.get(id);
    if (!entry) return;
    this.nodes.delete(id);
    await Promise.all(entry.servers.map(closeServer));
  }

  /** Stops every node; the port pair stays reserved. */
  async closeAll(): Promise<void> {
    await Promise.all([...this.nodes.keys()].map((id) => this.remove(id)));
  }

  /** Stops every node and gives the port pair back. */
  async shutdown(): Promise<void> {
    await this.closeAll();
    const pair = this.pair;
    this.pair = undefined;
    if (pair) await Promise.all(pair.servers.map(closeServer));
  }
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// Each area's edge-node endpoints answer in its file under answers/.
// Checks run before a scripted answer; answers after.
const EDGE_CHECKS: ((ctx: SimContext) => Answer | undefined)[] = [offlineReleaseEdgeCheck];
const EDGE_ANSWERS: ((ctx: SimContext) => Answer | undefined)[] = [
  failOpenEdgeAnswer,
  offlineReleaseEdgeAnswer,
  printersEdgeAnswer,
];

function firstOf(list: ((ctx: SimContext) => Answer | undefined)[], ctx: SimContext) {
  for (const area of list) {
    const answered = area(ctx);
    if (answered) return answered;
  }
  return undefined;
}

export function checkEdge(ctx: SimContext): Answer | undefined {
  return firstOf(EDGE_CHECKS, ctx);
}

export function handleEdge(ctx: SimContext): Answer | undefined {
  return firstOf(EDGE_ANSWERS, ctx);
}
