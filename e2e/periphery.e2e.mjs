// The umbrella's display controls on web (e2e/fixtures "?fixture=periphery" and "?fixture=table"):
// rating, accordion, multi-select tree with its path bar, share sheet, and the sticky table's paging
// and the coupling of its two sides while the body scrolls.
import { waitUntil } from './appSession.mjs';
export const page = 'fixtures';

export default async function periphery({ page, base, check, artifacts }) {
  // Exact matching matters here: a loose search for 上海 would also find the report 已勾选：上海、浦东、闵行,
  // and a press on two matches is an error.
  const text = t => page.getByText(t, { exact: true });

  await check('the gallery draws: notice bar, stars, steps, accordion with its open panel', async () => {
    await page.goto(`${base}/?fixture=periphery`, { waitUntil: 'networkidle' });
    await text('系统将于今晚 22:00 维护').waitFor();
    await text('发货后请在三日内上传签收单。').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${artifacts}/periphery-gallery.png`, fullPage: true });
  });

  await check('a press on the fourth star rates 4', async () => {
    // Star ids count from 0, so `star_3` is the fourth star and gives a rating of 4.
    await page.locator('[data-testid="star_3"]').click();
    await text('评分 4').waitFor();
  });

  await check('the second panel opens on a press of its header', async () => {
    await text('结算说明').click();
    await text('结算周期为每月一次。').waitFor({ state: 'visible' });
  });

  await check('ticking a node reports its subtree; stepping in and back follows the path bar', async () => {
    await text('上海').click();
    // One tick reports three names, the node and the two below it, while the counter reads 2.
    await text('已勾选：上海、浦东、闵行').waitFor();
    await text('已选2项').waitFor();
    // Steps into the node without changing its tick; the press on 华东区 in the path bar then leads
    // back up to the level where 杭州 is listed.
    await page.locator('[data-testid="tree-item-0-in"]').click();
    await text('浦东').waitFor();
    await page.screenshot({ path: `${artifacts}/periphery-tree-level.png` });
    await text('华东区').click();
    await text('杭州').waitFor();
  });

  await check('the share sheet reports the chosen target; its backdrop asks to close', async () => {
    await page.getByTestId('open-share').click();
    await text('分享到').waitFor();
    await page.screenshot({ path: `${artifacts}/periphery-share-sheet.png` });
    await text('复制链接').click();
    await text('已选择：复制链接').waitFor();
    // Choosing a target closes the sheet by itself, so it has to be opened again to try the
    // backdrop.
    await text('分享到').waitFor({ state: 'detached' });
    await page.getByTestId('open-share').click();
    await text('分享到').waitFor();
    // A fixed point in the viewport, which must fall on the backdrop above the sheet's panel; a
    // taller panel would catch the press.
    await page.mouse.click(200, 100);
    await text('分享到').waitFor({ state: 'detached' });
  });

  await check('the sticky table pages forward and its first column follows the body down', async () => {
    await page.goto(`${base}/?fixture=table`, { waitUntil: 'networkidle' });
    await text('1 / 50').waitFor();
    await text('>').click();
    await text('2 / 50').waitFor();
    await text('SO-00021').waitFor();
    // Middles are compared because the two cells of one row may differ in text height.
    const mid = box => box.y + box.height / 2;
    const before = [mid(await text('SO-00021').boundingBox()), mid(await text('供应商21').boundingBox())];
    const body = await text('供应商25').boundingBox();
    // The pointer goes over a cell of the body, so the wheel drives the body and the first column
    // has to follow.
    await page.mouse.move(body.x + 20, body.y);
    await page.mouse.wheel(0, 300);
    // The wheel's scroll has landed once both columns stand still where they moved to.
    let last = before;
    const after = await waitUntil(
      page,
      async () => {
        const now = [mid(await text('SO-00021').boundingBox()), mid(await text('供应商21').boundingBox())];
        // Two equal samples alone would also fit a table that has not begun to move, so the body
        // must have left its starting place too. A first column that stays put still passes here
        // and is caught by the comparison below.
        const still = now[0] === last[0] && now[1] === last[1] && now[1] !== before[1];
        last = now;
        return still && now;
      },
      { every: 100, what: 'the table to stop scrolling' },
    );
    const moved = [before[0] - after[0], before[1] - after[1]];
    // If the body goes from 400 to 250 and the first column from 400 to 249, they moved 150 and
    // 151 and pass; a column left at 400 differs by 150 and fails.
    if (moved[1] < 100 || Math.abs(moved[0] - moved[1]) > 3) {
      throw new Error(`the body moved ${moved[1]} and the first column ${moved[0]}`);
    }
    await page.screenshot({ path: `${artifacts}/periphery-table-scrolled.png` });
  });
}
