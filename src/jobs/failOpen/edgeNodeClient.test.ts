/*
 * Checks what the edge-node client makes of answers from the cloud and from the nodes. Each case
 * plants an answer in a fake transport under the exact URL the client will build, then awaits the
 * result. Cloud requests go through the http fake and pings through trustHttp, and a failure of
 * either has to come back as a value, not a rejection.
 */
import { fakes } from '../../platform/fakes';
import { UserStorage } from '../../services/userStorage';
import { fetchEdgenodes, isOfflinePrintingEnabled, pingEdgenodes } from './edgeNodeClient';

const BASE = 'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-7';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await UserStorage.save({
    authToken: 't',
    userId: 'u-1',
    userEmail: 'a@b.c',
    orgId: 'org-7',
    isAdmin: false,
    migrationVersion: 2,
  });
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a list of nodes',
    { body: { nodes: [{ id: 'a' }, 'junk', { id: 'b' }] } },
    [{ id: 'a' }, { id: 'b' }],
  ],
  ['an answer without nodes', { body: {} }, []],
  ['nodes that are no list', { body: { nodes: 'a' } }, []],
  ['status 404', { status: 404, body: { nodes: [{ id: 'a' }] } }, undefined],
  ['a body that is not JSON', { body: 'oops' }, undefined],
  ['no answer', new Error('offline'), undefined],
])('the node list from %s', async (_name, answer, expected) => {
  fakes().http.answer('GET', `${BASE}/get-edgenodes/v1`, answer);
  await expect(fetchEdgenodes('org-7')).resolves.toEqual(expected);
});

// A request that rejects ends in the catch and gives false, unlike the node list, where it gives
// undefined.
test.each([
  ['enabled', { body: { enabled: true } }, true],
  ['without "enabled"', { body: {} }, false],
  ['an empty answer', { body: '' }, undefined],
  ['status 500', { status: 500, body: { enabled: true } }, undefined],
  ['no answer', new Error('offline'), false],
])('the offline-printing setting straight from the cloud: %s', async (_name, answer, expected) => {
  fakes().http.answer('GET', `${BASE}/get-offline-printing-config/v1`, answer);
  await expect(isOfflinePrintingEnabled('org-7')).resolves.toBe(expected);
});

test('a ping is true once any address answers, false when all fail', async () => {
  fakes().trustHttp.answer('GET', 'https://a:1/status', new Error('refused'));
  fakes().trustHttp.answer('GET', 'https://b:1/status', { statusCode: 500, body: '' });
  // Status 500 still counts: the ping looks only at whether a request resolves.
  await expect(pingEdgenodes(['https://a:1', 'https://b:1'])).resolves.toBe(true);
  await expect(pingEdgenodes(['https://a:1'])).resolves.toBe(false);
  // No attempt could ever settle this promise, so firstAnswer rejects an empty list at once.
  await expect(pingEdgenodes([])).resolves.toBe(false);
});
