// The phone build's module form for the app's own files (babel.config.js): Babel's CommonJS
// transform, not the bundler's export getters. These run the project's Babel configuration as the
// Android bundler calls it, then load the output with a small CommonJS loader.
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const caller = platform => ({
  name: 'metro',
  bundler: 'metro',
  platform,
  isDev: false,
  supportsStaticESM: true,
  engine: platform === 'web' ? undefined : 'hermes',
});

let savedEnv;
beforeAll(() => {
  // The configuration leaves Jest's own module form alone; these are the bundles' transforms.
  savedEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
});
afterAll(() => {
  process.env.NODE_ENV = savedEnv;
});

const transform = (code, file, platform = 'android') =>
  babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: caller(platform),
  }).code;

/** Runs transformed modules (path → code) from `entry`, as the bundle's loader does, cycles included. */
function load(modules, entry) {
  const cache = new Map();
  const req = from => name => {
    if (name.startsWith('@babel/runtime/')) return require(name);
    const file = path.join(path.dirname(from), name).replace(/\.ts$/, '') + '.ts';
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    new Function('require', 'module', 'exports', modules[file])(req(file), module, module.exports);
    return module.exports;
  };
  return req('/')(entry);
}

test('an own module exports its constants without a getter each, in strict mode', () => {
  const out = transform(
    "import { b } from './b';\nexport const A = 1;\nexport function f() { return b; }",
    'src/a.ts',
  );
  expect(out).not.toMatch(/\bexport\b|get: function/);
  expect(out).toMatch(/^"use strict"/);
  // Named before the imports run, so a module in a cycle with it lists the name.
  expect(out.indexOf('exports.A = void 0')).toBeLessThan(out.indexOf('require('));
});

test.each([
  ['a library file on the phone', 'node_modules/lib/index.js', 'android'],
  ['an own file on the web', 'src/a.ts', 'web'],
])('%s keeps its imports and exports for the bundler', (_name, file, platform) => {
  expect(transform("import { b } from './b';\nexport const A = b;", file, platform)).toMatch(
    /\bexport (const|var) A\b/,
  );
});

test('what importers read is the live value: reassigned exports, star re-exports through a cycle', () => {
  const sources = {
    // a imports the barrel, which re-exports a while a is still being evaluated.
    '/src/a.ts':
      "import { B } from './barrel';\nexport const A = 'a';\nexport let count = 0;\nexport const bump = () => { count += 1; };\nexport const seen = () => B;",
    '/src/b.ts': "export const B = 'b';",
    '/src/barrel.ts': "export * from './a';\nexport * from './b';",
    '/src/main.ts':
      "import './a';\nimport * as all from './barrel';\nexport const read = () => { all.bump(); return [all.A, all.count, all.seen()]; };",
  };
  const modules = Object.fromEntries(
    Object.entries(sources).map(([file, code]) => [file, transform(code, file.slice(1))]),
  );
  expect(load(modules, './src/main.ts').read()).toEqual(['a', 1, 'b']);
});

test('a module already in strict mode keeps one directive; a script is left sloppy', () => {
  expect(transform("'use strict';\nexport const A = 1;", 'src/a.ts').match(/use strict/g)).toHaveLength(1);
  expect(transform('module.exports = function () { return this; };', 'scripts/stub.js')).not.toMatch(
    /use strict/,
  );
});
