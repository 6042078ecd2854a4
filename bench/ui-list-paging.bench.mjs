// The paged-list package (kit/ui-list QueryPaging) with the simulator's 10,000 seeded to-dos, on
// the e2e fixture page ("?fixture=ui-list") served by the simulator itself, so the rows come over
// loopback in pages of 1,000.
//
// 1. Virtualisation: the rows mounted once all 10,000 rows are loaded and drawn, and again after
//    scrolling to the end, against the rows that fit on one screen of the list.
// 2. Refresh: a refresh, then the next pages until N rows are in, timed from the call to the commit
//    that holds the N-th row; 10,000 rows against 1,000 (linear growth keeps the ratio near 10).
//
// Options (`npm run bench -- ui-list --samples 5`): samples (default 9), timeout (ms, default 30000)
import path from 'node:path';
import { createRequire } from 'node:module';

import { launchChromium } from '../scripts/chromium.mjs';
import { exportWeb, REPO_ROOT } from './lib/expo-export.mjs';
import { median } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../sim/server.js');
const { SEED_TOKENS } = require('../sim/seed/portal.js');
const localRecord = require('../shell/config/records/local.json');

const OUT = path.join(REPO_ROOT, 'bench/out/ui-list/fixtures');
const ROWS = 10_000;
const SMALL = 1_000;
const ROW_HEIGHT = 48;

// Runs in the page before its scripts: counts the mounted rows at the first commit that mounts one.
function firstRowsProbe() {
  const w = window;
  w.__firstRows = undefined;
  const observer = new MutationObserver(() => {
    if (w.__firstRows !== undefined) return;
    const rows = document.querySelectorAll('[data-testid^="todo-row-"]').length;
    if (rows) {
      w.__firstRows = rows;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

// The list keeps this many screens of rows mounted around the visible one (the virtualised list's
// default window), however long the list is.
const WINDOW_SCREENS = 21;

// In the page: refresh, then load until `rows` rows are in; ms from the call to that commit.
async function fill(rows) {
  const probe = window.__uiListProbe;
  // Each page's rows reach the probe with the render after its answer: yield to let it run.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  const started = performance.now();
  const done = probe.whenRows(rows);
  await probe.refresh();
  await settle();
  while (probe.rows() < rows && !probe.isNoMore()) {
    await probe.load();
    await settle();
  }
  return (await done) - started;
}

export default async function uiListPaging(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 9));
  const timeout = Number(options.timeout ?? 30000);
  log(`exporting the fixture page for web → ${path.relative(REPO_ROOT, OUT)}`);
  await exportWeb({ projectDir: path.join(REPO_ROOT, 'e2e/fixtures'), outDir: OUT });
  const sim = await createSimulator({ port: 0, dist: OUT });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    await page.addInitScript(firstRowsProbe);
    const query = new URLSearchParams({
      fixture: 'ui-list',
      token: SEED_TOKENS.supplier,
      apikey: localRecord.common.apikey,
    });
    await page.goto(`${sim.url}?${query}`, { waitUntil: 'load', timeout });
    await page.waitForFunction(() => window.__uiListProbe, null, { timeout, polling: 50 });

    // Warm-up and the full list for the mount counts.
    await page.evaluate(fill, ROWS);
    await page.waitForTimeout(1500);
    const count = () => page.evaluate(() => document.querySelectorAll('[data-testid^="todo-row-"]').length);
    const perScreen = await page.evaluate(
      h => Math.ceil(document.querySelector('[data-testid="ui-list"]').getBoundingClientRect().height / h),
      ROW_HEIGHT,
    );
    const loaded = await page.evaluate(() => window.__uiListProbe.rows());
    if (loaded !== ROWS) throw new Error(`the list loaded ${loaded} rows, not ${ROWS}`);
    const first = await page.evaluate(() => window.__firstRows);
    const settled = await count();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="ui-list"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(1500);
    const atEnd = await count();
    const lastShown = await page.evaluate(() => !!document.querySelector('[data-testid="todo-row-9999"]'));
    log(
      `10,000 rows: ${first} mounted after the first draw, ${atEnd} at the end (last row shown: ${lastShown})`,
    );

    const big = [];
    const small = [];
    for (let i = 0; i < samples; i++) {
      small.push(await page.evaluate(fill, SMALL));
      big.push(await page.evaluate(fill, ROWS));
    }
    await context.close();
    const bigMs = median(big);
    const smallMs = median(small);
    log(
      `refresh to ${ROWS} rows ${bigMs.toFixed(0)} ms, to ${SMALL} rows ${smallMs.toFixed(0)} ms (medians)`,
    );
    return [
      {
        name: 'ui-list: rows mounted after the first draw (10,000 rows)',
        value: first,
        baseline: perScreen,
        unit: 'rows',
        ratio: first / perScreen,
        goal: 3,
        note: `baseline: rows on one screen of the list; ${settled} mounted once settled`,
      },
      {
        name: 'ui-list: rows mounted after scrolling to the end',
        value: atEnd,
        baseline: perScreen,
        unit: 'rows',
        ratio: atEnd / perScreen,
        goal: WINDOW_SCREENS,
        note: `${lastShown ? 'the last row is drawn' : 'the last row was not drawn'}; goal: the list's window of ${WINDOW_SCREENS} screens`,
      },
      {
        name: `ui-list: refresh of ${ROWS} rows vs ${SMALL}`,
        value: bigMs,
        baseline: smallMs,
        unit: 'ms',
        ratio: bigMs / smallMs,
        goal: 12,
        note: `medians of ${samples}; pages of 1,000 from the simulator`,
      },
    ];
  } finally {
    await browser.close().catch(() => {});
    await sim.close();
  }
}
