/**
 * @jest-environment node
 */
// The sim over real HTTP on loopback: what it refuses as a real backend would,
// what it answers, and what tests can steer through its control API.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SimClient } from './client';
import { SimDatabase, compareKeys } from './database';
import { compareVersions } from './gateway';
import { classifyHost, simHosts } from './hosts';
import { RELAY_PATH, readRelayCall } from './relay';
import { startSim, type Sim } from './server';

/**
 * The host names choose the party, because every request goes to the same port and classifyHost
 * reads the Host header. These three are taken as the cloud gateway, the database and the relay.
 */
const CLOUD = 'kavro.quivane.localhost';
const DB = 'rtdb.quivane.localhost';
const RELAY = 'relay.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
/**
 * The public path is answered without a token, while the secure one needs the ID token of a user
 * of org-1. Most tests below play one against the other.
 */
const VERSION_PATH = '/m/public/mobile-gateway/verify-app-version/v1';
const CLEAR_PATH = `/m/secure/mobile-backend/org/${ORG}/clear-failed-jobs/v1`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * All three are replaced before each test, so scripts, logged requests and revoked users never
 * carry over. Helpers and test tables must therefore read them inside a function and not while the
 * describe blocks are being set up.
 */
let sim: Sim;
let client: SimClient;
let errors: string[];

beforeEach(async () => {
  errors = [];
  // With no port given, the sim takes a free one, and with no stateFile it begins from this seed
  // alone. The tests rely on the seeded order: sim.seeded[0] is user-1. Lines logged as errors are
  // collected so that a test can check them exactly.
  sim = await startSim({
    seed: {
      users: [
        { userId: UID, orgId: ORG, linkingCode: 'us-abc123' },
        { userId: 'user-2', orgId: 'org-2' },
      ],
      jobs: { [UID]: [{ jobId: 'job-a', documentName: 'A' }] },
      edgeNodes: [{ id: 'edge-1' }],
    },
    logger: { info: () => undefined, error: (line) => errors.push(line) },
  });
  client = new SimClient(sim.port);
});

