// `npm run bench`: every figure against a floor measured in the same run,
// printed as a table (median, least and greatest sample of each side, the
// ratio of the medians, the target and whether it is met) and written to
// bench/results.json.
//
// - Message writing: `writeMessageJSON` against protobufjs's own `toObject`
//   with `JSON.stringify`, in Node, on the app's Vite bundle of both.
// - The browser build's cold start to its first screen, against a page of a
//   stack navigator alone (bench/stack) and a bare react-native-web page
//   (bench/bare), and the gzip size of the scripts it loads before that screen
//   (other chunks reported apart) against the bare page's. All built with the
//   same Vite config, served by the sim the same way and loaded in fresh
//   browser contexts (empty cache), in turn, so the machine's load weighs on all.
// - Held-job ingest and heap per row against the rendering floor (bench/floor,
//   ingest.mjs), the load road (load.mjs), the release (release.mjs).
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
import { median, simControl, spread } from './common.mjs';
import { ingestFigures } from './ingest.mjs';
import { loadRoad } from './load.mjs';
import { phoneFigures } from './phone.mjs';
import { releaseOnce } from './release.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const RESULTS = join(root, 'bench/results.json');
// `BENCH_FIGURES=messages,start,ingest` measures only those groups, all by default;
// `BENCH_INGEST_SIZES=1000` only some of the ingest sizes.
const GROUPS = new Set(
  (process.env.BENCH_FIGURES ?? 'messages,start,ingest,load,release,phone').split(','),
);

// The pages served, each by a sim of its own, and what "first screen" means for
// each: the app's is its loading screen's spinner.
const PAGES = {
  app: { firstScreen: '#app-root [role="progressbar"]' },
  bare: { firstScreen: '#app-root [data-testid="first-screen"]' },
  stack: { firstScreen: '#app-root [role="progressbar"]' },
  floor: {},
};
const START_PAGES = ['app', 'stack', 'bare'];

