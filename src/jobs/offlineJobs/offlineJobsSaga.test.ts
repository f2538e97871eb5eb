/*
 * Runs the offline jobs saga against fake storage and fake HTTP, and checks the job list it puts
 * in the store at each refresh. A test caches nodes with the answer each address gives, dispatches
 * a refresh, lets the fake clock and the pending promises run, and then reads the recorded
 * updates, requests and warnings. The cases cover what stops a refresh before any request, how
 * answers are merged, what a failing address contributes, and a change of user while requests are
 * under way.
 */
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { UserStorage } from '../../services/userStorage';
import { APP_CONFIG_KEY } from '../appConfig/appConfigStorage';
import { initialState } from '../appConfig/appConfigSlice';
import { EDGENODES_KEY, OFFLINE_PRINTING_ENABLED_KEY } from '../failOpen/failOpenStorage';
import type { PrintJob } from '../printJobRecords';
import { refreshJobs, type PrintJobsUpdate } from '../printJobsActions';
import { aUser } from '../../services/userFixtures';
import { offlineJobsSaga } from './offlineJobsSaga';

const user = aUser({ userId: 'u 1' });

/**
 * The space in the user id `u 1` is expected as `%20`, so each request also checks that the id is
 * escaped.
 */
const jobsUrl = (address: string) => `${address}/get-user-jobs/u%201`;
const spooler = (host: string) => ({ urls: [`https://${host}:9264/spool/J`] });
const edgeJob = (id: string, name: string, spoolers: unknown[]) => ({
  id,
  document: { name },
  spoolers,
});

let t: TestStore;
let warnings: string[];

/** Caches the nodes, each a list of addresses with the body (or failure) each answers. */
function nodes(...list: [string, unknown][][]) {
  // Node ids follow the position in the list (`n0`, `n1`), and addresses keep their order, which
  // the merge depends on.
  const cached = list.map((addresses, i) => ({
    id: `n${i}`,
    serviceAddresses: addresses.map(([address]) => address),
  }));
  fakes().storage.data.set(EDGENODES_KEY, JSON.stringify(cached));
  for (const [address, answer] of list.flat()) {
    // An Error makes the request fail, an object with a `statusCode` is answered as it stands, and
    // other values become the JSON body of a 200.
    if (answer instanceof Error) fakes().trustHttp.answer('GET', jobsUrl(address), answer);
    else
      fakes().trustHttp.answer(
        'GET',
        jobsUrl(address),
        typeof answer === 'object' && answer !== null && 'statusCode' in answer
          ? (answer as { statusCode: number; body: string })
          : { statusCode: 200, body: JSON.stringify(answer) },
      );
  }
}

const updates = () =>
  t.actions.filter((a) => a.type === 'print-jobs/UPDATE').map((a) => a.payload as PrintJobsUpdate);
const brief = (jobs: readonly PrintJob[]) =>
  jobs.map((j) => ({ jobId: j.jobId, documentName: j.documentName, spoolers: j.spoolers }));

async function advance(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  // The worker waits on several reads and requests in turn. The extra rounds of 0 ms let those
  // promises settle without moving the clock, so time-out checks stay exact.
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(0);
}

async function refresh() {
  t.dispatch(refreshJobs());
  await advance();
}

