/**
 * @jest-environment node
 */
// The onboarding endpoints of the sim over real HTTP: the push-token upload,
// the iOS profile checksum and the profile's install page.
import { SimClient } from './client';
import { startSim, type Sim } from './server';

const CLOUD = 'kavro.quivane.localhost';
const PRODUCT = 'tamlo.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const UPLOAD = `/m/secure/mobile-backend/org/${ORG}/update-token/v1`;
const HASH = `/m/secure/mobile-gateway/org/${ORG}/ios-profile-hash/v1`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

let sim: Sim;
let client: SimClient;
let idToken: string;

/**
 * The checksum key is left out of the seed altogether when none is given. The client and the token
 * are renewed together with the sim, since both belong to the one just started.
 */
async function start(checksum?: string) {
  sim = await startSim({
    seed: {
      org: { orgId: ORG, ...(checksum ? { iosProfileChecksum: checksum } : {}) },
      users: [
        { userId: UID, orgId: ORG },
        { userId: 'user-2', orgId: 'org-2' },
      ],
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
  idToken = await client.idToken(UID);
}

// This closes whatever sim the test started, so each test here has to call `start` first, either
// itself or through a beforeEach.
afterEach(() => sim.close());

const asUser = (token: string) => ({ ...JSON_HEADERS, Authorization: `Bearer ${token}` });

describe('the token upload', () => {
  beforeEach(() => start());

  // A missing user id is answered like a foreign one, with 403, whereas a missing new token or an
  // unknown key is a 400. `oldToken` may be absent, as it is on a first upload.
  it.each([
    ['a first token', { userID: UID, newToken: 'fcm-1' }, 200],
    ['a refreshed token', { userID: UID, oldToken: 'fcm-1', newToken: 'fcm-2' }, 200],
    ["another user's id", { userID: 'user-2', newToken: 'fcm-1' }, 403],
    ['no user id', { newToken: 'fcm-1' }, 403],
    ['no new token', { userID: UID, oldToken: 'fcm-1' }, 400],
    ['an unknown key', { userID: UID, newToken: 'fcm-1', platform: 'android' }, 400],
  ])('with %s (%j) answers %d', async (_case, body, status) => {
    const answer = await client.request({
      host: CLOUD,
      path: UPLOAD,
      headers: asUser(idToken),
      body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('the iOS profile', () => {
  it('answers the seeded checksum, and 404 to an organisation without one', async () => {
    await start('profile-v1');
    const answer = await client.request({ host: CLOUD, path: HASH, headers: asUser(idToken) });
    expect([answer.status, answer.json()]).toEqual([200, { checksum: 'profile-v1' }]);
    // user-2 belongs to org-2 and asks for that organisation's own path, so the 404 means that no
    // checksum exists there and is not a refusal of access.
    const other = await client.idToken('user-2');
    const none = await client.request({
      host: CLOUD,
      path: '/m/secure/mobile-gateway/org/org-2/ios-profile-hash/v1',
      headers: asUser(other),
    });
    expect(none.status).toBe(404);
  });

  // The tokens are functions because `idToken` is still unassigned when the table is built. The
  // page takes its token from the query: an empty or made-up one gives 401, while a valid one used
  // for another organisation's page gives 403.
  it.each([
    ["the user's ID token", `/ios-print-instructions/${ORG}`, () => idToken, 200],
    ['no token', `/ios-print-instructions/${ORG}`, () => '', 401],
    ['a made-up token', `/ios-print-instructions/${ORG}`, () => 'not-a-token', 401],
    ["another organisation's page", '/ios-print-instructions/org-2', () => idToken, 403],
  ])('answers the install page with %s at %s', async (_case, path, token, status) => {
    await start('profile-v1');
    const answer = await client.request({
      host: PRODUCT,
      path: `${path}?token=${token()}`,
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text).toContain('Install the printer profile');
  });
});
