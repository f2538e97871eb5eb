// Browser twin of withLaterPart.ts. The later part comes in a chunk of its own,
// fetched after the first frame (`loadLaterPart`, from the page's entry). When
// it is in, the process workflows start, then what waited for the start runs
// in the order it asked: the same order of effects as where the part is there
// from the start, only after the first screen.
import { markStarted, whenStarted } from './started.web';
import type { LaterPart } from './withLaterPart';

let part: LaterPart | undefined;

/** Runs `run` with the later part once it is in and the process workflows run. */
export function withLaterPart(run: (part: LaterPart) => void): void {
  whenStarted(() => run(part!));
}

/** After the frame being drawn, so that the fetch never holds up the first screen. */
function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Fetches the later part after the first frame, starts the process workflows, then what waited. */
export async function loadLaterPart(
  fetch: () => Promise<LaterPart> = () => import('./laterPart'),
): Promise<void> {
  await afterThisFrame();
  part = await fetch();
  part.startProcessWorkflows();
  markStarted();
}
