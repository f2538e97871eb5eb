// The online release on Android, as a user makes it: signed in through the
// screens, the held jobs selected in the list, the printer's NFC tag brought
// near (the panel's tag carries a demo printer's release link), the server's
// question answered on the dialog screen, the first-job page once, and the
// statuses the backend writes after a release reaching the row until the job
// has left the list. A link or code that names no printer gets the server's
// message, and nothing prints.
import type { Page } from 'playwright-core';
import { MESSAGES } from '../sim/answers/releaseRequests';
import type { SimClient } from '../sim/client';
import type { LoggedRequest } from '../sim/state';
import type { SeenAction } from '../web/storeProbe';
import { browserRoads, type Road } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import {
  appRoot as app,
  currentRoute,
  onboardToJobs,
  onRoute,
  panelRoot as panel,
  until,
} from './roadSteps';

/**
 * Both paths below contain this id, and the release and dialog bodies are expected to repeat it as
 * orgId.
 */
const ORG = 'org-demo-0001';
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOG_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;
/**
 * Kept in ascending order, because the expectations built from it are compared with sorted lists.
 */
const ALL_JOBS = ['job-0001', 'job-0002', 'job-0003'];

/** Links the demo user through the screens and walks the onboarding to the job list. */
async function signedInAtJobs(road: Road): Promise<string> {
  // Linking has to come first, since the onboarding steps start from the screen that a completed
  // link leaves open.
  const user = await linkDemoUser(road);
  await onboardToJobs(road.page);
  return user.userId;
}

/**
 * Without exact, Playwright would also accept a label that merely contains this one. The locator
 * is looked up anew at each use, so it can be built before the row exists or after it has gone.
 */
const row = (page: Page, documentName: string) =>
  app(page).getByLabel(`viewJob-${documentName}`, { exact: true });

async function bringTagNear(page: Page): Promise<string> {
  // Read before the press, so the returned link is the one the tag carried; the first road
  // compares it with the releaseURL that was sent. The function does not wait for the release
  // itself.
  const link = await panel(page).getByLabel('Link on the tag').inputValue();
  await panel(page).getByRole('button', { name: 'Bring the tag near' }).click();
  return link;
}

const posted = (sim: SimClient, path: string) =>
  until(`an answered POST ${path}`, async () => {
    // An empty list has to become undefined, because until() stops at any other value and would
    // hand back [] on the first probe. Requests still without a 200 keep the wait going.
    const found = (await sim.requests()).filter((r) => r.path === path && r.status === 200);
    return found.length ? found : undefined;
  });

const body = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

const actions = (page: Page): Promise<SeenAction[]> =>
  page.evaluate(() => window.__kavro!.store.actions());

/** The last status of each change of the job that the app heard from its database watch. */
async function heardOf(page: Page, jobId: string): Promise<string[]> {
  // Each action maps to a list of none or one, so flatMap drops the unrelated ones and keeps the
  // order. An update whose statuses are ['submitted', 'pending-release', 'routed'] adds 'routed'.
  return (await actions(page)).flatMap((a) => {
    const payload = a.payload as
      { jobId?: string; job?: { jobId?: string; statuses?: string[] } } | undefined;
    // A removal carries the job id directly on its payload, while an update carries it inside
    // payload.job, so the two need separate checks.
    if (a.type === 'print-jobs/JOB_REMOVED') return payload?.jobId === jobId ? ['removed'] : [];
    if (a.type !== 'print-jobs/JOB_UPDATED' || payload?.job?.jobId !== jobId) return [];
    return [payload.job.statuses?.at(-1) ?? ''];
  });
}

/**
 * The last entry of statuses counts as the job's current one, as heardOf reads it. The time is set
 * a minute back, in whole seconds.
 */
function heldJob(jobId: string, documentName: string, statuses: string[]) {
  return {
    jobId,
    occurredTime: { seconds: Math.floor(Date.now() / 1000) - 60 },
    documentName,
    pages: { value: 2 },
    copies: { value: 1 },
    pageSize: 'A4',
    statuses,
    jobHealth: 'OK',
  };
}

