/**
 * The bench weighs what a library costs in the phone bundle by exporting the app once more with
 * the app's own imports of that library resolved to an empty module. It names the libraries in
 * VENLORA_BENCH_EMPTY_PACKAGES (comma-separated); without that variable, resolution is unchanged.
 *
 * Only imports made from the project's own files are emptied: a library that another package in
 * node_modules also imports stays in the bundle through that package, so the bytes that go are
 * the ones the app's use of it adds, not bytes it would carry anyway.
 */
const path = require('node:path');

const ENV = 'VENLORA_BENCH_EMPTY_PACKAGES';
const NM = `${path.sep}node_modules${path.sep}`;

/** The package names listed in the variable (none when it is unset or blank). */
function emptiedPackages(env = process.env) {
  return (env[ENV] ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
}

/** The package a bare import names (`pkg`, `@scope/pkg`, with or without a subpath), or null. */
function packageOf(moduleName) {
  if (moduleName.startsWith('.') || path.isAbsolute(moduleName)) return null;
  const parts = moduleName.split('/');
  if (moduleName.startsWith('@')) return parts.length >= 2 && parts[1] ? `${parts[0]}/${parts[1]}` : null;
  return parts[0] || null;
}

function withEmptiedPackages(config, names = emptiedPackages(), env = process.env) {
  if (!names.length) return config;
  // A store build with a library missing would install and then fail on the first call into it.
  if (env.EAS_BUILD) throw new Error(`${ENV} is the bench's; a device build must not set it`);
  const emptied = new Set(names);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const own = !context.originModulePath.includes(NM);
    if (own && emptied.has(packageOf(moduleName))) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { ENV, emptiedPackages, packageOf, withEmptiedPackages };
