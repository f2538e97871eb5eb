// Building a real store: the root reducer with the workflow runner as its only
// middleware, the runner reporting escaped errors to `onError`.
import createSagaMiddleware from 'redux-saga';
import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { onError } from './onError';
import { processWorkflows } from './rootSaga';
import { rootReducer, type AppState } from './slices';
import { setCurrentStore, type LiveStore } from './store';

export interface CreateStoreOptions {
  /** Start the process workflows (`rootSaga` and its neighbours) as at load; default true. */
  startWorkflows?: boolean;
  /** Wraps the root reducer; the test store records actions this way. */
  reducer?: Reducer<AppState, UnknownAction>;
}

/** A new real store, made current for `store` and `runSaga`. */
export function createAppStore(options: CreateStoreOptions = {}): LiveStore {
  const sagaMiddleware = createSagaMiddleware({ onError });
  const real = legacy_createStore(options.reducer ?? rootReducer, applyMiddleware(sagaMiddleware));
  const live: LiveStore = { store: real, run: sagaMiddleware.run };
  setCurrentStore(live);
  if (options.startWorkflows ?? true) {
    for (const workflow of processWorkflows) sagaMiddleware.run(workflow);
  }
  return live;
}
