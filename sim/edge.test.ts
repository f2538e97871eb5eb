/**
 * @jest-environment node
 */
// The edge nodes of the sim over real HTTP: their loopback addresses and the
// one port pair, what the gateway tells the app about them, their answers
// through the relay, and the faults a test can give each address.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SimClient } from './client';
import { EdgeNodes } from './edge';
import { RELAY_PATH } from './relay';
import { startSim, type Sim } from './server';

const CLOUD = 'kavro.quivane.localhost';
const RELAY = 'relay.quivane.localhost';
const ORG = 'org-1';
const UID = 'user-1';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

let sim: Sim;
let client: SimClient;
/**
 * The lines the sim logs as errors, emptied before each test so that a test can expect none of its
 * own.
 */
let errors: string[];

// Every test gets a sim of its own, so faults, scripts and extra seeds need no undoing. edge-a has
// two addresses and edge-b the default one.
beforeEach(async () => {
  errors = [];
  sim = await startSim({
    seed: {
      users: [{ userId: UID, orgId: ORG }],
      jobs: {
        [UID]: [
          {
            jobId: 'job-a',
            documentName: 'A.pdf',
            occurredTime: { seconds: 86400 },
            copies: { value: 2 },
            pages: { value: 3 },
            pageSize: 'A4',
            color: { value: true },
            statuses: ['submitted', 'pending-release'],
          },
          // Released already: the nodes do not hold it for the user any more.
          { jobId: 'job-b', documentName: 'B.pdf', statuses: ['pending-release', 'routed'] },
        ],
      },
      edgeNodes: [{ id: 'edge-a', tier: 'site', addresses: 2 }, { id: 'edge-b' }],
    },
    logger: { info: () => undefined, error: (line) => errors.push(line) },
  });
  client = new SimClient(sim.port);
});

// Returning the promise makes Jest wait until the sim is closed before the next test starts
// another.
afterEach(() => sim.close());

/**
 * Reads the running sim directly, not over HTTP. The id must be that of a node that is running, or
 * the callers fail on undefined.
 */
const node = (id: string) => sim.edges.get(id)!;

/**
 * Calls the gateway as the seeded user, with an ID token fetched anew through the control API for
 * each call.
 */
async function cloud(method: 'GET' | 'POST', path: string, body?: unknown) {
  const token = await client.idToken(UID);
  return client.request({
    host: CLOUD,
    method,
    path: `/m/secure/mobile-gateway/org/${ORG}/${path}`,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
    body,
  });
}

/** The relay's answer for a GET of the address; the node's own answer when it gave one. */
async function viaRelay(url: string, timeoutSeconds?: number) {
  // The target address travels in the body; the request itself goes to the relay's host name on
  // the sim's port.
  const answer = await client.request({
    host: RELAY,
    method: 'POST',
    path: RELAY_PATH,
    headers: JSON_HEADERS,
    body: {
      url,
      method: 'GET',
      headers: JSON_HEADERS,
      ...(timeoutSeconds ? { timeoutSeconds } : {}),
    },
  });
  // A node's own 500 still arrives inside a relay 200, as its statusCode. Any other relay status
  // means the relay has no answer from the node to pass on, and is reported under another name so
  // the two cannot be confused.
  if (answer.status !== 200) return { relayStatus: answer.status };
  const { statusCode, body } = answer.json() as { statusCode: number; body: string };
  // The node's body is a text within the relay's JSON, so it is parsed a second time and must
  // itself be JSON.
  return { statusCode, body: JSON.parse(body) as unknown };
}

