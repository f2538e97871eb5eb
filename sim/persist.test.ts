/**
 * @jest-environment node
 */
// A sim kept in a file is the same backend after a restart: the tokens it
// gave out still work, a revoked user stays revoked, the database, the
// printed record and a print on its way carry on. Without a file, or with a
// file of another form, nothing is carried over. While it runs it looks at
// itself only after a change, and a write that fails does not stop it.
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SimClient } from './client';
import { readSaved } from './persist';
import { startSim, type Sim, type SimLogger } from './server';

const CLOUD = 'kavro.quivane.localhost';
const DB = 'rtdb.quivane.localhost';
const ORG = 'org-1';
const RELEASE = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const LINK = `https://release.quivane.localhost/m/release/org/${ORG}/tech/nfc/releaseKey/p-1/v1`;
const quiet: SimLogger = { info: () => undefined, error: () => undefined };

/**
 * With a minute between statuses, a released job stays at `routed` for the length of a test unless
 * the clock is moved by hand. That keeps a print in flight across the restart.
 */
const seed = {
  org: { orgId: ORG },
  users: [
    { userId: 'user-1', orgId: ORG },
    { userId: 'user-2', orgId: ORG },
  ],
  printers: [{ id: 'p-1', name: 'Copy room' }],
  statusPaceMs: 60_000,
  jobs: {
    'user-1': [
      { jobId: 'A', documentName: 'A.pdf', statuses: ['pending-release'] },
      { jobId: 'B', documentName: 'B.pdf', statuses: ['pending-release'] },
    ],
  },
  edgeNodes: [{ id: 'edge-a', addresses: 2 }],
};

let dir: string;
/**
 * Holds the sims still to be closed after a test. A test that closes its own sim empties the list,
 * so that the sim is not closed a second time.
 */
const sims: Sim[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sim-state-'));
});

afterEach(async () => {
  await Promise.all(sims.splice(0).map((s) => s.close()));
});

/**
 * A sim is listed here once it has started, so a start that fails leaves nothing to close. With
 * `withSeed` false, the state file is the one source of the sim's contents.
 */
async function start(
  stateFile?: string,
  withSeed = true,
  logger = quiet,
): Promise<[Sim, SimClient]> {
  const sim = await startSim({ seed: withSeed ? seed : undefined, stateFile, logger });
  sims.push(sim);
  return [sim, new SimClient(sim.port)];
}

const readJobs = (client: SimClient, token: string) =>
  client.request({
    host: DB,
    path: '/users/user-1/jobs.json',
    headers: { Authorization: `Bearer ${token}` },
  });

async function release(client: SimClient, token: string, jobId: string) {
  const released = await client.request({
    host: CLOUD,
    path: RELEASE,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { orgId: ORG, actingUser: { id: 'user-1' }, jobs: [{ id: jobId }], releaseURL: LINK },
  });
  expect(released.json()).toEqual({ type: 'success' });
}

it('carries on after a restart from the file it kept itself in', async () => {
  const file = join(dir, 'state.json');
  const [first, client] = await start(file);
  // The file does not exist yet, so there is nothing to carry on from; the second start below gets
  // a string here.
  expect(first.carriedOnFrom).toBeUndefined();
  const token = await client.idToken('user-1');
  await client.revoke('user-2');
  await release(client, token, 'A');
  // Noted before closing, to compare with the addresses of the second sim.
  const addresses = first.edges.list().map((n) => n.serviceAddresses);
  await first.close();
  sims.splice(0);
  // The mask drops the file-type bits from the mode and leaves the permissions. They must be 0600
  // because the saved text includes the key that signs the tokens.
  expect(statSync(file).mode & 0o777).toBe(0o600);

  // Started again without a seed: the file is the whole sim.
  const [again, after] = await start(file, false);
  expect(again.carriedOnFrom).toEqual(expect.any(String));
  // The token was issued by the first sim. The second accepts it because it adopted the signing
  // key from the file.
  const jobs = (await readJobs(after, token)).json();
  expect(Object.keys(jobs).sort()).toEqual(['A', 'B']);
  expect(Object.values(jobs.A.statuses)).toEqual(['pending-release', 'routed']);
  expect((await after.printed()).printed.map((p) => [p.jobId, p.status])).toEqual([
    ['A', 'routed'],
  ]);
  // The print of A has reached `routed` and has further statuses to come, so it must come back as
  // a print in flight and not merely as a line in the record.
  expect(again.state.prints.inFlight()).toHaveLength(1);
  // Revoking does not remove a user: user-2 is still listed after the restart but is no longer an
  // active user.
  const revoked = await after.control('GET', 'state');
  expect(revoked.users.map((u: { userId: string }) => u.userId)).toEqual(['user-1', 'user-2']);
  expect(again.state.activeUser('user-2')).toBeUndefined();
  // The nodes are where they were, so a phone's cached addresses still reach them.
  expect(again.edges.list().map((n) => n.serviceAddresses)).toEqual(addresses);
});

