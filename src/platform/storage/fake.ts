// In-memory twin of web.ts, with controls to inspect the contents and to make
// the next operations fail.
import type { KeyValueStore } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures = new Map<StorageOperation, Error>();
  /** Every operation in the order it finished, for order assertions. */
  readonly log: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Makes every later call of `op` reject with `error` until `heal` is called. */
  failWith(op: StorageOperation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  heal(): void {
    this.failures.clear();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private async run<T>(op: StorageOperation, detail: string, body: () => T): Promise<T> {
    await Promise.resolve();
    const failure = this.failures.get(op);
    if (failure) throw failure;
    const result = body();
    this.log.push(detail ? `${op} ${detail}` : op);
    return result;
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError(`value for ${key} is not a string`));
    }
    return this.run('setItem', key, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', key, () => {
      this.data.delete(key);
    });
  }

  clear(): Promise<void> {
    return this.run('clear', '', () => this.data.clear());
  }
}
