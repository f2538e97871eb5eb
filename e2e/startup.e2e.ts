// A cold start of the browser build against the sim: the loading screen asks
// the public version check first, and a forced update holds the user on its
// screen, which Android's back button cannot leave.
import type { SimClient } from '../sim/client';
import type { LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';

const VERSION_PATH = '/m/public/mobile-gateway/verify-app-version/v1';

/** The version check once the sim has answered it; the road's time-out bounds the wait. */
async function answeredVersionCheck(sim: SimClient): Promise<LoggedRequest> {
  for (;;) {
    const found = (await sim.requests()).find((r) => r.path === VERSION_PATH);
    if (found?.status) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('a cold start', () => {
  const { road } = browserRoads(__filename);

  road(
    'shows the loading screen and asks the sim whether an update is forced',
    async ({ page, sim, appUrl }) => {
      await page.goto(appUrl());
      await page.locator('#app-root [role="progressbar"]').waitFor();
      const check = await answeredVersionCheck(sim);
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
      expect(await page.evaluate(() => window.__kavro!.back())).toBe(true);
      // Two frames later a navigation back would have begun; the screen is still the update screen.
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      expect(await page.getByText('Update needed').isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Update now' }).waitFor();
      expect(await sim.unexpected()).toEqual([]);
    },
  );
});