// The first sim kept no file, so its signing key ended with it. The second finds no file at its
// path and signs with a key of its own, which is why the old token gets 401.
it('refuses the tokens of another sim, and of one that kept no file', async () => {
  const [first, client] = await start();
  const token = await client.idToken('user-1');
  await first.close();
  sims.splice(0);
  const [, other] = await start(join(dir, 'state.json'));
  expect((await readJobs(other, token)).status).toBe(401);
});

it('will not start from a file that is not a saved sim', async () => {
  const file = join(dir, 'state.json');
  // This is valid JSON, so parsing succeeds; it is the absent `version`, which is not equal to 1,
  // that makes `readSaved` throw.
  writeFileSync(file, '{"users": []}');
  await expect(start(file)).rejects.toThrow(/not a saved sim/);
});

describe('while it runs', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a sim starts, because the save interval is created
    // at the start. The three functions left real let the HTTP requests go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Reads the file and not the running sim, so it sees a status only once that has been saved.
  const statusesOfA = (file: string) => {
    const database = readSaved(file)!.database as {
      users: Record<string, { jobs: Record<string, { statuses: string[] }> }>;
    };
    return Object.values(database.users['user-1'].jobs.A.statuses);
  };

  it('reads nothing while nothing changes, and saves each change within a second', async () => {
    const file = join(dir, 'state.json');
    const [sim, client] = await start(file);
    const token = await client.idToken('user-1');
    // One tick of the save interval takes up whatever the start and the token request changed, so
    // that the quiet period watched next begins with nothing left to save.
    jest.advanceTimersByTime(1000);
    // Taking a snapshot reads the whole database through `get`, so no call to it during five ticks
    // means that no snapshot was taken.
    const reads = jest.spyOn(sim.state.db, 'get');
    jest.advanceTimersByTime(5000);
    expect(reads).not.toHaveBeenCalled();

    await client.revoke('user-2');
    await release(client, token, 'A');
    jest.advanceTimersByTime(1000);
    expect(readSaved(file)!.revoked).toEqual(['user-2']);
    expect(statusesOfA(file)).toEqual(['pending-release', 'routed']);
    // A print moves on by itself, without a request.
    jest.advanceTimersByTime(seed.statusPaceMs);
    expect(statusesOfA(file)).toEqual(['pending-release', 'routed', 'printing']);
  });

  it('says so when it cannot write, carries on, and saves at the next change', async () => {
    const folder = join(dir, 'kept');
    mkdirSync(folder);
    const file = join(folder, 'state.json');
    const errors: string[] = [];
    // Keeps the quiet `info` but collects the error lines, so that they can be counted below.
    const [, client] = await start(file, true, { ...quiet, error: (line) => errors.push(line) });
    // Without its folder the partial file cannot be created, so the next save fails.
    rmSync(folder, { recursive: true });

    await client.revoke('user-2');
    // Five ticks pass but one error is logged: the change is marked as looked at before the write
    // is tried, so a failed write is not repeated until something else changes.
    jest.advanceTimersByTime(5000);
    expect(errors).toEqual([expect.stringContaining(file)]);
    expect((await client.control('GET', 'state')).users).toHaveLength(2);

    mkdirSync(folder);
    await client.revoke('user-1');
    jest.advanceTimersByTime(1000);
    // Both revocations are in the file although the first save failed, since each save writes the
    // whole sim and not just the latest change.
    expect(readSaved(file)!.revoked).toEqual(['user-2', 'user-1']);
    expect(errors).toHaveLength(1);
  });
});
