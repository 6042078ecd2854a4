// The Android Hermes bundle (`npm run build:android`'s export, bytecode) of the app against the
// bare baseline app's (bench/baseline), both exported in this run.
import fs from 'node:fs';
import path from 'node:path';

import { exportAndroid, hermesBundles, REPO_ROOT } from './lib/expo-export.mjs';

const OUT = path.join(REPO_ROOT, 'bench/out/android');

const size = outDir => hermesBundles(outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);

export default async function androidBundle(_options, log = () => {}) {
  const appOut = path.join(OUT, 'app');
  const baseOut = path.join(OUT, 'baseline');
  log(`exporting the app and the baseline for Android → ${path.relative(REPO_ROOT, OUT)}`);
  const [appMs, baseMs] = await Promise.all([
    exportAndroid({ outDir: appOut }),
    exportAndroid({ projectDir: path.join(REPO_ROOT, 'bench/baseline'), outDir: baseOut }),
  ]);
  log(`built in ${appMs} ms (app), ${baseMs} ms (baseline)`);
  const app = size(appOut);
  const baseline = size(baseOut);
  return [
    {
      name: 'Android Hermes bundle (.hbc)',
      value: app,
      baseline,
      unit: 'B',
      ratio: app / baseline,
      goal: 2.7,
    },
  ];
}
