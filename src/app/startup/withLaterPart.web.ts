// Browser twin of withLaterPart.ts. The later part comes in a chunk of its own,
// fetched once the first screen is drawn (the page's entry waits for
// `firstScreenDrawn`, then calls `loadLaterPart`). When it is in, the process
// workflows start, then what waited for the start runs in the order it asked:
// the same order of effects as where the part is there from the start, only
// after the first screen.
import { handleScriptException } from './errorHandlers';
import { markStarted, whenStarted } from './started.web';
import type { LaterPart } from './withLaterPart';

let part: LaterPart | undefined;
let firstAsk: () => void = () => undefined;
const asked = new Promise<void>((resolve) => {
  firstAsk = resolve;
});

/** Runs `run` with the later part once it is in and the process workflows run. */
export function withLaterPart(run: (part: LaterPart) => void): void {
  firstAsk();
  whenStarted(() => run(part!));
}

/**
 * Settles after the frame in which the first screen first asks for the later
 * part: its mount asks, so it is drawn by then.
 */
export async function firstScreenDrawn(): Promise<void> {
  await asked;
  // A page that is not shown draws no frame, and holds nothing up.
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Fetches the later part, starts the process workflows, then what waited. A
 * failure is fatal as a script error on a phone would be (the app cannot start
 * without it): it is reported and the user told, never left on the spinner.
 */
export async function loadLaterPart(
  fetch: () => Promise<LaterPart> = () => import('./laterPart'),
): Promise<void> {
  try {
    part = await fetch();
    part.startProcessWorkflows();
    markStarted();
  } catch (e) {
    handleScriptException(e, true);
  }
}
