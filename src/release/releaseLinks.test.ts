/*
 * Checks both directions of the app's own release links: building one from the signed-in user's
 * organisation and a printer key, and recognising a list link to get that key back. Both depend on
 * state read at the time of the call, namely the store for the organisation and the settings for
 * the host. The tests therefore sign in or override the settings first, and work out expected
 * links from the current settings.
 */
import { signInSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import { overrideSettings, resetSettings, settings } from '../services/settings';
import {
  LIST_RELEASE_URL_PATTERN,
  createReleaseURL,
  listPrinterIdOf,
  releaseBaseURL,
} from './releaseLinks';

/**
 * Only orgId matters to the links; the other fields complete the sign-in payload.
 */
const signInTo = (orgId: string) =>
  signInSucceeded({
    authToken: 't',
    userId: 'u1',
    userEmail: 'a@x',
    orgId,
    isAdmin: false,
    migrationVersion: 2,
  });

// Undoes the host override of the port test, which would otherwise reach later tests.
afterEach(resetSettings);

describe('createReleaseURL', () => {
  // The last row shows that nothing is escaped: the slash, question mark, space and hash go into
  // the link as they are. An empty organisation leaves two slashes in a row.
  it.each([
    ['org9', { technology: 'list', id: 'p-1' }, '/m/release/org/org9/tech/list/releaseKey/p-1/v1'],
    [
      'org9',
      { technology: 'Numeric', id: '12345' },
      '/m/release/org/org9/tech/Numeric/releaseKey/12345/v1',
    ],
    ['', { technology: 'list', id: 'p-1' }, '/m/release/org//tech/list/releaseKey/p-1/v1'],
    [
      'o/g?x',
      { technology: 'list', id: 'a b#' },
      '/m/release/org/o/g?x/tech/list/releaseKey/a b#/v1',
    ],
  ])('for organisation %p and %j gives the release host and %s', (orgId, parts, path) => {
    const { dispatch } = makeTestStore({ startWorkflows: false });
    // The row with an empty organisation does not sign in, so it shows what a new store gives.
    if (orgId) dispatch(signInTo(orgId));
    expect(createReleaseURL(parts)).toBe(`https://${settings().releaseHost}${path}`);
  });

  it('reads the organisation at the moment of the call', () => {
    const { dispatch } = makeTestStore({ startWorkflows: false });
    dispatch(signInTo('first'));
    // This link is built before the second sign-in, so it must keep "first" while the later call
    // gives "second".
    const before = createReleaseURL({ technology: 'list', id: 'p' });
    dispatch(signInTo('second'));
    expect([before, createReleaseURL({ technology: 'list', id: 'p' })]).toEqual([
      `${releaseBaseURL()}/org/first/tech/list/releaseKey/p/v1`,
      `${releaseBaseURL()}/org/second/tech/list/releaseKey/p/v1`,
    ]);
  });
});

describe('LIST_RELEASE_URL_PATTERN', () => {
  const base = () => `https://${settings().releaseHost}/m/release`;

  // Links are functions, so the host is read when a row runs and not while the table is built. The
  // row with "x" for each dot needs the host to be escaped in the pattern, where a bare dot would
  // match any letter.
  it.each<[string, () => string, string | undefined]>([
    ['a list link', () => `${base()}/org/org9/tech/list/releaseKey/p-1/v1`, 'p-1'],
    [
      'a list link with a query after /v1',
      () => `${base()}/org/o/tech/list/releaseKey/P_2/v1?x=1`,
      'P_2',
    ],
    ['an empty org id and key', () => `${base()}/org//tech/list/releaseKey//v1`, ''],
    ['a numeric-code link', () => `${base()}/org/o/tech/Numeric/releaseKey/12345/v1`, undefined],
    ['an nfc link', () => `${base()}/org/o/tech/nfc/releaseKey/p/v1`, undefined],
    ['a qr link', () => `${base()}/org/o/tech/qr/releaseKey/p/v1`, undefined],
    ['"List" in another case', () => `${base()}/org/o/tech/List/releaseKey/p/v1`, undefined],
    [
      'a list link on another host',
      () => 'https://release.example.com/m/release/org/o/tech/list/releaseKey/p/v1',
      undefined,
    ],
    [
      'a host whose dots are other letters',
      () =>
        `https://${settings().releaseHost.replace(/\./g, 'x')}/m/release/org/o/tech/list/releaseKey/p/v1`,
      undefined,
    ],
    [
      'plain http',
      () => `http://${settings().releaseHost}/m/release/org/o/tech/list/releaseKey/p/v1`,
      undefined,
    ],
    ['a key with a dot', () => `${base()}/org/o/tech/list/releaseKey/p.1/v1`, undefined],
    ['a key with a space', () => `${base()}/org/o/tech/list/releaseKey/p 1/v1`, undefined],
    ['a link with no /v1', () => `${base()}/org/o/tech/list/releaseKey/p`, undefined],
    ['a QR text of another form', () => 'PRINTER-42', undefined],
  ])('%s gives the key %p', (_name, link, key) => {
    expect(listPrinterIdOf(link())).toBe(key);
    // The row with an empty key expects "", which is still a match; a plain truth test would
    // wrongly expect false there.
    expect(LIST_RELEASE_URL_PATTERN.test(link())).toBe(key !== undefined);
  });

  it('follows the release host of the build, a port included', () => {
    // The built pattern is kept together with its host, so a changed setting has to make it build
    // a new one.
    overrideSettings({ releaseHost: 'release.quivane.localhost:4123' });
    const link = 'https://release.quivane.localhost:4123/m/release/org/o/tech/list/releaseKey/k/v1';
    expect(listPrinterIdOf(link)).toBe('k');
    // The port is part of the host, so the same link without it names no printer.
    expect(listPrinterIdOf(link.replace(':4123', ''))).toBeUndefined();
  });

  it('gives no printer for an empty or missing link', () => {
    expect(listPrinterIdOf('')).toBeUndefined();
    expect(listPrinterIdOf(undefined as unknown as string)).toBeUndefined();
  });
});
