/*
 * Exercises the three calls of the linking API against the fake HTTP layer: an answer or failure
 * is registered for a method and an exact address, the call is made, and its result and the
 * recorded requests are compared. A request to another address would miss the registered answer,
 * so the addresses are checked along the way. The error class matters as much as the text: a
 * refused claim gives an HTTPError with its status, while a failed short-link lookup gives a plain
 * Error with a fixed prefix.
 */
import { fakes } from '../platform/fakes';
import { PRODUCT_BASE_URL_KEY } from '../services/baseUrlStore';
import { settings } from '../services/settings';
import { UserStorage } from '../services/userStorage';
import { HTTPError } from './httpError';
import { claimAuthTokenV2, getConnectedURLShortLink, verifyAdmin } from './linkingApi';

/**
 * The lookup stays on the link's own host and swaps "/mobile/" for "/connect/get-target/", so the
 * code "abc12" appears in both addresses.
 */
const SHORT_LINK = `https://uk.${settings().shortLinkDomain}/mobile/abc12`;
const TARGET_URL = `https://uk.${settings().shortLinkDomain}/connect/get-target/abc12`;
/**
 * The address used while no product base URL is stored; a test below stores one and expects
 * another host.
 */
const CLAIM_URL = `https://kavro.${settings().domain}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
const LINKING_TOKEN = 'linking.token.1';
/**
 * Matched by shape, "MOBILE|" and twenty letters or digits, since the tests do not know the value
 * in advance. The matcher works inside toEqual, so the remaining headers are still compared
 * exactly.
 */
const CORRELATION = expect.stringMatching(/^MOBILE\|[A-Za-z0-9]{20}$/);

describe('resolving a short link', () => {
  test('asks the connect-target lookup with the plain headers and gives its target', async () => {
    fakes().http.answer('GET', TARGET_URL, { body: { TargetURL: 'https://t.example/token/x' } });
    await expect(getConnectedURLShortLink(SHORT_LINK)).resolves.toBe('https://t.example/token/x');
    const [request] = fakes().http.requests;
    // The whole request is compared, so an Authorization value or a body sent with the lookup
    // would fail here.
    expect(request).toEqual({
      method: 'GET',
      url: TARGET_URL,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-KAVRO-Correlation-ID': CORRELATION,
        'User-Agent': 'mobile-app/1.17.2 (android; 14)',
      },
    });
  });

  // The last column is the start of the JSON detail after the fixed prefix. "Error" is judged
  // before "TargetURL": even an empty object beside a target of "x" fails, with an empty message.
  // The row for a non-JSON body stops at "Unexpected token" because the rest is the JSON parser's
  // own wording.
  test.each([
    [
      'an "Error" beside a target',
      { body: { Error: { Message: 'expired' }, TargetURL: 'x' } },
      '{"message":"expired"}',
    ],
    ['an empty "Error"', { body: { Error: {}, TargetURL: 'x' } }, '{"message":""}'],
    ['an empty "TargetURL"', { body: { TargetURL: '' } }, '{"message":"No TargetURL provided"}'],
    ['the key in lower case', { body: { targetURL: 'x' } }, '{"message":"No TargetURL provided"}'],
    [
      'a "TargetURL" that is no text',
      { body: { TargetURL: 5 } },
      '{"message":"No TargetURL provided"}',
    ],
    ['a 404', { status: 404, body: {} }, '{"message":"Got unexpected response: 404"}'],
    ['a body that is no JSON', { body: '<html>' }, '{"message":"Unexpected token'],
  ])('fails, never as an HTTPError, for %s', async (_case, answer, detail) => {
    fakes().http.answer('GET', TARGET_URL, answer);
    // The catch turns the rejection into a value that can be inspected; had the call resolved, the
    // string would fail the instanceof check that follows.
    const failure = await getConnectedURLShortLink(SHORT_LINK).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Even a 404 arrives as a plain Error here, so a caller that tests for HTTPError does not take
    // a failed lookup for a refused claim.
    expect(failure).not.toBeInstanceOf(HTTPError);
    expect((failure as Error).message).toContain(`Failed to get connected target url: ${detail}`);
  });

  test('an "Error" of null counts as none', async () => {
    fakes().http.answer('GET', TARGET_URL, { body: { Error: null, TargetURL: 'https://t/x' } });
    await expect(getConnectedURLShortLink(SHORT_LINK)).resolves.toBe('https://t/x');
  });

  // An Error's message is not enumerable and plain JSON.stringify would leave it out, so the
  // expected text shows that message is written explicitly, along with added fields such as code.
  test('a network failure is written with its fields', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'E_NET' });
    fakes().http.fail('GET', TARGET_URL, failure);
    await expect(getConnectedURLShortLink(SHORT_LINK)).rejects.toThrow(
      'Failed to get connected target url: {"message":"offline","code":"E_NET"}',
    );
  });

  test.each([
    ['another host', 'https://evil.example/mobile/abc'],
    [
      'a host that only ends like the short-link domain',
      `https://x${settings().shortLinkDomain}/mobile/a`,
    ],
    [
      'user info in front of the host',
      `https://${settings().shortLinkDomain}@evil.example/mobile/a`,
    ],
    ['plain http', `http://${settings().shortLinkDomain}/mobile/a`],
    ['no URL', 'mobile/abc'],
    ...['?', '#', '\\'].map((cut): [string, string] => [
      `another host whose authority a "${cut}" ends before the short-link domain`,
      `https://evil.localhost:4501${cut}.${settings().shortLinkDomain}:4500/mobile/abc`,
    ]),
    [
      'a user part that ends in the short-link domain',
      `https://evil.localhost\\@${settings().shortLinkDomain}/mobile/a`,
    ],
    ['"/mobile/" only in the query', `https://${settings().shortLinkDomain}/x?/mobile/a`],
  ])('sends nothing for %s', async (_case, link) => {
    await expect(getConnectedURLShortLink(link)).rejects.toThrow(
      'Failed to get connected target url: ',
    );
    // Rejecting is not enough: the link must be refused before any request leaves.
    expect(fakes().http.requests).toEqual([]);
  });
});

