// The account's e-mail changed from the account management: a wrong login password is refused with
// the service's own words and changes nothing; the right one changes the address and leads back.
import { createRequire } from 'node:module';
import { atRest } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');
export const page = 'fixtures';

const ADDRESS = 'changed@example.invalid';

export default async function accountSecurity({ page, base, check, artifacts }) {
  const email = page.getByTestId('bind-email-email');
  const password = page.getByTestId('bind-email-password');

  await check('the e-mail row of the account management opens the form with the bound address', async () => {
    await page.goto(`${base}/?fixture=ucenter&screen=ACCAccountManagementScreen`, {
      waitUntil: 'networkidle',
    });
    await page.getByText('138****0001').waitFor({ timeout: 20000 });
    await page.getByText('常用邮箱').click();
    await page.getByTestId('bind-email-screen').waitFor({ timeout: 5000 });
    if ((await email.inputValue()) !== 'supplier01@example.invalid') throw new Error('no bound address');
  });

  await check('a wrong login password shows the service message and keeps the form', async () => {
    await email.fill(ADDRESS);
    await password.fill('Wrong#Pass1');
    await page.getByTestId('bind-email-confirm').click();
    await page.getByText('登录密码错误，请确认').waitFor({ timeout: 5000 });
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/account-security-refused.png` });
    await page.getByTestId('bind-email-screen').waitFor();
  });

  await check('the right password changes the address, says so and leads back', async () => {
    await password.fill(SEED_PASSWORD);
    await page.getByTestId('bind-email-confirm').click();
    await page.getByText('修改成功').waitFor({ timeout: 5000 });
    await page.getByTestId('bind-email-screen').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByTestId('ucenter-account-management').waitFor();
    await atRest(page);
    // Opened again, the form holds the address the service now keeps.
    await page.getByText('常用邮箱').click();
    await page.waitForFunction(
      address => document.querySelector('[data-testid="bind-email-email"]')?.value === address,
      ADDRESS,
      { timeout: 5000 },
    );
    await page.screenshot({ path: `${artifacts}/account-security-changed.png` });
  });
}
