// The login package's two modals as a host mounts them: the agreement walkthrough over the
// simulator's agreement pages (scroll a long page to its end; a short page counts as read) and the
// kick-out tip that the host opens itself.
import { atRest, holdFor, waitUntil } from './appSession.mjs';
export const page = 'fixtures';

// The app's own primary colour (the palette override at start), as the modal takes it.
const ENABLED = 'rgb(255, 144, 0)';
/**
 * Compared as exact strings with the computed colour, so both constants keep the browser's "rgb(r,
 * g, b)" form, spaces included.
 */
const DISABLED = 'rgb(156, 160, 167)';

export default async function agreement({ page, base, check, artifacts }) {
  const modal = page.getByTestId('talv-agreement-modal');
  const button = page.getByTestId('talv-agreement-button');
  const log = () => page.getByTestId('agreement-log').innerText();
  // The label's computed text colour stands for the button's state: it is read from the first text
  // element inside the button, and a single reading does not wait for a change.
  const buttonColour = () =>
    button
      .locator('div[dir="auto"]')
      .first()
      .evaluate(el => getComputedStyle(el).color);
  const waitColour = colour =>
    waitUntil(page, async () => (await buttonColour()) === colour, { what: `the button drawn in ${colour}` });
  const frame = () => page.frameLocator('[data-testid="talv-agreement-modal-page"]');

  await check('the walkthrough opens on the first known agreement with the button held back', async () => {
    await page.goto(`${base}/?fixture=agreement`, { waitUntil: 'networkidle' });
    await page.getByTestId('agreements-open').click();
    await modal.waitFor({ state: 'visible' });
    await page.getByText('新服务协议阅读提醒').waitFor();
    await frame().getByText('平台服务协议').first().waitFor();
    // The exact match is needed because the hint checked next contains the same words; a substring
    // match would find both elements and fail as ambiguous.
    await page.getByText('查阅下个协议', { exact: true }).waitFor();
    await page.getByText('待阅读完后，「查阅下个协议」按钮才会高亮可点击', { exact: false }).waitFor();
    await waitColour(DISABLED);
    // The forced click skips Playwright's wait for an enabled element, so the press is delivered
    // even while the button is held back.
    await button.click({ force: true });
    await holdFor(page, 300, 'a press on the unread page leads nowhere');
    await frame().getByText('平台服务协议').first().waitFor(); // still the first page
    await page.screenshot({ path: `${artifacts}/agreement-unread.png` });
  });

  await check('scrolling the long page to its end enables the button; it leads to the next', async () => {
    // Scrolling needs evaluate, which a frame locator does not offer, so the Frame itself is found
    // by its address.
    const pageFrame = page.frames().find(f => f.url().includes('/agreements/service-'));
    if (!pageFrame) throw new Error('agreement page frame not found');
    // This tests "not yet read" only while the page is longer than two viewports. With a height of
    // 2400 and a viewport of 800, scrolling to 1200 shows the page down to 2000, short of the end.
    await pageFrame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
    await holdFor(page, 200, 'half way down the button stays off');
    if ((await buttonColour()) !== DISABLED) throw new Error('enabled half way down');
    // The full height lies beyond the largest possible offset, and the browser clamps it to the
    // end: 2400 becomes 1600 in an 800 high viewport.
    await pageFrame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await waitColour(ENABLED);
    await button.click();
    await page.getByText('我已阅读并同意', { exact: true }).waitFor();
    await frame().getByText('隐私政策').first().waitFor();
  });

  await check('the short last page counts as read; agreeing consents, then retries the login', async () => {
    // No scrolling comes before this wait, so the button can turn enabled only because the page
    // counts as read by itself.
    await waitColour(ENABLED);
    await page.screenshot({ path: `${artifacts}/agreement-last.png` });
    await button.click();
    await modal.waitFor({ state: 'detached', timeout: 3000 });
    // The whole log is compared, so a missing, repeated or swapped entry fails as well.
    if ((await log()) !== 'consent,retry') throw new Error(`log "${await log()}"`);
  });

  await check('signed out, the close button leaves without consenting', async () => {
    await page.getByTestId('agreements-broken').click();
    await modal.waitFor({ state: 'visible' });
    await page.getByTestId('talv-agreement-close').click();
    await modal.waitFor({ state: 'detached', timeout: 3000 });
    // The log keeps its entries across checks, so the unchanged string from the previous check
    // proves that closing added neither a consent nor a retry.
    if ((await log()) !== 'consent,retry') throw new Error(`log "${await log()}"`);
  });

  await check('the kick-out tip waits for the host, shows the message and reports its close', async () => {
    const tip = page.getByTestId('talv-kickout-tip');
    await page.getByTestId('kickout-message').click();
    await holdFor(page, 300, 'the tip waits for the host to ask for it');
    // isVisible does not wait; the hold before it gives a tip that opens unasked the time to
    // appear.
    if (await tip.isVisible()) throw new Error('tip shown without the host asking');
    await page.getByTestId('kickout-show').click();
    await tip.waitFor({ state: 'visible' });
    await page.getByText('您的账号已在另一台设备登录，如非本人操作请修改密码').waitFor();
    await atRest(page); // the fade-in
    await page.screenshot({ path: `${artifacts}/kickout-tip.png` });
    await page.getByText('知道了').click();
    await tip.waitFor({ state: 'detached', timeout: 3000 });
    // Only the end is compared, because the entries of the earlier checks still stand in front.
    if (!(await log()).endsWith('tip-hidden')) throw new Error(`log "${await log()}"`);
  });
}
