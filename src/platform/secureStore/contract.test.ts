// One table of expectations for every twin of the secure store: the fake and
// the phone's. react-native-keychain ships no Jest stand-in, so its entries are
// held in a map here, keyed by service as the Keychain keys them.
import * as Keychain from 'react-native-keychain';
import { FakeSecureStore } from './fake';
import { nativeSecureStore } from './native';
import type { SecureStore } from './types';

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    entries,
    setGenericPassword: jest.fn(
      async (username: string, password: string, o: { service: string }) => {
        // The service alone is the key, so a second write under the same service replaces the
        // first.
        entries.set(o.service, { username, password });
        return { service: o.service, storage: 'KC' };
      },
    ),
    getGenericPassword: jest.fn(async (o: { service: string }) => {
      const found = entries.get(o.service);
      // A missing entry answers false, not null; the phone store has to turn that into null to
      // meet the contract.
      return found ? { ...found, service: o.service, storage: 'KC' } : false;
    }),
    resetGenericPassword: jest.fn(async (o: { service: string }) => entries.delete(o.service)),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  };
});

const keychainEntries = (Keychain as unknown as { entries: Map<string, unknown> }).entries;
// The phone row uses one shared object over this one map, so entries would leak into the next test
// without this. The recorded calls of the mock functions are not reset here.
beforeEach(() => keychainEntries.clear());

describe.each<[string, () => SecureStore]>([
  ['fake', () => new FakeSecureStore()],
  ['phone', () => nativeSecureStore],
])('the %s secure store', (_name, make) => {
  test('reads back a secret, and null for one never kept', async () => {
    const store = make();
    // The space, slash, ampersand and equals sign must come back unchanged, so a twin that encodes
    // values has to decode them too.
    await store.setSecret('userAuthToken', 'tok en/&=');
    await expect(store.getSecret('userAuthToken')).resolves.toBe('tok en/&=');
    await expect(store.getSecret('other')).resolves.toBeNull();
  });

  test('a removal forgets only its secret; clear forgets every secret', async () => {
    const store = make();
    await store.setSecret('a', '1');
    await store.setSecret('b', '2');
    await store.removeSecret('a');
    await expect(store.getSecret('a')).resolves.toBeNull();
    await expect(store.getSecret('b')).resolves.toBe('2');
    await store.clear();
    await expect(store.getSecret('b')).resolves.toBeNull();
  });
});

describe('the phone secure store on the Keychain', () => {
  test('keeps each secret under its own service, readable after the first unlock on this device only', async () => {
    await nativeSecureStore.setSecret('userAuthToken', 't');
    // The bare key goes in as the user name; only the service carries the prefix.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('userAuthToken', 't', {
      service: 'kavro-secret:userAuthToken',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  test('clear leaves entries that are not the app’s secrets', async () => {
    // This service lacks the prefix, so the filter in `clear` passes over it while
    // `kavro-secret:a` is reset.
    keychainEntries.set('another-service', { username: 'x', password: 'y' });
    await nativeSecureStore.setSecret('a', '1');
    await nativeSecureStore.clear();
    expect([...keychainEntries.keys()]).toEqual(['another-service']);
  });

  test('a write the Keychain refuses fails', async () => {
    // The refusal arrives as a resolved false, not a rejection, and for one call only. `setSecret`
    // must turn it into an error, or the caller would believe the secret was kept.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(nativeSecureStore.setSecret('a', '1')).rejects.toThrow('did not keep a');
  });
});
