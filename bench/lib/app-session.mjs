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

// Runs in the page before its scripts. `__benchPress(marks)` arms it: the next pointerup is the
// press, and from then on every frame checks each mark not yet reached. A mark is a list of
// conditions that must all hold in the same frame; a condition is { selector, text?, count? }:
// at least `count` (default 1) visible elements matching the selector inside the viewport, one of
// them with exactly `text` as its text when given. A mark's time is taken once the first frame
// holding it has been handed to the painter; the result is one time per mark.
function pressProbe() {
  const w = window;
  let armed;
  const visible = el => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight;
  };
  const holds = ({ selector, text, count = 1 }) => {
    const shown = [...document.querySelectorAll(selector)].filter(visible);
    return shown.length >= count && (text === undefined || shown.some(el => el.textContent === text));
  };
  const frame = () => {
    if (!armed) return;
    if (armed.pressAt !== undefined) {
      const done = armed;
      const reached = done.marks.flatMap((mark, i) =>
        done.times[i] === undefined && !done.pending.has(i) && mark.every(holds) ? [i] : [],
      );
      if (reached.length) {
        for (const i of reached) done.pending.add(i);
        // Posted from the frame callback, the message runs after this frame's paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const at = performance.now() - done.pressAt;
          for (const i of reached) done.times[i] = at;
          if (done.times.every(t => t !== undefined)) w.__benchResult = done.times;
        };
        channel.port2.postMessage(0);
      }
      if (done.pending.size === done.marks.length) {
        armed = undefined;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  w.__benchPress = marks => {
    w.__benchResult = undefined;
    armed = { marks, times: marks.map(() => undefined), pending: new Set(), pressAt: undefined };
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

/**
 * ms from the press `press()` makes to the first painted frame holding each mark (see the probe
 * above; a selector alone is a mark of one condition).
 */
export async function timePressMarks(page, marks, press, timeout = 20000) {
  const asMarks = marks.map(mark =>
    (Array.isArray(mark) ? mark : [mark]).map(c => (typeof c === 'string' ? { selector: c } : c)),
  );
  // Playwright evaluates its own polling script on a page's first wait: done here, before the
  // press, it stays out of the timed window.
  await page.waitForFunction(() => true);
  await page.evaluate(m => window.__benchPress(m), asMarks);
  await press();
  await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__benchResult);
}

/** ms from the press `press()` makes to the first painted frame showing `selector`. */
export async function timePress(page, selector, press, timeout = 20000) {
  const [ms] = await timePressMarks(page, [selector], press, timeout);
  return ms;
}
