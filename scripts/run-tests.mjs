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

function jest() {
  const out = join(root, '.jest-results.json');
  rmSync(out, { force: true });
  const r = spawnSync(
    join(root, 'node_modules/.bin/jest'),
    ['--json', `--outputFile=${out}`, ...args],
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

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
