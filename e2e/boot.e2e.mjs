// Cold start of the web build: the boot root, the loader's root choice and the App root's first
// route for a signed-out user.
export default async function boot({ page, base, check, artifacts }) {
  await check('a cold start shows the login route', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('placeholder-LoginScreen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/boot-login.png` });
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
