// In-memory twin of web.ts.
import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  private failure: Error | undefined;

  /**
   * The error stays in force for reads, writes, removals and `clear` alike until `heal` is called.
   */
  failWith(error: Error = new Error('secure store unavailable')): void {
    this.failure = error;
  }

  heal(): void {
    this.failure = undefined;
  }

  /**
   * Runs before the map is touched, so a failed write or removal changes nothing. The failure is
   * read one microtask after the call, not at the call itself.
   */
  private async check(): Promise<void> {
    await Promise.resolve();
    if (this.failure) throw this.failure;
  }

  async getSecret(key: string): Promise<string | null> {
    await this.check();
    // With `??`, a stored empty string is returned as it is; only a missing key gives null.
    return this.data.get(key) ?? null;
  }

  async setSecret(key: string, value: string): Promise<void> {
    await this.check();
    this.data.set(key, value);
  }

  async removeSecret(key: string): Promise<void> {
    await this.check();
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    await this.check();
    this.data.clear();
  }
}
