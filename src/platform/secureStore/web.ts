// Web twin of fake.ts. A browser has no keychain: secrets live in the page's
// sessionStorage, so they do not outlive the browser session and stay apart
// from the ordinary key-value store.
import type { SecureStore } from './types';

const PREFIX = 'kavro-secret:';

function session(): Storage {
  return globalThis.sessionStorage;
}

export const webSecureStore: SecureStore = {
  async getSecret(key) {
    return session().getItem(PREFIX + key);
  },
  async setSecret(key, value) {
    session().setItem(PREFIX + key, value);
  },
  async removeSecret(key) {
    session().removeItem(PREFIX + key);
  },
  async clear() {
    const s = session();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    keys.forEach((k) => s.removeItem(k));
  },
};
