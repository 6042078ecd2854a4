// Driving the signed-in app in Chromium for the benchmarks: sign in as the seeded supplier, clear
// the first-visit walkthroughs, sign out through the settings; and a probe that times a press to
// the paint that first shows its result.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../../sim/seed/identity.js');

export const LOGIN = '[data-testid=supplier-login-screen]';

/** The login form filled and its agreement ticked, so that only the press is left. */
export async function fillSignIn(page, loginName = 'supplier01') {
  await page.locator(LOGIN).waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入您的账号名/手机号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
  // The login screen starts with the agreement unticked each time it is shown.
  await page.getByTestId('t_checkbox').click();
}

/** A walkthrough shown on a first visit, skipped so that it does not cover the page. */
export async function skipWalkthrough(page, wait = 1500) {
  const skip = page.getByTestId('walkthrough-skip');
  try {
    await skip.waitFor({ timeout: wait });
  } catch {
    return;
  }
  await skip.click();
  await page.getByTestId('walkthrough-overlay').waitFor({ state: 'detached', timeout: 5000 });
}

export async function signIn(page) {
  await fillSignIn(page);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** From the signed-in main screen: the mine tab, its settings entry, sign out, the login screen. */
export async function signOut(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-screen').waitFor({ timeout: 10000 });
  await skipWalkthrough(page, 500);
  await page.getByTestId('mine-menu-Setup').click();
  await page.getByTestId('setting-signout').click();
  await page.getByTestId('setting-signout-confirm').click();
  await page.locator(LOGIN).waitFor({ timeout: 10000 });
}

// Runs in the page before its scripts. `__benchPress(selector)` arms it: the next pointerup is the
// press, and from then on every frame looks for a visible element matching the selector inside
// the viewport; the time taken once that frame has been handed to the painter is the result.
function pressProbe() {
  const w = window;
  let armed;
  const visible = el => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight;
  };
  const frame = () => {
    if (!armed) return;
    if (armed.pressAt !== undefined && [...document.querySelectorAll(armed.selector)].some(visible)) {
      const done = armed;
      armed = undefined;
      // Posted from the frame callback, the message runs after this frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.__benchResult = performance.now() - done.pressAt;
      };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(frame);
  };
  w.__benchPress = selector => {
    w.__benchResult = undefined;
    armed = { selector, pressAt: undefined };
    requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerup',
    e => {
      if (armed && armed.pressAt === undefined) armed.pressAt = e.timeStamp;
    },
    true,
  );
}

export const installPressProbe = page => page.addInitScript(pressProbe);

/** ms from the press `press()` makes to the first painted frame showing `selector`. */
export async function timePress(page, selector, press, timeout = 20000) {
  // Playwright evaluates its own polling script on a page's first wait: done here, before the
  // press, it stays out of the timed window.
  await page.waitForFunction(() => true);
  await page.evaluate(sel => window.__benchPress(sel), selector);
  await press();
  await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__benchResult);
}
