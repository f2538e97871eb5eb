// The cloud failing under the phone, as a user meets it: the linking code's
// short link, claim and Firebase sign-in answered with server errors; a
// configuration that cannot be fetched at sign-in, a printer list, release
// requests, dialog answers and a delete answered with server errors or too
// late; and the user's job stream cut. After each the app says what went
// wrong, stays usable, keeps the user's job edit, and the next try goes
// through. No job reaches a printer twice: a release the gateway took although
// its answer came too late is printed once, and the retry is refused.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import {
  appRoot as app,
  onboardToJobs,
  onRoute,
  panelRoot as panel,
  shownOnPhone,
  until,
} from './roadSteps';

const ORG = DEMO_SEED.org!.orgId;
const GATEWAY = '/m/secure/mobile-gateway';
const CONFIG_PATH = `${GATEWAY}/org/${ORG}/get-app-config/v1`;
const PRINTERS_PATH = `${GATEWAY}/org/${ORG}/get-available-printers/v3`;
const RELEASE_PATH = `${GATEWAY}/realtime/org/${ORG}/release-request/v1`;
const DIALOG_PATH = `${GATEWAY}/realtime/org/${ORG}/user-dialog-responses/v2`;
const CANCEL_PATH = `${GATEWAY}/org/${ORG}/cancel-request/v2`;

const FAILED_TO_PRINT = 'Failed to print';
const PRINTER_LINK = `https://release.quivane.localhost/m/release/org/${ORG}/tech/qr/releaseKey/printer-0002/v1`;
const LATER_JOBS = ['Agenda.pdf', 'Minutes.pdf', 'Slides.pdf'];
const laterId = (i: number) => `job-later-${i + 1}`;

function heldJob(jobId: string, documentName: string) {
  return {
    jobId,
    occurredTime: { seconds: Math.floor(Date.now() / 1000) - 60 },
    documentName,
    pages: { value: 1 },
    copies: { value: 1 },
    statuses: ['submitted', 'pending-release'],
  };
}
const DELETE_FAILED = 'Something went wrong when delete your print job, please try again.';
const ALL_JOBS = ['job-0001', 'job-0002', 'job-0003'];

const row = (page: Page, documentName: string) =>
  app(page).getByLabel(`viewJob-${documentName}`, { exact: true });
const footer = (page: Page, text: string) =>
  app(page).getByRole('button', { name: 'Print Document' }).getByText(text, { exact: true });
const tab = (page: Page, title: string) => app(page).getByRole('tab', { name: title, exact: true });

/** Requests to a path that the sim has answered (or cut), after the log's entry `since`. */
const answered = async (sim: SimClient, path: string, since = 0): Promise<LoggedRequest[]> =>
  (await sim.requests(since)).filter((q) => q.path === path && q.status !== undefined);

const lastSeq = async (sim: SimClient) => (await sim.requests()).at(-1)?.seq ?? 0;

/** A toast that says `text` shows, then goes, so that the next one is told apart. */
async function toast(page: Page, text: string): Promise<void> {
  await app(page).getByText(text, { exact: true }).waitFor();
  await app(page).getByText(text, { exact: true }).waitFor({ state: 'hidden' });
}

/** From the job list to "Printers" with every held job. */
async function openPrinters(page: Page): Promise<void> {
  await footer(page, 'Print 3 Documents').click();
  await onRoute(page, 'Printers');
}

/** The ids of the jobs a release request sent. */
const releasedIds = (request: LoggedRequest) =>
  (JSON.parse(request.body) as { jobs?: { id: string }[] }).jobs?.map((j) => j.id).sort();

/** Opens a job's details from the list, types the copies and goes back to the list. */
async function editCopies(page: Page, documentName: string, from: number, to: number) {
  await row(page, documentName).click();
  await app(page).getByLabel(`Copies ${from}`).click();
  await app(page).getByLabel('Enter Copies').fill(String(to));
  await back(page);
  await app(page).getByLabel(`Copies ${to}`).waitFor();
  await back(page);
  await onRoute(page, 'Jobs');
}

/** The back button of the screen on top: the screens below stay in the page. */
const back = (page: Page) => app(page).getByLabel('BackToPreviousPage').last().click();

const COPIES_EDIT = [{ type: 'change-copies', args: { copies: 3 } }];

