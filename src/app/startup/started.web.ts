// Browser twin of started.ts: what asks before the process workflows run waits,
// and runs in the order it asked once they do.
let started = false;
const waiting: (() => void)[] = [];

/** Runs `run` once the app's process workflows run: at once if they do. */
export function whenStarted(run: () => void): void {
  if (started) run();
  else waiting.push(run);
}

/** The process workflows run from now on: what waited runs, in order. */
export function markStarted(): void {
  started = true;
  for (const run of waiting.splice(0)) run();
}
