/*
 * Runs the fail-open workflow in a real test store against fake network, storage and HTTP, and
 * checks which job source or screen it decides on. A test first fills the storage and the probe
 * answers, then starts the store with a network state, and may go on to change the network, sign
 * in or press "Try again". Store actions and mocked navigator calls are merged into one ordered
 * list of short words, which most expectations compare. Time is faked throughout, so the probe
 * timeout and the retry delay are tested to the millisecond.
 */
import { signInSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import type { NetworkState } from '../../platform/network';
import type { TrustHttpResult } from '../../platform/trustHttp';
import { UserStorage } from '../../services/userStorage';
import { aUser } from '../../services/userFixtures';
import { tryAgain } from './failOpenActions';
import { EDGENODES_KEY, OFFLINE_PRINTING_ENABLED_KEY } from './failOpenStorage';

const user = aUser();
/**
 * The worker takes the organisation from the sign-in action's payload, so "org-7" has to be the
 * orgId of the user above.
 */
const NODES_URL =
  'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-7/get-edgenodes/v1';

const WIFI: NetworkState = { type: 'wifi', isInternetReachable: true };
const WIFI_NO_INTERNET: NetworkState = { type: 'wifi', isInternetReachable: false };
const CELLULAR: NetworkState = { type: 'cellular', isInternetReachable: true };
const NOTHING: NetworkState = { type: 'none', isInternetReachable: false };

/** How one service address answers its probe: a body with status 200, a full answer, or a failure. */
type Probe = string | TrustHttpResult | 'fails';
const online = '{"online":true}';
const offline = '{"online":false}';

const node = (id: string, probes: Probe[]) => ({
  id,
  tier: 'site',
  serviceAddresses: probes.map((_, i) => `https://${id}-${i}.local:9264`),
});

/**
 * Stores the nodes and plants an answer for each of their "/status" addresses. Call it before
 * start, because the first decision already reads the cache and probes.
 */
function cacheNodes(nodes: { id: string; probes: Probe[] }[]) {
  fakes().storage.data.set(EDGENODES_KEY, JSON.stringify(nodes.map((n) => node(n.id, n.probes))));
  for (const n of nodes) {
    n.probes.forEach((probe, i) => {
      const url = `https://${n.id}-${i}.local:9264/status`;
      if (probe === 'fails') fakes().trustHttp.answer('GET', url, new Error('refused'));
      else
        fakes().trustHttp.answer(
          'GET',
          url,
          typeof probe === 'string' ? { statusCode: 200, body: probe } : probe,
        );
    });
  }
}

const probes = () => fakes().trustHttp.requests.filter((r) => r.url.endsWith('/status'));

let t: TestStore | undefined;
let currentRoute: string | undefined;
/** Navigator calls, each with the number of actions seen before it. */
let navigations: { at: number; step: string }[];

/** The decisions and navigations in order: "changed", "tolvane", the sources, "route X", "reset X". */
function steps(): string[] {
  const out: string[] = [];
  const actions = t?.actions ?? [];
  // Emits the navigations made when exactly that many actions had been seen. If "changed" is the
  // first action, a route pushed because of it has "at" 1 and comes out from nav(1), right after
  // "changed".
  const nav = (upTo: number) =>
    navigations.filter((n) => n.at === upTo).forEach((n) => out.push(n.step));
  // Navigations made before the first action, or before the store was assigned, carry 0.
  nav(0);
  actions.forEach((action, i) => {
    if (action.type === 'JOB_SOURCE_CHANGED')
      out.push((action.payload as { source: string }).source);
    if (action.type === 'job-list-view/CONNECTED_TO_TOLVANE') out.push('tolvane');
    if (action.type === 'failopen/CONNSTATE_CHANGED') out.push('changed');
    nav(i + 1);
  });
  return out;
}

/** Advances the fake clock, letting every pending answer and storage read through. */
async function run(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  // Each round lets promise callbacks run and may start the next await or saga step, so a chain of
  // them needs many rounds. They advance by 0 ms, so run(4999) leaves the clock at exactly 4999.
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** A fresh store with the workflows, the monitor reporting `network` at once. */
async function start(network: NetworkState) {
  // Must be set before the store is made: the workflow subscribes as it starts, and the monitor
  // reports its state straight away.
  fakes().network.state = network;
  t = makeTestStore();
  await run();
}

beforeEach(() => {
  // Comes before any store exists, so that the delays and timeouts the workflow starts run on the
  // fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this, a navigation made before the new store is assigned would be counted against the
  // previous test's actions.
  t = undefined;
  navigations = [];
  currentRoute = 'Jobs';
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockImplementation(() => (currentRoute ? { key: currentRoute, name: currentRoute } : null));
  // Moves currentRoute as the real navigator would, so a later decision sees that "NoInternet" is
  // already showing.
  jest.spyOn(NavigationService, 'route').mockImplementation((name) => {
    navigations.push({ at: t?.actions.length ?? 0, step: `route ${name}` });
    currentRoute = name;
  });
  // Leaves currentRoute as it is; a test that needs "Jobs" to be current after a reset sets it by
  // hand.
  jest.spyOn(NavigationService, 'routeAfterReset').mockImplementation((name) => {
    navigations.push({ at: t?.actions.length ?? 0, step: `reset ${name}` });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the printing-mode rule, at the first network report', () => {
  // Columns: name, stored flag, network, cached nodes with their probes, the steps after
  // "changed", and whether any probe was sent. Only reachable nodes enter the share. With 1 of 2
  // online, 1 < 0.5 * 2 is false and the mesh is online; with 1 of 3, 1 < 1.5 is true and it is
  // offline. In that second case node "c" is reachable through its second address although the
  // first fails.
  test.each([
    ['flag absent, with internet: online', undefined, WIFI, [], ['online'], false],
    [
      'flag false on Wi-Fi without internet: no internet, nothing probed',
      'false',
      WIFI_NO_INTERNET,
      [{ id: 'a', probes: [online] }],
      ['route NoInternet'],
      false,
    ],
    [
      'flag true, cellular with internet: probed, then online whatever they say',
      'true',
      CELLULAR,
      [{ id: 'a', probes: [offline] }],
      ['online'],
      true,
    ],
    [
      'flag true, no Wi-Fi and no internet: no internet',
      'true',
      NOTHING,
      [{ id: 'a', probes: [offline] }],
      ['route NoInternet'],
      false,
    ],
    ['flag true, Wi-Fi, no node cached: online', 'true', WIFI, [], ['online'], false],
    [
      'flag true, Wi-Fi, no node answers, internet: online',
      'true',
      WIFI,
      [{ id: 'a', probes: ['fails'] }],
      ['online'],
      true,
    ],
    [
      'flag true, Wi-Fi, no node answers, no internet: no internet',
      'true',
      WIFI_NO_INTERNET,
      [{ id: 'a', probes: ['fails', 'not json'] }],
      ['route NoInternet'],
      true,
    ],
    [
      'flag true, Wi-Fi, 1 of 2 reachable nodes online: online',
      'true',
      WIFI,
      [
        { id: 'a', probes: [online] },
        { id: 'b', probes: [offline] },
        { id: 'c', probes: ['fails'] },
      ],
      ['tolvane', 'online'],
      true,
    ],
    [
      'flag true, Wi-Fi, 1 of 3 reachable nodes online: offline',
      'true',
      WIFI_NO_INTERNET,
      [
        { id: 'a', probes: [online] },
        { id: 'b', probes: [offline] },
        { id: 'c', probes: ['fails', offline] },
      ],
      ['tolvane', 'offline'],
      true,
    ],
    [
      'a node answering null, without "online" or with status 500 counts as reachable and not online',
      'true',
      WIFI,
      [
        { id: 'a', probes: ['null'] },
        { id: 'b', probes: ['{}'] },
        { id: 'c', probes: [{ statusCode: 500, body: '{"online":"true"}' }] },
      ],
      ['tolvane', 'offline'],
      true,
    ],
    [
      'an unreadable flag counts as false',
      '{nope',
      WIFI,
      [{ id: 'a', probes: [offline] }],
      ['online'],
      false,
    ],
  ])('%s', async (_name, flag, network, nodes, expected, probed) => {
    if (flag !== undefined) fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, flag);
    if (nodes.length) cacheNodes(nodes);
    await start(network);
    // "changed" comes first in every row, since each of these networks differs from the workflow's
    // initial "unknown" state at least in its type.
    expect(steps()).toEqual(['changed', ...expected]);
    expect(probes().length > 0).toBe(probed);
  });

  test('an unreadable node cache counts as empty', async () => {
    fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
    // Valid JSON, but no array: getEdgenodes throws, and the workflow turns that into an empty
    // list, which leads to "online" without a probe.
    fakes().storage.data.set(EDGENODES_KEY, '{"not":"a list"}');
    await start(WIFI);
    expect(steps()).toEqual(['changed', 'online']);
  });

  test('does not push the no-internet screen over itself', async () => {
    currentRoute = 'NoInternet';
    await start(NOTHING);
    expect(steps()).toEqual(['changed']);
  });

  test('waits for the probes up to 5000 ms; a node answering first decides its own answer', async () => {
    fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
    cacheNodes([{ id: 'a', probes: [offline, offline] }]);
    // Held after cacheNodes planted its answers, so the hold takes their place. This address never
    // answers, and the test shows that the node does not wait for it.
    fakes().trustHttp.hold('GET', 'https://a-0.local:9264/status');
    const slow = fakes().trustHttp.hold('GET', 'https://a-1.local:9264/status');
    await start(WIFI);
    await run(4999);
    expect(steps()).toEqual(['changed']);
    // The clock stands at 4999, one millisecond before the probe would time out. The single
    // reachable node is not online, and 0 < 0.5 makes the mesh offline.
    slow.resolve({ statusCode: 200, body: offline });
    await run();
    expect(steps()).toEqual(['changed', 'tolvane', 'offline']);
  });

  test('a probe that never answers counts as unreachable after 5000 ms', async () => {
    fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
    cacheNodes([{ id: 'a', probes: [online] }]);
    fakes().trustHttp.hold('GET', 'https://a-0.local:9264/status');
    await start(WIFI);
    await run(4999);
    expect(steps()).toEqual(['changed']);
    // The last millisecond ends the probe. No node is reachable then, but Wi-Fi has internet, so
    // the decision falls back to the cloud.
    await run(1);
    expect(steps()).toEqual(['changed', 'online']);
  });
});

describe('network changes', () => {
  test('a report that repeats the last state changes nothing; a new one decides again', async () => {
    await start(WIFI);
    fakes().network.setState(WIFI);
    await run();
    // Internet access stays the same; the connection type alone is enough to count as a change.
    fakes().network.setState(CELLULAR);
    await run();
    expect(steps()).toEqual(['changed', 'online', 'changed', 'online']);
  });

  test('a first report that has determined nothing yet is no change: nothing is decided', async () => {
    // A reachability of null is read as no access, which together with "unknown" equals the
    // initial state, so the debouncer stops before it reports a change.
    await start({ type: 'unknown', isInternetReachable: null });
    expect(steps()).toEqual([]);
    fakes().network.setState(WIFI);
    await run();
    expect(steps()).toEqual(['changed', 'online']);
  });

  test('takes the latest: a change during a probe cancels that run, whose answers are dropped', async () => {
    fakes().storage.data.set(OFFLINE_PRINTING_ENABLED_KEY, 'true');
    cacheNodes([{ id: 'a', probes: [offline] }]);
    const first = fakes().trustHttp.hold('GET', 'https://a-0.local:9264/status');
    await start(WIFI);
    // The first run is still waiting for its probe here. The new run stops before probing, as it
    // has neither Wi-Fi nor internet.
    fakes().network.setState(NOTHING);
    await run();
    first.resolve({ statusCode: 200, body: offline });
    // Also passes the 5000 ms of the abandoned probe. Had the first run survived, "tolvane" and
    // "offline" would show up in the steps.
    await run(5000);
    expect(steps()).toEqual(['changed', 'changed', 'route NoInternet']);
  });

  test('every sign-in decides again, also when it repeats the current source', async () => {
    await start(WIFI);
    // A failed node list leaves the cache alone and does not hold up the decision, which a
    // separate watcher of the same action makes.
    fakes().http.answer('GET', NODES_URL, { status: 500, body: {} });
    t!.dispatch(signInSucceeded(user));
    await run();
    t!.dispatch(signInSucceeded(user));
    await run();
    // One "online" from the first network report and one from each sign-in, without a "changed"
    // before the last two.
    expect(steps()).toEqual(['changed', 'online', 'online', 'online']);
  });
});

describe('Try again', () => {
  test('shows "Jobs" alone, waits 1000 ms, then decides; a second press cancels the first', async () => {
    await start(NOTHING);
    // Skips the steps of the start itself, "changed" and "route NoInternet".
    const before = steps().length;
    currentRoute = 'NoInternet';
    t!.dispatch(tryAgain());
    await run(600);
    t!.dispatch(tryAgain());
    // Now 1599 ms after the first press but 999 after the second, whose delay has one millisecond
    // left. Both resets are there because each press resets before it waits.
    await run(999);
    expect(steps().slice(before)).toEqual(['reset Jobs', 'reset Jobs']);
    // The mocked reset did not move the route. Left at "NoInternet", the decision would find that
    // screen already showing and push nothing.
    currentRoute = 'Jobs';
    await run(1);
    expect(steps().slice(before)).toEqual(['reset Jobs', 'reset Jobs', 'route NoInternet']);
  });
});

describe('edge-node discovery at sign-in', () => {
  // Makes consecutive ids: ids(26, 5) gives n26 to n30.
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, serviceAddresses: [] }));
  const cachedIds = () =>
    (JSON.parse(fakes().storage.data.get(EDGENODES_KEY) ?? '[]') as { id: string }[]).map(
      (n) => n.id,
    );

  beforeEach(async () => {
    await UserStorage.save(user);
    fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  });

  // In the second row the fetched n3 replaces the cached one without losing its third place, while
  // n26 to n30 land behind the 25 cached nodes and are cut off. In the last two rows the worker
  // returns before it writes anything.
  test.each([
    [
      '30 nodes into an empty cache keep the first 25',
      [],
      { nodes: ids(1, 30) },
      ids(1, 25).map((n) => n.id),
    ],
    [
      'a full cache takes fetched data for known ids in place and drops new ones',
      ids(1, 25),
      { nodes: [{ id: 'n3', serviceAddresses: ['https://new'] }, ...ids(26, 5)] },
      ids(1, 25).map((n) => n.id),
    ],
    ['an empty answer leaves the cache', ids(1, 2), {}, ['n1', 'n2']],
    ['{"nodes": []} leaves the cache', ids(1, 2), { nodes: [] }, ['n1', 'n2']],
  ])('%s', async (_name, cached, answer, expected) => {
    if (cached.length) fakes().storage.data.set(EDGENODES_KEY, JSON.stringify(cached));
    fakes().http.answer('GET', NODES_URL, { body: answer });
    await start(WIFI);
    t!.dispatch(signInSucceeded(user));
    await run();
    expect(cachedIds()).toEqual(expected);
    // A kept id holds the data it was last fetched with.
    const stored = JSON.parse(fakes().storage.data.get(EDGENODES_KEY) ?? '[]') as { id: string }[];
    for (const fetched of (answer as { nodes?: { id: string }[] }).nodes ?? []) {
      const kept = stored.find((n) => n.id === fetched.id);
      // A fetched node beyond the limit is not in the cache and has nothing to compare.
      if (kept) expect(kept).toEqual(fetched);
    }
  });

  test('keeps the keys a node came with, and a failed write is reported', async () => {
    fakes().http.answer('GET', NODES_URL, {
      body: { nodes: [{ id: 'x', tier: 't', serviceAddresses: [], extra: 1 }] },
    });
    await start(WIFI);
    t!.dispatch(signInSucceeded(user));
    await run();
    expect(JSON.parse(fakes().storage.data.get(EDGENODES_KEY)!)).toEqual([
      { id: 'x', tier: 't', serviceAddresses: [], extra: 1 },
    ]);
    // Only the second sign-in meets the failing write. The same nodes are fetched again, and the
    // worker saves the merged list even when nothing in it has changed.
    jest.spyOn(fakes().storage, 'setItem').mockRejectedValue(new Error('disk full'));
    t!.dispatch(signInSucceeded(user));
    await run();
    expect(fakes().crashReporter.messages).toContainEqual({
      message: 'Failed to get edgenode targets for offline mode: disk full',
      level: undefined,
    });
  });
});
