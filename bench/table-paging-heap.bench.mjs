// Memory of the umbrella sticky table while paging: a table with a sticky head and first column
// over 1,000 records in pages of 20 (e2e/fixtures, "?fixture=table") in Chromium. The JS heap after
// 100 further page switches against the heap after the first 10 (which warm up the engine's
// caches), both on the same page after a forced garbage collection. Row-height records are kept
// only for the rows shown, so the ratio stays near 1.
//
// Options (`npm run bench -- table-paging-heap --switches 100`):
//   switches  page switches before the second measurement, default 100
//   timeout   ms to wait for the table to draw, default 30000
import path from 'node:path';

import { REPO_ROOT } from './lib/expo-export.mjs';
import { withFixturePages } from './lib/fixture-pages.mjs';

const OUT = path.join(REPO_ROOT, 'bench/out/table-paging-heap');
const PAGES = 50;
const WARMUP = 10;

async function heapAfterGc(cdp) {
  // Two rounds: the first frees what finalisers of the first release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// In the page: switch pages one after another, each committed and laid out before the next.
async function switchPages({ from, count, pages }) {
  const probe = window.__tableProbe;
  const frame = () => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0)));
  for (let i = 0; i < count; i++) {
    await probe.go(((from + i) % pages) + 1);
    await frame();
  }
}

export default async function tablePagingHeap(options = {}, log = () => {}) {
  const switches = Math.max(1, Number(options.switches ?? 100));
  const timeout = Number(options.timeout ?? 30000);

  return withFixturePages(path.join(OUT, 'fixtures'), log, async (browser, base) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    await page.goto(`${base}/?fixture=table`, { waitUntil: 'load', timeout });
    try {
      await page.waitForFunction(
        () => window.__tableProbe && document.body.innerText.includes('SO-00001'),
        null,
        {
          timeout,
          polling: 50,
        },
      );
    } catch {
      throw new Error(
        `the table did not draw within ${timeout} ms${errors.length ? ` (${errors.join(' | ')})` : ''}`,
      );
    }
    const cdp = await context.newCDPSession(page);

    await page.evaluate(switchPages, { from: 1, count: WARMUP, pages: PAGES });
    const start = await page.evaluate(() => window.__tableProbe.page());
    const afterWarmup = await heapAfterGc(cdp);
    await page.evaluate(switchPages, { from: start, count: switches, pages: PAGES });
    // End on the page measured first, so both measurements hold the same rows.
    await page.evaluate(p => window.__tableProbe.go(p), start);
    const afterMany = await heapAfterGc(cdp);
    log(`heap after ${WARMUP} switches ${afterWarmup} B, after ${switches} more ${afterMany} B`);
    await context.close();
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);

    return [
      {
        name: `sticky table heap after ${switches} more page switches (pages of 20 of 1,000 records)`,
        value: afterMany,
        baseline: afterWarmup,
        unit: 'B',
        ratio: afterMany / afterWarmup,
        goal: 1.1,
        note: `baseline: the heap after the first ${WARMUP} switches; JS heap used after forced garbage collection, both on the same page`,
      },
    ];
  });
}
