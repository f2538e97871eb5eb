// `npm run bench`: every figure against a floor measured in the same run,
// printed as a table with its target beside it and written to
// bench/results.json.
//
// - Message writing: `writeMessageJSON` against protobufjs's own `toObject`
//   with `JSON.stringify`, in Node, on the app's Vite bundle of both.
// - The browser build's cold start to its first screen and the gzip size of
//   the scripts it loads before that screen (other chunks reported apart),
//   each against a bare react-native-web page built with the same Vite config.
//   Both pages are served by the sim the same way and loaded in fresh browser
//   contexts (empty cache), alternately, so the machine's load weighs on both.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium.ts';
import { startSimProcess, stopSimProcess } from '../e2e/simProcess.ts';
import { buildSim } from '../sim/build.mjs';
import { buildIngestFloor, ingestOnce, simControl } from './ingest.mjs';
import { loadRoad } from './load.mjs';
import { releaseOnce } from './release.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const RESULTS = join(root, 'bench/results.json');
// `BENCH_FIGURES=messages,start,ingest` measures only those groups, all by default;
// `BENCH_INGEST_SIZES=1000` only some of the ingest sizes.
const GROUPS = new Set(
  (process.env.BENCH_FIGURES ?? 'messages,start,ingest,load,release').split(','),
);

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

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * The gzip size of the scripts a page loads before its first screen (the
 * entry scripts and module preloads of its index.html) and of its other
 * scripts, loaded later if at all.
 */
function scriptSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const early = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.m?js)"/g)].map((m) => m[1]),
  );
  const sizes = { firstScreen: 0, later: 0 };
  const walk = (d, prefix) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      const name = prefix + entry.name;
      if (entry.isDirectory()) walk(path, `${name}/`);
      else if (/\.m?js$/.test(entry.name)) {
        sizes[early.has(name) ? 'firstScreen' : 'later'] += gzipSize(path);
      }
    }
  };
  walk(dir, '');
  return sizes;
}

/** Operations a second of `write` on the case, over a little more than `ms`. */
function rate(write, c, ms) {
  let n = 0;
  const t0 = performance.now();
  let t;
  do {
    for (let i = 0; i < 50; i += 1) write(c);
    n += 50;
    t = performance.now();
  } while (t - t0 < ms);
  return (n / (t - t0)) * 1000;
}

/** The message figures: each case's writers alternate over many short rounds; medians. */
async function messageFigures(out) {
  await build({
    configFile: join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir: join(out, 'messages'),
      emptyOutDir: true,
      lib: { entry: join(root, 'bench/messages.ts'), formats: ['es'], fileName: 'messages' },
    },
  });
  const m = await import(join(out, 'messages/messages.mjs'));
  return m.cases.map((c) => {
    if (m.ours(c) !== m.floor(c)) throw new Error(`${c.name}: the two writers disagree`);
    const ours = [];
    const floor = [];
    for (let r = 0; r < 21; r += 1) {
      const pair = r % 2 ? [m.ours, m.floor] : [m.floor, m.ours];
      for (const write of pair) (write === m.ours ? ours : floor).push(rate(write, c, 60));
    }
    return {
      figure: `message writing: ${c.name} (ops/s)`,
      value: median(ours),
      floor: median(floor),
      target: 'at least 0.9x the floor',
      met: median(ours) / median(floor) >= 0.9,
    };
  });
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

