// Building a real store: the root reducer with the workflow runner as its only
// middleware, the runner reporting escaped errors to `onError`. It starts the
// workflows it is given; create.ts gives it the process workflows.
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { onError } from './onError';
import { rootReducer, type AppState } from './slices';
import { setCurrentStore, type LiveStore } from './store';

export interface StoreOptions {
  /** Wraps the root reducer; the test store records actions this way. */
  reducer?: Reducer<AppState, UnknownAction>;
}

export interface CreatedStore extends LiveStore {
  /** Cancels every root task started on this store (the app's never ends; a test's does). */
  stop(): void;
}

/** A new real store, made current for `store` and `runSaga`, with the workflows started on it in order. */
export function createStoreWith(
  workflows: readonly Saga<[]>[],
  options: StoreOptions = {},
): CreatedStore {
  const sagaMiddleware = createSagaMiddleware({ onError });
  const real = legacy_createStore(options.reducer ?? rootReducer, applyMiddleware(sagaMiddleware));
  const tasks: Task[] = [];
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>): Task => {
    const task = sagaMiddleware.run(saga, ...args);
    tasks.push(task);
    return task;
  };
  const live: CreatedStore = {
    store: real,
    run,
    stop: () => tasks.filter((t) => t.isRunning()).forEach((t) => t.cancel()),
  };
  setCurrentStore(live);
  for (const workflow of workflows) run(workflow);
  return live;
}
