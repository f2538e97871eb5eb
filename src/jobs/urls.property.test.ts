// Edge nodes' service addresses come from the cloud and their job spoolers
// from the nodes. Whatever an address holds, a request to a node goes to the
// host (and, swapped, the port) the URL parser reads in it, with the path the
// app appends; a user id from outside fills one segment of it or nothing is
// sent.
import * as fc from 'fast-check';
import { hostileId, hostileUrlText } from '../../jest/hostileInput';
import { fakes, installFakes } from '../platform/fakes';
import { getFullURL } from '../services/http';
import { PathSegmentError } from '../services/urlUtils';
import { initialState } from './appConfig/appConfigSlice';
import { edgeServiceURL } from './failOpen/edgeAddress';
import { toJobProcessorURL } from './failOpen/portSwap';
import { thumbnailPath } from './details/JobThumbnail';
import { getPrintJobsFromEdgenode } from './offlineJobs/offlineJobsSaga';

const NODE_HOSTS = ['10.0.0.5', '127.0.0.3', 'node.local', '[fe80::1]'];
/**
 * Hostile texts are mixed with well-formed node addresses, so that many runs get past the parser
 * and reach the expectations instead of returning early.
 */
const address = fc.oneof(
  hostileUrlText(NODE_HOSTS),
  fc.constantFrom(...NODE_HOSTS).map((h) => `https://${h}:9264`),
  fc
    .tuple(fc.constantFrom(...NODE_HOSTS), fc.constantFrom('/', '/base', '/a/b/'))
    .map(([h, path]) => `https://${h}:9264${path}`),
);
/**
 * The pairs cover ports given as numbers and as texts, port 0, and 70000, which is above the
 * highest port a URL can hold (65535).
 */
const ports = fc.constantFrom(
  { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 },
  { jobSpoolerSSLPort: '4500', jobProcessorSSLPort: '4501' },
  { jobSpoolerSSLPort: 0, jobProcessorSSLPort: 0 },
  { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 70000 },
);
/**
 * Drops one trailing slash so that appending a path doesn't double it: '/' becomes '' and '/a/b/'
 * becomes '/a/b'.
 */
const basePath = (url: URL) => url.pathname.replace(/\/$/, '');

test('a request to a node goes to the host and port the parser reads in its address, with the path appended', () => {
  fc.assert(
    fc.property(address, fc.option(ports, { nil: undefined }), (text, swap) => {
      let sent: URL;
      try {
        sent = new URL(edgeServiceURL(text, '/fail-open/printers/v1', swap));
      } catch {
        // A refused address satisfies the property, since no request could go out to it.
        return;
      }
      // Left outside the try on purpose of the property: if edgeServiceURL accepted a text the
      // parser rejects, this line throws and the run fails.
      const given = new URL(text);
      expect(sent.hostname).toBe(given.hostname);
      expect(sent.username).toBe(given.username);
      // The port is swapped only where the address names the spooler's port.
      const swapped = swap && given.port === String(swap.jobSpoolerSSLPort);
      // With the first pair, port 9264 must become 9266 and any other port must stay. With 70000
      // the comparison could not hold for a matching address, so that address has to be refused
      // above.
      expect(sent.port).toBe(swapped ? String(swap.jobProcessorSSLPort) : given.port);
      expect(sent.pathname).toBe(`${basePath(given)}/fail-open/printers/v1`);
      expect(sent.search + sent.hash).toBe('');
    }),
    { numRuns: 1000 },
  );
});

test('the port swap changes nothing but the port', () => {
  fc.assert(
    fc.property(address, ports, (text, swap) => {
      let given: URL;
      try {
        given = new URL(text);
      } catch {
        return;
      }
      const swapped = toJobProcessorURL(given, swap);
      if (!swapped) return;
      for (const part of [
        'protocol',
        'username',
        'password',
        'hostname',
        'pathname',
        'search',
        'hash',
      ] as const) {
        expect(swapped[part]).toBe(given[part]);
      }
      if (swapped.port !== given.port) expect(given.port).toBe(String(swap.jobSpoolerSSLPort));
    }),
    { numRuns: 1000 },
  );
});

test("a user id fills one segment of a node's job path, or the node is not asked", async () => {
  await fc.assert(
    fc.asyncProperty(hostileId, async (userId) => {
      // fast-check runs this body many times inside one test, where beforeEach runs only once.
      // Fakes are therefore installed per run, and the loop below sees only this run's requests.
      installFakes();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await getPrintJobsFromEdgenode(
        'https://10.0.0.5:9264/base',
        userId,
        initialState.jobAttributes,
      );
      for (const request of fakes().trustHttp.requests) {
        const sent = new URL(request.url);
        expect(sent.host).toBe('10.0.0.5:9264');
        // A slash in the id would add an element, a resolved '..' would remove one, and an empty
        // id would fail /./. If no request was sent, the loop has nothing to check and the run
        // passes.
        expect(sent.pathname.split('/')).toEqual([
          '',
          'base',
          'get-user-jobs',
          expect.stringMatching(/./),
        ]);
        expect(sent.search + sent.hash).toBe('');
      }
      jest.restoreAllMocks();
    }),
    { numRuns: 300 },
  );
});

test("a job id fills one segment of its thumbnail's path, or nothing is asked for", async () => {
  await fc.assert(
    fc.asyncProperty(hostileId, async (jobId) => {
      let url: string;
      try {
        url = await getFullURL(thumbnailPath(jobId), 'org-1');
      } catch (error) {
        // Only this error counts as a refusal; any other exception fails the property.
        expect(error).toBeInstanceOf(PathSegmentError);
        return;
      }
      const sent = new URL(url);
      expect(sent.pathname.split('/')).toEqual([
        ...'/m/secure/mobile-gateway/org/org-1/get-job-thumbnail'.split('/'),
        expect.stringMatching(/./),
        'v1',
      ]);
      // A '?' or '#' left unescaped in the id would move the rest of the path into the query or
      // the fragment.
      expect(sent.search + sent.hash).toBe('');
    }),
    { numRuns: 300 },
  );
});
