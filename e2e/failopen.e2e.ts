// Fail-open printing from a fresh sign-in: the app stores the organisation's
// configuration and edge nodes, the panel moves the phone onto a Wi-Fi that
// has lost the internet while the sim's nodes report the cloud lost, and the
// held jobs come from the nodes; back on a Wi-Fi with the internet and the
// cloud, the app returns to the online source. The panel's cloud control
// plays the same: the site's link to the cloud lost, and back.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { EdgeNode, LoggedRequest } from '../sim/state';
import type { SeenAction } from '../web/storeProbe';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, onboardToJobs, panelRoot, stored, until } from './roadSteps';

/**
 * Returns the probe's whole action log at each call, so a test that wants only what followed a
 * step notes the length before it and slices from there.
 */
const actions = (page: Page): Promise<SeenAction[]> =>
  page.evaluate(() => window.__kavro!.store.actions());
/**
 * The key travels as an argument of `evaluate` because the callback runs in the page, where this
 * function's variables don't exist. `T` is only a cast: nothing checks the state's shape.
 */
const slice = <T>(page: Page, key: string): Promise<T> =>
  page.evaluate((k) => window.__kavro!.store.state(k), key) as Promise<T>;

/** The types of the actions seen after the first `count` ones. */
const typesAfter = async (page: Page, count: number) =>
  (await actions(page)).slice(count).map((a) => a.type);

/**
 * Gives undefined for an action without a payload or without a source, so a comparison with
 * `['offline']` fails on such an action instead of throwing.
 */
const source = (a: SeenAction) => (a.payload as { source?: string } | undefined)?.source;

/**
 * Callers pass as `since` the `seq` of the last request logged before the step they study. The
 * path must match exactly.
 */
async function edgeRequests(sim: SimClient, since: number, path: string): Promise<LoggedRequest[]> {
  return (await sim.requests(since)).filter((r) => r.service === 'edge' && r.path === path);
}

