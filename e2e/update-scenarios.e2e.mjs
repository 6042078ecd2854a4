// The simulator's update scenarios in the real app, one after another as a tester switches them:
// "miniapps", switched through the simulator's own route as the README says, publishes the shipment
// mini-app built from sim/miniapps, which the home page's banner of the scenario opens in the module
// container, is used and returns; "tampered" lists an "App" build served with one bit flipped, which
// is refused on both starts that meet it while the built-in screens stay; "none" brings back the
// app as before on the very next start.
import { atRest, requestsSettled, signIn, skipWalkthrough, waitUntil, watchRequests } from './appSession.mjs';

export default async function updateScenarios({ page, base, check, artifacts, sim }) {
  const home = page.getByTestId('home-screen');
  // The prompt announces new bundles on a start; these checks are about what runs under it.
  const putPromptAway = async () => {
    const modal = page.getByTestId('vnx-update-modal');
    if (await modal.isVisible().catch(() => false)) {
      await page.getByText('稍后重启').click();
      await modal.waitFor({ state: 'detached', timeout: 5000 });
    }
  };
  const start = async () => {
    watchRequests(page);
    await page.goto(base, { waitUntil: 'networkidle' });
    await home.waitFor({ state: 'visible', timeout: 20000 });
    await putPromptAway();
  };
  // `downloadsFrom`: the App build is to be downloaded after that many downloads, and refused.
  const noModuleApp = async downloadsFrom => {
    if (downloadsFrom !== undefined)
      await waitUntil(page, () => sim.state.loaderDownloads.slice(downloadsFrom).includes(appHash), {
        timeout: 10000,
        what: 'the App build to be downloaded',
      });
    // The first fetch and any download answered, what they lead to is drawn.
    await requestsSettled(page);
    await atRest(page);
    if ((await page.getByTestId('vnx-module').count()) !== 0) throw new Error('a module App is shown');
    await home.waitFor({ state: 'visible', timeout: 2000 });
  };

  const appHash = sim.state.loaderConfigs.tampered.packages.modules[0].hash;
  try {
    await check('"miniapps": the built-in app runs and the mini-app opens, is used and returns', async () => {
      const switched = await page.request.post(`${base}/__sim/loader`, { data: { scenario: 'miniapps' } });
      if (!switched.ok()) throw new Error(`the scenario switch answered ${switched.status()}`);
      await page.goto(base, { waitUntil: 'networkidle' });
      const modal = page.getByTestId('vnx-update-modal');
      await modal.waitFor({ state: 'visible', timeout: 15000 });
      if (!(await modal.innerText()).includes('发货通知 1.0.0：订单发货提醒'))
        throw new Error('the prompt does not announce the shipment mini-app');
      await page.getByText('稍后重启').click();
      await signIn(page);
      await skipWalkthrough(page);
      await home.waitFor({ state: 'visible', timeout: 10000 });
      // The scenario's own banner comes first: the one a tester who only switched it is offered.
      const banner = page.getByTestId('banner-0');
      await banner.locator('img').first().waitFor({ state: 'attached', timeout: 8000 });
      const picture = await banner.locator('img').first().getAttribute('src');
      if (!picture?.endsWith('/oss/home/banner_shipment.png'))
        throw new Error(`the first banner shows ${picture}`);
      await banner.click({ timeout: 8000 });
      await page.getByTestId('shipment-notice').waitFor({ timeout: 10000 });
      await page.getByText('发货通知 1.0.0').waitFor();
      await page.getByText('订单 SO-2027-002 已发货').waitFor();
      await page.getByTestId('shipment-receive').click();
      await page.getByText('已确认收货').waitFor({ timeout: 3000 });
      await page.screenshot({ path: `${artifacts}/update-scenarios-miniapp.png` });
      await page.getByTestId('shipment-back').click();
      await home.waitFor({ state: 'visible', timeout: 5000 });
      await page.screenshot({ path: `${artifacts}/update-scenarios-back.png` });
    });

    sim.state.loaderScenario = 'tampered';
    await check('"tampered": the App build is refused on the start that fetches it', async () => {
      const downloads = sim.state.loaderDownloads.length;
      await start();
      await noModuleApp(downloads);
    });

    await check('"tampered": the next start, which starts from that record, refuses it again', async () => {
      const downloads = sim.state.loaderDownloads.length;
      await start();
      await noModuleApp(downloads);
      await page.screenshot({ path: `${artifacts}/update-scenarios-tampered.png` });
    });

    sim.state.loaderScenario = 'none';
    await check('"none": one start brings back the app as before', async () => {
      await start();
      await noModuleApp();
      if (await page.getByText('热更新应用').count()) throw new Error('the withdrawn App build still shows');
      await page.screenshot({ path: `${artifacts}/update-scenarios-none.png` });
    });
  } finally {
    sim.state.loaderScenario = 'none';
  }
}
