// The phone settings as every phone build reads them (scripts/phoneSettings.js):
// which file, what a configuration must hold, the refusal of the sim's hosts
// outside a build that asks for them, and the files the host projects get.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CONFIGURATION_FILE,
  EXAMPLE_FILE,
  SIM_FILE,
  editionOf,
  iosFiles,
  readConfiguration,
  staleFiles,
} from './phoneSettings';

const root = join(__dirname, '..');
/**
 * Parses the file anew on each call, so a case may change or delete settings in its own copy
 * without spoiling the next one.
 */
const example = () => JSON.parse(readFileSync(join(root, EXAMPLE_FILE), 'utf8'));

let project = '';
beforeEach(() => {
  // A project of its own, so that config/phone.json is what each case writes.
  project = mkdtempSync(join(tmpdir(), 'phone-settings-'));
  // Both directories must stand before the copies below, since copyFileSync creates no missing
  // parent.
  mkdirSync(join(project, 'config'));
  mkdirSync(join(project, 'ios/KAVROMobile'), { recursive: true });
  // config/phone.json is not among the copies, so a case that writes nothing starts with no
  // configuration at all.
  for (const file of [SIM_FILE, EXAMPLE_FILE, 'ios/KAVROMobile/KAVROMobile.entitlements']) {
    copyFileSync(join(root, file), join(project, file));
  }
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/**
 * A string is written exactly as given, which lets a case put broken JSON on disk; any other value
 * is serialised first.
 */
const writeConfiguration = (value: unknown, file = CONFIGURATION_FILE) =>
  writeFileSync(join(project, file), typeof value === 'string' ? value : JSON.stringify(value));

/** The example with one change made to it. */
function exampleWith(change: (c: any) => void) {
  const c = example();
  // The result of the change is ignored and the altered copy returned, so a bare `delete`
  // expression, which yields true, can serve as the whole change.
  change(c);
  return c;
}

describe('a configuration that cannot be built from is refused, saying why', () => {
  // The rows are built while Jest collects the tests, before beforeEach has made a project. That
  // works because exampleWith reads the repository's example, not the temporary copy.
  test.each<[string, unknown, string, RegExp]>([
    [
      'no configuration at all',
      undefined,
      '',
      /^No phone settings: config\/phone\.json does not exist\. Copy config\/phone\.example\.json there.*KAVRO_PHONE_SETTINGS=sim/,
    ],
    [
      'a file named that does not exist',
      undefined,
      'config/mine.json',
      /^KAVRO_PHONE_SETTINGS names config\/mine\.json, which does not exist\./,
    ],
    ['a file that is not JSON', '{ "domain": ', '', /^config\/phone\.json is not JSON: /],
    [
      'a setting left out',
      exampleWith((c) => delete c.editions.orvel.firebase.ios.apiKey),
      '',
      /editions\.orvel\.firebase\.ios\.apiKey is missing/,
    ],
    [
      'a misspelt setting',
      exampleWith((c) => {
        // Renaming one setting must give both complaints in a single message: the right name is
        // missing and the wrong one is unknown.
        c.releaseHosts = c.releaseHost;
        delete c.releaseHost;
      }),
      '',
      /releaseHost is missing; releaseHosts is not a setting/,
    ],
    [
      'a list given as a text',
      exampleWith((c) => {
        c.dynamicLinkHosts = 'link.quivane.invalid';
      }),
      '',
      /dynamicLinkHosts must be a list/,
    ],
    [
      'an empty host',
      exampleWith((c) => {
        // One space rather than an empty text, so the check has to look past whitespace.
        c.domain = ' ';
      }),
      '',
      /domain is empty/,
    ],
    [
      'an edition missing',
      exampleWith((c) => delete c.editions.orvel),
      '',
      /editions\.orvel is missing/,
    ],
  ])('%s', (_case, content, source, message) => {
    // Undefined content leaves the file unwritten, which the two "does not exist" cases need. An
    // empty source writes to config/phone.json, the file that readConfiguration falls back to for
    // ''.
    if (content !== undefined) writeConfiguration(content, source || CONFIGURATION_FILE);
    expect(() => readConfiguration(source, project)).toThrow(message);
  });

  test.each<[string, (c: any) => void, string]>([
    [
      'a *.localhost domain',
      (c) => {
        c.domain = 'quivane.localhost';
      },
      'domain "quivane.localhost"',
    ],
    [
      'a crash-reporting address on one',
      (c) => {
        c.crashReportingDsn = 'https://k@reports.x.localhost/1';
      },
      'crashReportingDsn "https://k@reports.x.localhost/1"',
    ],
    [
      'a Firebase database on one, with a port',
      (c) => {
        c.editions.tamlo.firebase.android.databaseURL = 'https://rtdb.x.localhost:4123';
      },
      'editions.tamlo.firebase.android.databaseURL',
    ],
    [
      'localhost itself, in a list',
      (c) => {
        // The message must name index 2, so this push has to land third: the example is expected
        // to list exactly two hosts, and adding one there breaks this row.
        c.dynamicLinkHosts.push('localhost');
      },
      'dynamicLinkHosts[2] "localhost"',
    ],
  ])('%s, with the setting named', (_case, change, named) => {
    writeConfiguration(exampleWith(change));
    // The pattern pins how the message starts and which file it names; the plain string in the
    // second assertion matches anywhere in it, so the setting may stand at any place in the list.
    expect(() => readConfiguration('', project)).toThrow(
      /^config\/phone\.json names \*\.localhost hosts/,
    );
    expect(() => readConfiguration('', project)).toThrow(named);
  });

  test('the sim’s own file, named as a file rather than asked for as the sim’s', () => {
    // Asking by path instead of by the word "sim" gets the refusal, though the file is the same.
    // With so many local hosts in it, the message names some and closes with a count of the rest.
    expect(() => readConfiguration(SIM_FILE, project)).toThrow(
      /names \*\.localhost hosts.*and \d+ more\./,
    );
  });
});

test.each<[string, string | undefined, boolean]>([
  ['the real configuration', '', false],
  ['a file the build names', EXAMPLE_FILE, false],
  ['the sim’s, asked for', 'sim', true],
])('%s is read', (_case, source, sim) => {
  // Written for the sim's row too, so that row also shows that "sim" wins over an existing
  // config/phone.json: the release host it reads ends in .localhost, not .invalid.
  writeConfiguration(example());
  const build = readConfiguration(source, project);
  expect(build.sim).toBe(sim);
  expect(build.configuration.releaseHost).toBe(
    sim ? 'release.quivane.localhost' : 'release.quivane.invalid',
  );
});

test('a host that only has "localhost" inside a word is no local host', () => {
  writeConfiguration(
    exampleWith((c) => {
      // The name holds "localhost" with no dot before it, so a plain substring search for the word
      // would wrongly refuse this domain.
      c.domain = 'notlocalhost.invalid';
    }),
  );
  expect(readConfiguration('', project).configuration.domain).toBe('notlocalhost.invalid');
});

// Undefined and the empty string both give the default, tamlo. Any other word must match an
// edition exactly, capitals included.
test.each<[string | undefined, string | RegExp]>([
  [undefined, 'tamlo'],
  ['', 'tamlo'],
  ['orvel', 'orvel'],
  ['Orvel', /There is no edition "Orvel": the editions are tamlo, orvel\./],
])('the edition asked for as %p', (word, expected) => {
  if (typeof expected === 'string') expect(editionOf(word)).toBe(expected);
  else expect(() => editionOf(word)).toThrow(expected);
});

describe('the files written for Xcode at pod install', () => {
  const write = (files: Record<string, string>, dir: string) => {
    // The keys are file names relative to the directory, which must already exist.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  };

  test.each<[string, (c: any) => void, string, string[]]>([
    ['nothing changed', () => {}, 'tamlo', []],
    [
      'a host changed',
      (c) => {
        c.shortLinkDomain = 'links.quivane.invalid';
      },
      'tamlo',
      ['KAVROMobile.entitlements'],
    ],
    [
      'a bundle id changed',
      (c) => {
        c.editions.tamlo.iosBundleId = 'com.quivane.other';
      },
      'tamlo',
      ['PhoneSettings.xcconfig'],
    ],
    [
      'another edition asked for',
      () => {},
      'orvel',
      ['PhoneSettings.xcconfig', 'KAVROMobile.entitlements'],
    ],
  ])('go stale where the settings changed: %s', (_case, change, edition, stale) => {
    writeConfiguration(example());
    // Puts tamlo's files from the unchanged example on disk as the last install would have left
    // them. This must come before the configuration is rewritten, or there would be no difference
    // to find.
    write(iosFiles(readConfiguration('', project), 'tamlo', project), project);
    writeConfiguration(exampleWith(change));
    // toEqual compares the order as well, so the stale names must come out with the xcconfig
    // before the entitlements, as in the last row.
    expect(
      staleFiles(iosFiles(readConfiguration('', project), editionOf(edition), project), project),
    ).toEqual(stale);
  });

  test('are missing before the first pod install', () => {
    writeConfiguration(example());
    const files = iosFiles(readConfiguration('', project), 'tamlo', project);
    // The directory was never created. Absent files have to count as stale, every one of them,
    // instead of making the comparison throw.
    expect(staleFiles(files, join(project, 'nowhere'))).toEqual(Object.keys(files));
  });
});

describe('what Gradle reads from the command line', () => {
  // Runs the script in a process of its own, under the same Node, to check its exit status and
  // both output streams. Here the settings are resolved against the repository, not the temporary
  // project, which only receives the output.
  const run = (settings: string, out: string) =>
    spawnSync(process.execPath, [join(root, 'scripts/phoneSettings.js'), 'android', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, KAVRO_PHONE_SETTINGS: settings },
    });

  test('each flavour’s application id and manifest, as JSON', () => {
    const result = run(EXAMPLE_FILE, project);
    expect(result.status).toBe(0);
    // Parsing the whole of stdout also proves that nothing but the JSON is printed there; one
    // stray log line would fail it.
    const out = JSON.parse(result.stdout);
    expect(out.editions.orvel).toEqual({
      applicationId: example().editions.orvel.androidApplicationId,
      manifest: join(project, 'orvel', 'AndroidManifest.xml'),
    });
    expect(readFileSync(out.editions.orvel.manifest, 'utf8')).toContain('for the orvel edition');
  });

  test('the reason alone when the settings are refused', () => {
    const result = run(SIM_FILE, project);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    // The dot matches no line break and there is no m flag, so stderr must be exactly one line. A
    // stack trace after the reason would fail here.
    expect(result.stderr).toMatch(/^config\/phone\.sim\.json names \*\.localhost hosts.*\n$/);
  });
});
