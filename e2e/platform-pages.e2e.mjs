// Seeded to-do and warning cards open the platform's pages: a title, the page's content and a
// "返回" of the page itself that leads back through the bridge, with no test buttons on it.
import { submitLogin } from './appSession.mjs';

async function readAndGoBack(page, artifacts, shot, title) {
  const frame = page.frameLocator('iframe');
  await frame.locator('#title').waitFor({ timeout: 10000 });
  const shown = await frame.locator('#title').innerText();
  if (shown !== title) throw new Error(`page "${shown}", expected "${title}"`);
  if (!(await frame.locator('#body').innerText()).trim()) throw new Error('a page without content');
  if (await frame.locator('#rename, #to-root').count()) throw new Error('test buttons on a platform page');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${artifacts}/platform-pages-${shot}.png` });
  await frame.locator('#back').click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 5000 });
}

export default async function platformPages({ page, base, check, artifacts }) {
  await check('a to-do card opens its page, and the page\'s own "返回" leads back to the list', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await submitLogin(page);
    await page.getByTestId('message-summary-TodoScreen').click({ timeout: 15000 });
    await page.getByTestId('todo-slot-SRM_BID').click({ timeout: 10000 });
    await page.getByTestId('todo-card-0').click({ timeout: 10000 });
    await readAndGoBack(page, artifacts, 'todo', '待办详情');
    await page.getByTestId('todo-card-0').waitFor({ timeout: 5000 });
  });

  await check(
    'a warning card opens its page, and the page\'s own "返回" leads back to the list',
    async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await page.getByTestId('message-summary-EarlyWarningScreen').click({ timeout: 15000 });
      await page.getByTestId('earlyWarning-card-0').click({ timeout: 10000 });
      await readAndGoBack(page, artifacts, 'warning', '预警详情');
      await page.getByTestId('earlyWarning-card-0').waitFor({ timeout: 5000 });
    },
  );
}
