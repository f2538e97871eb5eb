// Runs the suites one after another and prints the closing count that CI reads.
// Jest's own summary is not that line, so the count comes from its JSON result.
//
// Arguments (`npm test -- <pattern>`) go to both runs; either may then match no
// file, which is no failure. Without arguments both must run something: a run
// that finds no test has lost its files (or Jest no longer finds them).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const narrowed = args.length > 0;
const MINUTE = 60 * 1000;
let passed = 0;
let failed = 0;
let ok = true;

function fail(message) {
  console.error(message);
  failed += 1;
  ok = false;
}

// A run that hangs (a browser or sim that never exits) would otherwise hold CI
// until its own limit; the bounds are far above a slow machine's full run.
function jest(name, extra, out, timeoutMs) {
  rmSync(out, { force: true });
  const r = spawnSync(
    join(root, 'node_modules/.bin/jest'),
    ['--json', `--outputFile=${out}`, ...extra, ...args],
    { cwd: root, stdio: 'inherit', timeout: timeoutMs },
  );
  if (r.error?.code === 'ETIMEDOUT') {
    fail(`the ${name} tests did not finish within ${timeoutMs / MINUTE} minutes and were stopped`);
    return;
  }
  if (!existsSync(out)) {
    fail(`jest wrote no result for the ${name} tests`);
    return;
  }
  const result = JSON.parse(readFileSync(out, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load counts no failed test but is a failure all the same.
  const brokenSuites = result.numRuntimeErrorTestSuites ?? 0;
  failed += brokenSuites;
  if (r.status !== 0 || !result.success) ok = false;
  if (!narrowed && brokenSuites === 0 && result.numPassedTests + result.numFailedTests === 0) {
    fail(`the ${name} tests ran no test: their files are missing or Jest no longer finds them`);
  }
}

// Without arguments Jest itself fails a run that finds no test.
jest(
  'unit and screen',
  narrowed ? ['--passWithNoTests'] : [],
  join(root, '.jest-results.json'),
  20 * MINUTE,
);

// The browser tests (e2e/) after the unit and screen tests, with Debian's
// Chromium, which ensure-chromium.sh installs when it is missing and we are root.
const chromium = spawnSync('bash', [join(root, 'scripts/ensure-chromium.sh')], {
  cwd: root,
  stdio: 'inherit',
});
if (chromium.status === 0) {
  // Jest writes its result even when it finds no test, so the count below can say so.
  jest(
    'browser',
    ['--config', 'e2e/jest.config.js', '--passWithNoTests'],
    join(root, '.e2e-results.json'),
    15 * MINUTE,
  );
} else {
  fail('browser tests not run: no Chromium');
}

// The phone roads: the release bundles in the headless phone host (phonehost/).
jest(
  'phone',
  ['--config', 'phonehost/jest.config.cjs', '--passWithNoTests'],
  join(root, '.phone-results.json'),
  15 * MINUTE,
);

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
