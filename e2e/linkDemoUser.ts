// Links the demo user the way a person does: from the welcome screen through
// the linking-code screen, typing the demo organisation's code, until the
// link confirmation shows. Browser roads that need a signed-in app start
// here:
//
//   const { road } = browserRoads(__filename, DEMO_SEED);
//   road('…', async (r) => {
//     const user = await linkDemoUser(r);
//     …
//   });
import type { Page } from 'playwright-core';
import demo from '../sim/fixtures/demo.json';
import type { IssuedUser, SeedData } from '../sim/state';
import type { Road } from './harness';

/** The demo organisation of `npm start`: one user with a linking code, jobs, printers, edge nodes. */
export const DEMO_SEED: SeedData = demo;
export const DEMO_LINKING_CODE = demo.users[0].linkingCode;

export interface LinkOptions {
  /** Open the app first (the default); false when the page already shows the welcome screen. */
  open?: boolean;
  /** The code to type; the demo user's by default. */
  code?: string;
}

/** The e-mail on the link confirmation (the drawer holds it too). */
export function linkedEmail(page: Page, email: string) {
  return page.getByText('App successfully linked to').getByText(email, { exact: true });
}

async function demoUser(road: Road, code: string): Promise<IssuedUser> {
  const find = (users: IssuedUser[]) => users.find((u) => u.linkingCode === code);
  const state = await road.sim.control<{ users: IssuedUser[] }>('GET', 'state');
  const known = find(state.users);
  if (known) return known;
  const seeded = find((await road.sim.seed(DEMO_SEED)).users);
  if (!seeded) throw new Error(`no user of the sim links with the code ${code}`);
  return seeded;
}

/**
 * Links the user whose linking code is `code` (seeding the demo organisation
 * when the sim has no such user) and waits for "Link complete!" with the
 * user's e-mail. Gives the user as the sim issued it.
 */
export async function linkDemoUser(road: Road, options: LinkOptions = {}): Promise<IssuedUser> {
  const { page, appUrl } = road;
  const user = await demoUser(road, options.code ?? DEMO_LINKING_CODE);
  if (options.open !== false) await page.goto(appUrl());
  await page.getByText('Welcome!').waitFor();
  await page.getByText('Enter Linking Code').click();
  await page.getByLabel('Linking code').fill(user.linkingCode!);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Link complete!').waitFor();
  if (user.email) await linkedEmail(page, user.email).waitFor();
  return user;
}
