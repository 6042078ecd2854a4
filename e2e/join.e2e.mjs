// A seeded account without a company signs in, lands on the company application screen, searches
// a company by name, sends the join application and sees the application-sent screen.
import { submitLogin } from './appSession.mjs';

export default async function join({ page, base, check, artifacts }) {
  await check('a not-joined account signs in to the company application screen', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await submitLogin(page, 'newbie01');
    await page.getByText('您的账号未加入企业，无法进行在线作业').waitFor({ timeout: 10000 });
    await page.getByText('我要注册新企业').waitFor();
    await page.screenshot({ path: `${artifacts}/join-application.png` });
  });

  await check('a short name is refused; eight characters search and list the companies', async () => {
    await page.getByTestId('company-search-entry').click();
    const input = page.getByPlaceholder('请输入企业名称，至少输入8位可进行搜索');
    await input.waitFor();
    await input.fill('建材科技有限');
    await input.press('Enter');
    await page.getByText('请输入至少8位企业名称').waitFor({ timeout: 5000 });
    await input.fill('建材科技有限公司');
    await input.press('Enter');
    await page.getByTestId('company-c-3000').waitFor({ timeout: 5000 });
    // The page mixes companies whose ids come as text with ones whose ids come as numbers.
    await page.getByTestId('company-3100').waitFor();
    await page.getByTestId('company-c-3000').click();
    await page.screenshot({ path: `${artifacts}/join-search.png` });
  });

  await check(
    'the join application is sent and the application-sent screen names company and administrator',
    async () => {
      await page.getByTestId('company-apply').click();
      await page.getByText('您确认要申请加入【江苏恒远建材科技有限公司】吗？').waitFor({ timeout: 5000 });
      await page.getByPlaceholder('请输入申请人姓名').fill('钱新人');
      await page.getByPlaceholder('请输入申请说明').fill('本公司采购员，申请加入');
      await page.screenshot({ path: `${artifacts}/join-modal.png` });
      await page.getByTestId('join-submit').click();
      await page
        .getByText('我们已将您的申请通知发送给了管理员（周管理），请耐心等待！')
        .waitFor({ timeout: 8000 });
      await page.getByText(/您已成功申请加入/).waitFor();
      await page.screenshot({ path: `${artifacts}/join-success.png` });
    },
  );
}
