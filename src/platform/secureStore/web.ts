// Web twin of fake.ts. A browser has no keychain; secrets are kept in the
// page's localStorage under their own prefix, apart from the key-value store's
// keys, so that the app's code paths are the same as on a phone.
import type { SecureStore } from './types';

const PREFIX = 'kavro-secret:';

function local(): Storage {
  return globalThis.localStorage;
}

export const webSecureStore: SecureStore = {
  async getSecret(key) {
    return local().getItem(PREFIX + key);
  },
  async setSecret(key, value) {
    local().setItem(PREFIX + key, value);
  },
  async removeSecret(key) {
    local().removeItem(PREFIX + key);
  },
  async clear() {
    const s = local();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    keys.forEach((k) => s.removeItem(k));
  },
};
