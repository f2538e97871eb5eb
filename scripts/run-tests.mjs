// Runs the suites one after another and prints the closing count that CI reads.
// Jest's own summary is not that line, so the count comes from its JSON result.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
let passed = 0;
let failed = 0;
let ok = true;

function jest(extra = [], out = join(root, '.jest-results.json')) {
  rmSync(out, { force: true });
  const r = spawnSync(
    join(root, 'node_modules/.bin/jest'),
    ['--json', `--outputFile=${out}`, ...extra, ...args],
    { cwd: root, stdio: 'inherit' },
  );
  if (!existsSync(out)) {
    console.error('jest wrote no result');
    failed += 1;
    ok = false;
    return;
  }
  const result = JSON.parse(readFileSync(out, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load counts no failed test but is a failure all the same.
  const brokenSuites = result.numRuntimeErrorTestSuites ?? 0;
  failed += brokenSuites;
  if (r.status !== 0 || !result.success) ok = false;
}

jest();

// The browser tests (e2e/) after the unit and screen tests, with Debian's
// Chromium, which ensure-chromium.sh installs when it is missing and we are root.
const chromium = spawnSync('bash', [join(root, 'scripts/ensure-chromium.sh')], { cwd: root, stdio: 'inherit' });
if (chromium.status === 0) {
  jest(['--config', 'e2e/jest.config.js', '--passWithNoTests'], join(root, '.e2e-results.json'));
} else {
  console.error('browser tests not run: no Chromium');
  failed += 1;
  ok = false;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