describe('fail-open printing', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'takes the jobs from the edge nodes while they have lost the cloud, and goes back online after',
    async (r) => {
      const { page, sim } = r;
      const user = await linkDemoUser(r);
      const { edgeNodes, edgePorts } = await sim.control<{
        edgeNodes: EdgeNode[];
        edgePorts: { servicePort: number; processorPort: number };
      }>('GET', 'state');
      // Flattened in node order, then in each node's address order; the spooler check below
      // expects the same order.
      const addresses = edgeNodes.flatMap((n) => n.serviceAddresses);
      expect(addresses).toHaveLength(3);

      // The first run after the sign-in found no flag and no nodes; the next runs use what is stored now.
      await until('the stored configuration and nodes', async () =>
        (await stored(page, '@KAVRO:offlinePrintingEnabled')) === 'true' &&
        (await stored(page, '@KAVRO:edgenodes')) !== null
          ? true
          : undefined,
      );
      const config = JSON.parse((await stored(page, '@KAVRO:appConfig'))!);
      expect(config).toMatchObject({
        jobSpoolerSSLPort: edgePorts.servicePort,
        jobProcessorSSLPort: edgePorts.processorPort,
      });
      // `toEqual` on the mapped nodes also fails on extra defined fields: a stored node holds its
      // id, tier and addresses, nothing else.
      expect(JSON.parse((await stored(page, '@KAVRO:edgenodes'))!)).toEqual(
        edgeNodes.map((n) => ({ id: n.id, tier: n.tier, serviceAddresses: n.serviceAddresses })),
      );
      // The first choice must be in the log before `seen` is counted. If it came later it would
      // fall into the slice below and break the check that `offline` is the only change.
      await until('the first choice of the job source', async () =>
        (await actions(page)).find((a) => a.type === 'JOB_SOURCE_CHANGED'),
      );

      // Two marks taken before the switch: `seq` for the sim's requests (0 if none is logged yet)
      // and `seen` for the store's actions.
      const seq = (await sim.requests()).at(-1)?.seq ?? 0;
      let seen = (await actions(page)).length;
      // The nodes lose the cloud before the phone changes network, so a probe set off by the
      // change already finds them reporting the loss.
      for (const node of edgeNodes) await sim.edgeNode(node.id, { online: false });
      const panel = panelRoot(page);
      await panel.getByRole('button', { name: 'Lost internet' }).click();
      await panel.getByText('The phone is on Wi-Fi without internet now.').waitFor();

      // `until` keeps polling while the callback gives undefined, so a partly filled slice, say
      // two of the three jobs, is waited out rather than failed.
      const held = await until('the edge nodes\' jobs in "printjobs"', async () => {
        const { printJobs } = await slice<{
          printJobs: Record<string, { source: string; spoolers?: unknown[] }>;
        }>(page, 'printjobs');
        const jobs = Object.values(printJobs).filter((j) => j.source === 'edgenode');
        return jobs.length === 3 ? jobs : undefined;
      });
      // Each job carries one spooler per address, not per node: with three addresses, job-0001 has
      // three entries, each with a single URL ending in `/spool/job-0001`. Both the jobs and the
      // addresses are compared in order.
      expect(held.map((j) => j.spoolers)).toEqual(
        ['job-0001', 'job-0002', 'job-0003'].map((id) =>
          addresses.map((a) => ({ urls: [`${a}/spool/${id}`] })),
        ),
      );
      // `held` was filtered by source, so it would hide leftovers; the keys of the unfiltered
      // slice show that no other job remains beside the three.
      expect(
        Object.keys((await slice<{ printJobs: object }>(page, 'printjobs')).printJobs).sort(),
      ).toEqual(['job-0001', 'job-0002', 'job-0003']);
      const offline = await typesAfter(page, seen);
      // `arrayContaining` asks only that each type occurs: their order, repeats and other actions
      // in between are left free.
      expect(offline).toEqual(
        expect.arrayContaining([
          'failopen/CONNSTATE_CHANGED',
          'job-list-view/CONNECTED_TO_TOLVANE',
          'JOB_SOURCE_CHANGED',
          'STOP_MONITORING_FIREBASE_JOBS',
          'print-jobs/REFRESH-JOBS',
          'print-jobs/UPDATE',
        ]),
      );
      // The exact list allows one change of source: a switch to offline, back and offline again
      // would fail here.
      expect(
        (await actions(page))
          .slice(seen)
          .filter((a) => a.type === 'JOB_SOURCE_CHANGED')
          .map(source),
      ).toEqual(['offline']);
      expect(
        (await slice<{ offlinePrintingModeOn: boolean }>(page, 'joblistview'))
          .offlinePrintingModeOn,
      ).toBe(true);
      // Every address was probed and asked for the user's jobs, on the spooler's port.
      for (const path of ['/status', `/get-user-jobs/${user.userId}`]) {
        // Sorted because the requests may arrive in any order. Repeats still count: an address
        // asked twice gives four entries against three. `addresses` is copied since `sort` works
        // in place.
        const asked = await edgeRequests(sim, seq, path);
        expect(asked.map((q) => `https://${q.host}:${q.port}`).sort()).toEqual(
          [...addresses].sort(),
        );
        expect(asked.every((q) => q.headers['content-type'] === 'application/json')).toBe(true);
      }

      seen = (await actions(page)).length;
      for (const node of edgeNodes) await sim.edgeNode(node.id, { online: true });
      await panel.getByRole('button', { name: 'Wi-Fi' }).click();
      await panel.getByText('The phone is on Wi-Fi now.').waitFor();
      // Hands back the very slice in which monitoring was found, so the order checks below work on
      // one snapshot and `monitor` can't be -1.
      const back = await until('the online source again', async () => {
        const later = (await actions(page)).slice(seen);
        return later.some((a) => a.type === 'START_MONITORING_FIREBASE_JOBS') ? later : undefined;
      });
      const choice = back.findIndex((a) => a.type === 'JOB_SOURCE_CHANGED');
      const monitor = back.findIndex((a) => a.type === 'START_MONITORING_FIREBASE_JOBS');
      expect(source(back[choice])).toBe('online');
      // The source has to be online before the job stream is asked for again.
      expect(monitor).toBeGreaterThan(choice);
      expect(back[monitor].payload).toEqual({ userId: user.userId });
      expect(
        (await slice<{ offlinePrintingModeOn: boolean }>(page, 'joblistview'))
          .offlinePrintingModeOn,
      ).toBe(false);
      expect((await sim.unexpected()).filter((q) => q.service === 'edge')).toEqual([]);
    },
  );

  road(
    '"Cloud unreachable" in the panel takes the app to the edge nodes; "Cloud reachable" brings it back',
    async (r) => {
      const { page, sim } = r;
      await linkDemoUser(r);
      // Goes on to the job list, so this road can also check the rows on the screen, not the store
      // alone.
      await onboardToJobs(page);
      await app(page).getByLabel('viewJob-Boarding pass', { exact: true }).waitFor();
      await until('the stored configuration and nodes', async () =>
        (await stored(page, '@KAVRO:offlinePrintingEnabled')) === 'true' &&
        (await stored(page, '@KAVRO:edgenodes')) !== null
          ? true
          : undefined,
      );

      let seq = (await sim.requests()).at(-1)?.seq ?? 0;
      let seen = (await actions(page)).length;
      const panel = panelRoot(page);
      await panel.getByRole('button', { name: 'Cloud unreachable' }).click();
      await panel
        .getByText(
          "The cloud is out of reach: the edge nodes report it lost, and the phone's Wi-Fi has no internet.",
        )
        .waitFor();
      await until('the jobs from the edge nodes', async () => {
        const { printJobs } = await slice<{ printJobs: Record<string, { source: string }> }>(
          page,
          'printjobs',
        );
        return Object.values(printJobs).filter((j) => j.source === 'edgenode').length === 3
          ? true
          : undefined;
      });
      await app(page).getByLabel('viewJob-Boarding pass', { exact: true }).waitFor();
      const offline = (await actions(page)).slice(seen);
      // One change only, as in the road above.
      expect(offline.filter((a) => a.type === 'JOB_SOURCE_CHANGED').map(source)).toEqual([
        'offline',
      ]);
      // The nodes said they had lost the cloud, and the jobs came from them.
      const statuses = await edgeRequests(sim, seq, '/status');
      expect(statuses.length).toBeGreaterThan(0);
      expect(await edgeRequests(sim, seq, `/get-user-jobs/user-demo-0001`)).not.toEqual([]);
      // The gateway and database were out of reach: nothing reached them.
      const cloud = (await sim.requests(seq)).filter(
        (q) => q.service === 'cloud' || q.service === 'firebase',
      );
      // `seq` was taken before the click, so a cloud request slipping in between would fail this
      // as well.
      expect(cloud).toEqual([]);

      // Both marks move forward, so the stream found below is one opened after the cloud came
      // back, not the one from the sign-in.
      seq = (await sim.requests()).at(-1)?.seq ?? 0;
      seen = (await actions(page)).length;
      await panel.getByRole('button', { name: 'Cloud reachable' }).click();
      await until('the online source again', async () =>
        (await actions(page)).slice(seen).some((a) => a.type === 'START_MONITORING_FIREBASE_JOBS')
          ? true
          : undefined,
      );
      expect(
        (await slice<{ offlinePrintingModeOn: boolean }>(page, 'joblistview'))
          .offlinePrintingModeOn,
      ).toBe(false);
      await app(page).getByLabel('viewJob-Boarding pass', { exact: true }).waitFor();
      // The action seen above shows only that the app meant to monitor; the request in the sim's
      // log shows that the stream reached the database.
      const stream = await until('the job stream open again', async () =>
        (await sim.requests(seq)).find((q) => q.service === 'firebase' && q.path.endsWith('.sse')),
      );
      expect(stream.status).toBe(200);
      // Stricter than the road above, which looks at the edge service alone: here no service may
      // have had an unexpected request.
      expect(await sim.unexpected()).toEqual([]);
    },
  );
});
