/**
 * @jest-environment node
 */
// The online release's endpoints of the sim over real HTTP: the shape check of
// the release request (the copies count as a JSON number, as the app sends
// it), the dialog answers, and the default and scripted answers.
import { dialogResponsesBody, releaseRequestBody } from '../src/release/releaseRequests';
import { SimClient } from './client';
import { startSim, type Sim } from './server';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const RELEASE = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOGS = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

let sim: Sim;
let client: SimClient;
let idToken: string;

beforeEach(async () => {
  sim = await startSim({
    seed: { org: { orgId: ORG }, users: [{ userId: UID, orgId: ORG }] },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
  idToken = await client.idToken(UID);
});

afterEach(() => sim.close());

const post = (path: string, body: unknown) =>
  client.request({
    host: CLOUD,
    path,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${idToken}` },
    body,
  });

const job = (args: Record<string, unknown>) => ({
  id: 'A',
  modifications: [{ type: 'change-copies', args }],
});

describe('the release request', () => {
  it.each<[string, unknown, number]>([
    ['copies as a JSON number', { orgId: ORG, jobs: [job({ copies: 3 })], releaseURL: 'u' }, 200],
    ['copies as text', { orgId: ORG, jobs: [job({ copies: '3' })], releaseURL: 'u' }, 200],
    ['no jobs', { orgId: ORG, releaseURL: 'u', releaseTechnology: 'nfc' }, 200],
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
    const body = releaseRequestBody(ORG, UID, ['A', 7], 'https://r/1', 'list', {
      A: [
        edit('copies', 3),
        edit('duplex', 'true'),
        edit('color', 'false'),
        edit('staple', 'top-left'),
      ],
    });
    expect((await post(RELEASE, JSON.parse(body))).status).toBe(200);
    const answers = dialogResponsesBody(ORG, UID, '', [
      { value: 'yes' },
      { dialogId: 'd2', value: '' },
    ]);
    expect((await post(DIALOGS, JSON.parse(answers))).status).toBe(200);
  });

  it('answers success, and the dialog answers too, unless a test scripts another answer', async () => {
    expect((await post(RELEASE, { orgId: ORG })).json()).toEqual({ type: 'success' });
    const answers = {
      orgId: ORG,
      releaseId: 'op',
      responses: [{ dialogId: 'd', value: '' }],
      actingUser: { id: UID },
    };
    expect((await post(DIALOGS, answers)).json()).toEqual({ type: 'success' });
    await client.script({
      path: RELEASE,
      answers: [
        { body: { type: 'userDialog', operationId: 'op-2', dialogs: [] } },
        { status: 500, body: '' },
      ],
    });
    expect((await post(RELEASE, { orgId: ORG })).json()).toEqual({
      type: 'userDialog',
      operationId: 'op-2',
      dialogs: [],
    });
    expect((await post(RELEASE, { orgId: ORG })).status).toBe(500);
  });
});
