// The release overhead: the online release of the demo user's first release,
// by the printer's NFC tag, with one server dialog that the scripted user
// answers. Wall time from "SELECT_PRINTER" to the navigation after success
// (marked by the first-job mark put right after it), less the user's answer
// time (the dialog's text in the page to the answer taken), less the floor:
// the same two requests, with the same bodies and headers, sent from the same
// page.
//
// The user can answer only once the dialog is drawn, so its drawing is the
// app's time, not the user's. The app's two requests were the first to their
// addresses in this page, so the browser asked the sim's leave (a preflight)
// before each; the floor's copies carry a query of their own so that they ask
// too rather than reuse that leave.
import { DEMO, linkAndOnboard } from './ingest.mjs';

const ORG = DEMO.org.orgId;
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOG_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;
const DIALOG = {
  type: 'userDialog',
  operationId: 'op-bench',
  dialogs: [
    {
      dialogId: 'colour',
      severity: 'info',
      message: 'Print in colour?',
      buttons: [{ id: 'b1', text: 'Colour', value: 'color' }],
    },
  ],
};

const after = (times, type, from = -Infinity) => times.find((t) => t.type === type && t.at > from);

/** Keeps the page time at which the text first enters the page, as `window.__dialogShown`. */
function watchForText(text) {
  const seen = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData' ? seen(r.target) : [...r.addedNodes].some(seen)) {
        window.__dialogShown = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/** Round trips of the logged requests, sent again from the page in turn; milliseconds in all. */
function roundTrips(requests) {
  return (async () => {
    const t0 = performance.now();
    for (const { url, headers, body } of requests) {
      const answer = await fetch(url, { method: 'POST', headers, body });
      await answer.text();
    }
    return performance.now() - t0;
  })();
}

/** One release: its overhead and the parts it is made of, in milliseconds. */
export async function releaseOnce({ browser, sim, url }) {
  await sim.reset();
  await sim.seed(DEMO);
  const context = await browser.newContext({ viewport: { width: 1000, height: 920 } });
  try {
    const page = await context.newPage();
    await linkAndOnboard(page, url);
    await page.getByText('Print 3 Documents').waitFor();
    await sim.script({ path: RELEASE_PATH, method: 'POST', answers: [{ body: DIALOG }] });
    await page.evaluate(watchForText, DIALOG.dialogs[0].message);
    await page.locator('#panel-root').getByRole('button', { name: 'Bring the tag near' }).click();
    await page.getByText('Print in colour?').waitFor();
    await page.getByRole('button', { name: 'color' }).click();
    await page.waitForFunction(() => window.__kavro.currentRoute() === 'FirstJobPrinted');
    const times = await page.evaluate(() => window.__kavro.store.times());
    const select = after(times, 'SELECT_PRINTER');
    const shown = { at: await page.evaluate(() => window.__dialogShown) };
    if (!(shown.at > select.at)) throw new Error('the dialog was not seen entering the page');
    const answered = after(times, 'custom-dialog/SELECT_RESPONSE', shown.at);
    const success = after(times, 'release/SUCCESS', answered.at);
    const marked = after(times, 'onboarding/SET_FIRST_JOB_RELEASED', success.at);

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
    const wall = marked.at - select.at;
    const answer = answered.at - shown.at;
    return { wall, answer, floor, overhead: wall - answer - floor };
  } finally {
    await context.close();
  }
}
