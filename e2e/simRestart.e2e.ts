// The demo's sim stopped and started again (Ctrl-C, then `npm start`) is the
// same backend to a tab linked before: the tab's job stream comes back with
// the tokens the tab holds and hears what changed, and a reload starts
// straight at the jobs.
import { browserRoads } from './harness';
import { DEMO_SEED } from './linkDemoUser';
import { appRoot as app, onRoute, signedInAtJobs } from './roadSteps';

describe('a restart of the sim', () => {
  const { road } = browserRoads(__filename, DEMO_SEED, { simKeepsItself: true });

  road('keeps a tab that was linked before it linked, with its jobs', async (r) => {
    const { page, sim } = r;
    const user = await signedInAtJobs(r);
    const row = (name: string) => app(page).getByLabel(`viewJob-${name}`, { exact: true });
    await row('Quarterly report.pdf').waitFor();

    await r.restartSim();
    // The open tab's stream reconnects and hears a job written after the restart.
    await sim.setNode(`users/${user.userId}/jobs/job-after`, {
      jobId: 'job-after',
      occurredTime: { seconds: Math.floor(Date.now() / 1000) - 30 },
      documentName: 'After the restart.pdf',
      statuses: ['submitted', 'pending-release'],
    });
    await row('After the restart.pdf').waitFor();
    await row('Quarterly report.pdf').waitFor();

    await page.reload();
    await onRoute(page, 'Jobs');
    await row('After the restart.pdf').waitFor();
    await app(page).getByText('Print 4 Documents').waitFor();
    const refused = (await sim.requests()).filter((q) => q.status !== undefined && q.status >= 400);
    expect(refused.map((q) => `${q.status} ${q.host}${q.path}`)).toEqual([]);
    expect(await sim.unexpected()).toEqual([]);
  });
});
