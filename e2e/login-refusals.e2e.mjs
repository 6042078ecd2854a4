// The seeded accounts whose password login the identity service refuses until something more is
// given: captcha01 (the picture captcha), gtdown01 (the slide check is down: the picture captcha
// instead), redo01 and device01 (a new login by SMS code, on a second login screen), and temp01
// (a temporary authorisation: refused with the service's message in the kit's dialog).
import { createRequire } from 'node:module';

import { captchaCodeOf, submitLogin } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_SMS_CODE } = require('../sim/seed/identity.js');

async function freshLogin(page, base) {
  await page.context().clearCookies();
  await page.goto(base, { waitUntil: 'networkidle' });
  await page.evaluate(() => localStorage.clear());
  await page.goto(base, { waitUntil: 'networkidle' });
}

const signedIn = page => page.getByTestId('home-screen').waitFor({ timeout: 15000 });

export default async function loginRefusals({ page, base, check, artifacts }) {
  // Each refusal is said in the app; a browser dialog would be the bare alert the app must not use.
  const browserDialogs = [];
  page.on('dialog', dialog => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });

  for (const [account, refusal] of [
    ['captcha01', null],
    ['gtdown01', '安全验证服务异常，请使用图形验证码'],
  ])
    await check(`${account}: the picture captcha row comes up, and its code signs in`, async () => {
      await freshLogin(page, base);
      await submitLogin(page, account);
      const captcha = page.getByPlaceholder('请输入图形验证码');
      await captcha.waitFor({ timeout: 10000 });
      if (refusal) await page.getByText(refusal).first().waitFor({ timeout: 5000 });
      const code = await captchaCodeOf(page, base, page.getByTestId('login-captcha-picture'));
      await captcha.fill(code);
      await page.screenshot({ path: `${artifacts}/login-refusals-${account}.png` });
      await page.getByTestId('login-submit').click();
      await signedIn(page);
    });

  for (const account of ['redo01', 'device01'])
    await check(
      `${account}: the refusal opens the SMS login for the account's phone; its code signs in`,
      async () => {
        await freshLogin(page, base);
        await submitLogin(page, account);
        const redo = page.getByTestId('supplier-login-screen').last();
        const phone = redo.locator('input[value^="138****"]');
        await phone.waitFor({ timeout: 10000 });
        const code = await captchaCodeOf(page, base, redo.getByTestId('login-captcha-picture'));
        await redo.getByPlaceholder('请输入图形验证码').fill(code);
        await redo.getByText('获取验证码').click();
        await redo.getByText(/秒后重新发送/).waitFor({ timeout: 5000 });
        await redo.getByPlaceholder('请输入手机验证码').fill(SEED_SMS_CODE);
        await page.screenshot({ path: `${artifacts}/login-refusals-${account}.png` });
        await redo.getByTestId('login-submit').click();
        await signedIn(page);
      },
    );

  await check('temp01: every login is refused with the service message in the kit dialog', async () => {
    await freshLogin(page, base);
    for (let attempt = 0; attempt < 2; attempt++) {
      if (attempt === 0) await submitLogin(page, 'temp01');
      else await page.getByTestId('login-submit').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 10000 });
      const text = await dialog.textContent();
      if (!text.includes('登录失败') || !text.includes('账号临时授权中，请稍后再试')) throw new Error(text);
      if (attempt === 0) await page.screenshot({ path: `${artifacts}/login-refusals-temp01.png` });
      await page.getByTestId('alert-dialog-button-0').click();
      await dialog.waitFor({ state: 'detached' });
    }
    if (await page.getByTestId('home-screen').count()) throw new Error('temp01 was signed in');
    if (browserDialogs.length) throw new Error(`browser dialogs: ${JSON.stringify(browserDialogs)}`);
  });
}
