// After the login screen, the app against the bare baseline app (bench/baseline), in this run:
// - sign-in: the press of the login button to the first painted frame of the home tab, and to the
//   first painted frame showing the home's own server content (counts, shortcut tiles, banner);
//   the baseline makes one round trip, shows its tab screen, then makes one more request and shows
//   its text. Once over loopback and once with every request held `delay` ms by a proxy.
// - with Chromium's CPU slowed down 4× as on a mid-range phone: a true first visit of each other
//   tab (a fresh start, slowed from the sign-in on, the tab pressed as soon as the home tab is
//   there), tab switches between visited tabs and a screen push, each to the next paint.
//
// Options (`npm run bench -- main-screen --samples 7`):
//   samples   sign-ins per build and setting, first visits per tab, presses of each kind (median
//             is reported), default 7
//   throttle  CPU slow-down factor for the presses, default 4
//   delay     ms added to every request in the second set of sign-ins, default 40 (0: left out)
import {
  fillSignIn,
  installPressProbe,
  signIn,
  skipWalkthrough,
  timePress,
  timePressMarks,
} from './lib/app-session.mjs';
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

/** The first press of the sign-in: the login form filled, then the login button pressed. */
async function appReadyToSignIn(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await fillSignIn(page);
  await page.waitForTimeout(300);
  return () => page.getByTestId('login-submit').click();
}

async function baseReadyToSignIn(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('baseline-sign-in').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  return () => page.getByTestId('baseline-sign-in').click();
}

const APP_FIRST_FRAME = byTestId('home-screen');
const BASE_FIRST_FRAME = byTestId('baseline-main');
const BASE_CONTENT = [{ selector: byTestId('baseline-content') }];

/**
 * What the home page shows once its own data have arrived, read from a settled home page after a
 * sign-in: the three counts as the server gave them, as many shortcut tiles as the server's lists
 * make, the first banner. Only the server's answers draw these: before them the counts read 0, the
 * tiles are the built-in ones and no banner is drawn. Resolves to the conditions of a probe mark.
 */
async function settledHomeContent(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('banner-0').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(2500);
  const seen = await page.evaluate(() => {
    const visible = el => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight;
    };
    const shown = selector => [...document.querySelectorAll(selector)].filter(visible);
    return {
      counts: shown('[data-testid^="message-summary-"]').map(el => [el.dataset.testid, el.textContent]),
      tiles: shown('[data-testid^="home-shortcut-"]').length,
      banner: shown('[data-testid="banner-0"]').length,
    };
  });
  if (seen.counts.length !== 3 || seen.counts.some(([, text]) => !/^[1-9]\d*\D/.test(text)) || !seen.banner)
    throw new Error(`the home page did not show its server content: ${JSON.stringify(seen)}`);
  return [
    ...seen.counts.map(([id, text]) => ({ selector: byTestId(id), text })),
    { selector: '[data-testid^="home-shortcut-"]', count: seen.tiles },
    { selector: byTestId('banner-0') },
  ];
}

/**
 * One sign-in from a freshly started build: ms from the press to the first painted frame of its
 * main screen, and to the first painted frame showing its content (`content`, probe conditions).
 */
const timeSignIn = (browser, url, { ready, firstFrame, content }) =>
  withPage(browser, async page => {
    const press = await ready(page, url);
    try {
      return await timePressMarks(page, [firstFrame, content], press);
    } catch (e) {
      e.message += ` (marks: ${JSON.stringify([firstFrame, content])})`;
      throw e;
    }
  });

/**
 * Sign-ins alternating between the builds (one unmeasured each first; the app's also reads what
 * its settled home page shows): { app: [[first frame, content]...], baseline: [...] }.
 */
async function signIns(browser, { app, base }, samples) {
  const appContent = await withPage(browser, async page => {
    const press = await appReadyToSignIn(page, app.url);
    await press();
    return settledHomeContent(page);
  });
  const appSide = { ready: appReadyToSignIn, firstFrame: APP_FIRST_FRAME, content: appContent };
  const baseSide = { ready: baseReadyToSignIn, firstFrame: BASE_FIRST_FRAME, content: BASE_CONTENT };
  await timeSignIn(browser, base.url, baseSide);
  const times = { app: [], baseline: [] };
  for (let i = 0; i < samples; i++) {
    times.app.push(await timeSignIn(browser, app.url, appSide));
    times.baseline.push(await timeSignIn(browser, base.url, baseSide));
  }
  return times;
}

