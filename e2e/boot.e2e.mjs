// The app boots on web and the registered root renders.
export default async function boot({ page, base, check, artifacts }) {
  await check('app boots and the registered root renders', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('boot-view').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/boot.png` });
  });
  await check('the simulator answers the loader configuration on the page origin', async () => {
    const answer = await page.evaluate(async () => {
      const res = await fetch('/vnx/application/config', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ secret: 's', version: '1.0.0', platform: 'web' }),
      });
      return res.json();
    });
    if (JSON.stringify(answer) !== '{"data":{"packages":{"modules":[]},"moduleBundles":[]}}') {
      throw new Error(JSON.stringify(answer));
    }
  });
}
