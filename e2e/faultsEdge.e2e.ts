// Edge nodes failing in offline printing mode, as a user meets it: signed in
// through the screens, the phone on a Wi-Fi without the internet while the
// sim's nodes report the cloud lost, a copies edit made on a job's details,
// the printer list asked of nodes that fail it, and the printer's tag
// brought near. A node that takes the batch and then cuts the connection has
// printed nothing: its jobs go to the next node that spools them, and when
// none is left the release fails with the jobs ready to go again, the edit
// still with them. No job reaches a printer twice.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { EdgeNode, LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import {
  appRoot as app,
  loseCloudOnWifi,
  onboardToJobs,
  onRoute,
  panelRoot,
  until,
} from './roadSteps';

const PRINT_PATH = '/fail-open/print/v1';
const PRINTERS_PATH = '/fail-open/printers/v1';
const ALL_JOBS = ['job-0001', 'job-0002', 'job-0003'];

interface Batch {
  jobActions: { jobId: string; actions: { type: string; args: Record<string, unknown> }[] }[];
}

const row = (page: Page, documentName: string) =>
  app(page).getByLabel(`viewJob-${documentName}`, { exact: true });
const footer = (page: Page, text: string) =>
  app(page).getByRole('button', { name: 'Print Document' }).getByText(text, { exact: true });
const back = (page: Page) => app(page).getByLabel('BackToPreviousPage').last().click();

/** The print batches the nodes have answered or cut, after the log's entry `since`. */
const batchesSince = async (sim: SimClient, since: number): Promise<LoggedRequest[]> =>
  (await sim.requests(since)).filter((q) => q.service === 'edge' && q.path === PRINT_PATH);

const lastSeq = async (sim: SimClient) => (await sim.requests()).at(-1)?.seq ?? 0;

/** The copies a batch tells the node to print for a job. */
function copiesIn(batch: LoggedRequest, jobId: string): unknown {
  const job = (JSON.parse(batch.body) as Batch).jobActions.find((j) => j.jobId === jobId);
  return job?.actions.find((a) => a.type === 'set-copies')?.args.copies;
}

const jobIdsIn = (batch: LoggedRequest) =>
  (JSON.parse(batch.body) as Batch).jobActions.map((j) => j.jobId).sort();

/** Signed in, onboarded and moved onto a Wi-Fi without the internet while the nodes lost the cloud. */
async function offlineAtJobs(r: { page: Page; sim: SimClient }): Promise<EdgeNode[]> {
  const { page, sim } = r;
  const edgeNodes = await loseCloudOnWifi(page, sim);
  await until('the jobs from the edge nodes', async () => {
    const { printJobs } = (await page.evaluate(() => window.__kavro!.store.state('printjobs'))) as {
      printJobs: Record<string, { source: string }>;
    };
    const fromNodes = Object.values(printJobs).filter((j) => j.source === 'edgenode');
    return fromNodes.length === ALL_JOBS.length ? true : undefined;
  });
  return edgeNodes;
}

describe('edge-node faults', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'nodes that fail the printer list, and cut the connection mid-release: the jobs go to the next node, or come back to be released again with their edit',
    async (r) => {
      const { page, sim } = r;
      await linkDemoUser(r);
      await onboardToJobs(page);
      const edgeNodes = await offlineAtJobs(r);
      const hosts = edgeNodes.flatMap((n) => n.hosts);
      expect(hosts).toHaveLength(3);

      await row(page, 'Quarterly report.pdf').click();
      await app(page).getByLabel('Copies 1').click();
      await app(page).getByLabel('Enter Copies').fill('3');
      await back(page);
      await app(page).getByLabel('Copies 3').waitFor();
      await back(page);
      await onRoute(page, 'Jobs');
      await footer(page, 'Print 3 Documents').waitFor();

      // The printer list: one address answers too late, one with no JSON, one cuts the connection.
      let since = await lastSeq(sim);
      const printerFaults = [{ delayMs: 2500, body: [] }, { body: 'busy' }, { drop: true }];
      for (const [i, host] of hosts.entries()) {
        await sim.script({
          path: PRINTERS_PATH,
          service: 'edge',
          host,
          answers: [printerFaults[i]],
        });
      }
      await footer(page, 'Print 3 Documents').click();
      await onRoute(page, 'Printers');
      await app(page).getByText('An error occurred while getting the list of printers').waitFor();
      const asked = (await sim.requests(since)).filter((q) => q.path === PRINTERS_PATH);
      expect(asked.map((q) => q.host)).toEqual(hosts);
      await back(page);
      await onRoute(page, 'Jobs');

      // Every address takes the batch, holds it a moment and cuts the connection.
      since = await lastSeq(sim);
      for (const host of hosts) {
        await sim.script({
          path: PRINT_PATH,
          service: 'edge',
          host,
          answers: [{ delayMs: 300, drop: true }],
        });
      }
      const tag = panelRoot(page).getByRole('button', { name: 'Bring the tag near' });
      await tag.click();
      await app(page).getByText('Failed to print', { exact: true }).waitFor();
      await onRoute(page, 'Jobs');
      // Nothing printed: every job is back, ready to be released again.
      await footer(page, 'Print 3 Documents').waitFor();
      for (const name of ['Quarterly report.pdf', 'Boarding pass', 'Team photo.jpg']) {
        await row(page, name).waitFor();
      }
      const cut = await batchesSince(sim, since);
      expect(cut.map((q) => q.host)).toEqual(hosts);
      for (const batch of cut) {
        expect(batch.status).toBeUndefined();
        expect(jobIdsIn(batch)).toEqual(ALL_JOBS);
        expect(copiesIn(batch, 'job-0001')).toBe('3');
      }
      expect((await sim.printed()).printed).toEqual([]);
      await app(page).getByText('Failed to print', { exact: true }).waitFor({ state: 'hidden' });

      // The first address cuts again; the next one prints everything, and the jobs leave the list.
      since = await lastSeq(sim);
      await sim.script({
        path: PRINT_PATH,
        service: 'edge',
        host: hosts[0],
        answers: [{ delayMs: 300, drop: true }],
      });
      await tag.click();
      await row(page, 'Quarterly report.pdf').waitFor({ state: 'detached' });
      await row(page, 'Boarding pass').waitFor({ state: 'detached' });
      await row(page, 'Team photo.jpg').waitFor({ state: 'detached' });
      const batches = await until('the second release to end', async () => {
        const seen = (await page.evaluate(() => window.__kavro!.store.actions())).map(
          (a) => a.type,
        );
        return seen.filter((t) => t === 'release/FINISHED').length === 2
          ? batchesSince(sim, since)
          : undefined;
      });
      expect(batches.map((q) => [q.host, q.status])).toEqual([
        [hosts[0], undefined],
        [hosts[1], 200],
      ]);
      expect(copiesIn(batches[1], 'job-0001')).toBe('3');
      // The node that cut the connection printed nothing; the next one printed each job once.
      const { printed, printedTwice } = await sim.printed();
      expect(printed.map((p) => [p.jobId, p.via, p.edgeNode, p.requestSeq]).sort()).toEqual(
        ALL_JOBS.map((id) => [id, 'edge', edgeNodes[0].id, batches[1].seq]),
      );
      expect(printedTwice).toEqual([]);
      expect(await app(page).getByText('Failed to print', { exact: true }).count()).toBe(0);
      expect(await onRoute(page, 'Jobs')).toBe(true);
      expect((await sim.unexpected()).filter((q) => q.service === 'edge')).toEqual([]);
    },
  );
});
