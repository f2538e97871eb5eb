// The roads that start at the job list: the demo user linked through the
// screens and walked through onboarding, the notification prompt answered in
// the panel. Also the small waits those roads share.
import type { Page } from 'playwright-core';
import type { IssuedUser } from '../sim/state';
import { STEP_TIMEOUT_MS, type Road } from './harness';
import { linkDemoUser } from './linkDemoUser';

export const app = (page: Page) => page.locator('#app-root');
export const panel = (page: Page) => page.locator('#panel-root');

/** Polls `probe` until it gives something other than undefined. */
export async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`gave up waiting for ${what}`);
}

export const currentRoute = (page: Page) => page.evaluate(() => window.__kavro!.currentRoute());

export const onRoute = (page: Page, name: string) =>
  until(`the route ${name}`, async () => ((await currentRoute(page)) === name ? true : undefined));

/** Links the demo user through the screens and walks the onboarding to the job list. */
export async function signedInAtJobs(road: Road): Promise<IssuedUser> {
  const { page } = road;
  const user = await linkDemoUser(road);
  await app(page).getByText('Continue').click();
  await app(page).getByText("Okay, let's do it!").click();
  await until('the prompt answered in the panel', async () => {
    await panel(page).getByRole('button', { name: 'Allow notifications' }).click();
    const outcome = await panel(page).getByLabel('Outcome').textContent();
    return outcome === 'The prompt was answered: notifications allowed.' ? true : undefined;
  });
  await app(page).getByLabel('SuccessContinueBtn').click();
  await onRoute(page, 'Jobs');
  return user;
}