// The promise is returned so that Jest waits until the edge nodes and the server are closed before
// the next test starts its own sim.
afterEach(() => sim.close());

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('the cloud gateway refuses what a real backend refuses', () => {
  // A 200 lies ready for the secure path in each test of this block. The pipeline runs its checks
  // before it takes a scripted answer, so a 401 below proves that the request was stopped ahead of
  // the script.
  beforeEach(() => client.script({ path: CLEAR_PATH, answers: [{ status: 200, body: {} }] }));

  // Each case holds a function instead of finished headers, because Jest builds this table before
  // any beforeEach has run, when there is no sim to issue a token yet.
  it.each([
    ['no Authorization header', async () => ({})],
    [
      'a token this sim did not issue',
      async () => bearer('eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1c2VyLTEifQ.bogus'),
    ],
    ['the linking token in place of an ID token', async () => bearer(sim.seeded[0].linkingToken)],
    ['a custom token in place of an ID token', async () => bearer(sim.seeded[0].customToken)],
    [
      'the token without the "Bearer " word',
      async () => ({ Authorization: await client.idToken(UID) }),
    ],
    [
      'the ID token of a revoked user',
      async () => {
        // The token is fetched while the user is still active, so the case is about a token that
        // was good when issued and stopped counting with the revocation.
        const token = await client.idToken(UID);
        await client.revoke(UID);
        return bearer(token);
      },
    ],
  ])('401 for a secure path with %s', async (_case, auth) => {
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: { ...JSON_HEADERS, ...(await auth()) },
      body: { userId: UID },
    });
    expect(answer.status).toBe(401);
    // The log can be read as soon as the answer is here, because answerParty sets the entry's
    // status before it sends. Calls to the control API are not recorded, so the first entry is the
    // request above.
    const [logged] = await client.requests();
    expect(logged).toMatchObject({ status: 401, service: 'cloud', path: CLEAR_PATH });
  });

  // These are other spellings of one secure path, plus the plain path on hosts that are not the
  // gateway. The pipeline calls checkSecureToken for whichever party the host names, before that
  // party's own check, so neither the spelling nor the host may get round the token. For example,
  // "/x/%2e%2e%2fm/secure/…" becomes "/x/../m/secure/…" once its escapes are decoded.
  it.each([
    ['with a doubled leading slash', CLOUD, `/${CLEAR_PATH}`],
    ['with the prefix in capitals', CLOUD, CLEAR_PATH.replace('/m/secure/', '/M/SECURE/')],
    ['with a doubled inner slash', CLOUD, CLEAR_PATH.replace('/m/', '/m//')],
    ['with a backslash for a slash', CLOUD, CLEAR_PATH.replace('/m/', '/m\\')],
    ['with an escaped letter', CLOUD, CLEAR_PATH.replace('/secure/', '/%73ecure/')],
    ['with an escaped slash', CLOUD, CLEAR_PATH.replace('/m/', '/m%2F')],
    ['behind an escaped dot segment', CLOUD, `/x/%2e%2e%2f${CLEAR_PATH.slice(1)}`],
    ['on the database host', DB, CLEAR_PATH],
    ['on the relay host', RELAY, `/${CLEAR_PATH}`],
  ])('401 for a secure path %s, though a script would answer it', async (_case, host, path) => {
    // The script takes any path, so a spelling that the token check failed to recognise would come
    // back as 200 and not as some other error.
    await client.script({ path: '*', answers: [{ status: 200, body: {} }] });
    const answer = await client.request({
      host,
      path,
      headers: JSON_HEADERS,
      body: { userId: UID },
    });
    expect(answer.status).toBe(401);
    expect((await client.requests()).map((r) => r.status)).toEqual([401]);
  });

  it('logs a doubled leading slash as it came, not as a host name', async () => {
    await client.request({ host: CLOUD, path: `/${CLEAR_PATH}`, headers: JSON_HEADERS });
    expect((await client.requests())[0].path).toBe(`/${CLEAR_PATH}`);
  });

  // With a valid token, a broken JSON text is a 400, as the table below shows. Getting 401 for
  // this one fixes the order: token first, body second, so a caller without a token learns nothing
  // about the body's shape.
  it('401 is given before the body is looked at', async () => {
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: JSON_HEADERS,
      body: '{',
    });
    expect(answer.status).toBe(401);
  });

  // The third column is the piece of the reason that must appear. A wrong type, an unknown key and
  // an empty value are told apart, so a client's mistake in a field name such as "userID" is
  // reported by that name instead of being ignored.
  it.each([
    ['a value of the wrong type', { userId: 42 }, 'userId: string expected'],
    ['a key that names no field (wrong case)', { userID: UID }, 'userID: no such field'],
    ['an extra key beside the field', { userId: UID, orgId: ORG }, 'orgId: no such field'],
    [
      'an empty value the message form leaves out',
      { userId: UID, extra: null },
      'extra: an empty value',
    ],
    ['a list in place of the object', [UID], 'body: object expected'],
    ['a text that is not JSON', '{"userId":', 'the body is not JSON'],
  ])('400 for a body with %s', async (_case, body, problem) => {
    // Objects and lists are turned into JSON here, while a string is passed as it is, so that the
    // cut-off text reaches the sim still broken.
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: { ...JSON_HEADERS, ...bearer(await client.idToken(UID)) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toContain(problem);
    // The reason must be in the log as well as in the answer: answerParty copies the answer's
    // problem field into the logged entry, where a test can find it even if the app hides the
    // response.
    expect((await client.requests())[0].problem).toContain(problem);
  });

  it('passes a valid token and body on to the scripted answer', async () => {
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: { ...JSON_HEADERS, ...bearer(await client.idToken(UID)) },
      body: { userId: UID },
    });
    // This is the other half of the refusals above: with a good token and body the scripted 200
    // does come through, so those refusals are not caused by the path or the script.
    expect(answer.status).toBe(200);
  });

  // The token is valid, but user-2 belongs to org-2 and the path names org-1. That makes it a 403,
  // not the 401 kept for a token that does not count.
  it("403 when the path names another user's organisation", async () => {
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: { ...JSON_HEADERS, ...bearer(await client.idToken('user-2')) },
      body: { userId: 'user-2' },
    });
    expect(answer.status).toBe(403);
  });

  // Only the Authorization header is sent. The token has to be valid here, since a 401 would
  // otherwise come first and hide the 415.
  it('415 for a body sent without the JSON content type', async () => {
    const answer = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: bearer(await client.idToken(UID)),
      body: { userId: UID },
    });
    expect(answer.status).toBe(415);
  });

  it('checks nested messages too', async () => {
    // The token and orgId are right, so the text given for jobs is the one thing to object to. No
    // script is needed for this path, because the body check comes before the pipeline looks for
    // one.
    const path = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
    const answer = await client.request({
      host: CLOUD,
      path,
      headers: { ...JSON_HEADERS, ...bearer(await client.idToken(UID)) },
      body: { orgId: ORG, jobs: 'job-a' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toContain('jobs');
  });
});

describe('the version check', () => {
  // installedVersion is typed unknown so that a test can also send a value the message does not
  // allow, such as the number 1172.
  const check = (installedVersion: unknown, headers: Record<string, string> = JSON_HEADERS) =>
    client.request({ host: CLOUD, path: VERSION_PATH, headers, body: { installedVersion } });

  // The installed version is 1.17.2 throughout. An equal minimum does not force an update, since
  // the minimum itself is still accepted. 1.17.3 forces one by its last part, and 1.18 by its
  // second, 18 being greater than 17.
  it.each([
    ['1.0.0', false],
    ['1.17.2', false],
    ['1.17.3', true],
    ['1.18', true],
    ['2.0.0', true],
  ])(
    'with %s as the lowest accepted version, forceUpdate for 1.17.2 is %s',
    async (minimumVersion, force) => {
      await client.seed({ minimumVersion });
      const answer = await check('1.17.2');
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({ forceUpdate: force, minimumVersionRequired: minimumVersion });
    },
  );

  it('needs no token, on every region host', async () => {
    // The hosts stand for the default region, a named region and a staging one. No Authorization
    // header is sent to any of them.
    for (const host of [
      CLOUD,
      'eu.kavro.quivane.localhost',
      'au-test.kavro.quivane-staging.localhost',
    ]) {
      const body = { installedVersion: '1.17.2' };
      expect(
        (await client.request({ host, path: VERSION_PATH, headers: JSON_HEADERS, body })).status,
      ).toBe(200);
    }
  });

  it('refuses a body that is not the request message', async () => {
    expect((await check(1172)).status).toBe(400);
  });

  it('keeps every header of the request for the test to read back', async () => {
    await check('1.17.2', {
      ...JSON_HEADERS,
      'X-KAVRO-Correlation-ID': 'MOBILE|abcdefghijABCDEFGHIJ',
      'User-Agent': 'mobile-app/1.17.2 (android; 14)',
    });
    // The names are expected in lower case because Node lowers them before flatHeaders copies them
    // into the log. toMatchObject leaves room for the headers that HTTP itself adds, such as the
    // host.
    const [logged] = await client.requests();
    expect(logged.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-kavro-correlation-id': 'MOBILE|abcdefghijABCDEFGHIJ',
      'user-agent': 'mobile-app/1.17.2 (android; 14)',
    });
    expect(logged.headers.authorization).toBeUndefined();
    // The log keeps the body as the text that arrived, not as a parsed value, so it is parsed here
    // before it is compared.
    expect(JSON.parse(logged.body)).toEqual({ installedVersion: '1.17.2' });
  });
});

