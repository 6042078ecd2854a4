// Loads a TypeScript module of the app (type-only imports) under plain Node, compiled with @babel/core.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export function compileTs(file) {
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
  mod._compile(code, file);
  return mod.exports;
}
