// The main road of the app, run by each platform's road file on its own
// bundle: a fresh install checks the version and welcomes; a typed linking
// code links and onboarding leads to the job list; a job the backend writes
// appears; a printer from the list releases the selection; a lost Firebase
// user signs the phone out, which stops the job watch, and linking again
// starts it anew.
import { DEMO_SEED } from '../../e2e/linkDemoUser';
import { phoneRoads } from '../harness.ts';
import type { Platform } from '../services.ts';
import {
  answered,
  body,
  CLAIM_PATH,
  demoUser,
  JOBS_STREAM,
  linkByCode,
  onboardToJobs,
  ORG,
  RELEASE_PATH,
  until,
  VERSION_PATH,
} from './steps.ts';

/**
 * Must be called inside a `describe`, as both platform files do. It registers its roads and runs
 * nothing itself. Four roads are shared and the tag road is added for Android alone, so a change
 * to a shared step touches both bundles.
 */
export function mainRoad(platform: Platform): void {
  const { road } = phoneRoads(platform, DEMO_SEED);
  // The claim body spells the platform in capitals, while the user agent carries the lower-case
  // `platform` value as it is.
  const OS = platform === 'android' ? 'ANDROID' : 'IOS';

  road(
    'a fresh install asks whether an update is forced, then welcomes',
    async ({ sim, launch }) => {
      const phone = await launch();
      await phone.waitForText('Welcome!');
      // `answered` polls every 50 ms for up to 15 seconds and counts only requests that already
      // have a status, so the fields read below belong to a finished exchange.
      const [check] = await answered(sim, VERSION_PATH);
      expect(check).toMatchObject({ method: 'POST', host: 'kavro.quivane.localhost', status: 200 });
      expect(JSON.parse(check.body)).toEqual({ installedVersion: '1.17.2' });
      // The doubled backslashes reach the pattern as single ones, so the dots and brackets match
      // literally. For instance `mobile-app/1.17.2 (android; 14)` passes, and anything before or
      // after it fails.
      expect(check.headers['user-agent']).toMatch(
        new RegExp(`^mobile-app/1\\.17\\.2 \\(${platform}; [0-9.]+\\)$`),
      );
      expect(await phone.texts()).toEqual(
        expect.arrayContaining(['Set up Quivane Tamlo to start printing', 'Enter Linking Code']),
      );
    },
  );

  road(
    'a typed code links, onboarding reaches the jobs, a new job shows, a printer from the list releases',
    async ({ sim, launch }) => {
      const user = await demoUser(sim);
      const phone = await launch();
      await linkByCode(phone, user.linkingCode!);
      const [claim] = await answered(sim, CLAIM_PATH);
      expect(claim.status).toBe(200);
      expect(claim.headers).toMatchObject({
        authorization: `Bearer ${user.linkingToken}`,
        'content-type': 'application/json',
        accept: 'application/json',
      });
      // The id differs from run to run, so only its shape is checked: `MOBILE|` and then exactly
      // 20 letters or digits.
      expect(claim.headers['x-kavro-correlation-id']).toMatch(/^MOBILE\|[A-Za-z0-9]{20}$/);
      // An exact match, unlike the headers above: an extra field in the claim body fails the road.
      expect(body(claim)).toEqual({
        appInfo: `${OS}, app version: 1.17.2`,
        app: { platform: OS, product: 'tamlo', version: '1.17.2' },
      });

      await onboardToJobs(phone);
      await phone.waitForText('Print 3 Documents');
      // Written only once the list shows three documents, so the job has to reach an app that is
      // already running. Its time is given in whole seconds, one minute in the past. The button
      // then counts 3 + 1 = 4, which is the label pressed below.
      await sim.setNode(`users/${user.userId}/jobs/job-phone-1`, {
        jobId: 'job-phone-1',
        occurredTime: { seconds: Math.floor(Date.now() / 1000) - 60 },
        documentName: 'Phone road.pdf',
        pages: { value: 2 },
        copies: { value: 1 },
        pageSize: 'A4',
        statuses: ['submitted', 'pending-release'],
        jobHealth: 'OK',
      });
      await phone.waitForText('Phone road.pdf');
      await phone.press('Print 4 Documents');
      await phone.waitForText('Select Printer');
      await phone.press('Level 2 - Copy room');
      const [release] = await answered(sim, RELEASE_PATH);
      expect(body(release)).toMatchObject({ releaseTechnology: 'list' });
      // Both sides are sorted because the order of the jobs in the request doesn't matter. A
      // missing, extra or repeated id still fails.
      expect((body(release).jobs as { id: string }[]).map((j) => j.id).sort()).toEqual(
        ['job-0001', 'job-0002', 'job-0003', 'job-phone-1'].sort(),
      );
      // `answered` is content with one or more requests, so the exact count is taken separately,
      // after the picker has closed.
      await phone.waitForNoText('Select Printer');
      expect((await sim.requests()).filter((r) => r.path === RELEASE_PATH)).toHaveLength(1);
    },
  );

  road(
    'edge-node addresses are judged as a standards parser reads them: only real https hosts are probed',
    async ({ sim, launch }) => {
      const user = await demoUser(sim);
      const { edgeNodes } = await sim.control<{ edgeNodes: { serviceAddresses: string[] }[] }>(
        'GET',
        'state',
      );
      const [real] = edgeNodes[0].serviceAddresses;
      // `port` is an empty string when the address uses the https default, 443.
      const port = new URL(real).port;
      // What the cloud may send: a scheme in capitals is still https; a port
      // out of range, a blank in the host or an empty host is no address.
      const addresses = [
        real.replace(/^https:/, 'HTTPS:'),
        `https://127.0.0.4:99999`,
        `https://a b:${port}/`,
        'https://@/x',
      ];
      // Scripted before the first launch, so that these addresses are what the app fetches and
      // caches. The path holds `ORG`, so the demo user has to belong to that organisation.
      await sim.script({
        path: `/m/secure/mobile-gateway/org/${ORG}/get-edgenodes/v1`,
        answers: [{ body: { nodes: [{ id: 'edge-node-a', serviceAddresses: addresses }] } }],
      });
      const first = await launch();
      await linkByCode(first, user.linkingCode!);
      await onboardToJobs(first);
      await first.waitForText('Print 3 Documents');
      await first.close();

      // The next start probes the nodes it cached.
      const phone = await launch();
      await phone.waitForText('Print 3 Documents');
      const probed = async () => (await phone.calls('TrustHttp')).map((c) => String(c.args[0]));
      // `until` stops at any value but `undefined`, so a bare `false` would end the wait at once;
      // hence the ternary.
      await until('the probe of the cached node', async () =>
        (await probed()).length ? true : undefined,
      );
      expect([...new Set(await probed())]).toEqual([`${real.replace(/\/$/, '')}/status`]);
    },
  );

  if (platform === 'android') {
    road(
      "a printer's tag brought near the job list releases the selected jobs",
      async ({ sim, launch }) => {
        const user = await demoUser(sim);
        const phone = await launch();
        await linkByCode(phone, user.linkingCode!);
        await onboardToJobs(phone);
        await phone.waitForText('Print 3 Documents');
        const link = `https://release.quivane.localhost/m/release/org/${ORG}/tech/nfc/releaseKey/printer-0002/v1`;
        await phone.control('nfc.bringTag', { url: link });
        const [release] = await answered(sim, RELEASE_PATH);
        expect(body(release)).toMatchObject({ releaseURL: link, releaseTechnology: 'nfc' });
        expect((body(release).jobs as { id: string }[]).map((j) => j.id).sort()).toEqual([
          'job-0001',
          'job-0002',
          'job-0003',
        ]);
      },
    );
  }

  road(
    'a user Firebase lost is signed out at the next start, which stops the job watch; linking again watches anew',
    async ({ sim, launch }) => {
      const user = await demoUser(sim);
      const first = await launch();
      await linkByCode(first, user.linkingCode!);
      await onboardToJobs(first);
      await first.waitForText('Print 3 Documents');
      const linkedClient = await first.calls('KAVROPrintClient');
      await first.close();
      // Asks the sim afresh at each call and spans both launches. Refused requests count too,
      // since the status isn't looked at here.
      const streams = async () =>
        (await sim.requests()).filter((r) => r.path === JOBS_STREAM(user.userId));
      expect(await streams()).toHaveLength(1);

      // Revoked while the app is closed, so the second launch starts from a stored user that the
      // backend no longer knows.
      await sim.revoke(user.userId);
      const phone = await launch();
      // The stored user starts the job watch, which the sim no longer serves.
      await until('the restarted app asking for the jobs', async () =>
        (await streams()).length > 1 ? true : undefined,
      );
      // The native SDK learns of the lost user when it next renews the ID token.
      await phone.control('firebase.refreshIdTokens');
      await phone.waitForText('Welcome!');
      expect((await phone.calls('RNFBDatabaseQueryModule', 'off')).length).toBeGreaterThan(0);
      expect(await phone.control('firebase.openListeners')).toEqual([]);
      // The sign-out is told to the crash reporter, which the phone's SDK sends on.
      expect(await phone.control('crashReporter.reports')).toContainEqual(
        expect.objectContaining({
          level: 'warning',
          message: 'category:idtoken: signOut requested',
        }),
      );
      if (platform === 'android') {
        expect(linkedClient.map((c) => c.method)).toEqual(['link']);
        expect((await phone.calls('KAVROPrintClient')).map((c) => c.method)).toContain('unlink');
      }

      // Marks where the older watches end. With 2 logged so far, only index 2 onwards can satisfy
      // the wait below, so the first launch's stream can't pass for the new one.
      const watchesBefore = (await streams()).length;
      const again = (await sim.seed(DEMO_SEED)).users[0];
      await linkByCode(phone, again.linkingCode!);
      await onboardToJobs(phone);
      await phone.waitForText('Print 3 Documents');
      await until('the job watch of the new link', async () =>
        (await streams()).some((r, i) => i >= watchesBefore && r.status === 200) ? true : undefined,
      );
      // Compares with the first user's id, so seeding again must issue the same `userId` with a
      // new linking code.
      expect(await phone.control('firebase.openListeners')).toEqual([`/users/${user.userId}/jobs`]);
    },
  );
}
