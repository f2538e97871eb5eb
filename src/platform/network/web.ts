// Web twin of fake.ts. A browser cannot tell Wi-Fi from cellular, so the demo's
// panel decides the connection type; the page going offline or online moves
// reachability as a phone's monitor would.
import { FakeNetworkMonitor } from './fake';
import type { NetworkMonitor } from './types';

export function makeWebNetworkMonitor(): { monitor: NetworkMonitor; controls: FakeNetworkMonitor } {
  const controls = new FakeNetworkMonitor();
  if (typeof window !== 'undefined') {
    window.addEventListener('offline', () =>
      controls.setState({ type: 'none', isInternetReachable: false }),
    );
    window.addEventListener('online', () =>
      controls.setState({ type: 'wifi', isInternetReachable: true }),
    );
  }
  return { monitor: controls, controls };
}
