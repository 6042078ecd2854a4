// Toasts on web: centred, with or without an icon, gone after their 3000 ms.
import { holdFor } from './appSession.mjs';
export const page = 'fixtures';

export default async function toast({ page, base, check }) {
  await page.goto(base, { waitUntil: 'networkidle' });
  // A locator is looked up afresh on each use, so this one serves all the checks while toasts come
  // and go.
  const toastBox = page.getByTestId('rn-toast');

  await check('success toast shows text and icon at the centre, then goes', async () => {
    await page.getByTestId('toast-success').click();
    await toastBox.waitFor({ state: 'visible' });
    if ((await page.getByTestId('rn-toast-text').innerText()) !== '保存成功') throw new Error('wrong text');
    if ((await page.getByTestId('rn-toast-icon').count()) !== 1) throw new Error('no icon');
    const box = await toastBox.boundingBox();
    const view = page.viewportSize();
    // Compares the middle of the box with the middle of the window, allowing 2 px for rounding. In
    // a window 1280 px wide, a box of 160 px at x = 560 gives 560 + 80 - 640 = 0; at x = 563 it
    // gives 3 and fails.
    const dx = Math.abs(box.x + box.width / 2 - view.width / 2);
    const dy = Math.abs(box.y + box.height / 2 - view.height / 2);
    if (dx > 2 || dy > 2) throw new Error(`not centred (${dx}, ${dy})`);
    // Still there well inside its 3000 ms, gone after them.
    await holdFor(page, 2000, 'the toast must not go before its 3000 ms');
    // isVisible answers at once, so this is the state at the end of the hold.
    if (!(await toastBox.isVisible())) throw new Error('gone before 3000 ms');
    await toastBox.waitFor({ state: 'detached', timeout: 3000 });
  });

  await check('info toast has no icon and the wider box', async () => {
    await page.getByTestId('toast-info').click();
    await toastBox.waitFor({ state: 'visible' });
    if ((await page.getByTestId('rn-toast-icon').count()) !== 0) throw new Error('info shows an icon');
    const { width } = await toastBox.boundingBox();
    if (width <= 160) throw new Error(`box only ${width}px wide`);
    // The next check counts toasts, so this one must be gone before it starts or it would be
    // counted there.
    await toastBox.waitFor({ state: 'detached', timeout: 4000 });
  });

  await check('texts about unmounted components show nothing', async () => {
    await page.getByTestId('toast-unmounted').click();
    await holdFor(page, 300, 'a text about an unmounted component shows no toast');
    if ((await toastBox.count()) !== 0) throw new Error('toast shown');
  });
}
