// Shared steps of the app journeys: signing in a seeded account from the login screen, an entry of
// the mine page, a home banner whose command link opens a route with params, the screens'
// one-time walkthroughs put away, and the app's stored records read from the page.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

/** Fills the login form with a seeded account and sends it; where the app goes next is the caller's. */
export async function submitLogin(page, loginName = 'supplier01') {
  await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入您的账号名/手机号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
  await page.getByTestId('t_checkbox').click();
  await page.getByTestId('login-submit').click();
}

export async function signIn(page, loginName = 'supplier01') {
  await submitLogin(page, loginName);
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

/** Every key and value of the page's local storage (the web form of the app's stores). */
export const storedRecords = page =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map(key => [key, localStorage.getItem(key)])),
  );

/**
 * Signs in from a fresh start and starts again, so the second start has synced the shortcuts of
 * the roles the first one stored; resolves on the settled home screen.
 */
export async function signInAndRestart(page, base) {
  await page.goto(base, { waitUntil: 'networkidle' });
  await signIn(page);
  await skipWalkthrough(page);
  await page.waitForTimeout(1500);
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
}

/**
 * The code of the picture captcha shown in `picture` (an element holding the image), read from the
 * simulator once the page has loaded the picture.
 */
export async function captchaCodeOf(page, base, picture) {
  await picture.waitFor();
  for (let i = 0; i < 40; i++) {
    const src = await picture.evaluate(el => el.getAttribute('src') ?? el.querySelector('img')?.src ?? '');
    const key = new URL(src || '/', base).searchParams.get('captchaKey');
    if (key) {
      const answer = await page.request.get(
        `${base}/__sim/talv/captcha?captchaKey=${encodeURIComponent(key)}`,
      );
      if (answer.ok()) return (await answer.json()).code;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the captcha picture was never drawn');
}
