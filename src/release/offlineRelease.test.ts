import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { APP_CONFIG_KEY } from '../jobs/appConfig/appConfigStorage';
import { aJob } from '../jobs/jobFixtures';
import { selectReleasingJobs } from '../jobs/jobListActions';
import { modifyJob } from '../jobs/jobModification';
import type { JobId, PrintJob } from '../jobs/printJobRecords';
import { updatePrintJobs } from '../jobs/printJobsActions';
import { setFirstJobReleased } from '../linking/onboardingProgress';
import { fakes } from '../platform/fakes';
import type { TrustHttpResult } from '../platform/trustHttp';
import { groupByEndpoint, printEndpointOf, releaseJobsOffline } from './offlineRelease';

const NO_EDGE_NODE_FOUND = 'failed to print selected jobs, no edge node found';
const SOME_JOBS_FAILED = 'some jobs failed to print';

const LINK = 'https://release.example/m/release/org/o/tech/qr/releaseKey/k/v1';
const DEFAULT_PORTS = { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 };
const node = (n: number) => `https://10.0.0.${n}:9264/jobs/doc`;
const endpoint = (n: number) => `https://10.0.0.${n}:9266/fail-open/print/v1`;

const edgeJob = (jobId: JobId, ...nodes: number[]): PrintJob =>
  aJob({
    jobId,
    source: 'edgenode',
    spoolers: nodes.map((n) => ({ urls: [`${node(n)}/${jobId}`] })),
  });

interface Setup {
  jobs: PrintJob[];
  release: JobId[];
  firstJobReleased?: boolean;
}

function setUp({ jobs, release, firstJobReleased = false }: Setup): TestStore {
  const t = makeTestStore({ startWorkflows: false });
  for (const source of ['firebase', 'edgenode'] as const) {
    t.dispatch(
      updatePrintJobs({ printJobs: jobs.filter((j) => j.source === source), jobSource: source }),
    );
  }
  t.dispatch(selectReleasingJobs(release));
  if (firstJobReleased) t.dispatch(setFirstJobReleased({ firstJobReleased: true }));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    t.actions.push({ type: `navigate ${name}` });
  });
  t.actions.length = 0;
  return t;
}

const reply = (statusCode: number, body = ''): TrustHttpResult => ({ statusCode, body });
const answer = (n: number, result: TrustHttpResult | Error) =>
  fakes().trustHttp.answer('POST', endpoint(n), result);

async function run(t: TestStore) {
  await t.runSaga(releaseJobsOffline, LINK).toPromise();
}

/** The action stream as short lines, navigation included. */
const story = (t: TestStore) =>
  t.actions.map((a: UnknownAction) => {
    const payload = a.payload as Record<string, unknown> | Error | undefined;
    if (payload instanceof Error) return `${a.type} ${payload.message}`;
    if (a.type === 'MARK_JOB_CLEARED') return `${a.type} ${String(payload?.jobId)}`;
    if (a.type.startsWith('release/')) return `${a.type} ${JSON.stringify(payload?.jobIds)}`;
    return a.type;
  });

const batchesSent = () =>
  fakes().trustHttp.requests.map((r) => ({
    url: r.url,
    jobIds: (JSON.parse(r.body ?? '{}') as { jobActions: { jobId: JobId }[] }).jobActions.map(
      (j) => j.jobId,
    ),
  }));

