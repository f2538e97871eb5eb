// Phone twin of web.ts and fake.ts: the async-storage package's native store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const nativeKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  // The native store would write a non-text value's string form; the contract
  // refuses it, as the fake does.
  setItem: (key, value) =>
    typeof value === 'string'
      ? AsyncStorage.setItem(key, value)
      : Promise.reject(new TypeError(`value for ${key} is not a string`)),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;
