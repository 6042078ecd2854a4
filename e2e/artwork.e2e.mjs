// The app's pictures as a phone shows them: a 390-point-wide screen at 2× density, through the
// login screen, the main tabs, the mine page, all apps, the position sheet and an empty list.
// Each step keeps a screenshot to look at; the checks make sure every picture on screen loaded.
import {
  atRest,
  requestsSettled,
  signIn,
  skipWalkthrough,
  submitLogin,
  watchRequests,
} from './appSession.mjs';

/** Pictures on the page that failed to load (an <img> with no natural size once complete). */
const brokenPictures = page =>
  page.evaluate(() =>
    [...document.images].filter(img => img.complete && img.naturalWidth === 0).map(img => img.src),
  );

/** Waits until every picture the page has asked for has arrived or failed. */
const picturesSettled = page =>
  page
    .waitForFunction(() => [...document.images].every(img => img.complete), null, { timeout: 8000 })
    .catch(() => {});

/** The file pixels per screen pixel of a shown picture (below 1, a 2× screen draws it blurred). */
const sharpnessOf = (page, testId) =>
  page.getByTestId(testId).evaluate(node => {
    const img = node.querySelector('img');
    const box = node.getBoundingClientRect();
    return img ? img.naturalWidth / (box.width * window.devicePixelRatio) : 0;
  });

export default async function artwork({ context, base, check, artifacts }) {
  const phone = await context
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await phone.newPage();
  const shot = async (name, on = page) => {
    await picturesSettled(on);
    // A picture fades in once loaded.
    await atRest(on);
    const broken = await brokenPictures(on);
    await on.screenshot({ path: `${artifacts}/artwork-${name}.png` });
    if (broken.length) throw new Error(`pictures that did not load: ${broken.join(', ')}`);
  };
  try {
    await check('the login screen shows its banner', async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      await page.getByTestId('login-banner').waitFor({ timeout: 20000 });
      await shot('login');
      // The 2× screen gets the banner's 2× file, not the 1× one stretched.
      const sharpness = await sharpnessOf(page, 'login-banner');
      if (sharpness < 1) throw new Error(`the banner is drawn from a smaller file (${sharpness})`);
    });

    await check('home, with its logo, banners and shortcuts', async () => {
      watchRequests(page);
      await signIn(page);
      // The first sign-in stores the roles; the home page syncs the shortcuts and the catalogue
      // of the roles it finds stored when it opens, so the next start has every app.
      await requestsSettled(page);
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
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
      // The catalogue arrives after the screen: its first tile, not a fixed wait.
      await page.locator('[data-testid^="catalogue-tile-"]').first().waitFor({ timeout: 10000 });
      await skipWalkthrough(page);
      await shot('all-apps');
    });

    await check('the position sheet, its empty search and the chosen posts', async () => {
      // A member without posts (a 403 on the post probe) meets the permission modal.
      const fresh = await phone.newPage();
      await fresh.context().clearCookies();
      await fresh.goto(base, { waitUntil: 'networkidle' });
      await fresh.evaluate(() => localStorage.clear());
      await fresh.goto(base, { waitUntil: 'networkidle' });
      const fault = await fetch(`${base}/__sim/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          method: 'POST',
          url: '/ucenter/app/client/v1/post/getMyPostList',
          fault: { status: 403 },
        }),
      });
      if (!fault.ok) throw new Error(`fault not set: ${fault.status}`);
      try {
        await submitLogin(fresh);
        await fresh.getByTestId('permission-modal').waitFor({ timeout: 10000 });
      } finally {
        await fetch(`${base}/__sim/faults`, { method: 'DELETE' });
      }
      await shot('permission', fresh);
      await fresh.getByTestId('choose-posts').click();
      await fresh.getByTestId('role-sheet').waitFor();
      await fresh.getByTestId('role-row-11').click();
      await fresh.getByTestId('role-row-12').click();
      await shot('position-sheet', fresh);
      await fresh.getByPlaceholder('请输入岗位名称搜索').fill('没有这个岗位');
      await fresh.getByText('暂无岗位数据').waitFor({ timeout: 5000 });
      await shot('empty-list', fresh);
      await fresh.getByTestId('role-search-clear').click();
      await fresh.getByTestId('role-confirm').click();
      await fresh.getByTestId('delete-all').waitFor({ timeout: 5000 });
      await shot('position-form', fresh);
    });
  } finally {
    await phone.close();
  }
}
