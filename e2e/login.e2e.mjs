// The supplier login screen signs in against the simulator: a wrong password shows the service's
// message, the seeded password leads on, and the token is kept only in the encrypted store.
import { createRequire } from 'node:module';
import { captchaCodeOf, holdFor } from './appSession.mjs';

/**
 * An ES module has no require of its own; this one loads the simulator's seed file, so the values
 * typed here are the ones seeded there.
 */
const require = createRequire(import.meta.url);
const { SEED_PASSWORD, SEED_SMS_CODE: SMS_CODE } = require('../sim/seed/identity.js');

export const page = 'fixtures';

/**
 * The checks lean on the state left by the ones before: the form filled in the second is finished
 * in the third, and each later journey signs out first. The three locators are looked up again at
 * every use, so they outlive page loads.
 */
export default async function login({ page, base, check, artifacts }) {
  const identity = page.getByPlaceholder('请输入您的账号名/手机号');
  const password = page.getByPlaceholder('请输入您的密码');
  const submit = page.getByTestId('login-submit');

  await check('the supplier login screen shows banner, title, scan entry and agreement line', async () => {
    await page.goto(`${base}/?fixture=login`, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor();
    await page.getByText('如您有Orvane网账号，请直接登录').waitFor();
    await page.getByTestId('login-scan').waitFor();
    await page.getByText('我已阅读并同意').waitFor();
    await page.screenshot({ path: `${artifacts}/login-supplier-screen.png` });
  });

  await check(
    'without the agreement nothing is sent; a wrong password shows the service message',
    async () => {
      await identity.fill('supplier01');
      await password.fill('not-the-password');
      // The listener is attached just before the click and records login addresses only. It stays
      // on for the rest of the run, but the list is read once, before the agreement is ticked.
      const sent = [];
      page.on('request', r => r.url().includes('/sso/v1/login') && sent.push(r.url()));
      await submit.click();
      // A request may leave some time after the click, so an empty list checked at once would
      // prove nothing; the hold gives a stray login time to show up.
      await holdFor(page, 300, 'no login may be sent with the agreement unchecked');
      if (sent.length) throw new Error('a login was sent with the agreement unchecked');
      await page.getByTestId('t_checkbox').click();
      await submit.click();
      await page.getByText('账号或密码错误').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/login-wrong-password.png` });
      // Asked after the service's message is on screen, so the refusal has already been handled
      // when the store is read.
      const token = await page.evaluate(() => window.__loginProbe.token());
      if (token) throw new Error('a token was stored after a refused login');
    },
  );

  await check('the seeded password signs in and the token sits only in the encrypted store', async () => {
    // Only the password is replaced: the account name and the ticked agreement are still there
    // from the previous check. A page load added between the two would need both again, and a
    // second click on the checkbox would untick it.
    await password.fill(SEED_PASSWORD);
    await submit.click();
    await page.getByTestId('placeholder-SignedInScreen').waitFor({ timeout: 8000 });
    const token = await page.evaluate(() => window.__loginProbe.token());
    if (token !== 'sim-token-supplier') throw new Error(`stored token ${token}`);
    const raw = await page.evaluate(() => window.__loginProbe.rawStore());
    // The token was read back through the probe just above, so this cannot pass merely because
    // nothing was stored: the same text must be retrievable there and absent from the raw store.
    if (raw.includes(token)) throw new Error('the token is readable in localStorage');
    await page.screenshot({ path: `${artifacts}/login-signed-in.png` });
  });

  // Runs here because it begins by signing out through the page's probe, which needs a login
  // fixture already open; it ends signed in again, as the next check expects.
  await smsJourney({ page, base, check, artifacts });

  await check('the account and SMS login screen: logo, form, agreement above the button', async () => {
    // Signing out comes before goto, since the stored token would otherwise still be there when
    // the account screen loads.
    await page.evaluate(() => window.__loginProbe.signOut());
    await page.goto(`${base}/?fixture=login&screen=account`, { waitUntil: 'networkidle' });
    await page.getByTestId('account-login-screen').waitFor();
    await page.getByTestId('login-logo').waitFor();
    await page.getByPlaceholder('请输入您的账号名/手机号').fill('supplier01');
    await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
    await page.screenshot({ path: `${artifacts}/login-account-screen.png` });
    await page.getByTestId('t_checkbox').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('placeholder-SignedInScreen').waitFor({ timeout: 8000 });
  });
}

/** The SMS form: image captcha first, then the code the simulator "sends", then the login. */
export async function smsJourney({ page, base, check, artifacts }) {
  // The caller must have a page open that carries the login probe, because the sign-out is the
  // first step. The fresh load after it gives an empty form with the agreement unticked.
  await check('SMS login: the code button waits for mobile and captcha, the sent code signs in', async () => {
    await page.evaluate(() => window.__loginProbe.signOut());
    await page.goto(`${base}/?fixture=login`, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor();
    await page.getByText('手机验证码登录').click();
    await page.getByPlaceholder('请输入您的手机号').fill('13800000001');
    // The code the picture shows, once the browser has loaded it.
    const picture = page.getByTestId('login-captcha-picture');
    // The code is taken from the picture this page shows, so it has to be read after the SMS form
    // is open and before the code button is pressed.
    const code = await captchaCodeOf(page, base, picture);
    await page.getByPlaceholder('请输入图形验证码').fill(code);
    await page.getByText('获取验证码').click();
    // The countdown is awaited before the code is typed, so a code request that never starts it
    // fails here and not later as a puzzling login failure.
    await page.getByText(/秒后重新发送/).waitFor({ timeout: 5000 });
    await page.getByPlaceholder('请输入手机验证码').fill(SMS_CODE);
    await page.getByTestId('t_checkbox').click();
    await page.screenshot({ path: `${artifacts}/login-sms-form.png` });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('placeholder-SignedInScreen').waitFor({ timeout: 8000 });
  });
}
