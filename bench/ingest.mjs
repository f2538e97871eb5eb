// The held-job ingest figures: N jobs seeded on the demo user's node, the app
// opened with the user stored, timed from the first frame after
// "START_MONITORING_FIREBASE_JOBS" went through the store to the first frame
// in which every row is in the tree. The floor, in the same page: the node
// fetched once, mapped with `mapPrintJob` and sorted once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

export const DEMO = JSON.parse(
  readFileSync(new URL('../sim/fixtures/demo.json', import.meta.url), 'utf8'),
);
const USER = DEMO.users[0];
const STEP_MS = 300000;

/** The sim's control API, the few calls the figures need. */
export function simControl(port) {
  const call = async (method, route, body) => {
    const answer = await fetch(`http://127.0.0.1:${port}/_sim/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await answer.text();
    if (answer.status >= 300) throw new Error(`sim ${method} ${route}: ${answer.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: () => call('POST', 'reset'),
    seed: (data) => call('POST', 'seed', data),
    setNode: (path, value) => call('PUT', `db/${path}`, value),
    script: (spec) => call('POST', 'script', spec),
    requests: async () => (await call('GET', 'requests?since=0')).requests,
    idToken: async (uid) =>
      (await call('POST', `users/${encodeURIComponent(uid)}/id-token`)).idToken,
  };
}

/** N held jobs of the demo user, a minute apart, each releasable. */
export function heldJobs(n) {
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: n }, (_, i) => ({
    jobId: `job-${String(i).padStart(5, '0')}`,
    occurredTime: { seconds: now - 60 * (i + 1) },
    documentName: `Document ${i}.pdf`,
    pages: { value: 1 + (i % 9) },
    copies: { value: 1 },
    pageSize: 'A4',
    statuses: ['submitted', 'pending-release'],
    jobHealth: 'OK',
  }));
}

export async function buildIngestFloor(root, out) {
  await build({
    configFile: join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir: join(out, 'floor'),
      emptyOutDir: true,
      lib: {
        entry: join(root, 'bench/ingestFloor.ts'),
        formats: ['iife'],
        name: 'ingestFloor',
        fileName: 'floor',
      },
    },
  });
  return readFileSync(join(out, 'floor/floor.iife.js'), 'utf8');
}

/** Links the demo user through the screens and walks the onboarding, as a person does. */
export async function linkAndOnboard(page, url) {
  await page.goto(url);
  await page.getByText('Welcome!').waitFor({ timeout: STEP_MS });
  await page.getByText('Enter Linking Code').click();
  await page.getByLabel('Linking code').fill(USER.linkingCode);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Continue').click({ timeout: STEP_MS });
  await page.getByText("Okay, let's do it!").click();
  const panel = page.locator('#panel-root');
  for (let i = 0; i < 100; i += 1) {
    await panel.getByRole('button', { name: 'Allow notifications' }).click();
    const outcome = await panel.getByLabel('Outcome').textContent();
    if (outcome === 'The prompt was answered: notifications allowed.') break;
    await page.waitForTimeout(100);
  }
  await page.getByLabel('SuccessContinueBtn').click();
}

// Watches every frame: when the start action has gone through the store, and
// when the tree holds every row.
function watchFrames(count) {
  window.__ingest = {};
  const look = () => {
    const now = performance.now();
    const seen = window.__ingest;
    if (seen.start === undefined) {
      const actions = window.__kavro?.store?.actions() ?? [];
      if (actions.some((a) => a.type === 'START_MONITORING_FIREBASE_JOBS')) seen.start = now;
    } else if (document.querySelectorAll('[aria-label^="viewJob-"]').length >= count) {
      seen.done = now;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * A fresh page with `jobs` held on the demo user's node, the user linked and
 * onboarded through the screens, given to `measure` once every row is in the tree;
 * the page's context is closed after.
 */
export async function withHeldJobs({ browser, sim, url }, jobs, measure) {
  await sim.reset();
  await sim.seed({ ...DEMO, jobs: { [USER.userId]: jobs } });
  const context = await browser.newContext({ viewport: { width: 1000, height: 920 } });
  try {
    const page = await context.newPage();
    // Ten thousand rows keep the page busy for a while.
    page.setDefaultTimeout(STEP_MS);
    await linkAndOnboard(page, url);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[aria-label^="viewJob-"]').length >= n,
      jobs.length,
      { timeout: STEP_MS },
    );
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** One size: milliseconds of the app and of the floor, in the same page. */
export async function ingestOnce({ browser, sim, url, floorScript, count }) {
  return withHeldJobs({ browser, sim, url }, heldJobs(count), async (page) => {
    // Measured: a start of the app with the user stored.
    await page.addInitScript(watchFrames, count);
    await page.reload();
    await page.waitForFunction(() => window.__ingest?.done !== undefined, null, {
      timeout: STEP_MS,
    });
    const { start, done } = await page.evaluate(() => window.__ingest);
    await page.addScriptTag({ content: floorScript });
    const options = JSON.parse(
      await page.evaluate(() => localStorage.getItem('@KAVRO:firebaseConfig')),
    );
    const base = String(options.databaseURL)
      .replace(/^https:/, 'http:')
      .replace(/\/$/, '');
    const idToken = await sim.idToken(USER.userId);
    const floor = await page.evaluate(
      ([address, token]) => window.__ingestFloor(address, token),
      [`${base}/users/${USER.userId}/jobs.json`, idToken],
    );
    if (floor.count !== count) throw new Error(`the floor read ${floor.count} jobs of ${count}`);
    return { app: done - start, floor: floor.ms };
  });
}
