// Seeded to-do and warning cards open the platform's pages: a title, the page's content and no
// test buttons. The page's own "返回" closes it through the bridge, which a shipped build speaks
// only over https: on this plain-http machine the page keeps it hidden (no button that does
// nothing) and the header's back arrow leads back.
import { atRest, holdFor, submitLogin } from './appSession.mjs';

async function readAndGoBack(page, artifacts, shot, title) {
  const frame = page.frameLocator('iframe');
  await frame.locator('#title').waitFor({ timeout: 10000 });
  const shown = await frame.locator('#title').innerText();
  if (shown !== title) throw new Error(`page "${shown}", expected "${title}"`);
  if (!(await frame.locator('#body').innerText()).trim()) throw new Error('a page without content');
  if (await frame.locator('#rename, #to-root').count()) throw new Error('test buttons on a platform page');
  await atRest(page);
  await page.screenshot({ path: `${artifacts}/platform-pages-${shot}.png` });
  await holdFor(page, 700, 'the page must not show a 返回 the bridge does not answer');
  if (await frame.locator('#back').isVisible()) throw new Error('a 返回 the bridge does not answer');
  await page.locator('[data-testid="app-header-back"]:visible').last().click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 5000 });
}

export default async function platformPages({ page, base, check, artifacts }) {
  await check(
    'a to-do card opens its page with title and content; the way back leads to the list',
    async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await submitLogin(page);
      await page.getByTestId('message-summary-TodoScreen').click({ timeout: 15000 });
      await page.getByTestId('todo-slot-SRM_BID').click({ timeout: 10000 });
      await page.getByTestId('todo-card-0').click({ timeout: 10000 });
      await readAndGoBack(page, artifacts, 'todo', '待办详情');
      await page.getByTestId('todo-card-0').waitFor({ timeout: 5000 });
    },
  );

  await check(
    'a warning card opens its page with title and content; the way back leads to the list',
    async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await page.getByTestId('message-summary-EarlyWarningScreen').click({ timeout: 15000 });
      await page.getByTestId('earlyWarning-card-0').click({ timeout: 10000 });
      await readAndGoBack(page, artifacts, 'warning', '预警详情');
      await page.getByTestId('earlyWarning-card-0').waitFor({ timeout: 5000 });
    },
  );
}
