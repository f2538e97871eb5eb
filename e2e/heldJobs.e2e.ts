// Held jobs live from the Realtime Database: once the demo user is linked and
// through onboarding, a job that the backend writes into the user's node shows
// in the job list, follows its status, and leaves when the backend drops it.
// Records of any shape are shown or skipped without breaking the page.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import { browserRoads } from './harness';
import { DEMO_SEED } from './linkDemoUser';
import { appRoot as app, signedInAtJobs } from './roadSteps';

/**
 * The match must be exact: Playwright otherwise takes a label as a case-insensitive substring, so
 * an empty `documentName` would match every row whose label begins with `viewJob-`.
 */
const row = (page: Page, documentName: string) =>
  app(page).getByLabel(`viewJob-${documentName}`, { exact: true });

const jobNode = (userId: string, jobId: string) => `users/${userId}/jobs/${jobId}`;

/**
 * The time lies 60 seconds in the past and is worked out anew on every call, so a second write of
 * the same job may carry a slightly later `occurredTime`.
 */
function heldJob(jobId: string, documentName: string, statuses: string[]) {
  return {
    jobId,
    occurredTime: { seconds: Math.floor(Date.now() / 1000) - 60 },
    documentName,
    pages: { value: 3 },
    copies: { value: 1 },
    pageSize: 'A4',
    statuses,
    jobHealth: 'OK',
  };
}

/**
 * Looks through the sim's request log for reads of the user's jobs node. The prefix match also
 * takes in reads of a path below that node.
 */
async function expectWatched(sim: SimClient, userId: string): Promise<void> {
  const reads = (await sim.requests()).filter(
    (r) => r.service === 'firebase' && r.path.startsWith(`/users/${userId}/jobs`),
  );
  // With no reads at all, the loop below would check nothing and pass.
  expect(reads.length).toBeGreaterThan(0);
  for (const read of reads) expect(read.headers.authorization).toMatch(/^Bearer \S+$/);
}

describe('held jobs from the Realtime Database', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('a job written to the node shows, follows its status and leaves when removed', async (r) => {
    const { page, sim } = r;
    const { userId } = await signedInAtJobs(r);
    // This row comes from the seed. Waiting for it first means the list has loaded, so the job
    // written next has to arrive as a change.
    await row(page, 'Quarterly report.pdf').waitFor();
    await expectWatched(sim, userId);

    await sim.setNode(
      jobNode(userId, 'job-e2e'),
      heldJob('job-e2e', 'Expenses.xlsx', ['submitted', 'pending-release']),
    );
    await row(page, 'Expenses.xlsx').waitFor();
    // Checked before the status changes, so that the later wait for the same label can't be met by
    // a marker that was there all along.
    expect(await app(page).getByLabel('JobInProgress').count()).toBe(0);

    // Writes the whole record again at the same path; the added 'printing' is what should bring up
    // the marker.
    await sim.setNode(
      jobNode(userId, 'job-e2e'),
      heldJob('job-e2e', 'Expenses.xlsx', ['submitted', 'pending-release', 'printing']),
    );
    await app(page).getByLabel('JobInProgress').waitFor();

    await sim.removeNode(jobNode(userId, 'job-e2e'));
    await row(page, 'Expenses.xlsx').waitFor({ state: 'detached' });
    expect(await row(page, 'Quarterly report.pdf').isVisible()).toBe(true);
    expect(await sim.unexpected()).toEqual([]);
  });

  road('records of hostile text and wrong types are shown as text or skipped', async (r) => {
    const { page, sim } = r;
    const { userId } = await signedInAtJobs(r);
    await row(page, 'Quarterly report.pdf').waitFor();

    // Read as HTML, the image would fail to load and its handler would set `__hostile` to 1; the
    // script in the record of wrong types would set 2.
    const markup = '<img src=x onerror="window.__hostile=1"><b>Payroll</b>';
    const long = `${'L'.repeat(100 * 1024)}.pdf`;
    await sim.setNode(
      jobNode(userId, 'job-markup'),
      heldJob('job-markup', markup, ['pending-release']),
    );
    await sim.setNode(jobNode(userId, 'job-long'), heldJob('job-long', long, ['pending-release']));
    await sim.setNode(jobNode(userId, 'job-wrong'), {
      jobId: { nested: true },
      occurredTime: 'yesterday',
      documentName: { html: '<script>window.__hostile=2</script>' },
      pages: 'many',
      copies: { value: 'two' },
      duplex: 'yes',
      color: [true],
      pageSize: 7,
      statuses: { oops: 'printing' },
      jobHealth: { sick: true },
      lastError: 'boom',
    });
    // No row is awaited for this bare string. The rows below must still appear, and the harness
    // fails the road on an uncaught page error.
    await sim.setNode(jobNode(userId, 'job-text'), 'not a record');

    await row(page, markup).waitFor();
    await row(page, long).waitFor();
    // The record of wrong types reads with safe defaults: a row without a name.
    await row(page, '').waitFor();
    // Runs after the three rows have shown, when the hostile names have already been rendered. The
    // image count below also catches an element whose handler has not run yet.
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(await app(page).locator('img[src="x"]').count()).toBe(0);
    expect(await row(page, 'Quarterly report.pdf').isVisible()).toBe(true);
    expect(await sim.unexpected()).toEqual([]);
  });
});