// The stored flag of the home page's walkthrough ("started once"), as the web build keeps it. A
// user who can press a tab has had it shown once: on a first sign-in it covers the tab bar a
// second after the home page shows, and on a slowed CPU the press would race it.
const HOME_WALKTHROUGH_SEEN = ['venlora\\HomeScreen', 'true'];

/**
 * A true first visit: from a freshly started build, the CPU slowed down from the sign-in on, the
 * tab `label` pressed as soon as the main screen `shown` is there (no tab visited before); ms from
 * that press to the first painted frame showing `screen`.
 */
const firstVisit = (browser, url, { ready, shown, label, screen, throttle }) =>
  withPage(browser, async (page, context) => {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), HOME_WALKTHROUGH_SEEN);
    const cdp = await context.newCDPSession(page);
    const press = await ready(page, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await press();
    await page.locator(shown).waitFor({ timeout: 30000 });
    const tab = page.getByRole('tab', { name: label }).first();
    try {
      return await timePress(page, byTestId(screen), () => tab.click({ timeout: 10000 }), 30000);
    } catch (e) {
      e.message = `first visit of the tab ${label}: ${e.message} (did an overlay cover the tab bar?)`;
      throw e;
    }
  });

/**
 * Presses on a throttled CPU in a signed-in session whose tabs have all been visited: `tabs` are
 * [label, testID of its screen] in visiting order (the first is the current one), `push` is [label
 * of the tab it starts from, testID pressed, testID shown, testID pressed to go back].
 */
async function presses(page, cdp, { tabs, push, samples, throttle }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const tab = label => () => page.getByRole('tab', { name: label }).first().click();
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
  return { switches, pushes };
}

const APP_TABS = [
  ['首页', 'home-screen'],
  ['工作台', 'workbench-screen'],
  ['我的', 'mine-screen'],
];

