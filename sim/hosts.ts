// Which simulated party a request is for, told by its Host header alone: the
// app reaches every party on the same port under the build's *.localhost
// names, exactly as the build settings form them.
import { defaultSettings, type BuildSettings } from '../src/services/settings';

export type Service =
  | 'cloud'
  | 'firebase'
  | 'relay'
  | 'reports'
  | 'release'
  | 'product'
  | 'shortLink'
  | 'web'
  // A party outside the build's domains, as a crafted link or record would name one.
  | 'foreign'
  | 'sim'
  // The edge nodes: told by the port a request came in on, never by classifyHost.
  | 'edge'
  | 'unknown';

export interface HostInfo {
  /** The host name in lower case, without port. */
  name: string;
  service: Service;
  /** The region word of a cloud, product or short-link host ("us" for the plain hosts). */
  region?: string;
  staging?: boolean;
}

const stripPort = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The foreign party's host: outside every domain of the build, and a name
 * browsers send to loopback, so that a road can see whether the app was led
 * to send it anything.
 */
export const FOREIGN_HOST = 'evil.localhost';

/** The host names the sim plays, from the build's settings. */
export interface SimHosts {
  domain: string;
  stagingDomain: string;
  shortLinkDomain: string;
  firebase: string;
  reports: string;
  release: string;
  productWords: string[];
  webHosts: string[];
  relay: string;
}

export function simHosts(s: BuildSettings = defaultSettings): SimHosts {
  const domain = stripPort(s.domain);
  const databaseHosts = [
    s.firebase.ios.default,
    s.firebase.ios.orvel,
    s.firebase.other.default,
    s.firebase.other.orvel,
  ]
    .map((o) => hostOf(o.databaseURL ?? ''))
    .filter(Boolean);
  return {
    domain,
    stagingDomain: stripPort(s.stagingDomain),
    shortLinkDomain: stripPort(s.shortLinkDomain),
    firebase: databaseHosts[0] ?? `rtdb.${domain}`,
    reports: hostOf(s.crashReportingDsn),
    release: stripPort(s.releaseHost),
    productWords: ['tamlo', 'orvel'],
    webHosts: [
      s.makerWebSite,
      s.privacyPolicyUrl,
      s.endUserHelpUrl,
      s.ssoLoginOrigin,
      s.ssoStagingLoginOrigin,
    ]
      .map(hostOf)
      .concat(s.dynamicLinkHosts.map(stripPort))
      .filter(Boolean),
    relay: `relay.${domain}`,
  };
}

/** `<region>.<word>.<base>` or `<word>.<base>`: the region, "us" for the bare host. */
function regionUnder(name: string, word: string, base: string): string | undefined {
  const suffix = `${word}.${base}`;
  if (name === suffix) return 'us';
  if (name.endsWith(`.${suffix}`)) {
    const region = name.slice(0, -suffix.length - 1);
    return /^[a-z0-9-]+$/.test(region) ? region : undefined;
  }
  return undefined;
}

export function classifyHost(hostHeader: string | undefined, hosts: SimHosts): HostInfo {
  const name = stripPort(hostHeader ?? '');
  if (name === 'localhost' || name === '127.0.0.1') return { name, service: 'sim' };
  if (name === FOREIGN_HOST) return { name, service: 'foreign' };
  if (name === hosts.firebase) return { name, service: 'firebase' };
  if (name === hosts.relay) return { name, service: 'relay' };
  if (name === hosts.reports) return { name, service: 'reports' };
  if (name === hosts.release) return { name, service: 'release' };
  if (hosts.webHosts.includes(name)) return { name, service: 'web' };
  for (const [base, staging] of [
    [hosts.domain, false],
    [hosts.stagingDomain, true],
  ] as const) {
    const region = regionUnder(name, 'kavro', base);
    if (region) return { name, service: 'cloud', region, ...(staging ? { staging } : {}) };
    for (const word of hosts.productWords) {
      const productRegion = regionUnder(name, word, base);
      if (productRegion) return { name, service: 'product', region: productRegion };
    }
  }
  if (name === hosts.shortLinkDomain) return { name, service: 'shortLink', region: 'us' };
  if (name.endsWith(`.${hosts.shortLinkDomain}`)) {
    return { name, service: 'shortLink', region: name.slice(0, -hosts.shortLinkDomain.length - 1) };
  }
  return { name, service: 'unknown' };
}
