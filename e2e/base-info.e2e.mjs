// The base information in the browser: the account summary and the verified name, a nickname
// edited and saved through the header's "确定", back on the base screen with the new value, and
// a QQ with a letter refused before anything is sent.
import { atRest } from './appSession.mjs';
export const page = 'fixtures';

export default async function baseInfo({ page, sim, base, check, artifacts }) {
  const account = () => sim.state.talv.accounts.supplier01;
  const saved = { nickname: account().nickname, qq: account().qq };

  try {
    await check('the base information shows the account and the verified name', async () => {
      await page.goto(`${base}/?fixture=ucenter&screen=ACCModifyAccountBaseInfoScreen`, {
        waitUntil: 'networkidle',
      });
      await page.getByText('账号：supplier01').waitFor({ timeout: 20000 });
      await page.getByText('已实名').waitFor();
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/base-info.png` });
    });

    await check('a nickname is edited, saved once, and shown on return', async () => {
      await page.getByText('昵称').click();
      const input = page.getByTestId('ucenter-edit-input');
      await input.waitFor();
      await input.fill('小王');
      await page.getByTestId('ucenter-header-confirm').click();
      await page.getByTestId('ucenter-header-confirm').click();
      await page.screenshot({ path: `${artifacts}/base-info-nickname.png` });
      await page.getByText('保存成功').waitFor({ timeout: 5000 });
      await page.getByTestId('ucenter-base-info').waitFor();
      await page.getByText('小王').waitFor();
      if (account().nickname !== '小王') throw new Error(`stored ${account().nickname}`);
    });

    await check('a QQ with a letter is refused before saving', async () => {
      await page.getByText('QQ', { exact: true }).click();
      const input = page.getByTestId('ucenter-edit-input');
      await input.waitFor();
      await input.fill('12a');
      await page.getByTestId('ucenter-header-confirm').click();
      await page.getByText('请输入数字').waitFor({ timeout: 5000 });
      if (account().qq) throw new Error(`stored ${account().qq}`);
    });
  } finally {
    Object.assign(account(), saved);
  }
}
