// On a phone and in the tests every screen is in the app from the start, so
// there is never anything to wait for; the browser build's twin waits for its
// later screens' chunk.

/** Settles once every later route's screen can be drawn at once; never fails. */
export function laterScreensReady(): Promise<void> {
  return Promise.resolve();
}
