// Contract of the app-wide system events; twins: web.ts, fake.ts.
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppEvents {
  currentAppState(): AppStateStatus;
  addAppStateListener(listener: (state: AppStateStatus) => void): Subscription;
  /** iOS only; elsewhere the listener is never called. */
  addMemoryWarningListener(listener: () => void): Subscription;
  /**
   * Android's hardware back button. Listeners run newest first; one that
   * returns true has handled the press and the rest are skipped.
   */
  addBackPressListener(listener: () => boolean): Subscription;
}
