// How the browser build reaches the local simulated backend. The app forms
// "https://" addresses as on a phone; every party it talks to here lives under
// a *.localhost name on one loopback port without TLS, so the web HTTP and
// Firebase layers pass their addresses through `localUrl`, and the web entry
// gives the settings the sim's port with `settingsForLocalPort`.
import type { BuildSettings } from '../services/settings';

// The authority's host: after any user part, before any port.
const HTTPS_AUTHORITY = /^https:\/\/(?:[^@/?#]*@)?([^:/?#]+)(?::\d*)?(?=[/?#]|$)/i;

/** "https://<name>.localhost[:port]/…" as "http://…"; any other address unchanged. */
export function localUrl(url: string): string {
  const host = HTTPS_AUTHORITY.exec(url)?.[1];
  if (!host || !/^[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost\.?$/i.test(host)) return url;
  return `http://${url.slice('https://'.length)}`;
}

// A *.localhost name not already followed by a port (nor by more name).
const LOCAL_NAME = /\b([a-z0-9-]+(?:\.[a-z0-9-]+)*\.localhost)(?![:\w.-])/gi;

function withPort<T>(value: T, port: number): T {
  if (typeof value === 'string') return value.replace(LOCAL_NAME, `$1:${port}`) as T;
  if (Array.isArray(value)) return value.map((v) => withPort(v, port)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPort(v, port)])) as T;
  }
  return value;
}

/**
 * The settings with every *.localhost host given the port: the domains (so the
 * hosts formed from them carry it too), the Firebase database, the reporting
 * address and the web pages.
 */
export function settingsForLocalPort(
  settings: BuildSettings,
  port: number,
): Partial<BuildSettings> {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`not a port: ${port}`);
  const { edition: _edition, appVersion: _appVersion, ...hosts } = settings;
  return withPort(hosts, port);
}
