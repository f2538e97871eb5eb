// In-memory twin of web.ts: tests and the browser demo's panel switch between
// Wi-Fi and cellular and drop or restore the internet.
import type { Subscription } from '../appEvents/types';
import type { NetworkMonitor, NetworkState } from './types';

export class FakeNetworkMonitor implements NetworkMonitor {
  state: NetworkState = { type: 'wifi', isInternetReachable: true };
  private listeners = new Set<(state: NetworkState) => void>();

  async current(): Promise<NetworkState> {
    return { ...this.state };
  }

  addListener(listener: (state: NetworkState) => void): Subscription {
    this.listeners.add(listener);
    listener({ ...this.state });
    return { remove: () => this.listeners.delete(listener) };
  }

  setState(next: NetworkState): void {
    this.state = { ...next };
    [...this.listeners].forEach((l) => l({ ...this.state }));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
