// A project registration link opens the registration by project for a signed-out user: the
// project is fixed, the company is searched by at least eight characters and picked, a post of
// that company chosen, and the new account registers and lands signed in.
import { commandPage, fillRegistrationAccount } from './registrationSteps.mjs';

/**
 * The three checks fill one form step by step: the company picked in the second is what lets the
 * third choose a post.
 */
export default async function projectRegister({ page, base, check, artifacts }) {
  await check('the project link opens the registration naming the project', async () => {
    await page.goto(commandPage(base, 'RegisterByProjectScreen', { projectCode: 'PRJ-1001' }), {
      waitUntil: 'networkidle',
    });
    await page
      .getByText('您正在注册森川中心城一期项目的相关方账号，请选择您所在的公司')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('register-project-chip').getByText('森川1号项目').waitFor();
    // Pressed too early on purpose: without a company the press must answer with a prompt.
    await page.getByTestId('register-choose-post').click();
    await page.getByText('请先选择公司').waitFor();
    await page.screenshot({ path: `${artifacts}/project-register-open.png` });
  });

  await check('the company list searches from eight characters and a press picks the company', async () => {
    await page.getByTestId('register-company-cell').click();
    const search = page.getByPlaceholder('请输入企业名称，至少输入8位可进行搜索');
    await search.waitFor();
    // With nothing typed yet, the list shows its empty text.
    await page.getByText('暂未搜索到该企业').waitFor();
    // Exactly eight characters, the least that starts a search. They come from the middle of the
    // full name 江苏恒远建材科技有限公司, so a match need not begin at its start.
    await search.fill('恒远建材科技有限');
    await page.getByTestId('project-company-3001').waitFor();
    await page.screenshot({ path: `${artifacts}/project-register-companies.png` });
    await page.getByTestId('project-company-3001').click();
    // Looked up inside the cell, so the same name in the company list cannot satisfy the wait.
    await page.getByTestId('register-company-cell').getByText('江苏恒远建材科技有限公司').waitFor();
  });

  await check('a post of the company and the account register and sign in', async () => {
    await page.getByTestId('register-choose-post').click();
    await page.getByTestId('role-row-13').click();
    await page.getByTestId('role-confirm').click();
    await fillRegistrationAccount(page, base, { name: '项目新人', mobile: '13900000312' });
    // Scoped to this screen, since a second checkbox with the same id elsewhere in the page would
    // make the press ambiguous.
    await page.getByTestId('project-register-screen').getByTestId('t_checkbox').click();
    await page.screenshot({ path: `${artifacts}/project-register-filled.png`, fullPage: true });
    await page.getByTestId('register-submit').click();
    await page.getByTestId('apply-success').waitFor({ timeout: 10000 });
    // The success view names the company picked in the second check, which shows that the choice
    // went through with the registration.
    await page.getByText('【江苏恒远建材科技有限公司】').waitFor();
  });
}
