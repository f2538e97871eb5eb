// A fresh real store for one test: the real root reducer and workflow runner,
// made current so that plain code's `store` and `runSaga` reach it. Never share
// one between tests.
import type { Saga, Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { createAppStore } from './create';
import { rootReducer } from './slices';
import type { AppState } from './slices';
import type { AppStore } from './store';

export interface TestStoreOptions {
  /** Start `rootSaga` and the other process workflows as the app does at load; default true. */
  startWorkflows?: boolean;
}

export interface TestStore {
  readonly store: AppStore;
  readonly dispatch: AppStore['dispatch'];
  readonly getState: () => AppState;
  /** Runs a workflow on this store's runner as a new root task. */
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  /** Every action that reached the reducers, dispatched or put, in order. */
  readonly actions: UnknownAction[];
  /** The types of `actions`. */
  types(): string[];
}

const isReduxInternal = (action: UnknownAction) => action.type.startsWith('@@redux/');

// Every store a test made, so that its workflows end with the test (jest/setup.ts
// calls this after each test): a workflow left waiting on a real timer would
// otherwise keep the test process alive after the run.
const made: { stop(): void }[] = [];

export function stopTestStores(): void {
  made.splice(0).forEach((s) => s.stop());
}
(globalThis as { __stopTestStores?: () => void }).__stopTestStores = stopTestStores;

export function makeTestStore(options: TestStoreOptions = {}): TestStore {
  const actions: UnknownAction[] = [];
  const recording = (state: AppState | undefined, action: UnknownAction): AppState => {
    if (!isReduxInternal(action)) actions.push(action);
    return rootReducer(state, action);
  };
  const live = createAppStore({ startWorkflows: options.startWorkflows, reducer: recording });
  made.push(live);
  return {
    store: live.store,
    dispatch: live.store.dispatch,
    getState: () => live.store.getState(),
    runSaga: (saga, ...args) => live.run(saga, ...args),
    actions,
    types: () => actions.map((a) => a.type),
  };
}

/** Lets the workflows and the fakes' promises run on until each waits for something new. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
