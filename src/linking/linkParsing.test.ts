/*
 * Feeds link texts to the parsing functions, row by row, and compares the exact result, where
 * undefined stands for "nothing usable". The token is tested at two levels: the query reader
 * alone, which lets an empty "t" through as "", and the full link reader, which looks for "token/"
 * first and turns an empty result into undefined. Link kinds and dynamic links follow, the latter
 * with hosts taken from the settings.
 */
import { settings } from '../services/settings';
import {
  extractFirebaseDynamicLink,
  extractTokenFromLinkURL,
  extractTokenParam,
  isMobileCode,
  isSSOLink,
  ssoRedirectURL,
} from './linkParsing';

/**
 * Read while the module loads, because the rows below are built before any test runs. A later row
 * uses the second host, so the settings must list at least two.
 */
const DYNAMIC = settings().dynamicLinkHosts[0];

describe('the token of a link', () => {
  test.each([
    ['the segment after "token/"', 'https://h.example/setup/token/abc.def/more', 'abc.def'],
    ['the segment at the end', 'https://h.example/setup-instruction/token/abc', 'abc'],
    ['a query after the segment stays attached', 'https://h/x/token/abc?t=zzz', 'abc?t=zzz'],
    ['"token/" as the end of a longer word', 'https://h/mytoken/abc', 'abc'],
    ['the first "token/" wins', 'https://h/token/one/token/two', 'one'],
    ['"t" without "token/"', 'https://h/setup?t=tok1&x=2', 'tok1'],
    ['"idToken" without "t"', 'https://h/setup?idToken=tok2', 'tok2'],
    ['an empty "t" beside "idToken"', 'https://h/setup?t=&idToken=tok2', undefined],
    ['a link that ends in "token/"', 'https://h/setup?t=tok1&next=/token/', undefined],
    ['a query right after "token/" is the segment', 'https://h/token/?t=tok1', '?t=tok1'],
    ['blanks only', '  \n ', undefined],
    ['a trailing line break', 'https://h/token/abc\n', 'abc'],
    ['blanks around a query link', ' https://h/?t=tok1 \r\n', 'tok1'],
    ['a percent-encoded "t"', 'https://h/?t=a%2Bb+c', 'a+b c'],
    ['"t" given twice and no "idToken"', 'https://h/?t=1&t=2', undefined],
    ['a link without a token', 'https://h/release/p1', undefined],
    ['a text that is no URL', 'not a link', undefined],
  ])('%s', (_case, link, token) => {
    expect(extractTokenFromLinkURL(link)).toBe(token);
  });
});

describe('the token parameter of a query', () => {
  // A "t" given twice parses to a list and a bracketed one to a map; neither is text, so "idToken"
  // is tried and gives "3". An empty "t" is text, so it wins with "".
  test.each([
    ['a text without "://"', 'h/?t=abc', undefined],
    ['"t" twice and "idToken" once', 'https://h/?t=1&t=2&idToken=3', '3'],
    ['a bracketed "t"', 'https://h/?t[a]=1&idToken=3', '3'],
    ['an empty "t"', 'https://h/?t=&idToken=3', ''],
    ['neither key', 'https://h/?x=1', undefined],
    ['no query', 'https://h/path', undefined],
    ['the path is not consulted', 'https://h/token/abc', undefined],
    ['an inherited key name', 'https://h/?constructor=1', undefined],
  ])('%s', (_case, link, token) => {
    expect(extractTokenParam(link)).toBe(token);
  });
});

describe('link kinds', () => {
  // The check is a case-sensitive search for "mobile/" anywhere, which is why "automobile/x"
  // passes and "MOBILE/" does not. A true result says nothing about the host.
  test.each([
    ['https://qvn.example/mobile/abc', true],
    ['https://qvn.example/MOBILE/abc', false],
    ['mobile/abc', true],
    ['https://h/automobile/x', true],
  ])('isMobileCode(%p) is %p', (text, expected) => {
    expect(isMobileCode(text)).toBe(expected);
  });

  test.each([
    [`${ssoRedirectURL}?t=abc`, true],
    [ssoRedirectURL, true],
    ['kavromobile://quivane/other?t=abc', false],
  ])('isSSOLink(%p) is %p', (text, expected) => {
    expect(isSSOLink(text)).toBe(expected);
  });
});

describe('the link of a dynamic link', () => {
  // Encoded before it goes into the outer query, so that it arrives as one value; parsing the
  // query decodes it again.
  const inner = 'https://tamlo.example/setup-instruction/token/abc';

  // The host must equal a listed one: a prefix such as "a" makes it another host, and even the
  // default port 443, when written out, is refused.
  test.each([
    ['a percent-encoded link', `https://${DYNAMIC}/?link=${encodeURIComponent(inner)}`, inner],
    ['the second dynamic-link host', `https://${settings().dynamicLinkHosts[1]}/?link=x`, 'x'],
    ['an "http:" URL', `http://${DYNAMIC}/?link=x`, undefined],
    ['a port on the host', `https://${DYNAMIC}:443/?link=x`, undefined],
    ['another host', 'https://evil.example/?link=x', undefined],
    ['a host that only ends in the dynamic-link host', `https://a${DYNAMIC}/?link=x`, undefined],
    ['no link parameter', `https://${DYNAMIC}/?other=x`, undefined],
    ['link given twice', `https://${DYNAMIC}/?link=a&link=b`, undefined],
    ['no URL at all', 'link=x', undefined],
  ])('%s', (_case, text, link) => {
    expect(extractFirebaseDynamicLink(text)).toBe(link);
  });
});
