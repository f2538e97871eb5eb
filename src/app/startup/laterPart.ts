// The part of the app that its first screen can be drawn without: the process
// workflows and what the first screen's mount starts (the launch decision, the
// app's listeners), with the message classes and services they use. A phone
// and the tests have it from the start; the browser build loads it after its
// first screen (withLaterPart.web.ts).
import { processWorkflows } from '../store/rootSaga';
import { runSaga } from '../store/store';

export { runStartDecision } from '../loading/startDecision';
export { mountAppWithNavigator, unmountAppWithNavigator } from './lifecycle';

/** Starts the process workflows on the current store, in order, as the app's store does at creation. */
export function startProcessWorkflows(): void {
  for (const workflow of processWorkflows) runSaga(workflow);
}
