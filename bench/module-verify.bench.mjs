// What checking a downloaded module costs: the client's SHA-256 of a 2 MB bundle, run in
// JavaScript (the app's own digest code, not Node's crypto), against the raw download of the same
// bundle from the simulator's module route over loopback, both measured in this run.
//
// Options (`npm run bench -- module-verify --samples 15 --mb 2`):
//   samples  measured rounds per side (median reported), default 15
//   warmup   unmeasured rounds per side first, default 3
//   mb       bundle size in MiB, default 2
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';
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

  const [{ sha256Hex }] = loadAppModules(['loader/digest.ts']);
  const { createSimulator } = require(path.join(REPO, 'sim/server.js'));
  const { publishModule } = require(path.join(REPO, 'sim/routes/loader.js'));
  const { screenModule } = require(path.join(REPO, 'sim/seed/loader.js'));
  const axios = require('axios');

  const sim = await createSimulator({ port: 0 });
  try {
    const code = bundleOf(bytes, screenModule);
    const hash = publishModule(sim.state, 'BenchScreen', code);
    // The provider's own request shape: the body as text, every status handed back.
    const http = axios.create({
      responseType: 'text',
      transformResponse: [data => data],
      validateStatus: () => true,
    });
    const url = `${sim.url}/vnx/module/${hash}`;

    const sides = {
      download: async () => {
        const response = await http.get(url);
        if (response.status !== 200 || response.data.length !== code.length)
          throw new Error(`download answered ${response.status}`);
      },
      verify: async () => {
        if (sha256Hex(code) !== hash) throw new Error('the app digest disagrees with the published one');
      },
    };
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
    sim.state.loaderDownloads.length = 0;

    const verify = median(times.verify);
    const download = median(times.download);
    const mib = (Buffer.byteLength(code, 'utf8') / 1024 / 1024).toFixed(2);
    log(
      `median of ${samples}: verify ${verify.toFixed(1)} ms, download ${download.toFixed(1)} ms (${mib} MiB)`,
    );
    return [
      {
        name: `SHA-256 of a ${mib} MiB module bundle in JavaScript vs its raw loopback download (median)`,
        value: verify,
        baseline: download,
        unit: 'ms',
        ratio: verify / download,
        note: `the app's digest code compiled on load with @babel/core and run by Node's JIT (Hermes on a phone is slower; a real network download is slower too); download = GET of the simulator's module route, body as text`,
      },
    ];
  } finally {
    await sim.close();
  }
}
