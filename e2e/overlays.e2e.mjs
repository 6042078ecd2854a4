// Overlays on web: the dialog, the action sheet, plain and pull-in layers, their modal forms,
// and the loading box that keeps presses off what it covers.
import { holdFor } from './appSession.mjs';
export const page = 'fixtures';

/**
 * The page is loaded once, before the first check, and all the checks work on it in turn. The
 * result log is shared too and keeps earlier entries, so every check has to close the layers it
 * opens, or they would lie over the next check's buttons.
 */
export default async function overlays({ page, base, check }) {
  await page.goto(base, { waitUntil: 'networkidle' });
  const log = () => page.getByTestId('overlay-result').innerText();
  // Compares only the tail, because earlier entries stay in the log. It reads once without
  // waiting, so it is called after the layer has gone.
  const expectLogEnds = async tail => {
    const text = await log();
    if (!text.endsWith(tail)) throw new Error(`log "${text}" does not end with "${tail}"`);
  };
  // The backdrop fills the screen; its corner is clear of any centred or bottom content.
  const clickBackdrop = () => page.mouse.click(8, 8);
  const gone = locator => locator.waitFor({ state: 'detached', timeout: 3000 });
  // isVisible answers at once, so without the pause a layer just about to close would still pass
  // as open.
  const stillThere = async (locator, what) => {
    await holdFor(page, 400, `${what} must not close`);
    if (!(await locator.isVisible())) throw new Error(`${what} closed`);
  };

  await check('dialog: title, message and actions; confirm runs and closes it', async () => {
    await page.getByTestId('dialog-open').click();
    const dialog = page.getByTestId('e2e-dialog');
    await dialog.waitFor({ state: 'visible' });
    const text = await dialog.innerText();
    for (const part of ['提示', '确认退出登录？', '取消', '确定']) {
      if (!text.includes(part)) throw new Error(`missing ${part} in "${text}"`);
    }
    const box = await dialog.boundingBox();
    const view = page.viewportSize();
    // Compares the vertical centres: in a view 800 high, a box at y 300 with height 200 has its
    // centre at 400, a difference of 0. Up to 2 pixels are allowed for rounding.
    if (Math.abs(box.y + box.height / 2 - view.height / 2) > 2) throw new Error('not centred vertically');
    // The colour is set on the text, not on the button around it, so it is read from the label's
    // own div, the element React Native Web renders for a text.
    const confirm = await page
      .getByTestId('dialog-confirm')
      .locator('div[dir="auto"]')
      .first()
      .evaluate(el => getComputedStyle(el).color);
    if (confirm !== 'rgb(22, 110, 251)') throw new Error(`confirm label ${confirm}`);
    await page.getByTestId('dialog-confirm').click();
    await gone(dialog);
    // One press writes both entries, and their order matters: the action runs first, then the
    // dismissal is reported.
    await expectLogEnds('dialog-confirmed,dialog-dismissed');
  });

  await check('dialog: a backdrop click closes it; not cancelable it stays until its action', async () => {
    await page.getByTestId('dialog-open').click();
    await page.getByTestId('e2e-dialog').waitFor({ state: 'visible' });
    await clickBackdrop();
    await gone(page.getByTestId('e2e-dialog'));
    await expectLogEnds('dialog-dismissed');

    await page.getByTestId('dialog-locked-open').click();
    const locked = page.getByTestId('e2e-dialog-locked');
    await locked.waitFor({ state: 'visible' });
    await clickBackdrop();
    await stillThere(locked, 'not cancelable dialog');
    // Its own action is the way out of the locked dialog, and it must be used here so that the
    // next check finds the page uncovered.
    await page.getByTestId('dialog-ok').click();
    await gone(locked);
  });

  await check(
    'action sheet: slides up to the bottom edge; a disabled choice does nothing; a choice closes it',
    async () => {
      await page.getByTestId('sheet-open').click();
      const sheet = page.getByTestId('e2e-sheet');
      await sheet.waitFor({ state: 'visible' });
      const view = page.viewportSize();
      // The sheet counts as visible while it is still sliding, so this waits for the end state:
      // its bottom edge less than 1 pixel from the view's and its parent fully opaque. With a
      // height of 800, 799.5 passes and 801 does not. The function runs in the browser and cannot
      // see view, hence the height argument.
      await page.waitForFunction(
        height => {
          const el = document.querySelector('[data-testid="e2e-sheet"]');
          if (!el) return false;
          const r = el.getBoundingClientRect();
          return Math.abs(r.bottom - height) < 1 && getComputedStyle(el.parentElement).opacity === '1';
        },
        view.height,
        { timeout: 3000 },
      );
      const text = await sheet.innerText();
      for (const part of ['请选择身份', '拍照', '相册', '取消']) {
        if (!text.includes(part)) throw new Error(`missing ${part} in "${text}"`);
      }
      // A normal click waits for the element to be enabled and would time out on a disabled
      // choice. With force the press is sent anyway, which is what the check needs.
      await page.getByTestId('sheet-album').click({ force: true });
      await stillThere(sheet, 'sheet');
      // The whole log is searched here, not its tail; that works because no earlier step presses
      // this choice.
      if ((await log()).includes('sheet-album')) throw new Error('disabled choice ran');
      await page.getByTestId('sheet-camera').click();
      await gone(sheet);
      await expectLogEnds('sheet-camera');
    },
  );

  await check('action sheet: the cancel row and the backdrop close it', async () => {
    await page.getByTestId('sheet-open').click();
    const sheet = page.getByTestId('e2e-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Searched within the sheet and by exact text, so a cancel label elsewhere on the page is not
    // pressed.
    await sheet.getByText('取消', { exact: true }).click();
    await gone(sheet);
    await page.getByTestId('sheet-open').click();
    // The same locator serves the second opening, since a locator looks its element up afresh at
    // each use.
    await sheet.waitFor({ state: 'visible' });
    await clickBackdrop();
    await gone(sheet);
  });

  await check(
    'overlay layers: a plain layer and a pull-in panel open and close on a backdrop click',
    async () => {
      await page.getByTestId('overlay-open').click();
      const layer = page.getByTestId('e2e-overlay');
      await layer.waitFor({ state: 'visible' });
      if (!(await layer.innerText()).includes('浮层内容')) throw new Error('no content');
      await clickBackdrop();
      await gone(layer);

      await page.getByTestId('pull-open').click();
      const pull = page.getByTestId('e2e-pull');
      await pull.waitFor({ state: 'visible' });
      await clickBackdrop();
      await gone(pull);
    },
  );

  await check('modal forms: the dialog modal and the sheet modal open and close', async () => {
    await page.getByTestId('dialog-modal-open').click();
    const dialog = page.getByTestId('e2e-dialog-modal');
    await dialog.waitFor({ state: 'visible' });
    // Full equality, unlike the part-by-part tests above: any further text in the dialog, such as
    // a title or a button label, fails the check.
    if ((await dialog.innerText()) !== '已提交审核') throw new Error('wrong dialog text');
    await clickBackdrop();
    await gone(dialog);

    await page.getByTestId('sheet-modal-open').click();
    const sheet = page.getByTestId('e2e-sheet-modal');
    await sheet.waitFor({ state: 'visible' });
    // The sheet modal is closed by a choice and the dialog modal by its backdrop, so the two ways
    // out are each used once.
    await page.getByTestId('sheet-modal-file').click();
    await gone(sheet);
  });

  await check('loading box: what it covers cannot be pressed', async () => {
    const under = page.getByTestId('loading-under');
    const presses = () => page.getByTestId('loading-presses').innerText();
    await under.click();
    // This first press proves that the button and its counter work. Without it, an unchanged count
    // under the loading layer would prove nothing.
    if ((await presses()) !== 'pressed 1') throw new Error(`before: ${await presses()}`);
    await page.getByTestId('loading-open').click();
    await page.getByTestId('e2e-loading').waitFor({ state: 'visible' });
    // Scrolling comes before measuring, because the box is given relative to the view and would be
    // out of date after a scroll. The hit test and the mouse click below use the same coordinates.
    await under.scrollIntoViewIfNeeded();
    const box = await under.boundingBox();
    // Asks the browser which element lies on top at the button's centre: a box at 20, 200 sized
    // 100 by 40 gives the point 70, 220. closest then climbs from there to the loading layer; a
    // point outside the view yields null and so false.
    const topmost = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="e2e-loading"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    if (!topmost) throw new Error('the loading layer does not lie over the button');
    // A raw mouse click goes to whatever is on top. A click through the button's locator would
    // wait for the button to be uncovered and time out.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await holdFor(page, 200, 'a click on the loading layer must not reach the button under it');
    if ((await presses()) !== 'pressed 1') throw new Error(`pressed through the layer: ${await presses()}`);
    await page.getByTestId('loading-close').click();
    await page.getByTestId('e2e-loading').waitFor({ state: 'detached' });
    await under.click();
    // A count of exactly 2 shows that the button works again and that the press made during
    // loading was not delivered late.
    if ((await presses()) !== 'pressed 2') throw new Error(`after: ${await presses()}`);
  });
}
