// Shared steps of the app journeys: signing in a seeded account from the login screen, an entry of
// the mine page, a home banner whose command link opens a route with params, the screens'
// one-time walkthroughs put away, the app's stored records read from the page, and the journeys'
// ways of waiting (on a condition, on a drawn screen at rest, or, to prove an absence, a bounded
// time with its reason): a journey sleeps through no fixed time of its own.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEED_PASSWORD } = require('../sim/seed/identity.js');

/**
 * Polls `condition` (sync or async, run here: the simulator's state, a locator's answer, a page
 * evaluation) until it returns something truthy, and resolves to that; fails with `what` after
 * `timeout` ms. `every` ms lie between tries.
 */
export async function waitUntil(
  page,
  condition,
  { timeout = 5000, every = 50, what = 'the awaited condition' } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await condition();
    if (seen) return seen;
    if (Date.now() >= deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await page.waitForTimeout(every);
  }
}

/**
 * A fixed time, only where time itself is what the journey looks at: an absence (`reason` says
 * what must not happen within `ms`: a request not sent, a sheet not closing, a walkthrough not
 * opening again), how long a gesture lasts (a long press) or an app's own timer that draws nothing.
 * Everything else waits with `waitUntil`, `atRest`, `requestsSettled` or a locator's `waitFor`.
 */
export async function holdFor(page, ms, reason) {
  if (!reason) throw new Error('a fixed wait needs its reason');
  await page.waitForTimeout(ms);
}

/**
 * Resolves once what is drawn has come to rest: no change in the page's (or `within`'s) elements
 * for `quiet` ms and no finite CSS animation or transition running. React Native's animations
 * (fades, slides, the pager) step an element's inline style on every frame, so an animation still
 * running keeps the page changing; a spinner's endless CSS animation does not count. Used before a
 * screenshot or a look that an animation would spoil.
 */
export async function atRest(page, { within, quiet = 150, timeout = 5000 } = {}) {
  const target = within ?? page.locator('body');
  const rested = await target.evaluate(
    (root, { quiet, timeout }) =>
      new Promise(resolve => {
        const started = performance.now();
        let last = started;
        let changed;
        const observer = new MutationObserver(records => {
          last = performance.now();
          changed = records.at(-1).target;
        });
        observer.observe(root, { attributes: true, childList: true, subtree: true, characterData: true });
        const running = () =>
          document
            .getAnimations()
            .find(a => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime));
        // What kept moving, for the failure: the nearest test id above the last change.
        const named = node => {
          const el = node?.nodeType === 1 ? node : node?.parentElement;
          const marked = el?.closest?.('[data-testid]');
          return marked
            ? `[data-testid="${marked.dataset.testid}"]`
            : (el?.tagName?.toLowerCase() ?? 'nothing');
        };
        const look = () => {
          const now = performance.now();
          const moving = running();
          if (now - last >= quiet && !moving) {
            observer.disconnect();
            resolve({ rested: true });
          } else if (now - started > timeout) {
            observer.disconnect();
            resolve({ rested: false, moving: moving ? named(moving.effect?.target) : named(changed) });
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { quiet, timeout },
  );
  if (!rested.rested)
    throw new Error(`the page did not come to rest within ${timeout} ms (still changing: ${rested.moving})`);
}

/** Resolves once the camera preview in `video` (a locator) shows frames, not just a mounted element. */
export async function videoPlaying(page, video, { timeout = 10000 } = {}) {
  await video.waitFor({ state: 'attached', timeout });
  await waitUntil(
    page,
    () => video.evaluate(el => el.readyState >= 2 && el.videoWidth > 0 && el.currentTime > 0),
    {
      timeout,
      what: 'the camera preview to show frames',
    },
  );
}

const inFlight = new WeakMap();
/**
 * Starts counting the page's requests in flight (once per page), so `requestsSettled` can tell
 * when the app's background work (a sync after sign-in, the reads of a fresh start) is done.
 */
export function watchRequests(page) {
  if (inFlight.has(page)) return inFlight.get(page);
  const watch = { open: new Set(), changed: Date.now() };
  const done = request => {
    watch.open.delete(request);
    watch.changed = Date.now();
  };
  page.on('request', request => {
    watch.open.add(request);
    watch.changed = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  inFlight.set(page, watch);
  return watch;
}

/** Resolves once no request of the page (watched by `watchRequests`) has been open for `quiet` ms. */
export async function requestsSettled(page, { quiet = 400, timeout = 15000 } = {}) {
  const watch = watchRequests(page);
  await waitUntil(page, () => watch.open.size === 0 && Date.now() - watch.changed >= quiet, {
    timeout,
    what: "the app's requests to settle",
  });
}

/** Fills the login form with a seeded account and sends it; where the app goes next is the caller's. */
export async function submitLogin(page, loginName = 'supplier01') {
  await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入您的账号名/手机号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(SEED_PASSWORD);
  await page.getByTestId('t_checkbox').click();
  await page.getByTestId('login-submit').click();
}

export async function signIn(page, loginName = 'supplier01') {
  await submitLogin(page, loginName);
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
}

export const bannerTo = (name, params) => ({
  attachmentUrl: '/oss/home/banner_1.png',
  jumpUrl: `venlora://x?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify({ name, params }))}`,
});

/** Opens an entry of the mine tab's menu ("Setup", "PositionManagement", …). */
export async function openMineEntry(page, key) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`mine-menu-${key}`).click();
}

/** A screen's one-time walkthrough opens a second after the screen shows; this skips it. */
export async function skipWalkthrough(page) {
  const skip = page.getByTestId('walkthrough-skip');
  await skip.waitFor({ timeout: 3000 }).catch(() => {});
  while (await skip.isVisible().catch(() => false)) await skip.click();
}

/** Every key and value of the page's local storage (the web form of the app's stores). */
export const storedRecords = page =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map(key => [key, localStorage.getItem(key)])),
  );

/**
 * Signs in from a fresh start and starts again, so the second start has synced the shortcuts of
 * the roles the first one stored; resolves on the settled home screen.
 */
export async function signInAndRestart(page, base) {
  watchRequests(page);
  await page.goto(base, { waitUntil: 'networkidle' });
  await signIn(page);
  await skipWalkthrough(page);
  await requestsSettled(page);
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await requestsSettled(page);
}

/**
 * The code of the picture captcha shown in `picture` (an element holding the image), read from the
 * simulator once the page has loaded the picture.
 */
export async function captchaCodeOf(page, base, picture) {
  await picture.waitFor();
  return waitUntil(
    page,
    async () => {
      const src = await picture.evaluate(el => el.getAttribute('src') ?? el.querySelector('img')?.src ?? '');
      const key = new URL(src || '/', base).searchParams.get('captchaKey');
      if (!key) return undefined;
      const answer = await page.request.get(
        `${base}/__sim/talv/captcha?captchaKey=${encodeURIComponent(key)}`,
      );
      return answer.ok() ? (await answer.json()).code : undefined;
    },
    { every: 100, what: 'the captcha picture to be drawn' },
  );
}
