import { fakes } from '../../platform/fakes';
import { storedJobPorts, toJobProcessorURL } from './portSwap';

const defaults = { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 };

test.each([
  ['the default ports', 'https://10.1.2.3:9264', defaults, 'https://10.1.2.3:9266/'],
  [
    'a path after the port',
    'https://node.local:9264/fail-open/v1',
    defaults,
    'https://node.local:9266/fail-open/v1',
  ],
  ['another port', 'https://node.local:8443', defaults, 'https://node.local:8443/'],
  // The digits elsewhere in the text are not the port the request goes to.
  ['the digits in the path only', 'https://node.local/a9264', defaults, 'https://node.local/a9264'],
  ['the digits in the path too', 'https://n:9264/9264', defaults, 'https://n:9266/9264'],
  [
    'the digits in the host',
    'https://print9264.local:9264',
    defaults,
    'https://print9264.local:9266/',
  ],
  ['the digits only in the host', 'https://print9264.local', defaults, 'https://print9264.local/'],
  [
    'a user part that holds the spooler port',
    'https://127.0.0.3:4502@host:4502/',
    { jobSpoolerSSLPort: 4502, jobProcessorSSLPort: 4503 },
    'https://127.0.0.3:4502@host:4503/',
  ],
  ['an IPv6 host', 'https://[fe80::9264]:9264', defaults, 'https://[fe80::9264]:9266/'],
  [
    'both ports 0',
    'https://10.0.0.1:9264/0',
    { jobSpoolerSSLPort: 0, jobProcessorSSLPort: 0 },
    'https://10.0.0.1:9264/0',
  ],
  [
    'a stored spooler port 0',
    'https://10.0.0.1:9264/x0',
    { jobSpoolerSSLPort: 0, jobProcessorSSLPort: 9266 },
    'https://10.0.0.1:9264/x0',
  ],
  [
    'ports given as text',
    'https://n:9264',
    { jobSpoolerSSLPort: '9264', jobProcessorSSLPort: '1' },
    'https://n:1/',
  ],
  [
    'an empty spooler port',
    'https://n:9264',
    { jobSpoolerSSLPort: '', jobProcessorSSLPort: 1 },
    'https://n:9264/',
  ],
  [
    'a spooler port that is no number',
    'https://n:9264',
    { jobSpoolerSSLPort: null, jobProcessorSSLPort: 1 },
    'https://n:9264/',
  ],
  [
    'a processor port out of range',
    'https://n:9264',
    { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 99999 },
    undefined,
  ],
  [
    'a processor port that is no number',
    'https://n:9264',
    { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: '92a' },
    undefined,
  ],
])('%s', (_name, text, ports, expected) => {
  expect(toJobProcessorURL(new URL(text), ports)?.href).toBe(expected);
});

test.each([
  ['nothing stored', undefined, { jobSpoolerSSLPort: 9264, jobProcessorSSLPort: 9266 }],
  ['a stored answer without ports', '{}', { jobSpoolerSSLPort: 0, jobProcessorSSLPort: 0 }],
  [
    'a stored answer with ports',
    '{"jobSpoolerSSLPort":1,"jobProcessorSSLPort":2}',
    { jobSpoolerSSLPort: 1, jobProcessorSSLPort: 2 },
  ],
])('the ports of the stored configuration: %s', async (_name, text, expected) => {
  if (text) fakes().storage.data.set('@KAVRO:appConfig', text);
  await expect(storedJobPorts()).resolves.toEqual(expected);
});
