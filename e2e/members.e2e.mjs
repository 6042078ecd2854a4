// An administrator opens member management from the mine page, sees the members and their states,
// opens the invitation page, copies the invitation text, saves and enlarges the QR code; opening a
// registration link while signed in shows the registration guard instead of the form.
import { openMineEntry, signIn } from './appSession.mjs';
import { commandPage } from './registrationSteps.mjs';

export default async function members({ page, context, base, check, artifacts }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });

  await check('the mine page leads an administrator to the member list', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page, 'admin01');
    await openMineEntry(page, 'MemberManagement');
    await page.getByTestId('member-manager').waitFor();
    await page.getByText('former01').waitFor();
    // bare01's id comes as a number, former01's as text.
    await page.getByText('bare01').waitFor();
    await page.getByText('禁用').waitFor();
    await page.getByText('未实名').first().waitFor();
    await page.screenshot({ path: `${artifacts}/members-list.png` });
  });

  await check('the invitation page copies the invitation text', async () => {
    await page.getByTestId('member-invite').click();
    await page.getByTestId('member-invite-detail').waitFor();
    await page.getByText('u13900000801').waitFor();
    // This registration's user id comes as a number.
    await page.getByText('u13900000802').waitFor();
    await page.getByText('复制', { exact: true }).click();
    await page.getByText('复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.startsWith('您的同事 李管理 邀请您注册！\n注册组织：森川建材有限公司\n注册链接：wvq://'))
      throw new Error(`copied: ${copied}`);
    await page.screenshot({ path: `${artifacts}/members-invite.png` });
  });

  await check('the QR code saves to the album and opens enlarged', async () => {
    await page.getByText('保存二维码', { exact: true }).click();
    await page.getByText('已保存到相册').waitFor({ timeout: 10000 });
    await page.getByTestId('invite-qrcode').click();
    await page.getByTestId('invite-qrcode-preview').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/members-qr-preview.png` });
    await page.getByTestId('invite-qrcode-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('invite-qrcode-preview').waitFor({ state: 'detached' });
  });

  await check('a registration link opened while signed in shows the guard with the account', async () => {
    await page.goto(commandPage(base, 'RegisterByProjectScreen', { projectCode: 'PRJ-1001' }), {
      waitUntil: 'networkidle',
    });
    await page.getByTestId('register-guard-dialog').waitFor({ timeout: 20000 });
    await page.getByText('您已成功注册并成为【森川建材有限公司】的一员，是否立即申请相关岗位？').waitFor();
    await page.getByText('138****0002').waitFor();
    await page.screenshot({ path: `${artifacts}/members-guard.png` });
    await page.getByTestId('register-guard-confirm').click();
    await page.getByText('岗位管理').first().waitFor({ timeout: 10000 });
  });
}
