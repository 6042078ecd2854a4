// The umbrella paged list (QueryPaging on the shell's paging accessor) with 10,000 rows in Chromium,
// on the e2e fixture page (e2e/fixtures, "?fixture=paging") whose transport answers in the page.
//
// 1. Virtualisation: the rows mounted when the first page of all 10,000 rows is first drawn, against
//    the rows that fit on one screen of the list; and the rows mounted once the list has settled.
// 2. Append cost: 10,000 rows in 50 pages of 200, each page timed from the call that asks for it to
//    the commit that holds its rows; the 50th page against the 1st of the same sequence, medians
//    over the samples. A flat list keeps the ratio near 1.
//
// Options (`npm run bench -- paging --samples 7`):
//   samples   measured sequences of 50 pages (one more, unmeasured, warms up), default 7
//   timeout   ms to wait for the list to draw, default 30000
import path from 'node:path';

import { REPO_ROOT } from './lib/expo-export.mjs';
import { withFixturePages } from './lib/fixture-pages.mjs';
import { median } from './lib/stats.mjs';

const OUT = path.join(REPO_ROOT, 'bench/out/paging');
const ROWS = 10_000;
const PAGES = 50;
const PAGE_SIZE = ROWS / PAGES;
const ROW_HEIGHT = 48; // as the fixture draws its rows

// Runs in the page before its scripts: counts the mounted rows at the first commit that mounts one.
function firstRowsProbe() {
  const w = window;
  w.__firstRows = undefined;
  const observer = new MutationObserver(() => {
    if (w.__firstRows !== undefined) return;
    const rows = document.querySelectorAll('[data-testid^="row-"]').length;
    if (rows) {
      w.__firstRows = rows;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openPage(browser, url, timeout, { probe = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(e.message));
  if (probe) await page.addInitScript(firstRowsProbe);
  await page.goto(url, { waitUntil: 'load', timeout });
  try {
    await page.waitForFunction(
      () => window.__pagingProbe && document.querySelector('[data-testid="row-0"]'),
      null,
      {
        timeout,
        polling: 50,
      },
    );
  } catch {
    const why = errors.length ? ` (page errors: ${errors.join(' | ')})` : '';
    throw new Error(`${url}: the list did not draw within ${timeout} ms${why}`);
  }
  return { page, context };
}

/** Rows mounted at the first draw and after settling, and how many rows one screen of the list holds. */
async function virtualisation(browser, base, timeout) {
  const { page, context } = await openPage(
    browser,
    `${base}/?fixture=paging&total=${ROWS}&pageSize=${ROWS}&delay=0`,
    timeout,
    { probe: true },
  );
  try {
    await page.waitForTimeout(1500);
    return await page.evaluate(rowHeight => {
      const list = document.querySelector('[data-testid="paging-list"]');
      return {
        loaded: window.__pagingProbe.rows(),
        first: window.__firstRows,
        settled: document.querySelectorAll('[data-testid^="row-"]').length,
        perScreen: Math.ceil(list.getBoundingClientRect().height / rowHeight),
      };
    }, ROW_HEIGHT);
  } finally {
    await context.close();
  }
}

// In the page: one sequence of PAGES pages, the first by refresh, the others by load; ms per page.
async function pageSequence({ pages, pageSize }) {
  const probe = window.__pagingProbe;
  const frame = () => new Promise(r => requestAnimationFrame(() => setTimeout(r, 10)));
  // A page that never commits fails the run instead of hanging it.
  const within = (promise, p) =>
    Promise.race([
      promise,
      new Promise((_, reject) => setTimeout(() => reject(new Error(`page ${p} never committed`)), 30000)),
    ]);
  const times = [];
  for (let p = 1; p <= pages; p++) {
    const committed = probe.whenRows(p * pageSize);
    const started = performance.now();
    if (p === 1) void probe.refresh();
    else void probe.load();
    times.push((await within(committed, p)) - started);
    await frame();
  }
  return times;
}

export default async function paging(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 7));
  const timeout = Number(options.timeout ?? 30000);

  return withFixturePages(path.join(OUT, 'fixtures'), log, async (browser, base) => {
    const mounted = await virtualisation(browser, base, timeout);
    log(
      `10,000 rows: ${mounted.first} mounted at first draw, ${mounted.settled} settled, ${mounted.perScreen} per screen`,
    );
    if (mounted.loaded !== ROWS) throw new Error(`the fixture loaded ${mounted.loaded} rows, not ${ROWS}`);

    const { page, context } = await openPage(
      browser,
      `${base}/?fixture=paging&total=${ROWS}&pageSize=${PAGE_SIZE}&delay=0`,
      timeout,
    );
    const runs = [];
    try {
      for (let i = 0; i <= samples; i++) {
        const times = await page.evaluate(pageSequence, { pages: PAGES, pageSize: PAGE_SIZE });
        if (i > 0) runs.push(times);
      }
    } finally {
      await context.close();
    }
    const perPage = Array.from({ length: PAGES }, (_, p) => median(runs.map(r => r[p])));
    const first = perPage[0];
    const last = perPage[PAGES - 1];
    const early = median(perPage.slice(1, 10));
    const late = median(perPage.slice(PAGES - 9));
    log(`append ms per page (medians): ${perPage.map(t => t.toFixed(1)).join(' ')}`);

    return [
      {
        name: 'rows mounted at first draw (10,000 rows)',
        value: mounted.first,
        baseline: mounted.perScreen,
        unit: 'rows',
        ratio: mounted.first / mounted.perScreen,
        goal: 3,
        note: `baseline: rows on one screen of the list; ${mounted.settled} rows mounted once settled`,
      },
      {
        name: `append of the ${PAGES}th page vs the 1st (pages of ${PAGE_SIZE})`,
        value: last,
        baseline: first,
        unit: 'ms',
        ratio: last / first,
        goal: 2,
        note: `medians of ${samples} sequences; pages 2–10 ${early.toFixed(1)} ms, pages 42–50 ${late.toFixed(1)} ms`,
      },
    ];
  });
}
