/*
 * Checks how a typed linking code is split into region and remainder, and how the two are joined
 * into a short link. The first two tables pin the pieces alone; the later ones run the whole path
 * of region lookup, prefix removal, trimming and escaping. One case overrides the settings, which
 * the reset after each short-link test undoes.
 */
import { overrideSettings, resetSettings, settings } from '../services/settings';
import { PathSegmentError } from '../services/urlUtils';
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
    // The longest match wins: `au-test-x` begins with both `au-` and `au-test-`, so its region is
    // `au-test`, while a bare `au` lacks the hyphen and has none.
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
    // Just the first prefix goes, so `uk-uk-x` keeps its second `uk-`; the trailing blank survives
    // here because trimming belongs to `shortLinkForCode`.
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
    ['an inner blank', 'us-a b', 'a%20b'],
  ])('a code that holds %s stays in its segment', (_what, code, segment) => {
    expect(shortLinkForCode(code)).toBe(`https://${SHORT}/mobile/${segment}`);
  });

  // A link read from the code's plain text would lose them to the URL parser.
  test.each([
    ['a trailing blank', 'us-abc ', 'abc'],
    ['trailing blanks and a tab', 'us-abc \t ', 'abc'],
    ['an inner and a trailing blank', 'us-a b ', 'a%20b'],
  ])('a code with %s asks for the code without them', (_what, code, segment) => {
    expect(shortLinkForCode(code)).toBe(`https://${SHORT}/mobile/${segment}`);
  });

  test.each([
    ['blanks only after the region', 'us-  '],
    ['a dot segment', 'us-..'],
    ['an escaped dot segment', 'us-%2e'],
  ])('a code with %s names no short link', (_what, code) => {
    // Two blanks are trimmed to an empty segment, which is refused like a dot segment; the closure
    // lets `toThrow` catch the error.
    expect(() => shortLinkForCode(code)).toThrow(PathSegmentError);
  });

  test('follows the build setting of the short-link domain', () => {
    overrideSettings({ shortLinkDomain: 'links.example:8443' });
    expect(shortLinkForCode('eu-q')).toBe('https://eu.links.example:8443/mobile/q');
  });
});