describe('printEndpointOf', () => {
  const custom = { jobSpoolerSSLPort: 7000, jobProcessorSSLPort: 7001 };
  it.each<[string, string | undefined, typeof DEFAULT_PORTS]>([
    [
      'https://10.1.2.3:9264/some/path?x=1',
      'https://10.1.2.3:9266/fail-open/print/v1',
      DEFAULT_PORTS,
    ],
    ['http://edge.local:9264', 'https://edge.local:9266/fail-open/print/v1', DEFAULT_PORTS],
    [
      'https://print9264.local:9264/d',
      'https://print9264.local:9266/fail-open/print/v1',
      DEFAULT_PORTS,
    ],
    ['https://10.1.2.3:8000/d', 'https://10.1.2.3:8000/fail-open/print/v1', DEFAULT_PORTS],
    ['https://10.1.2.3:7000/d', 'https://10.1.2.3:7001/fail-open/print/v1', custom],
    ['not a url', undefined, DEFAULT_PORTS],
    ['/relative/path', undefined, DEFAULT_PORTS],
    // Whatever a node reports can name the host, never the path the batch is posted to.
    ['https://10.1.2.3:9264?x=/', 'https://10.1.2.3:9266/fail-open/print/v1', DEFAULT_PORTS],
    ['https://10.1.2.3:9264#frag', 'https://10.1.2.3:9266/fail-open/print/v1', DEFAULT_PORTS],
    ['https://10.1.2.3:9264\\evil/d', 'https://10.1.2.3:9266/fail-open/print/v1', DEFAULT_PORTS],
    [
      'https://evil.example?@10.1.2.3:9264/',
      'https://evil.example/fail-open/print/v1',
      DEFAULT_PORTS,
    ],
    [
      'https://127.0.0.3:9264@10.1.2.3:9264/d',
      'https://127.0.0.3:9264@10.1.2.3:9266/fail-open/print/v1',
      DEFAULT_PORTS,
    ],
    ['https://[fe80::1]:9264/d', 'https://[fe80::1]:9266/fail-open/print/v1', DEFAULT_PORTS],
    ['https://10.1.2 .3:9264/d', undefined, DEFAULT_PORTS],
    ['https://10.1.2.3:9264/d', undefined, { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: -1 }],
  ])('%s gives %s', (url, expected, ports) => {
    expect(printEndpointOf(url, ports)).toBe(expected);
  });
});

describe('groupByEndpoint', () => {
  it('keeps endpoints in first-met order and each job once per endpoint', () => {
    const twice = aJob({
      jobId: 'T',
      source: 'edgenode',
      spoolers: [
        { urls: [`${node(2)}/a`, `${node(2)}/b`] },
        { urls: [] },
        { urls: [`${node(1)}/c`] },
      ],
    });
    const other = edgeJob('O', 1, 3);
    expect(
      groupByEndpoint([twice, other], DEFAULT_PORTS).map((b) => [
        b.endpoint,
        b.jobs.map((j) => j.jobId),
      ]),
    ).toEqual([
      [endpoint(2), ['T']],
      [endpoint(1), ['T', 'O']],
      [endpoint(3), ['O']],
    ]);
  });
});

