// Everything the sim knows, in memory: users and their tokens, the database,
// the answers a test has scripted, the faults of the edge nodes, and the log
// of every request it received. A sim given a state file keeps the backend's
// part of it there between runs (persist.ts).
import { SimDatabase } from './database';
import type { HostInfo, Service } from './hosts';
import { Prints } from './printing';
import { TokenIssuer } from './tokens';

export interface SimUser {
  userId: string;
  orgId: string;
  email?: string;
  name?: string;
  isAdmin?: boolean;
  /** The code a person types on the linking-code screen, "<region>-<code>". */
  linkingCode?: string;
  [field: string]: unknown;
}

export interface IssuedUser extends SimUser {
  customToken: string;
  linkingToken: string;
}

export interface EdgeNodeSeed {
  id: string;
  tier?: string;
  /** How many service addresses the node has, each on a loopback host of its own; 1 by default. */
  addresses?: number;
  /** The node's own job lists (edge-node job elements) by user id; other users get their cloud jobs. */
  jobs?: Record<string, unknown[]>;
}

/** A running edge node, as the control API and the gateway's node list show it. */
export interface EdgeNode {
  id: string;
  tier?: string;
  /** The loopback host of each service address, in order. */
  hosts: string[];
  /** The base URLs the backend lists for the node: "https://<host>:<servicePort>". */
  serviceAddresses: string[];
  /** The job spooler's port, shared by every node. */
  servicePort: number;
  /** The job processor's port, shared by every node. */
  processorPort: number;
  /** The node's own job lists by user id; users without one get their cloud jobs. */
  jobs?: Record<string, unknown[]>;
}

export interface SeedData {
  org?: { orgId: string; name?: string; [field: string]: unknown };
  users?: SimUser[];
  /** Held jobs by user id: a list of job records (keyed by their jobId) or a map keyed by job id. */
  jobs?: Record<string, unknown[] | Record<string, unknown>>;
  printers?: unknown[];
  edgeNodes?: EdgeNodeSeed[];
  /** Fields of the organisation's app configuration over the sim's own; a null removes one. */
  appConfig?: Record<string, unknown>;
  /** The lowest app version the version check accepts. */
  minimumVersion?: string;
  /**
   * Milliseconds from a release to "printing", and again to the job leaving the
   * user's node; 0 (the default) writes all three at once.
   */
  statusPaceMs?: number;
}

/**
 * Which parties can be reached: the cloud (gateway and database) for everyone,
 * and, for the phone, the internet and the local network of the edge nodes.
 */
export interface NetworkReach {
  /** False: the gateway and database refuse connections, and the edge nodes report the cloud lost. */
  cloud: boolean;
  /** False: the phone reaches no party on the internet (the relay to the edge nodes still works). */
  phoneInternet: boolean;
  /** False: the phone reaches no edge node either (the relay refuses connections). */
  phoneLocal: boolean;
}

export const FULL_REACH: NetworkReach = { cloud: true, phoneInternet: true, phoneLocal: true };

/** A release the server has asked the user about: it goes ahead on the answers. */
export interface PendingRelease {
  userId: string;
  /** The release request as the app sent it. */
  request: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** JSON-encoded unless it is a text. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Ends the connection without an answer, as a network failure. */
  drop?: boolean;
}

export interface ScriptSpec {
  /** A path, or a pattern where "*" stands for any characters. */
  path: string;
  method?: string;
  service?: Service;
  host?: string;
  edgeNode?: string;
  answers: ScriptedAnswer[];
}

export interface LoggedRequest {
  seq: number;
  at: string;
  host: string;
  service: Service;
  region?: string;
  edgeNode?: string;
  /** For an edge request, the port it arrived on: the spooler's (service) or the processor's. */
  port?: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status?: number;
  unexpected?: boolean;
  /** Why the sim refused it (401, 400 ...), for a test's failure message. */
  problem?: string;
}

