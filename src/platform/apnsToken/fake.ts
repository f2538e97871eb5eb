// Scriptable twin of web.ts.
import type { APNSTokenFetcher } from './types';

export class FakeAPNSTokenFetcher implements APNSTokenFetcher {
  token: string | null = 'apns-device-token-1';
  calls = 0;
  private failure: Error | undefined;

  /** Makes the next `getToken` reject with `error`. */
  failNext(error: Error = new Error('APNs token unavailable')): void {
    this.failure = error;
  }

  async getToken(): Promise<string | null> {
    this.calls += 1;
    await Promise.resolve();
    // Taken and cleared before the throw, so one `failNext` rejects a single call: the first
    // `getToken` after it fails, the next gives `token` again.
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.token;
  }
}
