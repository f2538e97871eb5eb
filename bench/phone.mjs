// The phone figures: each platform's release bundle (as `npm run bundle:<os>`
// builds it, here from the sim's settings, as the headless host runs it) in
// gzip size and in time from evaluating the bundle to the first screen in the
// headless phone host (phonehost/), against a bare React Native app
// (bench/phoneBare) bundled with the same Metro config and run in the same
// host. The starts of the two alternate, each in a fresh process.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const START = new URL('./phoneStart.ts', import.meta.url).pathname;

async function bundle(root, out, platform, entry) {
  const env = { ...process.env, KAVRO_PHONE_SETTINGS: 'sim' };
  const dir = join(out, `phone-${entry ? 'bare' : 'app'}`, platform);
  if (entry) {
    await run(
      'bash',
      [
        'scripts/node.sh',
        'node_modules/.bin/react-native',
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        entry,
        '--bundle-output',
        join(dir, `index.${platform}.bundle`),
        '--assets-dest',
        join(dir, 'assets'),
      ],
      { cwd: root, env, maxBuffer: 1 << 26 },
    ).catch(async (e) => {
      throw new Error(`bundling ${entry} failed: ${e.stderr ?? e}`);
    });
  } else {
    await run('bash', ['scripts/bundle-phone.sh', platform, dir], {
      cwd: root,
      env,
      maxBuffer: 1 << 26,
    });
  }
  return join(dir, `index.${platform}.bundle`);
}

async function startOnce(platform, bundlePath, simPort, appKey) {
  const args = ['--disable-warning=ExperimentalWarning', START, '--platform', platform];
  args.push('--bundle', bundlePath, '--sim-port', String(simPort), '--app-key', appKey);
  const { stdout } = await run(process.execPath, args, { maxBuffer: 1 << 24 });
  return JSON.parse(stdout.trim().split('\n').pop()).ms;
}

/** Per platform: the gzip sizes in bytes and the start samples in milliseconds, app and bare. */
export async function phoneFigures({ root, out, simPort, samples }) {
  const result = {};
  for (const platform of ['android', 'ios']) {
    const app = await bundle(root, out, platform);
    const bare = await bundle(root, out, platform, 'bench/phoneBare/index.tsx');
    const gzip = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
    const times = { app: [], bare: [] };
    // One unmeasured start of each: the machine's first read of a bundle is not a phone's.
    await startOnce(platform, app, simPort, 'KAVROMobile');
    await startOnce(platform, bare, simPort, 'Bare');
    for (let i = 0; i < samples; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order)
        times[name].push(
          await startOnce(
            platform,
            name === 'app' ? app : bare,
            simPort,
            name === 'app' ? 'KAVROMobile' : 'Bare',
          ),
        );
    }
    result[platform] = { size: { app: gzip(app), bare: gzip(bare) }, times };
  }
  return result;
}
