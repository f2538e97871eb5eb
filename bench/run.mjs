// `npm run bench`: the browser build's cold start to its first screen and its
// JavaScript size (raw and gzip), each against a bare react-native-web page
// built with the same Vite config in the same run, printed as ratios. Both
// pages are served by the sim the same way and loaded in fresh browser
// contexts (empty cache), alternately, so the machine's load weighs on both.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium.ts';
import { startSimProcess, stopSimProcess } from '../e2e/simProcess.ts';
import { buildSim } from '../sim/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

// What "first screen" means for each page: the app's is its loading screen's spinner.
const PAGES = {
  app: { dir: 'app', firstScreen: '#app-root [role="progressbar"]' },
  bare: { dir: 'bare', firstScreen: '#app-root [data-testid="first-screen"]' },
};

function ensureChromium() {
  const r = spawnSync('bash', [join(root, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

async function buildPages(out) {
  const configFile = join(root, 'vite.config.mts');
  const quiet = { configFile, mode: 'production', logLevel: 'warn' };
  await build({ ...quiet, build: { outDir: join(out, 'app') } });
  await build({ ...quiet, root: join(root, 'bench/bare'), build: { outDir: join(out, 'bare') } });
}

function jsSize(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** Milliseconds from the navigation's start to the first frame that shows the page's first screen. */
async function coldStart(browser, url, firstScreen) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const look = () => {
        if (document.querySelector(selector)) window.__firstScreenAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, firstScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (a / b).toFixed(2);

async function main() {
  ensureChromium();
  const out = mkdtempSync(join(tmpdir(), 'kavro-bench-'));
  const sims = [];
  let browser;
  try {
    await buildPages(out);
    const simModule = await buildSim(join(out, 'sim'));
    const served = {};
    for (const [name, p] of Object.entries(PAGES)) {
      const sim = startSimProcess(simModule, join(out, p.dir));
      sims.push(sim.process);
      // A failed page load shows up as a time-out; the sim's own errors say why.
      sim.process.stderr.pipe(process.stderr);
      served[name] = `http://localhost:${(await sim.listening).port}/`;
    }
    browser = await launchChromium();
    // One unmeasured load of each: Chromium's first page pays for its own start.
    for (const [name, p] of Object.entries(PAGES))
      await coldStart(browser, served[name], p.firstScreen);
    const times = { app: [], bare: [] };
    for (let i = 0; i < ROUNDS; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order)
        times[name].push(await coldStart(browser, served[name], PAGES[name].firstScreen));
    }
    const size = { app: jsSize(join(out, 'app')), bare: jsSize(join(out, 'bare')) };
    const start = { app: median(times.app), bare: median(times.bare) };
    console.log(
      'bench: the browser build against a bare react-native-web page (same Vite config, same run)',
    );
    console.log(
      `cold start to first screen, median of ${ROUNDS}: app ${start.app.toFixed(1)} ms, bare ${start.bare.toFixed(1)} ms, ratio ${ratio(start.app, start.bare)}`,
    );
    console.log(
      `JS size raw: app ${kb(size.app.raw)}, bare ${kb(size.bare.raw)}, ratio ${ratio(size.app.raw, size.bare.raw)}`,
    );
    console.log(
      `JS size gzip: app ${kb(size.app.gzip)}, bare ${kb(size.bare.gzip)}, ratio ${ratio(size.app.gzip, size.bare.gzip)}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(sims.map(stopSimProcess));
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
