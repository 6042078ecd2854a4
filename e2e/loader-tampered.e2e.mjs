// The loader's start with the "tampered" scenario: the "App" module's download fails its digest
// check, so the built-in root takes its place (the suite's closing checks see no page error).
export const page = 'fixtures';

export default async function loaderTampered({ page, sim, check, base, artifacts }) {
  sim.state.loaderScenario = 'tampered';
  const appHash = sim.state.loaderConfigs.tampered.packages.modules[0].hash;
  try {
    await check('a tampered App module falls back to the built-in root', async () => {
      await page.goto(`${base}/?page=loader`, { waitUntil: 'networkidle' });
      await page.getByTestId('builtin-home').waitFor({ timeout: 15000 });
      if (!sim.state.loaderDownloads.includes(appHash))
        throw new Error('the App module was never downloaded');
      if ((await page.getByTestId('vnx-module').count()) !== 0) throw new Error('tampered module code ran');
      await page.screenshot({ path: `${artifacts}/loader-tampered.png` });
    });
  } finally {
    sim.state.loaderScenario = 'none';
  }
}
