// Steps the registration journeys share: a command link opened as the web build's page address,
// the image captcha answered with the code the simulator drew for the picture's key, and the
// account fields of the post registrations.
import { createRequire } from 'node:module';
import { captchaCodeOf } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_SMS_CODE } = require('../sim/seed/identity.js');

/** The page address that opens the app on a screen, as an app link of that command would. */
export function commandPage(base, name, params, custom = { noLogin: true }) {
  const data = encodeURIComponent(JSON.stringify({ name, params, type: 'navigate' }));
  return `${base}/?a=NATIVE_NAVIGATION&d=${data}&o=${encodeURIComponent(JSON.stringify(custom))}`;
}

/** Types the captcha code shown in the form's picture. */
export async function answerCaptcha(page, base) {
  const code = await captchaCodeOf(page, base, page.locator('[data-testid="register-captcha-picture"] img'));
  await page.getByPlaceholder('请输入图形验证码').fill(code);
}

/**
 * Name, phone, captcha and SMS code of a registration with posts; the app build is not a "qa"
 * one, so the code is typed once the button counts down.
 */
export async function fillRegistrationAccount(page, base, { name, mobile }) {
  await page.getByPlaceholder('请输入您的姓名').fill(name);
  await page.getByPlaceholder('请输入您的手机号').fill(mobile);
  await answerCaptcha(page, base);
  await page.getByText('获取验证码').click();
  await page.getByText(/秒后重新发送/).waitFor();
  await page.getByPlaceholder('请输入手机验证码').fill(SEED_SMS_CODE);
}
