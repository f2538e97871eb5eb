// What the figures share: the sim's control API, the demo organisation and
// its held jobs, linking the demo user through the screens, the in-page clock
// that reads when a frame was painted, the heap after a forced collection, and
// the summary of a figure's samples.
import { readFileSync } from 'node:fs';

export const DEMO = JSON.parse(
  readFileSync(new URL('../sim/fixtures/demo.json', import.meta.url), 'utf8'),
);
export const USER = DEMO.users[0];
export const STEP_MS = 300000;
// What the app's page and the floors are seen in: the browser build's phone frame beside its panel.
export const VIEWPORT = { width: 1000, height: 920 };
// The statuses a released job passes through after "routed" come this much later: after
// every measured path, so that none of them falls inside one sample and not another.
const STATUS_PACE_MS = 60000;

/** At least three samples of every timed figure; `BENCH_SAMPLES` asks for more. */
export const SAMPLES = Math.max(3, Number(process.env.BENCH_SAMPLES ?? 3));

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
    /** The demo organisation, with `jobs` on the demo user's node when given. */
    seedDemo: (jobs) =>
      call('POST', 'seed', {
        ...DEMO,
        statusPaceMs: STATUS_PACE_MS,
        ...(jobs ? { jobs: { [USER.userId]: jobs } } : {}),
      }),
    setNode: (path, value) => call('PUT', `db/${path}`, value),
    removeNode: (path) => call('DELETE', `db/${path}`),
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

/**
 * Installed in a page before its scripts run (`addInitScript`): `window.__paint`
 * gives the page time at which the first frame with what is asked for had been
 * painted. A requestAnimationFrame callback runs before its frame's style,
 * layout and paint, so the frame is read as painted when the next one begins:
 * the browser begins a frame once the one before has been drawn (when the
 * page is otherwise idle, up to one display interval later). A task posted
 * from the frame is no clock for it: the browser runs the next frame, and
 * other work such as image loads, before such a task.
 */
export function installPaintClock() {
  const whenPainted = (holds) =>
    new Promise((resolve) => {
      const look = () => {
        if (holds()) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  const shown = () => document.getElementById('app-root')?.textContent ?? '';
  window.__paint = {
    /** At least `count` job rows in the tree. */
    rows: (count) =>
      whenPainted(() => document.querySelectorAll('[aria-label^="viewJob-"]').length >= count),
    /** The text somewhere in the app's frame. */
    text: (text) => whenPainted(() => shown().includes(text)),
  };
}

/** Bytes in use on the page's script heap and by the page's objects beside it, after a collection. */
export async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: what the first frees may hold the last references to more.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize, embedderHeapUsedSize = 0 } = await cdp.send('Runtime.getHeapUsage');
    return usedSize + embedderHeapUsedSize;
  } finally {
    await cdp.detach();
  }
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A figure's samples: their median, least and greatest. */
export const spread = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
