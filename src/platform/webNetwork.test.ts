/*
 * Pins down the two address rules of the local backend. `localUrl` is tried with addresses it must
 * rewrite and with near misses it must return untouched; `settingsForLocalPort` is run once on the
 * default settings, and the tests read the merged result. The expected hosts are those of the
 * default settings, so changing a host there means changing it here.
 */
import { defaultSettings } from '../services/settings';
import { localUrl, settingsForLocalPort } from './webNetwork';

describe('localUrl', () => {
  // Only the scheme is replaced: port, user part, query, fragment and the letter case of the host
  // come through as they were. The upper-case row shows that both the scheme and the ".localhost"
  // ending are matched in any case.
  it.each([
    ['https://kavro.quivane.localhost/m/public/x', 'http://kavro.quivane.localhost/m/public/x'],
    [
      'https://eu.kavro.quivane.localhost:4123/m?a=1#f',
      'http://eu.kavro.quivane.localhost:4123/m?a=1#f',
    ],
    ['https://rtdb.quivane.localhost:4123', 'http://rtdb.quivane.localhost:4123'],
    [
      'https://key@reports.quivane.localhost:4123/o1/p1',
      'http://key@reports.quivane.localhost:4123/o1/p1',
    ],
    ['HTTPS://Kavro.Quivane.LOCALHOST/x', 'http://Kavro.Quivane.LOCALHOST/x'],
  ])('%s goes over plain http', (url, expected) => {
    expect(localUrl(url)).toBe(expected);
  });

  it.each([
    ['a public host', 'https://kavro.example.com/m/public/x'],
    ['a host that only begins like a local name', 'https://kavro.localhost.example.com/x'],
    ['a local name in the path only', 'https://example.com/kavro.localhost/x'],
    ['a local name in the user part only', 'https://kavro.localhost@example.com/x'],
    ['an address already on http', 'http://kavro.quivane.localhost/x'],
    ['an edge node address', 'https://127.0.0.1:9443/status'],
    ['the bare loopback name', 'https://localhost:4123/'],
    ['another scheme', 'kavromobile://quivane/authenticating?t=x'],
    ['a text that is no URL', 'not a url'],
  ])('leaves %s unchanged', (_case, url) => {
    expect(localUrl(url)).toBe(url);
  });
});

describe('settingsForLocalPort', () => {
  // The function returns a partial object without `edition` and `appVersion`, so it is laid over
  // the defaults to get a full set.
  const ported = { ...defaultSettings, ...settingsForLocalPort(defaultSettings, 4123) };

  it('gives every local host the port, wherever it stands in a setting', () => {
    expect(ported.domain).toBe('quivane.localhost:4123');
    expect(ported.stagingDomain).toBe('quivane-staging.localhost:4123');
    expect(ported.shortLinkDomain).toBe('qvn.localhost:4123');
    expect(ported.releaseHost).toBe('release.quivane.localhost:4123');
    expect(ported.productHosts).toEqual({
      default: 'tamlo.quivane.localhost:4123',
      orvel: 'orvel.quivane.localhost:4123',
    });
    expect(ported.privacyPolicyUrl).toBe('https://www.quivane.localhost:4123/privacy-policy');
    // The port belongs between host and path: the match demands ":4123" directly before the
    // closing "/1".
    expect(ported.crashReportingDsn).toMatch(/@reports\.quivane\.localhost:4123\/1$/);
    expect(ported.dynamicLinkHosts).toEqual([
      'tamlo.link.quivane.localhost:4123',
      'orvel.link.quivane.localhost:4123',
    ]);
    // One set from each platform branch, to show that the rewriting descends through nested
    // objects.
    for (const set of [ported.firebase.ios.default, ported.firebase.other.orvel]) {
      expect(set.databaseURL).toBe('https://rtdb.quivane.localhost:4123');
    }
  });

  it('leaves everything that is not a local host alone', () => {
    expect(ported.firebase.other.default.storageBucket).toBe(
      defaultSettings.firebase.other.default.storageBucket,
    );
    expect(ported.androidApplicationId).toBe(defaultSettings.androidApplicationId);
    expect(ported.edition).toBe(defaultSettings.edition);
    expect(ported.appVersion).toBe(defaultSettings.appVersion);
  });

  // The name pattern refuses a match that is followed by ":", so "quivane.localhost:4123" is
  // passed over and a second run gives equal settings.
  it('does not add a second port to hosts that have one', () => {
    const again = { ...ported, ...settingsForLocalPort(ported, 4123) };
    expect(again).toEqual(ported);
  });

  // 0 and -1 lie below the range, 1.5 is no integer and 70000 exceeds 65535. The check comes
  // before any setting is rewritten.
  it.each([0, -1, 1.5, 70000])('refuses the port %s', (port) => {
    expect(() => settingsForLocalPort(defaultSettings, port)).toThrow('not a port');
  });
});
