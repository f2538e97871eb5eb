import { crashReporter } from '../platform/crashReporter';
import { keyValueStore } from '../platform/storage';
import { Product } from './product';
import { settings } from './settings';
import { parseURL } from './urlUtils';

export const PRODUCT_BASE_URL_KEY = '@KAVRO:productBaseUrl';

export const validRegions = [
  'au-staging',
  'au-test',
  'au',
  'uk',
  'eu',
  'us',
  'us-genesis',
  'ca',
] as const;

const STAGING_REGIONS = ['au-staging', 'au-test'];
const PLAIN_REGIONS = ['us', 'us-genesis'];

function getBaseUrlForRegion(region: string): string {
  const { domain, stagingDomain } = settings();
  if (STAGING_REGIONS.includes(region)) return `${region}.kavro.${stagingDomain}`;
  if (PLAIN_REGIONS.includes(region)) return `kavro.${domain}`;
  return `${region}.kavro.${domain}`;
}

function getZinqUrlForRegion(region: string): string {
  const { shortLinkDomain } = settings();
  if (PLAIN_REGIONS.includes(region)) return shortLinkDomain;
  return `${region}.${shortLinkDomain}`;
}

const hostOnly = (hostWithPort: string): string => hostWithPort.replace(/:\d*$/, '').toLowerCase();

/**
 * The product base URL decides where every request that carries the user's
 * token goes, and it is learned from outside input (links, QR codes, connect
 * targets). Only the build's own hosts are accepted, on any port.
 */
export function isOwnHost(host: string): boolean {
  const h = hostOnly(host);
  if (!h) return false;
  const { domain, stagingDomain, productHosts } = settings();
  const domains = [domain, stagingDomain].map(hostOnly);
  const exact = [productHosts.default, productHosts.orvel].map(hostOnly);
  return exact.includes(h) || domains.some((d) => h === d || h.endsWith(`.${d}`));
}

export class ForeignHostError extends Error {
  constructor(host: string) {
    super(`refusing a product base URL that is no https origin of the build's domains: ${host}`);
    this.name = 'ForeignHostError';
  }
}

/**
 * Whether the text is an https origin on one of the build's hosts as the URL
 * parser reads it, written plainly: nothing but the scheme, the host and a
 * port, so that every address made by appending a path to it is sent to the
 * host judged here. Letter case aside, the text is the parser's own origin.
 */
function isOwnOrigin(text: string): boolean {
  const parsed = parseURL(text);
  return (
    parsed !== undefined &&
    text.startsWith('https://') &&
    text.toLowerCase() === parsed.origin &&
    isOwnHost(parsed.hostname)
  );
}

/** What a refusal names: the host as the parser reads it, or the whole text when that is not the fault. */
// What a refusal names: the host alone, since a stored or linked value may
// carry a user part, a token in its query or anything else.
function refusedPart(text: string): string {
  return parseURL(text)?.host || 'no host';
}

async function setProductBaseURL(url: string): Promise<void> {
  if (!isOwnOrigin(url)) throw new ForeignHostError(refusedPart(url));
  await keyValueStore().setItem(PRODUCT_BASE_URL_KEY, url);
}

// Each refused value is reported once, not at every request that falls back.
const reported = new WeakMap<object, string>();

function reportRefused(what: string, value: string): void {
  const reporter = crashReporter();
  if (reported.get(reporter) === value) return;
  reported.set(reporter, value);
  reporter.addBreadcrumb({
    category: 'category:baseurl',
    message: `ignoring a ${what} that is no https origin of the build's domains`,
    level: 'error',
    data: { refused: refusedPart(value) },
  });
}

/**
 * The stored product base URL when it passes the same check as when it was
 * written. A value that an older build or a restored backup left there may
 * not: it reads as none, so that no request goes to it, and stays stored.
 */
async function storedProductBaseUrl(): Promise<string | undefined> {
  const stored = await keyValueStore().getItem(PRODUCT_BASE_URL_KEY);
  if (!stored) return undefined;
  if (isOwnOrigin(stored)) return stored;
  reportRefused('stored product base URL', stored);
  return undefined;
}

const EDITION_WORD = /tamlo|orvel/;
const defaultCloudOrigin = () => `https://${getBaseUrlForRegion('us')}`;

async function getCloudBaseUrl(): Promise<string> {
  const stored = await storedProductBaseUrl();
  if (!stored) return defaultCloudOrigin();
  const cloud = stored.replace(EDITION_WORD, 'kavro');
  // The edition word may stand anywhere in the host; what it leaves is judged again.
  if (isOwnOrigin(cloud)) return cloud;
  reportRefused('cloud base URL', cloud);
  return defaultCloudOrigin();
}

async function getProductBaseUrl(): Promise<string> {
  const stored = await storedProductBaseUrl();
  if (stored) return stored;
  const hosts = settings().productHosts;
  return Product.select({ orvel: hosts.orvel, default: hosts.default }) ?? hosts.default;
}

export const BaseUrlStore = {
  setProductBaseURL,
  getCloudBaseUrl,
  getProductBaseUrl,
  getBaseUrlForRegion,
  getZinqUrlForRegion,
};
