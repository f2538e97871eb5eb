/**
 * @jest-environment node
 */
// Linking against the sim as the app does it: the demo code's connect target,
// then the claim of the linking token that the target carries.
import demo from './fixtures/demo.json';
import { SimClient } from './client';
import { startSim, type Sim } from './server';

/**
 * Walks the linking flow over HTTP against a sim started afresh from the demo seed for each test.
 * A short code gives a target URL, the linking token in that URL is claimed at the gateway, and
 * the custom token from the claim signs in at the Firebase host. The later tests cover codes and
 * tokens that must fail, and the sign-on page as the other source of a linking token. The sim, its
 * client and the logged errors are shared variables that beforeEach sets anew.
 */
const SHORT = 'qvn.localhost';
const CLOUD = 'kavro.quivane.localhost';
const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
const CLAIM_BODY = {
  appInfo: 'ANDROID, app version: 1.17.2',
  app: { platform: 'ANDROID', product: 'tamlo', version: '1.17.2' },
};
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

let sim: Sim;
let client: SimClient;
let errors: string[];

beforeEach(async () => {
  errors = [];
  // Error lines are collected instead of printed, so that a test can assert that the sim logged
  // none.
  sim = await startSim({
    seed: demo,
    logger: { info: () => undefined, error: (line) => errors.push(line) },
  });
  client = new SimClient(sim.port);
});
afterEach(() => sim.close());

const connectTarget = (host: string, code: string) =>
  client.request({ host, path: `/connect/get-target/${code}`, headers: JSON_HEADERS });

/**
 * The linking token travels as the bearer token, not in the body. The body still has to pass the
 * gateway's shape check, or the answer would be 400 whatever the token.
 */
const claim = (token: string) =>
  client.request({
    host: CLOUD,
    path: CLAIM_PATH,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
    body: CLAIM_BODY,
  });

test("the demo code's target carries a linking token that claims the demo user", async () => {
  const target = await connectTarget(SHORT, 'demo42');
  expect(target.status).toBe(200);
  const url: string = target.json().TargetURL;
  // The token part may hold no "/" or "?", so splitting the URL at "/token/" below yields the
  // token and nothing more.
  expect(url).toMatch(
    new RegExp(`^https://tamlo\\.quivane\\.localhost:${sim.port}/setup-instruction/token/[^/?]+$`),
  );
  const answer = await claim(url.split('/token/')[1]);
  expect(answer.status).toBe(200);
  const [user] = demo.users;
  // toEqual fails on an extra field at the top level, while objectContaining lets firebaseConfig
  // hold more than the four keys named.
  expect(answer.json()).toEqual({
    token: sim.seeded[0].customToken,
    orgId: user.orgId,
    userId: user.userId,
    email: user.email,
    isAdmin: true,
    firebaseConfig: expect.objectContaining({
      apiKey: expect.any(String),
      appId: expect.any(String),
      databaseURL: `https://rtdb.quivane.localhost:${sim.port}`,
      projectId: 'quivane-sim',
    }),
  });
  // The custom token is one the sim's own sign-in takes.
  const signIn = await client.request({
    host: 'rtdb.quivane.localhost',
    path: '/auth/sign-in-with-custom-token',
    headers: JSON_HEADERS,
    body: { token: answer.json().token },
  });
  expect(signIn.status).toBe(200);
  // The Firebase uid is the user's own userId, which is what ties the "/users/<uid>" database node
  // to the claimed user.
  expect(signIn.json().uid).toBe(user.userId);
  expect(errors).toEqual([]);
});

// The second case uses the code that works on the bare host: with "uk." in front the host names
// another region, and the code must not be found there.
test.each([
  ['an unknown code', SHORT, 'nobody'],
  ['the right code on another region host', `uk.${SHORT}`, 'demo42'],
])('the connect target of %s is an error', async (_case, host, code) => {
  const target = await connectTarget(host, code);
  expect(target.status).toBe(404);
  expect(target.json().Error.Message).toEqual(expect.any(String));
});

// The tokens are given as functions because Jest builds this table before beforeEach has run, when
// sim and client are still unset. The last two are tokens for a real seeded user but of the wrong
// kind: the claim path takes a linking token.
test.each([
  ['a made-up token', () => 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1c2VyLWRlbW8tMDAwMSJ9.bogus'],
  ['the custom token', () => sim.seeded[0].customToken],
  ['the ID token', () => client.idToken(sim.seeded[0].userId)],
])('a claim with %s is refused with 401', async (_case, token) => {
  const answer = await claim(await token());
  expect(answer.status).toBe(401);
});

describe('the sign-on page', () => {
  const LOGIN = 'login.quivane.localhost';
  const REDIRECT = 'kavromobile://quivane/authenticating';
  const signInPage = (query: string, headers: Record<string, string> = {}) =>
    client.request({ host: LOGIN, path: `/sign-in?${query}`, headers });
  const email = demo.users[0].email;

  // The Referer ends in a slash but the form holds the bare origin, the form in which the next
  // step sends it back as opener.
  test('offers a form for the app redirect only', async () => {
    const form = await client.request({
      host: LOGIN,
      path: `/?product=tamlo&redirectUrl=${REDIRECT}`,
      headers: { Referer: 'http://localhost:4123/' },
    });
    expect(form.status).toBe(200);
    expect(form.text).toContain('name="email"');
    expect(form.text).toContain('value="http://localhost:4123"');
    const other = await client.request({
      host: LOGIN,
      path: '/?product=tamlo&redirectUrl=https://evil.example/',
    });
    expect(other.status).toBe(400);
  });

  test('signs a known user in with a linking token naming the data centre', async () => {
    // The address is sent in upper case to show that letter case does not matter when the user is
    // looked up.
    const done = await signInPage(
      `email=${encodeURIComponent(email.toUpperCase())}&redirectUrl=${REDIRECT}&opener=http://localhost:4123`,
    );
    expect(done.status).toBe(200);
    const token = new RegExp(`${REDIRECT}\\?t=([\\w.-]+)`).exec(done.text)![1];
    // The payload is the middle of the token's three dot-separated parts. It is read here without
    // checking the signature; the claim at the end shows that the gateway accepts the token.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.qvProductAccesses).toEqual([{ DataCenter: 'us' }]);
    expect(done.text).toContain('postMessage(');
    expect(done.text).toContain('"http://localhost:4123"');
    expect((await claim(token)).status).toBe(200);
  });

  // Sign-in itself still succeeds with 200 in both cases; what must be missing is the script call
  // that would pass the address to the opener.
  test.each([
    ['an opener on another site', 'https://evil.example'],
    ['no opener', ''],
  ])('hands the address to no window for %s', async (_case, opener) => {
    const done = await signInPage(`email=${email}&redirectUrl=${REDIRECT}&opener=${opener}`);
    expect(done.status).toBe(200);
    expect(done.text).not.toContain('postMessage(');
  });

  // Each row has one thing wrong: the first keeps the good redirect, the second the known e-mail.
  // The status therefore tells which check refused, and neither page may contain a token.
  test.each([
    ['an unknown e-mail', `email=nobody@example.org&redirectUrl=${REDIRECT}`, 404],
    ['another redirect', `email=${email}&redirectUrl=https://evil.example/`, 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await signInPage(query);
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('?t=');
  });
});