describe('scripted answers and unexpected requests', () => {
  it('answers scripted answers in order, then falls back to its own', async () => {
    // Each request uses up one answer. The second gives no status, so the pipeline fills in 200.
    // The third request finds none left and gets the gateway's own version check.
    await client.script({
      path: VERSION_PATH,
      answers: [{ status: 503, body: 'down for maintenance' }, { body: { forceUpdate: true } }],
    });
    const ask = () =>
      client.request({
        host: CLOUD,
        path: VERSION_PATH,
        headers: JSON_HEADERS,
        body: { installedVersion: '1.17.2' },
      });
    const first = await ask();
    // A string body is sent as plain text without quotes, while an object becomes JSON. That is
    // why this answer is compared as text and the next one as JSON.
    expect([first.status, first.text]).toEqual([503, 'down for maintenance']);
    expect((await ask()).json()).toEqual({ forceUpdate: true });
    expect((await ask()).json().forceUpdate).toBe(false);
  });

  it('the foreign party answers what is scripted for it and keeps every request', async () => {
    // The foreign party has no entry in SERVICES, so a script is the one way it can answer.
    // Without this the request would end as an unexpected 404.
    await client.script({
      service: 'foreign',
      path: '/connect/get-target/*',
      answers: [{ body: { TargetURL: 'https://elsewhere.localhost/token/t' } }],
    });
    const answer = await client.request({
      host: 'evil.localhost',
      path: '/connect/get-target/a?b',
    });
    expect(answer.json()).toEqual({ TargetURL: 'https://elsewhere.localhost/token/t' });
    // The logged path stops before the question mark: "/connect/get-target/a?b" is kept as
    // "/connect/get-target/a". Comparing the whole list also shows that nothing else was recorded.
    expect(await client.requests()).toEqual([
      expect.objectContaining({
        service: 'foreign',
        host: 'evil.localhost',
        path: '/connect/get-target/a',
      }),
    ]);
    // A request answered by a script is not marked as unexpected; the mark is set only when
    // neither a script nor the party itself has an answer.
    expect(await client.unexpected()).toEqual([]);
  });

  it('matches a script by pattern and method only', async () => {
    // The star spans slashes: here it stands for "mobile-gateway/org/org-1". The script holds a
    // single answer, which the POST must leave in place for the GET that follows.
    await client.script({
      path: '/m/secure/*/get-edgenodes/v1',
      method: 'GET',
      answers: [{ body: { nodes: [] } }],
    });
    const token = await client.idToken(UID);
    const path = `/m/secure/mobile-gateway/org/${ORG}/get-edgenodes/v1`;
    expect(
      (
        await client.request({
          host: CLOUD,
          method: 'POST',
          path,
          headers: bearer(token),
          body: '',
        })
      ).status,
    ).toBe(404);
    // With no method given the client sends a GET. It still receives the scripted list, so the
    // POST before it did not use the answer up.
    expect((await client.request({ host: CLOUD, path, headers: bearer(token) })).json()).toEqual({
      nodes: [],
    });
  });

  it('a dropped answer ends the connection', async () => {
    await client.script({ path: VERSION_PATH, answers: [{ drop: true }] });
    // There is no status to check. For a drop, send destroys the socket without writing a head, so
    // the client's promise rejects, as it would on a broken connection.
    await expect(
      client.request({
        host: CLOUD,
        path: VERSION_PATH,
        headers: JSON_HEADERS,
        body: { installedVersion: '1' },
      }),
    ).rejects.toThrow();
  });

  // These cases reach the same 404 by different ways: an unknown path, a known path with nothing
  // to say, hosts without a handler, and a database path lacking an ending such as ".json".
  it.each([
    ['an unknown cloud path', CLOUD, '/m/public/nothing-here/v1'],
    [
      'a known secure path with no answer',
      CLOUD,
      `/m/secure/mobile-gateway/org/${ORG}/get-offline-printing-config/v1`,
    ],
    ['a host the sim does not play', 'elsewhere.localhost', '/'],
    ['a request the foreign party was not scripted to take', 'evil.localhost', '/x'],
    ['a database path without a suffix', DB, '/users/user-1/jobs'],
  ])('logs %s as an error and answers 404', async (_case, host, path) => {
    // A valid token goes along in every case, because the secure path would otherwise stop at 401
    // and never reach the point where it counts as unexpected.
    const answer = await client.request({ host, path, headers: bearer(await client.idToken(UID)) });
    expect(answer.status).toBe(404);
    const unexpected = await client.unexpected();
    expect(unexpected).toHaveLength(1);
    expect(unexpected[0]).toMatchObject({ host, path, status: 404, unexpected: true });
    // Exact equality means one line per unexpected request and no others. A change to the wording
    // in startSim's unexpected function has to be made here too.
    expect(errors).toEqual([expect.stringContaining(`unexpected request GET ${host}${path}`)]);
  });

  it('never writes a token into its log lines', async () => {
    const token = await client.idToken(UID);
    await client.request({ host: CLOUD, path: '/m/secure/x', headers: bearer(token) });
    // The sim's line for an unexpected request is built from method, host and path alone. Adding
    // headers to such lines would break this.
    expect(errors.join('\n')).not.toContain(token);
  });
});

