// In-memory twin of web.ts: tests (and the browser demo's panel) move the app
// between foreground and background and press the back button.
import type { AppEvents, AppStateStatus, Subscription } from './types';

export class FakeAppEvents implements AppEvents {
  state: AppStateStatus = 'active';
  /**
   * A set, so the same function added twice is held and called once.
   */
  private stateListeners = new Set<(s: AppStateStatus) => void>();
  private memoryListeners = new Set<() => void>();
  private backListeners: (() => boolean)[] = [];

  currentAppState(): AppStateStatus {
    return this.state;
  }

  addAppStateListener(listener: (s: AppStateStatus) => void): Subscription {
    this.stateListeners.add(listener);
    return { remove: () => this.stateListeners.delete(listener) };
  }

  addMemoryWarningListener(listener: () => void): Subscription {
    this.memoryListeners.add(listener);
    return { remove: () => this.memoryListeners.delete(listener) };
  }

  addBackPressListener(listener: () => boolean): Subscription {
    // Put at the front so that `pressBack` meets the newest listener first.
    this.backListeners.unshift(listener);
    return {
      remove: () => {
        this.backListeners = this.backListeners.filter((l) => l !== listener);
      },
    };
  }

  setAppState(state: AppStateStatus): void {
    // Set before the listeners run, so one that calls `currentAppState` sees the new state.
    this.state = state;
    // Runs over a copy, so listeners added or removed during the round do not change who hears it.
    [...this.stateListeners].forEach((l) => l(state));
  }

  memoryWarning(): void {
    [...this.memoryListeners].forEach((l) => l());
  }

  /** Presses back; true when a listener handled it. */
  pressBack(): boolean {
    // `some` stops at the first listener that returns true: with A added before B, B runs first
    // and A only if B returns false. With no listeners the result is false.
    return [...this.backListeners].some((l) => l());
  }

  get listenerCounts(): { appState: number; memory: number; back: number } {
    return {
      appState: this.stateListeners.size,
      memory: this.memoryListeners.size,
      back: this.backListeners.length,
    };
  }
}
