// The held-job ingest figures, for N jobs on the demo user's node, each the
// median of several samples, the app's and the floor's in turn:
// - the app: a start with the user stored, from the first frame after
//   "START_MONITORING_FIREBASE_JOBS" went through the store to the first frame
//   painted with every row;
// - the floor: the rendering floor's page (bench/floor), from the start of its
//   one fetch of the node to the first frame painted with every row.
// And the script heap per row after a forced collection: for the app, its page
// with the N rows against the same page after the node was emptied; for the
// floor, drawn plain and with Pressables, its page after drawing the rows
// against before.
import {
  STEP_MS,
  USER,
  VIEWPORT,
  SAMPLES,
  heapAfterCollection,
  heldJobs,
  installPaintClock,
  linkAndOnboard,
} from './common.mjs';

// Long enough after the rows for the fade-in and for a browser's rows to take their swipes.
const SETTLE_MS = 2000;
const JOBS_NODE = `users/${USER.userId}/jobs`;

const rowsIn = (page, n) =>
  page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="viewJob-"]').length >= count,
    n,
    { timeout: STEP_MS },
  );

/**
 * A fresh page with `jobs` held on the demo user's node, the user linked and
 * onboarded through the screens, given to `measure` once every row is in the tree;
 * the page's context is closed after.
 */
export async function withHeldJobs({ browser, sim, url }, jobs, measure) {
  await sim.reset();
  await sim.seedDemo(jobs);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // Ten thousand rows keep the page busy for a while.
    page.setDefaultTimeout(STEP_MS);
    await linkAndOnboard(page, url);
    await rowsIn(page, jobs.length);
    return await measure(page);
  } finally {
    await context.close();
  }
}

// In the app's page before its scripts: the frame after the start action went
// through the store, and the first frame painted with every row.
function watchIngest(count) {
  if (location.protocol === 'about:') return;
  const seen = {};
  let finish;
  window.__ingest = { seen, finished: new Promise((resolve) => (finish = resolve)) };
  const look = () => {
    const times = window.__kavro?.store?.times() ?? [];
    if (!times.some((t) => t.type === 'START_MONITORING_FIREBASE_JOBS')) {
      requestAnimationFrame(look);
      return;
    }
    seen.start = performance.now();
    void window.__paint.rows(count).then((at) => {
      seen.done = at;
      finish(seen);
    });
  };
  requestAnimationFrame(look);
}

async function inPage(context, address, work) {
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_MS);
  try {
    await page.addInitScript(installPaintClock);
    return await work(page, address);
  } finally {
    await page.close();
  }
}

/**
 * One start of the app with the user stored: milliseconds to the rows painted.
 * The same tab each time, as the browser build keeps its sign-in to the tab;
 * it waits on a blank page while the floor is measured.
 */
async function appSample(page, url) {
  await page.goto(url);
  // Awaited, not polled: nothing of the bench's own runs in the page meanwhile but the clock.
  const { start, done } = await page.evaluate(() => window.__ingest.finished);
  await page.goto('about:blank');
  return done - start;
}

/** The floor's page, loaded and waiting for its rows. */
async function openFloor(page, floorUrl) {
  await page.goto(floorUrl);
  await page.waitForFunction(() => window.__floorIngest !== undefined);
}

/** The floor's fetch, map, sort and drawing; milliseconds to the rows painted. */
function floorIngest([node, token, count]) {
  return (async () => {
    const t0 = performance.now();
    const got = await window.__floorIngest(node, token);
    if (got !== count) throw new Error(`the floor read ${got} jobs of ${count}`);
    return (await window.__paint.rows(count)) - t0;
  })();
}

const floorSample = (context, floorUrl, read) =>
  inPage(context, floorUrl, async (page) => {
    await openFloor(page, floorUrl);
    return page.evaluate(floorIngest, read);
  });

/** The floor's heap per row: its page before the rows and after them. */
const floorHeapPerRow = (context, floorUrl, read) =>
  inPage(context, floorUrl, async (page) => {
    await openFloor(page, floorUrl);
    await page.waitForTimeout(SETTLE_MS);
    const before = await heapAfterCollection(page);
    await page.evaluate(floorIngest, read);
    await page.waitForTimeout(SETTLE_MS);
    return (await heapAfterCollection(page)) - before;
  });

/** The app's heap per row: its page showing the rows, then the same page with none. */
async function appHeapPerRow(page, url, sim, count) {
  await page.goto(url);
  await rowsIn(page, count);
  await page.waitForTimeout(SETTLE_MS);
  const full = await heapAfterCollection(page);
  await sim.removeNode(JOBS_NODE);
  await page.reload();
  await page.getByText('Complete your set up').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  return full - (await heapAfterCollection(page));
}

/** One size: the app's and the floor's samples in milliseconds, and the heap per row in bytes. */
export async function ingestFigures({ browser, sim, url, floorUrl, count }) {
  await sim.reset();
  await sim.seedDemo(heldJobs(count));
  const appContext = await browser.newContext({ viewport: VIEWPORT });
  const floorContext = await browser.newContext({ viewport: VIEWPORT });
  try {
    const appPage = await appContext.newPage();
    appPage.setDefaultTimeout(STEP_MS);
    await appPage.addInitScript(installPaintClock);
    await appPage.addInitScript(watchIngest, count);
    await linkAndOnboard(appPage, url);
    await rowsIn(appPage, count);
    const options = JSON.parse(
      await appPage.evaluate(() => localStorage.getItem('@KAVRO:firebaseConfig')),
    );
    // The node the app listens to, as the app reaches it.
    const base = String(options.databaseURL)
      .replace(/^https:/, 'http:')
      .replace(/\/$/, '');
    const read = [`${base}/${JOBS_NODE}.json`, await sim.idToken(USER.userId), count];

    const app = [];
    const floor = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      // In turn, so that the machine's load weighs on both alike.
      if (i % 2) floor.push(await floorSample(floorContext, floorUrl, read));
      app.push(await appSample(appPage, url));
      if (!(i % 2)) floor.push(await floorSample(floorContext, floorUrl, read));
    }
    const heap = {
      floor: (await floorHeapPerRow(floorContext, floorUrl, read)) / count,
      pressable: (await floorHeapPerRow(floorContext, `${floorUrl}?pressable`, read)) / count,
      // Last: it empties the node.
      app: (await appHeapPerRow(appPage, url, sim, count)) / count,
    };
    return { app, floor, heap };
  } finally {
    await appContext.close();
    await floorContext.close();
  }
}
