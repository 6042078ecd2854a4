// Shared steps of the app journeys: signing in a seeded account from the login screen, and a home
// banner whose command opens a route (the mine page's entries are not on screen yet).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

export async function signIn(page, loginName = 'supplier01') {
  await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入您的账号名/手机号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
  await page.getByTestId('t_checkbox').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
}

export const bannerTo = (name, params) => ({
  attachmentUrl: '/oss/home/banner_1.png',
  jumpUrl: `venlora://x?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify({ name, params }))}`,
});
