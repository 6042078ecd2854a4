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

/**
 * The bytes of a heap snapshot's nodes by kind: the page's own objects, strings, closures and
 * arrays, apart from the engine's compiled code (it grows while hot functions get optimised) and
 * the browser's native objects (which hold the DevTools connection's network records).
 */
async function snapshotBytes(cdp) {
  const chunks = [];
  const take = e => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = { objects: 0, code: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + kindAt]];
    bytes[kind === 'code' || kind === 'native' ? kind : 'objects'] += nodes[i + sizeAt];
  }
  return bytes;
}

/** Heap in use, the snapshot's kinds and DOM counters once the page has settled and garbage has been collected. */
async function heap(page, cdp) {
  await page.waitForTimeout(1500);
  // More than one pass: a pass can leave objects that only the next one finds unreachable.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const bytes = await snapshotBytes(cdp);
  return { used: usedSize, ...bytes, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const openSockets = sim => [...sim.state.talv.sockets.values()].reduce((n, set) => n + set.size, 0);

export default async function heapCycles(options = {}, log = () => {}) {
  const cycles = Math.max(2, Number(options.cycles ?? 20));
  const { appOut } = await webBuilds(log);
  const sim = await createSimulator({ port: SIM_PORT, dist: appOut });
  let browser;
  let first;
  let last;
  let later;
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
    // As many cycles again after the measured ones: what a leak keeps grows with the cycles, what
    // the engine compiles as code gets hot does not.
    try {
      for (let cycle = 1; cycle <= 2 * cycles; cycle++) {
        await signIn(page);
        await skipWalkthrough(page, cycle === 1 ? 3000 : 300);
        await signOut(page);
        if (cycle === 1) first = await heap(page, cdp);
        if (cycle === cycles) last = await heap(page, cdp);
      }
    } catch (e) {
      if (errors.length) e.message += ` (page errors: ${errors.join(' | ')})`;
      throw e;
    }
    later = await heap(page, cdp);
    sockets = openSockets(sim);
    await context.close();
  } finally {
    await browser?.close().catch(() => {});
    await sim.close();
  }
  const mb = b => `${(b / 1048576).toFixed(2)} MB`;
  const line = h =>
    `${mb(h.used)} in use (snapshot: objects ${mb(h.objects)}, compiled code ${mb(h.code)}, native ${mb(h.native)}), ${h.nodes} nodes, ${h.listeners} listeners`;
  log(`after 1: ${line(first)}`);
  log(`after ${cycles}: ${line(last)}`);
  log(`after ${2 * cycles}: ${line(later)}`);
  return [
    {
      name: `JS heap after ${cycles} sign-in/sign-out cycles vs after the first`,
      value: last.used,
      baseline: first.used,
      unit: 'B',
      ratio: last.used / first.used,
      goal: 1.1,
      note: `DOM nodes ${first.nodes} → ${last.nodes}, event listeners ${first.listeners} → ${last.listeners}; login sockets still open at the simulator after sign-out: ${sockets}; compiled code ${mb(first.code)} → ${mb(last.code)}`,
    },
    {
      name: `JS objects after ${cycles} cycles vs after the first (heap snapshot, without compiled code and native objects)`,
      value: last.objects,
      baseline: first.objects,
      unit: 'B',
      ratio: last.objects / first.objects,
      goal: 1.1,
      note: 'what the page itself keeps: objects, strings, closures, arrays',
    },
    {
      name: `JS heap after ${2 * cycles} cycles vs after ${cycles}`,
      value: later.used,
      baseline: last.used,
      unit: 'B',
      ratio: later.used / last.used,
      goal: 1.1,
      note: `growth that goes on with the cycles; compiled code ${mb(last.code)} → ${mb(later.code)}, objects ${mb(last.objects)} → ${mb(later.objects)}`,
    },
  ];
}
