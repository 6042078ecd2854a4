// Shared steps of the app journeys: signing in a seeded account from the login screen, an entry of
// the mine page, and a home banner whose command link opens a route with params.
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

/** Opens an entry of the mine tab's menu ("Setup", "PositionManagement", …). */
export async function openMineEntry(page, key) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`mine-menu-${key}`).click();
}

/** A screen's one-time walkthrough opens a second after the screen shows; this skips it. */
export async function skipWalkthrough(page) {
  const skip = page.getByTestId('walkthrough-skip');
  await skip.waitFor({ timeout: 3000 }).catch(() => {});
  while (await skip.isVisible().catch(() => false)) await skip.click();
}
