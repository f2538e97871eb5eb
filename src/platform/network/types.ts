// Contract of the network-state monitor; twins: web.ts, fake.ts.
import type { Subscription } from '../appEvents/types';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  type: ConnectionType;
  /** Whether the internet can be reached; null while the monitor has not determined it. */
  isInternetReachable: boolean | null;
}

export interface NetworkMonitor {
  current(): Promise<NetworkState>;
  /** Called with every change; the listener also gets the state at subscription. */
  addListener(listener: (state: NetworkState) => void): Subscription;
}
