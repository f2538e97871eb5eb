// The app's store, created once when this module is first loaded and kept for
// the whole process; the process workflows start on it at once.
import { createAppStore } from './create';

createAppStore();

export { store, runSaga } from './store';
export type { AppStore } from './store';
export { withSaga } from './withSaga';
export { onError } from './onError';
export { rootReducer } from './slices';
export type { AppState } from './slices';
export { rootSaga } from './rootSaga';
