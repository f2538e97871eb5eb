// A printer's release link opened on the phone while the app runs releases
// the user's waiting jobs, without the job list's selection or the printer
// screen.
import type { LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';
import { DEMO_SEED } from './linkDemoUser';
import { app, panel, signedInAtJobs, until } from './signedInAtJobs';

const ORG = 'org-demo-0001';
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;
const LINK = `https://release.quivane.localhost/m/release/org/${ORG}/tech/qr/releaseKey/printer-0002/v1`;

const body = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

describe('release by incoming link', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('a release link opened on the phone releases the held jobs', async (r) => {
    const { page, sim } = r;
    const user = await signedInAtJobs(r);
    await app(page).getByLabel('viewJob-Quarterly report.pdf', { exact: true }).waitFor();
    // One job left unselected: a link releases it all the same.
    await app(page)
      .getByLabel(/^Boarding pass_/)
      .click();
    await app(page).getByText('Print 2 Documents').waitFor();

    await panel(page).getByLabel('Link to open').fill(LINK);
    await panel(page).getByRole('button', { name: 'Open the link' }).click();

    const [release] = await until('the release request', async () => {
      const found = (await sim.requests()).filter(
        (q) => q.path === RELEASE_PATH && q.status === 200,
      );
      return found.length ? found : undefined;
    });
    expect(body(release)).toMatchObject({
      orgId: ORG,
      actingUser: { id: user.userId },
      releaseURL: LINK,
      releaseTechnology: 'deeplink',
    });
    expect((body(release).jobs as { id: string }[]).map((j) => j.id).sort()).toEqual([
      'job-0001',
      'job-0002',
      'job-0003',
    ]);
    await app(page).getByText("You're all done!").waitFor();
  });
});
