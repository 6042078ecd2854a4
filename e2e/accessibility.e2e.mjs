// The main screens as a screen reader and a keyboard meet them: the accessibility engine finds no
// critical or serious fault outside the palette's contrast on the home, workbench and mine tabs,
// the notification and early-warning centres, the to-do centre, the settings and a user-centre
// screen; the centres' tabs are a tab list that says which tab is selected; and Tab on the home
// walks only through what the home shows, never into the tabs built behind it.
import { expectNoAxeFindings } from './axe.mjs';
import {
  atRest,
  openMineEntry,
  requestsSettled,
  signIn,
  skipWalkthrough,
  waitUntil,
  watchRequests,
} from './appSession.mjs';

const back = page => page.locator('[data-testid="app-header-back"]:visible').last().click({ timeout: 5000 });

/** The screen as drawn, settled, then looked at by the engine and saved for a look by eye. */
async function audited(page, artifacts, name) {
  await requestsSettled(page);
  await atRest(page);
  await page.screenshot({ path: `${artifacts}/accessibility-${name}.png` });
  await expectNoAxeFindings(page, name);
}

/**
 * Presses Tab `presses` times from the top of the page and returns, for each stop, whether it
 * lies in a part hidden from screen readers, with its text for the failure.
 */
async function tabWalk(page, presses) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return { hidden: false, text: '(page)' };
        return {
          hidden: !!el.closest('[aria-hidden="true"], [inert]'),
          text: (el.getAttribute('aria-label') || el.textContent || el.tagName).slice(0, 30),
        };
      }),
    );
  }
  return stops;
}

export default async function accessibility({ page, base, check, artifacts }) {
  watchRequests(page);

  await check('the home tab: no critical or serious finding', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    await skipWalkthrough(page);
    await audited(page, artifacts, 'home');
  });

  await check('Tab on the home never reaches the tabs built in the background', async () => {
    // The workbench and mine tabs are built while the home shows: their buttons are in the page.
    await page.getByTestId('workbench-screen').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByTestId('mine-screen').waitFor({ state: 'attached', timeout: 10000 });
    const stops = await tabWalk(page, 40);
    const hidden = stops.filter(stop => stop.hidden);
    if (hidden.length) throw new Error(`focus reached hidden parts: ${hidden.map(s => s.text).join(' | ')}`);
    // The walk reaches the tab bar, so it went past everything the home offers.
    if (!stops.some(stop => stop.text === '工作台'))
      throw new Error(`the walk never reached the tab bar: ${stops.map(s => s.text).join(' | ')}`);
  });

  await check('the workbench tab has a title and no empty heading', async () => {
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.getByTestId('workbench-screen').waitFor({ timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByTestId('tender-card').waitFor({ timeout: 8000 });
    if ((await page.title()) !== '工作台') throw new Error(`the page's title is "${await page.title()}"`);
    await audited(page, artifacts, 'workbench');
  });

  await check('the mine tab: no critical or serious finding', async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByText('姓名：王供应').waitFor({ timeout: 8000 });
    await audited(page, artifacts, 'mine');
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  for (const [summary, tabs, name] of [
    ['NotifyScreen', 'message-tabs', 'notifications'],
    ['EarlyWarningScreen', 'earlyWarning-tabs', 'early-warnings'],
  ]) {
    await check(`the ${name} centre's tabs are a tab list with the selected tab said`, async () => {
      await page.getByTestId(`message-summary-${summary}`).click();
      const list = page.getByTestId(tabs).getByRole('tablist');
      await list.getByRole('tab', { name: /全部/ }).waitFor({ timeout: 10000 });
      const selected = await list.getByRole('tab', { selected: true }).allInnerTexts();
      if (selected.length !== 1 || !selected[0].startsWith('全部'))
        throw new Error(`selected tabs: ${JSON.stringify(selected)}`);
      const second = list.getByRole('tab').nth(1);
      await second.click();
      await waitUntil(page, async () => (await second.getAttribute('aria-selected')) === 'true', {
        what: 'the pressed tab to be said selected',
      });
      if ((await list.getByRole('tab', { selected: true }).count()) !== 1)
        throw new Error('more than one tab is said selected');
      await audited(page, artifacts, name);
      await back(page);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    });
  }

  await check('the to-do centre: no critical or serious finding', async () => {
    await page.getByTestId('message-summary-TodoScreen').click();
    await page.getByTestId('todo-slot-SRM_BID').waitFor({ timeout: 10000 });
    await page.getByTestId('todo-tabs').getByRole('tab', { selected: true }).waitFor();
    await audited(page, artifacts, 'todo');
    await back(page);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  await check('the settings: the 个性化推荐 switch is named', async () => {
    await openMineEntry(page, 'Setup');
    await page.getByTestId('setting-screen').waitFor({ timeout: 10000 });
    await page.getByRole('switch', { name: '个性化推荐' }).waitFor();
    await audited(page, artifacts, 'settings');
  });

  await check('a user-centre screen (the password change): no critical or serious finding', async () => {
    await page.getByTestId('setting-password').click();
    await page.getByTestId('captcha-picture').waitFor({ timeout: 10000 });
    await audited(page, artifacts, 'ucenter-password');
  });
}
