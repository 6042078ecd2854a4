// The resource tree (`genTree` with merge by path, the workbench catalogue's call) and a 50-key
// permission test, each on 20,000 against 5,000 resources, measured in this run. Work that grows
// linearly takes about four times as long on four times the resources; the goal is a ratio of at
// most 5 (sibling sorts add a little above 4, anything quadratic lands near 16).
//
// The permission test is one pass over the list with a set look-up per resource; the log line
// prints its time per resource, which still rises a little with the list's size (the processor's
// caches), not from the pass.
//
// The package's tree and permission modules are TypeScript with type-only imports; they are
// compiled on load with @babel/core and run under plain Node.
//
// Options (`npm run bench -- resource-tree --samples 9`): samples per size (median), default 9.
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';

const PACKAGE = 'modules/resource-permission';

/**
 * A menu of `n` resources as the identity service sends it: groups of 50 (a group and 49 apps),
 * every group path appearing twice so that merging folds them, app paths repeating within the
 * folded pair, some apps disabled or hidden, orders and remarks on most.
 */
function menu(n) {
  const list = [];
  const groups = Math.max(1, Math.floor(n / 50));
  for (let g = 0; g < groups; g++) {
    const groupId = g * 50 + 1;
    list.push({ id: groupId, parentId: 0, path: `group-${g >> 1}`, status: 1, sortIndex: (g * 7) % 13 });
    for (let a = 1; a < 50; a++) {
      list.push({
        id: groupId + a,
        parentId: groupId,
        code: `C${groupId + a}`,
        resKey: `RK${groupId + a}`,
        path: `app-${g >> 1}-${a % 40}`,
        status: a % 17 === 0 ? 0 : 1,
        isHidden: a % 23 === 0,
        sortIndex: (a * 31) % 47,
        remark: a % 3 === 0 ? '{"badge":true}' : a % 11 === 0 ? '{bad' : '',
      });
    }
  }
  return list;
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Median time of one call, each sample repeating the call until it took 20 ms or more. */
function time(run, samples) {
  for (let i = 0; i < 3; i++) run();
  const out = [];
  for (let s = 0; s < samples; s++) {
    let reps = 0;
    const t = performance.now();
    let elapsed = 0;
    do {
      run();
      reps++;
      elapsed = performance.now() - t;
    } while (elapsed < 20);
    out.push(elapsed / reps);
  }
  return median(out);
}

export default async function resourceTree(options = {}, log = () => {}) {
  const samples = Math.max(1, Number(options.samples ?? 9));
  const [outsideJson] = loadAppModules(['kit/utils/outsideJson.ts']);
  const [{ genTree }, { isGranted }] = loadAppModules([`${PACKAGE}/tree.ts`, `${PACKAGE}/permission.ts`], {
    '@kit/core': outsideJson,
  });

  // The app reads the lists parsed from the stored cache text; so do the measurements.
  const parsed = n => JSON.parse(JSON.stringify(menu(n)));
  const small = parsed(5000);
  const large = parsed(20000);
  const merge = { merge: true, mergeKeys: ['path'] };
  // 50 keys spread over the list, the last one missing, so "and" walks them all. Each call asks
  // for another of eight such sets, as screens ask for different keys: one fixed set asked
  // thousands of times over lets the processor's branch predictor learn the whole 5,000-long
  // scan (but not the 20,000-long one), which flatters the baseline by half.
  const keySets = list => {
    const keyed = list.filter(n => n.resKey);
    const step = Math.floor(keyed.length / 49);
    return Array.from({ length: 8 }, (_, set) => [
      ...keyed
        .filter((_, i) => i % step === 5 + set)
        .slice(0, 49)
        .map(n => n.resKey),
      'NONE',
    ]);
  };
  const check = list => {
    const sets = keySets(list);
    let next = 0;
    return () => {
      const keys = sets[next++ % sets.length];
      isGranted(list, keys, 'and');
      isGranted(list, keys, 'or');
    };
  };

  // The result must be what the catalogue expects before it is timed.
  const tree = genTree(large, merge);
  if (tree.length !== 200 || tree.some(root => root.children.length === 0))
    throw new Error(`unexpected tree: ${tree.length} roots`);

  const rows = [];
  // The permission scans first, before the trees' garbage fills the heap.
  const permSmall = time(check(small), samples);
  const permLarge = time(check(large), samples);
  const perNode = (ms, n) => ((ms * 1e6) / n).toFixed(1);
  log(
    `50-key permission test: 5k ${permSmall.toFixed(3)} ms (${perNode(permSmall, 5000)} ns per resource), ` +
      `20k ${permLarge.toFixed(3)} ms (${perNode(permLarge, 20000)} ns per resource)`,
  );
  rows.push({
    name: '50-key permission test ("and" and "or"), 20,000 vs 5,000 resources (median per call)',
    value: permLarge,
    baseline: permSmall,
    unit: 'ms',
    ratio: permLarge / permSmall,
    goal: 5,
    note: 'one pass over the cached list per mode ("and" to the end, the last key being missing); 4 = linear',
  });
  const treeSmall = time(() => genTree(small, merge), samples);
  const treeLarge = time(() => genTree(large, merge), samples);
  log(`genTree with merge: 5k ${treeSmall.toFixed(2)} ms, 20k ${treeLarge.toFixed(2)} ms`);
  rows.push({
    name: 'genTree with merge by path, 20,000 vs 5,000 resources (median per call)',
    value: treeLarge,
    baseline: treeSmall,
    unit: 'ms',
    ratio: treeLarge / treeSmall,
    goal: 5,
    note: 'filter, remark parsing, linking, sibling sorts, merge of paired groups; 4 = linear',
  });

  return rows;
}
