/**
 * @jest-environment node
 */
// The online release's endpoints of the sim over real HTTP: the shape check of
// the release request (the copies count as a JSON number, as the app sends
// it), what the gateway refuses with a message to the user, what it writes
// after a release it takes, and the dialog answers that carry a waiting
// release out.
import { dialogResponsesBody, releaseRequestBody } from '../src/release/releaseRequests';
import { MESSAGES } from './answers/releaseRequests';
import { SimClient } from './client';
import { startSim, type Sim } from './server';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const RELEASE = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOGS = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const LINKS = 'https://release.quivane.localhost:4123/m/release/org';
/**
 * Names the printer by its id, as links of every technology but "Numeric" do.
 */
const LIST_LINK = `${LINKS}/${ORG}/tech/list/releaseKey/p-1/v1`;

/**
 * The last status decides whether a job can be released; by default it is "pending-release", which
 * can.
 */
const held = (jobId: string, statuses = ['submitted', 'pending-release']) => ({
  jobId,
  documentName: `${jobId}.pdf`,
  statuses,
});

let sim: Sim;
let client: SimClient;
let idToken: string;

// Each test gets its own sim, since releases use up the jobs. A, B and 7 can be released, B
// because "failed-recoverable" counts as waiting again. R ends in "routed" and F in "failed", so
// both are refused, and "theirs" belongs to the second user.
beforeEach(async () => {
  sim = await startSim({
    seed: {
      org: { orgId: ORG },
      users: [
        { userId: UID, orgId: ORG },
        { userId: 'user-2', orgId: ORG },
      ],
      printers: [{ id: 'p-1', name: 'Copy room', releaseCode: '12345' }],
      jobs: {
        [UID]: [
          held('A'),
          held('B', ['submitted', 'failed-recoverable']),
          held('7'),
          held('R', ['pending-release', 'routed']),
          held('F', ['submitted', 'failed']),
        ],
        'user-2': [held('theirs')],
      },
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  // The port is known only once the sim has started, and the token is fetched through this client.
  client = new SimClient(sim.port);
  idToken = await client.idToken(UID);
});

afterEach(() => sim.close());

/**
 * Reads `idToken` when called, so a test changes the caller by assigning another user's token
 * before it posts.
 */
const post = (path: string, body: unknown) =>
  client.request({
    host: CLOUD,
    path,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${idToken}` },
    body,
  });

/**
 * With no ids the `jobs` key is left out altogether instead of sent as an empty list. `extra` is
 * spread last so that it can replace a valid field, such as `orgId`, with a wrong one.
 */
const releaseOf = (ids: string[], releaseURL = LIST_LINK, extra: Record<string, unknown> = {}) => ({
  orgId: ORG,
  actingUser: { id: UID },
  ...(ids.length ? { jobs: ids.map((id) => ({ id })) } : {}),
  releaseURL,
  releaseTechnology: 'list',
  ...extra,
});

/**
 * Gives null once the job has left the user's node, which is how a finished print shows here.
 * Otherwise the statuses come in the order they were written, as their keys are list indexes.
 */
const statusesOf = async (jobId: string): Promise<string[] | null> => {
  const { value } = await client.control('GET', `db/users/${UID}/jobs/${jobId}`);
  return value === null ? null : Object.values(value.statuses as Record<string, string>);
};

const job = (args: Record<string, unknown>) => ({
  id: 'A',
  modifications: [{ type: 'change-copies', args }],
});

describe('the shape of a release request', () => {
  // A 200 here speaks only for the shape. "u" is no release link, and a release refused with a
  // message to the user is answered with 200 as well.
  it.each<[string, unknown, number]>([
    ['copies as a JSON number', { orgId: ORG, jobs: [job({ copies: 3 })], releaseURL: 'u' }, 200],
    ['copies as text', { orgId: ORG, jobs: [job({ copies: '3' })], releaseURL: 'u' }, 200],
    ['an args value that is an object', { orgId: ORG, jobs: [job({ copies: { n: 3 } })] }, 400],
    ['an unknown key', { orgId: ORG, printer: 'p' }, 400],
    ['keys out of the message form', { orgId: ORG, jobs: [] }, 400],
  ])('with %s (%j) answers %d', async (_name, body, status) => {
    expect((await post(RELEASE, body)).status).toBe(status);
  });

  it("takes the app's own bodies, edits of every kind included", async () => {
    const edit = (attribute: string, newValue: number | string) => ({
      initialValue: 1,
      group: 'options',
      attribute,
      oldValue: 1,
      newValue,
    });
    // The id 7 goes in as a number, yet the print is recorded under the text "7", the id the job
    // was seeded with. The body is built as JSON text and parsed again because `post` takes a
    // value.
    const body = releaseRequestBody(ORG, UID, ['A', 7], LIST_LINK, 'list', {
      A: [
        edit('copies', 3),
        edit('duplex', 'true'),
        edit('color', 'false'),
        edit('staple', 'top-left'),
      ],
    });
    expect((await post(RELEASE, JSON.parse(body))).json()).toEqual({ type: 'success' });
    expect((await client.printed()).printed.map((p) => p.jobId)).toEqual(['A', '7']);
  });
});

describe('a release the gateway takes', () => {
  // The seed sets no pace, and the steps are done by the time the answer arrives: both nodes are
  // already gone. B shows that a job which failed recoverably is released like a waiting one.
  it('routes the jobs at once and, at no pace, prints them and drops them from the node', async () => {
    expect((await post(RELEASE, releaseOf(['A', 'B']))).json()).toEqual({ type: 'success' });
    expect(await statusesOf('A')).toBeNull();
    expect(await statusesOf('B')).toBeNull();
    const { printed, printedTwice } = await client.printed();
    expect(printed).toEqual([
      expect.objectContaining({ jobId: 'A', userId: UID, via: 'cloud', printerId: 'p-1' }),
      expect.objectContaining({ jobId: 'B', status: 'printed', releaseURL: LIST_LINK }),
    ]);
    expect(printedTwice).toEqual([]);
  });

  // The key 12345 is the release code of p-1, not its id; the printer's name in the record shows
  // that the code led to it.
  it('finds a typed code by the printer it stands for', async () => {
    const code = `${LINKS}/${ORG}/tech/Numeric/releaseKey/12345/v1`;
    expect((await post(RELEASE, releaseOf(['A'], code))).json()).toEqual({ type: 'success' });
    expect((await client.printed()).printed[0]).toMatchObject({ printerName: 'Copy room' });
  });

  it('releases nothing, and says nothing, for a release of no jobs', async () => {
    expect((await post(RELEASE, releaseOf([]))).json()).toEqual({ type: 'success' });
    expect((await client.printed()).printed).toEqual([]);
  });

  it('answers late, as scripted, what it did when the request came', async () => {
    await client.script({ path: RELEASE, answers: [{ delayMs: 300 }] });
    // Not awaited yet, so that the printed list can be polled while the answer is held back for
    // 300 ms.
    const answer = post(RELEASE, releaseOf(['A']));
    await new Promise<void>((resolve) => {
      // Asks again every 10 ms until a print is listed. If none ever is, the promise stays open
      // and the test ends by its timeout.
      const poll = async () =>
        (await client.printed()).printed.length ? resolve() : setTimeout(poll, 10);
      void poll();
    });
    expect((await answer).json()).toEqual({ type: 'success' });
  });
});

describe('a release the gateway refuses, with a word to the user', () => {
  // Where a good job stands beside a bad one, as A does with Z or R, the whole release is refused:
  // A must not print either. The link to org-2 names p-1, which exists, so there only the
  // organisation is wrong.
  it.each<[string, unknown, string]>([
    [
      'a link to a printer it does not know',
      releaseOf(['A'], `${LINKS}/${ORG}/tech/list/releaseKey/p-9/v1`),
      MESSAGES.unknownPrinter,
    ],
    [
      'a code no printer shows',
      releaseOf(['A'], `${LINKS}/${ORG}/tech/Numeric/releaseKey/99999/v1`),
      MESSAGES.unknownPrinter,
    ],
    [
      'a printer of another organisation',
      releaseOf(['A'], `${LINKS}/org-2/tech/list/releaseKey/p-1/v1`),
      MESSAGES.unknownPrinter,
    ],
    [
      'a short link',
      releaseOf(['A'], 'https://qvn.localhost:4123/mobile/demo42'),
      MESSAGES.unknownPrinter,
    ],
    ['a job it does not hold for the caller', releaseOf(['A', 'Z']), MESSAGES.notHeld('Z')],
    ["another user's job", releaseOf(['theirs']), MESSAGES.notHeld('theirs')],
    ['a job on its way to a printer', releaseOf(['A', 'R']), MESSAGES.notReleasable('R.pdf')],
    ['a failed job', releaseOf(['F']), MESSAGES.notReleasable('F.pdf')],
  ])('%s: nothing is printed', async (_case, body, message) => {
    const answer = await post(RELEASE, body);
    // The refusal travels as a normal 200 answer whose type is "userMessage"; the HTTP status
    // alone does not tell it from a success.
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ type: 'userMessage', messages: [{ message }] });
    expect(answer.json().messages[0].buttons).toEqual([{ id: 'ok', text: 'OK', value: 'ok' }]);
    expect((await client.printed()).printed).toEqual([]);
    expect(await statusesOf('A')).toEqual(['submitted', 'pending-release']);
  });

  // The job and the link are valid in both rows, so the 403 comes from the one replaced field,
  // which disagrees with the caller's own organisation or user.
  it.each([
    ['another organisation in the body', releaseOf(['A'], LIST_LINK, { orgId: 'org-2' })],
    ['another acting user', releaseOf(['A'], LIST_LINK, { actingUser: { id: 'user-2' } })],
  ])('403 for %s', async (_case, body) => {
    expect((await post(RELEASE, body)).status).toBe(403);
    expect((await client.printed()).printed).toEqual([]);
  });

  it('prints a job once: a second release of it, on its way already, is refused', async () => {
    // These tests run on real time, so a pace of a minute holds A at "routed" well past the second
    // request. At no pace the job would be gone by then and the refusal would be a different one.
    await client.seed({ statusPaceMs: 60_000 });
    expect((await post(RELEASE, releaseOf(['A']))).json()).toEqual({ type: 'success' });
    expect(await statusesOf('A')).toEqual(['submitted', 'pending-release', 'routed']);
    const again = await post(RELEASE, releaseOf(['A']));
    expect(again.json().messages[0].message).toBe(MESSAGES.notReleasable('A.pdf'));
    expect((await client.printed()).printed.map((p) => [p.jobId, p.status])).toEqual([
      ['A', 'routed'],
    ]);
  });
});

describe("the answers to the server's questions", () => {
  // The release is found by the operation id of the server's question, passed here as the release
  // id.
  const answersTo = (releaseId: string) =>
    JSON.parse(dialogResponsesBody(ORG, UID, releaseId, [{ dialogId: 'd', value: 'yes' }]));
  const question = (operationId: string) => ({
    body: { type: 'userDialog', operationId, dialogs: [{ dialogId: 'd', message: 'Sure?' }] },
  });

  // Each scripted question serves one request and takes the place of the outcome. The release
  // first waits under op-1; answering that brings op-2, under which it now waits, and only the
  // answer to op-2 prints the job.
  it('carry out the release the server asked about, through a second round of questions', async () => {
    await client.script({ path: RELEASE, answers: [question('op-1')] });
    await client.script({ path: DIALOGS, answers: [question('op-2')] });
    expect((await post(RELEASE, releaseOf(['A']))).json().operationId).toBe('op-1');
    expect((await client.printed()).printed).toEqual([]);
    expect((await post(DIALOGS, answersTo('op-1'))).json().operationId).toBe('op-2');
    expect((await post(DIALOGS, answersTo('op-2'))).json()).toEqual({ type: 'success' });
    expect((await client.printed()).printed.map((p) => p.jobId)).toEqual(['A']);
    // The release is done: the same answers again find nothing waiting.
    expect((await post(DIALOGS, answersTo('op-2'))).json().messages[0].message).toBe(
      MESSAGES.notWaiting,
    );
  });

  it('are told nothing waits for an operation the server never gave, or gave another user', async () => {
    expect((await post(DIALOGS, answersTo('op-x'))).json().messages[0].message).toBe(
      MESSAGES.notWaiting,
    );
    // The second user's token is in place while the question is raised, so op-3 belongs to that
    // user. `actingUser` has to change with it, or the request would be refused with 403. The
    // first user's token is then restored to answer an operation that is not theirs.
    idToken = await client.idToken('user-2');
    await client.script({ path: RELEASE, answers: [question('op-3')] });
    await post(RELEASE, { ...releaseOf(['theirs']), actingUser: { id: 'user-2' } });
    idToken = await client.idToken(UID);
    expect((await post(DIALOGS, answersTo('op-3'))).json().type).toBe('userMessage');
    // The release under op-3 must not have been carried out by the wrong user's answer, so nothing
    // is printed for either user.
    expect((await client.printed()).printed).toEqual([]);
  });
});
