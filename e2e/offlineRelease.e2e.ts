// The offline release: signed in through the screens, the phone on a Wi-Fi
// that has lost the internet while the sim's edge nodes report the cloud lost,
// the held jobs come from the nodes; the printer's NFC tag releases them as a
// batch to the job processor of the first node that spools them, and once
// the phone is back online they do not come back from the cloud.
import type { Page } from 'playwright-core';
import type { SeenAction } from '../web/storeProbe';
import { browserRoads, type Road } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import {
  appRoot as app,
  currentRoute,
  loseCloudOnWifi,
  onboardToJobs,
  panelRoot as panel,
  until,
} from './roadSteps';

const actions = (page: Page): Promise<SeenAction[]> =>
  page.evaluate(() => window.__kavro!.store.actions());

/** Links the demo user through the screens and walks the onboarding to the job list. */
async function signedInAtJobs(road: Road): Promise<void> {
  await linkDemoUser(road);
  await onboardToJobs(road.page);
}

describe('the offline release', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'a tag sends the edge-node jobs to the first node that spools them; they stay printed online',
    async (r) => {
      const { page, sim } = r;
      await signedInAtJobs(r);
      const { edgePorts } = await sim.control<{
        edgePorts: { servicePort: number; processorPort: number };
      }>('GET', 'state');
      const edgeNodes = await loseCloudOnWifi(page, sim);
      await until('the edge-node jobs in the list', async () =>
        (await actions(page)).some(
          (a) =>
            a.type === 'print-jobs/UPDATE' &&
            (a.payload as { jobSource?: string }).jobSource === 'edgenode',
        )
          ? true
          : undefined,
      );
      await app(page).getByText('Print 3 Documents').waitFor();

      const link = await panel(page).getByLabel('Link on the tag').inputValue();
      await panel(page).getByRole('button', { name: 'Bring the tag near' }).click();
      const batches = await until('the print batch', async () => {
        const sent = (await sim.requests()).filter(
          (q) => q.service === 'edge' && q.path === '/fail-open/print/v1',
        );
        return sent.length && sent.every((q) => q.status) ? sent : undefined;
      });
      // Every job is spooled at every address; the first prints them all, so no other is asked.
      expect(batches).toHaveLength(1);
      expect(batches[0]).toMatchObject({
        host: edgeNodes[0].hosts[0],
        port: edgePorts.processorPort,
        status: 200,
      });
      const batch = JSON.parse(batches[0].body) as {
        jobActions: { jobId: string; actions: { type: string; args: Record<string, unknown> }[] }[];
      };
      expect(batch.jobActions.map((j) => j.jobId).sort()).toEqual([
        'job-0001',
        'job-0002',
        'job-0003',
      ]);
      for (const job of batch.jobActions) {
        expect(job.actions[0]).toEqual({
          type: 'check-printer-access',
          args: { releaseURI: link },
        });
        expect(job.actions.at(-1)).toEqual({ type: 'print', args: { releaseURI: link } });
      }
      const types = await until('the end of the release', async () => {
        const seen = (await actions(page)).map((a) => a.type);
        return seen.includes('release/FINISHED') ? seen : undefined;
      });
      const from = types.indexOf('release/REQUEST');
      expect(
        types.slice(from).filter((t) => t.startsWith('release/') || t === 'MARK_JOB_CLEARED'),
      ).toEqual([
        'release/REQUEST',
        'release/SUCCESS',
        'MARK_JOB_CLEARED',
        'MARK_JOB_CLEARED',
        'MARK_JOB_CLEARED',
        'release/FINISHED',
      ]);
      expect(await currentRoute(page)).toBe('Jobs');
      expect((await sim.printed()).printed.map((p) => [p.jobId, p.via, p.edgeNode]).sort()).toEqual(
        ['job-0001', 'job-0002', 'job-0003'].map((id) => [id, 'edge', edgeNodes[0].id]),
      );

      // Back on a Wi-Fi with the internet and the cloud: the printed jobs have
      // left the cloud too, and do not come back.
      const seen = (await actions(page)).length;
      for (const node of edgeNodes) await sim.edgeNode(node.id, { online: true });
      await panel(page).getByRole('button', { name: 'Wi-Fi' }).click();
      const update = await until('the full list of the cloud', async () =>
        (await actions(page))
          .slice(seen)
          .find(
            (a) =>
              a.type === 'print-jobs/UPDATE' &&
              (a.payload as { jobSource?: string }).jobSource === 'firebase',
          ),
      );
      expect((update.payload as { printJobs: unknown[] }).printJobs).toEqual([]);
      await app(page).getByText('Print Release', { exact: true }).waitFor();
      for (const name of ['Quarterly report.pdf', 'Boarding pass', 'Team photo.jpg']) {
        expect(await app(page).getByLabel(`viewJob-${name}`, { exact: true }).count()).toBe(0);
      }
      expect((await sim.unexpected()).filter((q) => q.service === 'edge')).toEqual([]);
    },
  );
});
