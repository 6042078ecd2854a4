// A hot update in the real app's start, which runs through the module loader: the simulator
// publishes a mini-app of ours that the web build compiled from sim/miniapps, with the SHA-256 of
// its code; the app announces the update, and the mini-app opens in the module container. The same
// build served with one byte changed is refused: its code never runs and the app's own screens stay.
import crypto from 'node:crypto';
import path from 'node:path';
import { createRequire } from 'node:module';

import { bannerTo, signIn, skipWalkthrough } from './appSession.mjs';

const require = createRequire(import.meta.url);
const { compileMiniApp } = require('../scripts/miniapp-build.js');

const NAME = 'ShipmentNoticeScreen';
const sha256 = text => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

export default async function hotUpdate({ page, base, check, artifacts, sim }) {
  const built = sim.state.loaderConfigs['built-miniapp'];
  const listed = built?.packages.modules.find(module => module.name === NAME);

  await check('the simulator publishes the mini-app built from its source, by its SHA-256', async () => {
    if (!listed) throw new Error('the web build carries no compiled mini-app');
    const { code } = sim.state.loaderModules.get(listed.hash);
    if (sha256(code) !== listed.hash) throw new Error('the published hash is not the digest of the code');
    const source = path.resolve('sim/miniapps', `${NAME}.tsx`);
    if (code !== compileMiniApp(source)) throw new Error(`the published code is not built from ${source}`);
  });

  sim.state.loaderScenario = 'built-miniapp';
  sim.state.home.banners = [bannerTo('VnxContainer', { moduleName: NAME, orderNo: 'SO-2027-001' })];
  try {
    await check('a cold start announces the update over the login screen', async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      const modal = page.getByTestId('vnx-update-modal');
      await modal.waitFor({ state: 'visible', timeout: 15000 });
      const text = await modal.innerText();
      for (const part of ['检查到更新', 'shipment', '发货通知 1.0.0：订单发货提醒', '稍后重启'])
        if (!text.includes(part)) throw new Error(`missing "${part}" in "${text}"`);
      await page.screenshot({ path: `${artifacts}/hot-update-prompt.png` });
      await page.getByText('稍后重启').click();
      await modal.waitFor({ state: 'detached', timeout: 5000 });
    });

    await check('signed in, the mini-app opens in the module container with its params', async () => {
      await signIn(page);
      await skipWalkthrough(page);
      await page.getByTestId('banner-0').click({ timeout: 8000 });
      await page.getByTestId('shipment-notice').waitFor({ timeout: 10000 });
      await page.getByText('订单 SO-2027-001 已发货').waitFor();
      if (!sim.state.loaderDownloads.includes(listed.hash)) throw new Error('the module was not downloaded');
      await page.screenshot({ path: `${artifacts}/hot-update-miniapp.png` });
    });

    await check(
      'the same build with one byte changed is refused; the app stays on its own screens',
      async () => {
        sim.faults.set('GET', '/vnx/module/:hash', { tamper: true });
        const downloads = sim.state.loaderDownloads.length;
        // A fresh start: the module host keeps downloaded builds for the life of the page only.
        await page.goto(base, { waitUntil: 'networkidle' });
        await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
        // The prompt was put away for this build once already.
        if (await page.getByTestId('vnx-update-modal').count()) await page.getByText('稍后重启').click();
        await page.getByTestId('banner-0').click({ timeout: 8000 });
        await page.getByTestId('vnx-module-failure').waitFor({ timeout: 10000 });
        if (sim.state.loaderDownloads.length === downloads) throw new Error('the build was never downloaded');
        if (await page.getByTestId('shipment-notice').count()) throw new Error('tampered code ran');
        await page.screenshot({ path: `${artifacts}/hot-update-refused.png` });
        await page.getByTestId('vnx-back').click();
        await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 5000 });
      },
    );
  } finally {
    sim.faults.clear();
    sim.state.loaderScenario = 'none';
  }
}
