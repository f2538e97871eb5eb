// The release overhead: the online release of the demo user's first release,
// by the printer's NFC tag, with one server dialog that the scripted user
// answers. Wall time from "SELECT_PRINTER" to the first frame painted with the
// next screen's text (the first-job page), less the user's answer time (the
// first frame painted with the dialog's text to the answer taken), less the
// floor: the same two requests, with the same bodies and headers, sent from
// the same page, each answer put into the page and painted.
//
// The user can answer only once the dialog is painted, so its drawing is the
// app's time, not the user's. The app's two requests were the first to their
// addresses in this page, so the browser asked the sim's leave (a preflight)
// before each; the floor's copies carry a query of their own so that they ask
// too rather than reuse that leave.
import { DEMO, installPaintClock, linkAndOnboard, VIEWPORT } from './common.mjs';

const ORG = DEMO.org.orgId;
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOG_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;
const QUESTION = 'Print in colour?';
const NEXT_SCREEN = "You're all done!";
const DIALOG = {
  type: 'userDialog',
  operationId: 'op-bench',
  dialogs: [
    {
      dialogId: 'colour',
      severity: 'info',
      message: QUESTION,
      buttons: [{ id: 'b1', text: 'Colour', value: 'color' }],
    },
  ],
};

const after = (times, type, from = -Infinity) => times.find((t) => t.type === type && t.at > from);

/**
 * The logged requests sent again from the page in turn, each answer's text
 * put into the page and painted before the next request leaves, as the app
 * shows each answer; milliseconds in all.
 */
function roundTrips(requests) {
  return (async () => {
    const shown = document.body.appendChild(document.createElement('div'));
    const t0 = performance.now();
    let done = t0;
    for (const [i, { url, headers, body }] of requests.entries()) {
      const answer = await fetch(url, { method: 'POST', headers, body });
      const text = `${i}: ${await answer.text()}`;
      shown.textContent = text;
      // Painted as the paint clock reads it: once the frame after it begins.
      done = await new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      });
    }
    shown.remove();
    return done - t0;
  })();
}

/** When the page started each of its requests to a path, and when the answer had come. */
function requestTimes(paths) {
  return paths.map((path) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === path);
    return entry ? { start: entry.startTime, end: entry.responseEnd } : undefined;
  });
}

/** One release: its overhead and the parts it is made of, in milliseconds. */
export async function releaseOnce({ browser, sim, url }) {
  await sim.reset();
  await sim.seedDemo();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(installPaintClock);
    await linkAndOnboard(page, url);
    await page.getByText('Print 3 Documents').waitFor();
    await sim.script({ path: RELEASE_PATH, method: 'POST', answers: [{ body: DIALOG }] });
    // Promises the bench awaits rather than polls: nothing of the bench's own
    // runs in the page on the measured path but the paint clock.
    await page.evaluate(
      ([question, next]) => {
        const seen = {};
        window.__release = {
          seen,
          dialog: window.__paint.text(question).then((at) => (seen.dialog = at)),
          next: window.__paint.text(next).then((at) => (seen.next = at)),
        };
      },
      [QUESTION, NEXT_SCREEN],
    );
    const answer = page.getByRole('button', { name: 'color' });
    await page.locator('#panel-root').getByRole('button', { name: 'Bring the tag near' }).click();
    await page.evaluate(() => window.__release.dialog);
    await answer.click();
    await page.evaluate(() => window.__release.next);
    const painted = await page.evaluate(() => window.__release.seen);
    const times = await page.evaluate(() => window.__kavro.store.times());
    const select = after(times, 'SELECT_PRINTER');
    if (!(painted.dialog > select.at)) throw new Error('the dialog was not seen painted');
    const answered = after(times, 'custom-dialog/SELECT_RESPONSE', painted.dialog);
    const [release, dialog] = await page.evaluate(requestTimes, [RELEASE_PATH, DIALOG_PATH]);

    // The floor: the app's own two requests again, answered as before.
    const logged = (await sim.requests()).filter(
      (q) => q.method === 'POST' && (q.path === RELEASE_PATH || q.path === DIALOG_PATH),
    );
    const host = (q) => q.headers.host;
    const fresh = Date.now();
    const again = logged.map((q, i) => ({
      url: `http://${host(q)}${q.path}?floor=${fresh}-${i}`,
      body: q.body,
      headers: Object.fromEntries(
        Object.entries(q.headers).filter(([k]) =>
          ['authorization', 'content-type', 'accept', 'x-kavro-correlation-id'].includes(k),
        ),
      ),
    }));
    if (again.length !== 2)
      throw new Error(`expected the two release requests, got ${again.length}`);
    await sim.script({ path: RELEASE_PATH, method: 'POST', answers: [{ body: DIALOG }] });
    const floor = await page.evaluate(roundTrips, again);
    const wall = painted.next - select.at;
    const answerTime = answered.at - painted.dialog;
    return {
      wall,
      answer: answerTime,
      floor,
      overhead: wall - answerTime - floor,
      // Where the app's time goes, step by step.
      parts: {
        beforeRelease: release.start - select.at,
        releaseRoundTrip: release.end - release.start,
        toDialogPainted: painted.dialog - release.end,
        beforeAnswer: dialog.start - answered.at,
        answerRoundTrip: dialog.end - dialog.start,
        toNextPainted: painted.next - dialog.end,
      },
    };
  } finally {
    await context.close();
  }
}
