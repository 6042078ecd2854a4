// `npm run bench [-- <name filter>...] [--samples 7] [--selector "..."] [--timeout ms]`
// Runs every bench/*.bench.mjs (or those whose file name contains a filter), each measuring the
// app and its baseline in this same run, and prints one table of ratios. Goals are reported, never
// enforced: the exit code is non-zero only when a benchmark crashed. Rows are also written to
// bench/out/results.json.
//
// A benchmark file exports a default async function (options, log) resolving to rows
// { name, value, baseline, unit, ratio, goal?, note? }; goal is a number (ratio ≤ goal) or
// { max } / { min }, or { maxValue } / { minValue } for a goal on the app's own figure (value ≤
// maxValue or ≥ minValue, in its unit) where the baseline is shown only for comparison. A row
// without a goal is printed as one for information.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const benchDir = path.dirname(new URL(import.meta.url).pathname);
const outDir = path.join(benchDir, 'out');

function parseArgs(argv) {
  const options = {};
  const filters = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a.startsWith('--')) {
      const [key, inline] = a.slice(2).split(/=(.*)/s);
      if (inline !== undefined) options[key] = inline;
      else if (i + 1 < argv.length && !argv[i + 1].startsWith('--')) options[key] = argv[++i];
      else options[key] = true;
    } else filters.push(a);
  }
  return { options, filters };
}

const num = (v, unit) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) return String(v ?? '—');
  if (unit === 'B') return `${v.toLocaleString('en-US')} B`;
  return `${v.toFixed(Math.abs(v) >= 100 ? 0 : 1)} ${unit ?? ''}`.trim();
};

/** "ratio 1.07, goal ≤ 1.1: met" */
function describeGoal(ratio, goal, value, unit) {
  const r = `ratio ${Number.isFinite(ratio) ? ratio.toFixed(2) : String(ratio)}`;
  if (goal === undefined || goal === null) return `${r}, no goal (for information)`;
  if (goal.maxValue !== undefined || goal.minValue !== undefined) {
    const { maxValue, minValue } = goal;
    const met =
      Number.isFinite(value) &&
      (maxValue === undefined || value <= maxValue) &&
      (minValue === undefined || value >= minValue);
    const bounds = [
      ...(maxValue === undefined ? [] : [`≤ ${num(maxValue, unit)}`]),
      ...(minValue === undefined ? [] : [`≥ ${num(minValue, unit)}`]),
    ];
    return `${r}, goal app ${bounds.join(' and ')}: ${met ? 'met' : 'not met'}`;
  }
  const max = typeof goal === 'number' ? goal : goal.max;
  const min = typeof goal === 'number' ? undefined : goal.min;
  const parts = [];
  if (max !== undefined) parts.push(`≤ ${max}`);
  if (min !== undefined) parts.push(`≥ ${min}`);
  const met =
    Number.isFinite(ratio) && (max === undefined || ratio <= max) && (min === undefined || ratio >= min);
  return `${r}, goal ${parts.join(' and ')}: ${met ? 'met' : 'not met'}`;
}

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => r[i].length)));
  const line = cells =>
    cells
      .map((c, i) => (i === 0 || i === cells.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map(w => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

async function main() {
  const { options, filters } = parseArgs(process.argv.slice(2));
  const files = fs
    .readdirSync(benchDir)
    .filter(f => f.endsWith('.bench.mjs') && (!filters.length || filters.some(x => f.includes(x))))
    .sort();
  if (!files.length) {
    console.error(`no benchmark matched${filters.length ? ` ${filters.join(', ')}` : ''} in ${benchDir}`);
    process.exitCode = 1;
    return;
  }

  const started = Date.now();
  const results = [];
  const crashed = [];
  for (const file of files) {
    const name = file.replace(/\.bench\.mjs$/, '');
    const t = Date.now();
    console.error(`\n=== ${name}`);
    const log = msg => console.error(`[${name}] ${msg}`);
    try {
      const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
      const rows = await mod.default(options, log);
      if (!Array.isArray(rows)) throw new Error('the benchmark returned no rows');
      for (const row of rows) results.push({ bench: name, ...row });
      log(`done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
    } catch (e) {
      crashed.push(name);
      console.error(`[${name}] CRASHED: ${e?.stack ?? e}`);
    }
  }

  const header = ['benchmark', 'app', 'baseline', 'ratio / goal'];
  const rows = results.map(r => [
    `${r.bench}: ${r.name}`,
    num(r.value, r.unit),
    num(r.baseline, r.unit),
    describeGoal(r.ratio, r.goal, r.value, r.unit),
  ]);
  console.log(
    `\nBenchmarks (app / baseline, measured in this run on ${os.hostname()}, ${os.cpus().length} cores)\n`,
  );
  if (rows.length) console.log(table(header, rows));
  const notes = results.filter(r => r.note);
  if (notes.length) {
    console.log('');
    for (const r of notes) console.log(`note ${r.bench}: ${r.name}: ${r.note}`);
  }
  if (crashed.length) console.log(`\ncrashed: ${crashed.join(', ')}`);
  console.log(
    `\n${files.length - crashed.length} of ${files.length} benchmark(s) ran in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );

  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(
    path.join(outDir, 'results.json'),
    JSON.stringify({ at: new Date().toISOString(), options, results, crashed }, null, 2) + '\n',
  );
  process.exitCode = crashed.length ? 1 : 0;
}

await main();
