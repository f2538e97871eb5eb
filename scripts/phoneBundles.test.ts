// The phone bundles, built as `npm run bundle:android` / `bundle:ios` build
// them: each registers the root under the name the native host asks for,
// carries the phone twin of every platform interface, and none carries a web
// twin, a fake or the browser page's code. The settings they carry are the
// ones the build names: the sim's only when asked for, never by default.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { EXAMPLE_FILE, SIM_FILE } from './phoneSettings';

const root = join(__dirname, '..');

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

function sourcesOf(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap((s) => sourcesOf(s.map))];
}

// Web twins and fakes by their file names (a platform interface's web.ts, any
// other module's x.web.ts), the tables that install them, and the browser page.
const BROWSER_OR_TEST_ONLY = [
  /^src\/platform\/[^/]+\/(web|fake)\.tsx?$/,
  /\.web\.tsx?$/,
  /^src\/platform\/(web|fakes|webNetwork)\.ts$/,
  /^web\//,
  /^sim\//,
  /\.test\.tsx?$/,
];

const phoneTwins = readdirSync(join(root, 'src/platform'), { recursive: true, encoding: 'utf8' })
  .filter((f) => /(^|\/)native\.tsx?$/.test(f))
  .map((f) => `src/platform/${f}`);

// The browser SDK of Firebase and the library's fallback onto it: a phone
// bundle that holds them talks to no native Firebase module.
const FIREBASE_WEB = [
  /\/node_modules\/firebase\//,
  /\/node_modules\/@firebase\//,
  /\/node_modules\/idb\//,
  /\/nativeModuleWeb\.js$/,
];

const SCRIPT_EXTENSIONS = ['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs'];

/** Modules of the bundle beside which a file for the platform stands, which the bundle should have taken. */
function passedOverPlatformFiles(sources: string[], platform: string): string[] {
  return sources.filter((source) => {
    const match = /^(.*?)(\.(?:android|ios|native|web))?(\.[cm]?[jt]sx?)$/.exec(source);
    if (!match || match[2]) return false;
    return [platform, 'native'].some((kind) =>
      SCRIPT_EXTENSIONS.some((ext) => existsSync(`${match[1]}.${kind}${ext}`)),
    );
  });
}

