// The onboarding after the linking road: the notification prompt, which the
// panel grants, the ready screen, and the push token registered at every
// start. And a user stored by an older version, relinked at start.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import demo from '../sim/fixtures/demo.json';
import type { IssuedUser, LoggedRequest, SeedData } from '../sim/state';
import { browserRoads } from './harness';
import { linkDemoUser } from './linkDemoUser';
import { allowNotificationsInPanel, appRoot as app, onRoute, stored, until } from './roadSteps';

const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
const USER_KEY = '@KAVRO:user';
const ORG = demo.org.orgId;
const UPLOAD_PATH = `/m/secure/mobile-backend/org/${ORG}/update-token/v1`;

/** The record as an older version stored it: the linking token inline, no migration version. */
function olderRecord(user: IssuedUser) {
  return {
    authToken: user.linkingToken,
    userId: user.userId,
    userEmail: user.email,
    orgId: user.orgId,
    isAdmin: user.isAdmin,
  };
}

/** Puts the record into the page's storage before the app's first start (not again at a reload). */
async function storeBeforeFirstStart(page: Page, record: object): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('e2e:stored')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:stored', 'true');
    },
    [USER_KEY, JSON.stringify(record)] as const,
  );
}

const storedRecord = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), USER_KEY);

const answered = (sim: SimClient, path: string, since = 0) =>
  until(`an answered ${path}`, async () => {
    const found = (await sim.requests(since)).filter((r) => r.path === path && r.status);
    return found.length ? found : undefined;
  });

const lastSeq = async (sim: SimClient) => (await sim.requests()).at(-1)?.seq ?? 0;

/** The relink that a start with the older record runs; gives the seeded user. */
async function relinkAtStart(
  page: Page,
  sim: SimClient,
  appUrl: () => string,
): Promise<IssuedUser> {
  const { users } = await sim.seed(demo as SeedData);
  const user = users[0];
  await storeBeforeFirstStart(page, olderRecord(user));
  await page.goto(appUrl());
  // A quick relink moves on to the job list at once; the relink screen stays below it, hidden.
  await app(page)
    .getByText('Please wait while we check your account link')
    .waitFor({ state: 'attached' });
  await until('the relinked record', async () =>
    (await storedRecord(page))?.migrationVersion === 2 ? true : undefined,
  );
  return user;
}

function expectUploads(uploads: LoggedRequest[], userId: string): void {
  for (const upload of uploads) {
    expect(upload).toMatchObject({ method: 'POST', path: UPLOAD_PATH, status: 200 });
    const body = JSON.parse(upload.body);
    expect(Object.keys(body)).toEqual(['userID', 'newToken']);
    expect(body).toEqual({ userID: userId, newToken: expect.stringMatching(/^web-/) });
  }
}

describe('relink and onboarding', () => {
  const { road } = browserRoads(__filename);

  road(
    'a user of an older version is relinked with the stored token and goes on to "Jobs"',
    async ({ page, sim, appUrl }) => {
      const user = await relinkAtStart(page, sim, appUrl);
      // A relink that succeeds goes on to the job list.
      await onRoute(page, 'Jobs');
      const [claim] = await answered(sim, CLAIM_PATH);
      expect(claim).toMatchObject({ method: 'POST', status: 200 });
      expect(claim.headers.authorization).toBe(`Bearer ${user.linkingToken}`);
      expect(await storedRecord(page)).toEqual({
        ...olderRecord(user),
        authToken: '',
        migrationVersion: 2,
      });
      // Listening began before the relink; its upload waited for the sign-in.
      expectUploads(await answered(sim, UPLOAD_PATH), user.userId);
    },
  );

  road(
    'after linking, the panel grants the notification prompt, and every start sends the token',
    async ({ page, sim, appUrl }) => {
      const user = await linkDemoUser({ page, sim, appUrl });
      await app(page).getByText('Continue').click();
      await app(page).getByText('Allow notifications').waitFor();
      const beforePermission = await lastSeq(sim);
      await app(page).getByText("Okay, let's do it!").click();
      await allowNotificationsInPanel(page);
      await app(page).getByText('Success! Your mobile phone is ready').waitFor();
      expectUploads(await answered(sim, UPLOAD_PATH, beforePermission), user.userId);

      const beforeReload = await lastSeq(sim);
      await page.reload();
      await app(page).getByText('Success! Your mobile phone is ready').waitFor();
      expectUploads(await answered(sim, UPLOAD_PATH, beforeReload), user.userId);

      await app(page).getByLabel('SuccessContinueBtn').click();
      await until('the finished onboarding', async () =>
        (await stored(page, '@KAVRO:onboardingRoute')) === 'Main' ? true : undefined,
      );
      expectUploads(
        (await sim.requests()).filter((r) => r.path.includes('update-token')),
        user.userId,
      );
      const unexpected = (await sim.unexpected()).filter((r) =>
        /update-token|claim-mobile-app-token|ios-profile/.test(r.path),
      );
      expect(unexpected).toEqual([]);
    },
  );
});
