// Every logging path of the Firebase app, identity and the HTTP client, driven
// with a user, options and tokens that carry recognisable secrets: none of
// them, and no whole user record, may reach the crash reporter or the console.
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { firebaseApp } from './firebaseApp';
import { FIREBASE_CONFIG_KEY, FirebaseConfigStore } from './firebaseConfigStore';
import { secureGet, securePost, trustyGet, trustyPost } from './http';
import { getUserIdToken, prepareAuthUserListener, signOut } from './identity';
import { settings } from './settings';
import { UserStorage } from './userStorage';

const LINKING_TOKEN = 'LINKING-SECRET-7c1d';
const EMAIL = 'secret.person@example.org';
const API_KEY = 'AIzaORGSECRET_0000000000000000000000000';
const ID_TOKEN = 'IDTOKEN-SECRET-41aa';
const RENEWED_ID_TOKEN = 'IDTOKEN-SECRET-RENEWED-93bb';
const CLOUD = `https://kavro.${settings().domain}/m/secure/x/v1`;
const EDGE = 'https://10.0.0.9:9266/status';

const secrets = [
  LINKING_TOKEN,
  EMAIL,
  API_KEY,
  ID_TOKEN,
  RENEWED_ID_TOKEN,
  settings().firebase.ios.default.apiKey!,
  settings().firebase.other.default.apiKey!,
];

let consoleText: string[];
beforeEach(() => {
  consoleText = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText.push(
        args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
      );
    });
  }
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

async function storeUser() {
  await UserStorage.save({
    authToken: LINKING_TOKEN,
    userId: 'u-1',
    userEmail: EMAIL,
    orgId: 'org-7',
    isAdmin: true,
    migrationVersion: 2,
  });
}

function expectNoSecrets() {
  const everything = `${fakes().crashReporter.dump()}\n${consoleText.join('\n')}`;
  expect(everything.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(everything).not.toContain(secret);
  expect(everything).not.toMatch(/idToken|authToken/);
}

test('options: stored, unreadable, built in, failing', async () => {
  await FirebaseConfigStore.get();
  fakes().storage.data.set(FIREBASE_CONFIG_KEY, `{"apiKey": "${API_KEY}", `);
  await FirebaseConfigStore.get();
  fakes().storage.data.set(FIREBASE_CONFIG_KEY, JSON.stringify(API_KEY));
  await FirebaseConfigStore.get();
  await FirebaseConfigStore.save({ apiKey: API_KEY, appId: 'org-app', projectId: 'org-project' });
  fakes().firebase.failNextInitialisation({ reason: 'native', options: 'withheld' });
  await firebaseApp('authlinking:signIn').catch(() => undefined);
  await firebaseApp('authlinking:signIn');
  await firebaseApp('autorelink');
  expectNoSecrets();
});

test('identity: listeners, token reports, tokens, a lost user and sign-out', async () => {
  makeTestStore({ startWorkflows: false });
  await storeUser();
  await FirebaseConfigStore.save({ apiKey: API_KEY, appId: 'org-app', projectId: 'org-project' });
  fakes().firebase.auth.setUser('fb-1', ID_TOKEN);
  await prepareAuthUserListener();
  await settle();
  await getUserIdToken();
  fakes().firebase.auth.issueIdToken(RENEWED_ID_TOKEN);
  fakes().printClient.failNext('unlink', new Error('unlink failed'));
  fakes().firebase.auth.loseUser();
  await settle();

  await storeUser();
  await getUserIdToken().catch(() => undefined);
  await signOut();
  await getUserIdToken().catch(() => undefined);
  expectNoSecrets();
});

test('requests to the cloud and to edge nodes, answered and timed out', async () => {
  jest.useFakeTimers();
  try {
    await storeUser();
    fakes().firebase.auth.setUser('fb-1', ID_TOKEN);
    fakes().http.answer('POST', CLOUD, { status: 401, body: 'nope' });
    await securePost(CLOUD, '{}');
    fakes().http.hold('GET', CLOUD);
    const late = secureGet(CLOUD).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10000);
    await late;
    fakes().trustHttp.answer('GET', EDGE, { statusCode: 200, body: '{}' });
    fakes().trustHttp.answer('POST', EDGE, { statusCode: 200, body: '{}' });
    await trustyGet(EDGE);
    await trustyPost(EDGE, '{}');
  } finally {
    jest.useRealTimers();
  }
  expectNoSecrets();
});
