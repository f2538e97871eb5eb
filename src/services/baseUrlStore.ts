import { keyValueStore } from '../platform/storage';
import { Product } from './product';
import { settings } from './settings';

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
    super(`refusing a product base URL outside the build's domains: ${host}`);
    this.name = 'ForeignHostError';
  }
}

const ORIGIN = /^https:\/\/([A-Za-z0-9.-]+(?::\d{1,5})?)$/;

async function setProductBaseURL(url: string): Promise<void> {
  const match = ORIGIN.exec(url);
  const host = match ? match[1] : url;
  if (!match || !isOwnHost(host)) throw new ForeignHostError(host);
  await keyValueStore().setItem(PRODUCT_BASE_URL_KEY, url);
}

const EDITION_WORD = /tamlo|orvel/;

async function getCloudBaseUrl(): Promise<string> {
  const stored = await keyValueStore().getItem(PRODUCT_BASE_URL_KEY);
  if (stored) return stored.replace(EDITION_WORD, 'kavro');
  return `https://${getBaseUrlForRegion('us')}`;
}

async function getProductBaseUrl(): Promise<string> {
  const stored = await keyValueStore().getItem(PRODUCT_BASE_URL_KEY);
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
