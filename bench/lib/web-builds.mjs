// The two web builds the start-up benchmarks compare: the app, its services on the simulator at
// BENCH_SIM_PORT, and the bare baseline app (bench/baseline). Exported once per run and shared.
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from '../../scripts/chromium.mjs';
import { localBuildEnv } from '../../scripts/web-build.mjs';
import { startDelayProxy } from './delay-proxy.mjs';
import { exportWeb, REPO_ROOT } from './expo-export.mjs';
import { serveStatic } from './static-server.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../../sim/server.js');
const { precompress } = require('../../sim/webapp.js');
const { addFirstScreenPreloads } = require('../../scripts/web-preload.js');

// The app starts against the platform simulator on this port, as a local run does.
export const SIM_PORT = Number(process.env.BENCH_SIM_PORT ?? 8944);
const OUT = path.join(REPO_ROOT, 'bench/out/web-start');

// Export folders already given their precompressed files in this run.
const compressed = new Set();

/**
 * Resolves to { appOut, baseOut, appBuildMs, baseBuildMs }. Both builds get the ".br" and ".gz"
 * files a product host serves (the simulator and the static server send them to a browser that
 * takes them), so neither pays for its bytes uncompressed.
 */
export async function webBuilds(log = () => {}) {
  const appOut = path.join(OUT, 'app');
  const baseOut = path.join(OUT, 'baseline');
  log(`exporting the app and the baseline for web → ${path.relative(REPO_ROOT, OUT)}`);
  const env = localBuildEnv(`http://127.0.0.1:${SIM_PORT}`);
  // Only the settings the build reads: the rest of the environment does not make another build.
  const buildEnv = Object.fromEntries(Object.entries(env).filter(([k]) => /^(EXPO_|CI$)/.test(k)));
  const appBuildMs = await exportWeb({ outDir: appOut, env: buildEnv });
  // The page as the product host serves it: the web build's own step after the export adds it.
  if (!compressed.has(appOut)) addFirstScreenPreloads(appOut);
  const baseBuildMs = await exportWeb({
    projectDir: path.join(REPO_ROOT, 'bench/baseline'),
    outDir: baseOut,
  });
  for (const dir of [appOut, baseOut]) {
    if (compressed.has(dir)) continue;
    precompress(dir);
    compressed.add(dir);
  }
  return { appOut, baseOut, appBuildMs, baseBuildMs };
}

/**
 * Runs `fn({ app, base, browser })` with the app build served by the simulator at SIM_PORT, the
 * baseline by a static server and one Chromium; all of them are closed again whatever happens.
 * With `delayMs`, each build is reached through a proxy that holds every request that long (the
 * app's proxy takes SIM_PORT, the origin its build points at, and the simulator moves to another
 * port); `app.url` and `base.url` are then the proxies'.
 */
export async function withServedBuilds({ appOut, baseOut, delayMs = 0 }, fn) {
  const servers = [];
  let browser;
  try {
    const sim = await createSimulator({ port: delayMs ? 0 : SIM_PORT, dist: appOut });
    servers.push(sim);
    let app = sim;
    let base = await serveStatic(baseOut);
    servers.push(base);
    if (delayMs) {
      const appProxy = await startDelayProxy({ target: sim.url, delayMs, port: SIM_PORT });
      servers.push(appProxy);
      app = { ...sim, url: appProxy.url };
      base = await startDelayProxy({ target: base.url, delayMs });
      servers.push(base);
    }
    browser = await launchChromium();
    return await fn({ app, base, browser });
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map(s => s.close()));
  }
}
