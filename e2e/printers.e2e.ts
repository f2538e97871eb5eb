// The road of a held job to the Printers screen: the demo user is linked and
// onboarded through the screens, a job written to the user's node is listed
// and sent to "Printers", whose tabs choose a printer by list, code or a code
// scanned in the panel.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { EdgeNode, IssuedUser, LoggedRequest, SeedData } from '../sim/state';
import { browserRoads, type Road } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, currentRoute, panelRoot as panel, shownOnPhone, until } from './roadSteps';

const ORG = 'org-demo-0001';
const PRINTERS_PATH = `/m/secure/mobile-gateway/org/${ORG}/get-available-printers/v3`;
const RELEASE_PATH = `/m/secure/mobile-gateway/realtime/org/${ORG}/release-request/v1`;

// The demo organisation without its held jobs: the road writes the one it releases.
const SEED: SeedData = { ...DEMO_SEED, jobs: {} };

const HELD_JOB = {
  jobId: 'job-road-1',
  occurredTime: { seconds: 1767000000 },
  documentName: 'Road report.pdf',
  pages: { value: 3 },
  copies: { value: 1 },
  pageSize: 'A4',
  statuses: ['submitted', 'pending-release'],
};

const answered = (sim: SimClient, path: string) =>
  until<LoggedRequest[]>(`an answered ${path}`, async () => {
    const found = (await sim.requests()).filter((r) => r.path === path && r.status);
    return found.length ? found : undefined;
  });

/** Links and onboards the demo user through the screens, up to the job list. */
async function toJobList(r: Road): Promise<IssuedUser> {
  const { page } = r;
  const user = await linkDemoUser(r);
  await app(page).getByText('Continue').click();
  await app(page).getByText("Okay, let's do it!").click();
  await until('the prompt answered in the panel', async () => {
    await panel(page).getByRole('button', { name: 'Allow notifications' }).click();
    const outcome = await panel(page).getByLabel('Outcome').textContent();
    return outcome === 'The prompt was answered: notifications allowed.' ? true : undefined;
  });
  await app(page).getByLabel('SuccessContinueBtn').click();
  await until('the job list', async () =>
    (await currentRoute(page)) === 'Jobs' ? true : undefined,
  );
  return user;
}

/** Writes the held job to the user's node, waits for its row and opens "Printers" with it. */
async function openPrinters(r: Road, user: IssuedUser): Promise<void> {
  const { page, sim } = r;
  await sim.setNode(`users/${user.userId}/jobs/${HELD_JOB.jobId}`, HELD_JOB);
  await app(page).getByText(HELD_JOB.documentName).waitFor();
  await app(page).getByText('Print 1 Document').click();
  await app(page).getByText('Select Printer').waitFor();
  expect(await currentRoute(page)).toBe('Printers');
  await app(page).getByText('1 job', { exact: true }).waitFor();
}

/** The release request the sim answered, checked for the printer's link and the method. */
async function expectRelease(r: Road, releaseURL: RegExp, releaseTechnology: string) {
  const [release] = await answered(r.sim, RELEASE_PATH);
  expect(release).toMatchObject({ method: 'POST', status: 200 });
  const body = JSON.parse(release.body);
  expect(body).toMatchObject({ orgId: ORG, releaseTechnology, jobs: [{ id: HELD_JOB.jobId }] });
  expect(body.releaseURL).toMatch(releaseURL);
  // The first printed job leads to its page, whose button goes back to the job list.
  await app(r.page).getByText("You're all done!").waitFor();
}

const releaseLink = (technology: string, key: string) =>
  new RegExp(
    `^https://release\\.quivane\\.localhost:\\d+/m/release/org/${ORG}/tech/${technology}/releaseKey/${key}/v1$`,
  );

const tab = (page: Page, title: string) => app(page).getByRole('tab', { name: title, exact: true });

