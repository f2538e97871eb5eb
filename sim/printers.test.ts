/**
 * @jest-environment node
 */
// The sim's printers: what the gateway answers for them, and which printer a
// release link names.
import { printerOfReleaseLink } from './answers/printers';
import { parseReleaseLink } from './releaseLink';
import { SimClient } from './client';
import { RELAY_PATH } from './relay';
import { startSim, type Sim } from './server';
import { SimState } from './state';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const PRINTERS_PATH = `/m/secure/mobile-gateway/org/${ORG}/get-available-printers/v3`;
/**
 * p-1 has a release code and p-2 has neither a code nor `canPrint`, so the tests can tell a field
 * that is held back from one that was never there.
 */
const PRINTERS = [
  { id: 'p-1', name: 'Copy room', status: 'ready', canPrint: true, releaseCode: '12345' },
  { id: 'p-2', name: 'Plotter', status: 'error' },
];

let sim: Sim;
let client: SimClient;

beforeEach(async () => {
  sim = await startSim({
    seed: {
      org: { orgId: ORG },
      users: [{ userId: UID, orgId: ORG }],
      printers: PRINTERS,
      edgeNodes: [{ id: 'edge-a' }],
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
});

afterEach(() => sim.close());

describe('get-available-printers', () => {
  it("answers the seeded printers as the gateway reports them, without the sim's codes", async () => {
    const answer = await client.request({
      host: CLOUD,
      path: PRINTERS_PATH,
      headers: { Authorization: `Bearer ${await client.idToken(UID)}` },
    });
    expect(answer.status).toBe(200);
    // The `releaseCode` of p-1 must not appear here, and p-2 is reported without a `canPrint`,
    // just as it was seeded.
    expect(answer.json()).toEqual({
      printers: [
        { id: 'p-1', name: 'Copy room', status: 'ready', canPrint: true },
        { id: 'p-2', name: 'Plotter', status: 'error' },
      ],
    });
  });

  it('needs the ID token', async () => {
    const answer = await client.request({ host: CLOUD, path: PRINTERS_PATH });
    expect(answer.status).toBe(401);
  });

  it("gives the control panel each printer's id, name and code", async () => {
    // The reverse of the gateway's answer: the code is included, status and `canPrint` are not,
    // and p-2 has no `releaseCode` key because it has no code.
    expect(await client.control('GET', 'demo-printers')).toEqual({
      orgId: ORG,
      printers: [
        { id: 'p-1', name: 'Copy room', releaseCode: '12345' },
        { id: 'p-2', name: 'Plotter' },
      ],
    });
  });
});

describe("an edge node's printers", () => {
  // The answer is the relay's wrapping of the node's: `statusCode` is what the node said and
  // `body` is its text. Parsing is left to the caller, so a refusal can be checked by its status
  // alone.
  async function viaRelay(url: string) {
    const answer = await client.request({
      host: 'relay.quivane.localhost',
      method: 'POST',
      path: RELAY_PATH,
      headers: { 'Content-Type': 'application/json' },
      body: { url, method: 'GET', headers: { 'Content-Type': 'application/json' } },
    });
    return answer.json() as { statusCode: number; body: string };
  }

  it("are answered on the job processor's port as a plain list, and not on the spooler's", async () => {
    const [address] = sim.edges.get('edge-a')!.serviceAddresses;
    const { servicePort, processorPort } = sim.edges.ports;
    // A service address carries the spooler's port. Swapping that number for the processor's port
    // keeps the same host and reaches the node's other service.
    const processor = address.replace(String(servicePort), String(processorPort));
    const answered = await viaRelay(`${processor}/fail-open/printers/v1`);
    expect(answered.statusCode).toBe(200);
    // The printers are the same as the gateway's and also come without codes, but as a bare array
    // and not under a `printers` key.
    expect(JSON.parse(answered.body)).toEqual([
      { id: 'p-1', name: 'Copy room', status: 'ready', canPrint: true },
      { id: 'p-2', name: 'Plotter', status: 'error' },
    ]);
    // The same path on the unchanged service address gives 404, so the port decides which
    // endpoints a node answers.
    expect((await viaRelay(`${address}/fail-open/printers/v1`)).statusCode).toBe(404);
  });
});

describe('the printer a release link names', () => {
  // This state is filled directly, without a server, because the lookup is a plain function of
  // state, organisation and link.
  const state = new SimState();
  state.seed({ printers: PRINTERS });
  // The port is part of the base on purpose: a release link is still recognised with one.
  const base = 'https://release.quivane.localhost:4123/m/release/org';

  // The technology decides what the key means. `Numeric` looks it up among the release codes, so
  // 12345 finds p-1 while the id p-1 finds nothing; `list` and `qr` look it up among the ids. The
  // technology has to match in case as well, so `LIST` names no printer even with a valid id.
  it.each([
    ['a list link, by id', `${base}/${ORG}/tech/list/releaseKey/p-2/v1`, 'p-2'],
    ['a QR link with a query after /v1', `${base}/${ORG}/tech/qr/releaseKey/p-1/v1?x=1`, 'p-1'],
    ['a numeric link, by code', `${base}/${ORG}/tech/Numeric/releaseKey/12345/v1`, 'p-1'],
    ['a numeric link naming an id', `${base}/${ORG}/tech/Numeric/releaseKey/p-1/v1`, undefined],
    ['another organisation', `${base}/org-2/tech/list/releaseKey/p-1/v1`, undefined],
    ['an unknown key', `${base}/${ORG}/tech/nfc/releaseKey/p-9/v1`, undefined],
    ['a technology of another case', `${base}/${ORG}/tech/LIST/releaseKey/p-1/v1`, undefined],
    ['a technology no link carries', `${base}/${ORG}/tech/bluetooth/releaseKey/p-1/v1`, undefined],
    [
      'another host',
      `https://kavro.quivane.localhost/m/release/org/${ORG}/tech/list/releaseKey/p-1/v1`,
      undefined,
    ],
    ['the short link of a user', 'https://qvn.localhost:4123/mobile/demo42', undefined],
    ['a product barcode', '4006381333931', undefined],
  ])('%s', (_case, link, printerId) => {
    // When no printer is found, the optional chaining yields undefined, so the same line checks
    // the links that name a printer and those that do not.
    expect(printerOfReleaseLink(state, ORG, link)?.id).toBe(printerId);
  });

  it('reads the parts of a link', () => {
    // The host comes back with its port, and the key as it stands in the link, not yet matched to
    // a printer.
    expect(parseReleaseLink(`${base}/${ORG}/tech/nfc/releaseKey/p-1/v1`)).toEqual({
      host: 'release.quivane.localhost:4123',
      orgId: ORG,
      technology: 'nfc',
      key: 'p-1',
    });
  });
});
