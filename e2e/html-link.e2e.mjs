// The plain web page screen on web: an agreement page opens in its frame with the app's platform
// and version in its address and the route's title in the header; the page renames itself only in
// the page header (none in the app runtime), and its "toRoot" message leaves the screen.
import { holdFor } from './appSession.mjs';
export const page = 'fixtures';

export default async function htmlLink({ page, sim, check, base, artifacts }) {
  await check('an agreement opens in the page frame with the platform and version', async () => {
    await page.goto(`${base}/?page=loader`, { waitUntil: 'networkidle' });
    await page.getByTestId('open-agreement').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#title').waitFor({ timeout: 10000 });
    if ((await frame.locator('#title').innerText()) !== '平台服务协议') throw new Error('wrong page');
    const request = sim.state.www.requests.at(-1);
    if (request?.query?.platform !== 'web' || typeof request.query.version !== 'string') {
      throw new Error(`page requested with ${JSON.stringify(request)}`);
    }
    await page.getByRole('heading', { name: '服务协议' }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/html-link.png` });
  });

  await check('a page title leaves the header as it is; the "toRoot" message goes back', async () => {
    await page.frameLocator('iframe').locator('#rename').click();
    await holdFor(page, 300, "the page's title must not replace the route title");
    if (!(await page.getByRole('heading', { name: '服务协议' }).isVisible())) {
      throw new Error('the navigator header lost the route title');
    }
    await page.frameLocator('iframe').locator('#to-root').click();
    await page.getByTestId('builtin-home').waitFor({ state: 'visible', timeout: 5000 });
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 5000 });
  });
}
