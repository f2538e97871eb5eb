// One table of expectations for every twin of the key-value store: the fake and
// the phone's, the latter over the async-storage package's own Jest stand-in.
import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { FakeKeyValueStore } from './fake';
import { nativeKeyValueStore } from './native';
import type { KeyValueStore } from './types';

// The phone store's import of the package resolves to the package's Jest module, the same one
// `clearAllMockStorages` comes from, so the clearing below reaches the data that the phone store
// wrote.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// Needed for the phone row, which reuses one object; the fake row starts empty because `make`
// builds a new store in each test.
beforeEach(() => clearAllMockStorages());

describe.each<[string, () => KeyValueStore]>([
  ['fake', () => new FakeKeyValueStore()],
  ['phone', () => nativeKeyValueStore],
])('the %s key-value store', (_name, make) => {
  test('reads back what was written, and null for a key never written', async () => {
    const store = make();
    await store.setItem('@KAVRO:user', '{"userId":"u"}');
    await expect(store.getItem('@KAVRO:user')).resolves.toBe('{"userId":"u"}');
    await expect(store.getItem('@KAVRO:missing')).resolves.toBeNull();
  });

  test('a later write replaces, a removal forgets only its key', async () => {
    const store = make();
    await store.setItem('a', '1');
    await store.setItem('a', '2');
    await store.setItem('b', '3');
    await store.removeItem('a');
    // Key a was written twice and removed once: null here shows that the second write replaced '1'
    // rather than being stacked on it.
    await expect(store.getItem('a')).resolves.toBeNull();
    await expect(store.getItem('b')).resolves.toBe('3');
  });

  test('clear forgets every key and resolves once done', async () => {
    const store = make();
    await store.setItem('a', '1');
    // An empty string is a real value, so `clear` has to drop this key too for the read to give
    // null instead of ''.
    await store.setItem('b', '');
    await store.clear();
    await expect(Promise.all([store.getItem('a'), store.getItem('b')])).resolves.toEqual([
      null,
      null,
    ]);
  });

  test('a value that is not text is refused', async () => {
    const store = make();
    // The cast gets a number past the type checker. Both twins must return a rejected promise: a
    // synchronous throw would escape before `rejects` could see it.
    await expect(store.setItem('a', 42 as never)).rejects.toThrow(TypeError);
    await expect(store.getItem('a')).resolves.toBeNull();
  });
});
