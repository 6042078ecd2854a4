// Debian's Chromium driven by playwright-core (the e2e suite and the benchmarks), with the
// background services switched off that this machine's closed network refuses and that add noise
// to timings (updates, sync, QUIC, GPU).
import fs from 'node:fs';
import { chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

export function chromiumPath() {
  const found =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(p => fs.existsSync(p));
  if (!found) throw new Error('chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  return found;
}

export function launchChromium(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}
