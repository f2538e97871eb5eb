// Phone twin of web.ts and fake.ts: the Keychain (iOS) and the Keystore-backed
// store (Android) through react-native-keychain. Each secret is one generic
// password entry whose service is the secret's name under the app's prefix,
// so that `clear` finds every secret of the app and nothing else.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

const PREFIX = 'kavro-secret:';

// Readable after the first unlock (a foreground check may run early), and
// never restored to another device from a backup.
const options = (key: string) => ({
  service: PREFIX + key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const nativeSecureStore = {
  async getSecret(key) {
    const found = await Keychain.getGenericPassword({ service: PREFIX + key });
    return found ? found.password : null;
  },
  async setSecret(key, value) {
    if (typeof value !== 'string') throw new TypeError(`secret ${key} is not a string`);
    const stored = await Keychain.setGenericPassword(key, value, options(key));
    if (!stored) throw new Error(`the secure store did not keep ${key}`);
  },
  async removeSecret(key) {
    await Keychain.resetGenericPassword({ service: PREFIX + key });
  },
  async clear() {
    const services = await Keychain.getAllGenericPasswordServices();
    const ours = services.filter((s) => s.startsWith(PREFIX));
    await Promise.all(ours.map((service) => Keychain.resetGenericPassword({ service })));
  },
} satisfies SecureStore;
