// The demo page at any width: the app's window is the phone frame (its sizes
// come from the frame and follow it), and on a page too narrow for the phone
// and the panel side by side the phone comes first, all of it on the page.
import type { Page } from 'playwright-core';
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app, onboardToJobs, panelRoot, until } from './roadSteps';

const box = async (page: Page, selector: string) =>
  (await page.locator(selector).first().boundingBox())!;

/** The boxes of the header's wordmark, and of the job-details thumbnail, with the frame's. */
function measure(page: Page) {
  return page.evaluate(() => {
    const rect = (el: Element) => {
      const { left, right, top, width, height } = el.getBoundingClientRect();
      return { left, right, top, width, height };
    };
    const root = document.getElementById('app-root')!;
    const wordmarks = [...root.querySelectorAll('div')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width === 88 && r.height === 14;
      })
      .map(rect);
    const thumbnail = root.querySelector('[data-testid="thumbnail-placeholder"]');
    return {
      frame: rect(root),
      wordmarks,
      thumbnail: thumbnail ? rect(thumbnail) : undefined,
      scrollX: window.scrollX,
    };
  });
}

describe('the phone frame', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road("is the app's window, and follows the page's width", async (r) => {
    const { page } = r;
    await linkDemoUser(r);
    await onboardToJobs(page);
    // The job list's header: the product's wordmark, placed by the window's width.
    const list = await measure(page);
    expect(list.frame.width).toBe(390);
    expect(list.wordmarks.length).toBeGreaterThan(0);
    for (const mark of list.wordmarks) {
      expect(mark.left).toBeGreaterThanOrEqual(list.frame.left);
      expect(mark.right).toBeLessThanOrEqual(list.frame.right);
    }
    await app(page).getByLabel('viewJob-Quarterly report.pdf').click();
    await app(page).getByText('6 sheets of paper (12 pages)').waitFor();
    const wide = await measure(page);
    expect(wide.thumbnail).toMatchObject({ width: 390, height: wide.frame.height / 2 });

    // A page narrower than a phone: the frame narrows, and the app's window with it.
    await page.setViewportSize({ width: 360, height: 700 });
    const narrow = await until('the thumbnail as wide as the narrower frame', async () => {
      const seen = await measure(page);
      return seen.frame.width < 390 && seen.thumbnail?.width === seen.frame.width
        ? seen
        : undefined;
    });
    expect(narrow.frame.left).toBeGreaterThanOrEqual(0);
    expect(narrow.frame.right).toBeLessThanOrEqual(360);
    expect(narrow.scrollX).toBe(0);
  });

  road('comes first on a narrow page, its top and sides on the page', async (r) => {
    const { page, appUrl } = r;
    for (const width of [800, 600, 320]) {
      await page.setViewportSize({ width, height: 600 });
      await page.goto(appUrl());
      await panelRoot(page).getByText('Phone controls').waitFor();
      const phone = await box(page, '.phone');
      const panel = await box(page, '#panel-root');
      expect(phone.y).toBeGreaterThanOrEqual(0);
      expect(phone.x).toBeGreaterThanOrEqual(0);
      expect(phone.x + phone.width).toBeLessThanOrEqual(width);
      // The panel below the phone, where the page scrolls on to it.
      expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
      expect(panel.x).toBeGreaterThanOrEqual(0);
      expect(panel.x + panel.width).toBeLessThanOrEqual(width);
      // Nothing wider than the page: it never scrolls sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      await app(page).getByText('Welcome!').waitFor();
    }
  });
});
