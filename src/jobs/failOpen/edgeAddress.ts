// Where a request to an edge node goes. The service addresses come from the
// cloud and the job spoolers from the nodes themselves: each request is made
// from the address as the URL parser reads it, so a "?", "#", backslash or
// user part in an address cannot move the host or swallow the path.
import { parseURL } from '../../services/urlUtils';
import { toJobProcessorURL, type JobPorts } from './portSwap';

export class EdgeAddressError extends Error {
  constructor(reason: string) {
    super(`not an edge-node address: ${reason}`);
    this.name = 'EdgeAddressError';
  }
}

/**
 * The address of one request: the service address with `path` appended to
 * its own path, on the job processor's port when `ports` are given. An
 * address that is not https, names no host, or holds a query or a fragment
 * (which would take the path in) fails before anything is sent.
 */
export function edgeServiceURL(address: string, path: string, ports?: JobPorts): string {
  const parsed = parseURL(address);
  if (!parsed || parsed.protocol !== 'https:' || !parsed.hostname) {
    throw new EdgeAddressError('it is no https address of a host');
  }
  if (parsed.search || parsed.hash) throw new EdgeAddressError('it holds a query or a fragment');
  const target = ports ? toJobProcessorURL(parsed, ports) : parsed;
  if (!target) throw new EdgeAddressError('the processor port is no port');
  target.pathname = `${parsed.pathname.replace(/\/$/, '')}${path}`;
  target.search = '';
  target.hash = '';
  return target.href;
}
