/**
 * @jest-environment node
 */
// The gateway's job thumbnails: a picture of the caller's own held job, asked
// for with the user's ID token and a correlation id of the app's form.
import { SimClient } from '../client';
import { startSim, type Sim } from '../server';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
/**
 * The handler accepts exactly twenty letters or digits after the bar; ten lower-case plus ten
 * upper-case letters meet that.
 */
const CORRELATION = 'MOBILE|abcdefghijABCDEFGHIJ';
/**
 * The job id goes into the path unencoded, so a case can send a broken escape as it stands.
 */
const thumbnailPath = (jobId: string, org = ORG) =>
  `/m/secure/mobile-gateway/org/${org}/get-job-thumbnail/${jobId}/v1`;

let sim: Sim;
let client: SimClient;

beforeEach(async () => {
  // Both users share one organisation, so a request for "theirs" passes the organisation check and
  // fails only at the lookup under the caller's own jobs.
  sim = await startSim({
    seed: {
      users: [
        { userId: UID, orgId: ORG },
        { userId: 'user-2', orgId: ORG },
      ],
      jobs: {
        [UID]: [
          { jobId: 'held', documentName: 'Q3 <draft> & notes.pdf', statuses: ['pending-release'] },
        ],
        'user-2': [{ jobId: 'theirs', statuses: ['pending-release'] }],
      },
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
});

afterEach(() => sim.close());

/**
 * The caller's headers are spread last, so a case replaces a default by naming the same key, with
 * an empty string standing for a missing value.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  return client.request({
    host: CLOUD,
    path,
    headers: {
      Authorization: `Bearer ${await client.idToken(UID)}`,
      'X-KAVRO-Correlation-ID': CORRELATION,
      ...headers,
    },
  });
}

describe('get-job-thumbnail', () => {
  it("answers a picture of the caller's job, its name escaped", async () => {
    const answer = await get(thumbnailPath('held'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toMatch(/^<svg /);
    // The name has 22 characters, under the 24 the picture keeps, so none is cut; each special
    // character becomes its decimal code, such as 60 for "<".
    expect(answer.text).toContain('Q3 &#60;draft&#62; &#38; notes.pdf');
  });

  // "constructor" would be found as an inherited property without the own-key test, and the
  // truncated escape makes decodeURIComponent throw, which the handler turns into no job.
  it.each([
    ['without a bearer token', thumbnailPath('held'), { Authorization: '' }, 401],
    [
      'with a token the sim did not issue',
      thumbnailPath('held'),
      { Authorization: 'Bearer forged' },
      401,
    ],
    ['without a correlation id', thumbnailPath('held'), { 'X-KAVRO-Correlation-ID': '' }, 400],
    [
      'with a correlation id of another form',
      thumbnailPath('held'),
      { 'X-KAVRO-Correlation-ID': 'MOBILE|short' },
      400,
    ],
    ['for another organisation', thumbnailPath('held', 'org-2'), {}, 403],
    ["for another user's job", thumbnailPath('theirs'), {}, 404],
    ['for a name that is no job', thumbnailPath('constructor'), {}, 404],
    ['for a malformed escape', thumbnailPath('%E0%A4%A'), {}, 404],
  ])('refuses a request %s', async (_, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });
});
