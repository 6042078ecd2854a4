// The join gates at sign-in: an account whose application is waiting lands on the
// application-sent screen, a member of a company outside the pilot lands on the pilot guard, and
// each leaves through "返回登录页" to the login screen with its session ended.
import { submitLogin } from './appSession.mjs';

export default async function membershipGates({ page, base, check, artifacts, sim }) {
  const backToLogin = async token => {
    await page.getByTestId('back-to-login').click();
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 10000 });
    if (token && sim.state.talv.sessions.has(token))
      throw new Error('the identity service still holds the session');
    if (await page.getByTestId('home-screen').count()) throw new Error('the main screen is mounted');
  };

  await check('a pending account lands on the application-sent screen and signs out from it', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await submitLogin(page, 'pending01');
    await page.getByTestId('apply-success').waitFor({ timeout: 10000 });
    await page.getByText(/您已成功申请加入/).waitFor();
    await page.screenshot({ path: `${artifacts}/gates-pending.png` });
    await backToLogin();
  });

  await check('a member outside the pilot lands on the pilot guard and signs out from it', async () => {
    await submitLogin(page, 'pilot01');
    await page.getByTestId('pilot-guard').waitFor({ timeout: 10000 });
    await page.getByText('对不起，您目前不在试点白名单内').waitFor();
    await page.screenshot({ path: `${artifacts}/gates-pilot.png` });
    await backToLogin('sim-token-pilot');
  });
}
