// The image uploader in the browser: photos chosen in the album are compressed in the page,
// uploaded signed to the simulated storage service, shown from their preview addresses, deleted.
import path from 'node:path';
import { atRest, videoPlaying } from './appSession.mjs';

export const page = 'fixtures';

/**
 * Resolved against the working directory and not this module, so the run has to start in the
 * directory that holds media.
 */
const PICTURE = path.resolve('media/qrcode/fixtures/qr-supplier.png');

/**
 * The checks share one uploader and its list carries over: two pictures after the album, three
 * after the camera, two again after the deletion. They cannot be reordered or run singly.
 */
export default async function uploader({ page, context, base, check, artifacts }) {
  await page.goto(base, { waitUntil: 'networkidle' });
  const keys = () => page.getByTestId('uploader-keys').innerText();

  await check('uploader: two photos from the album are uploaded and shown', async () => {
    await page.getByTestId('uploader-add').scrollIntoViewIfNeeded();
    await page.getByTestId('uploader-add').click();
    await page.getByText('从相册中选择').click();
    const chooser = await page.waitForEvent('filechooser');
    await chooser.setFiles([PICTURE, PICTURE]);
    // Choosing files only lists them: the button still counts 0 of 3 until their checkboxes are
    // clicked. The same file given twice counts as two photos.
    await page.getByText('完成0/3').waitFor({ state: 'visible' });
    const badges = page.getByRole('checkbox');
    await badges.nth(0).click();
    await badges.nth(1).click();
    await page.getByText('完成2/3').click();
    await page.getByText('keys: 2').waitFor({ timeout: 10000 });
    const thumb = page.getByTestId('uploader-image-1').locator('img');
    await thumb.waitFor({ state: 'attached', timeout: 10000 });
    const src = await thumb.getAttribute('src');
    // The address has to lie under the served /fss/ path. A blob or data address of the local
    // picture would show the same image without proving the upload.
    if (!src?.startsWith(`${base}/fss/`)) throw new Error(`thumbnail ${src}`);
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/uploader-grid.png` });
  });

  await check(
    'uploader: a thumbnail opens the full-screen gallery at its page; the close button leaves it',
    async () => {
      await page.getByTestId('uploader-image-1').click();
      const gallery = page.getByTestId('gallery-full-screen');
      await gallery.waitFor({ state: 'visible' });
      await page.getByTestId('gallery-dot-current').waitFor({ state: 'attached' });
      const box = await gallery.boundingBox();
      const view = page.viewportSize();
      // Compared without tolerance: the gallery must have exactly the window's width and height.
      if (box.width !== view.width || box.height !== view.height)
        throw new Error('gallery does not cover the screen');
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/uploader-gallery.png` });
      await page.getByTestId('gallery-close').click();
      await gallery.waitFor({ state: 'detached', timeout: 3000 });
    },
  );

  await check('uploader: a photo taken with the camera is uploaded too; the list is then full', async () => {
    // Granted before the camera is opened, because nobody is there to answer the browser's
    // permission prompt.
    await context.grantPermissions(['camera'], { origin: base });
    await page.getByTestId('uploader-add').click();
    await page.getByText('拍摄').click();
    await page.getByTestId('camera-modal').waitFor({ state: 'visible' });
    const trigger = page.getByLabel('拍照');
    await trigger.waitFor({ state: 'visible' });
    // The preview must be running before a frame can be taken.
    await videoPlaying(page, page.locator('[data-testid="camera-modal"] video'));
    await page.screenshot({ path: `${artifacts}/uploader-camera.png` });
    await trigger.click();
    await page.getByText('keys: 3').waitFor({ timeout: 10000 });
    await page.getByTestId('camera-modal').waitFor({ state: 'detached', timeout: 5000 });
    // Three pictures reach the limit shown as "完成0/3" before, so the add button must be gone. The
    // modal is awaited first because count() does not wait.
    if (await page.getByTestId('uploader-add').count()) throw new Error('add button still shown at maxCount');
  });

  await check('uploader: a picture is deleted after its confirmation', async () => {
    await page.getByTestId('uploader-delete-0').click();
    await page.getByText('确定删除此图片?').waitFor({ state: 'visible' });
    // The match is exact because the question "确定删除此图片?" begins with the same word as the button.
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('keys: 2').waitFor({ timeout: 5000 });
    // getByText also accepts a longer text that contains this one, such as "keys: 20", so the
    // whole text is compared as well.
    if ((await keys()) !== 'keys: 2') throw new Error(await keys());
  });
}