// The parser lowers the case of the host and keeps port 8443. The query "?x=1" is carried over to
// the lookup, while the fragment "#f" is dropped.
test.each([
  [
    'upper case and a port',
    `https://UK.${settings().shortLinkDomain.toUpperCase()}:8443/mobile/ab`,
    `https://uk.${settings().shortLinkDomain}:8443/connect/get-target/ab`,
  ],
  [
    'a query kept',
    `https://${settings().shortLinkDomain}/mobile/ab?x=1#f`,
    `https://${settings().shortLinkDomain}/connect/get-target/ab?x=1`,
  ],
])(
  'a short link with %s is looked up on its own host as the parser reads it',
  async (_case, link, lookup) => {
    fakes().http.answer('GET', lookup, { body: { TargetURL: 'https://t.example/token/x' } });
    await expect(getConnectedURLShortLink(link)).resolves.toBe('https://t.example/token/x');
    expect(fakes().http.requests.map((r) => r.url)).toEqual([lookup]);
  },
);

describe('claiming a linking token', () => {
  // Compared with toMatchObject below, because the result also carries fields that are not listed
  // here, such as firebaseConfig.
  const answer = { token: 'custom', orgId: 'o1', userId: 'u1', email: 'e@x', isAdmin: true };

  // The system name appears in two forms: upper case in the body, and as the device gives it in
  // the user agent.
  test.each([
    ['android', 'ANDROID', 'mobile-app/1.17.2 (android; 14)'],
    ['ios', 'IOS', 'mobile-app/1.17.2 (ios; 17.4)'],
  ] as const)('on %s posts the app facts with the token as bearer', async (os, word, agent) => {
    fakes().device.setOs(os);
    fakes().http.answer('POST', CLAIM_URL, { body: answer });
    await expect(claimAuthTokenV2(LINKING_TOKEN)).resolves.toMatchObject(answer);
    const [request] = fakes().http.requests;
    // The body is compared as text, so the order of its keys is fixed too, not just their values.
    expect(request).toEqual({
      method: 'POST',
      url: CLAIM_URL,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-KAVRO-Correlation-ID': CORRELATION,
        Authorization: `Bearer ${LINKING_TOKEN}`,
        'User-Agent': agent,
      },
      body: `{"appInfo":"${word}, app version: 1.17.2","app":{"platform":"${word}","product":"tamlo","version":"1.17.2"}}`,
    });
    // toEqual ignores the order of keys, so the order of the headers needs this check of its own.
    expect(Object.keys(request.headers)).toEqual([
      'Content-Type',
      'Accept',
      'X-KAVRO-Correlation-ID',
      'Authorization',
      'User-Agent',
    ]);
  });

  // The claim does not go to the stored address itself: "eu.tamlo." becomes "eu.kavro.", so the
  // region label is kept and the product label replaced.
  test('goes to the cloud base of the stored product base URL', async () => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, `https://eu.tamlo.${settings().domain}`);
    const url = `https://eu.kavro.${settings().domain}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
    fakes().http.answer('POST', url, { body: answer });
    await claimAuthTokenV2(LINKING_TOKEN);
    expect(fakes().http.requestsTo('POST', url)).toHaveLength(1);
  });

  // A reply with just a token still resolves. Missing texts become "", a missing isAdmin becomes
  // false, and a missing firebaseConfig becomes null rather than undefined.
  test('reads missing fields as their defaults', async () => {
    fakes().http.answer('POST', CLAIM_URL, { body: { token: 't' } });
    const read = await claimAuthTokenV2(LINKING_TOKEN);
    expect(read).toMatchObject({ token: 't', orgId: '', userId: '', email: '', isAdmin: false });
    expect(read.firebaseConfig).toBeNull();
  });

  // With an empty status text the separator stays, so a 500 reads "Got unexpected response: 500 -
  // ".
  test.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [500, ''],
  ])('a %p fails with an HTTPError carrying the status', async (status, statusText) => {
    fakes().http.answer('POST', CLAIM_URL, { status, statusText, body: {} });
    const failure = await claimAuthTokenV2(LINKING_TOKEN).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HTTPError);
    expect(failure).toMatchObject({
      name: 'HTTPError',
      statusCode: status,
      message: `Got unexpected response: ${status} - ${statusText}`,
    });
  });

  // The second column holds functions, so that the fake is set up inside the running test and not
  // while the table is built.
  test.each([
    ['a network failure', () => fakes().http.fail('POST', CLAIM_URL, new Error('offline'))],
    ['a body that is no JSON', () => fakes().http.answer('POST', CLAIM_URL, { body: 'oops' })],
  ])('%s fails with a plain error naming the claim', async (_case, arrange) => {
    arrange();
    const failure = await claimAuthTokenV2(LINKING_TOKEN).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(HTTPError);
    // The space before the colon belongs to the message; the pattern is anchored at the start and
    // leaves the rest of the detail open.
    expect((failure as Error).message).toMatch(/^Failed to post claim : \{"message":"/);
  });
});

describe('asking whether the user is an administrator', () => {
  // The organisation id "o/1" contains a slash and must appear as "o%2F1", or it would split into
  // two path segments.
  const url = `https://kavro.${settings().domain}/m/secure/mobile-gateway/org/o%2F1/verify-admin/v1`;

  beforeEach(async () => {
    // The user's storage and the ID-token lookup write development log lines.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored with isAdmin false, so a true result below can come only from the server's answer.
    await UserStorage.save({
      authToken: 't',
      userId: 'u1',
      userEmail: '',
      orgId: 'o/1',
      isAdmin: false,
    });
    fakes().firebase.auth.setUser('fb', 'id-token');
    await fakes().firebase.initializeApp({ apiKey: 'k' });
  });

  // A reply without the field counts as "not an administrator".
  test.each([
    [{ isAdmin: true }, true],
    [{ isAdmin: false }, false],
    [{}, false],
  ])('answer %j reads %p', async (body, isAdmin) => {
    fakes().http.answer('GET', url, { body });
    await expect(verifyAdmin('o/1')).resolves.toBe(isAdmin);
    // The bearer is the signed-in user's ID token, not the authToken "t" saved in the user's
    // storage.
    expect(fakes().http.requests[0].headers.Authorization).toBe('Bearer id-token');
  });
  // Gives console.log back after each test, since beforeEach replaces it anew.
  afterEach(() => jest.restoreAllMocks());
});