describe('Firebase', () => {
  // The default value is worked out at each call, not when the function is defined, so it takes
  // the token of the sim that the current test is using.
  async function signIn(customToken = sim.seeded[0].customToken) {
    return client.request({
      host: DB,
      path: '/auth/sign-in-with-custom-token',
      headers: JSON_HEADERS,
      body: { token: customToken },
    });
  }

  it('signs in with a custom token it issued and accepts the ID token it gives', async () => {
    const answer = await signIn();
    expect(answer.status).toBe(200);
    const session = answer.json();
    expect(session).toMatchObject({ uid: UID, expiresIn: 3600 });
    // The ID token from the sign-in is now used at two parties, the database here and the gateway
    // below. Both have to accept what the sign-in gave out.
    const read = await client.request({
      host: DB,
      path: `/users/${UID}/jobs.json`,
      headers: bearer(session.idToken),
    });
    expect(read.json()).toEqual({ 'job-a': { jobId: 'job-a', documentName: 'A' } });
    const secure = await client.request({
      host: CLOUD,
      path: CLEAR_PATH,
      headers: { ...JSON_HEADERS, ...bearer(session.idToken) },
      body: { userId: UID },
    });
    // This block scripts nothing for the path, so the final status is not of interest. Any status
    // but 401 shows that the gateway accepted the token.
    expect(secure.status).not.toBe(401);
  });

  // The word "id" is a marker that the test swaps for a real ID token, which cannot exist yet when
  // the table is built. A genuine token of the wrong kind must be refused just like a made-up one.
  it.each([
    ['a made-up token', 'not-a-token'],
    ['an ID token', 'id'],
  ])('refuses sign-in with %s', async (_case, token) => {
    const answer = await signIn(token === 'id' ? await client.idToken(UID) : token);
    expect(answer.status).toBe(400);
  });

  it('renews the ID token until the user is revoked', async () => {
    const { refreshToken } = (await signIn()).json();
    // Both calls send the same refresh token. The first gives 200 and the second 401, so the
    // revocation alone makes the difference.
    const refresh = () =>
      client.request({
        host: DB,
        path: '/auth/refresh-id-token',
        headers: JSON_HEADERS,
        body: { refreshToken },
      });
    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    expect(renewed.json().idToken).toEqual(expect.any(String));
    await client.revoke(UID);
    expect((await refresh()).status).toBe(401);
  });

  // The statuses separate three reasons: no token is 401, a valid token outside the user's own
  // node is 403, and a path with a key that is not allowed is 400. The root is refused because it
  // would contain the other users' nodes.
  it.each([
    ['without a token', undefined, `/users/${UID}/jobs.json`, 401],
    ["on another user's node", UID, '/users/user-2/jobs.json', 403],
    ['on the root', UID, '/.json', 403],
    ['with a segment the client refuses', UID, `/users/${UID}/jobs%2E.json`, 400],
  ])('refuses a read %s', async (_case, uid, path, status) => {
    const headers = uid ? bearer(await client.idToken(uid)) : undefined;
    expect((await client.request({ host: DB, path, headers })).status).toBe(status);
  });

  it('streams the existing children, "ready", then every change of a child', async () => {
    const token = await client.idToken(UID);
    const events = await readStream(sim.port, `/users/${UID}/jobs.sse`, token, async (seen) => {
      // The changes wait for "ready", which ends the list of existing children. Without the wait,
      // job-b could be stored before the stream starts and would then arrive as part of that list.
      await waitFor(() => seen.some((e) => e.event === 'ready'));
      await client.setNode(`users/${UID}/jobs/job-b`, { jobId: 'job-b' });
      await client.setNode(`users/${UID}/jobs/job-a/documentName`, 'A2');
      // The same value is written a second time on purpose. The expected list has a single
      // child_changed, so a write that changes nothing must not be announced.
      await client.setNode(`users/${UID}/jobs/job-a/documentName`, 'A2');
      await client.removeNode(`users/${UID}/jobs/job-b`);
      // Revoking the user makes the server send "cancel" and end the stream. readStream waits for
      // that end, so the last step given to it has to close the stream.
      await client.revoke(UID);
    });
    // Events are about the direct children of the node. Writing documentName, one level deeper, is
    // reported as a change of job-a with its whole new value, and a removal carries the value the
    // child had last.
    expect(events).toEqual([
      {
        event: 'child_added',
        data: { key: 'job-a', value: { jobId: 'job-a', documentName: 'A' } },
      },
      { event: 'ready', data: {} },
      { event: 'child_added', data: { key: 'job-b', value: { jobId: 'job-b' } } },
      {
        event: 'child_changed',
        data: { key: 'job-a', value: { jobId: 'job-a', documentName: 'A2' } },
      },
      { event: 'child_removed', data: { key: 'job-b', value: { jobId: 'job-b' } } },
      { event: 'cancel', data: { error: 'permission denied' } },
    ]);
  });
  // A cut stands for a lost connection, not for a refusal. The client hears no cancel and may open
  // the stream again with the same token, which the second half of the test does.
  it('cuts the open streams of the user without a cancel; a new stream tells the node as it is now', async () => {
    const token = await client.idToken(UID);
    const path = `/users/${UID}/jobs.sse`;
    const cut = await readStream(sim.port, path, token, async (seen) => {
      await waitFor(() => seen.some((e) => e.event === 'ready'));
      await client.dropStreams(UID);
    });
    expect(cut.map((e) => e.event)).toEqual(['child_added', 'ready']);
    // No stream is open during this write, so no event can tell of it. The next stream has to make
    // up for that by listing job-b among the existing children, before "ready".
    await client.setNode(`users/${UID}/jobs/job-b`, { jobId: 'job-b' });
    const again = await readStream(sim.port, path, token, async (seen) => {
      await waitFor(() => seen.some((e) => e.event === 'ready'));
      await client.dropStreams(UID);
    });
    expect(again.map((e) => [e.event, (e.data as { key?: string }).key])).toEqual([
      ['child_added', 'job-a'],
      ['child_added', 'job-b'],
      ['ready', undefined],
    ]);
  });
});

