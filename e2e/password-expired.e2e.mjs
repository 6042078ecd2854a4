// An account whose password has expired signs in, reads the notice, resets the password with the
// SMS code of its phone and is back on the login screen; the identity service takes the new password.
import { createRequire } from 'node:module';
import { atRest, captchaCodeOf } from './appSession.mjs';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file's folder.
 */
const require = createRequire(import.meta.url);
const { SEED_PASSWORD, SEED_SMS_CODE, md5 } = require('../sim/seed/identity.js');

/**
 * Typed into both password fields and hashed again for the direct login at the end, so all three
 * must use this one value.
 */
const NEW_PASSWORD = 'Fresh#13579';

/**
 * The checks form one journey and each starts on the screen the one before left. The reset changes
 * the account in the simulator: afterwards `expired01` no longer signs in with the seeded
 * password, so a second run needs fresh seed data.
 */
export default async function passwordExpired({ page, base, check, artifacts }) {
  const identity = page.getByPlaceholder('请输入您的账号名/手机号');
  const password = page.getByPlaceholder('请输入您的密码');

  await check('signing in with the expired password opens the security-centre notice', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
    await identity.fill('expired01');
    await password.fill(SEED_PASSWORD);
    await page.getByTestId('t_checkbox').click();
    await page.getByTestId('login-submit').click();
    await page.getByText('尊敬的用户【expired01】，您好！').waitFor({ timeout: 10000 });
    await page.getByText('Venlora安全助手，为您的数字资产保驾护航！').waitFor();
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/password-expired-notice.png` });
  });

  await check('the reset form shows the account phone; the captcha and SMS code are accepted', async () => {
    await page.getByTestId('pwd-expiration-next').click();
    const mobile = page.getByTestId('pwd-reset-mobile');
    await mobile.waitFor();
    // The field is there before its number is, so waiting for the element is not enough; its live
    // `value` is polled. The `null` fills the argument slot, because the options come third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pwd-reset-mobile"]')?.value === '13800000106',
      null,
      { timeout: 8000 },
    );
    // The picture has been drawn once the page asked for it; the simulator tells its code.
    const code = await captchaCodeOf(
      page,
      base,
      page.locator('[data-testid="pwd-reset-captcha-image"] img').first(),
    );
    await page.getByTestId('pwd-reset-captcha').fill(code);
    await page.getByText('获取验证码').click();
    // Matches the countdown at whatever second it stands. Its appearance shows that the captcha
    // was accepted and the SMS requested.
    await page.getByText(/秒后重新发送/).waitFor({ timeout: 5000 });
    const sms = page.getByTestId('pwd-reset-sms');
    // The field may already hold a code by now; only an empty one is filled.
    if (!(await sms.inputValue())) await sms.fill(SEED_SMS_CODE);
    await page.getByTestId('pwd-reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('pwd-reset-confirmation').fill(NEW_PASSWORD);
    await page.screenshot({ path: `${artifacts}/password-expired-form.png` });
  });

  await check('the reset succeeds and leads back to the login screen', async () => {
    await page.getByTestId('pwd-reset-submit').click();
    await page.getByText('密码已重置，请重新登录').waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/password-expired-done.png` });
    // The message appears while the form is still mounted, so the form's removal is awaited before
    // the login screen is looked for.
    await page.getByTestId('pwd-reset-form').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 5000 });
  });

  await check('the identity service takes the new password and no longer refuses it as expired', async () => {
    // Asks the service directly, past the login form, so the result rests on the stored password
    // alone. The service takes the MD5 hash, not the plain text.
    const answer = await page.request.post(`${base}/talv/talv/app/sso/v1/login`, {
      data: { loginType: 10, loginName: 'expired01', password: md5(NEW_PASSWORD) },
    });
    const body = await answer.json();
    if (body.success !== true) throw new Error(`login answered ${JSON.stringify(body.code)}`);
  });
}
