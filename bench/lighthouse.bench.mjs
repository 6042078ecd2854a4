// Lighthouse (mobile preset: a mid-range phone's screen, its CPU and a slow 4G link, simulated)
// on the exported login page and on the baseline's page, both served on loopback in this run,
// performance category only. Each page is audited `runs` times in turns, every run in a fresh
// Chromium; the median of each figure is reported.
//
// Options (`npm run bench -- lighthouse --runs 3`):
//   runs   audits per page (median is reported), default 3
import { createRequire } from 'node:module';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { REPO_ROOT } from './lib/expo-export.mjs';
import { median } from './lib/stats.mjs';
import { webBuilds, withServedBuilds } from './lib/web-builds.mjs';

// The launcher Lighthouse itself is made for (the one installed with it, not Expo's older copy).
const { launch } = createRequire(path.join(REPO_ROOT, 'node_modules/lighthouse/package.json'))(
  'chrome-launcher',
);

const FIGURES = {
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
};

/** One audit of `url` in a fresh Chromium: { score (0–100), lcp, tbt, tti (ms) }. */
async function audit(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result ?? {};
    if (!lhr) throw new Error(`Lighthouse returned no report for ${url}`);
    if (lhr.runtimeError)
      throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance.score;
    if (typeof score !== 'number') throw new Error(`Lighthouse gave ${url} no performance score`);
    const figures = Object.fromEntries(
      Object.entries(FIGURES).map(([key, id]) => [key, lhr.audits[id]?.numericValue]),
    );
    for (const [key, value] of Object.entries(figures))
      if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${FIGURES[key]} on ${url}`);
    return { score: score * 100, ...figures };
  } finally {
    await chrome.kill();
  }
}

export default async function lighthouseBench(options = {}, log = () => {}) {
  const runs = Math.max(1, Number(options.runs ?? 3));
  const { appOut, baseOut } = await webBuilds(log);
  const audits = { app: [], baseline: [] };
  await withServedBuilds({ appOut, baseOut }, async ({ app, base }) => {
    for (let i = 0; i < runs; i++) {
      audits.app.push(await audit(`${app.url}/`));
      audits.baseline.push(await audit(`${base.url}/`));
    }
  });
  const pick = (side, key) => audits[side].map(a => a[key]);
  for (const side of Object.keys(audits))
    log(
      `${side}: ${audits[side].map(a => `score ${a.score.toFixed(0)}, LCP ${a.lcp.toFixed(0)}, TBT ${a.tbt.toFixed(0)}, TTI ${a.tti.toFixed(0)} ms`).join('; ')}`,
    );
  const row = (name, key, unit, extra = {}) => {
    const value = median(pick('app', key));
    const baseline = median(pick('baseline', key));
    return { name, value, baseline, unit, ratio: value / baseline, ...extra };
  };
  const spread = xs => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
  return [
    row(`Lighthouse mobile Performance score, login page (median of ${runs})`, 'score', '', {
      goal: { minValue: 90 },
      note: `scores app ${spread(pick('app', 'score'))}, baseline ${spread(pick('baseline', 'score'))}`,
    }),
    row(`Lighthouse mobile largest contentful paint (median of ${runs})`, 'lcp', 'ms'),
    row(`Lighthouse mobile total blocking time (median of ${runs})`, 'tbt', 'ms'),
    row(`Lighthouse mobile time to interactive (median of ${runs})`, 'tti', 'ms'),
  ];
}