describe('the TrustHttp relay', () => {
  const relay = (body: unknown, host = RELAY) =>
    client.request({ host, path: RELAY_PATH, headers: JSON_HEADERS, body });
  // These are functions because each test's sim has edge nodes of its own. An address is a scheme,
  // a loopback host and a port, and the cases below alter one of these parts at a time.
  const edgeUrl = (p = '/status') => `${sim.edges.get('edge-1')!.serviceAddresses[0]}${p}`;
  const edgeHost = () => sim.edges.get('edge-1')!.hosts[0];

  // The relay is found in two ways: by its own host name, or by RELAY_PATH on the sim's own host,
  // where onRequest changes the service to "relay". Both must behave alike.
  it.each([
    ['the relay host', RELAY],
    ["the page's own origin", 'localhost'],
  ])('forwards to an edge node and answers its status and body, on %s', async (_case, host) => {
    await client.script({
      service: 'edge',
      edgeNode: 'edge-1',
      path: '/scripted/v1',
      answers: [{ status: 201, body: 'queued' }],
    });
    const call = {
      url: edgeUrl('/scripted/v1'),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"jobs":[]}',
      timeoutSeconds: 5,
    };
    // The edge node's 201 is carried inside the relay's JSON as statusCode, with the body kept as
    // text. The HTTP status of the relay call itself is a separate matter.
    expect((await relay(call, host)).json()).toEqual({ statusCode: 201, body: 'queued' });
    // One forwarded call leaves two log entries, the relay's and the edge node's, so the one
    // wanted is picked by service.
    const edgeRequest = (await client.requests()).find((r) => r.service === 'edge');
    expect(edgeRequest).toMatchObject({
      method: 'POST',
      path: '/scripted/v1',
      body: '{"jobs":[]}',
    });
    expect(edgeRequest!.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['the sim itself', () => `http://127.0.0.1:${sim.port}/_sim/state`],
    ['a closed loopback port', () => 'https://127.0.0.1:1/status'],
    ['the loopback address of the sim', () => edgeUrl().replace(edgeHost(), '127.0.0.1')],
    ["the sim's reserved port pair", () => edgeUrl().replace(edgeHost(), '127.0.0.2')],
    ['another loopback address', () => edgeUrl().replace(edgeHost(), '127.0.0.99')],
    ['a port other than the pair', () => edgeUrl().replace(/:\d+\//, ':1/')],
    ['a name instead of the address', () => edgeUrl().replace(edgeHost(), 'localhost')],
    ['a public address', () => 'https://203.0.113.7/status'],
    ['another scheme', () => edgeUrl().replace('https:', 'file:')],
    ['the IPv6 loopback', () => edgeUrl().replace(edgeHost(), '[::1]')],
    ['the IPv4-mapped loopback', () => edgeUrl().replace(edgeHost(), `[::ffff:${edgeHost()}]`)],
    [
      "another host behind the node's address as user info",
      () => edgeUrl().replace('/status', '@evil.example/status'),
    ],
    ['the node behind user info', () => edgeUrl().replace('https://', 'https://evil.example@')],
    ['a scheme-relative address', () => edgeUrl().replace('https:', '')],
    ['another host after extra slashes', () => 'https:////203.0.113.7/status'],
    ['another host after backslashes', () => 'https:\\\\203.0.113.7\\status'],
    [
      'the node as a path under another host',
      () => edgeUrl().replace('https://', 'https://evil.example//'),
    ],
  ])('refuses to forward to %s', async (_case, url) => {
    const answer = await relay({ url: url(), method: 'GET' });
    expect(answer.status).toBe(403);
    // The relay call itself is logged, but no other party may have seen a request: the address has
    // to be judged before anything is sent.
    expect((await client.requests()).filter((r) => r.service !== 'relay')).toEqual([]);
  });

  // These addresses would get 403 if the relay came to judge them. The 400 shows that the shape of
  // the call is checked first.
  it.each([
    ['no method', { url: 'https://127.0.0.1:1/' }],
    ['a body that is not a text', { url: 'https://127.0.0.1:1/', method: 'POST', body: { a: 1 } }],
    ['a time-out of 0', { url: 'https://127.0.0.1:1/', method: 'GET', timeoutSeconds: 0 }],
  ])('refuses a call with %s', async (_case, call) => {
    expect((await relay(call)).status).toBe(400);
  });

  it.each([
    ['a line break in a value', { 'X-Note': 'a\r\nX-Injected: b' }],
    ['a space in a name', { 'X Note': 'a' }],
    ['an empty name', { '': 'a' }],
  ])('400 for a header with %s, sending nothing on', async (_case, headers) => {
    const answer = await relay({ url: edgeUrl(), method: 'GET', headers });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toContain('is not a valid HTTP header');
    expect((await client.requests()).filter((r) => r.service === 'edge')).toEqual([]);
    // An empty list means that the relay turned the header down itself. An exception thrown
    // further on would have ended in fail, with a logged line and a 500.
    expect(errors).toEqual([]);
  });

  // Short and ordinary times pass unchanged, and anything longer is held at 3600 seconds, which is
  // 3,600,000 ms and well within the timer's limit.
  it.each([
    [0.05, 0.05],
    [3600, 3600],
    // Node cannot set a timer past 2^31-1 ms, and warns when asked to.
    [1e9, 3600],
    [Number.MAX_VALUE, 3600],
  ])('reads a time-out of %s seconds as %s', (given, taken) => {
    // The reading function is called directly, since a real call could show a time-out this long
    // only by waiting for it.
    const call = readRelayCall(
      JSON.stringify({ url: edgeUrl(), method: 'GET', timeoutSeconds: given }),
    );
    expect(call).toMatchObject({ timeoutSeconds: taken });
  });

  it('answers 502 when the edge node is down, and forwards again once it is back', async () => {
    await client.edgeNode('edge-1', { down: true });
    // The sim drops requests to a node that is down, so the relay gets no answer to pass on and
    // reports 502 itself. Once the node is up again the same address works without a new sim.
    expect((await relay({ url: edgeUrl(), method: 'GET' })).status).toBe(502);
    await client.edgeNode('edge-1', { down: false });
    await client.script({ service: 'edge', path: '/status', answers: [{ body: { ok: true } }] });
    expect((await relay({ url: edgeUrl(), method: 'GET' })).json()).toEqual({
      statusCode: 200,
      body: '{"ok":true}',
    });
  });

  it('answers 504 when a delayed edge node outlasts the time-out', async () => {
    await client.edgeNode('edge-1', { delayMs: 1000 });
    // The relay gives up after 0.05 seconds, which is 50 ms, while the node holds its answer for
    // 1000 ms. The wide gap keeps the result steady on a slow machine.
    expect((await relay({ url: edgeUrl(), method: 'GET', timeoutSeconds: 0.05 })).status).toBe(504);
  });

  it('answers an edge request that nothing expects with 404, logged as unexpected', async () => {
    const answer = await relay({ url: edgeUrl('/nothing'), method: 'GET' });
    // The 404 is read from statusCode, because the forwarding itself worked. Only the edge node's
    // entry is marked as unexpected, not the relay's.
    expect(answer.json().statusCode).toBe(404);
    expect((await client.unexpected()).map((r) => r.service)).toEqual(['edge']);
  });
});

describe('browser access', () => {
  // onRequest treats an OPTIONS request as a preflight only if it carries
  // Access-Control-Request-Method, so that header has to be sent.
  const preflight = (origin: string) =>
    client.request({
      host: CLOUD,
      method: 'OPTIONS',
      path: VERSION_PATH,
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  it.each([
    ['http://localhost:4123', true],
    ['http://127.0.0.1:4123', true],
    ['http://app.quivane.localhost:4123', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
  ])('a page from %s may call it: %s', async (origin, allowed) => {
    const answer = await preflight(origin);
    // The sim sends back the very origin it was given, never a star, and sends no such header to a
    // page it refuses.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(answer.status).toBe(allowed ? 204 : 403);
  });

  it('serves a built page, with its index for paths without a file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-app-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'a.js'), 'x');
    // A second sim runs beside the one from beforeEach, on a free port of its own. The afterEach
    // hook does not know of it, so the finally block below has to close it.
    const served = await startSim({
      appDir: dir,
      logger: { info: () => undefined, error: () => undefined },
    });
    try {
      const c = new SimClient(served.port);
      const get = (path: string) => c.request({ host: 'localhost', path });
      expect((await get('/')).text).toBe('<p>app</p>');
      // A page of the app that exists only in its own navigation has no file, and gets the index.
      // A missing script is a 404 instead, so that HTML is never delivered where code is expected.
      expect((await get('/deep/link')).text).toBe('<p>app</p>');
      expect((await get('/a.js')).headers['content-type']).toContain('javascript');
      expect((await get('/missing.js')).status).toBe(404);
      // URL parsing does not count "%2f" as a slash, so the dots are still in the path when it
      // reaches serveStatic. A file outside the served folder must not be found.
      expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).status).toBe(404);
    } finally {
      await served.close();
    }
  });
});

describe("other sites' pages", () => {
  const relayCall = () => ({
    url: `${sim.edges.get('edge-1')!.serviceAddresses[0]}/status`,
    method: 'GET',
  });
  // What a page of any site can send without a preflight: a POST of text.
  const targets = [
    ['the control API', '127.0.0.1', '/_sim/reset', () => undefined],
    ['the relay on the relay host', RELAY, RELAY_PATH, relayCall],
    ["the relay on the page's origin", 'localhost', RELAY_PATH, relayCall],
  ] as const;
  // A refusal must also have had no effect: the two seeded users are still there, and no edge node
  // has received a request.
  const untouched = async () => {
    expect((await client.control('GET', 'state')).users).toHaveLength(2);
    expect((await client.requests()).filter((r) => r.service === 'edge')).toEqual([]);
  };

  // The edge node has an answer ready, so a call that slipped through would succeed and be logged,
  // and untouched would notice it.
  beforeEach(() => client.script({ service: 'edge', path: '/status', answers: [{ body: 'up' }] }));

  it.each(
    targets.flatMap(([what, host, path, body]) =>
      ['https://evil.example', 'null', 'http://localhost.evil.example', 'https://localhost'].map(
        (origin) => [what, origin, host, path, body] as const,
      ),
    ),
  )('%s refuses a request from %s with 403', async (_what, origin, host, path, body) => {
    // The content type is JSON, so the 415 of the next table cannot be the reason: the origin
    // alone decides here.
    const answer = await client.request({
      host,
      method: 'POST',
      path,
      headers: { ...JSON_HEADERS, Origin: origin },
      body: JSON.stringify(body() ?? {}),
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    await untouched();
  });

  // No Origin header is sent, which lets these requests past the origin check. What stops them is
  // the content type, whether it is text/plain or absent.
  it.each(
    targets.flatMap(([what, host, path, body]) =>
      [{ 'Content-Type': 'text/plain' }, {} as Record<string, string>].map(
        (headers) => [what, headers, host, path, body] as const,
      ),
    ),
  )('%s refuses a POST sent as %j with 415', async (_what, headers, host, path, body) => {
    const answer = await client.request({
      host,
      method: 'POST',
      path,
      headers,
      body: JSON.stringify(body() ?? {}),
    });
    expect(answer.status).toBe(415);
    await untouched();
  });

  it('415 for a database write sent as text', async () => {
    const answer = await client.request({
      host: '127.0.0.1',
      method: 'PUT',
      path: `/_sim/db/users/${UID}/jobs/job-x`,
      headers: { 'Content-Type': 'text/plain' },
      body: '{"jobId":"job-x"}',
    });
    expect(answer.status).toBe(415);
    // The answer alone would not prove that the write was stopped, so the node is read back. A
    // node that was never written reads as null.
    expect((await client.control('GET', `db/users/${UID}/jobs/job-x`)).value).toBeNull();
  });

  it('413 with a clear error for a control body over 5 MB, which changes nothing', async () => {
    // The name alone is 5,242,880 characters, exactly the limit, so the JSON around it pushes the
    // body over. readBody goes on reading to the end without keeping the surplus, which lets the
    // client receive a proper 413 instead of a broken connection.
    const job = { jobId: 'job-x', documentName: 'x'.repeat(5 * 1024 * 1024) };
    const answer = await client.request({
      host: '127.0.0.1',
      method: 'PUT',
      path: `/_sim/db/users/${UID}/jobs/job-x`,
      headers: JSON_HEADERS,
      body: job,
    });
    expect(answer.status).toBe(413);
    expect(answer.json().error).toMatch(/larger than the 5 MB/);
    expect((await client.control('GET', `db/users/${UID}/jobs/job-x`)).value).toBeNull();
  });

  // These are the matching cases that must work, so that the refusals above are known to depend on
  // the origin and not on the target. The relay calls use the edge answer scripted before each
  // test.
  it.each([
    ['the control API', 'http://localhost:5173', '127.0.0.1', '/_sim/seed', () => ({})],
    ['the relay', 'http://127.0.0.1:4123', 'localhost', RELAY_PATH, relayCall],
    ['the relay host', 'http://app.quivane.localhost:4123', RELAY, RELAY_PATH, relayCall],
  ])('%s serves a page from %s', async (_what, origin, host, path, body) => {
    const answer = await client.request({
      host,
      method: 'POST',
      path,
      headers: { ...JSON_HEADERS, Origin: origin },
      body: body(),
    });
    expect(answer.status).toBe(200);
  });
});

describe('what the phone can reach', () => {
  /** Whether each party answers at all, and what the edge node says of the cloud. */
  async function reached() {
    const token = await client.idToken(UID);
    // Any HTTP answer counts as reached, even an error status. Only a connection that the sim cuts
    // makes the promise reject and gives false.
    const answers = async (r: Parameters<SimClient['request']>[0]) =>
      client.request(r).then(
        () => true,
        () => false,
      );
    // Two layers are unpacked: the relay's JSON holds the node's answer as text, and that text is
    // JSON with an online flag. If the relay itself is out of reach the request fails, which is
    // told apart as "refused".
    const viaRelay = await client
      .request({
        host: 'localhost',
        path: RELAY_PATH,
        headers: JSON_HEADERS,
        body: { url: `${sim.edges.get('edge-1')!.serviceAddresses[0]}/status`, method: 'GET' },
      })
      .then(
        (a) => (JSON.parse(a.json().body) as { online: boolean }).online,
        () => 'refused',
      );
    return {
      gateway: await answers({ host: CLOUD, path: VERSION_PATH, headers: JSON_HEADERS, body: {} }),
      database: await answers({
        host: DB,
        path: `/users/${UID}/jobs.json`,
        headers: bearer(token),
      }),
      shortLinks: await answers({ host: 'qvn.localhost', path: '/connect/get-target/abc123' }),
      nodeHasTheCloud: viaRelay,
    };
  }

  // The three switches act on different links. Without the cloud, short links still work but the
  // node reports itself offline. Without the phone's internet, the node is still reachable and
  // still has the cloud. Only when the local link goes too is the relay refused.
  it.each([
    [{}, { gateway: true, database: true, shortLinks: true, nodeHasTheCloud: true }],
    [
      { cloud: false },
      { gateway: false, database: false, shortLinks: true, nodeHasTheCloud: false },
    ],
    [
      { phoneInternet: false },
      { gateway: false, database: false, shortLinks: false, nodeHasTheCloud: true },
    ],
    [
      { phoneInternet: false, phoneLocal: false },
      { gateway: false, database: false, shortLinks: false, nodeHasTheCloud: 'refused' },
    ],
  ])('with %j: %j', async (change, expected) => {
    await client.network(change);
    expect(await reached()).toEqual(expected);
    // A refused connection never arrives: it is not in the log.
    const logged = (await client.requests()).some((q) => q.service === 'cloud');
    expect(logged).toBe(expected.gateway);
    // Everything is switched on again in the same sim, to show that being out of reach leaves
    // nothing behind that would need a restart.
    await client.network({ cloud: true, phoneInternet: true, phoneLocal: true });
    expect((await reached()).gateway).toBe(true);
  });

  it('cuts the open database streams when the cloud goes', async () => {
    const token = await client.idToken(UID);
    const seen = await readStream(sim.port, `/users/${UID}/jobs.sse`, token, async (events) => {
      await waitFor(() => events.some((e) => e.event === 'ready'));
      await client.network({ cloud: false });
    });
    // The list ends at "ready" with no cancel, so the client sees a lost connection and not a
    // refused permission.
    expect(seen.map((e) => e.event)).toEqual(['child_added', 'ready']);
  });

  // A wrong value and an unknown name are both rejected with 400, so a typing mistake in a test
  // cannot pass for a network change that had no effect.
  it('takes only the three reaches, as booleans', async () => {
    await expect(client.network({ cloud: 'no' } as never)).rejects.toThrow(/400/);
    await expect(client.network({ wifi: false } as never)).rejects.toThrow(/400/);
  });
});

describe('the web pages the app opens', () => {
  it.each([
    ['https://tamlo.quivane.localhost/help/mobile/faq', 'Help with the mobile app'],
    ['https://eu.tamlo.quivane.localhost/terms-of-service/', 'Terms of service'],
    [
      'https://tamlo.quivane.localhost/setup-instructions?t=x&popup_open=howtoprint',
      'How to print from any device',
    ],
    ['https://www.quivane.localhost/privacy-policy', 'Privacy policy'],
    ['https://help.quivane.localhost/end-user-printing', 'Printing for end users'],
    ['https://www.quivane.localhost/products/quivane-tamlo/?clicked=mobile-app', 'Quivane Tamlo'],
    [
      'https://www.quivane.localhost/kb/QuivaneTamloOrvel/SomeJobsFailedToPrintTryAgain',
      'Some jobs failed to print',
    ],
  ])('%s is a page titled "%s"', async (address, title) => {
    const url = new URL(address);
    // The request goes to the sim's own port, and only the host, path and query of the address are
    // used. The query may be present but does not change which page is served.
    const answer = await client.request({ host: url.host, path: `${url.pathname}${url.search}` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(`<title>${title}</title>`);
  });

  // Both paths do exist, each on the other kind of host in the table above. The 404 shows that
  // pages are looked up by host and path together.
  it.each([
    'https://help.quivane.localhost/privacy-policy',
    'https://www.quivane.localhost/help/mobile/faq',
  ])('%s, a page of another host, is not there', async (address) => {
    const url = new URL(address);
    expect((await client.request({ host: url.host, path: url.pathname })).status).toBe(404);
    errors.length = 0;
  });
});

describe('building blocks', () => {
  // The parts are compared as numbers: 2 comes before 10, though as text it would come after.
  // Missing parts count as 0, which makes "2" equal to "2.0.0".
  it.each([
    ['1.17.2', '1.17.2', 0],
    ['1.17.2', '1.17.10', -1],
    ['1.18', '1.17.9', 1],
    ['2', '2.0.0', 0],
  ])('compareVersions(%s, %s) is %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // A port does not matter, and the name must match up to its end:
  // "kavro.quivane.localhost.example.com" is unknown although it begins like the cloud host.
  // "evil.localhost" has a party of its own, which scripts can address.
  it.each([
    ['kavro.quivane.localhost:4123', { service: 'cloud', region: 'us' }],
    ['eu.kavro.quivane.localhost', { service: 'cloud', region: 'eu' }],
    [
      'au-staging.kavro.quivane-staging.localhost:9',
      { service: 'cloud', region: 'au-staging', staging: true },
    ],
    ['rtdb.quivane.localhost', { service: 'firebase' }],
    ['relay.quivane.localhost', { service: 'relay' }],
    ['reports.quivane.localhost', { service: 'reports' }],
    ['release.quivane.localhost', { service: 'release' }],
    ['au.tamlo.quivane.localhost', { service: 'product', region: 'au' }],
    ['qvn.localhost', { service: 'shortLink', region: 'us' }],
    ['uk.qvn.localhost', { service: 'shortLink', region: 'uk' }],
    ['login.quivane.localhost', { service: 'web' }],
    ['localhost:4123', { service: 'sim' }],
    ['kavro.quivane.localhost.example.com', { service: 'unknown' }],
    ['evil.localhost:4123', { service: 'foreign' }],
  ])('the host %s is %j', (host, expected) => {
    expect(classifyHost(host, simHosts())).toMatchObject(expected);
  });

  // Keys that are whole numbers come first, in order of value, so 9 stands before 10. "01" has a
  // leading zero and is sorted as text, after the numbers and before the letters.
  it('orders database keys as the database does', () => {
    expect(['b', '10', 'a', '9', '-1', '01'].sort(compareKeys)).toEqual([
      '-1',
      '9',
      '10',
      '01',
      'a',
      'b',
    ]);
  });

  // Ordinary JavaScript objects inherit members under these names. A store that looked keys up
  // carelessly would find a function where there is no job, or lose a job written to "__proto__".
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'keeps the key %s as a child of its own, through the control API and the database',
    async (key) => {
      const job = { jobId: key, documentName: `${key}.pdf` };
      const db = new SimDatabase();
      const heard: string[] = [];
      db.set(['jobs', 'other'], { jobId: 'other' });
      // Nothing has been stored under the key yet, so the answer has to be null and not the
      // inherited member.
      expect(db.get(['jobs', key])).toBeNull();
      db.listen({ segments: ['jobs'], notify: (e, k) => heard.push(`${e} ${k}`) });
      db.set(['jobs', key], job);
      expect(db.get(['jobs', key])).toEqual(job);
      expect(Object.keys(db.get(['jobs']) as object).sort()).toEqual([key, 'other'].sort());
      db.remove(['jobs', key]);
      expect(db.get(['jobs', key])).toBeNull();
      // The sibling "other" was there before the listener was added, and it is not announced:
      // listen reports later writes only.
      expect(heard).toEqual([`child_added ${key}`, `child_removed ${key}`]);

      await client.setNode(`users/${UID}/jobs/${key}`, job);
      const read = await client.request({
        host: DB,
        path: `/users/${UID}/jobs.json`,
        headers: bearer(await client.idToken(UID)),
      });
      // JSON.parse makes even "__proto__" a property of the object itself, so this lookup finds
      // the job that was sent and not the object's prototype.
      expect(JSON.parse(read.text)[key]).toEqual(job);
      expect(await client.control('GET', `db/users/${UID}/jobs/${key}`)).toEqual({ value: job });
    },
  );

  it('tells a listener what a write did to each child, and drops emptied parents', () => {
    const db = new SimDatabase();
    const heard: string[] = [];
    db.set(['n', 'x'], { v: 1 });
    db.listen({ segments: ['n'], notify: (e, k) => heard.push(`${e} ${k}`) });
    // One write at the parent is split into events per child: x goes from 1 to 2 and is changed,
    // and y is new and is added.
    db.set(['n'], { x: { v: 2 }, y: { v: 1 } });
    // The field removed is the only one y has. An empty node does not stay, so the listener hears
    // that y itself is removed.
    db.set(['n', 'y', 'v'], null);
    // The write is made at the root but leaves everything under n as it was, so the listener hears
    // nothing, which is why the list below ends with y.
    db.set([], { n: { x: { v: 2 } } });
    expect(heard).toEqual(['child_changed x', 'child_added y', 'child_removed y']);
    db.remove(['n', 'x']);
    // Removing x empties n, and n goes as well, leaving a root without children.
    expect(db.get([])).toEqual({});
  });
});

// ---------------------------------------------------------------- helpers

interface StreamEvent {
  event: string;
  data: unknown;
}

async function waitFor(condition: () => boolean): Promise<void> {
  // The pause gives incoming data a chance to be handled between checks. There is no limit here,
  // so a condition that never comes true ends with Jest's own time-out for the test.
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
}

/** Reads a database stream until the server ends it, while `act` changes the node. */
async function readStream(
  port: number,
  path: string,
  token: string,
  act: (seen: StreamEvent[]) => Promise<void>,
): Promise<StreamEvent[]> {
  const seen: StreamEvent[] = [];
  const ended = new Promise<void>((resolve, reject) => {
    // The connection goes to the loopback address, while the Host header names the database, which
    // is how the sim knows whom the request is for.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { Host: `${DB}:${port}`, ...bearer(token), Accept: 'text/event-stream' },
      },
      (res) => {
        // A chunk may hold half an event or several, so text is gathered until a blank line closes
        // a block. From "event: ready", "data: {}" and a blank line comes one entry, and what
        // follows stays in the buffer for the next chunk.
        let buffer = '';
        res.on('data', (c: Buffer) => {
          buffer += c.toString('utf8');
          let end = buffer.indexOf('\n\n');
          while (end >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const event = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            // A block without an event name is skipped, and an event without data gets null.
            if (event) seen.push({ event, data: JSON.parse(data ?? 'null') });
            end = buffer.indexOf('\n\n');
          }
        });
        res.on('end', () => resolve());
        // A stream cut by the server ends without its end.
        res.on('error', () => resolve());
        // Several of these handlers may run for one stream. That does no harm, since a promise
        // keeps its first result and ignores later calls.
        res.on('close', () => resolve());
      },
    );
    req.on('error', reject);
    req.end();
  });
  // The steps receive the same array that the response handler goes on filling, which is how they
  // can wait for an event. They must also bring the stream to its end, or the next line would wait
  // for ever.
  await act(seen);
  await ended;
  return seen;
}
