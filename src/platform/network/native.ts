// Phone twin of web.ts and fake.ts: the system's network state through
// @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionType, NetworkMonitor, NetworkState } from './types';

const KNOWN_TYPES: readonly string[] = ['wifi', 'cellular', 'none'];

/** Ethernet, VPN, Bluetooth and the like read as "unknown": the app only tells Wi-Fi from cellular. */
export function toNetworkState(
  state: Pick<NetInfoState, 'type' | 'isInternetReachable'>,
): NetworkState {
  const type = (KNOWN_TYPES.includes(state.type) ? state.type : 'unknown') as ConnectionType;
  return { type, isInternetReachable: state.isInternetReachable ?? null };
}

export const nativeNetworkMonitor = {
  async current() {
    return toNetworkState(await NetInfo.fetch());
  },
  addListener(listener) {
    let active = true;
    let heard = false;
    const unsubscribe = NetInfo.addEventListener((state) => {
      heard = true;
      if (active) listener(toNetworkState(state));
    });
    // The contract promises the state at subscription; a change that arrives
    // first already carries it.
    NetInfo.fetch().then(
      (state) => {
        if (active && !heard) listener(toNetworkState(state));
      },
      () => undefined,
    );
    return {
      remove: () => {
        active = false;
        unsubscribe();
      },
    };
  },
} satisfies NetworkMonitor;