export default async function mainScreen(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 7));
  const throttle = Number(options.throttle ?? 4);
  const delayMs = Math.max(0, Number(options.delay ?? 40));
  const { appOut, baseOut } = await webBuilds(log);
  const fmt = xs => xs.map(x => x.toFixed(0)).join(' ');

  let loopback;
  const firstVisits = { baseline: [] };
  let appPresses;
  let basePresses;
  await withServedBuilds({ appOut, baseOut }, async ({ app: sim, base, browser }) => {
    loopback = await signIns(browser, { app: sim, base }, samples);

    // First visits: each from a fresh start; one unmeasured run each warms the browser.
    const appVisit = ([label, screen]) =>
      firstVisit(browser, sim.url, {
        ready: appReadyToSignIn,
        shown: APP_FIRST_FRAME,
        label,
        screen,
        throttle,
      });
    const baseVisit = () =>
      firstVisit(browser, base.url, {
        ready: baseReadyToSignIn,
        shown: BASE_FIRST_FRAME,
        label: 'Other',
        screen: 'baseline-other',
        throttle,
      });
    const visited = APP_TABS.slice(1);
    for (const tab of visited) firstVisits[tab[1]] = [];
    await appVisit(visited[0]);
    await baseVisit();
    for (let i = 0; i < samples; i++) {
      for (const tab of visited) firstVisits[tab[1]].push(await appVisit(tab));
      firstVisits.baseline.push(await baseVisit());
    }

    appPresses = await withPage(browser, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await page.goto(sim.url, { waitUntil: 'load' });
      await signIn(page);
      await skipWalkthrough(page);
      // Every tab visited once (and its walkthrough skipped) before the switches are timed.
      for (const [label, id] of APP_TABS.slice(1)) {
        await page.getByRole('tab', { name: label }).first().click();
        await page.getByTestId(id).waitFor({ timeout: 10000 });
        await skipWalkthrough(page);
      }
      await page.getByRole('tab', { name: APP_TABS[0][0] }).first().click();
      await page.waitForTimeout(1000);
      return presses(page, cdp, {
        tabs: APP_TABS,
        push: ['我的', 'mine-menu-Setup', 'setting-screen', 'app-header-back'],
        samples,
        throttle,
      });
    });
    basePresses = await withPage(browser, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await page.goto(base.url, { waitUntil: 'load' });
      await page.getByTestId('baseline-sign-in').click();
      await page.getByTestId('baseline-main').waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: 'Other' }).first().click();
      await page.getByTestId('baseline-other').waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: 'Main' }).first().click();
      await page.waitForTimeout(500);
      return presses(page, cdp, {
        tabs: [
          ['Main', 'baseline-main'],
          ['Other', 'baseline-other'],
        ],
        push: ['Main', 'baseline-push', 'baseline-detail', 'baseline-back'],
        samples,
        throttle,
      });
    });
  });

  let delayed;
  if (delayMs) {
    await withServedBuilds({ appOut, baseOut, delayMs }, async ({ app, base, browser }) => {
      delayed = await signIns(browser, { app, base }, samples);
    });
    // The baseline's first frame waits for one held request: sooner, and the proxy held nothing.
    const soonest = Math.min(...delayed.baseline.map(t => t[0]));
    if (soonest < delayMs)
      throw new Error(
        `a sign-in through the ${delayMs} ms proxy took ${soonest.toFixed(0)} ms: no request was held`,
      );
  }

  for (const [name, times] of [
    ['loopback', loopback],
    [`${delayMs} ms per request`, delayed],
  ]) {
    if (!times) continue;
    for (const side of ['app', 'baseline'])
      log(`sign-in, ${name} (ms, first frame / content) ${side}: ${times[side].map(fmt).join(', ')}`);
  }
  for (const [key, xs] of Object.entries(firstVisits)) log(`throttled first visits (ms) ${key}: ${fmt(xs)}`);
  log(`throttled tab switches (ms) app: ${fmt(appPresses.switches)}`);
  log(`throttled pushes (ms) app: ${fmt(appPresses.pushes)}`);

  const msRow = (name, app, baseline, goal, note) => {
    const value = median(app);
    const base = median(baseline);
    return {
      name,
      value,
      baseline: base,
      unit: 'ms',
      ratio: value / base,
      ...(goal === undefined ? {} : { goal }),
      note: `${note}; range app ${spread(app)} ms, baseline ${spread(baseline)} ms`,
    };
  };
  const signInRows = (times, where, goals) => [
    msRow(
      `sign-in to the first home frame, ${where} (median of ${samples})`,
      times.app.map(t => t[0]),
      times.baseline.map(t => t[0]),
      goals[0],
      'press of the login button to the first painted frame showing the home tab (baseline: its tab screen after one round trip)',
    ),
    msRow(
      `sign-in to the home's server content, ${where} (median of ${samples})`,
      times.app.map(t => t[1]),
      times.baseline.map(t => t[1]),
      goals[1],
      "press of the login button to the first painted frame showing the server's counts, shortcut tiles and first banner (baseline: its tab screen's text after one more request)",
    ),
  ];
  const visitNote = `a fresh start, CPU ${throttle}× slower from the sign-in on, the tab pressed as soon as the home tab is there, no tab visited before (baseline: its other tab)`;
  return [
    ...signInRows(loopback, 'loopback', [1.5, undefined]),
    ...(delayed ? signInRows(delayed, `${delayMs} ms per request`, [undefined, 2]) : []),
    ...APP_TABS.slice(1).map(([label, id]) =>
      msRow(
        `CPU ${throttle}× slower: first visit of the ${id.replace(/-screen$/, '')} tab (${label}) to next paint (median of ${samples})`,
        firstVisits[id],
        firstVisits.baseline,
        { maxValue: 100 },
        visitNote,
      ),
    ),
    msRow(
      `CPU ${throttle}× slower: tab press to next paint (median of ${appPresses.switches.length})`,
      appPresses.switches,
      basePresses.switches,
      { maxValue: 100 },
      'switches between tabs already visited',
    ),
    msRow(
      `CPU ${throttle}× slower: screen push to next paint (median of ${samples})`,
      appPresses.pushes,
      basePresses.pushes,
      { maxValue: 100 },
      'mine → settings in the app, a one-text screen in the baseline',
    ),
  ];
}
