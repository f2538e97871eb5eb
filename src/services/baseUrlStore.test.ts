import { fakes } from '../platform/fakes';
import { BaseUrlStore, PRODUCT_BASE_URL_KEY, isOwnHost } from './baseUrlStore';

const D = 'quivane.localhost';
const S = 'quivane-staging.localhost';
const Z = 'qvn.localhost';

describe('region hosts', () => {
  test.each([
    ['au-staging', `au-staging.kavro.${S}`, `au-staging.${Z}`],
    ['au-test', `au-test.kavro.${S}`, `au-test.${Z}`],
    ['au', `au.kavro.${D}`, `au.${Z}`],
    ['uk', `uk.kavro.${D}`, `uk.${Z}`],
    ['eu', `eu.kavro.${D}`, `eu.${Z}`],
    ['us', `kavro.${D}`, Z],
    ['us-genesis', `kavro.${D}`, Z],
    ['ca', `ca.kavro.${D}`, `ca.${Z}`],
    ['mars', `mars.kavro.${D}`, `mars.${Z}`],
    ['US', `US.kavro.${D}`, `US.${Z}`],
  ])('%s', (region, cloud, zinq) => {
    expect(BaseUrlStore.getBaseUrlForRegion(region)).toBe(cloud);
    expect(BaseUrlStore.getZinqUrlForRegion(region)).toBe(zinq);
  });
});

describe('cloud and product base URLs', () => {
  test('nothing stored: the default cloud origin and the edition product host', async () => {
    await expect(BaseUrlStore.getCloudBaseUrl()).resolves.toBe(`https://kavro.${D}`);
    await expect(BaseUrlStore.getProductBaseUrl()).resolves.toBe(`tamlo.${D}`);
  });

  test('an empty stored text counts as none', async () => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, '');
    await expect(BaseUrlStore.getCloudBaseUrl()).resolves.toBe(`https://kavro.${D}`);
    await expect(BaseUrlStore.getProductBaseUrl()).resolves.toBe(`tamlo.${D}`);
  });

  test.each([
    [`https://eu.orvel.${D}`, `https://eu.kavro.${D}`],
    [`https://au.tamlo.${D}:8443`, `https://au.kavro.${D}:8443`],
    [`https://tamlo.orvel.${D}`, `https://kavro.orvel.${D}`],
    [`https://orvel.tamlo.${D}`, `https://kavro.tamlo.${D}`],
    [`https://eu.TAMLO.${D}`, `https://eu.TAMLO.${D}`],
    [`https://eu.kavro.${D}`, `https://eu.kavro.${D}`],
  ])('stored %s gives the cloud base URL %s', async (stored, cloud) => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, stored);
    await expect(BaseUrlStore.getCloudBaseUrl()).resolves.toBe(cloud);
    await expect(BaseUrlStore.getProductBaseUrl()).resolves.toBe(stored);
  });

  test.each([
    ['a foreign host', 'https://evil.localhost'],
    ['a foreign host behind a query', `https://evil.localhost?.tamlo.${D}`],
    ['a foreign host behind a fragment', `https://evil.localhost#.tamlo.${D}`],
    ['a foreign host behind a backslash', `https://evil.localhost\\.tamlo.${D}`],
    ['a foreign host behind a user part', `https://tamlo.${D}@evil.localhost`],
    ['plain http', `http://tamlo.${D}`],
    ['a path', `https://tamlo.${D}/x`],
    ['no URL', 'tamlo'],
  ])('a stored value with %s reads as none and is reported', async (_case, stored) => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, stored);
    await expect(BaseUrlStore.getCloudBaseUrl()).resolves.toBe(`https://kavro.${D}`);
    await expect(BaseUrlStore.getProductBaseUrl()).resolves.toBe(`tamlo.${D}`);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ level: 'error', category: 'category:baseurl' }),
    );
    expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(stored);
  });

  test('a refused value is reported by its host alone: its query and user part stay on the phone', async () => {
    fakes().storage.data.set(PRODUCT_BASE_URL_KEY, `https://me:pw@evil.localhost/x?t=secret`);
    await BaseUrlStore.getCloudBaseUrl();
    const reported = fakes().crashReporter.breadcrumbs.filter(
      (b) => b.category === 'category:baseurl',
    );
    expect(reported.map((b) => b.data)).toEqual([{ refused: 'evil.localhost' }]);
  });

  test('a failing store fails the read', async () => {
    fakes().storage.failWith('getItem', new Error('disk'));
    await expect(BaseUrlStore.getCloudBaseUrl()).rejects.toThrow('disk');
  });
});

describe('setProductBaseURL accepts only the build own hosts', () => {
  test.each([
    `https://eu.tamlo.${D}`,
    `https://tamlo.${D}`,
    `https://au-test.kavro.${S}`,
    `https://eu.tamlo.${D}:4443`,
    `https://${D}`,
  ])('stores %s', async (url) => {
    await BaseUrlStore.setProductBaseURL(url);
    expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(url);
  });

  test.each([
    ['https://evil.example', 'evil.example'],
    [`https://${D}.evil.example`, `${D}.evil.example`],
    [`https://evil${D}`, `evil${D}`],
    [`http://eu.tamlo.${D}`, `eu.tamlo.${D}`],
    [`https://eu.tamlo.${D}/path`, `eu.tamlo.${D}`],
    [`https://user@eu.tamlo.${D}`, `eu.tamlo.${D}`],
    [`https://evil.localhost?.tamlo.${D}`, 'evil.localhost'],
    [`https://evil.localhost\\.tamlo.${D}`, 'evil.localhost'],
    ['', 'no host'],
  ])('refuses %p and names the host', async (url, named) => {
    await expect(BaseUrlStore.setProductBaseURL(url)).rejects.toThrow(named);
    expect(fakes().storage.data.has(PRODUCT_BASE_URL_KEY)).toBe(false);
  });

  test('isOwnHost ignores the port and letter case', () => {
    expect(isOwnHost(`EU.Tamlo.${D}:1`)).toBe(true);
    expect(isOwnHost(':443')).toBe(false);
  });
});
