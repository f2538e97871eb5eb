// Contract of the asynchronous key-value store of strings; twins: web.ts, fake.ts.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app; resolves once the store has finished. */
  clear(): Promise<void>;
}
