// Real-name verification by phone in the browser: from the method chooser to the phone form, the
// image captcha and the SMS code, both ID-card photos picked from the album and uploaded to the
// simulated attachment service, the submission, the result screen and the outcome for the caller.
import path from 'node:path';
import { atRest, waitUntil } from './appSession.mjs';

export const page = 'fixtures';

const FRONT = path.resolve('e2e/fixtures/images/id-card-front.png');
const BACK = path.resolve('e2e/fixtures/images/id-card-back.png');

export default async function realnamePhone({ page, sim, base, check, artifacts }) {
  const verification = () => sim.state.verification;
  const account = () => sim.state.talv.accounts.supplier01;
  const saved = { idIsVerified: account().idIsVerified, idRealName: account().idRealName };
  account().idIsVerified = 0;

  /**
   * Picks one photo for a slot from the album and waits until it is uploaded. Each wait is for
   * the album's own parts: while the album slides in (slowly on a loaded machine) the form's
   * agreement box beneath it is a checkbox too, and a tick that lands there leaves the album
   * open with nothing picked.
   */
  async function pickPhoto(slot, file) {
    const uploads = verification().attachments.size;
    const add = page.getByTestId(slot).getByTestId('image-grid-add');
    await add.scrollIntoViewIfNeeded();
    await add.click();
    // The album asks the browser for files as soon as it opens.
    const choosing = page.waitForEvent('filechooser');
    await page.locator('text=从相册中选择 >> visible=true').click();
    const chooser = await choosing;
    await chooser.setFiles([file]);
    // The album lists the picked photo with its tick; nothing outside the album is clicked.
    const album = page.getByTestId('library-modal');
    const tick = album.getByRole('checkbox');
    await tick.waitFor();
    await tick.click();
    // One photo per side: the tick takes it, the album closes and the upload starts.
    await waitUntil(page, () => verification().attachments.size !== uploads, {
      timeout: 20000,
      what: `the upload of ${slot}`,
    });
    if (verification().attachments.size !== uploads + 1) throw new Error(`${slot}: no upload arrived`);
    await album.waitFor({ state: 'detached' });
    await page.getByTestId(slot).getByTestId('image-grid-add').waitFor({ state: 'detached', timeout: 5000 });
  }

  try {
    await check('the chooser offers face and phone; the phone card opens the form', async () => {
      await page.goto(`${base}/?fixture=realname`, { waitUntil: 'networkidle' });
      await page.getByTestId('realname-begin').click();
      await page.getByTestId('auth-method-phone').waitFor({ timeout: 20000 });
      await page.getByTestId('auth-method-face').waitFor();
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/realname-chooser.png` });
      await page.getByTestId('auth-method-phone').click();
      await page.getByTestId('auth-phone').waitFor();
    });

    await check('an empty form is refused with the first rule', async () => {
      await page.getByTestId('auth-phone-submit').click();
      await page.getByText('请输入姓名').waitFor();
    });

    await check('name, ID number, captcha and SMS code are filled in', async () => {
      await page.getByTestId('auth-phone-name').fill('王供应');
      await page.getByTestId('auth-phone-id').fill('11010519491231002X');
      // The captcha picture the page loaded is the latest one the simulator drew.
      await page.getByTestId('auth-captcha-image').waitFor();
      await waitUntil(page, () => sim.state.talv.captchas.size > 0, { what: 'the captcha to be drawn' });
      const [, code] = [...sim.state.talv.captchas.entries()].at(-1);
      await page.getByTestId('auth-phone-captcha').fill(code);
      await page.getByText('获取验证码').click();
      await page.getByText(/秒后重新发送/).waitFor({ timeout: 5000 });
      if (verification().smsSends.length !== 1) throw new Error('no SMS was sent');
      await page.getByTestId('auth-phone-sms').fill('1357');
    });

    await check('both ID-card photos are picked and uploaded, one per side', async () => {
      await pickPhoto('auth-phone-front', FRONT);
      await pickPhoto('auth-phone-back', BACK);
      await page.getByTestId('auth-phone-agree').click();
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/realname-phone-form.png`, fullPage: true });
    });

    await check('the submission passes and the result screen shows success, then the flow ends', async () => {
      await page.getByTestId('auth-phone-submit').click();
      await page.getByText('认证成功').waitFor({ timeout: 10000 });
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/realname-result.png` });
      const [submission] = verification().submissions;
      if (!submission || submission.attachments.length !== 2 || submission.idCardNumber.includes('1949'))
        throw new Error(`submission ${JSON.stringify(submission)}`);
      await page.getByText(/"authMethod":"phone"/).waitFor({ timeout: 5000 });
      const outcome = await page.getByTestId('realname-outcome').innerText();
      if (!outcome.includes('"success":true') || !outcome.includes('"data":""')) throw new Error(outcome);
    });
  } finally {
    Object.assign(account(), saved);
  }
}
