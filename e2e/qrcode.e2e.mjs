// The QR scanner in the browser: the fake camera shows a code, the page decodes it itself.
import { FAKE_CAMERA_TEXT } from './fakeCamera.mjs';

export const page = 'fixtures';

export default async function qrcode({ page, context, base, check, artifacts }) {
  await context.grantPermissions(['camera'], { origin: base });
  await page.goto(base, { waitUntil: 'networkidle' });

  await check('scanner: the overlay over the camera; the close button closes it', async () => {
    await page.getByTestId('qr-open-still').click();
    await page.getByTestId('qr-scanner-still').waitFor({ state: 'visible' });
    await page.getByText('请将二维码置于摄像范围内').waitFor({ state: 'visible' });
    await page.getByTestId('qr-camera-video').waitFor({ state: 'attached' });
    await page.getByTestId('qr-album').waitFor({ state: 'visible' });
    await page.getByTestId('qr-flashlight').click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${artifacts}/qrcode-scanner.png` });
    await page.getByTestId('qr-close').click();
    await page.getByTestId('qr-scanner-still').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check('scanner: reads the code from the camera and hands it over', async () => {
    await page.getByTestId('qr-open').click();
    await page.getByText(`scanned: ${FAKE_CAMERA_TEXT}`).waitFor({ timeout: 15000 });
    await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 5000 });
  });
}
