/**
 * @jest-environment node
 */
// The held-job endpoints of the sim's gateway: a cancelled job and the cleared
// failed jobs leave the caller's jobs node, as the real backend drops them.
import { SimClient } from '../client';
import { startSim, type Sim } from '../server';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const CANCEL_PATH = `/m/secure/mobile-gateway/org/${ORG}/cancel-request/v2`;
const CLEAR_PATH = `/m/secure/mobile-backend/org/${ORG}/clear-failed-jobs/v1`;

let sim: Sim;
let client: SimClient;

beforeEach(async () => {
  // The caller holds one job waiting for release, one failed for good and one failed recoverably,
  // so clearing has to tell the last two apart. The second user's job shows whether a request
  // reaches beyond its caller.
  sim = await startSim({
    seed: {
      users: [
        { userId: UID, orgId: ORG },
        { userId: 'user-2', orgId: ORG },
      ],
      jobs: {
        [UID]: [
          { jobId: 'held', statuses: ['submitted', 'pending-release'] },
          { jobId: 'final', statuses: ['submitted', 'failed'] },
          { jobId: 'retry', statuses: ['failed-recoverable'] },
        ],
        'user-2': [{ jobId: 'theirs', statuses: ['failed'] }],
      },
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  // A new client for each test, since the port is known only once the sim has started.
  client = new SimClient(sim.port);
});

afterEach(() => sim.close());

/**
 * The token names the caller and the body is passed separately, so a test can let the two
 * disagree.
 */
async function post(path: string, body: unknown, uid = UID) {
  return client.request({
    host: CLOUD,
    path,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${await client.idToken(uid)}`,
    },
    body,
  });
}

/**
 * A user without jobs reads as an empty list, and sorting frees the assertions from the database's
 * key order.
 */
const jobIds = async (uid: string) =>
  Object.keys((await client.control('GET', `db/users/${uid}/jobs`)).value ?? {}).sort();

describe('cancel-request', () => {
  it("removes the caller's job from the jobs node", async () => {
    expect((await post(CANCEL_PATH, { jobId: 'held' })).status).toBe(200);
    expect(await jobIds(UID)).toEqual(['final', 'retry']);
  });

  // The first row names a job that does exist, under user-2. The 404 shows that the lookup stays
  // within the caller's own jobs.
  it.each([
    ['a job the caller does not hold', { jobId: 'theirs' }, 404],
    ['an id that is no database key', { jobId: '../user-2' }, 400],
    ['an id given as a number', { jobId: 7 }, 400],
    ['an empty body, which the message form writes as {}', {}, 400],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    expect((await post(CANCEL_PATH, body)).status).toBe(status);
    // Both users' jobs are read back, because a refusal that had already removed something would
    // still return the right status.
    expect(await jobIds(UID)).toEqual(['final', 'held', 'retry']);
    expect(await jobIds('user-2')).toEqual(['theirs']);
  });
});

describe('clear-failed-jobs', () => {
  it("removes the caller's finally failed jobs only", async () => {
    expect((await post(CLEAR_PATH, { userId: UID })).status).toBe(200);
    // `retry` stays because its status, failed-recoverable, is not exactly `failed`.
    expect(await jobIds(UID)).toEqual(['held', 'retry']);
    expect(await jobIds('user-2')).toEqual(['theirs']);
  });

  it("refuses another user's id in the body", async () => {
    // The body's userId must equal the token's user; otherwise nothing is cleared.
    expect((await post(CLEAR_PATH, { userId: 'user-2' })).status).toBe(403);
    expect(await jobIds('user-2')).toEqual(['theirs']);
  });
});
