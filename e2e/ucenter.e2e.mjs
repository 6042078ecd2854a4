// The user-centre mini-app opened by name on the company information: the qualification card, the
// further information edited and saved, the certification history with a failure's reason, and
// back out of the mini-app; then the account management with the administrator-free log-off text.
import { atRest } from './appSession.mjs';
export const page = 'fixtures';

export default async function ucenter({ page, base, check, artifacts }) {
  await check('the company information opens alone with the masked credit code', async () => {
    await page.goto(`${base}/?fixture=ucenter&screen=ACCCompanyInfoScreen`, { waitUntil: 'networkidle' });
    await page.getByText('9131**********SIM1').waitFor({ timeout: 20000 });
    await page.getByText('5000 万人民币').waitFor();
    await page.screenshot({ path: `${artifacts}/ucenter-company.png` });
  });

  await check('the further information is edited and saved', async () => {
    await page.getByRole('tab', { name: '其他' }).click();
    await page.getByTestId('info-card-edit').click();
    await page.getByTestId('form-companyPhone').fill('021-55556666');
    await page.screenshot({ path: `${artifacts}/ucenter-company-form.png` });
    await page.getByTestId('form-save').click();
    await page.getByText('021-55556666').waitFor();
  });

  await check('the certification history shows its cards and a failure reason', async () => {
    await page.getByRole('tab', { name: '认证历史' }).click();
    await page.getByText('认证失败').waitFor();
    await page.getByText('身份证 | 310***********2345').waitFor();
    // The dialog and the tab slide animate in; the screenshot waits for them to settle.
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/ucenter-history.png` });
    await page.getByTestId('certification-reason').click();
    await page.getByText(/失败原因：营业执照照片不清晰/).waitFor();
    await page.getByText('我知道了').click();
  });

  await check('back leaves the mini-app', async () => {
    await page.getByTestId('talv-header-back').click();
    await page.getByTestId('ucenter-fixture-home').waitFor();
  });

  await check('account management shows the masked phone and the log-off notice', async () => {
    await page.goto(`${base}/?fixture=ucenter&screen=ACCAccountManagementScreen`, {
      waitUntil: 'networkidle',
    });
    await page.getByText('138****0001').waitFor({ timeout: 20000 });
    await page.getByTestId('ucenter-logoff').click();
    await page.getByText(/若您想注销账号/).waitFor();
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/ucenter-account.png` });
    await page.getByText('取消').last().click();
  });
}
