// The app's own native modules: each TurboModule spec parses as the codegen
// reads it (package.json "codegenConfig"), names the module the host must
// register, offers every operation its twin calls, and the twin fails clearly
// on a host built without it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nativeAPNSTokenFetcher } from './apnsToken/native';
import { nativePrintClient } from './printClient/native';
import { nativeTrustHttp } from './trustHttp/native';

const root = join(__dirname, '../..');

const MODULES = [
  {
    file: 'printClient/NativeKAVROPrintClient.ts',
    name: 'KAVROPrintClient',
    twin: nativePrintClient,
  },
  { file: 'trustHttp/NativeTrustHttp.ts', name: 'TrustHttp', twin: nativeTrustHttp },
  {
    file: 'apnsToken/NativeAPNSTokenFetcher.ts',
    name: 'APNSTokenFetcher',
    twin: nativeAPNSTokenFetcher,
  },
];

interface Schema {
  modules: Record<string, { moduleName: string; spec: { methods: { name: string }[] } }>;
}

/**
 * Runs the codegen's command-line tool over the spec files and returns the schema it writes. The
 * tool takes the output path first and then the specs, so the result passes through a temporary
 * folder.
 */
function codegenSchema(): Schema {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const specDir = join(root, pkg.codegenConfig.jsSrcsDir);
  // The pattern tests the file name, not the folder: `trustHttp/NativeTrustHttp.ts` matches, while
  // the lower-case `native.ts` beside it does not.
  const specs = readdirSync(specDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|\/)Native[^/]*\.ts$/.test(f))
    .map((f) => join(specDir, f));
  const out = mkdtempSync(join(tmpdir(), 'codegen-'));
  try {
    const run = spawnSync(
      process.execPath,
      [
        join(
          root,
          'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
        ),
        join(out, 'schema.json'),
        ...specs,
      ],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the codegen refused the specs:\n${run.stderr}`);
    // The schema is read and parsed before `finally` deletes the folder it lies in.
    return JSON.parse(readFileSync(join(out, 'schema.json'), 'utf8'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

test('the codegen reads every spec, and each offers the operations its twin calls', () => {
  const modules = Object.values(codegenSchema().modules);
  // Comparing whole sorted lists means a new spec without a row in MODULES fails here, as does a
  // row without a spec. It also makes the non-null `find` below sound.
  expect(modules.map((m) => m.moduleName).sort()).toEqual(MODULES.map((m) => m.name).sort());
  for (const { name, twin } of MODULES) {
    const methods = modules.find((m) => m.moduleName === name)!.spec.methods.map((m) => m.name);
    // The match is exact both ways: a helper added to a twin object fails the test just as a
    // missing operation does. The name is included so that a failure shows which module differs.
    expect({ name, methods: methods.sort() }).toEqual({ name, methods: Object.keys(twin).sort() });
  }
});

// No host registers these modules under Jest, so the twins find none. The calls are wrapped in
// functions to run inside the test, and the TrustHttp address is https so that it passes the
// address check and reaches the module check.
test.each([
  ['KAVROPrintClient', () => nativePrintClient.link('t', 'https://kavro.example', '1.17.2')],
  ['TrustHttp', () => nativeTrustHttp.doGetRequest('https://edge.example/a', {})],
  ['APNSTokenFetcher', () => nativeAPNSTokenFetcher.getToken()],
])('on a host without %s, its twin fails clearly', async (name, call) => {
  await expect(call()).rejects.toThrow(`this phone host has no ${name} module`);
});

test('the edge-node module is never asked for an address that is not https', async () => {
  // The module is absent here too, so getting the https message rather than the missing-module one
  // proves that the address is checked first.
  await expect(nativeTrustHttp.doGetRequest('http://edge.example/a', {})).rejects.toThrow(
    'TrustHttp sends only to https URLs',
  );
});
