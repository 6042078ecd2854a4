// The QR scanner in the browser: the fake camera shows a code, the page decodes it itself.
import path from 'node:path';

import { FAKE_CAMERA_TEXT } from './fakeCamera.mjs';
import { atRest, holdFor, videoPlaying } from './appSession.mjs';

/**
 * Resolved from the working directory, not from this file, so the run has to start in the folder
 * that holds `media`.
 */
const ALBUM_PICTURE = path.resolve('media/qrcode/fixtures/qr-supplier.png');

export const page = 'fixtures';

export default async function qrcode({ page, context, base, check, artifacts }) {
  // Granted before the page opens, so that no permission prompt stands in front of the scanner.
  await context.grantPermissions(['camera'], { origin: base });
  await page.goto(base, { waitUntil: 'networkidle' });

  await check('scanner: the overlay over the camera; the close button closes it', async () => {
    await page.getByTestId('qr-open-still').click();
    await page.getByTestId('qr-scanner-still').waitFor({ state: 'visible' });
    await page.getByText('请将二维码置于摄像范围内').waitFor({ state: 'visible' });
    await page.getByTestId('qr-camera-video').waitFor({ state: 'attached' });
    await page.getByTestId('qr-album').waitFor({ state: 'visible' });
    await page.getByTestId('qr-flashlight').click();
    // The screenshot has to show a live camera picture, so the video must be playing first. The
    // rest check is then limited to the flashlight button, because the picture behind it keeps
    // moving.
    await videoPlaying(page, page.getByTestId('qr-camera-video'));
    await atRest(page, { within: page.getByTestId('qr-flashlight') });
    await page.screenshot({ path: `${artifacts}/qrcode-scanner.png` });
    await page.getByTestId('qr-close').click();
    await page.getByTestId('qr-scanner-still').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check('scanner: reads a code from a photo chosen in the album', async () => {
    // 2100 ms outlasts the silence of 2000 ms by a small margin; a code read during it would go
    // unreported.
    await holdFor(page, 2100, 'a code read silences every scanner for 2000 ms');
    await page.getByTestId('qr-open-still').click();
    // The wait is set up before the press and awaited after it, as the event could otherwise fire
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qr-album').click();
    await (await chooser).setFiles(ALBUM_PICTURE);
    await page.getByText('我的相册').waitFor({ state: 'visible' });
    await page.getByRole('checkbox').first().waitFor({ state: 'visible' });
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/qrcode-album.png` });
    // Ticking the photo is enough to have it read; no confirming press follows. The picture must
    // hold the same text as the fake camera, since both checks look for `FAKE_CAMERA_TEXT`.
    await page.getByRole('checkbox').first().click();
    await page.getByText(`scanned: ${FAKE_CAMERA_TEXT}`).waitFor({ timeout: 10000 });
    await page.getByTestId('qr-scanner-still').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check('scanner: reads the code from the camera and hands it over', async () => {
    await holdFor(page, 2100, 'the code the album gave silences every scanner for 2000 ms');
    await page.getByTestId('qr-open').click();
    await page.getByText(`scanned: ${FAKE_CAMERA_TEXT}`).waitFor({ timeout: 15000 });
    // Nothing presses the close button here: the scanner has to close by itself once it has handed
    // the code over.
    await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 5000 });
  });
}
