// A build that clears Metro's cache (the test and benchmark builds) empties only a folder of its
// own: the cache `npm start` keeps, which makes the next start quick, is left as it was.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { clearedBuildEnv, metroCacheRoot } = require('./metro-cache');

jest.setTimeout(60_000);

/** The cache stores of metro.config.js as Metro loads it in a build with `env`. */
function storesUnder(env) {
  const saved = process.env;
  process.env = env;
  try {
    let stores;
    jest.isolateModules(() => {
      stores = require('../metro.config.js').cacheStores;
    });
    return stores;
  } finally {
    process.env = saved;
  }
}

test("a cleared build's reset leaves the kept cache's entries in place", async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-cache-'));
  try {
    const kept = path.join(scratch, 'metro');
    const startEnv = { ...process.env, VENLORA_METRO_CACHE: kept };
    // An entry a finished `npm start` left, where Metro's file store puts it.
    const [startStore] = storesUnder(startEnv);
    await startStore.set(Buffer.from('ab12', 'hex'), { code: 'kept' });
    const entry = path.join(kept, 'ab', '12');
    expect(fs.existsSync(entry)).toBe(true);

    // `expo export --clear` resets every store of the configuration before it builds.
    const cleared = storesUnder(clearedBuildEnv(startEnv));
    for (const store of cleared) store.clear();
    expect(fs.existsSync(entry)).toBe(true);
    expect(await startStore.get(Buffer.from('ab12', 'hex'))).toEqual({ code: 'kept' });

    // The start's own reset still empties it.
    startStore.clear();
    expect(fs.existsSync(entry)).toBe(false);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});

test('the kept cache is in the project unless VENLORA_METRO_CACHE names one', () => {
  expect(metroCacheRoot({})).toBe(path.resolve(__dirname, '..', 'node_modules/.cache/metro'));
  expect(metroCacheRoot({ VENLORA_METRO_CACHE: '/tmp/m' })).toBe('/tmp/m');
  expect(clearedBuildEnv({}).VENLORA_METRO_CACHE).not.toBe(metroCacheRoot({}));
});
