// Where Metro keeps its transform cache. `npm start` keeps the project's cache between starts
// (node_modules/.cache/metro, or VENLORA_METRO_CACHE), which makes a second start quick. The
// builds that start from a cleared cache (the test builds, `--clear`) clear a folder of their
// own beside it, so a test run never empties the cache the next `npm start` relies on.
const path = require('node:path');

const PROJECT = path.resolve(__dirname, '..');

/** The cache folder of this build's environment. */
function metroCacheRoot(env = process.env) {
  return env.VENLORA_METRO_CACHE || path.join(PROJECT, 'node_modules/.cache/metro');
}

/** The environment of a build that clears its cache: the same, with a cache folder of its own. */
function clearedBuildEnv(env = process.env) {
  return { ...env, VENLORA_METRO_CACHE: `${metroCacheRoot(env)}-cleared` };
}

module.exports = { clearedBuildEnv, metroCacheRoot };
