// Browser twin of index.ts. The store is created at load with no workflow, so
// that the first screen need not wait for the workflows' modules; the process
// workflows start on it once those have come, before anything that waits for
// the app's start runs (src/app/startup/withLaterPart.web.ts).
import { createStoreWith } from './createStore';

createStoreWith([]);

export { store, runSaga } from './store';
export type { AppStore } from './store';
export { withSaga } from './withSaga';
export { onError } from './onError';
export { rootReducer } from './slices';
export type { AppState } from './slices';
