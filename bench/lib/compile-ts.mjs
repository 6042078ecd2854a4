// Loads a TypeScript module of the app under plain Node, compiled with @babel/core, together with
// the TypeScript files it imports by relative path; anything else is required as usual.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const loaded = new Map();

function relativeTs(from, request) {
  if (!request.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), request);
  return ['.ts', '.tsx', '/index.ts'].map(ext => base + ext).find(f => fs.existsSync(f));
}

export function compileTs(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const babel = require('@babel/core');
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const mod = new Module(file);
  mod.filename = file;
  mod.paths = Module._nodeModulePaths(path.dirname(file));
  const plain = mod.require.bind(mod);
  mod.require = request => {
    const ts = relativeTs(file, request);
    return ts ? compileTs(ts) : plain(request);
  };
  loaded.set(file, mod);
  mod._compile(code, file);
  return mod.exports;
}
