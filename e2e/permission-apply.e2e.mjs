// A 403 opens the permission modal over the app; the member chooses posts of one kind (searching
// letter case aside), picks the project they need, sends the application and sees it acknowledged.
import { createRequire } from 'node:module';
import { waitUntil } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

export default async function permissionApply({ page, base, check, artifacts }) {
  await check('a 403 after sign-in opens the permission modal naming the administrator', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('请输入您的账号名/手机号').fill('supplier01');
    await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
    await page.getByTestId('t_checkbox').click();
    const fault = await fetch(`${base}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        // The position probe right after the landing: a 403 there must not sign the member out.
        method: 'POST',
        url: '/ucenter/app/client/v1/post/getMyPostList',
        fault: { status: 403 },
      }),
    });
    if (!fault.ok) throw new Error(`fault not set: ${fault.status}`);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('permission-modal').waitFor({ timeout: 10000 });
    // The suites after this one share the simulator: their members hold their posts again.
    await fetch(`${base}/__sim/faults`, { method: 'DELETE' });
    await page
      .getByText('您可以联系您的企业管理员(李管理)进行授权，待授权成功后，方可登录工作台作业')
      .waitFor();
  });

  await check('the role sheet searches letter case aside; a project post needs a project', async () => {
    await page.getByTestId('choose-posts').click();
    await page.getByTestId('role-sheet').waitFor();
    await page.getByTestId('role-row-11').click();
    await page.getByPlaceholder('请输入岗位名称搜索').fill('ab');
    await page.getByTestId('role-row-22').waitFor({ state: 'detached', timeout: 3000 });
    await page.getByTestId('role-row-13').waitFor();
    await page.screenshot({ path: `${artifacts}/permission-role-sheet.png` });
    await page.getByTestId('role-row-12').click();
    await page.getByTestId('role-confirm').click();
    await page.getByTestId('post-apply-submit').click();
    await page.getByText('请先选择项目').waitFor({ timeout: 5000 });
  });

  await check('with a project the application is sent and acknowledged', async () => {
    await page.getByTestId('choose-project').click();
    await page.getByTestId('project-P-002').click();
    await page.getByTestId('project-confirm').click();
    await page.getByTestId('remove-project').waitFor();
    await page.getByTestId('post-apply-submit').click();
    await page.getByText('您申请开通的岗位已发送给企业管理员审核，请耐心等待!').waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/permission-confirmation.png` });
    await page.getByText('好的，我知道了').click();
    await page.getByText('您的申请已提交成功').waitFor();
    if (await page.getByTestId('post-apply-submit').count()) throw new Error('the submit bar stayed');
    await page.screenshot({ path: `${artifacts}/permission-submitted.png` });
  });

  await check('the back arrow slides the filled sheet out to the right, then it is gone', async () => {
    const content = page.getByText('您的申请已提交成功');
    const from = (await content.boundingBox()).x;
    await page.getByTestId('permission-back').click();
    // Part way through the 500 ms slide (a quarter of the way out): the sheet still shows its
    // content, no dimming behind it.
    await waitUntil(page, async () => ((await content.boundingBox())?.x ?? from) > from + 100, {
      what: 'the sheet on its way out',
    });
    await page.screenshot({ path: `${artifacts}/permission-closing.png` });
    if (!(await page.getByText('您的申请已提交成功').count())) throw new Error('the closing sheet was empty');
    await page.getByTestId('permission-modal').waitFor({ state: 'detached', timeout: 3000 });
  });
}
