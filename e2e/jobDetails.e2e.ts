// The details of a held job from the list: the thumbnail fetched as the
// signed-in user, copies and sides changed in the attribute editors, the
// list's row showing the edits on coming back, and the release through the
// printers' list tab carrying the edits.
import type { Page } from 'playwright-core';
import type { LoggedRequest, SeedData } from '../sim/state';
import { STEP_TIMEOUT_MS, browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';

const THUMBNAIL_PATH = /\/org\/[^/]+\/get-job-thumbnail\/job-0001\/v1$/;
const CORRELATION_ID = /^MOBILE\|[A-Za-z0-9]{20}$/;
const RELEASE_PATH = /\/realtime\/org\/[^/]+\/release-request\/v1$/;

// The demo organisation with only its first held job, so that the list releases that one.
const demoJobs = DEMO_SEED.jobs as Record<string, object[]>;
const SEED: SeedData = {
  ...DEMO_SEED,
  jobs: Object.fromEntries(Object.entries(demoJobs).map(([uid, jobs]) => [uid, jobs.slice(0, 1)])),
};

async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`gave up waiting for ${what}`);
}

const app = (page: Page) => page.locator('#app-root');
const panel = (page: Page) => page.locator('#panel-root');

/** The back button of the screen on top: the screens below stay in the page. */
const back = (page: Page) => app(page).getByLabel('BackToPreviousPage').last().click();

/** From the link confirmation through the permission step to the job list. */
async function finishOnboarding(page: Page) {
  await app(page).getByText('Continue').click();
  await app(page).getByText("Okay, let's do it!").click();
  await until('the prompt answered in the panel', async () => {
    await panel(page).getByRole('button', { name: 'Allow notifications' }).click();
    const outcome = await panel(page).getByLabel('Outcome').textContent();
    return outcome === 'The prompt was answered: notifications allowed.' ? true : undefined;
  });
  await app(page).getByLabel('SuccessContinueBtn').click();
}

/** The claims of a token the sim issued, read from its middle part. */
function claimsOf(bearer: string | undefined): { kind?: string; uid?: string } {
  const token = bearer?.replace(/^Bearer /, '') ?? '';
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

describe('job details', () => {
  const { road } = browserRoads(__filename, SEED);

  road(
    'opens a job from the list with its thumbnail, edits copies and sides, and releases it with the edits',
    async (r) => {
      const { page, sim } = r;
      const user = await linkDemoUser(r);
      await finishOnboarding(page);
      await app(page).getByLabel('viewJob-Quarterly report.pdf').click();

      // The details of the demo job: twelve two-sided pages, one copy.
      await app(page).getByText('6 sheets of paper (12 pages)').waitFor();
      await app(page).getByLabel('Copies 1').waitFor();
      await app(page).getByLabel('Print pages 2-sided').waitFor();

      const thumbnail = await until('the thumbnail request', async () =>
        (await sim.requests()).find(
          (q: LoggedRequest) => q.method === 'GET' && THUMBNAIL_PATH.test(q.path),
        ),
      );
      expect(thumbnail.status).toBe(200);
      expect(claimsOf(thumbnail.headers.authorization)).toMatchObject({
        kind: 'id',
        uid: user.userId,
      });
      const correlationId = thumbnail.headers['x-kavro-correlation-id'];
      expect(correlationId).toMatch(CORRELATION_ID);
      const others = (await sim.requests()).filter((q) => q.seq !== thumbnail.seq);
      expect(others.map((q) => q.headers['x-kavro-correlation-id'])).not.toContain(correlationId);
      // The sim's picture is drawn from the fetched answer.
      await app(page).locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });

      await app(page).getByLabel('Copies 1').click();
      await app(page).getByLabel('Enter Copies').fill('3');
      await back(page);
      await app(page).getByLabel('Copies 3').waitFor();

      await app(page).getByLabel('Print pages 2-sided').click();
      // The options form one list under the header, not rows spread over the screen.
      const title = await app(page).getByLabel('Title - Print pages').last().boundingBox();
      const rows = await Promise.all(
        ['1-sided', '2-sided'].map((label) =>
          app(page).getByLabel(label, { exact: true }).boundingBox(),
        ),
      );
      expect(rows[0]!.y - (title!.y + title!.height)).toBeLessThan(60);
      expect(Math.abs(rows[1]!.y - (rows[0]!.y + rows[0]!.height))).toBeLessThan(2);
      await app(page).getByLabel('1-sided', { exact: true }).click();
      await app(page).getByLabel('Print pages 1-sided').waitFor();
      await app(page).getByText('36 sheets of paper (36 pages)').waitFor();

      await back(page);
      await app(page)
        .getByText(/^36 pages, 1-sided, B&W/)
        .waitFor();
      expect(await page.evaluate(() => window.__kavro!.store.state('jobmodification'))).toEqual({
        modifications: {
          'job-0001': [
            { initialValue: 1, group: 'options', attribute: 'copies', oldValue: 1, newValue: 3 },
            {
              initialValue: 'true',
              group: 'options',
              attribute: 'duplex',
              oldValue: 'true',
              newValue: 'false',
            },
          ],
        },
      });

      await app(page).getByText('Print 1 Document').click();
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      const release = await until('the release request', async () =>
        (await sim.requests()).find((q) => RELEASE_PATH.test(q.path) && q.status),
      );
      expect(release.status).toBe(200);
      expect(JSON.parse(release.body).releaseTechnology).toBe('list');
      expect(JSON.parse(release.body).jobs).toEqual([
        {
          id: 'job-0001',
          modifications: [
            { type: 'change-copies', args: { copies: 3 } },
            { type: 'change-sides', args: { sides: 'simplex' } },
          ],
        },
      ]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );
});
