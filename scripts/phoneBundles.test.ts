// The phone bundles, built as `npm run bundle:android` / `bundle:ios` build
// them: each registers the root under the name the native host asks for,
// carries the phone twin of every platform interface, and none carries a web
// twin, a fake or the browser page's code.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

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

test.each(['android', 'ios'])(
  'the %s bundle registers "KAVROMobile" and holds no web twin, no fake and no module its platform has a file for',
  (platform) => {
    const dir = join(out, platform);
    const run = spawnSync('bash', [join(root, 'scripts/bundle-phone.sh'), platform, dir], {
      cwd: root,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`bundle-phone.sh ${platform} failed:\n${run.stderr}`);
    const bundle = readFileSync(join(dir, `index.${platform}.bundle`), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `index.${platform}.bundle.map`), 'utf8'));
    const own = sourcesOf(map)
      .filter((s) => s.startsWith(root) && !s.includes('/node_modules/'))
      .map((s) => relative(root, s));

    expect(own).toEqual(
      expect.arrayContaining(['src/app/phone.ts', 'src/app/index.ts', 'src/platform/native.ts']),
    );
    expect(own).toEqual(expect.arrayContaining(phoneTwins));
    expect(bundle).toMatch(/AppRegistry\.registerComponent\([^,]*appManifest\.name,/);
    expect(bundle).toMatch(/name: ['"]KAVROMobile['"]/);
    expect(own.filter((s) => BROWSER_OR_TEST_ONLY.some((p) => p.test(s)))).toEqual([]);
    expect(sourcesOf(map).filter((s) => s.includes('/node_modules/react-native-web/'))).toEqual([]);
    expect(sourcesOf(map).filter((s) => FIREBASE_WEB.some((p) => p.test(s)))).toEqual([]);
    expect(passedOverPlatformFiles(sourcesOf(map), platform)).toEqual([]);
  },
  240_000,
);
