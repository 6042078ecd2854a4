// The project switch: from the project workbench's header, the user's projects with "全部项目",
// a name search and the chosen project handed back to the workbench's header.
import { signIn } from './appSession.mjs';

export default async function projectSwitch({ page, base, check, artifacts, sim }) {
  // The simulator's state outlives a single journey; a fault left set could break the requests
  // made here.
  sim.faults.clear();

  await check('the project workbench header opens the switch with the current project', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    await page.getByTestId('walkthrough-skip').click({ timeout: 5000 });
    await page.getByText('工作台', { exact: true }).last().click();
    await page.getByTestId('workbench-screen').waitFor({ timeout: 5000 });
    // The walkthrough comes up a second time on the workbench. Its overlay has to be gone before
    // the next press, or it could catch the press meant for the identity switch.
    await page.getByTestId('walkthrough-skip').click({ timeout: 5000 });
    await page.getByTestId('walkthrough-overlay').waitFor({ state: 'detached', timeout: 3000 });
    await page.getByTestId('identity-switch').click();
    // The project workbench, whose header holds the dropdown, appears only after the identity is
    // changed to 分包商.
    await page.getByTestId('action-sheet-panel').getByText('分包商').click();
    await page.getByTestId('project-workbench').waitFor({ timeout: 5000 });
    await page.getByTestId('header-dropdown').click();
    await page.getByTestId('project-switch-screen').waitFor({ timeout: 5000 });
    await page.getByText('当前选中项目：全部项目').waitFor();
    await page.getByText('滨江花园一期').waitFor();
    await page.screenshot({ path: `${artifacts}/project-switch-list.png` });
  });

  await check(
    'a search that finds nothing shows the empty view; a project is chosen and handed back',
    async () => {
      const search = page.getByTestId('project-switch-search');
      // The empty view proves that the search really ran on Enter; the next `fill` replaces this
      // text, so the two searches do not add up.
      await search.fill('不存在的项目');
      await search.press('Enter');
      await page.getByText('暂无项目数据').waitFor({ timeout: 5000 });
      // Part of a name is enough: 物流 finds 城北物流园, the row with id 7002.
      await search.fill('物流');
      await search.press('Enter');
      await page.getByTestId('project-row-7002').click();
      // The press changes only the label on this screen; the confirm button hands the project
      // back.
      await page.getByText('当前选中项目：城北物流园').waitFor();
      await page.screenshot({ path: `${artifacts}/project-switch-chosen.png` });
      await page.getByTestId('project-switch-confirm').click();
      await page.getByTestId('project-switch-screen').waitFor({ state: 'detached', timeout: 5000 });
      // Searched within the header, because the switch screen showed the same name.
      await page.getByTestId('header-dropdown').getByText('城北物流园').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/project-switch-back.png` });
    },
  );
}