describe('releaseJobsOffline', () => {
  it('offers the jobs a node did not print to the next node that spools them', async () => {
    const t = setUp({ jobs: [edgeJob('A', 1, 2), edgeJob('B', 1, 2)], release: ['A', 'B'] });
    answer(1, reply(200, '{"failedJobs":["B"]}'));
    answer(2, reply(200));
    await run(t);
    expect(batchesSent()).toEqual([
      { url: endpoint(1), jobIds: ['A', 'B'] },
      { url: endpoint(2), jobIds: ['B'] },
    ]);
    expect(story(t)).toEqual([
      'onboarding/SET_FIRST_JOB_RELEASED',
      'release/SUCCESS ["A","B"]',
      'navigate Jobs',
      'MARK_JOB_CLEARED A',
      'MARK_JOB_CLEARED B',
      'release/FINISHED ["A","B"]',
    ]);
    expect(fakes().crashReporter.events).toContainEqual({
      kind: 'breadcrumb',
      breadcrumb: {
        category: 'printjob-release',
        message: 'release jobs offline initiated',
        level: 'info',
      },
    });
  });

  it('finishes on reaching the next node once every job is printed, without contacting it', async () => {
    const t = setUp({ jobs: [edgeJob('A', 1, 2)], release: ['A'], firstJobReleased: true });
    answer(1, reply(200));
    await run(t);
    expect(batchesSent()).toEqual([{ url: endpoint(1), jobIds: ['A'] }]);
    expect(story(t)).toEqual([
      'release/SUCCESS ["A"]',
      'navigate Jobs',
      'MARK_JOB_CLEARED A',
      'release/FINISHED ["A"]',
    ]);
  });

  it('still sends its empty batch to a node whose jobs were all printed elsewhere', async () => {
    const t = setUp({ jobs: [edgeJob('A', 1, 2), edgeJob('B', 3)], release: ['A', 'B'] });
    answer(1, reply(200));
    answer(2, reply(200));
    answer(3, reply(200));
    await run(t);
    expect(batchesSent()).toEqual([
      { url: endpoint(1), jobIds: ['A'] },
      { url: endpoint(2), jobIds: [] },
      { url: endpoint(3), jobIds: ['B'] },
    ]);
    expect(story(t).slice(-1)).toEqual(['release/FINISHED ["A","B"]']);
  });

  it.each<[string, TrustHttpResult | Error]>([
    ['a 201', reply(201)],
    ['a refused connection', new Error('connection refused')],
  ])('after %s from the only node reports the failure, then the end', async (_name, result) => {
    const t = setUp({ jobs: [edgeJob('A', 1)], release: ['A'], firstJobReleased: true });
    answer(1, result);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run(t);
    log.mockRestore();
    expect(story(t)).toEqual([
      'release/SUCCESS ["A"]',
      'navigate Jobs',
      `release/FAILED ${SOME_JOBS_FAILED}`,
      'release/FINISHED ["A"]',
    ]);
  });

  it('with no edge node among the jobs fails at once, and still sets the first-job mark', async () => {
    const t = setUp({ jobs: [aJob({ jobId: 'C' }), edgeJob('E')], release: ['C', 'E'] });
    await run(t);
    expect(fakes().trustHttp.requests).toEqual([]);
    expect(story(t)).toEqual([
      'onboarding/SET_FIRST_JOB_RELEASED',
      'navigate Jobs',
      `release/FAILED ${NO_EDGE_NODE_FOUND}`,
    ]);
    expect(t.getState().onboarding.firstJobReleased).toBe(true);
  });

  it('leaves the cloud jobs of a mixed list alone', async () => {
    const t = setUp({
      jobs: [aJob({ jobId: 'C' }), edgeJob('E', 1)],
      release: ['C', 'E'],
      firstJobReleased: true,
    });
    answer(1, reply(200));
    await run(t);
    expect(batchesSent()).toEqual([{ url: endpoint(1), jobIds: ['E'] }]);
    expect(story(t)).toEqual([
      'release/SUCCESS ["E"]',
      'navigate Jobs',
      'MARK_JOB_CLEARED E',
      'release/FINISHED ["E"]',
    ]);
  });

  it('sends the pending edits and swaps the stored ports', async () => {
    fakes().storage.setItem(
      APP_CONFIG_KEY,
      JSON.stringify({ jobProcessorSSLPort: 7001, jobSpoolerSSLPort: 9264 }),
    );
    const t = setUp({ jobs: [edgeJob('A', 1)], release: ['A'], firstJobReleased: true });
    t.dispatch(
      modifyJob({
        jobId: 'A',
        mod: { group: 'options', attribute: 'copies', oldValue: 1, newValue: 4 },
      }),
    );
    const at = 'https://10.0.0.1:7001/fail-open/print/v1';
    fakes().trustHttp.answer('POST', at, reply(200));
    await run(t);
    const [request] = fakes().trustHttp.requestsTo('POST', at);
    const actions = JSON.parse(request.body ?? '').jobActions[0].actions;
    expect(actions[1].args.attributes.copies).toBe(4);
    expect(actions[4]).toEqual({ type: 'set-copies', args: { copies: '4' } });
  });

  it('fails before sending anything when the stored configuration cannot be read', async () => {
    fakes().storage.setItem(APP_CONFIG_KEY, '{not json');
    const t = setUp({ jobs: [edgeJob('A', 1)], release: ['A'], firstJobReleased: true });
    let failure: unknown;
    await t
      .runSaga(function* releaseStep() {
        try {
          yield call(releaseJobsOffline, LINK);
        } catch (error) {
          failure = error;
        }
      })
      .toPromise();
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(fakes().trustHttp.requests).toEqual([]);
    expect(story(t)).toEqual([]);
  });

  it('sends and puts nothing more once cancelled during a batch', async () => {
    const t = setUp({ jobs: [edgeJob('A', 1, 2)], release: ['A'], firstJobReleased: true });
    const held = fakes().trustHttp.hold('POST', endpoint(1));
    const task = t.runSaga(releaseJobsOffline, LINK);
    while (!held.reached) await Promise.resolve();
    task.cancel();
    held.resolve(reply(500));
    await task.toPromise();
    expect(batchesSent()).toEqual([{ url: endpoint(1), jobIds: ['A'] }]);
    expect(story(t)).toEqual(['release/SUCCESS ["A"]', 'navigate Jobs']);
  });
});
