// The web chunk of the screens after the login screen (src/root/navigator/later.ts) is fetched
// while the login screen is idle and first runs under a sign-in. V8 compiles a script's functions
// lazily, at their first call, so the first frame of the main screen paid for compiling every
// function it called. Chrome reads a magic comment at the top of a script as the hint that all its
// functions run soon and compiles them as the script loads, while the login screen is idle (on the
// phone, Hermes bytecode is compiled ahead of time anyway). Other browsers ignore the comment.
//
// The same hint on the chunks the page names in its HTML takes their compiling out of the start's
// long tasks (Chrome compiles a hinted script on its streaming thread as it downloads).
//
// The comment goes in after Metro has serialised the chunks: the export's serializer is wrapped.
// The chunk's source map, if any, is moved down by the added line.
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';
const EAGER_ENTRIES = ['src/root/navigator/later.ts'];

const RUNTIME = /^__expo-metro-runtime-/;

const posix = file => file.split(path.sep).join('/');

/**
 * The exported chunks (Expo's `{ artifacts }`, or the list itself) with the hint at the top of
 * each eager chunk and its map shifted. `expected` is true when the bundle holds an eager entry:
 * the build then fails if no chunk carries it, so that a renamed or merged chunk is noticed
 * instead of losing the hint.
 */
function withCompileHints(output, options = {}) {
  if (Array.isArray(output)) return hinted(output, options);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts))
    return { ...output, artifacts: hinted(output.artifacts, options) };
  // The development server's bundles (code and map): served as they are.
  return output;
}

function hinted(assets, { expected = false }) {
  const scripts = assets.filter(asset => asset.type === 'js' && typeof asset.source === 'string');
  const named = scripts.filter(asset => EAGER_ENTRIES.includes(posix(asset.originFilename ?? '')));
  // The shared chunk and the entry, which the page itself names, are compiled as they stream in,
  // off the main thread, instead of function by function in the start's long tasks. Not the
  // module runtime (a few functions), and not the App root's chunk: with the hint there, some
  // starts never ran that chunk and stayed on the logo.
  const loadedFirst = scripts.filter(
    asset => asset.metadata?.isAsync === false && !RUNTIME.test(path.posix.basename(posix(asset.filename))),
  );
  const eager = new Set([...named, ...loadedFirst].map(asset => asset.filename));
  if (expected && named.length === 0)
    throw new Error(
      `compile hints: no web chunk starts at ${EAGER_ENTRIES.join(', ')}; review scripts/metro-compile-hints.js`,
    );
  return assets.map(asset => {
    if (asset.type === 'js' && eager.has(asset.filename) && !asset.source.startsWith(HINT))
      return { ...asset, source: `${HINT}\n${asset.source}` };
    if (asset.type === 'map' && eager.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** The export's serializer with the hints added to its web output; every other output as it was. */
function withCompileHintsSerializer(serializer, projectRoot) {
  if (typeof serializer !== 'function') return serializer;
  const entries = EAGER_ENTRIES.map(entry => path.join(projectRoot, entry));
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const expected = entries.some(entry => graph.dependencies?.has?.(entry));
    return withCompileHints(output, { expected });
  };
  // Expo marks its serializer with properties of its own; the wrapper keeps them.
  return Object.assign(wrapped, serializer, { compileHints: true });
}

module.exports = { HINT, EAGER_ENTRIES, withCompileHints, withCompileHintsSerializer };