function ensureChromium() {
  const r = spawnSync('bash', [join(root, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

async function buildPages(out) {
  const configFile = join(root, 'vite.config.mts');
  const quiet = { configFile, mode: 'production', logLevel: 'warn' };
  await build({ ...quiet, build: { outDir: join(out, 'app') } });
  for (const name of Object.keys(PAGES).filter((p) => p !== 'app'))
    await build({ ...quiet, root: join(root, 'bench', name), build: { outDir: join(out, name) } });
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
      value: spread(ours),
      floor: spread(floor),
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

const mid = (v) => (typeof v === 'number' ? v : v.median);
const range = (v) => (typeof v === 'number' ? '' : `${v.min.toFixed(1)}-${v.max.toFixed(1)}`);

/** The table on the terminal and the same figures in bench/results.json. */
function report(figures) {
  const rows = figures.map((f) => [
    f.figure,
    mid(f.value).toFixed(1),
    range(f.value),
    mid(f.floor).toFixed(1),
    range(f.floor),
    mid(f.floor) && f.ratio !== false ? `${(mid(f.value) / mid(f.floor)).toFixed(2)}x` : '-',
    f.target,
    f.met === null ? '' : f.met ? 'met' : 'MISSED',
  ]);
  const head = ['figure', 'value', 'min-max', 'floor', 'min-max', 'ratio', 'target', ''];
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
    for (const name of Object.keys(PAGES)) {
      const sim = startSimProcess(simModule, join(out, name));
      sims.push(sim.process);
      // A failed page load shows up as a time-out; the sim's own errors say why.
      sim.process.stderr.pipe(process.stderr);
      ports[name] = (await sim.listening).port;
      served[name] = `http://localhost:${ports[name]}/`;
    }
    browser = await launchChromium();
    if (GROUPS.has('start')) figures.push(...(await startFigures(browser, served, out)));
    if (GROUPS.has('ingest'))
      figures.push(...(await ingestGroup(browser, simControl(ports.app), served)));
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
    if (GROUPS.has('release'))
      figures.push(...(await releaseGroup(browser, simControl(ports.app), served)));
    if (GROUPS.has('phone')) figures.push(...(await phoneGroup(out, ports.app)));
    report(figures);
  } finally {
    await browser?.close();
    await Promise.all(sims.map(stopSimProcess));
    rmSync(out, { recursive: true, force: true });
  }
}

/** Cold start and script sizes: the app's page, the stack navigator alone and the bare page. */
async function startFigures(browser, served, out) {
  // One unmeasured load of each: Chromium's first page pays for its own start.
  for (const name of START_PAGES) await coldStart(browser, served[name], PAGES[name].firstScreen);
  const times = Object.fromEntries(START_PAGES.map((name) => [name, []]));
  for (let i = 0; i < ROUNDS; i += 1) {
    const order = START_PAGES.map((_, k) => START_PAGES[(i + k) % START_PAGES.length]);
    for (const name of order)
      times[name].push(await coldStart(browser, served[name], PAGES[name].firstScreen));
  }
  const size = { app: scriptSizes(join(out, 'app')), bare: scriptSizes(join(out, 'bare')) };
  const start = Object.fromEntries(START_PAGES.map((name) => [name, spread(times[name])]));
  const what = `cold start to first screen, median of ${ROUNDS} (ms)`;
  return [
    {
      figure: `${what}: the app against the stack navigator alone`,
      value: start.app,
      floor: start.stack,
      target: 'within 1.2x the floor',
      met: start.app.median / start.stack.median <= 1.2,
    },
    {
      figure: `${what}: the stack navigator alone against the bare page`,
      value: start.stack,
      floor: start.bare,
      target: 'reported',
      met: null,
    },
    {
      figure: `${what}: the app against the bare page`,
      value: start.app,
      floor: start.bare,
      target: 'reported',
      met: null,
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

/** The ingest at each size against the rendering floor, in time and in heap per row. */
async function ingestGroup(browser, sim, served) {
  const figures = [];
  const runs = {};
  const sizes = (process.env.BENCH_INGEST_SIZES ?? '1000,10000').split(',').map(Number);
  for (const count of sizes) {
    const run = await ingestFigures({
      browser,
      sim,
      url: served.app,
      floorUrl: served.floor,
      count,
    });
    runs[count] = run;
    const app = spread(run.app);
    const floor = spread(run.floor);
    const kb = (bytes) => bytes / 1024;
    figures.push(
      {
        figure: `held-job ingest, ${count} jobs, to the rows painted, ${run.app.length} samples (ms)`,
        value: app,
        floor,
        target: 'within 1.5x the rendering floor',
        met: app.median / floor.median <= 1.5,
        samples: run,
      },
      {
        figure: `heap per row after ingest, ${count} jobs, against the floor (kB)`,
        value: kb(run.heap.app),
        floor: kb(run.heap.floor),
        target: 'reported',
        met: null,
      },
      {
        figure: `heap per row after ingest, ${count} jobs, against the floor with Pressables (kB)`,
        value: kb(run.heap.app),
        floor: kb(run.heap.pressable),
        target: 'within 1.1x the floor',
        met: run.heap.app / run.heap.pressable <= 1.1,
      },
    );
  }
  if (runs[10000] && runs[1000])
    figures.push({
      figure: 'held-job ingest, 10,000 against 1,000 jobs (ms)',
      value: spread(runs[10000].app),
      floor: spread(runs[1000].app),
      target: 'under 12x',
      met: median(runs[10000].app) / median(runs[1000].app) < 12,
    });
  return figures;
}

/** Each phone bundle against the bare React Native app, in gzip size and time to the first screen. */
async function phoneGroup(out, simPort) {
  const samples = Math.max(5, Number(process.env.BENCH_SAMPLES ?? 0));
  const result = await phoneFigures({ root, out, simPort, samples });
  return Object.entries(result).flatMap(([platform, { size, times }]) => {
    const app = spread(times.app);
    const bare = spread(times.bare);
    return [
      {
        figure: `phone bundle, ${platform}, gzip (kB)`,
        value: size.app / 1024,
        floor: size.bare / 1024,
        target: 'within 3x the floor',
        met: size.app / size.bare <= 3,
      },
      {
        figure: `phone start, ${platform}: the bundle evaluated to the first screen, ${times.app.length} samples (ms)`,
        value: app,
        floor: bare,
        target: 'within 2x the floor',
        met: app.median / bare.median <= 2,
        samples: times,
      },
    ];
  });
}

const RELEASE_RUNS = Math.max(5, Number(process.env.BENCH_SAMPLES ?? 0));

/** The release's own time, and the steps it is made of. */
async function releaseGroup(browser, sim, served) {
  const runs = [];
  for (let i = 0; i < RELEASE_RUNS; i += 1)
    runs.push(await releaseOnce({ browser, sim, url: served.app }));
  const overhead = spread(runs.map((r) => r.overhead));
  const figures = [
    {
      figure: `release: the app's own time to the next screen painted, ${runs.length} samples (ms)`,
      value: overhead,
      floor: spread(runs.map((r) => r.floor)),
      target: 'at most 15 ms',
      met: overhead.median <= 15,
      ratio: false,
      runs,
    },
  ];
  const PARTS = {
    beforeRelease: 'the tag read to the release request leaving',
    releaseRoundTrip: 'the release request to its answer',
    toDialogPainted: 'the answer to the dialog painted',
    beforeAnswer: "the user's answer to its request leaving",
    answerRoundTrip: 'the answer request to its answer',
    toNextPainted: 'the answer to the next screen painted',
  };
  for (const [key, what] of Object.entries(PARTS))
    figures.push({
      figure: `release, step: ${what} (ms)`,
      value: spread(runs.map((r) => r.parts[key])),
      floor: 0,
      target: 'reported',
      met: null,
    });
  return figures;
}

await main();