describe('the online release', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'a tag releases the selection, the dialog is answered, and the first job is celebrated once',
    async (r) => {
      const { page, sim } = r;
      const userId = await signedInAtJobs(r);
      await row(page, 'Quarterly report.pdf').waitFor();
      await app(page).getByText('Print 3 Documents').waitFor();

      // The answer has to be in place before the tag is brought near, because that press is what
      // sends the release. Just one answer is given: the second release further down is expected
      // to raise no question.
      await sim.script({
        path: RELEASE_PATH,
        method: 'POST',
        answers: [
          {
            body: {
              type: 'userDialog',
              operationId: 'op-e2e-1',
              dialogs: [
                {
                  dialogId: 'colour',
                  severity: 'info',
                  message: 'Print in colour?',
                  buttons: [
                    { id: 'b1', text: 'Colour', value: 'color' },
                    { id: 'b2', text: 'Black and white', value: 'mono' },
                  ],
                },
              ],
            },
          },
        ],
      });
      const link = await bringTagNear(page);
      await app(page).getByText('Print in colour?').waitFor();
      expect(await currentRoute(page)).toBe('CustomDialog');
      // The server's first button is the primary one at the right; the second at the left.
      await app(page).getByLabel('mono').waitFor();
      // The buttons are found by their value, not their text: 'color' does not occur in 'Colour',
      // so this would miss a button named after its text.
      await app(page).getByRole('button', { name: 'color' }).click();
      await app(page).getByText("You're all done!").waitFor();

      const [release] = await posted(sim, RELEASE_PATH);
      expect(body(release)).toMatchObject({
        orgId: ORG,
        actingUser: { id: userId },
        releaseURL: link,
        releaseTechnology: 'nfc',
      });
      // Sorted, so the check does not depend on the order in which the app lists the selected
      // jobs.
      expect((body(release).jobs as { id: string }[]).map((j) => j.id).sort()).toEqual([
        'job-0001',
        'job-0002',
        'job-0003',
      ]);
      const [answer] = await posted(sim, DIALOG_PATH);
      // toEqual allows no extra fields, unlike the looser match on the release above. releaseId is
      // the operationId of the scripted answer, and the response carries the button's value
      // 'color' rather than its id 'b1'.
      expect(body(answer)).toEqual({
        orgId: ORG,
        releaseId: 'op-e2e-1',
        responses: [{ dialogId: 'colour', value: 'color' }],
        actingUser: { id: userId },
      });

      await app(page).getByLabel('Finished').click();
      await onRoute(page, 'Jobs');
      // The answers carried the release out: the jobs print and leave the list.
      for (const name of ['Quarterly report.pdf', 'Boarding pass', 'Team photo.jpg']) {
        await row(page, name).waitFor({ state: 'detached' });
      }

      // A later release goes straight back to the list; the job moves through
      // the statuses the backend writes, its row spinning, until it has left.
      await sim.setNode(
        `users/${userId}/jobs/job-e2e`,
        heldJob('job-e2e', 'Expenses.xlsx', ['submitted', 'pending-release']),
      );
      await row(page, 'Expenses.xlsx').waitFor();
      // The header has to count the new job before the tag comes near; the row alone does not show
      // that the job is selected for release.
      await app(page).getByText('Print 1 Document').waitFor();
      await bringTagNear(page);
      // The log still holds the first release, so posted() would return at once with that one.
      // Waiting for a count of two proves that the new request was answered.
      await until('the second release request', async () => {
        const sent = (await sim.requests()).filter(
          (q) => q.path === RELEASE_PATH && q.status === 200,
        );
        return sent.length === 2 ? sent : undefined;
      });
      await onRoute(page, 'Jobs');
      // isVisible answers at once without waiting, so it means something only after the route has
      // settled on the list.
      expect(await app(page).getByText("You're all done!").isVisible()).toBe(false);
      // This wait comes before the one for the row's removal, because the spinner disappears
      // together with the row.
      await app(page).getByLabel('JobInProgress').first().waitFor();
      await row(page, 'Expenses.xlsx').waitFor({ state: 'detached' });
      // The whole list is compared, so a repeated, skipped or reordered status fails the road.
      // 'removed' is heardOf's own marker for the job leaving, not a status.
      expect(await heardOf(page, 'job-e2e')).toEqual(['routed', 'printing', 'removed']);

      const { printed, printedTwice } = await sim.printed();
      // Each entry sorts as its joined text, and digits come before letters, so 'job-e2e' follows
      // 'job-0003'.
      expect(printed.map((p) => [p.jobId, p.printerId, p.status]).sort()).toEqual([
        ...ALL_JOBS.map((id) => [id, 'printer-0001', 'printed']),
        ['job-e2e', 'printer-0001', 'printed'],
      ]);
      expect(printedTwice).toEqual([]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road('after a reload, the released jobs are on their way and not offered again', async (r) => {
    const { page, sim } = r;
    // A slow printer: the jobs are still routed when the app starts again.
    await sim.seed({ statusPaceMs: 60_000 });
    // The slow pace is seeded before any release is made, so the jobs stay at 'routed' through the
    // reload instead of printing and leaving the list.
    await signedInAtJobs(r);
    await app(page).getByText('Print 3 Documents').waitFor();
    await bringTagNear(page);
    await app(page).getByText("You're all done!").waitFor();
    await app(page).getByLabel('Finished').click();
    await onRoute(page, 'Jobs');

    await page.reload();
    await onRoute(page, 'Jobs');
    await row(page, 'Quarterly report.pdf').waitFor();
    // count() does not wait, which is why a row is awaited first. All three released jobs must
    // show as in progress.
    expect(await app(page).getByLabel('JobInProgress').count()).toBe(3);
    // The checks for an absent selection below would pass trivially on a list that has not loaded
    // yet, so they wait for this action. The probe gives undefined rather than false, because
    // until() would accept false as a result.
    await until('the list read in full', async () =>
      (await actions(page)).some((a) => a.type === 'print-jobs/UPDATE') ? true : undefined,
    );
    // Nothing is selected: the header counts no job ready.
    await app(page).getByText('Print Release', { exact: true }).waitFor();
    expect(
      await app(page)
        .getByText(/Jobs? Ready/)
        .count(),
    ).toBe(0);
    // A tag brought near finds nothing to print.
    await bringTagNear(page);
    await app(page).getByText('No jobs to print.').waitFor();
    // No filter on status here: even a refused or unanswered second request would raise the count
    // above one.
    const releases = (await sim.requests()).filter((q) => q.path === RELEASE_PATH);
    expect(releases).toHaveLength(1);
    // The sim lists a job here from its release on, so 'routed' entries appear although nothing
    // has come out of the printer yet.
    expect((await sim.printed()).printed.map((p) => [p.jobId, p.status]).sort()).toEqual(
      ALL_JOBS.map((id) => [id, 'routed']),
    );
  });

  road(
    "a code or a link that names no printer gets the server's message, and nothing prints",
    async (r) => {
      const { page, sim } = r;
      await signedInAtJobs(r);
      await app(page).getByText('Print 3 Documents').click();
      await onRoute(page, 'Printers');
      await app(page).getByRole('tab', { name: 'Code', exact: true }).click();
      // Typed key by key, and no button is pressed afterwards: entering the fifth digit is enough
      // to send the code.
      await app(page).getByLabel('Release code', { exact: true }).pressSequentially('99999');
      await app(page).getByText(MESSAGES.unknownPrinter).waitFor();
      // The message must be dismissed before the link is tried, or the next wait for the same text
      // could be met by this first one.
      await app(page).getByRole('button', { name: 'ok' }).click();
      await onRoute(page, 'Jobs');
      // The refusal leaves the selection as it was, with all three jobs still ready to release.
      await app(page).getByText('Print 3 Documents').waitFor();

      // The incoming-link field starts with the demo user's short link, which is not a printer's.
      await panel(page).getByRole('button', { name: 'Open the link' }).click();
      await app(page).getByText(MESSAGES.unknownPrinter).waitFor();
      await app(page).getByRole('button', { name: 'ok' }).click();
      await onRoute(page, 'Jobs');
      await app(page).getByText('Print 3 Documents').waitFor();

      const releases = (await sim.requests()).filter((q) => q.path === RELEASE_PATH);
      // A refused release is still answered with 200, and the refusal shows in problem, so the
      // status alone does not tell whether anything was released.
      expect(releases.map((q) => [q.status, q.problem])).toEqual([
        [200, MESSAGES.unknownPrinter],
        [200, MESSAGES.unknownPrinter],
      ]);
      // The typed code travels inside a release URL, so both ways in use the same request. The
      // entries follow the order of the steps: the code first, then the link.
      expect((body(releases[0]).releaseURL as string).endsWith('/releaseKey/99999/v1')).toBe(true);
      expect(body(releases[1]).releaseTechnology).toBe('deeplink');
      expect((await sim.printed()).printed).toEqual([]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road(
    'a lost connection over a server question, then "Try again": the next printer choice releases',
    async (r) => {
      const { page, sim } = r;
      await signedInAtJobs(r);
      await row(page, 'Quarterly report.pdf').waitFor();
      await sim.script({
        path: RELEASE_PATH,
        method: 'POST',
        answers: [
          {
            body: {
              type: 'userDialog',
              operationId: 'op-e2e-lost',
              dialogs: [
                {
                  dialogId: 'colour',
                  severity: 'info',
                  message: 'Print in colour?',
                  buttons: [{ id: 'b1', text: 'Colour', value: 'color' }],
                },
              ],
            },
          },
        ],
      });
      await bringTagNear(page);
      await app(page).getByText('Print in colour?').waitFor();

      await panel(page).getByRole('button', { name: 'Offline', exact: true }).click();
      // The panel's confirmation is awaited before looking at the app, so the screen that follows
      // is the result of the lost connection.
      await panel(page).getByText('The phone is offline now.').waitFor();
      await app(page).getByText('No Internet connection').waitFor();
      expect(await currentRoute(page)).toBe('NoInternet');
      // The connection has to be back before "Try again" is pressed, since the road expects that
      // press to lead to the job list.
      await panel(page).getByRole('button', { name: 'Wi-Fi', exact: true }).click();
      await panel(page).getByText('The phone is on Wi-Fi now.').waitFor();
      await app(page).getByText('Try again').click();
      await onRoute(page, 'Jobs');
      expect(await app(page).getByText('Print in colour?').isVisible()).toBe(false);

      // The question was never answered; choosing a printer now starts a new release.
      await app(page).getByText('Print 3 Documents').click();
      await app(page).getByText('Select Printer').waitFor();
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      // The request that raised the question was itself answered with 200, so it counts as the
      // first of the two, and releases[1] is the one made from the printer list.
      const releases = await until('a second release request', async () => {
        const sent = (await sim.requests()).filter(
          (q) => q.path === RELEASE_PATH && q.status === 200,
        );
        return sent.length === 2 ? sent : undefined;
      });
      expect(body(releases[1])).toMatchObject({ orgId: ORG, releaseTechnology: 'list' });
      await app(page).getByText("You're all done!").waitFor();
      // Checked without a status filter, so not even a failed attempt to answer the abandoned
      // question may be in the log.
      expect((await sim.requests()).filter((q) => q.path === DIALOG_PATH)).toEqual([]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road('a failed release returns to the list with "Failed to print"', async (r) => {
    const { page, sim } = r;
    await signedInAtJobs(r);
    await row(page, 'Quarterly report.pdf').waitFor();
    // Scripted before the tag is brought near, so that the release itself meets the 503.
    await sim.script({
      path: RELEASE_PATH,
      method: 'POST',
      answers: [{ status: 503, body: 'busy' }],
    });
    await bringTagNear(page);
    await app(page).getByText('Failed to print').waitFor();
    // Read once, without waiting: by the time the message shows, the app must already be on the
    // list.
    expect(await currentRoute(page)).toBe('Jobs');
    expect((await sim.printed()).printed).toEqual([]);
  });
});
