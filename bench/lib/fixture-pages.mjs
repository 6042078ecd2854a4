// The e2e suite's page of library fixtures (e2e/fixtures), exported for web, served on loopback and
// opened in Chromium for a benchmark; everything is closed again when the run ends.
import path from 'node:path';

import { launchChromium } from '../../scripts/chromium.mjs';
import { exportWeb, REPO_ROOT } from './expo-export.mjs';
import { serveStatic } from './static-server.mjs';

/** Exports the fixtures into `outDir`, then resolves to what `run(browser, baseUrl)` resolves to. */
export async function withFixturePages(outDir, log, run) {
  log(`exporting the fixture page for web → ${path.relative(REPO_ROOT, outDir)}`);
  await exportWeb({ projectDir: path.join(REPO_ROOT, 'e2e/fixtures'), outDir });
  const server = await serveStatic(outDir);
  let browser;
  try {
    browser = await launchChromium();
    return await run(browser, server.url);
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
}
