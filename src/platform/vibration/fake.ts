// Recording twin of web.ts: every pattern vibrated, in order, and with the
// cancels in between.
import type { Vibration } from './types';

export class FakeVibration implements Vibration {
  readonly patterns: number[][] = [];
  /** Each pattern vibrated and each "cancel", in order. */
  readonly calls: (number[] | 'cancel')[] = [];

  vibrate(pattern: readonly number[]): void {
    this.patterns.push([...pattern]);
    this.calls.push([...pattern]);
  }

  cancel(): void {
    this.calls.push('cancel');
  }
}
