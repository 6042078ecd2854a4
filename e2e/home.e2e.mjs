// The home screen after sign-in: the open counts and the banners come from the simulator, the
// first visit walks through the scan button and the feedback entry once, and a pull down the page
// loads the counts and the banners again.
import { createRequire } from 'node:module';
import { holdFor } from './appSession.mjs';

/**
 * An ES module has no require of its own; this one resolves paths from this file's place and loads
 * the simulator's seeds.
 */
const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');
const { seedBanners, seedCounts } = require('../sim/seed/home.js');

const SCAN_STEP = '支持扫码登录，快速完成Venlora WEB 端登录';
const FEEDBACK_STEP = '您在履约合作过程中，遇到的相关问题都可以直接在线反馈';

export default async function home({ page, base, check, artifacts, sim }) {
  // Gives the summary tile of one route, so a number is looked for in that tile and not across the
  // page.
  const count = route => page.getByTestId(`message-summary-${route}`);

  await check('after sign-in the home screen shows the open counts and the banners', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    // The long timeout covers the start of the app, as this is the first field touched after
    // loading.
    await page.getByPlaceholder('请输入您的账号名/手机号').fill('supplier01', { timeout: 20000 });
    await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
    await page.getByTestId('t_checkbox').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The counts are those of the centres' own records.
    const centre = Object.values(sim.state.messageCentre.centres).find(c => c.todos.length > 0);
    // Counts the records with one status and returns text for the exact match below. Without
    // exact, an expected "1" would also be found in "12".
    const open = (list, status) => String(list.filter(item => item.status === status).length);
    await count('TodoScreen')
      .getByText(open(centre.todos, 'TODO'), { exact: true })
      .waitFor({ timeout: 5000 });
    await count('NotifyScreen').getByText(open(centre.messages, 'UNREAD'), { exact: true }).waitFor();
    await count('EarlyWarningScreen').getByText(open(centre.warnings, 'UNREAD'), { exact: true }).waitFor();
    // Numbered from zero, so this is the second banner. The pull check later relies on it
    // vanishing.
    await page.getByTestId('banner-1').waitFor({ timeout: 5000 });
    // The first sign-in's shortcuts, without a reload: the roles answer after the screen mounts.
    await page.getByTestId('home-shortcut-C_201-0').waitFor({ timeout: 5000 });
    // The test id ends in the tile's position: C_201 comes first at 0 and C_101 second at 1.
    await page.getByTestId('home-shortcut-C_101-1').waitFor();
  });

  await check('the first visit walks through the scan button, then the feedback entry', async () => {
    await page.getByText(SCAN_STEP).waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/home-walkthrough-scan.png` });
    await page.getByText('下一步').click();
    await page.getByText(FEEDBACK_STEP).waitFor({ timeout: 3000 });
    await page.screenshot({ path: `${artifacts}/home-walkthrough-feedback.png` });
    await page.getByText('完成').click();
    // Waits until the overlay is out of the page, so it cannot catch the mouse in the pull that
    // follows.
    await page.getByTestId('walkthrough-overlay').waitFor({ state: 'detached', timeout: 3000 });
    await page.screenshot({ path: `${artifacts}/home-signed-in.png` });
  });

  await check('a pull down the page loads the counts and the banners again', async () => {
    // There is no entry for warnings, which is why that tile must fall to 0 below, while the
    // to-dos must show 7.
    sim.state.home.counts = [
      { slotType: 'TODO', count: 7 },
      { slotType: 'MESSAGE', count: 12 },
    ];
    // One banner in place of the seeded ones, so banner-1 has to disappear if the list is really
    // loaded again.
    sim.state.home.banners = [{ attachmentUrl: '/oss/home/banner_2.png', jumpUrl: 'TodoScreen' }];
    // The other tabs are built in the background and hold pull containers of their own.
    const box = await page.getByTestId('home-screen').getByTestId('pull-container').boundingBox();
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Ten moves of 20 pixels drag from 20 to 220 below the container's top, 200 in all. The button
    // stays down, as "松开刷新" shows while the page is held and the release starts the loading.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 20);
    await page.getByText('松开刷新').waitFor({ timeout: 2000 });
    await page.mouse.up();
    await page.getByText('正在刷新...').waitFor({ timeout: 2000 });
    await count('TodoScreen').getByText('7').waitFor({ timeout: 5000 });
    await count('EarlyWarningScreen').getByText('0').waitFor();
    await page.getByTestId('banner-1').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/home-refreshing.png` });
    // The pull text is back at its resting words, so the refresh has ended before the seeds
    // return.
    await page.getByText('下拉刷新').waitFor({ timeout: 4000 });
    sim.state.home.counts = seedCounts();
    sim.state.home.banners = seedBanners();
  });

  await check('a reload keeps the walkthrough shown once', async () => {
    // A reload drops what the page holds in memory, so the mark that the walkthrough was seen must
    // have outlived it.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await holdFor(page, 2000, 'the walkthrough, which opens a second after the screen, must not open again');
    if (await page.getByText(SCAN_STEP).count()) throw new Error('the walkthrough opened again');
  });
}
