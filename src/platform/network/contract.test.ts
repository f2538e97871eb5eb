// One table of expectations for every twin of the network monitor: the fake and
// the phone's, the latter over netinfo's own Jest stand-in, whose reported
// state the test sets and whose change events it delivers.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { FakeNetworkMonitor } from './fake';
import { nativeNetworkMonitor, toNetworkState } from './native';
import type { NetworkMonitor, NetworkState } from './types';

// Jest hoists this call above the imports, so `./native` already receives the mocked netinfo when
// it loads. `requireActual` fetches the mock that the package itself ships.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * What a test needs from a twin: the monitor under its contract, and a way to play the system's
 * part, which the contract does not offer.
 */
interface Driver {
  monitor: NetworkMonitor;
  /** The system reports a new state. */
  change(state: NetworkState): void;
}

/**
 * Builds the reading that `toNetworkState` turns back into the same state. That function uses only
 * the type and the reachability; the other two fields just fill out netinfo's shape.
 */
const asNetInfo = (s: NetworkState) =>
  ({
    type: s.type,
    isConnected: s.type !== 'none',
    isInternetReachable: s.isInternetReachable,
    details: null,
  }) as unknown as NetInfoState;

/**
 * The native monitor is one shared object, so a fresh start comes from reprogramming the mock:
 * each call brings a new listener set, and listeners left by an earlier test are no longer
 * reached.
 */
function phoneDriver(initial: NetworkState): Driver {
  const netInfo = jest.mocked(NetInfo);
  const listeners = new Set<(s: NetInfoState) => void>();
  netInfo.fetch.mockResolvedValue(asNetInfo(initial));
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.add(listener as (s: NetInfoState) => void);
    // The native monitor's `remove` calls this function, as it would netinfo's own unsubscriber.
    return () => listeners.delete(listener as (s: NetInfoState) => void);
  });
  return {
    monitor: nativeNetworkMonitor,
    change: (s) => {
      // The stored reading changes before the event goes out, so a fetch made from now on agrees
      // with it. A fetch already under way keeps the older state.
      netInfo.fetch.mockResolvedValue(asNetInfo(s));
      listeners.forEach((l) => l(asNetInfo(s)));
    },
  };
}

function fakeDriver(initial: NetworkState): Driver {
  const fake = new FakeNetworkMonitor();
  // Set before anyone subscribes, so no listener hears it as a change.
  fake.setState(initial);
  return { monitor: fake, change: (s) => fake.setState(s) };
}

const WIFI: NetworkState = { type: 'wifi', isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isInternetReachable: false };
const CELLULAR_UNSURE: NetworkState = { type: 'cellular', isInternetReachable: null };

/**
 * An immediate runs after the pending promise callbacks, which gives the phone twin's first fetch
 * time to be delivered.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe.each<[string, (initial: NetworkState) => Driver]>([
  ['fake', fakeDriver],
  ['phone', phoneDriver],
])('the %s network monitor', (_name, drive) => {
  test.each([WIFI, OFFLINE, CELLULAR_UNSURE])('reports %p as the current state', async (state) => {
    await expect(drive(state).monitor.current()).resolves.toEqual(state);
  });

  test('a listener hears the state at subscription, then each change, and nothing once removed', async () => {
    const { monitor, change } = drive(WIFI);
    const heard: NetworkState[] = [];
    const subscription = monitor.addListener((s) => heard.push(s));
    // The fake reports at once, the phone only after its fetch. Without this wait the phone's
    // first reading would be dropped as outdated, and WIFI would be missing from the list.
    await settle();
    change(OFFLINE);
    change(CELLULAR_UNSURE);
    subscription.remove();
    change(WIFI);
    await settle();
    expect(heard).toEqual([WIFI, OFFLINE, CELLULAR_UNSURE]);
  });
});

describe('the phone network monitor reads netinfo', () => {
  // Ethernet and VPN are not among the known types and become "unknown". An undefined reachability
  // becomes null, while false stays false.
  test.each([
    ['ethernet', true, { type: 'unknown', isInternetReachable: true }],
    ['vpn', undefined, { type: 'unknown', isInternetReachable: null }],
    ['unknown', null, { type: 'unknown', isInternetReachable: null }],
    ['cellular', false, { type: 'cellular', isInternetReachable: false }],
  ])('type %p, reachable %p, as %p', (type, reachable, expected) => {
    expect(toNetworkState({ type, isInternetReachable: reachable } as never)).toEqual(expected);
  });

  test('a change that arrives before the first reading is not followed by the older reading', async () => {
    const { monitor, change } = phoneDriver(WIFI);
    const heard: NetworkState[] = [];
    monitor.addListener((s) => heard.push(s));
    // The fetch begun at subscription already holds WIFI, but this event marks the listener as
    // informed, so the late reading is discarded.
    change(OFFLINE);
    await settle();
    expect(heard).toEqual([OFFLINE]);
  });
});
