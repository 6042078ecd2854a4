// First-load web JS and cold start of the app against a bare react-native-web app that carries
// the same navigation libraries and renders one trivial screen (bench/baseline, built with the
// app's Babel and Metro configuration). Both are exported, served and started in the same run, so
// the ratios compare like with like on this machine.
//
// A cold start ends when the first button a user can press is painted and enabled: the app's login
// button, the baseline's sign-in button. The JS counted is every script the page fetched until
// then, whichever way it was asked for (index.html, the chunk loader), gzip -9 each.
//
// Options (`npm run bench -- web-start --samples 7 --selector "[data-testid=login-submit]"`):
//   samples   cold starts per build (median is reported), default 7
//   selector  CSS selector of the app's button that ends a start, default the login button
//   timeout   ms to wait for that button in one start, default 20000
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { median } from './lib/stats.mjs';
import { webBuilds, withServedBuilds } from './lib/web-builds.mjs';

const BASELINE_SELECTOR = '[data-testid=baseline-sign-in]';
// The signed-out first route's login button.
const APP_SELECTOR = '[data-testid=login-submit]';

// The gzip tool's own -9 output (Node's zlib at level 9 comes out some 0.4 % apart); zlib only
// where no gzip is installed.
function gzip9Size(bytes) {
  const run = spawnSync('gzip', ['-9', '-n', '-c'], { input: bytes, maxBuffer: 1 << 30 });
  if (run.status === 0 && run.stdout.length) return run.stdout.length;
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

function jsSize(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzip9Size(bytes);
  }
  return { raw, gzip };
}

const INTERACTIVE_MESSAGE = '__benchInteractive';

// Runs in the page before any of its scripts. Every frame from the start looks for a button
// matching the selector that is visible inside the viewport, shows a label and is not disabled;
// once a frame holds one, the time after that frame's paint (ms since navigation start) is the
// result, with the scripts the page had asked for until then.
function interactiveProbe({ selector, INTERACTIVE_MESSAGE }) {
  const w = window;
  w.__benchInteractive = undefined;
  const ready = el => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled')) return false;
    const r = el.getBoundingClientRect();
    const inView = r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight;
    return inView && el.textContent.trim() !== '';
  };
  const frame = () => {
    if (![...document.querySelectorAll(selector)].some(ready)) {
      requestAnimationFrame(frame);
      return;
    }
    // Posted from the frame callback, the message runs after this frame's paint.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter(e => e.initiatorType === 'script' || /\.js(?:[?#]|$)/.test(e.name))
        .filter(e => e.startTime <= at)
        .map(e => e.name);
      w.__benchInteractive = { at, scripts };
      // Told through the console, not polled for: Playwright's polling script would be evaluated
      // in the page while it starts, inside the time being measured.
      console.debug(INTERACTIVE_MESSAGE);
    };
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold start: fresh context (empty cache, cache disabled); resolves to { ms, scripts }, ms
 * from navigation to the painted, enabled button and the addresses of the scripts fetched by then.
 */
async function coldStart(browser, url, selector, timeout) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    await page.addInitScript(interactiveProbe, { selector, INTERACTIVE_MESSAGE });
    const interactive = page.waitForEvent('console', {
      predicate: message => message.text() === INTERACTIVE_MESSAGE,
      timeout,
    });
    await page.goto(url, { waitUntil: 'commit', timeout });
    try {
      await interactive;
    } catch {
      const why = errors.length ? ` (page errors: ${errors.join(' | ')})` : '';
      throw new Error(`${url}: no enabled "${selector}" was painted within ${timeout} ms${why}`);
    }
    const { at, scripts } = await page.evaluate(() => window.__benchInteractive);
    return { ms: at, scripts };
  } finally {
    await context.close();
  }
}

/** The export's files behind the script addresses a page fetched from `origin`. */
function scriptFiles(outDir, origin, addresses) {
  const files = new Set();
  for (const address of addresses) {
    const url = new URL(address);
    if (url.origin !== origin) throw new Error(`a script came from elsewhere: ${address}`);
    const file = path.join(outDir, decodeURIComponent(url.pathname).replace(/^\/+/, ''));
    if (!fs.existsSync(file))
      throw new Error(`the page fetched a script the export does not hold: ${address}`);
    files.add(file);
  }
  if (!files.size) throw new Error(`no script was fetched from ${origin}`);
  return [...files];
}

export default async function webStart(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 7));
  const selector = String(options.selector ?? APP_SELECTOR);
  const timeout = Number(options.timeout ?? 20000);

  const { appOut, baseOut, appBuildMs, baseBuildMs } = await webBuilds(log);
  log(`built in ${appBuildMs} ms (app), ${baseBuildMs} ms (baseline)`);

  const times = { app: [], baseline: [] };
  const scripts = { app: new Set(), baseline: new Set() };
  const outDirs = { app: appOut, baseline: baseOut };
  const origins = {};
  await withServedBuilds({ appOut, baseOut }, async ({ app, base, browser }) => {
    origins.app = new URL(app.url).origin;
    origins.baseline = new URL(base.url).origin;
    const targets = [
      ['app', app.url, selector],
      ['baseline', base.url, BASELINE_SELECTOR],
    ];
    // One unmeasured start each warms the browser process itself; then the two builds alternate
    // so that drift in machine load falls on both alike.
    for (const [, url, sel] of targets) await coldStart(browser, url, sel, timeout);
    for (let i = 0; i < samples; i++) {
      for (const [name, url, sel] of targets) {
        const start = await coldStart(browser, url, sel, timeout);
        times[name].push(start.ms);
        for (const address of start.scripts) scripts[name].add(address);
      }
    }
  });

  const fmt = xs => xs.map(x => x.toFixed(0)).join(' ');
  log(`cold starts (ms) app: ${fmt(times.app)}`);
  log(`cold starts (ms) baseline: ${fmt(times.baseline)}`);
  const files = Object.fromEntries(
    Object.keys(scripts).map(name => [name, scriptFiles(outDirs[name], origins[name], scripts[name])]),
  );
  for (const name of Object.keys(files))
    log(`scripts fetched until interactive (${name}): ${files[name].map(f => path.basename(f)).join(', ')}`);
  const appSize = jsSize(files.app);
  const baseSize = jsSize(files.baseline);
  const appStart = median(times.app);
  const baseStart = median(times.baseline);
  const spread = xs => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

  return [
    {
      name: 'first-load web JS raw (every script fetched until the first button is enabled)',
      value: appSize.raw,
      baseline: baseSize.raw,
      unit: 'B',
      ratio: appSize.raw / baseSize.raw,
    },
    {
      name: 'first-load web JS gzip -9 (every script fetched until the first button is enabled)',
      value: appSize.gzip,
      baseline: baseSize.gzip,
      unit: 'B',
      ratio: appSize.gzip / baseSize.gzip,
      goal: 4,
      note: `app ${files.app.length} script(s), baseline ${files.baseline.length}, each compressed on its own`,
    },
    {
      name: `cold start to the login button painted and enabled (median of ${samples})`,
      value: appStart,
      baseline: baseStart,
      unit: 'ms',
      ratio: appStart / baseStart,
      goal: 1.5,
      note: `navigation to the paint of the first frame holding the button visible, labelled and not disabled (baseline: its sign-in button); range app ${spread(times.app)} ms, baseline ${spread(times.baseline)} ms; app selector ${selector}`,
    },
  ];
}
