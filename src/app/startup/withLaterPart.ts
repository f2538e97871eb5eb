// The first screen's way to the app's later part (laterPart.ts): on a phone and
// in the tests it is in the app from the start, so the call is made at once.
import * as laterPart from './laterPart';

export type LaterPart = typeof laterPart;

/** Runs `run` with the later part once it is in and the process workflows run: here at once. */
export function withLaterPart(run: (part: LaterPart) => void): void {
  run(laterPart);
}
