/*
 * Checks how Firebase options go into key-value storage and come back, and which options a read
 * gives when the stored text is absent or unusable. Several cases write raw text under
 * FIREBASE_CONFIG_KEY and then call get, which reaches states that save would not produce. A read
 * ends as the stored options, as the built-in options taken quietly, or as the built-in options
 * with an error breadcrumb; a storage failure is passed on as a rejection. The built-in set
 * depends on both the OS and the product edition, so the first group switches both.
 */
import * as fc from 'fast-check';
import { fakes } from '../platform/fakes';
import {
  FIREBASE_CONFIG_KEY,
  FirebaseConfigStore,
  type FirebaseConfig,
} from './firebaseConfigStore';
import { Product, ProductClass } from './product';
import { settings } from './settings';

/**
 * The order counts: the save test compares this list with the key order of the stored JSON. It is
 * written out here because the module does not export its own list.
 */
const FIELDS = [
  'apiKey',
  'appId',
  'clientId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

const orgOptions: FirebaseConfig = {
  apiKey: 'AIzaOrgKey_111111111111111111111111111',
  appId: '1:2:android:org',
  clientId: 'org-client',
  databaseURL: 'https://org-db.quivane.localhost',
  messagingSenderId: '2',
  projectId: 'org-project',
  storageBucket: 'org.appspot.com',
};

function playEdition(edition: 'tamlo' | 'orvel') {
  // Takes the select of an instance built for the given edition. The spy lasts until
  // restoreAllMocks runs, so the edition does not leak into the next test.
  jest.spyOn(Product, 'select').mockImplementation(new ProductClass(edition).select);
}

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('built-in options, with nothing stored', () => {
  test.each([
    ['ios', 'tamlo', () => settings().firebase.ios.default, true],
    ['ios', 'orvel', () => settings().firebase.ios.orvel, true],
    ['android', 'tamlo', () => settings().firebase.other.default, false],
    ['android', 'orvel', () => settings().firebase.other.orvel, false],
  ] as const)('%s in the %s edition', async (os, edition, expected, hasClientId) => {
    fakes().device.setOs(os);
    playEdition(edition);
    const options = await FirebaseConfigStore.get();
    expect(options).toEqual(expected());
    expect(options?.clientId !== undefined).toBe(hasClientId);
    // The log names the key that select picked. 'tamlo' has no key of its own in that map, so it
    // is logged as 'default'.
    const word = edition === 'orvel' ? 'orvel' : 'default';
    expect(logged).toEqual([
      'firebase config not found in store, returning default',
      `getting firebase app config OS ${os} product ${word}`,
    ]);
  });
});

describe('stored options', () => {
  test('saved options read back, fields in the stored order', async () => {
    // Moves storageBucket to the front and apiKey to the end, so the expected order can only come
    // from pickOptions walking its own list.
    const { storageBucket, apiKey, ...rest } = orgOptions;
    await FirebaseConfigStore.save({ storageBucket, ...rest, apiKey });
    const text = fakes().storage.data.get(FIREBASE_CONFIG_KEY)!;
    expect(Object.keys(JSON.parse(text))).toEqual(FIELDS);
    await expect(FirebaseConfigStore.get()).resolves.toEqual(orgOptions);
  });

  test('an option the claim left out stays out', async () => {
    const { clientId: _, ...withoutClient } = orgOptions;
    await FirebaseConfigStore.save(withoutClient);
    expect(JSON.parse(fakes().storage.data.get(FIREBASE_CONFIG_KEY)!)).toEqual(withoutClient);
  });

  // null, false and 0 parse without error but are falsy, so get takes its !parsed branch and
  // leaves no error breadcrumb.
  test.each([['null'], ['false'], ['0'], ['""'], ['']])(
    '%p reads as the built-in options',
    async (text) => {
      fakes().storage.data.set(FIREBASE_CONFIG_KEY, text);
      await expect(FirebaseConfigStore.get()).resolves.toEqual(settings().firebase.other.default);
      expect(fakes().crashReporter.breadcrumbs.filter((b) => b.level === 'error')).toEqual([]);
    },
  );

  // The first row lacks its closing brace, so JSON.parse throws. The string and the list parse but
  // fail isRecord, and the number 42 is dropped by pickOptions, which leaves a record without a
  // key.
  test.each([
    ['text that is not JSON', `{"apiKey": "${orgOptions.apiKey}"`],
    ['a JSON text that is no record', '"AIzaOrgKey_111111111111111111111111111"'],
    ['a list', '[1,2]'],
    ['a record without an API key', '{"appId":"1:2:android:3","projectId":"AIzaOrgKey_project"}'],
    ['a record whose API key is no text', '{"apiKey":42,"appId":"AIzaOrgKey_app"}'],
  ])(
    '%s reads as the built-in options, with an error breadcrumb that holds none of it',
    async (_, text) => {
      fakes().storage.data.set(FIREBASE_CONFIG_KEY, text);
      await expect(FirebaseConfigStore.get()).resolves.toEqual(settings().firebase.other.default);
      const errors = fakes().crashReporter.breadcrumbs.filter((b) => b.level === 'error');
      expect(errors).toHaveLength(1);
      // Each row but the list contains this prefix, so a breadcrumb quoting the stored text would
      // show it.
      expect(fakes().crashReporter.dump()).not.toContain('AIzaOrgKey');
    },
  );

  test('a failing storage fails the read', async () => {
    // getItem is awaited outside the try block, so its error is not mistaken for unreadable text.
    fakes().storage.failWith('getItem', new Error('disk gone'));
    await expect(FirebaseConfigStore.get()).rejects.toThrow('disk gone');
  });

  test('any stored text gives a record of text options, never a failure', async () => {
    // The dictionary arm builds records with real field names and values of mixed JSON kinds,
    // which random text would seldom hit. 'extra' must be filtered out.
    const stored = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .dictionary(fc.constantFrom(...FIELDS, 'extra'), fc.jsonValue())
        .map((d) => JSON.stringify(d)),
    );
    await fc.assert(
      fc.asyncProperty(stored, async (text) => {
        fakes().storage.data.set(FIREBASE_CONFIG_KEY, text);
        const options = await FirebaseConfigStore.get();
        expect(typeof options).toBe('object');
        for (const [key, value] of Object.entries(options ?? {})) {
          expect(FIELDS).toContain(key);
          expect(typeof value).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});
