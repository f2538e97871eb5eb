// Contract of the store for secrets (Keychain / Keystore on a phone); twins: web.ts, fake.ts.
export interface SecureStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
  /** Removes every secret of the app. */
  clear(): Promise<void>;
}
