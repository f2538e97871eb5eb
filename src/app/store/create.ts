// The app's store with its process workflows (`rootSaga` and its neighbours).
import { createStoreWith, type CreatedStore, type StoreOptions } from './createStore';
import { processWorkflows } from './rootSaga';

export type { CreatedStore } from './createStore';

export interface CreateStoreOptions extends StoreOptions {
  /** Start the process workflows (`rootSaga` and its neighbours) as at load; default true. */
  startWorkflows?: boolean;
}

/** A new real store, made current for `store` and `runSaga`. */
export function createAppStore(options: CreateStoreOptions = {}): CreatedStore {
  return createStoreWith((options.startWorkflows ?? true) ? processWorkflows : [], options);
}
