/*
 * Runs UserStorage on the fake stores and checks what a user leaves behind in key-value storage,
 * secure store and logs. Saving splits the user: the record goes under USER_KEY without the token,
 * the token under USER_TOKEN_SECRET, and get joins them again. Unreadable text or a record without
 * a usable token reads as undefined, while a failing store rejects. Console output is collected in
 * consoleText and searched together with the crash reporter's dump, so a token in either one fails
 * a test.
 */
import * as fc from 'fast-check';
import { fakes } from '../platform/fakes';
import {
  LATEST_USER_MIGRATION_VERSION,
  USER_KEY,
  USER_TOKEN_SECRET,
  UserStorage,
  sanitiseUser,
  type UserRecord,
} from './userStorage';

const TOKEN = 'linking-token-SECRET-9f8e7d';
const user: UserRecord = {
  authToken: TOKEN,
  userId: 'u-1',
  userEmail: 'ann@example.org',
  orgId: 'org-7',
  isAdmin: true,
  migrationVersion: LATEST_USER_MIGRATION_VERSION,
};

let consoleText: string[];
beforeEach(() => {
  consoleText = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // JSON.stringify writes objects out, so a token inside a field is found too; it gives
      // undefined for an undefined argument, and String then takes over.
      consoleText.push(args.map((a) => JSON.stringify(a) ?? String(a)).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the texts must be read at the moment of the check and beforeEach puts a new
 * array into consoleText.
 */
const everythingLogged = () => `${fakes().crashReporter.dump()}\n${consoleText.join('\n')}`;

describe('save and get', () => {
  test('a saved record reads back whole, fields in order, token kept out of the record', async () => {
    await UserStorage.save(user);
    const stored = fakes().storage.data.get(USER_KEY)!;
    expect(stored).not.toContain(TOKEN);
    // The stored record keeps an authToken field in its usual place; only the token itself is
    // missing from it.
    expect(Object.keys(JSON.parse(stored))).toEqual(Object.keys(user));
    expect(fakes().secureStore.data.get(USER_TOKEN_SECRET)).toBe(TOKEN);

    const read = await UserStorage.get();
    expect(read).toEqual(user);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(read!)).toEqual(Object.keys(user));
  });

  test('a record written with the token inline is read, and the token moves at the next save', async () => {
    // Written straight to the fake storage, past save, to get a record that still has its token
    // inline.
    fakes().storage.data.set(USER_KEY, JSON.stringify(user));
    const read = await UserStorage.get();
    expect(read?.authToken).toBe(TOKEN);
    await UserStorage.save(read!);
    expect(fakes().storage.data.get(USER_KEY)).not.toContain(TOKEN);
    await expect(UserStorage.get()).resolves.toEqual(user);
  });

  test.each([
    ['missing', undefined, 1],
    ['zero', 0, 1],
    ['one', 1, 1],
    ['two', 2, 2],
  ])(
    'migrationVersion %s reads as %p, the stored text unchanged',
    async (_n, version, expected) => {
      // Leaves the field out for the 'missing' row; the other rows add it again with their own
      // version.
      const { migrationVersion: _drop, ...old } = user;
      const text = JSON.stringify(
        version === undefined ? old : { ...old, migrationVersion: version },
      );
      fakes().storage.data.set(USER_KEY, text);
      await expect(UserStorage.get()).resolves.toMatchObject({ migrationVersion: expected });
      // Reading raises the version in the returned user only; get must not write the record back.
      expect(fakes().storage.data.get(USER_KEY)).toBe(text);
    },
  );

  test('the found breadcrumb carries the sanitised user only', async () => {
    await UserStorage.save(user);
    await UserStorage.get();
    // The list must hold exactly this one entry, so save leaves no breadcrumb, and an email or
    // token inside data would fail the comparison.
    expect(fakes().crashReporter.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'category:userstorage',
        message: 'user found in storage',
        data: { user: { userId: 'u-1', orgId: 'org-7', isAdmin: true } },
      }),
    ]);
  });
});

