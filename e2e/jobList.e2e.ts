// The job list of a freshly linked phone: jobs written to the user's node
// arrive selected, the footer counts them, a row is swiped and deleted, and
// the footer takes the selection on to the printers.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { IssuedUser, LoggedRequest, SeedData } from '../sim/state';
import { browserRoads, type Road } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, currentRoute, onboardToJobs, onRoute, until } from './roadSteps';

// The demo organisation and user, without held jobs or edge nodes: the list starts empty and online.
const SEED: SeedData = { org: DEMO_SEED.org, users: DEMO_SEED.users };
const CANCEL_PATH = `/m/secure/mobile-gateway/org/${DEMO_SEED.org!.orgId}/cancel-request/v2`;

/** Links the demo user and walks the onboarding to its end, where "Continue" opens the job list. */
async function signedInToJobs(road: Road): Promise<IssuedUser> {
  const user = await linkDemoUser(road);
  await onboardToJobs(road.page);
  await app(road.page).getByText('Print Release').waitFor();
  return user;
}

/** A held job as the backend writes it under the user's node. */
function heldJob(jobId: string, documentName: string, minutesAgo: number) {
  return {
    jobId,
    occurredTime: { seconds: Math.floor(Date.now() / 1000) - minutesAgo * 60 },
    documentName,
    pages: { value: 3 },
    copies: { value: 1 },
    duplex: { value: true, locked: false, initialValue: true },
    color: { value: false, locked: false, initialValue: false },
    pageSize: 'A4',
    statuses: ['submitted', 'pending-release'],
    jobHealth: 'OK',
  };
}

const writeJob = (sim: SimClient, user: IssuedUser, job: ReturnType<typeof heldJob>) =>
  sim.setNode(`users/${user.userId}/jobs/${job.jobId}`, job);

/** The row's icon area, labelled by the document's name, totals, sides and colour. */
const icon = (page: Page, name: string) => app(page).getByLabel(`${name}_3-pages_2-sided_B&W`);
const footerText = (page: Page, text: string) =>
  app(page).getByRole('button', { name: 'Print Document' }).getByText(text, { exact: true });

/** The innermost block that holds both the row's text and its swipe action. */
const rowOf = (page: Page, name: string) =>
  app(page)
    .locator('div')
    .filter({ has: page.getByLabel(`viewJob-${name}`) })
    .filter({ has: page.getByRole('button', { name: 'DeleteJob' }) })
    .last();

async function swipeLeft(page: Page, name: string): Promise<void> {
  const box = await app(page).getByLabel(`viewJob-${name}`).boundingBox();
  if (!box) throw new Error(`no row for ${name}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 160, y, { steps: 12 });
  await page.mouse.up();
}

const cancels = async (sim: SimClient): Promise<LoggedRequest[]> =>
  (await sim.requests()).filter((r) => r.path === CANCEL_PATH);

describe('the job list', () => {
  const { road } = browserRoads(__filename, SEED);

  road('counts the held jobs as they arrive, deletes one, and takes the rest on', async (r) => {
    const { page, sim } = r;
    const user = await signedInToJobs(r);
    expect(await currentRoute(page)).toBe('Jobs');
    await app(page).getByText('Complete your set up').waitFor();

    await writeJob(sim, user, heldJob('job-a', 'Alpha.pdf', 10));
    await icon(page, 'Alpha.pdf').getByLabel('JobSelected').waitFor();
    await footerText(page, 'Print 1 Document').waitFor();
    await app(page).getByText('1 Job Ready').waitFor();

    await writeJob(sim, user, heldJob('job-b', 'Beta.pdf', 2));
    await footerText(page, 'Print 2 Documents').waitFor();
    await app(page).getByText('2 Jobs Ready').waitFor();
    // Newest first.
    const names = await app(page)
      .getByText(/^(Alpha|Beta)\.pdf$/)
      .allTextContents();
    expect(names).toEqual(['Beta.pdf', 'Alpha.pdf']);

    await icon(page, 'Alpha.pdf').click();
    await icon(page, 'Alpha.pdf').getByLabel('JobNotSelected').waitFor();
    await footerText(page, 'Print 1 Document').waitFor();

    // The backend takes the cancel but removes the job a moment later, so the deleted row shows faded.
    await sim.script({ path: CANCEL_PATH, method: 'POST', answers: [{ status: 200, body: {} }] });
    await swipeLeft(page, 'Alpha.pdf');
    await rowOf(page, 'Alpha.pdf').getByRole('button', { name: 'DeleteJob' }).click();
    const [cancel] = await until('the cancel request', async () => {
      const sent = await cancels(sim);
      return sent.length ? sent : undefined;
    });
    expect(cancel).toMatchObject({ method: 'POST' });
    expect(JSON.parse(cancel.body)).toEqual({ jobId: 'job-a' });
    const faded = await icon(page, 'Alpha.pdf').evaluate(
      (node) => getComputedStyle(node.parentElement!).opacity,
    );
    expect(faded).toBe('0.2');
    await sim.removeNode(`users/${user.userId}/jobs/job-a`);
    await app(page).getByText('Alpha.pdf').waitFor({ state: 'detached' });
    await footerText(page, 'Print 1 Document').waitFor();

    await app(page).getByRole('button', { name: 'Print Document' }).click();
    await onRoute(page, 'Printers');
    expect(await sim.unexpected()).toEqual([]);
  });
});
