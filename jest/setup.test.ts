// The console guard of jest/setup.ts, run for real on a fixture file: a case
// named "fails: ..." must fail and name the output, one named "passes: ..."
// must pass.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

/**
 * Runs Jest as a child process on one fixture, so that tests meant to fail do so there and not in
 * this run. The fixture names do not end in `.test.ts`, so the configured testMatch passes them
 * over; `--testMatch` takes its place here. With `--json` the results go to stdout and the
 * readable report to stderr.
 */
function runJest(fixture: string) {
  return spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      `<rootDir>/jest/fixtures/${fixture}`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
}

function runFixture(): AssertionResult[] {
  const run = runJest('console.fixture.ts');
  const result = JSON.parse(run.stdout) as {
    testResults: { assertionResults: AssertionResult[] }[];
  };
  // The pattern names one file, so its assertions are in the first entry.
  return result.testResults[0].assertionResults;
}

test('console output fails the test that did not capture it, and only that one', () => {
  const results = runFixture();
  expect(results.length).toBeGreaterThan(0);
  for (const { title, status, failureMessages } of results) {
    const expected = title.startsWith('fails:') ? 'failed' : 'passed';
    expect({ title, status }).toEqual({ title, status: expected });
    if (expected === 'failed')
      expect(failureMessages.join('\n')).toContain('unexpected console output');
  }
  expect(
    results.find((r) => r.title.includes('nobody expected'))?.failureMessages.join(''),
  ).toContain('console.warn: something is deprecated');
});

test('a workflow left waiting and a toast left shown end with their test', () => {
  const run = runJest('teardown.fixture.ts');
  expect(run.status).toBe(0);
  // Jest prints this warning when a leftover timer or other handle keeps the process alive.
  expect(run.stderr).not.toContain('did not exit');
});
