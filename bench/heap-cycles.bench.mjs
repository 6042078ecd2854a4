// JS heap of the app in Chromium after 20 sign-in/sign-out cycles against after the first, each
// read after forced garbage collections: what a session leaves behind (listeners, timers,
// sockets, caches) grows with the cycles, the rest does not.
//
// Options (`npm run bench -- heap-cycles --cycles 20`): cycles, default 20.
import { createRequire } from 'node:module';

import { launchChromium } from '../scripts/chromium.mjs';
import { signIn, signOut, skipWalkthrough } from './lib/app-session.mjs';
import { SIM_PORT, webBuilds } from './lib/web-builds.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../sim/server.js');

/** Heap in use and DOM counters once the page has settled and garbage has been collected. */
async function heap(page, cdp) {
  await page.waitForTimeout(1500);
  // More than one pass: a pass can leave objects that only the next one finds unreachable.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const openSockets = sim => [...sim.state.talv.sockets.values()].reduce((n, set) => n + set.size, 0);

export default async function heapCycles(options = {}, log = () => {}) {
  const cycles = Math.max(2, Number(options.cycles ?? 20));
  const { appOut } = await webBuilds(log);
  const sim = await createSimulator({ port: SIM_PORT, dist: appOut });
  let browser;
  let first;
  let last;
  let sockets;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(sim.url, { waitUntil: 'load' });
    try {
      for (let cycle = 1; cycle <= cycles; cycle++) {
        await signIn(page);
        await skipWalkthrough(page, cycle === 1 ? 3000 : 300);
        await signOut(page);
        if (cycle === 1) first = await heap(page, cdp);
      }
    } catch (e) {
      if (errors.length) e.message += ` (page errors: ${errors.join(' | ')})`;
      throw e;
    }
    last = await heap(page, cdp);
    sockets = openSockets(sim);
    await context.close();
  } finally {
    await browser?.close().catch(() => {});
    await sim.close();
  }
  const mb = b => `${(b / 1048576).toFixed(2)} MB`;
  log(`after 1: ${mb(first.used)}, ${first.nodes} nodes, ${first.listeners} listeners`);
  log(`after ${cycles}: ${mb(last.used)}, ${last.nodes} nodes, ${last.listeners} listeners`);
  return [
    {
      name: `JS heap after ${cycles} sign-in/sign-out cycles vs after the first`,
      value: last.used,
      baseline: first.used,
      unit: 'B',
      ratio: last.used / first.used,
      goal: 1.1,
      note: `DOM nodes ${first.nodes} → ${last.nodes}, event listeners ${first.listeners} → ${last.listeners}; login sockets still open at the simulator after sign-out: ${sockets}`,
    },
  ];
}
