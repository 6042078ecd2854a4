// What checking a downloaded module costs in the browser build: the app's check of a 2 MiB bundle
// (UTF-8 bytes, WebCrypto SHA-256, hex, as kit/hash and the loader's integrity check run it in a
// browser) against the download of the same bundle from the simulator's module route over
// loopback, both in one Chromium page on the simulator's origin, measured in this run.
//
// Options (`npm run bench -- module-verify --samples 15 --mb 2`):
//   samples  measured rounds per side (median reported), default 15
//   warmup   unmeasured rounds per side first, default 3
//   mb       bundle size in MiB, default 2
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { median } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
const REPO = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** A screen module padded to `bytes` of UTF-8 with mixed ASCII and Chinese text, as bundles carry. */
function bundleOf(bytes, screenModule) {
  const head = screenModule('大模块');
  const line = '// 订单列表 order-list row renderer, 发货管理 delivery tracking, 供应商 supplier\n';
  const lineBytes = Buffer.byteLength(line, 'utf8');
  const count = Math.max(0, Math.ceil((bytes - Buffer.byteLength(head, 'utf8')) / lineBytes));
  return `${head}\n${line.repeat(count)}`;
}

export default async function moduleVerify(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 15));
  const warmup = Math.max(0, Number(options.warmup ?? 3));
  const bytes = Math.round(Math.max(0.01, Number(options.mb ?? 2)) * 1024 * 1024);

  const { createSimulator } = require(path.join(REPO, 'sim/server.js'));
  const { publishModule } = require(path.join(REPO, 'sim/routes/loader.js'));
  const { screenModule } = require(path.join(REPO, 'sim/seed/loader.js'));

  const sim = await createSimulator({ port: 0 });
  const browser = await launchChromium();
  try {
    const code = bundleOf(bytes, screenModule);
    const hash = publishModule(sim.state, 'BenchScreen', code);
    const url = `${sim.url}/vnx/module/${hash}`;
    const page = await browser.newPage();
    // The module route itself gives the page the simulator's origin (a secure context on loopback).
    await page.goto(url, { waitUntil: 'load' });
    const times = await page.evaluate(
      async ({ url, hash, samples, warmup }) => {
        let code = '';
        const sides = {
          download: async () => {
            const response = await fetch(url, { cache: 'no-store' });
            code = await response.text();
            if (response.status !== 200) throw new Error(`download answered ${response.status}`);
          },
          // The steps of the app's check: UTF-8 bytes, the platform digest, lower-case hex.
          verify: async () => {
            const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
            const hex = Array.from(new Uint8Array(digest), b => b.toString(16).padStart(2, '0')).join('');
            if (hex !== hash) throw new Error('the digest disagrees with the published one');
          },
        };
        await sides.download();
        for (const run of Object.values(sides)) for (let i = 0; i < warmup; i++) await run();
        const times = { download: [], verify: [] };
        for (let round = 0; round < samples; round++) {
          // Alternate which side goes first, so drift falls on both alike.
          const order = round % 2 ? ['verify', 'download'] : ['download', 'verify'];
          for (const name of order) {
            const t = performance.now();
            await sides[name]();
            times[name].push(performance.now() - t);
          }
        }
        return times;
      },
      { url, hash, samples, warmup },
    );
    sim.state.loaderDownloads.length = 0;

    const verify = median(times.verify);
    const download = median(times.download);
    const mib = (Buffer.byteLength(code, 'utf8') / 1024 / 1024).toFixed(2);
    log(
      `median of ${samples}: verify ${verify.toFixed(1)} ms, download ${download.toFixed(1)} ms (${mib} MiB)`,
    );
    return [
      {
        name: `SHA-256 check of a ${mib} MiB module bundle in the browser (WebCrypto) vs its loopback download (median)`,
        value: verify,
        baseline: download,
        unit: 'ms',
        ratio: verify / download,
        goal: 1.5,
        note: `Chromium, one page on the simulator's origin: verify = TextEncoder + crypto.subtle.digest + hex, the steps of the app's check; download = fetch of the module route, body as text (a real network download is slower)`,
      },
    ];
  } finally {
    await browser.close();
    await sim.close();
  }
}
