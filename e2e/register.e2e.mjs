// Registration as a new supplier employee meets it: from the supplier login's "快速注册", a wrong
// number is explained at once, a taken one is refused, and a free one registers (captcha, SMS
// code filled in on this test build) and signs straight in to the company identity screen.
import { answerCaptcha } from './registrationSteps.mjs';

export const page = 'fixtures';

export default async function register({ page, base, check, artifacts }) {
  const mobile = page.getByPlaceholder('请输入您的手机号');

  await check('the login leads to registration; a wrong and a taken number are explained', async () => {
    await page.goto(`${base}/?fixture=register`, { waitUntil: 'networkidle' });
    await page.getByTestId('supplier-login-screen').waitFor();
    await page.getByText('快速注册').click();
    await page.getByTestId('register-screen').waitFor();
    await mobile.fill('123');
    await page.getByText('请输入正确的手机号').waitFor();
    await mobile.fill('13800000001');
    await page.getByText('该手机号已经被占用').waitFor();
    await page.screenshot({ path: `${artifacts}/register-taken.png` });
  });

  await check('a free number registers and signs in with the ticket', async () => {
    await mobile.fill('13900000077');
    await answerCaptcha(page, base);
    await page.getByText('获取验证码').click();
    // A test build ("qa") fills in the code the service answers.
    await page.getByPlaceholder('请输入手机验证码').and(page.locator('[value="246810"]')).waitFor();
    await page.getByTestId('register-screen').getByTestId('t_checkbox').click();
    await page.screenshot({ path: `${artifacts}/register-filled.png` });
    await page.getByTestId('register-submit').click();
    await page.getByTestId('talv-company-identity').waitFor({ timeout: 8000 });
    await page.screenshot({ path: `${artifacts}/register-signed-in.png` });
  });
}
