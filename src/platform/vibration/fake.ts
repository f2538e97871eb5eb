// Recording twin of web.ts: every pattern vibrated, in order.
import type { Vibration } from './types';

export class FakeVibration implements Vibration {
  readonly patterns: number[][] = [];

  vibrate(pattern: readonly number[]): void {
    this.patterns.push([...pattern]);
  }
}
