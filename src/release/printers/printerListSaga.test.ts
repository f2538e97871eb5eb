/*
 * Runs the printer fetch sagas against a test store and scripted network fakes, then checks which
 * addresses were asked, which fetch actions were put and what the slice holds. The online cases go
 * through printerListSaga, which reads the mode from the store; the offline cases call
 * fetchPrinters with true and so skip that choice. Answers and cached nodes have to be scripted
 * before the saga starts, because it fetches once and ends. The last group checks the choice of
 * mode itself.
 */
import { signInSucceeded } from '../../app/actions';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { APP_CONFIG_KEY } from '../../jobs/appConfig/appConfigStorage';
import { EDGENODES_KEY } from '../../jobs/failOpen/failOpenStorage';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { UserStorage } from '../../services/userStorage';
import { fetchSucceeded } from '../printerListView';
import { jobSourceChanged } from '../../jobs/jobListActions';
import { fetchPrinters, printerListSaga } from './printerListSaga';

const USER = aUser({ authToken: 't', userEmail: 'a@b.example', orgId: 'org-9' });
/**
 * The org-9 in this path comes from USER through orgSelector, so the two constants have to change
 * together.
 */
const PRINTERS_URL =
  'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-9/get-available-printers/v3';

let t: TestStore;

// Sign-in is dispatched because the saga takes the organisation from the store, and the fake auth
// user supplies the token expected in the Authorization header. With startWorkflows false, the
// tests start the saga under test themselves.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await UserStorage.save(USER);
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  t = makeTestStore({ startWorkflows: false });
  t.dispatch(signInSucceeded(USER));
});
// Real timers are restored here rather than at the end of the timeout tests, so a failed
// expectation there cannot leave fake timers on for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The promise rejects if the saga throws, so awaiting it also checks that failures were turned
 * into actions.
 */
async function settled(task: { toPromise(): Promise<unknown> }) {
  await task.toPromise();
}

const listIds = () => t.getState().printerlistview.printers.map((p) => p.id);
/**
 * Narrowing to this prefix drops the sign-in and job source actions that the tests dispatch
 * themselves.
 */
const fetchTypes = () => t.types().filter((type) => type.startsWith('printer-list-view/'));

const printer = (id: string, canPrint: unknown, status = 'ready') => ({
  id,
  name: `Printer ${id}`,
  status,
  canPrint,
});

