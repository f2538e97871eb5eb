// The organisation's simulated edge nodes: each listens on two loopback ports
// of its own, its service port and its job processor's port, as a node on the
// local network would. The app reaches them only through the TrustHttp relay.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { EdgeNodeSeed } from './state';

export interface EdgeNode {
  id: string;
  tier?: string;
  servicePort: number;
  processorPort: number;
  /** The base URL the backend lists for the node, as the app would use it. */
  serviceAddress: string;
}

export type EdgeRequestHandler = (
  node: EdgeNode,
  req: IncomingMessage,
  res: ServerResponse,
) => void;

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

export class EdgeNodes {
  private readonly nodes = new Map<string, { node: EdgeNode; servers: Server[] }>();

  constructor(private readonly handler: EdgeRequestHandler) {}

  async add(seed: EdgeNodeSeed): Promise<EdgeNode> {
    await this.remove(seed.id);
    const servers = [createServer(), createServer()];
    const [servicePort, processorPort] = await Promise.all(servers.map(listen));
    const node: EdgeNode = {
      id: seed.id,
      ...(seed.tier ? { tier: seed.tier } : {}),
      servicePort,
      processorPort,
      serviceAddress: `https://127.0.0.1:${servicePort}`,
    };
    for (const server of servers) server.on('request', (req, res) => this.handler(node, req, res));
    this.nodes.set(seed.id, { node, servers });
    return node;
  }

  list(): EdgeNode[] {
    return [...this.nodes.values()].map((n) => n.node);
  }

  get(id: string): EdgeNode | undefined {
    return this.nodes.get(id)?.node;
  }

  byPort(port: number): EdgeNode | undefined {
    return this.list().find((n) => n.servicePort === port || n.processorPort === port);
  }

  async remove(id: string): Promise<void> {
    const entry = this.nodes.get(id);
    if (!entry) return;
    this.nodes.delete(id);
    await Promise.all(entry.servers.map(closeServer));
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.nodes.keys()].map((id) => this.remove(id)));
  }
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
