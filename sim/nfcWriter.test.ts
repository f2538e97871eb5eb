/**
 * @jest-environment node
 */
// The NFC writer's printer lookup over real HTTP.
import { SimClient } from './client';
import { startSim, type Sim } from './server';

const CLOUD = 'kavro.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const PATH = `/m/secure/nfc-writer/org/${ORG}/printer-info/v1`;
const RELEASE = 'https://release.quivane.localhost/m/release';
/**
 * The tech part is what changes between question and answer: link(ORG, 'qr', 'printer-1') goes in
 * and link(ORG, 'nfc', 'printer-1') is expected back, with the same organisation and key.
 */
const link = (org: string, tech: string, key: string) =>
  `${RELEASE}/org/${org}/tech/${tech}/releaseKey/${key}/v1`;

let sim: Sim;
let client: SimClient;
let idToken: string;

// The order matters: the client needs the port of a started sim, and the ID token must come from
// that same sim to be accepted by it.
beforeAll(async () => {
  sim = await startSim({
    seed: {
      org: { orgId: ORG },
      users: [
        { userId: UID, orgId: ORG, isAdmin: true },
        { userId: 'user-2', orgId: 'org-2' },
      ],
      printers: [{ id: 'printer-1', name: 'Copy room', status: 'ready', canPrint: true }],
    },
    logger: { info: () => undefined, error: () => undefined },
  });
  client = new SimClient(sim.port);
  idToken = await client.idToken(UID);
});
afterAll(() => sim.close());

const lookUp = (releaseURL: string) =>
  client.request({
    host: CLOUD,
    path: PATH,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${idToken}`,
    },
    body: { releaseURL },
  });

// Whichever technology was scanned, the answer carries the nfc link. The query case shows that
// `?site=2` does not survive into it.
it.each([
  ["a printer's QR link", link(ORG, 'qr', 'printer-1')],
  ['the same with a query', `${link(ORG, 'qr', 'printer-1')}?site=2`],
  ["the printer's list link", link(ORG, 'list', 'printer-1')],
])('answers the printer and its tag link for %s', async (_, scanned) => {
  const answer = await lookUp(scanned);
  expect([answer.status, answer.json()]).toEqual([
    200,
    { releaseURL: link(ORG, 'nfc', 'printer-1'), printerName: 'Copy room' },
  ]);
});

// The link on another host names org-1 and printer-1, both seeded, so its host alone makes it
// fail. The org-2 link likewise differs from a working one in its organisation alone.
it.each([
  ['a text that is no link', 'WIFI:S:guest;;'],
  [
    'a link on another host',
    'https://example.org/m/release/org/org-1/tech/qr/releaseKey/printer-1/v1',
  ],
  ["another organisation's link", link('org-2', 'qr', 'printer-1')],
  ['an unknown printer', link(ORG, 'qr', 'printer-9')],
  ['an empty text', ''],
])('answers 404 for %s', async (_, scanned) => {
  const answer = await lookUp(scanned);
  expect(answer.status).toBe(404);
});
