// Lets benchmarks run the app's own TypeScript under plain Node, without Jest or a bundler.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const REPO = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const aliases = require(path.join(REPO, 'aliases.js'));

/**
 * Loads app modules (paths from the repository root) from TypeScript source: a require hook for
 * .ts compiled by Babel (TypeScript, namespace re-exports and CommonJS transforms only), the alias table resolved like
 * the app's Babel config does, and `leaves`, in-memory modules by the specifier the app imports,
 * for what Node cannot load. `redirects` sends a specifier to one file of the repository instead
 * of its package face. The hooks are removed again once the modules are loaded.
 */
export function loadAppModules(entries, leaves = {}, redirects = {}) {
  const babel = require('@babel/core');
  const virtualIds = new Map();
  for (const [spec, exports] of Object.entries(leaves)) {
    const id = `\0bench-leaf:${spec}`;
    const mod = new Module(id);
    mod.exports = { __esModule: true, ...exports };
    mod.loaded = true;
    require.cache[id] = mod;
    virtualIds.set(spec, id);
  }
  const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx', '.js', '.json'];
  const aliasEntries = Object.entries(aliases).map(([alias, dir]) => [alias, path.join(REPO, dir)]);

  const originalResolve = Module._resolveFilename;
  const originalTs = Module._extensions['.ts'];
  Module._resolveFilename = function resolve(request, parent, ...rest) {
    if (virtualIds.has(request)) return virtualIds.get(request);
    if (Object.hasOwn(redirects, request)) return path.join(REPO, redirects[request]);
    let target = request;
    const alias = aliasEntries.find(([a]) => request === a || request.startsWith(`${a}/`));
    if (alias) target = alias[1] + request.slice(alias[0].length);
    else if (request.startsWith('.') && parent?.filename)
      target = path.resolve(path.dirname(parent.filename), request);
    if (
      path.isAbsolute(target) &&
      target.startsWith(REPO) &&
      !target.includes(`${path.sep}node_modules${path.sep}`)
    ) {
      for (const ext of ['', ...extensions]) {
        try {
          return originalResolve.call(this, target + ext, parent, ...rest);
        } catch {
          // try the next extension
        }
      }
    }
    return originalResolve.call(this, request, parent, ...rest);
  };
  Module._extensions['.ts'] = function compile(module, filename) {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
      plugins: [
        require.resolve('@babel/plugin-transform-export-namespace-from'),
        require.resolve('@babel/plugin-transform-modules-commonjs'),
      ],
      sourceMaps: false,
    });
    module._compile(code, filename);
  };
  try {
    return entries.map(file => require(path.join(REPO, file)));
  } finally {
    Module._resolveFilename = originalResolve;
    if (originalTs) Module._extensions['.ts'] = originalTs;
    else delete Module._extensions['.ts'];
  }
}
