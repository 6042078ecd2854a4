// What measuring the columns of the umbrella data table costs: `parseWidthArr` over 500 records of
// 20 columns (titles, `minLength`/`maxLength` on some columns, the fill of the last column), against
// the least work any measuring must do on the same data in this run: one pass over every cell
// reading the length of its text and keeping the longest per column.
//
// Options (`npm run bench -- table-widths --samples 25`):
//   samples  measured rounds per side (median reported), default 25
//   warmup   unmeasured rounds per side first, default 10
//   records  records in the table, default 500
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';
import { median } from './lib/stats.mjs';

const COLUMNS = 20;

function tableOf(recordCount) {
  const columns = Array.from({ length: COLUMNS }, (_, c) => ({
    title: `列${c}名称`.slice(0, 2 + (c % 4)),
    dataIndex: `f${c}`,
    ...(c % 5 === 1 && { minLength: 6 }),
    ...(c % 5 === 3 && { maxLength: 8 }),
  }));
  const records = Array.from({ length: recordCount }, (_, r) => {
    const record = {};
    for (let c = 0; c < COLUMNS; c++) {
      const kind = (r + c) % 4;
      record[`f${c}`] =
        kind === 0
          ? r * 37 + c
          : kind === 1
            ? `供应商${r}-${c}`
            : kind === 2
              ? null
              : `订单号 SO-${r}${c}`.repeat(1 + (r % 3));
    }
    return record;
  });
  return { columns, records };
}

/** The floor: each cell's text length once, the longest kept per column. */
function longestPerColumn(columns, records) {
  const longest = new Array(columns.length).fill(0);
  for (const record of records) {
    for (let c = 0; c < columns.length; c++) {
      const v = record[columns[c].dataIndex];
      const n = v === null || v === undefined ? 2 : String(v).length;
      if (n > longest[c]) longest[c] = n;
    }
  }
  return longest;
}

// Each sample times a batch of calls, well above the timer's resolution; ms per call.
const BATCH = 20;
function timeOf(fn, rounds) {
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    for (let b = 0; b < BATCH; b++) fn();
    times.push((performance.now() - started) / BATCH);
  }
  return times;
}

export default async function tableWidths(options = {}) {
  const samples = Math.max(1, Number(options.samples ?? 25));
  const warmup = Math.max(0, Number(options.warmup ?? 10));
  const recordCount = Math.max(1, Number(options.records ?? 500));

  const [{ parseWidthArr }] = loadAppModules(['kit/ui/table/measure.ts']);
  const { columns, records } = tableOf(recordCount);
  const measure = () => parseWidthArr(columns, records, { charPx: 14, minPx: 56, windowWidth: 375 });
  const floor = () => longestPerColumn(columns, records);

  const widths = measure();
  if (!Array.isArray(widths) || widths.length !== COLUMNS || widths.some(w => !Number.isFinite(w))) {
    throw new Error(`parseWidthArr gave ${JSON.stringify(widths)}`);
  }

  // The sides take turns so that drift of the machine falls on both alike.
  timeOf(measure, warmup);
  timeOf(floor, warmup);
  const app = [];
  const base = [];
  for (let i = 0; i < samples; i++) {
    app.push(...timeOf(measure, 1));
    base.push(...timeOf(floor, 1));
  }
  const value = median(app);
  const baseline = median(base);
  return [
    {
      name: `parseWidthArr, ${recordCount} records × ${COLUMNS} columns`,
      value,
      baseline,
      unit: 'ms',
      ratio: value / baseline,
      goal: 3,
      note: `medians of ${samples} batches of ${BATCH} calls; baseline: one pass over every cell reading its text length (the least any measuring does)`,
    },
  ];
}
