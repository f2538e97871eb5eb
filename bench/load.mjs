// The load road: 1,000 held jobs on the demo user's node and the list showing
// them, then 100 changes a second for ten seconds, each renaming one job. Frame
// times (95th percentile and longest) during the changes beside those of the
// same page at rest for as long, and the time from the last change's answer
// until every row shows the name the database holds.
import { DEMO, heldJobs } from './common.mjs';
import { withHeldJobs } from './ingest.mjs';

const USER = DEMO.users[0];
const JOBS = 1000;
const RATE = 100;
const SECONDS = 10;
const STEP_MS = 300000;

function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

// Records the time between frames until told to stop.
function recordFrames() {
  window.__frames = [];
  window.__recording = true;
  let last;
  const frame = (t) => {
    if (last !== undefined) window.__frames.push(t - last);
    last = t;
    if (window.__recording) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function framesFor(page, during) {
  await page.evaluate(recordFrames);
  await during();
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export async function loadRoad({ browser, sim, url }) {
  const jobs = heldJobs(JOBS);
  return withHeldJobs({ browser, sim, url }, jobs, async (page) => {
    const rest = await framesFor(page, () => sleep(SECONDS * 1000));

    // One job renamed every 10 ms, each job once, paced from the start so that a slow answer
    // does not slow the rate; at most fifty changes wait for the sim at a time.
    const total = RATE * SECONDS;
    const names = new Map();
    let lastAnswered = 0;
    let changedFor = 0;
    const busy = await framesFor(page, async () => {
      const start = Date.now();
      const inFlight = new Set();
      for (let i = 0; i < total; i += 1) {
        const wait = start + (i * 1000) / RATE - Date.now();
        if (wait > 0) await sleep(wait);
        while (inFlight.size >= 50) await Promise.race(inFlight);
        const job = jobs[i % jobs.length];
        const documentName = `Renamed ${i}.pdf`;
        names.set(job.jobId, documentName);
        const change = sim
          .setNode(`users/${USER.userId}/jobs/${job.jobId}`, { ...job, documentName })
          .then(() => {
            lastAnswered = Date.now();
            inFlight.delete(change);
          });
        inFlight.add(change);
      }
      await Promise.all(inFlight);
      changedFor = Date.now() - start;
    });
    const expected = [...names.values()].map((n) => `viewJob-${n}`);
    await page.waitForFunction(
      (labels) => {
        const shown = new Set(
          [...document.querySelectorAll('[aria-label^="viewJob-"]')].map((e) =>
            e.getAttribute('aria-label'),
          ),
        );
        return labels.every((l) => shown.has(l));
      },
      expected,
      { timeout: STEP_MS, polling: 'raf' },
    );
    const settled = Date.now() - lastAnswered;
    return {
      rest: { p95: percentile(rest, 95), longest: Math.max(...rest) },
      busy: { p95: percentile(busy, 95), longest: Math.max(...busy) },
      settled,
      rate: (total * 1000) / changedFor,
    };
  });
}
