// The panel beside the phone, as a newcomer meets it: its fields hold working
// examples of the demo, its hints say what the fields hold, its controls
// answer in words, and it shows the app's notification prompt while it waits.
import { browserRoads } from './harness';
import { DEMO_SEED, linkDemoUser } from './linkDemoUser';
import { appRoot as app } from './roadSteps';

describe('the control panel', () => {
  // No seed is passed here, unlike in the second suite, so the examples in the fields are checked
  // without handing the demo organisation to the harness.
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
      // The code field and the incoming link field start with the same short link, so one expected
      // value serves both.
      expect(await panel.getByLabel('Text of the code').inputValue()).toBe(shortLink);
      expect(await panel.getByLabel('Link to open').inputValue()).toBe(shortLink);

      // The app has only just been opened and shows no camera, so the control has to answer that
      // nothing could read the code.
      await panel.getByRole('button', { name: 'Scan the code' }).click();
      await panel.getByText('The scanner is closed: no screen shows the camera now.').waitFor();
      await panel.getByRole('button', { name: 'Offline' }).click();
      await panel.getByText('The phone is offline now.').waitFor();
      await panel.getByRole('button', { name: 'Wi-Fi' }).click();
      await panel.getByText('The phone is on Wi-Fi now.').waitFor();
    },
  );
});

describe('the control panel with the demo organisation', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road(
    'shows the waiting notification prompt by its buttons, and hints that follow the fields',
    async (r) => {
      const { page } = r;
      await linkDemoUser(r);
      const panel = page.locator('#panel-root');
      const prompt = panel.getByLabel('Notification prompt');
      // textContent reads once and does not wait for a change, so this must run before the app
      // asks. The same sentence returning further down then shows that the prompt has closed.
      expect(await prompt.textContent()).toBe('No notification prompt is open.');
      await app(page).getByText('Continue').click();
      await app(page).getByText("Okay, let's do it!").click();
      await panel
        .getByText('The app asks to send notifications: answer its prompt here.')
        .waitFor();
      await panel.getByRole('button', { name: 'Allow notifications' }).click();
      await panel.getByText('No notification prompt is open.').waitFor();
      await app(page).getByLabel('SuccessContinueBtn').waitFor();

      const tagHint = panel.getByLabel('What the tag field holds');
      expect(await tagHint.textContent()).toBe(
        'The release link of the demo printer “Level 2 - Copy room”.',
      );
      // Choosing a printer's tag refills the tag field. The new hint is awaited before the field
      // is read, because inputValue waits for the element but not for a new value.
      await panel.getByRole('button', { name: 'Tag of Level 3 - Reception' }).click();
      await panel
        .getByText('The release link of the demo printer “Level 3 - Reception”.')
        .waitFor();
      const demoLink = await panel.getByLabel('Link on the tag').inputValue();
      // Only the end of the link is matched, which names the printer and leaves out the host with
      // its changing port.
      expect(demoLink).toMatch(/\/releaseKey\/printer-0002\/v1$/);
      await panel.getByRole('button', { name: 'Put the demo link back for the tag' }).click();
      expect(await panel.getByLabel('Link on the tag').inputValue()).toMatch(
        /\/releaseKey\/printer-0001\/v1$/,
      );
      expect(await tagHint.textContent()).toBe(
        'The release link of the demo printer “Level 2 - Copy room”.',
      );

      const linkHint = panel.getByLabel('What the incoming link field holds');
      expect(await linkHint.textContent()).toBe(
        'The demo user’s short link: it links a phone to the demo user.',
      );
      // demoLink still holds the printer-0002 link although the tag field is back on printer-0001,
      // so this hint must come from the text of its own field.
      await panel.getByLabel('Link to open').fill(demoLink);
      expect(await linkHint.textContent()).toBe(
        'The release link of the demo printer “Level 3 - Reception”.',
      );
      await panel
        .getByRole('button', { name: 'Put the demo link back for the incoming link' })
        .click();
      expect(await linkHint.textContent()).toBe(
        'The demo user’s short link: it links a phone to the demo user.',
      );
    },
  );
});
