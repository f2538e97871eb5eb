// What waits for the app's start: the first screen's mount, the screens'
// workflows. On a phone and in the tests the process workflows run from the
// store's creation, before anything is drawn, so nothing ever waits; the
// browser build's twin holds them until its later part has come.

/** Runs `run` once the app's process workflows run: here at once. */
export function whenStarted(run: () => void): void {
  run();
}