const modificationsOf = (request: LoggedRequest, jobId: string) =>
  (JSON.parse(request.body) as { jobs: { id: string; modifications?: unknown }[] }).jobs.find(
    (j) => j.id === jobId,
  )?.modifications;

async function swipeLeft(page: Page, name: string): Promise<void> {
  const box = await row(page, name).boundingBox();
  if (!box) throw new Error(`no row for ${name}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 160, y, { steps: 12 });
  await page.mouse.up();
}

/** The innermost block that holds both the row's text and its swipe action. */
const rowBlock = (page: Page, name: string) =>
  app(page)
    .locator('div')
    .filter({ has: page.getByLabel(`viewJob-${name}`) })
    .filter({ has: page.getByRole('button', { name: 'DeleteJob' }) })
    .last();

describe('cloud faults', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'a failed configuration, printer list, release, dialog answer and delete each say so; the edit survives and the next try goes through; a late configuration gives way to the stored one',
    async (r) => {
      const { page, sim } = r;

      // The first sign-in finds no configuration: no printer-selection method is offered.
      await sim.script({ path: CONFIG_PATH, method: 'POST', answers: [{ status: 500 }] });
      const user = await linkDemoUser(r);
      await onboardToJobs(page);
      await row(page, 'Quarterly report.pdf').waitFor();
      await openPrinters(page);
      for (const title of ['List', 'QR Code', 'NFC', 'Code']) {
        await tab(page, title).click();
        await until(`"Not enabled" on the ${title} tab`, async () =>
          (await shownOnPhone(page, 'Not enabled')) ? true : undefined,
        );
      }
      expect(await answered(sim, PRINTERS_PATH)).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem('@KAVRO:appConfig'))).toBeNull();

      // The next start fetches it; the printer list then fails once.
      await sim.script({ path: PRINTERS_PATH, method: 'GET', answers: [{ status: 503 }] });
      await page.reload();
      await onRoute(page, 'Jobs');
      await editCopies(page, 'Quarterly report.pdf', 1, 3);
      await openPrinters(page);
      await app(page).getByText('An error occurred while getting the list of printers').waitFor();

      // The code tab releases without the list; the gateway fails the release.
      await sim.script({ path: RELEASE_PATH, method: 'POST', answers: [{ status: 500 }] });
      await tab(page, 'Code').click();
      await app(page).getByLabel('Release code', { exact: true }).pressSequentially('20481');
      await toast(page, FAILED_TO_PRINT);
      expect(await onRoute(page, 'Jobs')).toBe(true);
      await footer(page, 'Print 3 Documents').waitFor();

      // A question from the server, whose answer the gateway fails.
      let since = await lastSeq(sim);
      await sim.script({
        path: RELEASE_PATH,
        method: 'POST',
        answers: [
          {
            body: {
              type: 'userDialog',
              operationId: 'op-faults-1',
              dialogs: [
                {
                  dialogId: 'confirm',
                  severity: 'info',
                  message: 'Release to Level 3?',
                  buttons: [{ id: 'b1', text: 'Release', value: 'yes' }],
                },
              ],
            },
          },
        ],
      });
      await sim.script({ path: DIALOG_PATH, method: 'POST', answers: [{ status: 502 }] });
      await openPrinters(page);
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      await app(page).getByText('Release to Level 3?').waitFor();
      await app(page).getByRole('button', { name: 'yes' }).click();
      await toast(page, FAILED_TO_PRINT);
      expect(await onRoute(page, 'Jobs')).toBe(true);
      const [dialogAnswer] = await answered(sim, DIALOG_PATH, since);
      expect(dialogAnswer.status).toBe(502);
      await footer(page, 'Print 3 Documents').waitFor();

      // A delete the gateway fails puts the row back.
      await sim.script({ path: CANCEL_PATH, method: 'POST', answers: [{ status: 500 }] });
      await swipeLeft(page, 'Boarding pass');
      await rowBlock(page, 'Boarding pass').getByRole('button', { name: 'DeleteJob' }).click();
      await toast(page, DELETE_FAILED);
      await footer(page, 'Print 3 Documents').waitFor();
      const opacity = await row(page, 'Boarding pass').evaluate((node) => {
        let el: Element | null = node;
        let least = 1;
        while (el && el.id !== 'app-root') {
          least = Math.min(least, Number(getComputedStyle(el).opacity));
          el = el.parentElement;
        }
        return least;
      });
      expect(opacity).toBe(1);

      // The next release goes through with every job, which the printer then prints.
      since = await lastSeq(sim);
      await openPrinters(page);
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      await app(page).getByText("You're all done!").waitFor();
      const releases = await answered(sim, RELEASE_PATH);
      expect(releases.map((q) => q.status)).toEqual([500, 200, 200]);
      // Every try carried the edit, the last one included.
      for (const release of releases) {
        expect(releasedIds(release)).toEqual(ALL_JOBS);
        expect(modificationsOf(release, 'job-0001')).toEqual(COPIES_EDIT);
      }
      const [done] = await answered(sim, RELEASE_PATH, since);
      expect(JSON.parse(done.body)).toMatchObject({
        releaseURL: expect.stringContaining('printer-0002'),
      });
      expect((await sim.printed()).printed.map((p) => [p.jobId, p.requestSeq]).sort()).toEqual(
        ALL_JOBS.map((id) => [id, done.seq]),
      );
      await app(page).getByLabel('Finished').click();
      await onRoute(page, 'Jobs');
      await row(page, 'Boarding pass').waitFor({ state: 'detached' });

      // The user prints three more documents.
      for (const [i, name] of LATER_JOBS.entries()) {
        await sim.setNode(`users/${user.userId}/jobs/${laterId(i)}`, heldJob(laterId(i), name));
      }
      await footer(page, 'Print 3 Documents').waitFor();

      // A start whose configuration comes too late takes the stored copy after the app's 10 s.
      since = await lastSeq(sim);
      await sim.script({ path: CONFIG_PATH, method: 'POST', answers: [{ delayMs: 14000 }] });
      await page.reload();
      await onRoute(page, 'Jobs');
      await until('the configuration in the store', async () => {
        const seen = await page.evaluate(() => window.__kavro!.store.actions());
        return seen.some((a) => a.type === 'FETCH_APPCONFIG_SUCCEED') ? true : undefined;
      });
      expect(await answered(sim, CONFIG_PATH, since)).toEqual([]);
      await openPrinters(page);
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).waitFor();

      expect((await sim.printed()).printedTwice).toEqual([]);
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road(
    'a release answered after the app has given up is printed once; the retry the app allows is refused',
    async (r) => {
      const { page, sim } = r;
      // A slow printer: the jobs are still on their way when the app gives up.
      await sim.seed({ statusPaceMs: 60_000 });
      await linkDemoUser(r);
      await onboardToJobs(page);
      await openPrinters(page);

      // The gateway takes the release when it comes; only its answer is late.
      await sim.script({ path: RELEASE_PATH, method: 'POST', answers: [{ delayMs: 11000 }] });
      await app(page).getByRole('button', { name: 'Level 3 - Reception' }).click();
      await onRoute(page, 'CustomDialog');
      await app(page).getByText(FAILED_TO_PRINT, { exact: true }).waitFor({ timeout: 14000 });
      await onRoute(page, 'Jobs');
      expect(await app(page).getByText("You're all done!").count()).toBe(0);
      const late = await until('the late answer', async () => {
        const sent = await answered(sim, RELEASE_PATH);
        return sent.length === 1 && sent[0].status === 200 ? sent[0] : undefined;
      });
      expect(releasedIds(late)).toEqual(ALL_JOBS);
      // The job list follows what the server wrote: the jobs are routed, none offered again.
      await until('the routed jobs', async () =>
        (await app(page).getByLabel('JobInProgress').count()) === 3 ? true : undefined,
      );
      await app(page).getByText('Print Release', { exact: true }).waitFor();

      // The printer's link opened on the phone takes the same jobs again, as
      // the app allows; the gateway, which is printing them, says so.
      await panel(page).getByLabel('Link to open').fill(PRINTER_LINK);
      await panel(page).getByRole('button', { name: 'Open the link' }).click();
      await app(page)
        .getByText(/is no longer waiting to be printed\.$/)
        .waitFor();
      const [, retry] = await answered(sim, RELEASE_PATH);
      expect(releasedIds(retry)).toEqual(ALL_JOBS);
      expect(retry.problem).toMatch(/is no longer waiting to be printed\.$/);
      await app(page).getByRole('button', { name: 'ok' }).click();
      await onRoute(page, 'Jobs');

      // Each job went to a printer once, by the late request; the retry printed nothing.
      const { printed, printedTwice } = await sim.printed();
      expect(printedTwice).toEqual([]);
      expect(printed.map((p) => [p.jobId, p.requestSeq]).sort()).toEqual(
        ALL_JOBS.map((id) => [id, late.seq]),
      );
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road(
    'a cut job stream comes back, past a server error, with what changed meanwhile',
    async (r) => {
      const { page, sim } = r;
      const user = await linkDemoUser(r);
      await onboardToJobs(page);
      await row(page, 'Boarding pass').waitFor();
      const stream = `/users/${user.userId}/jobs.sse`;
      const opened = async () =>
        (await sim.requests()).filter((q) => q.service === 'firebase' && q.path === stream);
      const before = (await opened()).length;

      // The connection goes, and the first try to open it again meets a busy server.
      await sim.script({ path: stream, answers: [{ delayMs: 500, status: 503 }] });
      await sim.dropStreams(user.userId);
      const node = (jobId: string) => `users/${user.userId}/jobs/${jobId}`;
      await sim.removeNode(node('job-0002'));
      const [first] = DEMO_SEED.jobs![user.userId] as Record<string, unknown>[];
      await sim.setNode(node('job-0001'), {
        ...first,
        statuses: ['submitted', 'pending-release', 'printing'],
      });
      await sim.setNode(node('job-e2e'), {
        jobId: 'job-e2e',
        occurredTime: { seconds: Math.floor(Date.now() / 1000) - 30 },
        documentName: 'Expenses.xlsx',
        pages: { value: 3 },
        copies: { value: 1 },
        statuses: ['submitted', 'pending-release'],
      });

      await row(page, 'Expenses.xlsx').waitFor();
      await row(page, 'Boarding pass').waitFor({ state: 'detached' });
      await app(page).getByLabel('JobInProgress').first().waitFor();
      expect((await opened()).slice(before).map((q) => q.status)).toEqual([503, 200]);
      // The stream is live again.
      await sim.removeNode(node('job-e2e'));
      await row(page, 'Expenses.xlsx').waitFor({ state: 'detached' });
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road(
    'a busy short-link service, claim and Firebase sign-in each fail the code; the next try links',
    async (r) => {
      const { page, sim, appUrl } = r;
      const code = DEMO_SEED.users![0].linkingCode as string;
      const steps = [
        { path: '/connect/get-target/*', service: 'shortLink' as const },
        { path: `${GATEWAY}/claim-mobile-app-token/v2`, service: 'cloud' as const },
        { path: '/auth/sign-in-with-custom-token', service: 'firebase' as const },
      ];
      for (const step of steps) await sim.script({ ...step, answers: [{ status: 503 }] });
      const answers = async (step: (typeof steps)[number]) =>
        (await sim.requests())
          .filter(
            (q) =>
              q.service === step.service &&
              new RegExp(`^${step.path.replace('*', '.*')}$`).test(q.path),
          )
          .map((q) => q.status);

      await page.goto(appUrl());
      await page.getByText('Enter Linking Code').click();
      await page.getByLabel('Linking code').fill(code);
      const error = app(page).getByText('Enter a valid linking code', { exact: true });
      for (const [i, step] of steps.entries()) {
        await app(page).getByRole('button', { name: 'Submit' }).click();
        await until(`the busy answer of step ${i + 1}`, async () =>
          (await answers(step)).includes(503) ? true : undefined,
        );
        await error.waitFor();
        // Each step got through only once the one before it had stopped failing.
        for (const later of steps.slice(i + 1)) expect(await answers(later)).toEqual([]);
      }
      expect(await page.evaluate(() => localStorage.getItem('@KAVRO:user'))).toBeNull();

      await app(page).getByRole('button', { name: 'Submit' }).click();
      await app(page).getByText('Link complete!').waitFor();
      for (const step of steps) expect((await answers(step)).at(-1)).toBe(200);
      expect(await sim.unexpected()).toEqual([]);
    },
  );
});
