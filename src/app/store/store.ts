// `store` is the one handle that plain code (services, screens, link and NFC
// callbacks) uses: a stable facade over the real store that is current. The app
// creates its store once, at load; a test makes a fresh one with
// `makeTestStore`, and the same `store` then reaches that. Modules that a root
// workflow may import take `store` and `runSaga` from here rather than from the
// store's index, which would import them back through the workflows.
import type { Saga, Task } from 'redux-saga';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { AppState } from './slices';

export type AppStore = Store<AppState, UnknownAction>;

export interface LiveStore {
  readonly store: AppStore;
  readonly run: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
}

let live: LiveStore | undefined;

/** Makes `next` the store that `store` and `runSaga` reach. */
export function setCurrentStore(next: LiveStore): void {
  live = next;
}

function current(): LiveStore {
  if (!live) throw new Error('the app store has not been created yet');
  return live;
}

const observableKey: symbol | string =
  (typeof Symbol === 'function' && Symbol.observable) || '@@observable';

export const store: AppStore = {
  dispatch: ((action: UnknownAction) => current().store.dispatch(action)) as AppStore['dispatch'],
  getState: () => current().store.getState(),
  subscribe: (listener: () => void) => current().store.subscribe(listener),
  replaceReducer: (next: Reducer<AppState, UnknownAction>) => current().store.replaceReducer(next),
  [observableKey]: () =>
    (current().store as unknown as Record<string | symbol, () => unknown>)[observableKey](),
} as unknown as AppStore;

/** Starts the workflow as a new root task on the current store; cancelling the task stops it and all it started. */
export function runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
  return current().run(saga, ...args);
}
