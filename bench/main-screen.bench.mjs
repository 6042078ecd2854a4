// After the login screen: sign-in to the first painted frame of the main screen against the bare
// baseline app's sign-in (one round trip, then its tab screen), and, with Chromium's CPU slowed
// down 4× as on a mid-range phone, a tab press and a screen push to the next paint, in this run.
//
// Options (`npm run bench -- main-screen --samples 7`):
//   samples   sign-ins per build, and presses of each kind (median is reported), default 7
//   throttle  CPU slow-down factor for the presses, default 4
import { fillSignIn, installPressProbe, signIn, skipWalkthrough, timePress } from './lib/app-session.mjs';
import { median } from './lib/stats.mjs';
import { webBuilds, withServedBuilds } from './lib/web-builds.mjs';

const byTestId = id => `[data-testid="${id}"]`;
const spread = xs => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

async function withPage(browser, fn) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    await installPressProbe(page);
    try {
      return await fn(page, context);
    } catch (e) {
      if (errors.length) e.message += ` (page errors: ${errors.join(' | ')})`;
      throw e;
    }
  } finally {
    await context.close();
  }
}

/** One sign-in from a freshly started app: the press of the login button to the main screen's frame. */
const appSignIn = (browser, url) =>
  withPage(browser, async page => {
    await page.goto(url, { waitUntil: 'load' });
    await fillSignIn(page);
    await page.waitForTimeout(300);
    return timePress(page, byTestId('home-screen'), () => page.getByTestId('login-submit').click());
  });

const baseSignIn = (browser, url) =>
  withPage(browser, async page => {
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('baseline-sign-in').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    return timePress(page, byTestId('baseline-main'), () => page.getByTestId('baseline-sign-in').click());
  });

/**
 * Presses on a throttled CPU: `tabs` are [label, testID of its screen] in visiting order (the
 * first is the current one), `push` is [label of the tab it starts from, testID pressed, testID
 * shown, testID pressed to go back].
 * The first visit of each other tab (which builds it) is kept apart from the later switches.
 */
async function presses(page, cdp, { tabs, push, samples, throttle, settle }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const tab = label => () => page.getByRole('tab', { name: label }).first().click();
  const first = [];
  for (const [label, id] of tabs.slice(1)) {
    first.push(await timePress(page, byTestId(id), tab(label)));
    await settle();
  }
  await timePress(page, byTestId(tabs[0][1]), tab(tabs[0][0]));
  const switches = [];
  for (let i = 0; i < samples; i++) {
    for (const [label, id] of [...tabs.slice(1), tabs[0]]) {
      switches.push(await timePress(page, byTestId(id), tab(label)));
      await page.waitForTimeout(200);
    }
  }
  // The push starts from the tab that holds its entry.
  const [from, entry, shown, back] = push;
  await tab(from)();
  await page.getByTestId(entry).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const pushes = [];
  for (let i = 0; i < samples; i++) {
    pushes.push(await timePress(page, byTestId(shown), () => page.getByTestId(entry).click()));
    await page.waitForTimeout(400);
    await page.getByTestId(back).first().click();
    await page.getByTestId(entry).waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { first, switches, pushes };
}

export default async function mainScreen(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 7));
  const throttle = Number(options.throttle ?? 4);
  const { appOut, baseOut } = await webBuilds(log);

  const signIns = { app: [], baseline: [] };
  let appPresses;
  let basePresses;
  await withServedBuilds({ appOut, baseOut }, async ({ app: sim, base, browser }) => {
    // One unmeasured run each warms the browser; then the builds alternate.
    await appSignIn(browser, sim.url);
    await baseSignIn(browser, base.url);
    for (let i = 0; i < samples; i++) {
      signIns.app.push(await appSignIn(browser, sim.url));
      signIns.baseline.push(await baseSignIn(browser, base.url));
    }
    log(`sign-in (ms) app: ${signIns.app.map(x => x.toFixed(0)).join(' ')}`);
    log(`sign-in (ms) baseline: ${signIns.baseline.map(x => x.toFixed(0)).join(' ')}`);

    appPresses = await withPage(browser, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await page.goto(sim.url, { waitUntil: 'load' });
      await signIn(page);
      await skipWalkthrough(page);
      await page.getByRole('tab', { name: '我的' }).first().click();
      await page.getByTestId('mine-screen').waitFor({ timeout: 10000 });
      await skipWalkthrough(page);
      await page.getByRole('tab', { name: '首页' }).first().click();
      await page.waitForTimeout(1000);
      return presses(page, cdp, {
        tabs: [
          ['首页', 'home-screen'],
          ['工作台', 'workbench-screen'],
          ['我的', 'mine-screen'],
        ],
        push: ['我的', 'mine-menu-Setup', 'setting-screen', 'app-header-back'],
        samples,
        throttle,
        // A tab's walkthrough starts a second after its first visit, and later on a throttled CPU:
        // the next press must not land on its overlay.
        settle: () => skipWalkthrough(page, 3000),
      });
    });
    basePresses = await withPage(browser, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await page.goto(base.url, { waitUntil: 'load' });
      await page.getByTestId('baseline-sign-in').click();
      await page.getByTestId('baseline-main').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      return presses(page, cdp, {
        tabs: [
          ['Main', 'baseline-main'],
          ['Other', 'baseline-other'],
        ],
        push: ['Main', 'baseline-push', 'baseline-detail', 'baseline-back'],
        samples,
        throttle,
        settle: () => page.waitForTimeout(300),
      });
    });
  });

  const fmt = xs => xs.map(x => x.toFixed(0)).join(' ');
  log(`throttled first tab visits (ms) app: ${fmt(appPresses.first)}; baseline ${fmt(basePresses.first)}`);
  log(`throttled tab switches (ms) app: ${fmt(appPresses.switches)}`);
  log(`throttled pushes (ms) app: ${fmt(appPresses.pushes)}`);
  const appSignInMs = median(signIns.app);
  const baseSignInMs = median(signIns.baseline);
  const row = (name, key, note) => {
    const value = median(appPresses[key]);
    const baseline = median(basePresses[key]);
    return {
      name,
      value,
      baseline,
      unit: 'ms',
      ratio: value / baseline,
      goal: { maxValue: 100 },
      note: `${note}; range app ${spread(appPresses[key])} ms, baseline ${spread(basePresses[key])} ms`,
    };
  };
  return [
    {
      name: `sign-in to the first main screen frame (median of ${samples})`,
      value: appSignInMs,
      baseline: baseSignInMs,
      unit: 'ms',
      ratio: appSignInMs / baseSignInMs,
      goal: 1.5,
      note: `press of the login button to the first painted frame showing the home tab; range app ${spread(signIns.app)} ms, baseline ${spread(signIns.baseline)} ms`,
    },
    row(
      `CPU ${throttle}× slower: tab press to next paint (median of ${appPresses.switches.length})`,
      'switches',
      'switches between tabs already visited',
    ),
    row(
      `CPU ${throttle}× slower: first visit of a tab to next paint (median of ${appPresses.first.length})`,
      'first',
      'the press that builds the tab screen',
    ),
    row(
      `CPU ${throttle}× slower: screen push to next paint (median of ${samples})`,
      'pushes',
      'mine → settings in the app, a one-text screen in the baseline',
    ),
  ];
}
