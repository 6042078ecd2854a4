// Position management: a reviewer opens an application by its id, approves it with another post,
// finds it among the reviewed ones; the applicant sees the review on "我的申请" and revokes nothing
// that is decided.
import { atRest, bannerTo, openMineEntry, signIn } from './appSession.mjs';

export default async function positions({ page, base, check, artifacts, sim }) {
  // Faults an earlier journey left would stand in the way.
  sim.faults.clear();
  await check('a reviewer opened on an application approves it with a post added', async () => {
    sim.state.home.banners = [
      bannerTo('PositionManagementScreen', { positionTabKey: 'WaitForAudit', auditId: 'pa-1' }),
    ];
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page, 'admin01');
    await page.getByTestId('banner-0').click();
    await page.getByTestId('role-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('remove-post-22').waitFor();
    await page.getByTestId('role-row-21').click();
    await page.screenshot({ path: `${artifacts}/positions-review-sheet.png` });
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('审核成功').waitFor({ timeout: 5000 });
    const audit = sim.state.positions.audits.at(-1);
    if (
      JSON.stringify(audit?.roleIds) !== '[22,21]' ||
      audit.auditStatus !== 1 ||
      audit.auditRefusedReason !== ''
    )
      throw new Error(`sent ${JSON.stringify(audit)}`);
    await page.getByTestId('role-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('王供应').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('tab', { name: '我已审核' }).click();
    await page.getByText('获得岗位').first().waitFor({ timeout: 5000 });
    // Let the pager finish its slide before looking.
    await atRest(page);
    await page.getByText('审核成功').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/positions-audited.png` });
    // The tab bar stays in place after the sheet closed and the tabs moved.
    const bar = await page.getByTestId('position-tab-bar').boundingBox();
    if (Math.round(bar.x) !== 0) throw new Error(`tab bar shifted to x ${bar.x}`);
  });

  await check('the applicant sees the approval and holds the new posts', async () => {
    // A fresh device: nothing stored.
    await page.evaluate(() => localStorage.clear());
    await page.reload({ waitUntil: 'networkidle' });
    await signIn(page, 'supplier01');
    await openMineEntry(page, 'PositionManagement');
    await page.getByRole('tab', { name: '我的申请' }).click();
    await page.getByTestId('my-apply-tab').waitFor({ timeout: 10000 });
    await page.getByText('已通过').first().waitFor({ timeout: 5000 });
    if (await page.getByTestId('revoke-apply').count()) throw new Error('a decided application is revocable');
    await page.screenshot({ path: `${artifacts}/positions-my-apply.png` });
    await page.getByRole('tab', { name: '我的岗位' }).click();
    await page.getByTestId('my-post-tab').getByText('商务经理').waitFor({ timeout: 5000 });
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/positions-my-post.png` });
  });
}