beforeEach(async () => {
  jest.useFakeTimers();
  warnings = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...parts) => warnings.push(parts.join(' ')));
  await UserStorage.save(user);
  fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
  t = makeTestStore({ startWorkflows: false });
  // The saga has to be listening before a test dispatches a refresh, since `takeEvery` does not
  // see earlier actions.
  t.runSaga(offlineJobsSaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a refresh', () => {
  test.each([
    [
      'with the flag off puts nothing',
      () => fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'false'),
    ],
    ['with no stored user puts nothing', () => fakes().storage.data.clear()],
    [
      'with an unreadable flag puts nothing',
      () => fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, '{'),
    ],
    [
      'with an unreadable node cache puts nothing',
      () => fakes().storage.data.set(EDGENODES_KEY, 'nope'),
    ],
    [
      'with an unreadable stored configuration puts nothing',
      () => fakes().storage.data.set(APP_CONFIG_KEY, '{'),
    ],
  ])('%s', async (_name, arrange) => {
    nodes([['https://a:9264', [edgeJob('J', 'A', [])]]]);
    // Arranged after the nodes are cached, because some cases overwrite the node cache or clear
    // the whole storage.
    arrange();
    await refresh();
    expect(updates()).toEqual([]);
    expect(fakes().trustHttp.requests).toEqual([]);
  });

  test('with no node cached puts an empty list of the edge-node source', async () => {
    await refresh();
    // Having no nodes is a readable state, unlike the cases above, so an empty list is put.
    expect(updates()).toEqual([{ printJobs: [], jobSource: 'edgenode' }]);
  });

  test('merges by id: first fields kept, new spoolers added in address order, equal ones once', async () => {
    nodes(
      [
        ['https://a1:9264', [edgeJob('J', 'from a1', [spooler('a')]), edgeJob('K', 'K', [])]],
        ['https://a2:9264', [edgeJob('J', 'from a2', [spooler('a')])]],
      ],
      [['https://b:9264', [edgeJob('L', 'L', []), edgeJob('J', 'from b', [spooler('b')])]]],
    );
    await refresh();
    const [update] = updates();
    expect(update.jobSource).toBe('edgenode');
    // J comes three times: a1 gives the record, a2's equal spooler is skipped and b's is appended.
    // J also keeps its first place, although b lists it after L.
    expect(brief(update.printJobs)).toEqual([
      { jobId: 'J', documentName: 'from a1', spoolers: [spooler('a'), spooler('b')] },
      { jobId: 'K', documentName: 'K', spoolers: [] },
      { jobId: 'L', documentName: 'L', spoolers: [] },
    ]);
    expect(update.printJobs.every((j) => j.source === 'edgenode')).toBe(true);
  });

  test('takes an id sent as a number by one node and as text by another for one job', async () => {
    nodes(
      [['https://a:9264', [{ id: 7, document: { name: 'seven' }, spoolers: [spooler('a')] }]]],
      [['https://b:9264', [edgeJob('7', 'seven', [spooler('b')])]]],
    );
    await refresh();
    // The id stays the number 7, because the record that came first is kept and only the key used
    // for merging treats 7 and "7" alike.
    expect(brief(updates()[0].printJobs)).toEqual([
      { jobId: 7, documentName: 'seven', spoolers: [spooler('a'), spooler('b')] },
    ]);
  });

  test('reads a list whatever the status; an object, a failure or a time-out gives that address none', async () => {
    nodes(
      [['https://a:9264', { statusCode: 500, body: JSON.stringify([edgeJob('J', 'J', [])]) }]],
      [['https://b:9264', { jobs: [] }]],
      [['https://c:9264', new Error('refused')]],
      [['https://d:9264', []]],
    );
    fakes().trustHttp.hold('GET', jobsUrl('https://d:9264'));
    t.dispatch(refreshJobs());
    // The held address never answers, and the worker waits for all addresses together. So even the
    // job from a is not put at 1999 ms, only when the time-out ends the last request at 2000 ms.
    await advance(1999);
    expect(updates()).toEqual([]);
    await advance(1);
    expect(brief(updates()[0].printJobs).map((j) => j.jobId)).toEqual(['J']);
    expect(warnings).toEqual([
      expect.stringContaining('error while fetching jobs from https://b:9264/get-user-jobs/u%201'),
      expect.stringContaining(
        'error while fetching jobs from https://c:9264/get-user-jobs/u%201: refused',
      ),
      'error while fetching jobs from https://d:9264/get-user-jobs/u%201: Request timed out',
    ]);
  });

  test('stamps the attribute groups of the stored configuration, the built-in ones with none stored', async () => {
    nodes([['https://a:9264', [edgeJob('J', 'J', [])]]]);
    await refresh();
    // Stored between two refreshes of the same running saga, which shows that the configuration is
    // read again each time.
    fakes().storage.data.set(APP_CONFIG_KEY, '{"jobAttributes":{"g":{"label":"G"}}}');
    await refresh();
    expect(updates().map((u) => u.printJobs[0].jobAttributes)).toEqual([
      initialState.jobAttributes,
      { g: { label: 'G' } },
    ]);
  });

  test('asks no node for a user id that would climb out of its segment', async () => {
    nodes([['https://a:9264/base', [edgeJob('J', 'J', [])]]]);
    await UserStorage.save({ ...user, userId: '..' });
    await refresh();
    expect(fakes().trustHttp.requests).toEqual([]);
    // The id is refused while the URL is built, inside the same `try` as the request. The address
    // therefore counts as one with no jobs, and the refresh still puts its list.
    expect(updates()).toEqual([{ printJobs: [], jobSource: 'edgenode' }]);
    expect(warnings).toEqual([expect.stringContaining('a dot segment')]);
  });

  test('puts nothing when the stored user changed while the nodes answered', async () => {
    nodes([['https://a:9264', [edgeJob('J', 'J', [])]]]);
    const held = fakes().trustHttp.hold('GET', jobsUrl('https://a:9264'));
    t.dispatch(refreshJobs());
    // Lets the first worker read the old user and send its request. If the user changed sooner,
    // the worker would start with the new one and there would be no change to notice.
    await jest.advanceTimersByTimeAsync(0);
    await UserStorage.save({ ...user, userId: 'someone-else' });
    held.resolve({ statusCode: 200, body: '[]' });
    await refresh();
    // Only the second refresh, for the new user (whose address has no answer held), goes out.
    expect(updates()).toHaveLength(1);
    expect(fakes().trustHttp.requests.map((r) => r.url)).toEqual([
      jobsUrl('https://a:9264'),
      'https://a:9264/get-user-jobs/someone-else',
    ]);
  });
});
