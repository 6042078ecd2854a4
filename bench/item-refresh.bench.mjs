// The message centre's item refresh (`replacePage`: one page of a loaded list replaced by a fresh
// copy, gaps closed and repeated ids dropped) over 10,000 loaded to-dos against 1,000, measured in
// this run. The to-dos are the simulator's seeded 10,000 of one account, fetched over loopback;
// the refreshed page is fetched the same way. Linear work takes about ten times as long on ten
// times the rows: the goal is a ratio of at most 12 (a quadratic de-duplication lands near 100).
//
// Options (`npm run bench -- item-refresh --samples 9`): samples per size (median), default 9.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';
import { median } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
const REPO = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

async function fetchTodos(sim, token, apikey, pageNum, pageSize) {
  const res = await fetch(`${sim.url}/xgf/api/portal/app/todo/pageTodo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey, token, 'x-wvq-auth-token': token },
    body: JSON.stringify({ param: {}, pageNum, pageSize }),
  });
  if (!res.ok) throw new Error(`to-do page ${pageNum}: ${res.status}`);
  return (await res.json()).data.records;
}

export default async function itemRefresh(options, log) {
  const samples = Number(options.samples ?? 9);
  // The kit's face pulls in screens Node cannot load: the page replacement gets its one file.
  const [kitRecord] = loadAppModules(['kit/core/isRecord.ts']);
  const [{ replacePage }] = loadAppModules(['src/messages/data/replacePage.ts'], { '@kit/core': kitRecord });
  const { createSimulator } = require(path.join(REPO, 'sim/server.js'));
  const { SEED_TOKENS } = require(path.join(REPO, 'sim/seed/portal.js'));
  const record = require(path.join(REPO, 'shell/config/records/local.json'));
  const sim = await createSimulator({ port: 0 });
  try {
    const token = SEED_TOKENS.supplier;
    const loaded = [];
    for (let page = 1; page <= 10; page++)
      loaded.push(...(await fetchTodos(sim, token, record.common.apikey, page, 1000)));
    if (loaded.length !== 10000) throw new Error(`seeded ${loaded.length} to-dos, not 10,000`);
    const PAGE = 20;
    // The page of an item in the middle of each list, as the server answers it now.
    const caseOf = async rows => {
      const list = loaded.slice(0, rows);
      const pageIndex = Math.floor(rows / 2 / PAGE);
      const fresh = await fetchTodos(sim, token, record.common.apikey, pageIndex + 1, PAGE);
      const runs = Math.max(1, Math.round(500000 / rows));
      return () => {
        const t = performance.now();
        for (let r = 0; r < runs; r++) replacePage(list, pageIndex * PAGE, PAGE, fresh, 'todoId');
        return (performance.now() - t) / runs;
      };
    };
    const cases = { small: await caseOf(1000), large: await caseOf(10000) };
    // Both sizes warm up first and then alternate, so neither profits from the other's warm-up.
    cases.small();
    cases.large();
    const times = { small: [], large: [] };
    for (let s = 0; s < samples; s++) {
      times.small.push(cases.small());
      times.large.push(cases.large());
    }
    const small = median(times.small);
    const large = median(times.large);
    log?.(
      `item refresh: ${(small * 1000).toFixed(1)} µs over 1,000 rows, ${(large * 1000).toFixed(1)} µs over 10,000`,
    );
    return [
      {
        name: 'item refresh, 10,000 loaded to-dos vs 1,000',
        value: large,
        baseline: small,
        unit: 'ms',
        ratio: large / small,
        goal: 12,
      },
    ];
  } finally {
    await sim.close();
  }
}
