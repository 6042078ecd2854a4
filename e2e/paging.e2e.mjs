// The umbrella paged list on web: 1,000 rows in pages of 20 from an in-page transport, scrolled to
// the end by the mouse wheel, loading each further page on the way, while only a window of rows
// stays mounted.
import { waitUntil } from './appSession.mjs';
export const page = 'fixtures';

/**
 * The first four checks work on one loaded page and depend on each other's scroll position, so
 * their order matters; the last two each load a fixture address of their own. Inside this function
 * the destructured `page` is the browser page and hides the exported string of the same name.
 */
export default async function paging({ page, base, sim, check, artifacts }) {
  // 1,000 rows in pages of 20 make 50 pages, so 49 more loads must follow the first before the end
  // footer can show.
  const url = `${base}/?fixture=paging&total=1000&pageSize=20&delay=150`;
  const list = page.getByTestId('paging-list');
  // Counts the rows present in the DOM by the start of their test id. The number of rows loaded is
  // a different figure and comes from `window.__pagingProbe`.
  const mountedRows = () => page.locator('[data-testid^="row-"]').count();
  const footer = text => page.getByText(text, { exact: true });
  // Throws unless the whole height of the element lies inside the viewport; the horizontal
  // position is not checked. In a viewport 800 high, a box at y 780 with height 40 ends at 820 and
  // fails. An element without a box (not mounted or not visible) fails too.
  const inView = async (locator, what) => {
    const box = await locator.boundingBox();
    const view = page.viewportSize();
    if (!box || box.y < 0 || box.y + box.height > view.height) {
      throw new Error(`${what} is not on screen (${JSON.stringify(box)})`);
    }
  };

  await check('first page: 20 rows and the load-more footer', async () => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByTestId('row-0').waitFor({ state: 'visible' });
    await footer('第 20 条').waitFor();
    const rows = await page.evaluate(() => window.__pagingProbe.rows());
    // Exactly 20: a higher count would mean that a further page was loaded before any scrolling.
    if (rows !== 20) throw new Error(`${rows} rows after the first page`);
    await page.screenshot({ path: `${artifacts}/paging-first-page.png` });
  });

  await check('scrolling near the end loads the next page with the loading footer below', async () => {
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    // This footer shows only while the second page is on its way, so it is awaited straight after
    // the wheel, with no other step between.
    await footer('数据加载中…').waitFor({ timeout: 3000 });
    await page.screenshot({ path: `${artifacts}/paging-loading-more.png` });
    // Row ids start at 0, so row-20 is the first row of the second page. It may still lie below
    // the visible part, hence attached and not visible.
    await page.getByTestId('row-20').waitFor({ state: 'attached', timeout: 3000 });
  });

  await check('scrolling on reaches all 1,000 rows and the end footer; rows stay virtualised', async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    // Each turn of the wheel scrolls on; the list loads the next pages on the way.
    await waitUntil(
      page,
      async () => {
        await page.mouse.wheel(0, 3000);
        // Sampled once per turn of the wheel, so `most` is the highest count seen at these
        // moments.
        most = Math.max(most, await mountedRows());
        return footer('已加载全部数据').isVisible();
      },
      { timeout: 60_000, every: 60, what: 'the end footer' },
    ).catch(() => {});
    // A wait that ran out is swallowed above, so that this count decides and the error tells how
    // far the loading got.
    const rows = await page.evaluate(() => window.__pagingProbe.rows());
    if (rows !== 1000) throw new Error(`${rows} rows loaded when the scrolling stopped`);
    // The end footer is mounted once the end comes within the list's window; scroll it into view.
    await page.mouse.wheel(0, 5000);
    // `inView` reports by throwing, so its outcome is turned into true or false for polling. The
    // bare calls after the wait then fail with the measured box if the footer never arrived.
    await waitUntil(
      page,
      () =>
        inView(footer('已加载全部数据'), 'the end footer').then(
          () => true,
          () => false,
        ),
      {
        what: 'the end footer on screen',
      },
    ).catch(() => {});
    await inView(footer('已加载全部数据'), 'the end footer');
    await inView(page.getByTestId('row-999'), 'the last row');
    if (most >= 1000) throw new Error(`all ${most} rows were mounted at once`);
    await page.screenshot({ path: `${artifacts}/paging-end.png` });
  });

  await check('scrolling back to the top shows the first rows again', async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The list keeps its first rows mounted for a jump to the top; they must come back on screen.
    const firstRow = page.getByTestId('row-0');
    await waitUntil(
      page,
      async () => {
        // Looks before it turns the wheel, so nothing scrolls once the row is back. With the
        // list's top at 60, a row top from 59 on counts; a row without a box stands in as -1 and
        // the wheel turns again.
        if (((await firstRow.boundingBox())?.y ?? -1) >= box.y - 1) return true;
        await page.mouse.wheel(0, -5000);
        return false;
      },
      { timeout: 10_000, every: 60, what: 'the first row back at the top' },
    ).catch(() => {});
    await inView(firstRow, 'the first row');
    // Row 0 alone would not show that the rows after it are drawn again as well.
    await page.getByTestId('row-10').waitFor({ state: 'visible', timeout: 3000 });
    await inView(page.getByTestId('row-10'), 'the eleventh row');
  });

  // Waits until the picture has really loaded, then returns the `src` as written in the markup; a
  // picture that fails to load ends in a timeout.
  const pictureOf = async testID => {
    const picture = page.getByTestId(testID);
    await picture.waitFor({ state: 'visible' });
    // react-native-web draws the picture as a background image over a hidden <img>.
    await page.waitForFunction(
      id => {
        const img = document.querySelector(`[data-testid="${id}"] img`);
        // `complete` is also true for an image that failed to load; only a natural width above 0
        // proves that there are pixels.
        return img && img.complete && img.naturalWidth > 0;
      },
      testID,
      { timeout: 5000 },
    );
    return page.evaluate(
      id => document.querySelector(`[data-testid="${id}"] img`).getAttribute('src'),
      testID,
    );
  };

  await check('an empty first page shows the normal empty view with its picture', async () => {
    await page.goto(`${base}/?fixture=paging&total=0&delay=0`, { waitUntil: 'networkidle' });
    await page.getByText('抱歉，暂未找到相关数据!', { exact: true }).waitFor();
    const src = await pictureOf('pagingEmpty-picture');
    if (!src.endsWith('/ferrule/miniapp/ferrule/empty-view/empty_normal.png'))
      throw new Error(`picture ${src}`);
    await page.screenshot({ path: `${artifacts}/paging-empty.png` });
  });

  await check('a failed first page shows the network view; its retry loads the rows', async () => {
    await page.goto(`${base}/?fixture=paging&total=50&delay=100&failFirst=1`, { waitUntil: 'networkidle' });
    await page.getByText('网络错误', { exact: true }).waitFor();
    const src = await pictureOf('pagingError-picture');
    if (!src.endsWith('/empty_network.png')) throw new Error(`picture ${src}`);
    // The `src` only shows what the page meant to load; the simulator's record shows that the
    // request reached the picture host.
    if (!sim.state.pictures.requests.includes('/miniapp/ferrule/empty-view/empty_network.png')) {
      throw new Error(`the picture host was asked for ${sim.state.pictures.requests.join(', ')}`);
    }
    await page.screenshot({ path: `${artifacts}/paging-failed.png` });
    await page.getByText('重试一下', { exact: true }).click();
    await page.getByTestId('row-0').waitFor({ state: 'visible' });
    // This footer offers more data, so the retry has brought back a list that can go on paging,
    // not just a few rows.
    await footer('点击加载更多数据').waitFor();
  });
}
