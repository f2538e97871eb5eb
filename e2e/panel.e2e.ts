// The panel beside the phone, as a newcomer meets it: its fields hold working
// examples of the demo, and its controls answer in words.
import { browserRoads } from './harness';

describe('the control panel', () => {
  const { road } = browserRoads(__filename);

  road(
    'starts with the demo examples and says what each control did',
    async ({ page, sim, appUrl }) => {
      await page.goto(appUrl());
      const panel = page.locator('#panel-root');
      await panel.getByText('Phone controls').waitFor();
      const host = (name: string) => `${name}.localhost:${sim.port}`;
      expect(await panel.getByLabel('Link on the tag').inputValue()).toBe(
        `https://release.${host('quivane')}/m/release/org/org-demo-0001/tech/nfc/releaseKey/printer-0001/v1`,
      );
      const shortLink = `https://${host('qvn')}/mobile/demo42`;
      expect(await panel.getByLabel('Text of the code').inputValue()).toBe(shortLink);
      expect(await panel.getByLabel('Link to open').inputValue()).toBe(shortLink);

      await panel.getByRole('button', { name: 'Scan the code' }).click();
      await panel.getByText('The scanner is closed: no screen shows the camera now.').waitFor();
      await panel.getByRole('button', { name: 'Offline' }).click();
      await panel.getByText('The phone is offline now.').waitFor();
      await panel.getByRole('button', { name: 'Wi-Fi' }).click();
      await panel.getByText('The phone is on Wi-Fi now.').waitFor();
    },
  );
});