describe('the online fetch', () => {
  // The ranks are A 0, B 2, C1 3, D 1, C2 3 and E 0, as a missing canPrint counts as unable to
  // print. Highest first gives C1, C2, B, D, A, E, with the ties C1/C2 and A/E left in answer
  // order.
  it('asks the gateway as the user and lists the printers by rank, equal ranks in answer order', async () => {
    fakes().http.answer('GET', PRINTERS_URL, {
      body: {
        printers: [
          printer('A', false),
          printer('B', true, 'warning'),
          printer('C1', true, 'idle'),
          printer('D', true, 'error'),
          printer('C2', true),
          { id: 'E', name: 'No flag', status: 'ready' },
        ],
      },
    });
    await settled(t.runSaga(printerListSaga));
    const [request] = fakes().http.requestsTo('GET', PRINTERS_URL);
    expect(request.headers.Authorization).toBe('Bearer id-token-1');
    expect(listIds()).toEqual(['C1', 'C2', 'B', 'D', 'A', 'E']);
    expect(t.getState().printerlistview.error).toBe(false);
  });

  // The rows fail by different routes: the status row puts the failure directly, the two without a
  // list throw the TypeError, and the last throws in JSON.parse. The throws become the same action
  // in the catch of fetchPrinters.
  it.each([
    ['a status outside 200 to 299', { status: 500, body: { printers: [] } }],
    ['an answer without a list of printers', { body: {} }],
    ['printers that are not a list', { body: { printers: 'none' } }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('%s fails the fetch and keeps the old list', async (_case, answer) => {
    // This seeds a list to lose. The seed is itself a fetch action, so the test checks the slice
    // instead of fetchTypes.
    t.dispatch(fetchSucceeded([{ id: 'old', name: 'Old', status: '', canPrint: true }]));
    fakes().http.answer('GET', PRINTERS_URL, answer);
    await settled(t.runSaga(printerListSaga));
    expect(t.getState().printerlistview).toMatchObject({ error: true });
    expect(listIds()).toEqual(['old']);
  });

  it('fails without an ID token', async () => {
    fakes().firebase.auth.signOut();
    await settled(t.runSaga(printerListSaga));
    expect(fetchTypes()).toEqual(['printer-list-view/FETCH_FAILED']);
    expect(fakes().http.requests).toEqual([]);
  });

  // The saga passes no limit to secureGet, so the 10000 ms comes from the HTTP service. Checking
  // at 9999 and again 1 ms later pins the limit from both sides.
  it('fails when the gateway does not answer within 10000 ms', async () => {
    jest.useFakeTimers();
    fakes().http.hold('GET', PRINTERS_URL);
    const task = t.runSaga(printerListSaga);
    await jest.advanceTimersByTimeAsync(9999);
    expect(fetchTypes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled(task);
    expect(fetchTypes()).toEqual(['printer-list-view/FETCH_FAILED']);
  });

  it('drops an answer that arrives after the tab has closed', async () => {
    const held = fakes().http.hold('GET', PRINTERS_URL);
    const task = t.runSaga(printerListSaga);
    // This turn of the event loop lets the saga get as far as the held request before it is
    // cancelled; the second one gives the late answer time to arrive. Cancelling skips the saga's
    // catch block, so no failure is put either.
    await new Promise((r) => setImmediate(r));
    task.cancel();
    held.resolve({ body: { printers: [] } });
    await new Promise((r) => setImmediate(r));
    expect(fetchTypes()).toEqual([]);
  });
});

describe('the offline fetch from the edge nodes', () => {
  const node = (id: string, ...serviceAddresses: string[]) => ({ id, tier: 't', serviceAddresses });
  const edge = (address: string) => `${address}/fail-open/printers/v1`;

  // The nodes are cached with the spooler's port 9264, while the fetch swaps in the processor's
  // 9266. Answers must therefore be scripted under 9266, or the request will not find them.
  function store(nodes: unknown[], ports = { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 }) {
    fakes().storage.data.set(EDGENODES_KEY, JSON.stringify(nodes));
    fakes().storage.data.set(APP_CONFIG_KEY, JSON.stringify(ports));
  }
  // Text goes through as it is, so that '' and 'oops' reach the saga unchanged; stringifying ''
  // would give two quote characters, which is not an empty body.
  const answer = (address: string, body: unknown, statusCode = 200) =>
    fakes().trustHttp.answer('GET', edge(address), {
      statusCode,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const asked = () => fakes().trustHttp.requests.map((r) => r.url);

  it("asks the processor's port of each address and merges the nodes' lists, the last report winning", async () => {
    store([node('n-1', 'https://10.0.0.1:9264'), node('n-2', 'https://10.0.0.2:9264/base')]);
    answer('https://10.0.0.1:9266', [printer('P', true), printer('Q', false)]);
    answer('https://10.0.0.2:9266/base', [{ ...printer('P', 'true'), name: 'P again' }]);
    await settled(t.runSaga(fetchPrinters, true));
    expect(asked()).toEqual([
      'https://10.0.0.1:9266/fail-open/printers/v1',
      'https://10.0.0.2:9266/base/fail-open/printers/v1',
    ]);
    expect(fakes().trustHttp.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    // P keeps its first place but takes the second node's fields. That node sent canPrint as the
    // text 'true', which ends up false in the merged list even though the first node had reported
    // a real true.
    expect(t.getState().printerlistview.printers).toEqual([
      { id: 'P', name: 'P again', status: 'ready', canPrint: false },
      { id: 'Q', name: 'Printer Q', status: 'ready', canPrint: false },
    ]);
    // There is one success per answering node, so the list grows while later nodes are still being
    // asked.
    expect(fetchTypes()).toEqual([
      'printer-list-view/FETCH_SUCCEEDED',
      'printer-list-view/FETCH_SUCCEEDED',
    ]);
  });

  it("does not ask a node's second address once its first answered, whatever the status", async () => {
    store([node('n-1', 'https://a:9264', 'https://b:9264')]);
    answer('https://a:9266', [printer('P', true)], 500);
    await settled(t.runSaga(fetchPrinters, true));
    expect(asked()).toEqual(['https://a:9266/fail-open/printers/v1']);
    expect(listIds()).toEqual(['P']);
  });

  // Each of these makes askEdgeAddress return undefined, and the loop goes on to the next address.
  // A failed address puts no action of its own, hence the single success.
  it.each([
    ['fails', (a: string) => fakes().trustHttp.fail('GET', edge(a))],
    ['answers an empty body', (a: string) => answer(a, '')],
    ['answers no JSON', (a: string) => answer(a, 'oops')],
    ['answers no list', (a: string) => answer(a, { printers: [] })],
  ])("moves to the node's next address when one %s", async (_case, script) => {
    store([node('n-1', 'https://a:9264', 'https://b:9264')]);
    script('https://a:9266');
    answer('https://b:9266', [printer('P', true)]);
    await settled(t.runSaga(fetchPrinters, true));
    expect(listIds()).toEqual(['P']);
    expect(fetchTypes()).toEqual(['printer-list-view/FETCH_SUCCEEDED']);
  });

  // At 1999 ms only the first address has been asked, which shows that the second is not tried in
  // parallel; the timeout at 2000 ms is what releases it.
  it('gives up on an address after 2000 ms and asks one at a time', async () => {
    jest.useFakeTimers();
    store([node('n-1', 'https://a:9264', 'https://b:9264')]);
    fakes().trustHttp.hold('GET', edge('https://a:9266'));
    answer('https://b:9266', [printer('P', true)]);
    const task = t.runSaga(fetchPrinters, true);
    await jest.advanceTimersByTimeAsync(1999);
    expect(asked()).toEqual([edge('https://a:9266')]);
    await jest.advanceTimersByTimeAsync(1);
    await settled(task);
    expect(asked()).toEqual([edge('https://a:9266'), edge('https://b:9266')]);
    expect(listIds()).toEqual(['P']);
  });

  it.each([
    ['no node is cached', () => store([])],
    ['a node has no addresses', () => store([{ id: 'n-1' }])],
    ['every address fails', () => store([node('n-1', 'https://a:9264')])],
    ['the cached nodes do not parse', () => fakes().storage.data.set(EDGENODES_KEY, '{')],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    // This is scripted for every row, though it matters to the one whose node has an address to
    // ask.
    fakes().trustHttp.fail('GET', edge('https://a:9266'));
    await settled(t.runSaga(fetchPrinters, true));
    expect(fetchTypes()).toEqual(['printer-list-view/FETCH_FAILED']);
  });
});

// Both services are given a valid empty list, so the wrong branch would succeed too; the address
// asked is what tells the modes apart. An empty list still counts as a success.
describe('the tab fetches', () => {
  it.each([
    ['from the cloud online', 'online' as const, PRINTERS_URL],
    [
      'from the edge nodes in offline printing mode',
      'offline' as const,
      'https://a:9266/fail-open/printers/v1',
    ],
  ])('%s', async (_case, source, url) => {
    fakes().storage.data.set(
      EDGENODES_KEY,
      JSON.stringify([{ id: 'n-1', serviceAddresses: ['https://a:9264'] }]),
    );
    fakes().http.answer('GET', PRINTERS_URL, { body: { printers: [] } });
    fakes().trustHttp.answer('GET', 'https://a:9266/fail-open/printers/v1', {
      statusCode: 200,
      body: '[]',
    });
    t.dispatch(jobSourceChanged(source));
    await settled(t.runSaga(printerListSaga));
    const asked = [...fakes().http.requests, ...fakes().trustHttp.requests].map((r) => r.url);
    expect(asked).toEqual([url]);
    expect(fetchTypes()).toEqual(['printer-list-view/FETCH_SUCCEEDED']);
  });
});
