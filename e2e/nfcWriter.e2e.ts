// An administrator writes a printer's release link onto a blank NFC tag: the
// drawer's writer row, the printer's QR code scanned, the tag held to the
// phone, and the tag then holds the link the gateway gave.
import { browserRoads } from './harness';
import { DEMO_SEED } from './linkDemoUser';
import { app, onRoute, panel, signedInAtJobs, until } from './signedInAtJobs';

const ORG = 'org-demo-0001';
const PRINTER_INFO_PATH = `/m/secure/nfc-writer/org/${ORG}/printer-info/v1`;
const RELEASE = `https://release.quivane.localhost/m/release/org/${ORG}`;
const QR_CODE = `${RELEASE}/tech/qr/releaseKey/printer-0001/v1`;
const TAG_LINK = `${RELEASE}/tech/nfc/releaseKey/printer-0001/v1`;

describe('the NFC tag writer', () => {
  const { road } = browserRoads(__filename, DEMO_SEED);

  road('an administrator scans a printer and writes its link onto a blank tag', async (r) => {
    const { page, sim } = r;
    await signedInAtJobs(r);
    await app(page).getByLabel('openMainNavigation').click();
    await app(page).getByLabel('Write NFC tags (Admin)').click();
    await app(page).getByText('Setup NFC Tag').waitFor();
    await app(page).getByText('Scan the QR code on your printer to write NFC').waitFor();

    await panel(page).getByLabel('Text of the code').fill(QR_CODE);
    await panel(page).getByRole('button', { name: 'Scan the code' }).click();
    await app(page).getByText('Write tag for printer "Level 2 - Copy room"').waitFor();
    await app(page).getByText('Hold your phone near the NFC tag to write').waitFor();
    const lookups = (await sim.requests()).filter((q) => q.path === PRINTER_INFO_PATH);
    expect(lookups.map((q) => [q.status, JSON.parse(q.body)])).toEqual([
      [200, { releaseURL: QR_CODE }],
    ]);

    await panel(page).getByRole('button', { name: 'Hold a blank tag near' }).click();
    await app(page).getByText('Write Finished').waitFor();
    await panel(page)
      .getByText(`The last write left on the tag: ${TAG_LINK}`, { exact: true })
      .waitFor();
    expect(await page.evaluate(() => window.__kavro!.tagUri())).toBe(TAG_LINK);

    // The done screen gives way to the scanner for the next tag.
    await onRoute(page, 'NFCWriterQR');
    await until('the camera back', async () =>
      (await app(page).getByText('Scan the QR code on your printer to write NFC').isVisible())
        ? true
        : undefined,
    );
  });
});