describe('the nodes and what the gateway says of them', () => {
  it('puts every service address on a loopback host of its own, all on one port pair', () => {
    const hosts = [...node('edge-a').hosts, ...node('edge-b').hosts];
    // Two addresses of edge-a and one of edge-b; a host used twice would make the set smaller.
    expect(new Set(hosts).size).toBe(3);
    hosts.forEach((h) => expect(h).toMatch(/^127\.0\.\d+\.\d+$/));
    expect(hosts).not.toContain('127.0.0.1');
    const { servicePort, processorPort } = sim.edges.ports;
    expect(servicePort).not.toBe(processorPort);
    // The addresses carry only the service port. The processor port is learnt from the
    // configuration, as the next test shows.
    expect(node('edge-a').serviceAddresses).toEqual(
      node('edge-a').hosts.map((h) => `https://${h}:${servicePort}`),
    );
  });

  it('lists the nodes with their addresses and answers the pair in the configuration', async () => {
    expect((await cloud('GET', 'get-edgenodes/v1')).json()).toEqual({
      nodes: [
        { id: 'edge-a', tier: 'site', serviceAddresses: node('edge-a').serviceAddresses },
        { id: 'edge-b', serviceAddresses: node('edge-b').serviceAddresses },
      ],
    });
    const config = (await cloud('POST', 'get-app-config/v1', { userId: UID })).json();
    expect(config).toMatchObject({
      clearUser: false,
      offlineModeEnabled: true,
      releaseMethods: ['LIST', 'QRCODE', 'NFC', 'NUMERIC'],
      jobSpoolerSSLPort: sim.edges.ports.servicePort,
      jobProcessorSSLPort: sim.edges.ports.processorPort,
    });
    // Compares the key list whole, so an added, missing or reordered attribute group fails here.
    expect(Object.keys(config.jobAttributes)).toEqual(['options', 'finishings']);
  });

  it('takes seeded configuration fields over its own, a null dropping one', async () => {
    // This second seed comes on top of the one from beforeEach. The null must remove the field
    // altogether, not be answered as null, while the processor port is left as it was.
    await client.seed({ appConfig: { offlineModeEnabled: false, jobSpoolerSSLPort: null } });
    const config = (await cloud('POST', 'get-app-config/v1', { userId: UID })).json();
    expect(config.offlineModeEnabled).toBe(false);
    expect(config).not.toHaveProperty('jobSpoolerSSLPort');
    expect(config.jobProcessorSSLPort).toBe(sim.edges.ports.processorPort);
  });
});

describe('the nodes through the relay', () => {
  it("answer the probe with their cloud state, and the user's jobs waiting for a release as edge-node jobs", async () => {
    const [first, second] = node('edge-a').serviceAddresses;
    expect(await viaRelay(`${first}/status`)).toEqual({ statusCode: 200, body: { online: true } });
    // The state belongs to the node, not to an address: it is changed once and then read through
    // the second address.
    await client.edgeNode('edge-a', { online: false });
    expect(await viaRelay(`${second}/status`)).toEqual({
      statusCode: 200,
      body: { online: false },
    });
    // Only job-a is listed, since job-b is already routed. Its 86400 seconds are one day after the
    // epoch, hence 2 January 1970, and the spool URL names the address that was asked, not the
    // node's first one.
    expect(await viaRelay(`${second}/get-user-jobs/${UID}`)).toEqual({
      statusCode: 200,
      body: [
        {
          id: 'job-a',
          document: { name: 'A.pdf' },
          updatedTime: '1970-01-02T00:00:00.000Z',
          copies: 2,
          pages: { total: 3 },
          paper: 'A4',
          color: 'color',
          duplex: 'one-sided',
          spoolers: [{ urls: [`${second}/spool/job-a`] }],
        },
      ],
    });
    // A user without jobs gets an empty list, not an error.
    expect((await viaRelay(`${first}/get-user-jobs/someone-else`)).body).toEqual([]);
  });

  it('logs the port each request arrived on, so that a port swap shows', async () => {
    const [address] = node('edge-b').serviceAddresses;
    const { servicePort, processorPort } = sim.edges.ports;
    // The script gives the second request below a JSON body, which viaRelay needs in order to
    // parse the answer.
    await client.script({
      service: 'edge',
      path: '/fail-open/printers/v1',
      answers: [{ body: [] }],
    });
    await viaRelay(`${address}/status`);
    // Same host, other port: only the port within the address is exchanged, so the log entries can
    // differ in port and path alone.
    await viaRelay(
      `${address.replace(String(servicePort), String(processorPort))}/fail-open/printers/v1`,
    );
    const edge = (await client.requests()).filter((r) => r.service === 'edge');
    expect(edge.map((r) => [r.edgeNode, r.host, r.port, r.path])).toEqual([
      ['edge-b', node('edge-b').hosts[0], servicePort, '/status'],
      ['edge-b', node('edge-b').hosts[0], processorPort, '/fail-open/printers/v1'],
    ]);
  });

  it('serves a node its own seeded jobs', async () => {
    // Jobs seeded on a node are served as they are given, without the conversion that a user's
    // held jobs go through.
    await client.seed({ edgeNodes: [{ id: 'edge-c', jobs: { [UID]: [{ id: 'own' }] } }] });
    const [address] = node('edge-c').serviceAddresses;
    expect((await viaRelay(`${address}/get-user-jobs/${UID}`)).body).toEqual([{ id: 'own' }]);
  });

  // Each row holds a fault and what viaRelay then gives. A status alone keeps the node's usual
  // body, and a body alone keeps the 200. The text 'null' is sent unquoted, so it parses to null.
  // With a refusal or a late answer the relay replies with a status of its own.
  it.each([
    ['a status', { status: 500 }, { statusCode: 500, body: { online: true } }],
    ['a body', { body: 'null' }, { statusCode: 200, body: null }],
    [
      'a status and a JSON body',
      { status: 503, body: { online: 'maybe' } },
      { statusCode: 503, body: { online: 'maybe' } },
    ],
    ['refused connections', { refused: true }, { relayStatus: 502 }],
    ['a delay past the time-out', { delayMs: 2000 }, { relayStatus: 504 }],
  ])(
    'gives one address %s, leaving the others and a cleared one alone',
    async (_name, fault, expected) => {
      const [faulty, other] = node('edge-a').serviceAddresses;
      await client.edgeAddress('edge-a', 0, fault);
      // The time-out of one second is what the 2000 ms delay has to exceed for the 504.
      expect(await viaRelay(`${faulty}/status`, 1)).toEqual(expected);
      // Faults are kept by host, so the same node's other address must still answer normally.
      expect(await viaRelay(`${other}/status`, 1)).toEqual({
        statusCode: 200,
        body: { online: true },
      });
      await client.edgeAddress('edge-a', 0, {});
      expect(await viaRelay(`${faulty}/status`, 1)).toEqual({
        statusCode: 200,
        body: { online: true },
      });
    },
  );

  it('refuses a fault for an address the node does not have', async () => {
    // edge-b has only index 0, so index 1 is a 404; a status of 42 lies outside 100 to 599 and is
    // a 400. SimClient.control puts the number in its error message, which is what is matched
    // here.
    await expect(client.edgeAddress('edge-b', 1, { status: 500 })).rejects.toThrow('404');
    await expect(client.edgeAddress('edge-b', 0, { status: 42 })).rejects.toThrow('400');
  });

  it('keeps its port pair across a reset', async () => {
    // The getter builds a new object each time, so this one keeps the values from before the
    // reset.
    const before = sim.edges.ports;
    // The reset stops the nodes but not the two servers that reserve the pair, so the node added
    // next listens on the same ports.
    await client.reset();
    await client.seed({ edgeNodes: [{ id: 'again' }] });
    expect(node('again').servicePort).toBe(before.servicePort);
    expect(errors).toEqual([]);
  });
});

