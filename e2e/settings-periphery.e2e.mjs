// Settings periphery: feedback sent from the settings page, and a company invitation opened by a
// command link and agreed with the SMS code.
import { createRequire } from 'node:module';

import { atRest, bannerTo, openMineEntry, signIn } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { SEED_SMS_CODE } = require('../sim/seed/identity.js');

export default async function settingsPeriphery({ page, base, check, artifacts, sim }) {
  sim.faults.clear();

  await check(
    'feedback: the kind is asked for first, then the form is sent and the page closes',
    async () => {
      // Emptied so that the at(-1) below can only find an entry saved during this journey.
      sim.state.feedback = [];
      // Set before the page loads, though it is the second check that taps it as banner-0. Its
      // invitedToken must equal the key that check adds to byToken.
      sim.state.home.banners = [
        bannerTo('UcenterMiniApp', {
          screen: 'UCInviteJoinCompanyScreen',
          params: { invitedToken: 'sim-invite-journey' },
        }),
      ];
      await page.goto(base, { waitUntil: 'networkidle' });
      await signIn(page);
      await openMineEntry(page, 'Setup');
      await page.getByText('意见反馈').click();
      await page.getByTestId('feedback-screen').waitFor({ timeout: 10000 });
      // Submitted with no kind chosen: the form must ask for it and stay open, since the next
      // steps fill it in place.
      await page.getByTestId('feedback-submit').click();
      await page.getByText('请选择反馈类型').waitFor({ timeout: 5000 });
      await page.getByText('功能异常').click();
      await page.getByTestId('feedback-description').fill('待办列表偶尔加载不出来');
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/feedback-form.png` });
      await page.getByTestId('feedback-submit').click();
      await page.getByText('反馈成功').waitFor({ timeout: 5000 });
      await page.getByTestId('feedback-screen').waitFor({ state: 'detached', timeout: 5000 });
      const saved = sim.state.feedback.at(-1);
      // The journey never types a contact, so 13800000001 has to come from the app or the service.
      // With no entry saved, the optional chaining gives undefined and the check fails with "saved
      // undefined".
      if (saved?.type !== 'ABNORMAL' || saved.contact !== '13800000001')
        throw new Error(`saved ${JSON.stringify(saved)}`);
    },
  );

  await check('an invitation opened by a command link is agreed with the SMS code', async () => {
    sim.state.companyInvitations.byToken['sim-invite-journey'] = {
      companyName: '江苏恒远建材科技有限公司',
      applyTime: '2026-12-31 09:30:00',
      invitationUserName: '周管理',
      userId: 'u-1001',
      status: 1,
    };
    // There is no signIn here: the check relies on the session the first one left in this page, so
    // it fails when the sign-in there failed.
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('banner-0').click();
    await page.getByTestId('inviter-card').waitFor({ timeout: 10000 });
    await page.getByText('2026-12-31 09:30:00').waitFor();
    await page.screenshot({ path: `${artifacts}/invitation-open.png` });
    await page.getByTestId('invitation-agree').click();
    await page.getByTestId('invitation-modal').waitFor();
    await page.getByText('获取验证码').click();
    // The running countdown shows that the code request went through; the seeded code is typed
    // only after it.
    await page.getByText(/秒后重新发送/).waitFor({ timeout: 5000 });
    await page.getByTestId('invitation-code').fill(SEED_SMS_CODE);
    await page.screenshot({ path: `${artifacts}/invitation-modal.png` });
    await page.getByTestId('invitation-confirm').click();
    await page.getByText('您已成功加入江苏恒远建材科技有限公司！').waitFor({ timeout: 5000 });
    // Without first(), a Playwright locator that matches several elements makes waitFor throw.
    await page.getByText('验证通过').first().waitFor();
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/invitation-done.png` });
  });
}
