// Builds once per run what every browser test file serves: the web build
// and the sim, into dist/e2e/.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_OUT, E2E_WEB, ROOT } from './paths';

function run(args: string[]): void {
  const r = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed (${r.status ?? r.signal})`);
}

export default function globalSetup(): void {
  // Screenshots of an earlier run's failures would pass for this run's.
  rmSync(join(ROOT, 'test-results'), { recursive: true, force: true });
  run([
    join(ROOT, 'node_modules/vite/bin/vite.js'),
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    E2E_WEB,
  ]);
  run([join(ROOT, 'sim/build.mjs'), join(E2E_OUT, 'sim')]);
}
