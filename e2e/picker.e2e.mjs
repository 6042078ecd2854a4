// The picker package's sheet on web: it opens on the form's value, the wheel turned by the mouse
// comes to rest on an item, confirm hands that item to the form, and cancel after turning keeps
// the form's value.
import { atRest, waitUntil } from './appSession.mjs';
export const page = 'fixtures';

export default async function picker({ page, base, check, artifacts }) {
  const column = page.getByTestId('0flatlist');
  const turn = async items => {
    const box = await column.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, items * 44);
    // The column counts as at rest once its scroll events pause: it has stood still on an item for
    // longer than that pause, and what the rest changed is drawn.
    let last;
    let since = Date.now();
    await waitUntil(
      page,
      async () => {
        const top = await column.evaluate(el => el.scrollTop);
        if (top !== last) [last, since] = [top, Date.now()];
        return Date.now() - since >= 300 && Math.abs(top - Math.round(top / 44) * 44) <= 1;
      },
      { what: 'the wheel to rest on an item' },
    );
    await atRest(page);
  };
  const chosen = () => page.getByTestId('chosen').textContent();

  await check('the sheet opens on the form value with the bar and the wheel', async () => {
    await page.goto(`${base}/?fixture=picker`, { waitUntil: 'networkidle' });
    await page.getByTestId('open-picker').click();
    await page.getByTestId('picker-confirm').waitFor({ state: 'visible' });
    await atRest(page);
    if ((await chosen()) !== '已选：国有企业') throw new Error(`form shows ${await chosen()}`);
    await page.screenshot({ path: `${artifacts}/picker-open.png` });
  });

  await check('turning the wheel two items and confirming chooses the third item', async () => {
    await turn(2);
    await page.screenshot({ path: `${artifacts}/picker-turned.png` });
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('picker-confirm').waitFor({ state: 'detached' });
    if ((await chosen()) !== '已选：外资企业') throw new Error(`form shows ${await chosen()}`);
  });

  await check('the sheet reopens on the new value; cancel after turning keeps it', async () => {
    await page.getByTestId('open-picker').click();
    await page.getByTestId('picker-cancel').waitFor({ state: 'visible' });
    await atRest(page);
    const offset = await column.evaluate(el => el.scrollTop);
    if (Math.abs(offset - 88) > 1) throw new Error(`the wheel opened at offset ${offset}`);
    await turn(3);
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('picker-cancel').waitFor({ state: 'detached' });
    if ((await chosen()) !== '已选：外资企业') throw new Error(`form shows ${await chosen()}`);
  });
}
