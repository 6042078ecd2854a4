// Seeded accounts whose company is not ready for supplier work: an application still waiting,
// a company authentication under review, one rejected with its reason. Each lands on its own screen.
import { atRest, submitLogin } from './appSession.mjs';

const CASES = [
  ['pending01', 'ApplySuccess', /您已成功申请加入/, null],
  ['review01', 'review', /您非供应商/, '企业实名认证审核中，请耐心等待审核结果'],
  ['reject01', 'reject', /您非供应商/, '企业实名认证未通过，原因：营业执照不清晰'],
];

export default async function companyStates({ page, base, check, artifacts }) {
  for (const [account, shot, landing, note] of CASES) {
    await check(`${account} lands on its own screen${note ? ` and reads "${note}"` : ''}`, async () => {
      await page.evaluate(() => localStorage.clear()).catch(() => {});
      await page.goto(base, { waitUntil: 'networkidle' });
      await submitLogin(page, account);
      await page.getByText(landing).first().waitFor({ timeout: 15000 });
      if (note) await page.getByText(note, { exact: true }).waitFor();
      else if (await page.getByTestId('talv-identity-auth-state').count())
        throw new Error('an authentication note on the application screen');
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/company-states-${shot}.png` });
    });
  }
}
