import { overrideSettings, resetSettings, settings } from '../services/settings';
import { extractLinkingCode, extractRegion, shortLinkForCode } from './linkingCodes';

const SHORT = settings().shortLinkDomain;

describe('the region of a linking code', () => {
  test.each([
    ['AU-STAGING-Abc1', 'au-staging'],
    ['au-test-x', 'au-test'],
    ['au-abc', 'au'],
    ['US-GENESIS-9z', 'us-genesis'],
    ['us-demo42', 'us'],
    ['Ca-1', 'ca'],
    ['xx-abc', undefined],
    ['au', undefined],
    ['auabc', undefined],
    [' us-abc', undefined],
    ['', undefined],
  ])('%p has region %p', (code, region) => {
    expect(extractRegion(code)).toBe(region);
  });
});

describe('the code without its region', () => {
  test.each([
    ['EU-AbC12', 'abc12'],
    ['AU-STAGING-MiXeD', 'mixed'],
    ['uk-uk-x', 'uk-x'],
    ['us-abc ', 'abc '],
  ])('%p gives %p', (code, rest) => {
    expect(extractLinkingCode(code)).toBe(rest);
  });
});

describe('the short link of a linking code', () => {
  afterEach(resetSettings);

  test.each([
    ['UK-Abc12', `https://uk.${SHORT}/mobile/abc12`],
    ['us-demo42', `https://${SHORT}/mobile/demo42`],
    ['us-genesis-g1', `https://${SHORT}/mobile/g1`],
    ['au-staging-s1', `https://au-staging.${SHORT}/mobile/s1`],
    ['AU-x', `https://au.${SHORT}/mobile/x`],
    ['zz-abc', undefined],
  ])('%p names %p', (code, link) => {
    expect(shortLinkForCode(code)).toBe(link);
  });

  test.each([
    ['a path', 'us-a/../../admin', 'a%2F..%2F..%2Fadmin'],
    ['a query', 'us-a?x=1', 'a%3Fx%3D1'],
    ['a fragment', 'us-a#b', 'a%23b'],
    ['a trailing blank', 'us-abc ', 'abc%20'],
  ])('a code that holds %s stays in its segment', (_what, code, segment) => {
    expect(shortLinkForCode(code)).toBe(`https://${SHORT}/mobile/${segment}`);
  });

  test('follows the build setting of the short-link domain', () => {
    overrideSettings({ shortLinkDomain: 'links.example:8443' });
    expect(shortLinkForCode('eu-q')).toBe('https://eu.links.example:8443/mobile/q');
  });
});
