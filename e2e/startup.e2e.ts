// A cold start of the browser build against the sim: the loading screen asks
// the public version check first, and a forced update holds the user on its
// screen, which Android's back button cannot leave.
import type { SimClient } from '../sim/client';
import type { LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';
import { currentRoute, until } from './roadSteps';

const VERSION_PATH = '/m/public/mobile-gateway/verify-app-version/v1';

/** The version check once the sim has answered it. */
const answeredVersionCheck = (sim: SimClient): Promise<LoggedRequest> =>
  until(`the answered ${VERSION_PATH}`, async () =>
    (await sim.requests()).find((r) => r.path === VERSION_PATH && r.status),
  );

describe('a cold start', () => {
  const { road } = browserRoads(__filename);

  road(
    'shows the loading screen, asks the sim whether an update is forced, then welcomes',
    async ({ page, sim, appUrl }) => {
      // A quick answer can end the loading screen before the page is first looked at.
      await sim.script({
        path: VERSION_PATH,
        answers: [{ body: { forceUpdate: false, minimumVersionRequired: '1.0.0' }, delayMs: 2000 }],
      });
      await page.goto(appUrl());
      await page.locator('#app-root [role="progressbar"]').waitFor();
      const check = await answeredVersionCheck(sim);
      // With no user stored the launch goes on to the welcome screen.
      await page.getByText('Welcome!').waitFor();
      expect(await currentRoute(page)).toBe('AuthLinking');
      expect(check).toMatchObject({
        method: 'POST',
        service: 'cloud',
        host: 'kavro.quivane.localhost',
        status: 200,
      });
      expect(JSON.parse(check.body)).toEqual({ installedVersion: '1.17.2' });
      expect(check.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
      });
      expect(check.headers['x-kavro-correlation-id']).toMatch(/^MOBILE\|[A-Za-z0-9]{20}$/);
      expect(check.headers.authorization).toBeUndefined();
      expect(await sim.unexpected()).toEqual([]);
    },
  );

  road(
    'with the sim demanding an update, shows "AppUpdate", which back does not leave',
    async ({ page, sim, appUrl }) => {
      await sim.seed({ minimumVersion: '9.9.0' });
      await page.goto(appUrl());
      await page.getByText('Update needed').waitFor();
      expect(await currentRoute(page)).toBe('AppUpdate');
      expect(await page.evaluate(() => window.__kavro!.back())).toBe(true);
      expect(await currentRoute(page)).toBe('AppUpdate');
      expect(await page.getByText('Update needed').isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Update now' }).waitFor();
      expect(await sim.unexpected()).toEqual([]);
    },
  );
});
