// Broken answers to a user-centre edit: whatever the platform answers instead of the envelope, the
// edit is reported as not saved, no server internals reach the screen, and the account on the
// server keeps its value. A picture upload answered so is reported as failed and stores nothing.
import path from 'node:path';

/**
 * Inside the default function the name page means the browser page from its argument, which hides
 * this string.
 */
export const page = 'fixtures';

const PICTURE = path.resolve('media/qrcode/fixtures/qr-supplier.png');
const UPLOAD = '/fss/v1/fss/uploadHandler.fss';
const SAVE = '/ucenter/app/client/v1/user/updateBaseInfo';
const STACK = 'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)';
/**
 * Covers the pieces of the faulty bodies below, HTML tags included, and "Unexpected token", the
 * wording a JSON parse error can have when it is shown as it is.
 */
const INTERNALS = /Exception|Handler\.java|ERR_UPSTREAM|<\/?html|Bad Gateway|Unexpected token/;
/**
 * Each entry holds a name, the fault, and the text a nickname save must show for it. The upload
 * checks reuse the list but take the first two parts, as their failure text is their own.
 */
const FAULTS = [
  [
    'a 500 with an envelope',
    { status: 500, body: { success: false, code: 500, message: STACK } },
    '保存失败，请重试！',
  ],
  [
    'a 502 HTML page',
    { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
    '保存失败，请重试！',
  ],
  ['a 200 with broken JSON', { malformed: true }, '保存失败，请重试！'],
  [
    'a refusal with an unexpected code and a stack',
    { body: { success: false, code: 'E_999', message: STACK } },
    '保存失败，请重试！',
  ],
  ['a dropped connection', { drop: true }, '保存失败，请重试！'],
];

export default async function faultsWrites({ page, sim, base, check, artifacts }) {
  // A function, so each call reads the simulator's present record and not one taken at the start.
  const account = () => sim.state.talv.accounts.supplier01;
  // Serves twice: as the value the server must still hold after each failed save, and as the one
  // put back at the end.
  const saved = account().nickname;

  try {
    for (const [name, fault, shown] of FAULTS) {
      const slug = name.replace(/\W+/g, '-').replace(/^-|-$/g, '');
      await check(
        `a nickname answered with ${name}: not saved, "${shown}", nothing internal shown`,
        async () => {
          // Each round opens the form afresh, so text typed in the round before cannot pass for
          // text kept in this one.
          await page.goto(`${base}/?fixture=ucenter&screen=ACCModifyAccountBaseInfoScreen`, {
            waitUntil: 'networkidle',
          });
          await page.getByText('账号：supplier01').waitFor({ timeout: 20000 });
          await page.getByText('昵称').click();
          const input = page.getByTestId('ucenter-edit-input');
          await input.waitFor();
          await input.fill('小错');
          // Held until the answer is shown: the browser sends a write again on its own when a
          // reused connection closes without an answer.
          sim.faults.set('POST', SAVE, fault);
          try {
            await page.getByTestId('ucenter-header-confirm').click();
            await page.getByText(shown).first().waitFor({ timeout: 20000 });
          } finally {
            sim.faults.clear();
          }
          await page.screenshot({ path: `${artifacts}/faults-writes-${slug}.png` });
          // Runs once the failure text is visible; these counts do not wait, so they need a screen
          // that has already reacted.
          if (await page.getByText(INTERNALS).count()) throw new Error('server internals on the screen');
          if (await page.getByText('保存成功').count()) throw new Error('reported as saved');
          if (account().nickname !== saved) throw new Error(`the server stored ${account().nickname}`);
          // Still on the form with the text typed: the user can send it again.
          if ((await input.inputValue()) !== '小错') throw new Error('the typed nickname was lost');
        },
      );
    }

    await check('two taps on a slow save send it once and report it once', async () => {
      await page.goto(`${base}/?fixture=ucenter&screen=ACCModifyAccountBaseInfoScreen`, {
        waitUntil: 'networkidle',
      });
      await page.getByText('账号：supplier01').waitFor({ timeout: 20000 });
      await page.getByText('昵称').click();
      await page.getByTestId('ucenter-edit-input').fill('小双');
      // The request log also holds the saves of the checks above, so the number is read before the
      // taps and the difference is what counts.
      const saves = () => sim.state.talv.requests.filter(r => r.method === 'POST' && r.path === SAVE).length;
      const before = saves();
      // The answer is held for 1.2 s to leave room for a second tap while the first save is still
      // open.
      sim.faults.set('POST', SAVE, { delayMs: 1200, times: 1 });
      try {
        const confirm = page.getByTestId('ucenter-header-confirm');
        // Listening starts before the click; a request sent in between would otherwise be missed
        // and the wait would run out.
        const sent = page.waitForRequest(request => request.url().includes(SAVE));
        await confirm.click();
        // The second tap comes while the first save is on its way.
        await sent;
        // A confirm button that is disabled or already gone makes this click time out. That is a
        // fine outcome here, so the error is dropped and the number of saves below decides.
        await confirm.click({ timeout: 2000 }).catch(() => {});
        await page.getByText('保存成功').waitFor({ timeout: 10000 });
      } finally {
        sim.faults.clear();
      }
      // Back on the account page the save is over, so the count and the stored nickname are final.
      await page.getByTestId('ucenter-base-info').waitFor();
      if (saves() - before !== 1) throw new Error(`${saves() - before} saves sent`);
      if (account().nickname !== '小双') throw new Error(`stored ${account().nickname}`);
    });

    for (const [name, fault] of FAULTS) {
      const slug = name.replace(/\W+/g, '-').replace(/^-|-$/g, '');
      await check(`an upload answered with ${name}: "上传图片失败", no picture kept`, async () => {
        await page.goto(base, { waitUntil: 'networkidle' });
        // Counted before the upload, since the storage may already hold files; the check is that
        // the number does not grow.
        const stored = Object.keys(sim.state.fss.files).length;
        await page.getByTestId('uploader-add').scrollIntoViewIfNeeded();
        sim.faults.set('POST', UPLOAD, fault);
        try {
          await page.getByTestId('uploader-add').click();
          await page.getByText('从相册中选择').click();
          const chooser = await page.waitForEvent('filechooser');
          await chooser.setFiles([PICTURE]);
          await page.getByRole('checkbox').nth(0).click();
          // The label carries the selection, so finding "完成1/3" also shows that the tick on the
          // picture was taken.
          await page.getByText('完成1/3').click();
          await page.getByText('上传图片失败').first().waitFor({ timeout: 20000 });
        } finally {
          // Cleared after the failure text has shown, so the upload cannot slip through to a
          // working answer.
          sim.faults.clear();
        }
        await page.screenshot({ path: `${artifacts}/faults-writes-upload-${slug}.png` });
        if (await page.getByText(INTERNALS).count()) throw new Error('server internals on the screen');
        const keys = await page.getByTestId('uploader-keys').innerText();
        if (keys !== 'keys: 0') throw new Error(`the uploader kept ${keys}`);
        if (Object.keys(sim.state.fss.files).length !== stored) throw new Error('the storage kept a file');
      });
    }
  } finally {
    // The two-tap check really stores "小双", so the first nickname is put back, even when something
    // above throws.
    account().nickname = saved;
  }
}
