// The loader's start with the "miniapp-update" scenario: the built-in root runs, the update prompt
// announces the two mini-apps over it, "稍后重启" puts it away, an unlisted name gets the restart
// hint, and a listed mini-app opens in the module container.
export const page = 'fixtures';

/**
 * The checks continue one another on a single page: the prompt opened in the first is closed in
 * the second, and the last two press buttons on the root beneath it.
 */
export default async function loaderUpdate({ page, sim, check, base, artifacts }) {
  // The scenario is set before goto because the loader meets it while the page starts. It lives in
  // the simulator and not in the page, so a reload would not reset it.
  sim.state.loaderScenario = 'miniapp-update';
  try {
    await check('the update prompt shows over the running built-in app', async () => {
      await page.goto(`${base}/?page=loader`, { waitUntil: 'networkidle' });
      await page.getByTestId('builtin-home').waitFor({ timeout: 15000 });
      const modal = page.getByTestId('vnx-update-modal');
      await modal.waitFor({ state: 'visible', timeout: 15000 });
      const text = await modal.innerText();
      // Each part is looked for on its own in the modal's text, so layout and order are free to
      // change. The first one missing throws with the whole text, which shows what was displayed
      // instead.
      for (const part of [
        '检查到更新',
        'delivery',
        '发货 1.3.0：物流轨迹',
        'order',
        '订单 2.2.0：新增批量确认',
        '重启APP后可使用新内容',
        '稍后重启',
        '重启立即使用',
      ]) {
        if (!text.includes(part)) throw new Error(`missing "${part}" in "${text}"`);
      }
      await page.screenshot({ path: `${artifacts}/loader-update-prompt.png` });
    });

    await check('"稍后重启" closes the prompt and the app stays usable', async () => {
      await page.getByText('稍后重启').click();
      // Detached asks for the modal to leave the document, which is stricter than hidden: no
      // invisible layer stays behind to catch the clicks of the next checks.
      await page.getByTestId('vnx-update-modal').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('builtin-home').waitFor({ state: 'visible' });
    });

    await check('a name no configuration lists shows the restart hint and stays put', async () => {
      await page.getByTestId('open-unlisted').click();
      await page.getByTestId('rn-toast').waitFor({ state: 'visible', timeout: 5000 });
      const text = await page.getByTestId('rn-toast-text').innerText();
      if (text !== '请保持网络畅通的环境下重启 APP') throw new Error(`toast "${text}"`);
      await page.getByTestId('builtin-home').waitFor({ state: 'visible' });
    });

    await check('a listed mini-app opens in the module container with its params', async () => {
      await page.getByTestId('open-orders').click();
      // The 2.2.0 here is the version the prompt announced for "order", which ties the opened
      // screen to that listed build.
      await page.getByText('订单列表 2.2.0').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `${artifacts}/loader-module-screen.png` });
    });
  } finally {
    // Runs even when a check throws, so the scenario does not leak into whatever uses the same
    // simulator next.
    sim.state.loaderScenario = 'none';
  }
}
