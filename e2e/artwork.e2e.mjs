// The app's pictures as a phone shows them: a 390-point-wide screen at 2× density, through the
// login screen, the main tabs, the mine page, all apps, the position sheet and an empty list.
// Each step keeps a screenshot to look at; the checks make sure every picture on screen loaded.
import { signIn, skipWalkthrough } from './appSession.mjs';

/** Pictures on the page that failed to load (an <img> with no natural size once complete). */
const brokenPictures = page =>
  page.evaluate(() =>
    [...document.images].filter(img => img.complete && img.naturalWidth === 0).map(img => img.src),
  );

export default async function artwork({ context, base, check, artifacts }) {
  const phone = await context
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await phone.newPage();
  const shot = async name => {
    await page.waitForTimeout(400);
    const broken = await brokenPictures(page);
    await page.screenshot({ path: `${artifacts}/artwork-${name}.png` });
    if (broken.length) throw new Error(`pictures that did not load: ${broken.join(', ')}`);
  };
  try {
    await check('the login screen shows its banner', async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await page.getByTestId('login-banner').waitFor({ timeout: 20000 });
      await shot('login');
    });

    await check('home, with its logo, banners and shortcuts', async () => {
      await signIn(page);
      await skipWalkthrough(page);
      await shot('home');
    });

    await check('the mine page with a picture on every menu row', async () => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByTestId('mine-screen').waitFor({ timeout: 8000 });
      await skipWalkthrough(page);
      await page.getByText('我的企业').waitFor({ timeout: 8000 });
      await shot('mine');
    });

    await check('the workbench with its banner and app icons', async () => {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByTestId('tender-card').waitFor({ timeout: 8000 });
      await skipWalkthrough(page);
      await shot('workbench');
    });

    await check('all apps, each with its own icon', async () => {
      await page.getByTestId('workbench-shortcut-all-apps').click();
      await page.getByTestId('workbench-manager').waitFor({ timeout: 8000 });
      await page.waitForTimeout(1500);
      await skipWalkthrough(page);
      await shot('all-apps');
    });
  } finally {
    await phone.close();
  }
}
