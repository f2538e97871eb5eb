// The online release on Android, as a user makes it: signed in through the
// screens, the held jobs selected in the list, the printer's NFC tag brought
// near (the panel's tag carries a demo printer's release link), the server's
// question answered on the dialog screen, the first-job page once, and the
// server's later status changes reaching the row.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { LoggedRequest } from '../sim/state';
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

const ORG = 'org-demo-0001';
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const DIALOG_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/user-dialog-responses/v2`;

/** Links the demo user through the screens and walks the onboarding to the job list. */
async function signedInAtJobs(road: Road): Promise<string> {
  const user = await linkDemoUser(road);
  await onboardToJobs(road.page);
  return user.userId;
}

const row = (page: Page, documentName: string) =>
  app(page).getByLabel(`viewJob-${documentName}`, { exact: true });

async function bringTagNear(page: Page): Promise<string> {
  const link = await panel(page).getByLabel('Link on the tag').inputValue();
  await panel(page).getByRole('button', { name: 'Bring the tag near' }).click();
  return link;
}

const posted = (sim: SimClient, path: string) =>
  until(`an answered POST ${path}`, async () => {
    const found = (await sim.requests()).filter((r) => r.path === path && r.status === 200);
    return found.length ? found : undefined;
  });

const body = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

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
      await app(page).getByRole('button', { name: 'color' }).click();
      await app(page).getByText("You're all done!").waitFor();

      const [release] = await posted(sim, RELEASE_PATH);
      expect(body(release)).toMatchObject({
        orgId: ORG,
        actingUser: { id: userId },
        releaseURL: link,
        releaseTechnology: 'nfc',
      });
      expect((body(release).jobs as { id: string }[]).map((j) => j.id).sort()).toEqual([
        'job-0001',
        'job-0002',
        'job-0003',
      ]);
      const [answer] = await posted(sim, DIALOG_PATH);
      expect(body(answer)).toEqual({
        orgId: ORG,
        releaseId: 'op-e2e-1',
        responses: [{ dialogId: 'colour', value: 'color' }],
        actingUser: { id: userId },
      });

      await app(page).getByLabel('Finished').click();
      await onRoute(page, 'Jobs');

      // A later release goes straight back to the list.
      await sim.setNode(
        `users/${userId}/jobs/job-e2e`,
        heldJob('job-e2e', 'Expenses.xlsx', ['submitted', 'pending-release']),
      );
      await row(page, 'Expenses.xlsx').waitFor();
      await app(page).getByText('Print 1 Document').waitFor();
      await bringTagNear(page);
      await until('the second release request', async () => {
        const sent = (await sim.requests()).filter(
          (q) => q.path === RELEASE_PATH && q.status === 200,
        );
        return sent.length === 2 ? sent : undefined;
      });
      await onRoute(page, 'Jobs');
      expect(await app(page).getByText("You're all done!").isVisible()).toBe(false);

      // The server's status changes reach the row; its removal removes it.
      await sim.setNode(
        `users/${userId}/jobs/job-e2e`,
        heldJob('job-e2e', 'Expenses.xlsx', ['submitted', 'pending-release', 'printing']),
      );
      await app(page).getByLabel('JobInProgress').first().waitFor();
      await sim.removeNode(`users/${userId}/jobs/job-e2e`);
      await row(page, 'Expenses.xlsx').waitFor({ state: 'detached' });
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
      await panel(page).getByText('The phone is offline now.').waitFor();
      await app(page).getByText('No Internet connection').waitFor();
      expect(await currentRoute(page)).toBe('NoInternet');
      await panel(page).getByRole('button', { name: 'Wi-Fi', exact: true }).click();
      await panel(page).getByText('The phone is on Wi-Fi now.').waitFor();
      await app(page).getByText('Try again').click();
      await onRoute(page, 'Jobs');
      expect(await app(page).getByText('Print in colour?').isVisible()).toBe(false);

      // The question was never answered; choosing a printer now starts a new release.
      await app(page).getByText('Print 3 Documents').click();
      await app(page).getByText('Select Printer').waitFor();
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      const releases = await until('a second release request', async () => {
        const sent = (await sim.requests()).filter(
          (q) => q.path === RELEASE_PATH && q.status === 200,
        );
        return sent.length === 2 ? sent : undefined;
      });
      expect(body(releases[1])).toMatchObject({ orgId: ORG, releaseTechnology: 'list' });
      await app(page).getByText("You're all done!").waitFor();
      expect((await sim.requests()).filter((q) => q.path === DIALOG_PATH)).toEqual([]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road('a failed release returns to the list with "Failed to print"', async (r) => {
    const { page, sim } = r;
    await signedInAtJobs(r);
    await row(page, 'Quarterly report.pdf').waitFor();
    await sim.script({
      path: RELEASE_PATH,
      method: 'POST',
      answers: [{ status: 503, body: 'busy' }],
    });
    await bringTagNear(page);
    await app(page).getByText('Failed to print').waitFor();
    expect(await currentRoute(page)).toBe('Jobs');
  });
});
