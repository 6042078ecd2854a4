// The workbench tab of the signed-in supplier: the supplier role's cards with the simulator's
// figures, then the identity switch to the project role "分包商", whose project workbench shows the
// simulator's page of each top-level resource as a tab, and another project chosen from the
// header title replaces the tabs and their pages.
import { createRequire } from 'node:module';
import { atRest } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

export default async function workbenchTab({ page, base, check, artifacts, sim }) {
  await check(
    'the supplier workbench shows the tender figures, the order and delivery counts and the credit score',
    async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await page.getByPlaceholder('请输入您的账号名/手机号').fill('supplier01', { timeout: 20000 });
      await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
      await page.getByTestId('t_checkbox').click();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      // The home page's walkthrough first, then the workbench's own.
      await page.getByTestId('walkthrough-skip').click({ timeout: 5000 });
      await page.getByText('工作台', { exact: true }).last().click();
      await page.getByTestId('workbench-screen').waitFor({ timeout: 5000 });
      // Each step of the workbench's walkthrough, with its highlight on its target: the identity
      // switch in the header, then the shortcuts card; header and tab bar are dimmed too.
      await page.getByText('根据需要作业的类型切换身份').waitFor({ timeout: 5000 });
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/workbench-tab-walkthrough-1.png` });
      await page.getByTestId('walkthrough-next').click();
      await page.getByText('常用菜单入口, 支持自定义常用菜单').waitFor({ timeout: 5000 });
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/workbench-tab-walkthrough-2.png` });
      const skip = page.getByTestId('walkthrough-skip');
      await ((await skip.count()) ? skip : page.getByTestId('walkthrough-finish')).click();
      await page.getByTestId('walkthrough-overlay').waitFor({ state: 'detached', timeout: 3000 });

      // The first sign-in's own shortcuts under "常用", not only "全部应用".
      await page.getByTestId('workbench-shortcut-C_102').waitFor({ timeout: 5000 });
      await page.getByTestId('workbench-shortcut-C_101').waitFor();
      await page.getByTestId('tender-funnel').waitFor({ timeout: 10000 });
      await page.getByTestId('order-card').getByText('38%').waitFor({ timeout: 5000 });
      await page.getByTestId('delivery-card').getByText('94%').waitFor();
      await page.getByTestId('credit-score').getByText('86').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/workbench-tab-supplier.png` });
    },
  );

  await check('switching to "分包商" shows the project workbench with a simulator page per tab', async () => {
    await page.getByTestId('identity-switch').click();
    await page.getByTestId('action-sheet-panel').getByText('分包商').click();
    await page.getByTestId('project-workbench').waitFor({ timeout: 5000 });
    // The first project of the list is current after sign-in: the all-projects view.
    await page.getByText('全部项目').first().waitFor({ timeout: 5000 });
    for (const label of ['项目应用', '进度计划', '质量巡检'])
      await page.getByTestId('project-tab-bar').getByText(label).waitFor({ timeout: 5000 });
    const first = page.frameLocator('iframe[src*="/www/workbench/apps"]');
    await first.locator('#title').getByText('项目应用').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/workbench-tab-project.png` });

    await page.getByTestId('project-tab-bar').getByText('质量巡检').click();
    const quality = page.frameLocator('iframe[src*="/www/workbench/quality"]');
    await quality.locator('#title').getByText('质量巡检').waitFor({ timeout: 10000 });
    const asked = sim.state.resources.requests.filter(r => r.path.endsWith('WithProjectV2')).at(-1);
    if (JSON.stringify(asked?.body) !== JSON.stringify({ appKeyList: ['srb_136_fbs'] }))
      throw new Error(`the all-projects tabs were asked with ${JSON.stringify(asked?.body)}`);
    await page.screenshot({ path: `${artifacts}/workbench-tab-quality.png` });
  });

  await check('another project from the title: its tabs and its page replace the old ones', async () => {
    await page.getByText('全部项目').first().click();
    await page.getByTestId('project-switch-screen').waitFor({ timeout: 5000 });
    await page.getByTestId('project-row-7002').click();
    await page.getByTestId('project-switch-confirm').click();
    await page.getByText('城北物流园').first().waitFor({ timeout: 5000 });
    const page7002 = page.frameLocator('iframe[src*="/www/workbench/apps?p=7002"]');
    await page7002.locator('#project').getByText('项目：7002').waitFor({ timeout: 10000 });
    if (await page.getByTestId('project-tab-bar').getByText('质量巡检').count())
      throw new Error('the old project’s tabs stayed');
    await page.screenshot({ path: `${artifacts}/workbench-tab-switched.png` });
  });
}