// Every folder with a slot (index.ts) is a platform interface.
const interfaces = readdirSync(join(root, 'src/platform'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .filter((d) => readdirSync(join(root, 'src/platform', d.name)).includes('index.ts'))
  .map((d) => d.name);

test('every platform interface has a phone twin, and the phone entry installs it', () => {
  const installer = readFileSync(join(root, 'src/platform/native.ts'), 'utf8');
  const missing = interfaces.filter(
    (name) =>
      !phoneTwins.some((f) => f.startsWith(`src/platform/${name}/native.`)) ||
      !installer.includes(`${name}Slot.set(`),
  );
  expect(missing).toEqual([]);
});

let out = '';
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The environment of a build that asks for nothing but what is given. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const { KAVRO_PHONE_SETTINGS: _s, KAVRO_EDITION: _e, ...rest } = process.env;
  return { ...rest, ...settings };
}

interface Bundle {
  code: string;
  sources: string[];
  /** The project's own files in it, relative to the project. */
  own: string[];
}

function bundle(platform: string, name: string, settings: Record<string, string>): Bundle {
  const dir = join(out, name);
  const run = spawnSync('bash', [join(root, 'scripts/bundle-phone.sh'), platform, dir], {
    cwd: root,
    encoding: 'utf8',
    env: buildEnv(settings),
  });
  if (run.status !== 0) throw new Error(`bundle-phone.sh ${platform} failed:\n${run.stderr}`);
  const sources = sourcesOf(
    JSON.parse(readFileSync(join(dir, `index.${platform}.bundle.map`), 'utf8')),
  );
  return {
    code: readFileSync(join(dir, `index.${platform}.bundle`), 'utf8'),
    sources,
    own: sources
      .filter((s) => s.startsWith(root) && !s.includes('/node_modules/'))
      .map((s) => relative(root, s)),
  };
}

let typeChecked: Set<string> | undefined;
/** The files the phone's type check (without the DOM) reads. */
function phoneTypeCheckFiles(): Set<string> {
  if (!typeChecked) {
    const listed = spawnSync(
      'bash',
      ['scripts/node.sh', 'node_modules/.bin/tsc', '-p', 'tsconfig.phone.json', '--listFilesOnly'],
      { cwd: root, encoding: 'utf8' },
    );
    if (listed.status !== 0) throw new Error(`tsc --listFilesOnly failed:\n${listed.stdout}`);
    typeChecked = new Set(listed.stdout.split('\n').map((f) => relative(root, f.trim())));
  }
  return typeChecked;
}

test.each(['android', 'ios'])(
  'the %s bundle registers "KAVROMobile", holds no web twin, no fake and no module its platform has a file for, and is type-checked as a phone',
  (platform) => {
    const { code, sources, own } = bundle(platform, platform, { KAVRO_PHONE_SETTINGS: 'sim' });

    expect(own).toEqual(
      expect.arrayContaining(['src/app/phone.ts', 'src/app/index.ts', 'src/platform/native.ts']),
    );
    expect(own).toEqual(expect.arrayContaining(phoneTwins));
    expect(own).toEqual(expect.arrayContaining([SIM_FILE, 'src/services/buildEdition.ts']));
    expect(code).toMatch(/AppRegistry\.registerComponent\([^,]*appManifest\.name,/);
    expect(code).toMatch(/name: ['"]KAVROMobile['"]/);
    expect(own.filter((s) => BROWSER_OR_TEST_ONLY.some((p) => p.test(s)))).toEqual([]);
    expect(sources.filter((s) => s.includes('/node_modules/react-native-web/'))).toEqual([]);
    expect(sources.filter((s) => FIREBASE_WEB.some((p) => p.test(s)))).toEqual([]);
    expect(passedOverPlatformFiles(sources, platform)).toEqual([]);
    const checked = phoneTypeCheckFiles();
    expect(own.filter((s) => /\.tsx?$/.test(s) && !checked.has(s))).toEqual([]);
  },
  240_000,
);

/** Every text of a configuration, with where it is. */
function texts(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => texts(v, at ? `${at}.${k}` : k));
  }
  return [];
}

test('a bundle of the example configuration holds its settings and none of the sim’s', () => {
  const example = JSON.parse(readFileSync(join(root, EXAMPLE_FILE), 'utf8'));
  const sim = JSON.parse(readFileSync(join(root, SIM_FILE), 'utf8'));
  const exampleTexts = new Set(texts(example).map(([, v]) => v));
  // What the two share (the App Store's page address) says nothing about which was bundled.
  const simOnly = texts(sim).filter(([, v]) => !exampleTexts.has(v));

  const { code, own } = bundle('ios', 'example-orvel', {
    KAVRO_PHONE_SETTINGS: EXAMPLE_FILE,
    KAVRO_EDITION: 'orvel',
  });

  expect(simOnly.filter(([, v]) => code.includes(v))).toEqual([]);
  for (const value of [
    example.releaseHost,
    example.crashReportingDsn,
    example.editions.orvel.firebase.ios.appId,
  ]) {
    expect(code).toContain(value);
  }
  expect(own).toEqual(expect.arrayContaining([EXAMPLE_FILE, 'src/services/buildEdition.orvel.ts']));
  expect(own).not.toContain(SIM_FILE);
  expect(own).not.toContain('src/services/buildEdition.ts');
}, 240_000);

describe('a configuration that names *.localhost hosts, not asked for as the sim’s', () => {
  let local = '';
  beforeAll(() => {
    local = join(out, 'local.json');
    copyFileSync(join(root, SIM_FILE), local);
  });

  // bundle-phone.sh, and the React Native CLI as Gradle and Xcode run it (Metro's own check).
  test.each([
    [
      'bundle-phone.sh',
      () => ['bash', join(root, 'scripts/bundle-phone.sh'), 'android', join(out, 'refused')],
    ],
    [
      'react-native bundle',
      () => [
        'bash',
        join(root, 'scripts/node.sh'),
        'node_modules/.bin/react-native',
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'src/app/phone.ts',
        '--bundle-output',
        join(out, 'refused', 'direct.bundle'),
      ],
    ],
  ])(
    'is refused by %s with the fields that name them',
    (_how, command) => {
      const [cmd, ...args] = command();
      const run = spawnSync(cmd, args, {
        cwd: root,
        encoding: 'utf8',
        env: buildEnv({ KAVRO_PHONE_SETTINGS: local }),
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`${local} names *.localhost hosts`);
      expect(run.stderr).toContain('domain "quivane.localhost"');
      expect(run.stderr).toContain('KAVRO_PHONE_SETTINGS=sim');
    },
    120_000,
  );
});
