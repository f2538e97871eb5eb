// Finding and starting Chromium for the browser tests and the benchmark.
// Debian's `chromium` on PATH, or the executable KAVRO_CHROMIUM names; never a
// browser download of Playwright's own. This machine has no network beyond
// the package registries, so Chromium's background connections are switched
// off, or they fail by the dozen at every start.
//
// Node runs this file as it is (type stripping) when bench/run.mjs imports it:
// keep to erasable TypeScript and explicit imports.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.KAVRO_CHROMIUM;
  if (named) {
    if (!executable(named))
      throw new Error(`KAVRO_CHROMIUM is set to ${named}, which is not an executable file`);
    return named;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Error(
    'no chromium on PATH: run `bash scripts/ensure-chromium.sh`, or set KAVRO_CHROMIUM',
  );
}

// Switches Playwright adds by default that weaken the browser; the tests need
// none of them. Its --disable-features list stays: it is one switch whose
// exact text changes with Playwright, and some of its entries keep headless
// runs and routes working.
const WEAKENING_DEFAULTS = [
  '--disable-popup-blocking',
  '--enable-unsafe-swiftshader',
  '--unsafely-disable-devtools-self-xss-warnings',
  // Lets a page flood the browser process with IPC messages.
  '--disable-ipc-flooding-protection',
  // Lets input reach a page before its first frame is shown.
  '--allow-pre-commit-input',
  // Keeps saved passwords unencrypted on disk instead of in the system keyring.
  '--password-store=basic',
];

export function launchChromium(): Promise<Browser> {
  // Chromium will not start as root with its sandbox on; for anyone else the
  // sandbox stays on (Playwright would otherwise pass --no-sandbox for everyone).
  const root = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    chromiumSandbox: !root,
    ignoreDefaultArgs: WEAKENING_DEFAULTS,
  });
}
