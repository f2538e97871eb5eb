// An edge node's job-processor service listens on the same host as its job
// spooler, on another port: an address of the spooler becomes one of the
// processor by changing its port from the spooler's to the processor's.
import { readStoredAppConfig } from '../appConfig/appConfigStorage';
import { parseURL, type StandardURL } from '../../services/urlUtils';

/** The two ports as the stored configuration holds them (a port sent as text stays text). */
export interface JobPorts {
  readonly jobSpoolerSSLPort: unknown;
  readonly jobProcessorSSLPort: unknown;
}

/** A port as a configuration may hold it, a number or its decimal text; nothing for anything else. */
function portOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n <= 65535 ? n : undefined;
}

/**
 * The address with the port the URL parser reads changed from the spooler
 * port to the processor port; on any other port it is unchanged. Only the
 * port changes: replacing the port's digits in the text would rewrite a user
 * part or a path that holds them ("https://127.0.0.3:9264@host:9264/") and
 * leave the request on the spooler's port. A processor port that is no port
 * gives nothing, rather than an address the parser would quietly keep.
 */
export function toJobProcessorURL(address: StandardURL, ports: JobPorts): StandardURL | undefined {
  const swapped = parseURL(address.href)!;
  const from = portOf(ports.jobSpoolerSSLPort);
  if (from === undefined || address.port !== String(from)) return swapped;
  const to = portOf(ports.jobProcessorSSLPort);
  if (to === undefined) return undefined;
  swapped.port = String(to);
  return swapped;
}

/** The ports of the stored configuration: 0 for a port it lacks, 9264 and 9266 with nothing stored. */
export async function storedJobPorts(): Promise<JobPorts> {
  const config = await readStoredAppConfig();
  return {
    jobSpoolerSSLPort: config.jobSpoolerSSLPort,
    jobProcessorSSLPort: config.jobProcessorSSLPort,
  };
}
