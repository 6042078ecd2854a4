// Cold start of the web build: the boot root, the loader's root choice and the App root's first
// route for a signed-out user; signing in with the seeded authenticated account leads on to the
// main screen.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

export default async function boot({ page, base, check, artifacts }) {
  await check('a cold start shows the supplier login screen', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
    await page.getByText('如您有Orvane网账号，请直接登录').waitFor();
    await page.screenshot({ path: `${artifacts}/boot-login.png` });
  });

  await check('signing in with the seeded authenticated account lands on the main screen', async () => {
    await page.getByPlaceholder('请输入您的账号名/手机号').fill('supplier01');
    await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
    await page.getByTestId('t_checkbox').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/boot-main.png` });
  });

  await check('a reload keeps the login and opens on the main screen', async () => {
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  });
}
