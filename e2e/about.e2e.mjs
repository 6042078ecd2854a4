// Mine → settings → About: the check against the distribution service's releases says the app is
// up to date, then shows the optional release's prompt with its notes, and the prompt is declined.
import { atRest, openMineEntry, signIn } from './appSession.mjs';

/**
 * Rejects on any status outside 2xx, because fetch itself resolves for those; without the throw a
 * refused request would leave the previous scenario in force and the next step would test the
 * wrong answer.
 */
const scenario = (base, name) =>
  fetch(`${base}/__sim/upgrade/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: name }),
  }).then(r => {
    if (!r.ok) throw new Error(`scenario not set: ${r.status}`);
  });

export default async function about({ page, base, check, artifacts, sim }) {
  await check('mine, settings, then the About page with logo, version and the check button', async () => {
    // Set before the page is loaded, so no request of the freshly opened app can meet a scenario
    // left by earlier use.
    await scenario(base, 'none');
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    await openMineEntry(page, 'Setup');
    await page.getByTestId('setting-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('setting-about').click();
    await page.getByTestId('about-page').waitFor({ timeout: 10000 });
    await page.getByText('检查更新').waitFor();
    await page.screenshot({ path: `${artifacts}/about-page.png` });
  });

  await check('with nothing newer the check says the app is up to date', async () => {
    await page.getByText('检查更新').click();
    await page.getByText('当前已是最新版本').waitFor({ timeout: 8000 });
    // isVisible answers at once without waiting, so it is asked only after the up-to-date text has
    // appeared, when the check has been answered.
    if (await page.getByTestId('upgrade-modal').isVisible()) throw new Error('a prompt opened');
    await page.getByText('当前已是最新版本').waitFor({ state: 'detached', timeout: 8000 });
  });

  await check('the optional release opens the prompt with its notes and a way to decline', async () => {
    await scenario(base, 'optional');
    // Taken before the press, so the later comparison proves that this press sent a request. With
    // 1 check recorded here, at least 2 must be there afterwards; otherwise the last record could
    // be the one from the up-to-date check.
    const before = sim.state.upgrade.checks.length;
    await page.getByText('检查更新').click();
    await page.getByTestId('upgrade-modal').waitFor({ timeout: 8000 });
    await page.getByText('发现新版本').waitFor();
    await page.getByText('优化工作台加载速度').waitFor();
    await page.getByText('修复已知问题').waitFor();
    await page.getByText('立即更新').waitFor();
    // The prompt fades in.
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/about-upgrade-prompt.png` });
    const checks = sim.state.upgrade.checks;
    const last = checks.at(-1);
    if (checks.length <= before || !last?.sign || last.platform !== 'web')
      throw new Error(`the check was not signed as expected: ${JSON.stringify(last)}`);
    await page.getByText('下次提醒').click();
    await page.getByTestId('upgrade-modal').waitFor({ state: 'hidden', timeout: 3000 });
  });
}
