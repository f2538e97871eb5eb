// Linking a phone from a fresh start: by the demo organisation's linking code,
// and through the single sign-on page. The sim sees the connect-target lookup
// and the claim with the headers the real services check.
import type { SimClient } from '../sim/client';
import type { IssuedUser, LoggedRequest } from '../sim/state';
import { browserRoads } from './harness';
import { DEMO_LINKING_CODE, DEMO_SEED, linkDemoUser, linkedEmail } from './linkDemoUser';
import { currentRoute } from './roadSteps';

const CLAIM_PATH = '/m/secure/mobile-gateway/claim-mobile-app-token/v2';
const CORRELATION = /^MOBILE\|[A-Za-z0-9]{20}$/;

/**
 * Keeps the log's order, which the roads rely on when they take requests by position. Short-link
 * and web requests are kept whatever their path, others only when they are the claim, so further
 * cloud calls by the linked app don't shift the positions.
 */
async function linkingRequests(sim: SimClient): Promise<LoggedRequest[]> {
  return (await sim.requests()).filter(
    (r) => r.service === 'shortLink' || r.path === CLAIM_PATH || r.service === 'web',
  );
}

describe('linking the phone', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('by the linking code, then a reload stays linked', async (r) => {
    const { page, sim } = r;
    const user = await linkDemoUser(r);
    expect(await currentRoute(page)).toBe('LinkSuccess');
    expect(await page.getByText('App successfully linked to').isVisible()).toBe(true);

    const [lookup, claim] = await linkingRequests(sim);
    expect(lookup).toMatchObject({
      method: 'GET',
      service: 'shortLink',
      host: 'qvn.localhost',
      path: '/connect/get-target/demo42',
      status: 200,
    });
    // The lookup goes out without credentials; the linking token appears first on the claim, as
    // its bearer.
    expect(lookup.headers.authorization).toBeUndefined();
    expect(lookup.headers['x-kavro-correlation-id']).toMatch(CORRELATION);
    expect(claim).toMatchObject({
      method: 'POST',
      service: 'cloud',
      host: 'kavro.quivane.localhost',
      status: 200,
    });
    expect(claim.headers.authorization).toBe(`Bearer ${user.linkingToken}`);
    expect(claim.headers['content-type']).toBe('application/json');
    expect(claim.headers['x-kavro-correlation-id']).toMatch(CORRELATION);
    // The body is compared whole and the version is written out, so this must change together with
    // the version the app reports. Opened without an `os` query, the app names ANDROID as its
    // platform.
    expect(JSON.parse(claim.body)).toEqual({
      appInfo: 'ANDROID, app version: 1.17.2',
      app: { platform: 'ANDROID', product: 'tamlo', version: '1.17.2' },
    });
    // Drops cloud requests to other paths, which the app may make once linked. An unexpected
    // short-link request or an unexpected claim would still fail the road.
    const unexpected = (await sim.unexpected()).filter(
      (q) => q.service !== 'cloud' || q.path === CLAIM_PATH,
    );
    expect(unexpected).toEqual([]);

    // The reload stays in the same browser context, so what the app stored while linking is still
    // there; another road's context would start empty.
    await page.reload();
    await page.getByText('Link complete!').waitFor();
    expect(await page.getByText('Welcome!').count()).toBe(0);
    expect(await currentRoute(page)).not.toBe('AuthLinking');
  });

  road('by the linking code with blanks typed after it', async (r) => {
    const { page, sim, appUrl } = r;
    await page.goto(appUrl());
    await page.getByText('Enter Linking Code').click();
    // The lookup path must come out the same as for the bare code, so the two blanks may not reach
    // the request.
    await page.getByLabel('Linking code').fill(`${DEMO_LINKING_CODE}  `);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Link complete!').waitFor();
    const [lookup] = await linkingRequests(sim);
    expect(lookup).toMatchObject({ path: '/connect/get-target/demo42', status: 200 });
  });

  road('by a code the sim does not know, shows the inline error', async ({ page, appUrl }) => {
    await page.goto(appUrl());
    await page.getByText('Enter Linking Code').click();
    await page.getByLabel('Linking code').fill('us-nobody');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter a valid linking code').waitFor();
    // The error shows on the code screen itself: a refused code must not move the app to another
    // route.
    expect(await currentRoute(page)).toBe('LinkWithCode');
  });

  road('by a setup link that launches the app', async ({ page, sim, appUrl }) => {
    // The token is read from the sim's state because this road types no code and so doesn't go
    // through `linkDemoUser`.
    const [user] = (await sim.control<{ users: IssuedUser[] }>('GET', 'state')).users;
    const link = `https://tamlo.quivane.localhost:${sim.port}/setup-instruction/token/${user.linkingToken}`;
    await page.goto(appUrl({ link }));
    await linkedEmail(page, user.email!).waitFor();
    const requests = await linkingRequests(sim);
    // The link already carries the token, so the claim is the only linking request: a short-link
    // lookup or a sign-on page would add an entry and fail the comparison.
    expect(requests.map((q) => `${q.service} ${q.path} ${q.status}`)).toEqual([
      `cloud ${CLAIM_PATH} 200`,
    ]);
  });

  road('through the sign-on page', async ({ page, sim, appUrl }) => {
    await page.goto(appUrl());
    await page.getByText('Welcome!').waitFor();
    // The wait for the popup starts before the click; begun afterwards, it could miss a popup that
    // had already opened.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Login with email').click(),
    ]);
    await popup.getByLabel('Work e-mail').fill(DEMO_SEED.users![0].email!);
    await popup.getByRole('button', { name: 'Sign in' }).click();
    // The sign-in is filled in inside the popup, but the confirmation is awaited on the page that
    // opened it.
    await page.getByText('Link complete!').waitFor();
    await linkedEmail(page, DEMO_SEED.users![0].email!).waitFor();
    const requests = await linkingRequests(sim);
    // The order counts: the page opens, the sign-in follows, then the claim, with no short-link
    // lookup on this way in.
    expect(requests.map((q) => `${q.service} ${q.path}`)).toEqual([
      'web /',
      'web /sign-in',
      `cloud ${CLAIM_PATH}`,
    ]);
    // The first entry is the opening of the sign-on page, as the list above has just established.
    // Its query is compared whole, so an extra parameter fails as well as a missing one.
    expect(requests[0].query).toEqual({
      product: 'tamlo',
      redirectUrl: 'kavromobile://quivane/authenticating',
    });
  });
});
