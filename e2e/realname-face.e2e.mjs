// Real-name verification by face in the browser: the chooser, the name and ID-number form with
// its checks, the face screen's agreement tick, the capture (the face SDK's stand-in passes), the
// waiting state while the result is polled, success and the caller's outcome.
import { atRest } from './appSession.mjs';
/**
 * run.mjs reads this export and serves the journey the fixtures build from a simulator on a free
 * port; without that build the journey counts as failed.
 */
export const page = 'fixtures';

export default async function realnameFace({ page, context, sim, base, check, artifacts }) {
  const account = () => sim.state.talv.accounts.supplier01;
  const saved = { idIsVerified: account().idIsVerified, idRealName: account().idRealName };
  const verification = () => sim.state.verification;
  // The array is kept by reference; the first check puts a new array in its place and leaves this
  // one unchanged for the restore at the end.
  const savedScript = verification()?.faceScript;

  try {
    await check('the face card form checks the ID number and hands it on', async () => {
      await context.grantPermissions(['camera'], { origin: base });
      await page.goto(`${base}/?fixture=realname`, { waitUntil: 'networkidle' });
      // The first poll answers "not decided yet", the second success.
      verification().faceScript = ['pending', 'success'];
      await page.getByTestId('realname-begin').click();
      await page.getByTestId('auth-method-face').click({ timeout: 20000 });
      await page.getByTestId('auth-face-card').waitFor();
      await page.getByTestId('auth-face-card-name').fill('王供应');
      // Sixteen characters, the full number below without its last two, so the form must show its
      // message and stay open for the second fill.
      await page.getByTestId('auth-face-card-id').fill('1101051949123100');
      await page.getByTestId('auth-face-card-next').click();
      await page.getByText('请填写正确的身份证号码').waitFor();
      await page.getByTestId('auth-face-card-id').fill('11010519491231002X');
      await page.screenshot({ path: `${artifacts}/realname-face-card.png` });
      await page.getByTestId('auth-face-card-next').click();
      await page.getByTestId('auth-face').waitFor();
    });

    await check('the capture waits for the agreement, then the result is polled to success', async () => {
      await page.getByTestId('auth-face-start').click();
      await page.getByText(/请先阅读并同意/).waitFor();
      await page.getByTestId('auth-face-agree').click();
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/realname-face.png` });
      await page.getByTestId('auth-face-start').click();
      await page.getByText('认证结果查询中...').waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/realname-face-waiting.png` });
      await page.getByText('认证成功').waitFor({ timeout: 10000 });
      // With no order recorded this is undefined and the next line throws, which fails the check.
      const [order] = [...verification().orders.values()].slice(-1);
      // The script answers the first poll with pending, so success takes at least two polls. The
      // typed number contains 1949, so an order that still holds it as typed fails here.
      if (order.polls < 2 || order.idCardNumber.includes('1949')) throw new Error(JSON.stringify(order));
      await page.getByText(/"authMethod":"face"/).waitFor({ timeout: 5000 });
      const outcome = await page.getByTestId('realname-outcome').innerText();
      if (!outcome.includes(order.orderNo)) throw new Error(outcome);
    });
  } finally {
    // Writes back just the two saved fields; the rest of the account keeps what the journey did to
    // it.
    Object.assign(account(), saved);
    if (savedScript) verification().faceScript = savedScript;
  }
}
