// Small steps that browser roads share: waiting for what the page or the sim
// shows, reading the page's storage and route, and walking the onboarding
// from the link confirmation to the job list as a user does.
import type { Page } from 'playwright-core';
import type { SimClient } from '../sim/client';
import type { EdgeNode, IssuedUser } from '../sim/state';
import { STEP_TIMEOUT_MS, type Road } from './harness';
import { linkDemoUser } from './linkDemoUser';

/** The app's own view; the control panel beside it stands for the phone's hardware. */
export const appRoot = (page: Page) => page.locator('#app-root');
export const panelRoot = (page: Page) => page.locator('#panel-root');

/** Probes until it gives something other than undefined; fails the road after the step time-out. */
export async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** The text the app stored under a key of its key-value storage, or null. */
/**
 * Whether a text is on the phone's screen now: inside the phone's frame and not
 * in a tab that the tab view keeps aside (every tab's content exists at once).
 */
export const shownOnPhone = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const frame = document.getElementById('app-root')!.getBoundingClientRect();
    return [...document.querySelectorAll('#app-root div')].some((el) => {
      if (el.textContent !== wanted || el.children.length > 0) return false;
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= frame.left &&
        box.right <= frame.right &&
        !el.closest('[aria-hidden="true"]')
      );
    });
  }, text);

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

export const currentRoute = (page: Page) => page.evaluate(() => window.__kavro!.currentRoute());

export const onRoute = (page: Page, name: string) =>
  until(`the route ${name}`, async () => ((await currentRoute(page)) === name ? true : undefined));

/** Grants the notification prompt from the panel, pressing until the prompt has opened. */
export function allowNotificationsInPanel(page: Page): Promise<true> {
  return until('the prompt answered in the panel', async () => {
    await panelRoot(page).getByRole('button', { name: 'Allow notifications' }).click();
    const outcome = await panelRoot(page).getByLabel('Outcome').textContent();
    return outcome === 'The prompt was answered: notifications allowed.' ? true : undefined;
  });
}

export interface OnboardingOptions {
  /**
   * Answer the Android notification prompt in the panel (the default); false
   * where no prompt opens (an iPhone, whose prompt the browser allows by itself).
   */
  answerPrompt?: boolean;
}

/** From "Link complete!" through the notification request and the ready screen to "Jobs". */
export async function onboardToJobs(page: Page, options: OnboardingOptions = {}): Promise<void> {
  await appRoot(page).getByText('Continue').click();
  await appRoot(page).getByText("Okay, let's do it!").click();
  if (options.answerPrompt !== false) await allowNotificationsInPanel(page);
  await appRoot(page).getByLabel('SuccessContinueBtn').click();
  await onRoute(page, 'Jobs');
}

/** Links the demo user through the screens and walks the onboarding to the job list. */
export async function signedInAtJobs(road: Road): Promise<IssuedUser> {
  const user = await linkDemoUser(road);
  await onboardToJobs(road.page);
  return user;
}

/**
 * Once the app has stored its configuration and the edge nodes, the nodes
 * report the cloud lost and the phone's Wi-Fi loses the internet: the
 * fail-open road. Gives the sim's nodes.
 */
export async function loseCloudOnWifi(page: Page, sim: SimClient): Promise<EdgeNode[]> {
  const { edgeNodes } = await sim.control<{ edgeNodes: EdgeNode[] }>('GET', 'state');
  await until('the stored configuration and nodes', async () =>
    (await stored(page, '@KAVRO:offlinePrintingEnabled')) === 'true' &&
    (await stored(page, '@KAVRO:edgenodes')) !== null
      ? true
      : undefined,
  );
  for (const node of edgeNodes) await sim.edgeNode(node.id, { online: false });
  await panelRoot(page).getByRole('button', { name: 'Lost internet' }).click();
  return edgeNodes;
}
