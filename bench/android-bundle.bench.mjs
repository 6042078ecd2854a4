// The Android Hermes bundle (`npm run build:android`'s export, bytecode) of the app against the
// bare baseline app's (bench/baseline), both exported in this run; and what the phone bindings'
// libraries and the audited cipher weigh in it. Each library is weighed by exporting the app once
// more with the app's imports of it resolved to an empty module (scripts/metro-empty-packages.js):
// the bytecode that goes is the library's cost, with whatever of its own dependencies nothing
// else in the bundle uses. One more export without all of them gives the bundle the size goal is
// about; their sum differs from it where two of them share a dependency.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { exportAndroid, hermesBundles, REPO_ROOT } from './lib/expo-export.mjs';

const require = createRequire(import.meta.url);
const { metroCacheRoot } = require('../scripts/metro-cache.js');
const { ENV } = require('../scripts/metro-empty-packages.js');

const OUT = path.join(REPO_ROOT, 'bench/out/android');

/** The libraries that bind the phone's services, and the audited cipher with its base64 codec. */
export const PHONE_LIBRARIES = [
  'expo-image-manipulator',
  'expo-media-library',
  'react-native-file-viewer-turbo',
  'expo-intent-launcher',
  'expo-location',
  'gcoord',
  'expo-device',
  '@react-native-cookies/cookies',
  '@noble/ciphers',
  'base64-js',
];

// Exports of the app without a library run this many at a time: each takes every core it finds.
const PARALLEL = 3;

const size = outDir => hermesBundles(outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);

const slug = names => (names.length > 1 ? 'all' : names[0].replace(/^@/, '').replace(/\//g, '-'));

/** The app exported with the app's imports of `names` emptied; resolves to its bundle's size. */
async function sizeWithout(names) {
  const outDir = path.join(OUT, `without-${slug(names)}`);
  // A cache folder of its own: the builds run side by side, and each clears its cache first.
  const cache = `${metroCacheRoot()}-cleared-without-${slug(names)}`;
  try {
    await exportAndroid({ outDir, env: { [ENV]: names.join(','), VENLORA_METRO_CACHE: cache } });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  return size(outDir);
}

/** Runs `tasks` (functions returning promises) at most `limit` at a time; results in order. */
async function pooled(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

export default async function androidBundle(_options, log = () => {}) {
  // A library no longer installed would weigh nothing and pass for free.
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8'));
  const missing = PHONE_LIBRARIES.filter(name => !dependencies[name]);
  if (missing.length) throw new Error(`not dependencies of the app: ${missing.join(', ')}`);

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

  const started = Date.now();
  log(`exporting the app without each of ${PHONE_LIBRARIES.length} libraries and without all of them`);
  const [withoutAll, ...withoutEach] = await pooled(
    [PHONE_LIBRARIES, ...PHONE_LIBRARIES.map(name => [name])].map(names => () => sizeWithout(names)),
    PARALLEL,
  );
  log(`built in ${Date.now() - started} ms (${PHONE_LIBRARIES.length + 1} exports)`);

  const costs = PHONE_LIBRARIES.map((name, i) => ({ name, cost: app - withoutEach[i] }));
  const together = app - withoutAll;
  const sum = costs.reduce((total, c) => total + c.cost, 0);
  // Each cost row's ratio is its bytes over the baseline's bundle: what it adds to the bundle's ratio.
  const costRow = (name, cost, note) => ({
    name,
    value: cost,
    baseline,
    unit: 'B',
    ratio: cost / baseline,
    note,
  });
  return [
    {
      name: 'Android Hermes bundle (.hbc)',
      value: app,
      baseline,
      unit: 'B',
      ratio: app / baseline,
      note: 'for information: the phone bindings and the audited cipher are allowed beyond the size goal, which holds for the bundle without them',
    },
    {
      name: 'Android Hermes bundle without the phone bindings and the audited cipher (.hbc)',
      value: withoutAll,
      baseline,
      unit: 'B',
      ratio: withoutAll / baseline,
      goal: 2.7,
    },
    costRow(
      'phone bindings and audited cipher together, cost in the Android bundle',
      together,
      `the ${PHONE_LIBRARIES.length} costs one by one add up to ${sum.toLocaleString('en-US')} B`,
    ),
    ...costs.map(({ name, cost }) =>
      costRow(
        `${name}, cost in the Android bundle`,
        cost,
        // The empty module's own entry is all that changed: the library stays in through another package.
        cost <= 0
          ? 'another package in the bundle imports it too: the app adds nothing by using it'
          : undefined,
      ),
    ),
  ];
}