describe('the port pair', () => {
  // The host on which EdgeNodes reserves its pair; a port held on another loopback address would
  // not stand in its way.
  const HOST = '127.0.0.2';
  const held: ReturnType<typeof createServer>[] = [];

  // Port 0 lets the system choose a free one, and the port really taken is returned. A port in use
  // rejects, which the last check of the test relies on.
  async function hold(port = 0): Promise<number> {
    const server = createServer();
    held.push(server);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, resolve);
    });
    return (server.address() as AddressInfo).port;
  }

  // Takes a port and gives it back at once, for a number that could be bound a moment ago.
  async function free(): Promise<number> {
    const port = await hold();
    await new Promise((resolve) => held.pop()!.close(resolve));
    return port;
  }

  afterEach(async () => {
    // Emptying the list while closing keeps servers from being closed again after the next test.
    await Promise.all(held.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
  });

  // A saved pair can be out of range (a file edited by hand) or taken meanwhile.
  it.each<[string, (port: number) => Promise<[number, number]>]>([
    ['its first port out of range', async (port) => [70_000, port]],
    ['its second port out of range', async (port) => [port, 70_000]],
    ['its first port taken', async (port) => [await hold(), port]],
  ])('takes another pair than one with %s and keeps none of it', async (_case, pair) => {
    const port = await free();
    // 70,000 is above the highest port, 65535, so listening on it fails; the free port makes up
    // the other half of the pair.
    const [servicePort, processorPort] = await pair(port);
    // No node is added, so the handler is never called.
    const edges = new EdgeNodes(() => undefined);
    try {
      // The wish for a pair fails as a whole when either port does, and reserve then takes two
      // ports of the system's choice instead of throwing.
      await edges.reserve({ servicePort, processorPort });
      expect(edges.ports).not.toEqual({ servicePort, processorPort });
      // The half of the pair that could be had is given back.
      await expect(hold(port)).resolves.toBe(port);
    } finally {
      // Runs even when an expectation fails, since the reserving servers would otherwise stay open
      // and keep the test process alive.
      await edges.shutdown();
    }
  });
});
