// The umbrella kit's drop-down, cascader sheet and calendar sheet on web: each opens, a value is
// picked with the mouse, and the form shows it.
import { atRest } from './appSession.mjs';
export const page = 'fixtures';

export default async function umbrella({ page, base, check, artifacts }) {
  const chosen = () => page.getByTestId('chosen').textContent();
  // Reads the form once without retrying, so callers first wait for the list or sheet to go. The
  // part may stand anywhere in the form's text.
  const expectChosen = async part => {
    const text = await chosen();
    if (!text.includes(part)) throw new Error(`form shows ${text}`);
  };

  await check('the drop-down opens its list under the title and a pick becomes the title', async () => {
    await page.goto(`${base}/?fixture=umbrella`, { waitUntil: 'networkidle' });
    await page.getByTestId('sort').click();
    await page.getByText('最新发布').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${artifacts}/umbrella-dropdown.png` });
    await page.getByText('最新发布').click();
    // The closing is seen by an entry that was not picked: "最新发布" stays on the page as the new
    // title, so waiting for it to go would time out.
    await page.getByText('价格最低').waitFor({ state: 'detached' });
    await expectChosen('排序：最新发布');
  });

  await check('the cascader walks province, city and district and closes on the district', async () => {
    await page.getByTestId('open-region').click();
    // Each click waits for its row to appear, so the next level needs no wait of its own.
    await page.getByTestId('cascaderRow-zj').click();
    await page.getByTestId('cascaderRow-hz').click();
    await page.getByTestId('cascaderRow-xh').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${artifacts}/umbrella-cascader.png` });
    await page.getByTestId('cascaderRow-xh').click();
    // The district is the last level, and picking it closes the sheet without a confirm button.
    await page.getByTestId('cascaderRow-xh').waitFor({ state: 'detached' });
    await expectChosen('地区：浙江省/杭州市/西湖区');
  });

  await check('the calendar sheet opens on its month and confirm hands over the tapped day', async () => {
    await page.getByTestId('open-calendar').click();
    await page.getByText('2026年03月').first().waitFor({ state: 'visible' });
    // The sheet must have stopped moving before a day in it is tapped.
    await atRest(page);
    const day = page.getByTestId('day-2026-03-18').first();
    await day.click();
    await page.screenshot({ path: `${artifacts}/umbrella-calendar.png` });
    // The tapped day is looked for in the form only after the confirm, once the sheet has gone.
    await page.getByTestId('calendarConfirm').click();
    await page.getByTestId('calendarConfirm').waitFor({ state: 'detached' });
    await expectChosen('日期：2026-03-18');
  });
}
