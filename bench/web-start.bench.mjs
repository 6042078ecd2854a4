// Web JS size and cold start of the app against a bare react-native-web app that carries the same
// navigation libraries and renders one trivial screen (bench/baseline). Both are exported, served
// and started in the same run, so the ratios compare like with like on this machine.
//
// Options (`npm run bench -- --samples 7 --selector "[data-testid=supplier-login-screen]"`):
//   samples   cold starts per build (median is reported), default 7
//   selector  CSS selector of the app's first rendered element, default the login route
//   timeout   ms to wait for that element in one start, default 20000
import fs from 'node:fs';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { mainChunks } from './lib/expo-export.mjs';
import { median } from './lib/stats.mjs';
import { webBuilds, withServedBuilds } from './lib/web-builds.mjs';

const BASELINE_SELECTOR = '[data-testid=boot-view]';
// The signed-out first route of the real App root.
const APP_SELECTOR = '[data-testid=supplier-login-screen]';

// The gzip tool's own -9 output (Node's zlib at level 9 comes out some 0.4 % apart); zlib only
// where no gzip is installed.
function gzip9Size(bytes) {
  const run = spawnSync('gzip', ['-9', '-n', '-c'], { input: bytes, maxBuffer: 1 << 30 });
  if (run.status === 0 && run.stdout.length) return run.stdout.length;
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

function jsSize(outDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of mainChunks(outDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzip9Size(bytes);
  }
  return { raw, gzip };
}

const FIRST_RENDER_MESSAGE = '__benchFirstRender';

// Runs in the page before any of its scripts: notes performance.now() (ms since navigation
// start) when the first element matching the selector is attached to the document.
function firstRenderProbe({ selector, FIRST_RENDER_MESSAGE }) {
  const w = window;
  w.__benchFirstRender = undefined;
  const seen = () => {
    if (w.__benchFirstRender === undefined && document.querySelector(selector)) {
      w.__benchFirstRender = performance.now();
      observer.disconnect();
      // Told through the console, not polled for: Playwright's polling script would be evaluated
      // in the page while it starts, inside the time being measured.
      console.debug(FIRST_RENDER_MESSAGE);
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold start: fresh context (empty cache, cache disabled), ms from navigation to first render. */
async function coldStart(browser, url, selector, timeout) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    await page.addInitScript(firstRenderProbe, { selector, FIRST_RENDER_MESSAGE });
    const rendered = page.waitForEvent('console', {
      predicate: message => message.text() === FIRST_RENDER_MESSAGE,
      timeout,
    });
    await page.goto(url, { waitUntil: 'commit', timeout });
    try {
      await rendered;
    } catch {
      const why = errors.length ? ` (page errors: ${errors.join(' | ')})` : '';
      throw new Error(`${url}: "${selector}" did not appear within ${timeout} ms${why}`);
    }
    return await page.evaluate(() => window.__benchFirstRender);
  } finally {
    await context.close();
  }
}

export default async function webStart(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 7));
  const selector = String(options.selector ?? APP_SELECTOR);
  const timeout = Number(options.timeout ?? 20000);

  const { appOut, baseOut, appBuildMs, baseBuildMs } = await webBuilds(log);
  log(`built in ${appBuildMs} ms (app), ${baseBuildMs} ms (baseline)`);

  const appSize = jsSize(appOut);
  const baseSize = jsSize(baseOut);

  const times = { app: [], baseline: [] };
  await withServedBuilds({ appOut, baseOut }, async ({ app, base, browser }) => {
    const targets = [
      ['app', app.url, selector],
      ['baseline', base.url, BASELINE_SELECTOR],
    ];
    // One unmeasured start each warms the browser process itself; then the two builds alternate
    // so that drift in machine load falls on both alike.
    for (const [, url, sel] of targets) await coldStart(browser, url, sel, timeout);
    for (let i = 0; i < samples; i++) {
      for (const [name, url, sel] of targets) times[name].push(await coldStart(browser, url, sel, timeout));
    }
  });

  const fmt = xs => xs.map(x => x.toFixed(0)).join(' ');
  log(`cold starts (ms) app: ${fmt(times.app)}`);
  log(`cold starts (ms) baseline: ${fmt(times.baseline)}`);
  const appStart = median(times.app);
  const baseStart = median(times.baseline);
  const spread = xs => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

  return [
    {
      name: 'web JS raw (main chunks)',
      value: appSize.raw,
      baseline: baseSize.raw,
      unit: 'B',
      ratio: appSize.raw / baseSize.raw,
    },
    {
      name: 'web JS gzip -9 (main chunks)',
      value: appSize.gzip,
      baseline: baseSize.gzip,
      unit: 'B',
      ratio: appSize.gzip / baseSize.gzip,
      goal: 4,
    },
    {
      name: `cold start to the login screen (median of ${samples})`,
      value: appStart,
      baseline: baseStart,
      unit: 'ms',
      ratio: appStart / baseStart,
      goal: 1.5,
      note: `range app ${spread(times.app)} ms, baseline ${spread(times.baseline)} ms; app selector ${selector}`,
    },
  ];
}
