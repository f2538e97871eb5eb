// Recording twin of web.ts: counts the exits instead of ending anything.
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exitCount = 0;

  get exited(): boolean {
    return this.exitCount > 0;
  }

  exitApp(): void {
    this.exitCount += 1;
  }
}
