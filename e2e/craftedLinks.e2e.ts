// A crafted short link whose text names the build's short-link domain while
// the URL parser reads another host in it: opened on the phone, scanned as
// an invite or wrapped in a dynamic link, it must not send the connect-target
// lookup to that host, whose answer would choose the account the phone links
// to. The foreign party of the sim stands for that host: it records whatever
// reaches it and answers with the demo user's setup link.
import type { Page } from 'playwright-core';
import { FOREIGN_HOST } from '../sim/hosts';
import type { IssuedUser } from '../sim/state';
import { browserRoads, type Road, type RoadRun } from './harness';
import { DEMO_SEED } from './linkDemoUser';
import { appRoot as app, currentRoute, panelRoot as panel, until } from './roadSteps';

const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
const SIGN_IN_FAILED = 'Something went wrong when signing in';

/** A short link of the build's domain as text, of the foreign host as the parser reads it. */
const craftedLink = (port: number) =>
  `https://${FOREIGN_HOST}:${port}?.qvn.localhost:${port}/mobile/demo42`;

const feeds: [string, (r: RoadRun, link: string) => Promise<void>][] = [
  [
    'opened on the phone',
    async ({ page, appUrl }, link) => {
      await page.goto(appUrl());
      await app(page).getByText('Welcome!').waitFor();
      await panel(page).getByLabel('Link to open').fill(link);
      await panel(page).getByRole('button', { name: 'Open the link' }).click();
    },
  ],
  [
    'scanned as an invite',
    async ({ page, appUrl }, link) => {
      await page.goto(appUrl());
      await app(page).getByText('Enter Linking Code').click();
      await app(page).getByText('Scan QR code').click();
      await app(page).getByText('Scan the QR code').waitFor();
      await panel(page).getByLabel('Text of the code').fill(link);
      await panel(page).getByRole('button', { name: 'Scan the code' }).click();
    },
  ],
  [
    "as a dynamic link's target that launches the app",
    async ({ page, appUrl, sim }, link) => {
      const dynamic = `https://tamlo.link.quivane.localhost:${sim.port}/?link=${encodeURIComponent(link)}`;
      await page.goto(appUrl({ link: dynamic }));
    },
  ],
];

/** Waits for the end of the sign-in the link started, whichever way it ended. */
async function signInEnded(page: Page): Promise<string> {
  return until('the sign-in to end', async () => {
    for (const text of [SIGN_IN_FAILED, 'Link complete!']) {
      if (await app(page).getByText(text).isVisible()) return text;
    }
    return undefined;
  });
}

async function expectRefused(r: Road, user: IssuedUser): Promise<void> {
  const shown = await signInEnded(r.page);
  const requests = await r.sim.requests();
  expect(requests.filter((q) => q.service === 'foreign')).toEqual([]);
  expect(requests.filter((q) => q.path === CLAIM_PATH)).toEqual([]);
  expect(shown).toBe(SIGN_IN_FAILED);
  expect(await currentRoute(r.page)).not.toBe('LinkSuccess');
  const storage = JSON.stringify(await r.page.evaluate(() => ({ ...localStorage })));
  expect(storage).not.toContain(user.linkingToken!);
}

describe('a short link that names a foreign host', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  for (const [how, feed] of feeds) {
    road(`${how} sends that host nothing and tells the user`, async (r) => {
      const { sim } = r;
      // The refused link is reported, as every failed sign-in of the linking screen is.
      r.expectConsole(
        /^\[exception\] error Failed to get connected target url: .*not a short link/,
      );
      const [user] = (await sim.control<{ users: IssuedUser[] }>('GET', 'state')).users;
      await sim.script({
        service: 'foreign',
        path: '*',
        answers: [
          {
            body: {
              TargetURL: `https://tamlo.quivane.localhost:${sim.port}/setup-instruction/token/${user.linkingToken}`,
            },
          },
        ],
      });
      await feed(r, craftedLink(sim.port));
      await expectRefused(r, user);
    });
  }
});
