/**
 * @jest-environment node
 */
// The offline release against the simulated edge nodes, through the relay as
// the browser build reaches them: the port swap, the fail-over from one node
// to the next, and what the nodes receive.
import type { UnknownAction } from 'redux';
import { SimClient } from '../../sim/client';
import { RELAY_PATH } from '../../sim/relay';
import { startSim, type Sim } from '../../sim/server';
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { APP_CONFIG_KEY } from '../jobs/appConfig/appConfigStorage';
import { aJob } from '../jobs/jobFixtures';
import { selectReleasingJobs } from '../jobs/jobListActions';
import type { JobId, PrintJob } from '../jobs/printJobRecords';
import { updatePrintJobs } from '../jobs/printJobsActions';
import { setFirstJobReleased } from '../linking/onboardingProgress';
import { fakes } from '../platform/fakes';
import { trustHttpSlot } from '../platform/trustHttp';
import { makeWebTrustHttp } from '../platform/trustHttp/web';
import { releaseJobsOffline } from './offlineRelease';

const NO_EDGE_NODE_FOUND = 'failed to print selected jobs, no edge node found';

const LINK = 'https://release.quivane.localhost/m/release/org/o/tech/list/releaseKey/p1/v1';

let sim: Sim;
let client: SimClient;

beforeEach(async () => {
  const held = (jobId: string) => ({ jobId, statuses: ['submitted', 'pending-release'] });
  sim = await startSim({
    // The nodes print what they hold for the user, at a printer of the organisation.
    seed: {
      org: { orgId: 'o' },
      users: [{ userId: 'u', orgId: 'o' }],
      printers: [{ id: 'p1' }],
      jobs: { u: [held('A'), held('B')] },
      edgeNodes: [{ id: 'edge-a' }, { id: 'edge-b' }],
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
  trustHttpSlot.set(makeWebTrustHttp({ relayUrl: `http://127.0.0.1:${sim.port}${RELAY_PATH}` }));
  const { servicePort, processorPort } = sim.edges.ports;
  await fakes().storage.setItem(
    APP_CONFIG_KEY,
    JSON.stringify({ jobProcessorSSLPort: processorPort, jobSpoolerSSLPort: servicePort }),
  );
});

afterEach(() => sim.close());

const hostOf = (id: string) => sim.edges.get(id)!.hosts[0];

/** An edge-node job spooled at the given nodes, under their service addresses. */
const spooledAt = (jobId: JobId, ...nodes: string[]): PrintJob =>
  aJob({
    jobId,
    source: 'edgenode',
    spoolers: nodes.map((id) => ({
      urls: [`${sim.edges.get(id)!.serviceAddresses[0]}/spool/${jobId}`],
    })),
  });

function storeWith(jobs: PrintJob[]): TestStore {
  const t = makeTestStore({ startWorkflows: false });
  for (const source of ['firebase', 'edgenode'] as const) {
    t.dispatch(
      updatePrintJobs({ printJobs: jobs.filter((j) => j.source === source), jobSource: source }),
    );
  }
  t.dispatch(selectReleasingJobs(jobs.map((j) => j.jobId)));
  t.dispatch(setFirstJobReleased({ firstJobReleased: true }));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    t.actions.push({ type: `navigate ${name}` });
  });
  t.actions.length = 0;
  return t;
}

const story = (t: TestStore) =>
  t.actions.map((a: UnknownAction) => {
    const payload = a.payload as { jobId?: JobId; jobIds?: JobId[] } | Error | undefined;
    if (payload instanceof Error) return `${a.type} ${payload.message}`;
    if (a.type === 'MARK_JOB_CLEARED') return `${a.type} ${String(payload?.jobId)}`;
    if (payload?.jobIds) return `${a.type} ${payload.jobIds.join(',')}`;
    return a.type;
  });

/** The print batches the nodes received: host, port and job ids. */
async function batches() {
  const requests = await client.requests();
  return requests
    .filter((r) => r.service === 'edge' && r.path === '/fail-open/print/v1')
    .map((r) => ({
      host: r.host,
      port: r.port,
      status: r.status,
      jobIds: (JSON.parse(r.body) as { jobActions: { jobId: JobId }[] }).jobActions.map(
        (j) => j.jobId,
      ),
    }));
}

async function release(t: TestStore) {
  await t.runSaga(releaseJobsOffline, LINK).toPromise();
}

describe('the offline release against the edge nodes', () => {
  it('sends the batch to the processor port of the first node, which prints every job', async () => {
    const t = storeWith([spooledAt('A', 'edge-a', 'edge-b'), spooledAt('B', 'edge-a')]);
    await release(t);
    expect(await batches()).toEqual([
      {
        host: hostOf('edge-a'),
        port: sim.edges.ports.processorPort,
        status: 200,
        jobIds: ['A', 'B'],
      },
    ]);
    expect(story(t)).toEqual([
      'release/SUCCESS A,B',
      'navigate Jobs',
      'MARK_JOB_CLEARED A',
      'MARK_JOB_CLEARED B',
      'release/FINISHED A,B',
    ]);
  });

  it('offers what the first node failed to the second', async () => {
    await client.script({
      service: 'edge',
      host: hostOf('edge-a'),
      path: '/fail-open/print/v1',
      answers: [{ body: { failedJobs: ['B'] } }],
    });
    const t = storeWith([spooledAt('A', 'edge-a', 'edge-b'), spooledAt('B', 'edge-a', 'edge-b')]);
    await release(t);
    expect((await batches()).map((b) => [b.host, b.jobIds])).toEqual([
      [hostOf('edge-a'), ['A', 'B']],
      [hostOf('edge-b'), ['B']],
    ]);
    expect(story(t)).toEqual([
      'release/SUCCESS A,B',
      'navigate Jobs',
      'MARK_JOB_CLEARED A',
      'MARK_JOB_CLEARED B',
      'release/FINISHED A,B',
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'answers 201',
      () =>
        client.script({
          service: 'edge',
          host: hostOf('edge-a'),
          path: '/fail-open/print/v1',
          answers: [{ status: 201 }],
        }),
    ],
    ['refuses connections', () => client.edgeAddress('edge-a', 0, { refused: true })],
  ])('takes a first node that %s as having printed nothing', async (_name, fault) => {
    await fault();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = storeWith([spooledAt('A', 'edge-a', 'edge-b')]);
    await release(t);
    log.mockRestore();
    expect((await batches()).filter((b) => b.status === 200).map((b) => b.host)).toEqual([
      hostOf('edge-b'),
    ]);
    expect(story(t)).toEqual([
      'release/SUCCESS A',
      'navigate Jobs',
      'MARK_JOB_CLEARED A',
      'release/FINISHED A',
    ]);
  });

  it('sends nothing when no job is spooled at a node', async () => {
    const t = storeWith([aJob({ jobId: 'C' })]);
    await release(t);
    expect(await batches()).toEqual([]);
    expect(story(t)).toEqual(['navigate Jobs', `release/FAILED ${NO_EDGE_NODE_FOUND}`]);
  });
});