/** The table on the terminal and the same figures in bench/results.json. */
function report(figures) {
  const rows = figures.map((f) => [
    f.figure,
    f.value.toFixed(1),
    f.floor.toFixed(1),
    f.floor && f.ratio !== false ? `${(f.value / f.floor).toFixed(2)}x` : '-',
    f.target,
    f.met === null ? '' : f.met ? 'met' : 'MISSED',
  ]);
  const head = ['figure', 'value', 'floor', 'ratio', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  writeFileSync(
    RESULTS,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), figures }, null, 2)}\n`,
  );
  console.log(`written to ${RESULTS}`);
}

async function main() {
  ensureChromium();
  const out = mkdtempSync(join(tmpdir(), 'kavro-bench-'));
  const sims = [];
  let browser;
  const figures = [];
  try {
    if (GROUPS.has('messages')) figures.push(...(await messageFigures(out)));
    await buildPages(out);
    const simModule = await buildSim(join(out, 'sim'));
    const served = {};
    const ports = {};
    for (const [name, p] of Object.entries(PAGES)) {
      const sim = startSimProcess(simModule, join(out, p.dir));
      sims.push(sim.process);
      // A failed page load shows up as a time-out; the sim's own errors say why.
      sim.process.stderr.pipe(process.stderr);
      ports[name] = (await sim.listening).port;
      served[name] = `http://localhost:${ports[name]}/`;
    }
    browser = await launchChromium();
    if (GROUPS.has('start')) figures.push(...(await startFigures(browser, served, out)));
    if (GROUPS.has('ingest')) {
      const floorScript = await buildIngestFloor(root, out);
      const sim = simControl(ports.app);
      const runs = {};
      for (const count of (process.env.BENCH_INGEST_SIZES ?? '1000,10000').split(',').map(Number)) {
        runs[count] = await ingestOnce({ browser, sim, url: served.app, floorScript, count });
        figures.push({
          figure: `held-job ingest, ${count} jobs (ms)`,
          value: runs[count].app,
          floor: runs[count].floor,
          target: 'within 3x the floor',
          met: runs[count].app / runs[count].floor <= 3,
        });
      }
      if (runs[10000] && runs[1000])
        figures.push({
          figure: 'held-job ingest, 10,000 against 1,000 jobs (ms)',
          value: runs[10000].app,
          floor: runs[1000].app,
          target: 'under 12x',
          met: runs[10000].app / runs[1000].app < 12,
        });
    }
    if (GROUPS.has('load')) {
      const load = await loadRoad({ browser, sim: simControl(ports.app), url: served.app });
      figures.push(
        {
          figure: 'load road: 95th-percentile frame, changing against at rest (ms)',
          value: load.busy.p95,
          floor: load.rest.p95,
          target: 'reported',
          met: null,
        },
        {
          figure: 'load road: longest frame, changing against at rest (ms)',
          value: load.busy.longest,
          floor: load.rest.longest,
          target: 'reported',
          met: null,
        },
        {
          figure: `load road: list equal to the database after the last change, at ${load.rate.toFixed(0)} changes/s (ms)`,
          value: load.settled,
          floor: 0,
          target: 'reported',
          met: null,
        },
      );
    }
    if (GROUPS.has('release')) {
      const sim = simControl(ports.app);
      const runs = [];
      for (let i = 0; i < 5; i += 1)
        runs.push(await releaseOnce({ browser, sim, url: served.app }));
      const overhead = median(runs.map((r) => r.overhead));
      figures.push({
        figure: 'release overhead, median of 5 (ms)',
        value: overhead,
        floor: median(runs.map((r) => r.floor)),
        target: 'under 5 ms',
        met: overhead < 5,
        ratio: false,
        runs,
      });
    }
    report(figures);
  } finally {
    await browser?.close();
    await Promise.all(sims.map(stopSimProcess));
    rmSync(out, { recursive: true, force: true });
  }
}

/** Cold start and script sizes, the app's page against the bare one. */
async function startFigures(browser, served, out) {
  // One unmeasured load of each: Chromium's first page pays for its own start.
  for (const [name, p] of Object.entries(PAGES))
    await coldStart(browser, served[name], p.firstScreen);
  const times = { app: [], bare: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const name of order)
      times[name].push(await coldStart(browser, served[name], PAGES[name].firstScreen));
  }
  const size = { app: scriptSizes(join(out, 'app')), bare: scriptSizes(join(out, 'bare')) };
  const start = { app: median(times.app), bare: median(times.bare) };
  return [
    {
      figure: `cold start to first screen, median of ${ROUNDS} (ms)`,
      value: start.app,
      floor: start.bare,
      target: 'within 1.5x the floor',
      met: start.app / start.bare <= 1.5,
    },
    {
      figure: 'scripts before the first screen, gzip (kB)',
      value: size.app.firstScreen / 1024,
      floor: size.bare.firstScreen / 1024,
      target: 'within 3x the floor',
      met: size.app.firstScreen / size.bare.firstScreen <= 3,
    },
    {
      figure: 'scripts loaded later, gzip (kB)',
      value: size.app.later / 1024,
      floor: size.bare.later / 1024,
      target: 'reported apart',
      met: null,
    },
  ];
}

await main();
