// On an iPhone, the drawer's "Install Profile" opens the organisation's
// profile page on the product site with the user's ID token; the checksum
// being installed is recorded, so a return to the app announces nothing
// until the organisation's profile changes.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import demo from '../sim/fixtures/demo.json';
import type { LoggedRequest, SeedData } from '../sim/state';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, onboardToJobs, stored, until } from './roadSteps';

const HASH_PATH = `/m/secure/mobile-gateway/org/${demo.org.orgId}/ios-profile-hash/v1`;
const PAGE_PATH = `/ios-print-instructions/${demo.org.orgId}`;

const answeredHashChecks = (sim: SimClient): Promise<LoggedRequest[]> =>
  sim.requests().then((all) => all.filter((r) => r.path === HASH_PATH && r.status));

const checksDone = (page: Page) =>
  page.evaluate(
    () =>
      window.__kavro!.store.actions().filter((a) => a.type === 'GET_IOS_PROFILE_SUCCEEDED').length,
  );

/** The app leaves the screen and comes back, as after the browser showed the page; waits for its check. */
async function returnToApp(page: Page): Promise<void> {
  const before = await checksDone(page);
  await page.evaluate(() => {
    window.__kavro!.background();
    window.__kavro!.foreground();
  });
  await until('the check on return', async () =>
    (await checksDone(page)) > before ? true : undefined,
  );
}

const updateAvailable = (page: Page) =>
  page.evaluate(
    () =>
      (window.__kavro!.store.state('iOSSetup') as { profileUpdateAvailable: boolean })
        .profileUpdateAvailable,
  );

describe('the iOS printer profile', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('the drawer opens the install page; a changed profile is announced on return', async (r) => {
    const { page, sim, appUrl } = r;
    await page.goto(appUrl({ os: 'ios' }));
    await linkDemoUser(r, { open: false });
    // An iPhone's prompt is answered by the browser's messaging; the panel has none to answer.
    await onboardToJobs(page, { answerPrompt: false });

    await app(page).getByLabel('openMainNavigation').click();
    // The row's text wraps inside the drawer, its dot beside it, both within the panel.
    const panel = await app(page).getByTestId('drawer-panel').boundingBox();
    const text = await app(page).getByText('Print from this phone? Install Profile').boundingBox();
    const dot = await app(page).getByTestId('profile-dot').boundingBox();
    expect(text!.x + text!.width).toBeLessThanOrEqual(dot!.x);
    expect(dot!.x + dot!.width).toBeLessThanOrEqual(panel!.x + panel!.width);
    const opened = page.context().waitForEvent('page');
    await app(page).getByLabel('Print from this phone? Install Profile').click();
    const profilePage = await opened;
    await profilePage.getByText('Install the printer profile').waitFor();
    const [visit] = (await sim.requests()).filter((q) => q.path === PAGE_PATH);
    expect(visit).toMatchObject({ method: 'GET', service: 'product', status: 200 });
    expect(visit.query.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await stored(page, '@KAVRO:profileHash')).toBe(demo.org.iosProfileChecksum);
    expect(await stored(page, '@KAVRO:setupIOSViewed')).toBe('true');
    await profilePage.close();

    // The profile just installed is the organisation's current one.
    await returnToApp(page);
    expect(await updateAvailable(page)).toBe(false);
    expect(await app(page).getByText('Update Now').isVisible()).toBe(false);

    await sim.seed({
      org: { ...demo.org, iosProfileChecksum: 'demo-profile-2026-02' },
    } as SeedData);
    await returnToApp(page);
    expect(await updateAvailable(page)).toBe(true);
    await app(page).getByText('Update Now').waitFor();
    // One check before the page opened (the first install), one at each return.
    expect((await answeredHashChecks(sim)).map((q) => q.status)).toEqual([200, 200, 200]);
    expect((await sim.unexpected()).filter((q) => /ios-profile|ios-print/.test(q.path))).toEqual(
      [],
    );
  });
});
