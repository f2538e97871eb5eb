/**
 * @jest-environment node
 */
// The edge nodes' print endpoint over real HTTP, through the relay as the app
// reaches it: which port takes batches, what a node refuses, and a scripted
// answer for one address.
import { convertToOfflineBatchReleaseRequest } from '../src/release/offlineBatch';
import { batchProblem } from './answers/offlineRelease';
import { SimClient } from './client';
import { RELAY_PATH } from './relay';
import { startSim, type Sim } from './server';

const RELAY = 'relay.quivane.localhost';
const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * Organisation `o` and key `k` match the seed below. Tests append an `x` to get a link that ends
 * in `/v1x` and names no printer.
 */
const LINK = 'https://release.quivane.localhost/m/release/org/o/tech/qr/releaseKey/k/v1';

let sim: Sim;
let client: SimClient;

/**
 * By default a job is waiting for release. Job R is seeded with `routed` as its last status
 * instead, which makes it one the cloud is already printing.
 */
const held = (jobId: string, statuses = ['submitted', 'pending-release']) => ({
  jobId,
  documentName: `${jobId}.pdf`,
  statuses,
});

// Printing takes jobs out of the sim, so every test starts a fresh one; with a shared sim the
// expected lists and printed records would depend on the order of the tests.
beforeEach(async () => {
  sim = await startSim({
    seed: {
      org: { orgId: 'o' },
      users: [{ userId: 'u', orgId: 'o' }],
      printers: [{ id: 'k', name: 'Copy room' }],
      jobs: { u: [held('A'), held('B'), held('7'), held('R', ['pending-release', 'routed'])] },
      edgeNodes: [{ id: 'edge-a', addresses: 2 }],
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
});

afterEach(() => sim.close());

/**
 * `actions` stands before `jobId` on purpose: JSON.stringify keeps the order of the keys, and the
 * endpoint answers 400 to a job whose id comes first. Passing `actions` replaces the whole default
 * list, including the printer check that has to open it.
 */
const job = (jobId: unknown, actions?: unknown[]) => ({
  actions: actions ?? [
    { type: 'check-printer-access', args: { releaseURI: LINK } },
    { type: 'set-copies', args: { copies: '1' } },
    { type: 'print', args: { releaseURI: LINK } },
  ],
  jobId,
});

/** The print endpoint of the node's n-th address, on the processor port unless told otherwise. */
function printAt(n: number, port = sim.edges.ports.processorPort) {
  // The sim is read when the function is called, and so is the default port, because `sim` is
  // assigned anew before each test. Calling this while a table of cases is being built would find
  // no sim.
  return `https://${sim.edges.get('edge-a')!.hosts[n]}:${port}/fail-open/print/v1`;
}

/**
 * Two requests are nested here. The outer one goes to the relay and is always JSON; `url`,
 * `headers` and `body` describe the inner one, which the relay sends to the node. A string body is
 * passed on as it is, so that a test can send broken JSON such as `{jobActions`; anything else is
 * stringified first.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) {
  const answer = await client.request({
    host: RELAY,
    method: 'POST',
    path: RELAY_PATH,
    headers: JSON_HEADERS,
    body: {
      url,
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
  });
  // The status is the node's, taken out of the relay's answer, and the node's body arrives as a
  // string that needs a parse of its own. That parse throws on text that is not JSON, so the
  // refusals tested through this helper must have a JSON body too.
  const { statusCode, body: text } = answer.json() as { statusCode: number; body: string };
  return { statusCode, body: JSON.parse(text) as Record<string, unknown> };
}

describe('the print endpoint of an edge node', () => {
  it('prints a well-formed batch and keeps it in the log with its node and port', async () => {
    // The second id is the number 7. The batch is accepted with it, and the printed record below
    // names the job '7', as it was seeded.
    const batch = { jobActions: [job('A'), job(7)] };
    expect(await post(printAt(0), batch)).toEqual({ statusCode: 200, body: { failedJobs: [] } });
    const [logged] = (await client.requests()).filter((r) => r.service === 'edge');
    expect(logged).toMatchObject({
      edgeNode: 'edge-a',
      port: sim.edges.ports.processorPort,
      path: '/fail-open/print/v1',
      status: 200,
    });
    // The log holds the body as text, so the id in it is still the number 7, unlike the string in
    // the printed record.
    expect(JSON.parse(logged.body)).toEqual(batch);
    const { printed, printedTwice } = await client.printed();
    expect(printed.map((p) => [p.jobId, p.via, p.edgeNode, p.printerId, p.status])).toEqual([
      ['A', 'edge', 'edge-a', 'k', 'printed'],
      ['7', 'edge', 'edge-a', 'k', 'printed'],
    ]);
    expect(printedTwice).toEqual([]);
  });

  it("drops a printed job from the nodes' lists and the user's cloud node", async () => {
    // The job is printed through the host at index 1, while the list is read at the first service
    // address, so the test also shows that a node's addresses share one list of jobs.
    const [address] = sim.edges.get('edge-a')!.serviceAddresses;
    await post(printAt(1), { jobActions: [job('A')] });
    expect((await client.control('GET', 'db/users/u/jobs/A')).value).toBeNull();
    const listed = await client.request({
      host: RELAY,
      method: 'POST',
      path: RELAY_PATH,
      headers: JSON_HEADERS,
      body: { url: `${address}/get-user-jobs/u`, method: 'GET', headers: JSON_HEADERS },
    });
    const ids = (JSON.parse(listed.json().body) as { id: string }[]).map((j) => j.id);
    // Four jobs were seeded. A is gone because it was just printed, and R is missing because a job
    // already routed by the cloud is not one the nodes hold. That leaves 7 and B.
    expect(ids.sort()).toEqual(['7', 'B']);
  });

  // The middle column is a function because it may need the running sim, which does not exist yet
  // when the table is built. The jobs can be built at once, as they depend on constants alone.
  it.each<[string, () => Promise<void>, unknown]>([
    ['a job the nodes do not hold', async () => undefined, job('Z')],
    ['a job the cloud is printing already', async () => undefined, job('R')],
    [
      'a job another node printed before',
      async () => void (await post(printAt(0), { jobActions: [job('B')] })),
      job('B'),
    ],
    [
      'a link that names no printer of the organisation',
      async () => undefined,
      job('A', [
        { type: 'check-printer-access', args: { releaseURI: `${LINK}x` } },
        { type: 'print', args: { releaseURI: `${LINK}x` } },
      ]),
    ],
  ])('fails %s and prints nothing of it', async (_case, before, failing) => {
    await before();
    // One case prints job B beforehand, so its record already has one entry. Skipping that many
    // entries leaves what this batch added: with `already` at 1, slice(1) drops B and keeps 7.
    const already = (await client.printed()).printed.length;
    // A good job travels behind the failing one to show that a batch is not all or nothing: the
    // failing id is reported in `failedJobs`, and job 7 is printed all the same.
    const batch = { jobActions: [failing, job('7')] };
    const failedId = (failing as { jobId: string }).jobId;
    expect((await post(printAt(1), batch)).body).toEqual({ failedJobs: [failedId] });
    const { printed, printedTwice } = await client.printed();
    expect(printed.slice(already).map((p) => p.jobId)).toEqual(['7']);
    expect(printedTwice).toEqual([]);
  });

  // No request is made here. The app's converter builds the batch and the sim's own check reads
  // it, where undefined means no problem found. If the two drift apart on the format, this test
  // fails.
  it("takes the app's own batch, finishings included", () => {
    const appJob = {
      jobId: 'A',
      documentName: 'a.pdf',
      occurredTime: new Date(0),
      copies: 1,
      pages: 2,
      colorPages: 0,
      duplex: { value: false },
      color: { value: true },
      spoolers: [{ urls: ['https://127.0.0.3:1/spool/A'] }],
    };
    // The edits are keyed by job id, so the key has to match the `jobId` of the job above.
    const edits = {
      A: [
        { attribute: 'staple', newValue: 'top-left' },
        { attribute: 'fold', newValue: 'half' },
      ],
    };
    expect(
      batchProblem(convertToOfflineBatchReleaseRequest(LINK, [appJob], edits)),
    ).toBeUndefined();
  });

  it('takes an empty batch', async () => {
    expect((await post(printAt(1), { jobActions: [] })).statusCode).toBe(200);
  });

  // The batch is the empty one that the processor port accepts with 200, so the 404 comes from the
  // port and not from the body.
  it('takes no batch on the spooler port', async () => {
    const answer = await post(printAt(0, sim.edges.ports.servicePort), { jobActions: [] });
    expect(answer.statusCode).toBe(404);
  });

  // These refusals concern the form of the batch and come back as a status, unlike a well-formed
  // job that cannot be printed, which is listed in `failedJobs`. In the last row the actions still
  // come first, so the null id is what gets it refused.
  it.each<[string, unknown, number]>([
    ['a body that is not JSON', '{jobActions', 400],
    ['a list instead of an object', [], 400],
    ['an extra key', { jobActions: [], user: 'x' }, 400],
    [
      'the job id before its actions',
      { jobActions: [{ jobId: 'A', actions: job('A').actions }] },
      400,
    ],
    [
      'an unknown action',
      {
        jobActions: [
          job('A', [
            { type: 'check-printer-access', args: { releaseURI: LINK } },
            { type: 'staple', args: {} },
            { type: 'print', args: { releaseURI: LINK } },
          ]),
        ],
      },
      400,
    ],
    [
      'args that are not an object',
      { jobActions: [job('A', [{ type: 'check-printer-access', args: 'x' }])] },
      400,
    ],
    [
      'no printer check first',
      { jobActions: [job('A', [{ type: 'print', args: { releaseURI: LINK } }])] },
      400,
    ],
    [
      'two different printers',
      {
        jobActions: [
          job('A', [
            { type: 'check-printer-access', args: { releaseURI: LINK } },
            { type: 'print', args: { releaseURI: `${LINK}x` } },
          ]),
        ],
      },
      400,
    ],
    ['a job without an id', { jobActions: [{ actions: job('A').actions, jobId: null }] }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post(printAt(0), body)).statusCode).toBe(status);
  });

  it('refuses a batch sent as text', async () => {
    // The text type is set on the inner request alone. The relay still receives JSON, so the 415
    // is the node's answer.
    const answer = await post(printAt(0), { jobActions: [] }, { 'Content-Type': 'text/plain' });
    expect(answer.statusCode).toBe(415);
  });

  // The malformed batch goes first. The next one still gets the first scripted answer, `['B']`,
  // which shows that a refused batch does not use up an answer from the script.
  it('answers as scripted for one address, still refusing a malformed batch there', async () => {
    await client.script({
      service: 'edge',
      host: sim.edges.get('edge-a')!.hosts[1],
      path: '/fail-open/print/v1',
      answers: [{ body: { failedJobs: ['B'] } }, { body: { failedJobs: [] } }],
    });
    const batch = { jobActions: [job('A'), job('B')] };
    expect((await post(printAt(1), { jobActions: 'none' })).statusCode).toBe(400);
    expect((await post(printAt(1), batch)).body).toEqual({ failedJobs: ['B'] });
    // What a scripted address answers, it has not printed.
    expect((await client.printed()).printed).toEqual([]);
    // The address at index 0 has no script, so the node handles the batch itself. An empty
    // `failedJobs` also proves that A and B were still there to print after the scripted answer.
    expect((await post(printAt(0), batch)).body).toEqual({ failedJobs: [] });
  });
});
