// The whole main road in one go, as a supplier's day starts and ends: cold start on the supplier
// login, sign-in of an authenticated member, the three main tabs, the home counts and shortcuts,
// the to-do centre's open and done tabs, a to-do card opening its page, the notifications read
// all, the platform's bridge page in the web container, the settings
// and the sign-out back to the login screen.
import { bannerTo, holdFor, openMineEntry, signIn, skipWalkthrough, waitUntil } from './appSession.mjs';

const TOKEN = 'sim-token-supplier';

export default async function fullRoad({ page, base, check, artifacts, sim }) {
  const shot = name => page.screenshot({ path: `${artifacts}/fullroad-${name}.png` });
  const home = async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 8000 });
  };
  // The header's back arrow of the screen on top, pressed until the home page shows.
  const backHome = async () => {
    const homeScreen = page.getByTestId('home-screen');
    for (let i = 0; i < 5 && !(await homeScreen.isVisible()); i++) {
      const arrow = await page.locator('[data-testid="app-header-back"]:visible').last().elementHandle();
      await arrow.click({ timeout: 5000 });
      // The screen slides away (its arrow with it) before the next one's back arrow is there to press.
      await waitUntil(page, async () => !(await arrow.isVisible()), { what: 'the screen to slide away' });
      await arrow.dispose();
    }
    await homeScreen.waitFor({ state: 'visible', timeout: 5000 });
  };

  await check('a cold start shows the supplier login, and sign-in opens the main screen', async () => {
    // The bridge page is reached from a home banner later on.
    sim.state.home.banners = [bannerTo('WebViewScreen', { url: `${base}/www/bridge` })];
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
    await shot('login');
    await signIn(page);
    await skipWalkthrough(page);
  });

  await check('the three main tabs switch: home, workbench, mine', async () => {
    const tabs = await page.getByRole('tab').allInnerTexts();
    const names = tabs.map(text => text.trim()).filter(Boolean);
    if (names.join(',') !== '首页,工作台,我的') throw new Error(`tabs: ${names.join(',')}`);
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.getByTestId('workbench-screen').waitFor({ state: 'visible', timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ state: 'visible', timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByText('姓名：王供应').waitFor({ timeout: 8000 });
    await home();
  });

  await check('home shows the open counts and the shortcuts', async () => {
    // The counts are those of the centres' own records.
    const centre = Object.values(sim.state.messageCentre.centres).find(c => c.todos.length > 0);
    const open = centre.todos.filter(t => t.status === 'TODO').length;
    const unread = centre.messages.filter(m => m.status === 'UNREAD').length;
    await page
      .getByTestId('message-summary-TodoScreen')
      .getByText(String(open), { exact: true })
      .waitFor({ timeout: 5000 });
    await page
      .getByTestId('message-summary-NotifyScreen')
      .getByText(String(unread), { exact: true })
      .waitFor();
    await page.getByTestId('home-shortcuts').waitFor({ timeout: 5000 });
    const tiles = await page.getByTestId(/^home-shortcut-/).count();
    if (tiles === 0) throw new Error('no shortcut tile');
    await shot('home');
  });

  await check('the to-do centre lists the open slots and the done to-dos', async () => {
    await page.getByTestId('message-summary-TodoScreen').click();
    await page.getByTestId('todo-slot-SRM_BID').waitFor({ timeout: 10000 });
    await shot('todo-open');
    await page.getByTestId('tab-done').click();
    await page.getByTestId('todo-card-0').waitFor({ timeout: 10000 });
    await shot('todo-done');
    await page.getByTestId('tab-open').click();
  });

  await check('a to-do card opens its page in the web container', async () => {
    await page.getByTestId('todo-slot-SRM_BID').click();
    await page.getByTestId('todo-card-0').waitFor({ timeout: 10000 });
    await page.getByTestId('todo-card-0').click();
    await page.frameLocator('iframe').locator('#title').waitFor({ timeout: 10000 });
    await shot('todo-page');
    await backHome();
  });

  await check('the notifications are read all and the badge clears', async () => {
    await page.getByTestId('message-summary-NotifyScreen').click();
    const all = page.getByTestId('tab-slot-');
    await page.getByTestId('message-card-0').waitFor({ timeout: 10000 });
    if (!/^全部\d+/.test((await all.innerText()).replace(/\s+/g, ''))) throw new Error('no badge before');
    await page.getByTestId('read-all').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-slot-"]')?.textContent?.trim() === '全部',
      null,
      { timeout: 10000 },
    );
    await shot('notify-read');
    await backHome();
  });

  await check('the bridge page opens in the web container; a plain-http page gets no answer', async () => {
    await page.getByTestId('banner-0').click({ timeout: 8000 });
    const frame = page.frameLocator('iframe');
    await frame.locator('#call-getUserInfo').click({ timeout: 10000 });
    // The page's own title reaches the header.
    await page.getByText('桥接测试', { exact: true }).first().waitFor({ timeout: 5000 });
    // A shipped build speaks the bridge to the platform's hosts over https only; this machine
    // serves them over plain http, so the user record must not reach the page.
    await holdFor(page, 1000, 'a plain-http page gets no bridge answer');
    const answers = await frame.locator('#answers li').count();
    if (answers) throw new Error('a plain-http page got a bridge answer');
    const request = sim.state.www.requests.at(-1);
    if (request?.page !== 'bridge') throw new Error(`page requests ${JSON.stringify(request)}`);
    await shot('bridge');
    await backHome();
  });

  await check('the settings show the masked phone and sign out to the login screen', async () => {
    await openMineEntry(page, 'Setup');
    await page.getByTestId('setting-screen').waitFor({ timeout: 10000 });
    await page.getByText('138****0001').waitFor();
    await shot('settings');
    await page.getByTestId('setting-signout').click();
    await page.getByText('确认退出登录？').waitFor();
    await page.getByTestId('setting-signout-confirm').click();
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 10000 });
    if (sim.state.talv.sessions.has(TOKEN)) throw new Error('the identity service still holds the session');
    await shot('signed-out');
  });
}
