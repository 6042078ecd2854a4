// A signed-in supplier switches between the main tabs: home, workbench (the seeded supplier role's
// shortcuts and cards under the identity switch, a project role's workbench after a switch) and
// mine (account header and menu).
import { atRest, signIn, skipWalkthrough } from './appSession.mjs';

/**
 * The checks share one page and build on each other: only the first loads the app and signs in,
 * and each later one starts on the screen the one before it left. A check moved or run alone would
 * miss that state.
 */
export default async function mainTabs({ page, base, check, artifacts }) {
  await check('signed in, the main screen opens on the home tab', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    await skipWalkthrough(page);
    await page.screenshot({ path: `${artifacts}/main-tabs-home.png` });
  });

  await check('the workbench tab shows the supplier role with its shortcuts and cards', async () => {
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.getByTestId('workbench-screen').waitFor({ timeout: 8000 });
    // The label is looked up inside the switch, so the same word elsewhere on the workbench cannot
    // satisfy the wait.
    await page.getByTestId('identity-switch').getByText('供应商').waitFor({ timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByTestId('workbench-shortcuts').getByText('常用').waitFor();
    await page.getByTestId('workbench-shortcut-all-apps').waitFor();
    await page.getByTestId('tender-card').waitFor();
    await page.getByTestId('order-card').getByText('待确认').waitFor();
    await page.getByTestId('delivery-card').waitFor();
    await page.screenshot({ path: `${artifacts}/main-tabs-workbench.png` });
  });

  await check('the identity switch offers the seeded roles', async () => {
    await page.getByTestId('identity-switch').click();
    await page.getByText('请选择身份').waitFor({ timeout: 5000 });
    // The sheet slides in over 300 ms.
    await atRest(page);
    await page.getByText('分包商').waitFor();
    await page.screenshot({ path: `${artifacts}/main-tabs-identity.png` });
    await page.getByText('取消').click();
    // The sheet has to be gone before the check ends, because the next one starts with a click on
    // the switch. The hidden state accepts both a removed and an invisible sheet.
    await page.getByText('请选择身份').waitFor({ state: 'hidden', timeout: 5000 });
  });

  await check(
    'choosing a project role shows its workbench; the supplier role brings the cards back',
    async () => {
      await page.getByTestId('identity-switch').click();
      await page.getByText('请选择身份').waitFor({ timeout: 5000 });
      await atRest(page);
      await page.getByText('分包商').click();
      await page.getByTestId('identity-switch').getByText('分包商').waitFor({ timeout: 5000 });
      // Detached asks for the supplier workbench to leave the DOM; one that was only made
      // invisible would time out here.
      await page.getByTestId('supplier-workbench').waitFor({ state: 'detached', timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/main-tabs-project.png` });
      await page.getByTestId('identity-switch').click();
      await page.getByText('请选择身份').waitFor({ timeout: 5000 });
      await atRest(page);
      // getByText matches parts of texts, so more than one element can contain this word. A plain
      // click throws on several matches; last() takes the final one in document order.
      await page.getByText('供应商').last().click();
      await page.getByTestId('tender-card').waitFor({ timeout: 8000 });
    },
  );

  await check('the mine tab shows the account header and the menu', async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByText('姓名：王供应').waitFor({ timeout: 8000 });
    await page.getByText('已实名').waitFor();
    // Each title must match a single visible element, since waitFor throws on several matches. The
    // order of the entries on the page is not compared.
    for (const title of ['我的企业', '岗位管理', '监督投诉', '平台使用费', '设置'])
      await page.getByText(title).waitFor();
    await page.screenshot({ path: `${artifacts}/main-tabs-mine.png` });
  });

  await check('back on the home tab the home page is as it was', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    // An element that is in the DOM but invisible does not meet this wait.
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 8000 });
  });
}
