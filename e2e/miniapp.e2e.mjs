// The login mini-app as the signed-out user meets it: the supplier login inside the mini-app, an
// agreement opened on its own page and back, a login without a company leading to the company
// identity screen (join not supported here, sign-out back to the login), and a supplier's login
// passing that screen on to the main screen.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

export const page = 'fixtures';

export default async function miniapp({ page, base, check, artifacts }) {
  const identity = page.getByPlaceholder('请输入您的账号名/手机号');
  const password = page.getByPlaceholder('请输入您的密码');
  const signIn = async loginName => {
    await identity.fill(loginName);
    await password.fill(SEED_PASSWORD);
    await page.getByTestId('login-submit').click();
  };

  await check(
    'the mini-app opens on the supplier login; an agreement opens on its page and back',
    async () => {
      await page.goto(`${base}/?fixture=miniapp`, { waitUntil: 'networkidle' });
      await page.getByTestId('supplier-login-screen').waitFor();
      await page.getByText('《平台服务协议》').click();
      await page.getByTestId('talv-agreement-screen').waitFor();
      await page
        .frameLocator('[data-testid="talv-agreement-page"]')
        .getByText('第1条', { exact: true })
        .waitFor();
      await page.getByText('平台服务协议', { exact: true }).first().waitFor(); // the header title
      await page.screenshot({ path: `${artifacts}/miniapp-agreement.png` });
      await page.getByTestId('talv-header-back').click();
      await page.getByTestId('supplier-login-screen').waitFor();
    },
  );

  await check(
    'a user without a company reaches the identity screen; joining is not supported here',
    async () => {
      await page.getByTestId('t_checkbox').click();
      await signIn('newbie01');
      await page.getByTestId('talv-company-identity').waitFor({ timeout: 8000 });
      await page.getByText('您非供应商，无法使用该功能').waitFor();
      await page.getByText('创建/加入企业').click();
      await page.getByText('暂不支持该功能').waitFor();
      await page.screenshot({ path: `${artifacts}/miniapp-identity.png` });
    },
  );

  await check('sign-out on the identity screen leads back to the login', async () => {
    await page.getByText('退出登录').click();
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 8000 });
  });

  await check('a supplier passes the identity screen on to the main screen', async () => {
    const box = page.getByTestId('t_checkbox');
    if ((await page.getByText('我已阅读并同意').count()) && !(await box.isChecked().catch(() => false)))
      await box.click();
    await signIn('supplier01');
    await page.getByTestId('placeholder-MainScreen').waitFor({ timeout: 8000 });
  });
}
