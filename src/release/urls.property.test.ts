// A job's spooler URLs come from the edge nodes, and each names the node the
// offline release posts that job's batch to. Whatever a spooler URL holds,
// the batch goes to the host the URL parser reads in it, on the processor's
// port when it named the spooler's, and always to the batch path.
import * as fc from 'fast-check';
import { hostileUrlText } from '../../jest/hostileInput';
import { printEndpointOf } from './offlineRelease';

const PORTS = { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 };
const spooler = fc.oneof(
  hostileUrlText(['10.0.0.5', 'node.local', '[fe80::1]', '127.0.0.3:9264@node.local']),
  hostileUrlText(['10.0.0.5']).map((text) => text.replace(/^[^/]*\/\/[^/]*/, 'edge://n:9264')),
);

test('a batch goes to the host the parser reads in a spooler URL, never to a path a node names', () => {
  fc.assert(
    fc.property(spooler, (text) => {
      const endpoint = printEndpointOf(text, PORTS);
      if (endpoint === undefined) return;
      const sent = new URL(endpoint);
      const named = new URL(text);
      expect(sent.protocol).toBe('https:');
      expect(sent.hostname).toBe(named.hostname);
      // The batch goes over https: a spooler URL without a port of its own names https's.
      expect(sent.port || '443').toBe(named.port === '9264' ? '9266' : named.port || '443');
      expect(sent.pathname).toBe('/fail-open/print/v1');
      expect(sent.search + sent.hash).toBe('');
    }),
    { numRuns: 1000 },
  );
});
