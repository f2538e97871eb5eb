// Web twin of fake.ts: the browser's Vibration API where it has one. Its
// patterns begin with a vibration, ours with a pause, hence the leading 0. The
// console line shows the vibration on desktop browsers, which cannot vibrate.
import type { Vibration } from './types';

export function makeWebVibration(): Vibration {
  return {
    vibrate(pattern) {
      console.debug('[vibrate]', pattern.join(', '));
      const nav: Partial<Navigator> | undefined = globalThis.navigator;
      try {
        nav?.vibrate?.([0, ...pattern]);
      } catch {
        // Vibration is feedback only; a refusing browser must not break the flow.
      }
    },
    cancel() {
      const nav: Partial<Navigator> | undefined = globalThis.navigator;
      try {
        nav?.vibrate?.(0);
      } catch {
        // As above: nothing to stop is not a failure.
      }
    },
  };
}