describe('unreadable values', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('%s: no user and no breadcrumb', async (_n, text) => {
    if (text !== undefined) fakes().storage.data.set(USER_KEY, text);
    await expect(UserStorage.get()).resolves.toBeUndefined();
    expect(fakes().crashReporter.events).toEqual([]);
  });

  test.each([
    ['truncated JSON', `{"authToken":"${TOKEN}","userId":"u`],
    ['not JSON', `token=${TOKEN}`],
    ['a JSON list', `["${TOKEN}"]`],
    ['a JSON text', `"${TOKEN}"`],
    ['null', 'null'],
  ])('%s: no user, an error breadcrumb without the stored text', async (_n, text) => {
    // The list, the text and 'null' are valid JSON but not a record, and must end the same way as
    // text that does not parse.
    fakes().storage.data.set(USER_KEY, text);
    await expect(UserStorage.get()).resolves.toBeUndefined();
    expect(fakes().crashReporter.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'category:userstorage:error',
        message: 'failed to parse the user from storage',
        data: { e: expect.any(String) },
      }),
    ]);
    // A JSON.parse error message can quote part of its input, so the e text in the breadcrumb
    // could otherwise bring the token into the logs.
    expect(everythingLogged()).not.toContain(TOKEN);
  });

  test.each([
    ['the secret gone', ''],
    ['the secret gone and no token field', undefined],
    ['a token field that is not text', 42],
  ])(
    'a record with %s reads as no user, with a warning that carries no data',
    async (_n, inline) => {
      // This test stores no secret, so the inline field is the only token the record could offer.
      const { authToken: _drop, ...rest } = user;
      fakes().storage.data.set(
        USER_KEY,
        JSON.stringify(inline === undefined ? rest : { ...rest, authToken: inline }),
      );
      await expect(UserStorage.get()).resolves.toBeUndefined();
      // Compared without objectContaining, so a data field added to the warning fails the test.
      expect(fakes().crashReporter.breadcrumbs).toEqual([
        {
          category: 'category:userstorage:error',
          message: 'stored user has no linking token',
          level: 'warning',
        },
      ]);
    },
  );

  test('a record saved, then its secret lost, reads as no user', async () => {
    await UserStorage.save(user);
    await fakes().secureStore.removeSecret(USER_TOKEN_SECRET);
    await expect(UserStorage.get()).resolves.toBeUndefined();
  });

  test('a failing store passes its error on', async () => {
    fakes().storage.failWith('getItem', new Error('storage broken'));
    // The rejection lets a caller tell a failed read from having no user, which resolves to
    // undefined.
    await expect(UserStorage.get()).rejects.toThrow('storage broken');
  });

  test('get never throws and never logs the stored text, whatever is stored', async () => {
    // The secret rides along in every generated text: as the token of a record,
    // as garbage around arbitrary JSON, or inside a truncated record.
    const withToken = fc.oneof(
      fc.json().map((j) => `${j}${TOKEN}`),
      fc.string().map((s) => `${TOKEN}${s}`),
      fc
        .dictionary(fc.string(), fc.jsonValue())
        .map((r) => JSON.stringify({ ...r, authToken: TOKEN, userId: 'u', orgId: 'o' })),
      fc.tuple(fc.jsonValue(), fc.nat()).map(([v, cut]) => {
        const t = JSON.stringify({ authToken: TOKEN, junk: v });
        // The cut falls at the token's end or later, so the token is whole in each text even when
        // the JSON around it is broken off.
        return t.slice(0, t.indexOf(TOKEN) + TOKEN.length + (cut % (t.length + 1)));
      }),
      fc.constant(`{"authToken":"${TOKEN}","pad":"${'x'.repeat(200_000)}"}`),
    );
    await fc.assert(
      fc.asyncProperty(withToken, async (text) => {
        fakes().storage.data.set(USER_KEY, text);
        // beforeEach does not run between generated texts, so both logs are emptied here and each
        // check sees the output of its own read.
        fakes().crashReporter.events.length = 0;
        consoleText.length = 0;
        const read = await UserStorage.get();
        expect(read === undefined || (typeof read === 'object' && !Array.isArray(read))).toBe(true);
        expect(everythingLogged()).not.toContain(TOKEN);
      }),
      { numRuns: 300 },
    );
  });
});

describe('remove and clear', () => {
  test('remove takes the user and its token only', async () => {
    await UserStorage.save(user);
    fakes().storage.data.set('@KAVRO:appConfig', '{}');
    await UserStorage.remove();
    // The other key shows that remove, unlike clear, leaves the rest of the app's storage alone.
    expect(fakes().storage.snapshot()).toEqual({ '@KAVRO:appConfig': '{}' });
    expect(fakes().secureStore.data.size).toBe(0);
    await expect(UserStorage.get()).resolves.toBeUndefined();
  });

  test('clear wipes every key of the app and the secure store, and resolves when done', async () => {
    await UserStorage.save(user);
    for (const key of [
      '@KAVRO:firebaseConfig',
      '@KAVRO:productBaseUrl',
      '@KAVRO:onboardingRoute',
      '@KAVRO:appConfig',
    ]) {
      fakes().storage.data.set(key, 'x');
    }
    await UserStorage.clear();
    expect(fakes().storage.snapshot()).toEqual({});
    expect(fakes().secureStore.data.size).toBe(0);
    await expect(UserStorage.get()).resolves.toBeUndefined();
  });
});

test('a failing key-value clear still wipes the token, and the failure is passed on', async () => {
  await UserStorage.save(user);
  fakes().storage.failWith('clear', new Error('disk full'));
  await expect(UserStorage.clear()).rejects.toThrow('disk full');
  // The rejection alone would also pass if clear stopped at the first failure; the empty secure
  // store shows that the token is wiped regardless.
  expect(fakes().secureStore.data.size).toBe(0);
});

test('no logging path of user storage carries the token', async () => {
  await UserStorage.save(user);
  await UserStorage.get();
  await UserStorage.remove();
  await UserStorage.save(user);
  await UserStorage.clear();
  // Proves that the console spies captured something; the checks for absence below could otherwise
  // pass on an empty log.
  expect(consoleText.join('\n')).toContain('saved the user into the storage: ');
  expect(everythingLogged()).not.toContain(TOKEN);
  expect(everythingLogged()).not.toContain('ann@example.org');
});

test.each([
  [user, { userId: 'u-1', orgId: 'org-7', isAdmin: true }],
  [undefined, undefined],
  [null, undefined],
])('sanitiseUser(%p)', (input, expected) => {
  // The token, the email and the migration version must all be left out, and null becomes
  // undefined.
  expect(sanitiseUser(input)).toEqual(expected);
});