export interface EdgeFault {
  down: boolean;
  delayMs: number;
  /** Whether the node reports that it has the cloud ("/status" answers {online}). */
  online: boolean;
}

/** What one service address does instead of its own answer; every field optional. */
export interface AddressFault {
  /** Answers with this status (the body its own, unless `body` is given). */
  status?: number;
  /** Answers with this body: a text as it is, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** Refuses every connection, as an address where nothing listens. */
  refused?: boolean;
}

const DEFAULT_MINIMUM_VERSION = '1.0.0';

function patternMatches(pattern: string, text: string): boolean {
  if (!pattern.includes('*')) return pattern === text;
  const re = new RegExp(
    `^${pattern
      .split('*')
      .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );
  return re.test(text);
}

export class SimState {
  readonly tokens: TokenIssuer;
  readonly db = new SimDatabase();
  org: SeedData['org'];
  users = new Map<string, IssuedUser>();
  printers: unknown[] = [];
  minimumVersion = DEFAULT_MINIMUM_VERSION;
  statusPaceMs = 0;
  reach: NetworkReach = { ...FULL_REACH };
  readonly prints: Prints;
  /** By the operation id the server gave with its questions. */
  readonly pendingReleases = new Map<string, PendingRelease>();
  readonly revoked = new Set<string>();
  scripts: ScriptSpec[] = [];
  requests: LoggedRequest[] = [];
  faults = new Map<string, EdgeFault>();
  /** By the service address's loopback host. */
  addressFaults = new Map<string, AddressFault>();
  appConfig: Record<string, unknown> = {};
  /** Told when a user is revoked, so open database streams can end. */
  readonly revokeListeners = new Set<(uid: string) => void>();
  /** Told when a user's open database streams are to be cut, as a lost connection would. */
  readonly dropListeners = new Set<(uid: string) => void>();
  private seq = 0;
  private served = 0;

  constructor(readonly now: () => number = Date.now) {
    this.tokens = new TokenIssuer(now);
    this.prints = new Prints(this.db, () => this.statusPaceMs, now);
  }

  reset(): void {
    this.org = undefined;
    this.users.clear();
    this.printers = [];
    this.minimumVersion = DEFAULT_MINIMUM_VERSION;
    this.statusPaceMs = 0;
    this.reach = { ...FULL_REACH };
    this.prints.clear();
    this.pendingReleases.clear();
    this.revoked.clear();
    this.scripts = [];
    this.requests = [];
    this.faults.clear();
    this.addressFaults.clear();
    this.appConfig = {};
    this.db.clear();
  }

  /** Adds to what is there; a user or job of a known id is replaced. */
  seed(data: SeedData): IssuedUser[] {
    if (data.org) this.org = data.org;
    if (data.printers) this.printers = data.printers;
    if (data.minimumVersion) this.minimumVersion = data.minimumVersion;
    if (data.statusPaceMs !== undefined) {
      const pace = Number(data.statusPaceMs);
      if (!Number.isFinite(pace) || pace < 0) throw new Error('statusPaceMs must be 0 or more');
      this.statusPaceMs = pace;
    }
    if (data.appConfig) this.appConfig = { ...this.appConfig, ...data.appConfig };
    const issued = (data.users ?? []).map((u) => this.addUser(u));
    for (const [userId, jobs] of Object.entries(data.jobs ?? {})) {
      const entries = Array.isArray(jobs)
        ? jobs.map((j) => [String((j as { jobId?: unknown }).jobId ?? ''), j] as const)
        : Object.entries(jobs);
      for (const [jobId, job] of entries) {
        if (!jobId) throw new Error(`a seeded job of user ${userId} has no jobId`);
        this.db.set(['users', userId, 'jobs', jobId], job);
      }
    }
    return issued;
  }

  addUser(user: SimUser): IssuedUser {
    if (!user.userId || !user.orgId) throw new Error('a seeded user needs a userId and an orgId');
    const day = 24 * 3600;
    const issued: IssuedUser = {
      ...user,
      // The custom token names the organisation among its claims, as the cloud's do.
      customToken: this.tokens.issue('custom', user.userId, day, { claims: { orgId: user.orgId } }),
      linkingToken: this.tokens.issue('linking', user.userId, day, { orgId: user.orgId }),
    };
    this.users.set(user.userId, issued);
    this.revoked.delete(user.userId);
    return issued;
  }

  /** The user's tokens stop working: Firebase has lost the user. */
  revoke(uid: string): void {
    this.revoked.add(uid);
    this.revokeListeners.forEach((l) => l(uid));
  }

  /** Cuts the user's open database streams without a word; the user may open new ones. */
  dropStreams(uid: string): void {
    this.dropListeners.forEach((l) => l(uid));
  }

  /**
   * Changes what can be reached; the database streams of a phone that loses
   * the cloud are cut, as a lost connection cuts them.
   */
  setReach(change: Partial<NetworkReach>): NetworkReach {
    const before = this.reach;
    this.reach = { ...before, ...change };
    const lost = (r: NetworkReach) => !r.cloud || !r.phoneInternet;
    if (lost(this.reach) && !lost(before))
      [...this.users.keys()].forEach((uid) => this.dropStreams(uid));
    return this.reach;
  }

  /** Whether the phone can reach a party now; one it cannot refuses its connections. */
  reaches(service: Service): boolean {
    const { cloud, phoneInternet, phoneLocal } = this.reach;
    if (service === 'sim' || service === 'edge') return true;
    if (service === 'relay') return phoneLocal;
    if (!phoneInternet) return false;
    return cloud || (service !== 'cloud' && service !== 'firebase');
  }

  /**
   * Moves on with every request served and every database write: what the
   * sim keeps between runs changes only through those, so a keeper that sees
   * the same mark need not look.
   */
  get changeMark(): string {
    return `${this.served}/${this.db.revision}`;
  }

  noteServed(): void {
    this.served += 1;
  }

  /** A user the sim knows and has not revoked. */
  activeUser(uid: string): IssuedUser | undefined {
    return this.revoked.has(uid) ? undefined : this.users.get(uid);
  }

  script(spec: ScriptSpec): void {
    if (typeof spec?.path !== 'string' || !Array.isArray(spec.answers)) {
      throw new Error('a script needs a path and a list of answers');
    }
    this.scripts.push({ ...spec, answers: [...spec.answers] });
  }

  /** Takes the next scripted answer for the request, if a script matches it. */
  takeScripted(req: LoggedRequest): ScriptedAnswer | undefined {
    for (const s of this.scripts) {
      if (s.answers.length === 0) continue;
      if (s.method && s.method.toUpperCase() !== req.method) continue;
      if (s.service && s.service !== req.service) continue;
      if (s.host && s.host.toLowerCase() !== req.host) continue;
      if (s.edgeNode && s.edgeNode !== req.edgeNode) continue;
      if (!patternMatches(s.path, req.path)) continue;
      return s.answers.shift();
    }
    return undefined;
  }

  record(
    host: HostInfo,
    method: string,
    url: URL,
    headers: Record<string, string>,
    body: string,
    edge?: { node: string; port: number },
  ): LoggedRequest {
    this.seq += 1;
    const entry: LoggedRequest = {
      seq: this.seq,
      at: new Date(this.now()).toISOString(),
      host: host.name,
      service: host.service,
      ...(host.region ? { region: host.region } : {}),
      ...(edge ? { edgeNode: edge.node, port: edge.port } : {}),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    };
    this.requests.push(entry);
    return entry;
  }

  get unexpected(): LoggedRequest[] {
    return this.requests.filter((r) => r.unexpected);
  }

  fault(edgeId: string): EdgeFault {
    return this.faults.get(edgeId) ?? { down: false, delayMs: 0, online: true };
  }

  /** Whether the node reports that it has the cloud: not while the cloud is out of reach. */
  nodeOnline(edgeId: string): boolean {
    return this.reach.cloud && this.fault(edgeId).online;
  }
}
