// Builds once per run what every phone road runs: the two release bundles, as
// `npm run bundle:android` and `bundle:ios` build them from the sim's
// settings, and the sim.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { bundlePath, PHONE_OUT, ROOT } from './paths.ts';

// The bundles ask for the sim's settings, as the phone here talks to the sim.
const env = { ...process.env, KAVRO_PHONE_SETTINGS: 'sim' };

function run(command: string, args: string[]): void {
  const r = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (r.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${r.status ?? r.signal})`);
}

export default function globalSetup(): void {
  for (const platform of ['android', 'ios'] as const) {
    run('bash', [join(ROOT, 'scripts/bundle-phone.sh'), platform, dirname(bundlePath(platform))]);
  }
  run(process.execPath, [join(ROOT, 'sim/build.mjs'), join(PHONE_OUT, 'sim')]);
}
