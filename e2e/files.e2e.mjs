// Files in the browser: an attachment list with remote files (preview page, the not-previewed
// dialog), a document picked, uploaded with progress, and a failed upload; a remote PDF opened in a
// tab from a blob address, an app package refused; the directory browser over a cached folder and
// a downloaded archive whose notice shows once.
import fs from 'node:fs';
import path from 'node:path';
import { atRest, holdFor } from './appSession.mjs';

export const page = 'fixtures';

export default async function files({ page, context, base, check, artifacts }) {
  await page.goto(`${base}/?fixture=files`, { waitUntil: 'networkidle' });
  // One word for each attachment, in row order and joined by commas, such as
  // "success,success,success,error".
  const states = () => page.getByTestId('attachment-states').innerText();

  await check('files: remote attachments are listed with their kinds and sizes', async () => {
    await page.getByText('report.pdf').waitFor();
    await page.getByText('1.17 KB').waitFor();
    await page.getByText('1.50 KB').waitFor();
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/files-list.png` });
  });

  await check('files: a PDF attachment opens the preview page with its address', async () => {
    await page.getByTestId('attachment-row').first().click();
    // The preview page prints the name and address it was given, so reading them inside the frame
    // shows what the app handed over.
    const frame = page.frameLocator('iframe[title="file-preview-page"]');
    await frame.locator('#name').waitFor({ timeout: 10000 });
    const name = await frame.locator('#name').innerText();
    const address = await frame.locator('#address').innerText();
    if (name !== 'report.pdf' || address !== `${base}/files/download/report.pdf`)
      throw new Error(`preview shows ${name} ${address}`);
    // The page hid the app's progress bar through its action.
    await page.getByTestId('file-preview-progress').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/files-preview.png` });
    // Closed again because the checks that follow work on the list underneath.
    await page.getByTestId('file-preview-close').click();
    await page.getByTestId('file-preview-page').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check('files: a docx asks first; "确定" opens its address in a new tab', async () => {
    // Positions count from zero, so this is the second row, the one with contract.docx.
    await page.getByTestId('attachment-row').nth(1).click();
    await page.getByText('该附件暂不支持预览，是否下载后查看').waitFor();
    await page.screenshot({ path: `${artifacts}/files-not-previewed.png` });
    // Both waits are set up before "确定" is pressed, as the tab and its request may come at once.
    // They listen on the context because the request belongs to the new tab and not to this page.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    const fetched = context.waitForEvent('request', {
      predicate: request => request.url() === `${base}/files/download/contract.docx`,
      timeout: 5000,
    });
    await page.getByText('确定').click();
    const tab = await popup;
    await fetched;
    // A tab opened on a download may already have closed itself, so a failing close is ignored.
    await tab.close().catch(() => undefined);
  });

  await check('files: a picked document uploads with progress and turns successful', async () => {
    const picked = path.join(artifacts, 'notes.txt');
    // Each line is five Chinese characters of three bytes in UTF-8 plus a line break, 16 bytes, so
    // 200 of them make a file of 3200 bytes.
    fs.writeFileSync(picked, '供应商备忘\n'.repeat(200));
    // The chooser event is awaited from before the click that raises it, then filled in below once
    // it has arrived.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('+ 添加附件').click();
    await (await chooser).setFiles(picked);
    await page.getByText('notes.txt').waitFor();
    // Has to be looked for before the wait for success, as the bar belongs to an upload still
    // running.
    await page.getByTestId('upload-progress-fill').waitFor({ timeout: 3000 });
    await page.screenshot({ path: `${artifacts}/files-uploading.png` });
    // The text is compared as a whole: two remote attachments and notes.txt give three words. The
    // function runs inside the browser, where the states helper does not exist, so it reads the
    // element itself.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="attachment-states"]')?.textContent ===
        'success,success,success',
      null,
      { timeout: 10000 },
    );
    // Also gives the next check its footing: badges are there now, so their absence during an
    // upload means they were hidden.
    if (!(await page.getByTestId('attachment-delete').count()))
      throw new Error('no delete badges after upload');
  });

  await check(
    'files: a failed upload shows its toast and the row text; delete is hidden meanwhile',
    async () => {
      const picked = path.join(artifacts, 'fail.txt');
      fs.writeFileSync(picked, 'x');
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('+ 添加附件').click();
      await (await chooser).setFiles(picked);
      await page.getByText('fail.txt').waitFor();
      // Looked at as soon as the row appears, while the upload is still open; after the failure
      // text it would be too late to tell.
      if (await page.getByTestId('attachment-delete').count())
        throw new Error('delete shown while uploading');
      await page.getByText('文件上传失败，请重试').waitFor({ timeout: 10000 });
      await page.getByText('网络错误').waitFor({ timeout: 3000 });
      // The failed file joins as a fourth word, and the three earlier attachments must keep their
      // success.
      if ((await states()) !== 'success,success,success,error') throw new Error(await states());
      await page.screenshot({ path: `${artifacts}/files-failed.png` });
    },
  );

  await check('files: a remote PDF opens in a new tab from a blob address', async () => {
    const popup = context.waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('open-remote-pdf').click();
    const tab = await popup;
    // A blob address means the tab shows data the app has already fetched, not the remote address
    // itself.
    if (!tab.url().startsWith('blob:')) throw new Error(`tab ${tab.url()}`);
    await page.getByText('opened').waitFor();
    await tab.close();
  });

  await check('files: an app package is refused with a clear message', async () => {
    await page.getByTestId('open-remote-apk').click();
    await page.getByText('不支持打开该类型的文件').waitFor();
  });

  await check(
    'files: the browser lists a folder with counts and sizes, opens a sub-folder and goes back',
    async () => {
      await page.getByTestId('browse-folder').click();
      await page.getByText('文件浏览').waitFor();
      await page.getByText('共 2 个文件').waitFor();
      await page.getByText('3.00MB').first().waitFor();
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/files-browser.png` });
      await page.getByTestId('directory-row-合同').click();
      await page.getByText('正本.docx').waitFor();
      // The first back leaves the sub-folder for the folder above it; the second, pressed there,
      // closes the viewer.
      await page.getByTestId('directory-back').click();
      await page.getByText('空文件夹').waitFor();
      await page.getByTestId('directory-back').click();
      await page.getByTestId('directory-viewer').waitFor({ state: 'detached' });
    },
  );

  await check('files: a downloaded archive shows "暂不支持解压" once and an empty folder', async () => {
    // The notice is the kit's dialog; a browser dialog would be the bare alert the web build must not show.
    const browserDialogs = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so an alert
    // left unanswered would block the page. It is accepted and its text kept for the check at the
    // end.
    const onDialog = dialog => {
      browserDialogs.push(dialog.message());
      dialog.accept();
    };
    // Attached before the archive is opened, so an alert raised during opening is caught too.
    page.on('dialog', onDialog);
    await page.getByTestId('browse-zip').click();
    await page.getByText('文件浏览').waitFor();
    const notice = page.getByTestId('alert-dialog');
    await notice.waitFor();
    if (!(await notice.textContent()).includes('暂不支持解压')) throw new Error(await notice.textContent());
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/files-archive.png` });
    await page.getByTestId('alert-dialog-button-0').click();
    await notice.waitFor({ state: 'detached' });
    // The viewer is left and opened again within the same page load, which is where a repeated
    // notice would show.
    await page.getByTestId('directory-back').click();
    await page.getByTestId('browse-zip').click();
    await page.getByText('文件浏览').waitFor();
    // An absence needs time to be proved, so the page is watched for 800 ms before the counts
    // below.
    await holdFor(page, 800, 'the notice and the browser dialog must not come back');
    // Taken off with the same function it was added with, and before the lines that may throw, so
    // it does not stay on for later checks.
    page.off('dialog', onDialog);
    if (browserDialogs.length) throw new Error(`browser dialogs: ${JSON.stringify(browserDialogs)}`);
    if (await notice.count()) throw new Error('the notice came back in a later browser');
    if (await page.locator('[data-testid^="directory-row-"]').count())
      throw new Error('archive lists entries');
  });
}