describe('choosing a printer for a held job', () => {
  const { road } = browserRoads(__filename, SEED);

  road("the list tab shows the sim's printers by rank; tapping one releases the job", async (r) => {
    const { page, sim } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    expect(await tab(page, 'List').getAttribute('aria-selected')).toBe('true');

    const rows = app(page).getByRole('button', { name: /^Level|^Basement/ });
    await rows.first().waitFor();
    expect(await rows.allTextContents()).toEqual([
      'Level 2 - Copy room',
      'Level 3 - Reception',
      'Basement plotter [Unavailable]',
    ]);
    const [fetch] = await answered(sim, PRINTERS_PATH);
    expect(fetch).toMatchObject({ method: 'GET', status: 200 });
    expect(fetch.headers.authorization).toMatch(/^Bearer /);

    await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
    await expectRelease(r, releaseLink('list', 'printer-0002'), 'list');
    expect(await sim.unexpected()).toEqual([]);
  });

  road('the code tab releases to the printer of five typed digits', async (r) => {
    const { page } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    await tab(page, 'Code').click();
    await app(page).getByText('Enter the code on the printer to release.').waitFor();
    // The panel tells the codes the sim's printers show.
    await panel(page).getByText('Level 2 - Copy room: 20481').waitFor();
    await app(page).getByLabel('Release code', { exact: true }).pressSequentially('20481');
    await expectRelease(r, releaseLink('Numeric', '20481'), 'Numeric');
  });

  road("a printer's code scanned in the panel releases the job", async (r) => {
    const { page } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    await tab(page, 'QR Code').click();
    await app(page).getByText('Scan the QR code on your printer to release jobs').waitFor();
    await panel(page).getByRole('button', { name: 'Code of Level 2 - Copy room' }).click();
    await panel(page).getByRole('button', { name: 'Scan the code' }).click();
    await panel(page).getByText('The scanner read the code.').waitFor();
    await expectRelease(r, releaseLink('qr', 'printer-0001'), 'qr');
  });

  road("a printer's tag brought near on the NFC tab releases the job", async (r) => {
    const { page } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    await tab(page, 'NFC').click();
    await until('the NFC tab shown', async () =>
      (await shownOnPhone(page, 'Tap to Print')) ? true : undefined,
    );
    await panel(page).getByRole('button', { name: 'Tag of Level 3 - Reception' }).click();
    await panel(page).getByRole('button', { name: 'Bring the tag near' }).click();
    await panel(page).getByText('The screen listening for tags read it.').waitFor();
    await expectRelease(r, releaseLink('nfc', 'printer-0002'), 'nfc');
  });

  road('a swipe moves to the next tab, which the screen remembers', async (r) => {
    const { page } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    // A person swipes once the list is there, and swipes again when the first
    // one did not take: on a busy machine the pager now and then misses a
    // swipe of mouse events. A pager that never takes one still fails here.
    await app(page).getByText('Level 2 - Copy room').waitFor();
    const qrShown = async () =>
      (await tab(page, 'QR Code').getAttribute('aria-selected')) === 'true';
    const frame = (await app(page).boundingBox())!;
    const y = frame.y + frame.height * 0.6;
    for (let attempt = 1; attempt <= 3 && !(await qrShown()); attempt += 1) {
      await page.mouse.move(frame.x + frame.width * 0.8, y);
      await page.mouse.down();
      // The pager takes a swipe by its speed as well as its length, so each
      // step gets a moment of its own, as a finger's would.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(frame.x + frame.width * (0.8 - 0.07 * step), y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(2000);
    }
    await until('the QR Code tab shown', async () => ((await qrShown()) ? true : undefined));
    await until('the remembered method', async () =>
      (await page.evaluate(() => localStorage.getItem('@KAVRO:PrinterSelectionMethod'))) === 'qr'
        ? true
        : undefined,
    );
  });
});

describe('an organisation that enables only the code', () => {
  const { road } = browserRoads(__filename, {
    ...SEED,
    appConfig: { releaseMethods: ['NUMERIC'] },
  });

  road('opens on the Code tab; the other tabs say they are not enabled', async (r) => {
    const { page, sim } = r;
    const user = await toJobList(r);
    await openPrinters(r, user);
    expect(await tab(page, 'Code').getAttribute('aria-selected')).toBe('true');
    await app(page).getByText('Enter the code on the printer to release.').waitFor();
    for (const title of ['List', 'QR Code', 'NFC']) {
      await tab(page, title).click();
      await until(`"Not enabled" on the ${title} tab`, async () =>
        (await shownOnPhone(page, 'Not enabled')) &&
        (await shownOnPhone(page, 'This release method is not required in your organization.'))
          ? true
          : undefined,
      );
    }
    // The list is not enabled, so no printers are fetched.
    expect((await sim.requests()).filter((q) => q.path === PRINTERS_PATH)).toEqual([]);
  });
});

describe('choosing a printer in offline printing mode', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    "the list tab shows the edge nodes' printers, asked on the job processor's port",
    async (r) => {
      const { page, sim } = r;
      await toJobList(r);
      // With the configuration and the nodes stored, the nodes lose the cloud and the phone its internet.
      await until('the stored nodes', async () =>
        (await page.evaluate(() => localStorage.getItem('@KAVRO:edgenodes'))) ? true : undefined,
      );
      const { edgeNodes, edgePorts } = await sim.control<{
        edgeNodes: EdgeNode[];
        edgePorts: { servicePort: number; processorPort: number };
      }>('GET', 'state');
      for (const node of edgeNodes) await sim.edgeNode(node.id, { online: false });
      await panel(page).getByRole('button', { name: 'Lost internet' }).click();
      await app(page).getByText('Print 3 Documents').click();
      await app(page).getByText('Select Printer').waitFor();

      const rows = app(page).getByRole('button', { name: /^Level|^Basement/ });
      await rows.first().waitFor();
      // Merged from the nodes, in the order the printers were first reported, not ranked.
      expect(await rows.allTextContents()).toEqual([
        'Level 2 - Copy room',
        'Level 3 - Reception',
        'Basement plotter [Unavailable]',
      ]);
      const asked = (await sim.requests()).filter(
        (q) => q.service === 'edge' && q.path === '/fail-open/printers/v1',
      );
      // One request per node, on its first address, each on the processor's port.
      expect(asked.map((q) => [q.edgeNode, q.host, q.port])).toEqual(
        edgeNodes.map((n) => [n.id, n.hosts[0], edgePorts.processorPort]),
      );
      expect((await sim.requests()).filter((q) => q.path === PRINTERS_PATH)).toEqual([]);
      expect((await sim.unexpected()).filter((q) => q.service === 'edge')).toEqual([]);
    },
  );
});
