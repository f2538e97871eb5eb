// The web pages the app opens in the browser are pages a newcomer can read:
// the welcome screen's product page, the linking-code screen's help, and the
// drawer's how-to-print, help, terms and privacy pages, each with its title,
// each at the address the app asked for.
import type { Page } from 'playwright-core';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, onboardToJobs } from './roadSteps';

/** Presses what opens a page in the browser; gives that page's title and address. */
async function opened(page: Page, press: () => Promise<void>) {
  const next = page.context().waitForEvent('page');
  await press();
  const tab = await next;
  await tab.waitForLoadState();
  const seen = { title: await tab.title(), url: tab.url() };
  await tab.close();
  return seen;
}

describe('the web pages the app opens', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('are pages with their titles, from the welcome screen to the drawer', async (r) => {
    const { page, sim, appUrl } = r;
    await page.goto(appUrl());
    await page.getByText('Welcome!').waitFor();
    const seen = [await opened(page, () => app(page).getByText('Try it out here').click())];
    await app(page).getByText('Enter Linking Code').click();
    seen.push(await opened(page, () => app(page).getByText('Find your linking code').click()));
    await app(page).getByLabel('back').click();

    await linkDemoUser(r, { open: false });
    await onboardToJobs(page);
    const menu = () => app(page).getByLabel('openMainNavigation').click();
    await menu();
    seen.push(
      await opened(page, () => app(page).getByText('How to print from any device').click()),
    );
    seen.push(await opened(page, () => app(page).getByLabel('Help', { exact: true }).click()));
    await menu();
    seen.push(await opened(page, () => app(page).getByText('Terms', { exact: false }).click()));
    await menu();
    seen.push(await opened(page, () => app(page).getByText('Privacy', { exact: false }).click()));

    expect(seen.map((s) => s.title)).toEqual([
      'Quivane Tamlo',
      'Printing for end users',
      'How to print from any device',
      'Help with the mobile app',
      'Terms of service',
      'Privacy policy',
    ]);
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual([
      '/products/quivane-tamlo/',
      '/end-user-printing',
      '/setup-instructions',
      '/help/mobile/faq',
      '/terms-of-service/',
      '/privacy-policy',
    ]);
    expect(await sim.unexpected()).toEqual([]);
  });
});
