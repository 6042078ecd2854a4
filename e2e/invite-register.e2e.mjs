// A colleague's invitation link opens the registration by invitation for a signed-out user, who
// fills in the account (captcha and SMS code), picks a post held on a project and one of the
// company's projects, registers and lands signed in on the application-sent screen.
import { createRequire } from 'node:module';

import { fillRegistrationAccount } from './registrationSteps.mjs';

const require = createRequire(import.meta.url);
const { SEED_TOKENS } = require('../sim/seed/portal.js');

export default async function inviteRegister({ page, base, check, artifacts }) {
  let launch;

  await check('the invitation link opens the registration with the inviter and organisation', async () => {
    const record = await (
      await fetch(`${base}/ucenter-ifs/talv/app/client/v1/user/getInvitedRoleRegisterInfo`, {
        headers: { 'x-wvq-auth-token': SEED_TOKENS.admin },
      })
    ).json();
    const link = record.data.invitedLink;
    if (!link.startsWith('wvq://')) throw new Error(`not an app link: ${link}`);
    // In a browser the app opens at its page address; the link's command rides on the query.
    launch = `${base}/?${link.slice(link.indexOf('?') + 1)}`;
    await page.goto(launch, { waitUntil: 'networkidle' });
    await page.getByText('您的好友：').waitFor({ timeout: 20000 });
    await page.getByText('注册组织：森川建材有限公司').waitFor();
    await page.screenshot({ path: `${artifacts}/invite-register-open.png` });
  });

  await check('pressing submit on the empty form names every missing field', async () => {
    await page.getByTestId('register-submit').click();
    await page.getByText('请输入姓名').waitFor();
    await page.getByText('请选择岗位').waitFor();
    await page.getByText('请输入手机号').waitFor();
    await page.screenshot({ path: `${artifacts}/invite-register-errors.png` });
  });

  await check('a post held on a project asks for a project from the company list', async () => {
    await page.getByTestId('register-choose-post').click();
    await page.getByTestId('role-row-11').click();
    await page.getByTestId('role-confirm').click();
    await page.getByTestId('register-choose-project').click();
    await page.getByTestId('project-P-002').click();
    await page.getByTestId('project-confirm').click();
    await page.getByTestId('register-project-chip').getByText('森川2号项目').waitFor();
  });

  await check('the account registers and signs in with the ticket', async () => {
    await fillRegistrationAccount(page, base, { name: '新同事', mobile: '13900000311' });
    await page.getByTestId('invite-register-screen').getByTestId('t_checkbox').click();
    await page.screenshot({ path: `${artifacts}/invite-register-filled.png` });
    await page.getByTestId('register-submit').click();
    // Signed in, the login handler finds the join application waiting for the administrator.
    await page.getByTestId('apply-success').waitFor({ timeout: 10000 });
    await page.getByText('【森川建材有限公司】').waitFor();
    await page.screenshot({ path: `${artifacts}/invite-register-signed-in.png` });
  });
}
