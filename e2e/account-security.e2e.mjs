// The account's e-mail and password changed from the account management: a wrong login password
// is refused with the service's own words and keeps the form, the right one changes the address and
// leads back; an expired SMS code says so, the code sent then leads to the new password, which the
// identity service takes.
import { createRequire } from 'node:module';
import { atRest, captchaCodeOf } from './appSession.mjs';

const require = createRequire(import.meta.url);
/**
 * The simulator's seed module is loaded through require, and its md5 is the one used below to
 * build the login request.
 */
const { SEED_PASSWORD, md5 } = require('../sim/seed/identity.js');
/**
 * Inside the default function the parameter of the same name hides this string, so there `page` is
 * the browser page.
 */
export const page = 'fixtures';

const ADDRESS = 'changed@example.invalid';
const NEW_PASSWORD = 'Fresh#13579';
// The code the simulator sends for a change.
const CHANGE_SMS_CODE = '2468';

/**
 * Asks the simulator to answer the given method and path with the given fault. It throws when the
 * simulator refuses, since a fault that was not set would let the request succeed and make the
 * failing step misleading.
 */
async function setFault(base, method, url, fault) {
  const answer = await fetch(`${base}/__sim/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, url, fault }),
  });
  if (!answer.ok) throw new Error(`fault not set: ${answer.status}`);
}

export default async function accountSecurity({ page, base, check, artifacts }) {
  // Locators look the element up at each use, so both can be created before the form is mounted
  // and still work after it is closed and opened again.
  const email = page.getByTestId('bind-email-email');
  const password = page.getByTestId('bind-email-password');
  /** The account management, loaded anew: its masked phone shows once the user has been read. */
  const openAccountManagement = async () => {
    await page.goto(`${base}/?fixture=ucenter&screen=ACCAccountManagementScreen`, {
      waitUntil: 'networkidle',
    });
    await page.getByText('138****0001').waitFor({ timeout: 20000 });
  };

  await check('the e-mail row of the account management opens the form with the bound address', async () => {
    await openAccountManagement();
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
    // The form has to stay open with ADDRESS still typed in: the next check goes on from here and
    // replaces only the password.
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
    // An input's value is a property, not text, so getByText could not find it. The predicate is
    // polled until it holds, and the optional chaining makes it false instead of throwing while
    // the field is not mounted yet.
    await page.waitForFunction(
      address => document.querySelector('[data-testid="bind-email-email"]')?.value === address,
      ADDRESS,
      { timeout: 5000 },
    );
    await page.screenshot({ path: `${artifacts}/account-security-changed.png` });
  });

  await check('an expired SMS code of the password change shows only its own text', async () => {
    // The previous check ends with the e-mail form open, so this one starts from a fresh load.
    await openAccountManagement();
    await page.getByText('账户密码').click();
    await page.getByTestId('modify-password-screen').waitFor({ timeout: 5000 });
    const code = await captchaCodeOf(page, base, page.locator('[data-testid="captcha-image"]').first());
    await page.getByTestId('modify-password-captcha').fill(code);
    await page.getByText('获取验证码').click();
    await page.getByText('短信验证码已发送！').waitFor({ timeout: 5000 });
    await page.getByTestId('modify-password-sms').fill(CHANGE_SMS_CODE);
    // Set after the SMS has been sent and just before the submit, so the verification is what
    // fails. One use only: the submit below consumes it, and the next check's submit of the same
    // code gets the simulator's ordinary answer.
    await setFault(base, 'POST', '/ucenter/app/client/v1/user/verifySmsCode', {
      body: { success: false, code: 7006, message: '验证码失效' },
      times: 1,
    });
    await page.getByTestId('modify-password-submit').click();
    await page.getByText('短信验证码已过期').waitFor({ timeout: 5000 });
    // count does not wait, so it is read once the expired text is up; a non-zero count means both
    // texts are on screen together.
    if (await page.getByText('短信验证码错误').count()) throw new Error('the wrong-code text shown too');
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/account-security-code-expired.png` });
  });

  await check('the code sent leads to the new password, which the identity service takes', async () => {
    // Nothing is typed again: the picture code and the SMS code are still in the form from the
    // previous check, so this check cannot run alone. The same test id serves the submit button of
    // both steps, which is why the new password's title is awaited before the fields are filled.
    await page.getByTestId('modify-password-submit').click();
    await page.getByText('设置新密码').waitFor({ timeout: 5000 });
    await page.getByTestId('modify-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('modify-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('modify-password-submit').click();
    await page.getByText('密码修改成功，请重新登录').waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/account-security-password.png` });
    // Goes straight to the login endpoint instead of through the app's screens, so it shows what
    // the service now accepts and not merely what the app displayed. The password is sent as its
    // md5. The account no longer has the seed password after this, so the checks that type
    // SEED_PASSWORD must come earlier.
    const answer = await page.request.post(`${base}/talv/talv/app/sso/v1/login`, {
      data: { loginType: 10, loginName: 'supplier01', password: md5(NEW_PASSWORD) },
    });
    const body = await answer.json();
    if (body.success !== true) throw new Error(`login answered ${JSON.stringify(body.code)}`);
  });
}
