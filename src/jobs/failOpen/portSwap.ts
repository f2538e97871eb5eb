// An edge node's job-processor service listens on the same host as its job
// spooler, on another port: an address of the spooler becomes one of the
// processor by replacing the spooler port's digits with the processor port's.
import { readStoredAppConfig } from '../appConfig/appConfigStorage';

/** The two ports as the stored configuration holds them (a port sent as text stays text). */
export interface JobPorts {
  readonly jobSpoolerSSLPort: unknown;
  readonly jobProcessorSSLPort: unknown;
}

const digitsOf = (port: unknown): string | undefined =>
  typeof port === 'number' || typeof port === 'string' ? String(port) : undefined;

/** Where the scheme ends and where the host lies, in a whole address or a bare authority. */
function protectedRanges(text: string): [number, number][] {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(text);
  const authorityStart = scheme ? scheme[0].length : 0;
  const rest = text.slice(authorityStart).search(/[/?#]/);
  const authorityEnd = rest < 0 ? text.length : authorityStart + rest;
  const at = text.lastIndexOf('@', authorityEnd - 1);
  const hostStart = at >= authorityStart ? at + 1 : authorityStart;
  let hostEnd: number;
  if (text[hostStart] === '[') {
    const close = text.indexOf(']', hostStart);
    hostEnd = close < 0 || close >= authorityEnd ? authorityEnd : close + 1;
  } else {
    const colon = text.indexOf(':', hostStart);
    hostEnd = colon >= 0 && colon < authorityEnd ? colon : authorityEnd;
  }
  return [
    [0, authorityStart],
    [hostStart, hostEnd],
  ];
}

/**
 * The text with the first occurrence of the spooler port's digits replaced by
 * the processor port's, a plain text replacement rather than a rewrite of the
 * URL's port. Digits inside the scheme or the host ("print9264.local") are
 * passed over, so the swap never changes which machine is addressed; a text
 * without another occurrence comes back unchanged.
 */
export function toJobProcessorAddress(text: string, ports: JobPorts): string {
  const from = digitsOf(ports.jobSpoolerSSLPort);
  const to = digitsOf(ports.jobProcessorSSLPort);
  if (!from || to === undefined) return text;
  const ranges = protectedRanges(text);
  const overlaps = (start: number) => ranges.some(([a, b]) => start < b && start + from.length > a);
  for (let at = text.indexOf(from); at >= 0; at = text.indexOf(from, at + 1)) {
    if (!overlaps(at)) return text.slice(0, at) + to + text.slice(at + from.length);
  }
  return text;
}

/** The ports of the stored configuration: 0 for a port it lacks, 9264 and 9266 with nothing stored. */
export async function storedJobPorts(): Promise<JobPorts> {
  const config = await readStoredAppConfig();
  return {
    jobSpoolerSSLPort: config.jobSpoolerSSLPort,
    jobProcessorSSLPort: config.jobProcessorSSLPort,
  };
}
