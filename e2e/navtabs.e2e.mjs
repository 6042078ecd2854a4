// The tabs package's navigator tabs on web: the first screen shows at once, a click on another
// label of the package bar opens that screen (built only when first shown) and reports the key,
// and a click on the current label changes nothing.
import { atRest, holdFor } from './appSession.mjs';
export const page = 'fixtures';

export default async function navtabs({ page, base, check, artifacts }) {
  const tab = name => page.getByRole('tab', { name }).first();
  const changes = () => page.evaluate(() => window.__navTabsChanges ?? []);
  const colourOf = name =>
    tab(name)
      .locator('div[dir="auto"]')
      .first()
      .evaluate(el => getComputedStyle(el).color);

  await check('the first tab is current and its screen shows; the others are not built yet', async () => {
    await page.goto(`${base}/?fixture=navtabs`, { waitUntil: 'networkidle' });
    await page.getByTestId('scene-基本信息内容').waitFor({ state: 'visible' });
    if ((await page.getByTestId('scene-资质证照内容').count()) !== 0)
      throw new Error('a later tab was built at once');
    const active = await colourOf('基本信息');
    if (active !== 'rgb(22, 110, 251)') throw new Error(`current label drawn in ${active}`);
    await page.screenshot({ path: `${artifacts}/navtabs-first.png` });
  });

  await check('a click on another label opens its screen and reports the key', async () => {
    await tab('资质证照').click();
    await page.getByTestId('scene-资质证照内容').waitFor({ state: 'visible' });
    const seen = await changes();
    if (seen.join() !== 'license') throw new Error(`reported ${JSON.stringify(seen)}`);
    const active = await colourOf('资质证照');
    const other = await colourOf('基本信息');
    if (active !== 'rgb(22, 110, 251)' || other !== 'rgb(200, 204, 211)') {
      throw new Error(`labels drawn in ${active} (current) and ${other} (other)`);
    }
    // Let the pager finish its slide before looking.
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/navtabs-second.png` });
  });

  await check('a click on the current label changes nothing; the third tab opens too', async () => {
    await tab('资质证照').click();
    await holdFor(page, 200, 'a press on the current label must not be reported');
    if ((await changes()).length !== 1) throw new Error('pressing the current tab was reported');
    await tab('联系人').click();
    await page.getByTestId('scene-联系人内容').waitFor({ state: 'visible' });
    if ((await changes()).join() !== 'license,contact') throw new Error(`reported ${await changes()}`);
  });
}
