// What a sim keeps in a file between runs, so that `npm start` stopped and
// started again is the same backend to a phone linked before: its users and
// the tokens they hold (the signing key), revocations, the database, the
// printed record with the prints still on their way, the releases waiting for
// answers, the organisation and its printers, configuration and edge nodes.
// The request log, scripts and faults are a test's, and start empty.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { EdgeNodes } from './edge';
import type { PrintedJob, PrintInFlight } from './printing';
import type { EdgeNodeSeed, IssuedUser, PendingRelease, SeedData, SimState } from './state';
import type { IssuerSecret } from './tokens';

const VERSION = 1;

export interface SavedSim {
  version: number;
  savedAt: string;
  issuer: IssuerSecret;
  org: SeedData['org'];
  users: IssuedUser[];
  revoked: string[];
  printers: unknown[];
  minimumVersion: string;
  statusPaceMs: number;
  appConfig: Record<string, unknown>;
  database: unknown;
  edgeNodes: EdgeNodeSeed[];
  edgePorts: { servicePort: number; processorPort: number };
  prints: { record: PrintedJob[]; inFlight: PrintInFlight[] };
  pendingReleases: [string, PendingRelease][];
}

export function snapshotOf(state: SimState, edges: EdgeNodes, now = Date.now()): SavedSim {
  return {
    version: VERSION,
    savedAt: new Date(now).toISOString(),
    issuer: state.tokens.secret,
    org: state.org,
    users: [...state.users.values()],
    revoked: [...state.revoked],
    printers: state.printers,
    minimumVersion: state.minimumVersion,
    statusPaceMs: state.statusPaceMs,
    appConfig: state.appConfig,
    database: state.db.get([]),
    // The nodes come back in this order on the same pair of ports, so on the
    // same addresses unless something else has taken them meanwhile.
    edgeNodes: edges.list().map((n) => ({
      id: n.id,
      ...(n.tier ? { tier: n.tier } : {}),
      addresses: n.hosts.length,
      ...(n.jobs ? { jobs: n.jobs } : {}),
    })),
    edgePorts: edges.ports,
    prints: { record: state.prints.record, inFlight: state.prints.inFlight() },
    pendingReleases: [...state.pendingReleases],
  };
}

/** The saved sim in the file, or undefined when there is none; a file of another form fails. */
export function readSaved(file: string): SavedSim | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as { code?: string }).code === 'ENOENT') return undefined;
    throw error;
  }
  const saved = JSON.parse(text) as SavedSim;
  if (saved?.version !== VERSION) throw new Error(`${file} is not a saved sim of this version`);
  return saved;
}

/** Takes a saved sim into a fresh state and starts its edge nodes; answers its users. */
export async function restoreSim(
  state: SimState,
  edges: EdgeNodes,
  saved: SavedSim,
): Promise<IssuedUser[]> {
  state.reset();
  state.tokens.adopt(saved.issuer);
  state.org = saved.org;
  for (const user of saved.users) state.users.set(user.userId, user);
  for (const uid of saved.revoked) state.revoked.add(uid);
  state.printers = saved.printers;
  state.minimumVersion = saved.minimumVersion;
  state.statusPaceMs = saved.statusPaceMs;
  state.appConfig = saved.appConfig;
  state.db.set([], saved.database);
  for (const [id, pending] of saved.pendingReleases) state.pendingReleases.set(id, pending);
  state.prints.restore(saved.prints.record, saved.prints.inFlight);
  for (const node of saved.edgeNodes) await edges.add(node);
  return saved.users;
}

/**
 * Writes the sim to the file whenever it has changed, at most once a second,
 * and once more when stopped. The file holds the tokens' signing key, so only
 * its owner may read it. A write that fails (the disk full, the folder gone)
 * is logged and tried again at the next change: the sim carries on.
 */
export function keepSaved(
  state: SimState,
  edges: EdgeNodes,
  file: string,
  logger: { error(line: string): void },
): { stop(): void } {
  let written = '';
  let looked: string | undefined;
  const save = () => {
    looked = state.changeMark;
    const { savedAt: _savedAt, ...content } = snapshotOf(state, edges);
    const text = JSON.stringify(content);
    if (text === written) return;
    const saved: SavedSim = { ...content, savedAt: new Date().toISOString() };
    const partial = `${file}.partial`;
    try {
      writeFileSync(partial, JSON.stringify(saved), { mode: 0o600 });
      renameSync(partial, file);
      written = text;
    } catch (error) {
      logger.error(`sim: could not save itself to ${file}: ${(error as Error).message}`);
    }
  };
  save();
  // Reading the whole sim costs as much as the sim is big: only after a change.
  const timer = setInterval(() => {
    if (state.changeMark !== looked) save();
  }, 1000);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      save();
    },
  };
}
