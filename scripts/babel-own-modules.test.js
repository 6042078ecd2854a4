// The phone build's module form for the app's own files (babel.config.js): Babel's CommonJS
// transform, not the bundler's export getters. These run the project's Babel configuration as the
// Android bundler calls it, then load the output with a small CommonJS loader.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
/**
 * What the bundler tells Babel about itself. `isDev` is false here; the StyleSheet test overrides
 * it to get a development build.
 */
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

/**
 * `file` only names the code, since the source comes from `code`, so `src/a.ts` need not exist.
 * The name still matters: the folder and extension help decide which module form the configuration
 * gives.
 */
const transform = (code, file, platform = 'android') =>
  babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: caller(platform),
  }).code;

/**
 * Writes `sources` (path → code) into a scratch folder, transforms each as the phone build does and
 * runs `entry` with a small CommonJS loader, as the bundle's own does (cycles included). `order`
 * collects the files in the order they start evaluating.
 */
function load(sources, entry, packages = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'own-modules-'));
  for (const [file, code] of Object.entries(sources)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), code);
  }
  // Both are made afresh for each `load`, so no module state passes from one test to another.
  const cache = new Map();
  const order = [];
  // Called first with the importing file and then with the name, so that each module gets a
  // `require` that resolves from its own folder.
  const req = from => name => {
    // Babel's runtime helpers are ready-made CommonJS, so they come from the test's own `require`
    // without a transform.
    if (name.startsWith('@babel/runtime/')) return require(name);
    // Bare names such as `react` are looked up here before any path work; otherwise they would be
    // resolved as files beside the importer.
    if (Object.hasOwn(packages, name)) return packages[name];
    const resolved = path.resolve(path.dirname(from), name);
    // The sources given to `load` are TypeScript, so a `.js` path is a file the output itself asks
    // for, and it is loaded as it stands.
    if (resolved.endsWith('.js')) return require(resolved);
    // Tries `.ts`, then `.tsx`, then takes the name for a folder: `./parts` becomes
    // `parts/index.ts`. If that is missing too, the read below throws.
    const file =
      ['.ts', '.tsx'].map(ext => resolved + ext).find(candidate => fs.existsSync(candidate)) ??
      path.join(resolved, 'index.ts');
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    // Cached before its code runs, so a module in a cycle gets the unfinished `exports` object
    // back. Caching afterwards would make the cycle recurse without end.
    cache.set(file, module);
    // Recorded before the code runs, so an importer comes ahead of the modules it requires.
    order.push(path.relative(dir, file));
    const code = babel.transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      cwd: root,
      configFile: path.join(root, 'babel.config.js'),
      babelrc: false,
      caller: caller('android'),
    }).code;
    // The function's parameters serve as the module scope, and a leading "use strict" in the
    // output still counts as a directive because it opens the function body.
    new Function('require', 'module', 'exports', code)(req(file), module, module.exports);
    return module.exports;
  };
  try {
    // `entry` is a file that is never read; it only gives the first request a folder to resolve
    // from. All requires have to happen during this call, because the scratch folder is gone once
    // it returns and a module first required later would not be found.
    return { exports: req(path.join(dir, 'entry'))(`./${entry.replace(/\.tsx?$/, '')}`), order };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('an own module exports its constants without a getter each, in strict mode', () => {
  const out = transform(
    "import { b } from './b';\nexport const A = 1;\nexport function f() { return b; }",
    'src/a.ts',
  );
  // `\bexport\b` does not match `exports`, where the word goes on, so only leftover ES module
  // syntax fails here.
  expect(out).not.toMatch(/\bexport\b|get: function/);
  expect(out).toMatch(/^"use strict"/);
  // Named before the imports run, so a module in a cycle with it lists the name.
  expect(out.indexOf('exports.A = void 0')).toBeLessThan(out.indexOf('require('));
});

// The phone form needs both an own file and the phone. The first row breaks the first condition
// and the other two the second, with the last row covering a module that does nothing but
// re-export.
test.each([
  [
    'a library file on the phone',
    'node_modules/lib/index.js',
    'android',
    "import { b } from './b';\nexport const A = b;",
  ],
  ['an own file on the web', 'src/a.ts', 'web', "import { b } from './b';\nexport const A = b;"],
  [
    'an own re-export module on the web',
    'src/workbench/focus-barrel.ts',
    'web',
    "export { useOnFocus as A } from './useOnFocus';",
  ],
])('%s keeps its imports and exports for the bundler', (_name, file, platform, code) => {
  expect(transform(code, file, platform)).toMatch(/\bexport\b/);
});

test('what importers read is the live value: reassigned exports, star re-exports through a cycle', () => {
  // `main` starts `a`, `a` requires the barrel, and the barrel's `export *` meets the exports of
  // an `a` that has not finished. It can find `A` there only because the names are set before the
  // imports run, and it must read the value later, not copy it. `read` bumps before it looks, so
  // `count` is 1 and a value copied at load would show 0.
  const { exports } = load(
    {
      // a imports the barrel, which re-exports a while a is still being evaluated.
      'a.ts':
        "import { B } from './barrel';\nexport const A = 'a';\nexport let count = 0;\nexport const bump = () => { count += 1; };\nexport const seen = () => B;",
      'b.ts': "export const B = 'b';",
      'barrel.ts': "export * from './a';\nexport * from './b';",
      'main.ts':
        "import './a';\nimport * as all from './barrel';\nexport const read = () => { all.bump(); return [all.A, all.count, all.seen()]; };",
    },
    'main.ts',
  );
  expect(exports.read()).toEqual(['a', 1, 'b']);
});

test('a module that only hands names on gives what Babel would: names, defaults, stars, order', () => {
  // `parts/two.ts` is expected to start before `parts/one.ts` because the `export *` stands above
  // the named export. `parts/types.ts` must not be loaded at all, since both statements that name
  // it carry types only.
  const { exports, order } = load(
    {
      'parts/one.ts':
        "export const ONE = 1;\nexport let live = 'before';\nexport const change = () => { live = 'after'; };\nexport default 'one';",
      'parts/two.ts': "export const TWO = 2;\nexport const ONE = 'shadowed';\nexport default 'two';",
      'parts/types.ts': 'export type Kind = string;',
      'parts/index.ts': [
        "export { type Kind } from './types';",
        "export * from './two';",
        "export { ONE, live, change, default as first } from './one';",
        "export type { Kind as Other } from './types';",
        "export { default as second } from './two';",
      ].join('\n'),
      'main.ts':
        "import * as parts from './parts';\nimport { ONE } from './parts';\nexport const names = () => Object.keys(parts).sort();\nexport { parts, ONE };",
    },
    'main.ts',
  );
  // `ONE` is exported by both files, and the explicit export wins over the star, so its value is 1
  // and not 'shadowed'. A star does not carry `default`, which is why the two defaults show up
  // only as `first` and `second`, and the types leave no name.
  expect(exports.names()).toEqual(['ONE', 'TWO', 'change', 'first', 'live', 'second']);
  expect([exports.ONE, exports.parts.TWO, exports.parts.first, exports.parts.second]).toEqual([
    1,
    2,
    'one',
    'two',
  ]);
  // `change` reassigns the variable inside `parts/one.ts`; a barrel that had copied the value at
  // load would still say 'before'.
  exports.parts.change();
  expect(exports.parts.live).toBe('after');
  // Only the sources named for their values are loaded, in the order named.
  expect(order).toEqual(['main.ts', 'parts/index.ts', 'parts/two.ts', 'parts/one.ts']);
  // No getter function per name is written out for it.
  const barrel = babel.transformSync("export { useOnFocus } from './useOnFocus';", {
    filename: path.join(root, 'src/workbench/focus-barrel.ts'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: caller('android'),
  });
  // The whole output is searched, so a helper function written into the module would fail as well
  // as a getter.
  expect(barrel.code).not.toMatch(/function/);
});

test('a module already in strict mode keeps one directive; a script is left sloppy', () => {
  // The `g` flag makes `match` return every occurrence, so a second directive added by the
  // transform would give a length of 2.
  expect(transform("'use strict';\nexport const A = 1;", 'src/a.ts').match(/use strict/g)).toHaveLength(1);
  // The directive would change what this script does: in a plain call `this` is the global object
  // in sloppy code and undefined in strict code.
  expect(transform('module.exports = function () { return this; };', 'scripts/stub.js')).not.toMatch(
    /use strict/,
  );
});

test('names from React and its JSX runtime are read once, when the module is required, and called without `this`', () => {
  const calls = [];
  // Strict, so that a call without `this` shows undefined rather than the global object.
  const record = kind =>
    function (type) {
      'use strict';
      calls.push([kind, this, type]);
      return kind;
    };
  let reads = 0;
  // Each property is a getter that counts. Output that reached into the react object at every call
  // would raise `reads` again when `View` runs, while names read once at load leave it alone.
  const react = {};
  for (const name of ['useState', 'Fragment', 'memo'])
    Object.defineProperty(react, name, {
      enumerable: true,
      get() {
        reads += 1;
        return name === 'Fragment' ? 'fragment' : record(name);
      },
    });
  // These are plain values, so reads of the runtime are not counted. `<Fragment>` takes react's
  // export and `<>` takes the runtime's; both are the same string, so the expected calls look
  // alike.
  const runtime = { jsx: record('jsx'), jsxs: record('jsxs'), Fragment: 'fragment' };
  const { exports } = load(
    {
      'view.tsx': [
        "import { useState, Fragment, memo } from 'react';",
        'export function View({ n }) {',
        '  useState(n);',
        '  useState(n + 1);',
        '  return <Fragment><b>{n}</b><i /></Fragment>;',
        '}',
        'export const Pure = memo(View);',
        'export const Again = memo(() => <Fragment />);',
        'export const Short = () => <><p /></>;',
      ].join('\n'),
    },
    'view.tsx',
    { react, 'react/jsx-runtime': runtime },
  );
  // Read at load time, once each; `memo` was called then too.
  expect(reads).toBe(3);
  // The two `memo` calls were logged during load; clearing them leaves only what `View` and
  // `Short` do.
  calls.length = 0;
  exports.View({ n: 1 });
  exports.Short();
  expect(reads).toBe(3);
  // Children are built before their parent, so `b` and `i` come ahead of the fragment around them.
  // That fragment has two children and goes through `jsxs`; the one in `Short` has a single child
  // and goes through `jsx`. With n = 1 the hooks get 1 and 2.
  expect(calls).toEqual([
    ['useState', undefined, 1],
    ['useState', undefined, 2],
    ['jsx', undefined, 'b'],
    ['jsx', undefined, 'i'],
    ['jsxs', undefined, 'fragment'],
    ['jsx', undefined, 'p'],
    ['jsx', undefined, 'fragment'],
  ]);
  const out = transform(
    "import { useState } from 'react';\nexport const f = () => [useState(0), useState(1)];",
    'src/a.ts',
  );
  // The pattern is the tail of `(0, _react.useState)(0)`, the form Babel's CommonJS transform
  // gives a call to an imported name.
  expect(out).not.toMatch(/_react\.useState\)/);
  // A default or namespace import keeps the module transform's form.
  expect(
    transform("import React from 'react';\nexport const f = () => React.useState(0);", 'src/a.ts'),
  ).toMatch(/_react\.default\.useState/);
});

test('only an own module with a default export is marked as an ES module; importers read the same either way', () => {
  const { exports } = load(
    {
      'thing.ts': "export default 'the default';\nexport const named = 'named';",
      'plain.ts': 'export const one = 1;\nexport function two() { return 2; }',
      'main.ts': [
        "import thing, { named } from './thing';",
        "import * as all from './thing';",
        "import * as plain from './plain';",
        "import { one } from './plain';",
        'export { thing, named, all, plain, one };',
      ].join('\n'),
    },
    'main.ts',
  );
  // Covers the default, a named import and the namespace of the marked module, then the same names
  // from the unmarked one.
  expect([exports.thing, exports.named, exports.all.default, exports.one, exports.plain.two()]).toEqual([
    'the default',
    'named',
    'the default',
    1,
    2,
  ]);
  // Marked as Babel marks it: hidden, fixed.
  expect(Object.getOwnPropertyDescriptor(exports.all, '__esModule')).toEqual({
    value: true,
    writable: false,
    enumerable: false,
    configurable: false,
  });
  // `plain.ts` has no default export, so nothing needs the mark to tell a default from the module
  // itself.
  expect('__esModule' in exports.plain).toBe(false);
  expect(Object.keys(exports.all).sort()).toEqual(['default', 'named']);
  expect(Object.keys(exports.plain).sort()).toEqual(['one', 'two']);
  // A library importing them through Babel's interop gets the default, and the names.
  const interopDefault = require('@babel/runtime/helpers/interopRequireDefault');
  const interopAll = require('@babel/runtime/helpers/interopRequireWildcard');
  // The helper returns a marked module as it is and wraps an unmarked one as `{ default: module
  // }`. Without the mark, `.default` here would be the whole exports object instead of the string.
  expect(interopDefault(exports.all).default).toBe('the default');
  // For an unmarked module the wildcard helper builds a new object from its own names, so `two`
  // can still be called through it.
  expect(interopAll(exports.plain).two()).toBe(2);
  // The app's own imports of its TypeScript take no interop helper; a library's keep theirs.
  const out = transform(
    "import tokens from './tokens';\nimport * as all from './palette';\nimport axios from 'axios';\nexport const x = [tokens, all, axios];",
    'kit/core/a.ts',
  );
  expect(out).toMatch(/_interopRequireDefault\(require\("axios"\)\)/);
  // The second pattern matches only relative paths, so the helper kept for axios does not trip it.
  expect(out).not.toMatch(/interopRequireWildcard|_interopRequireDefault\(require\("\.|defineProperty/);
  // This module does have a default export and so needs the mark, yet the code that sets it must
  // not be spelled out in the module.
  expect(transform('export default 1;', 'src/a.ts')).not.toMatch(/defineProperty/);
  // A file that is not the app's TypeScript keeps its mark for the interop its importers still take.
  expect(transform('export const a = 1;', 'scripts/a.js')).toMatch(/esModule\.js"\)\(exports\)/);
});

test("a style table made with React Native's StyleSheet.create is the object literal alone in production", () => {
  // React Native's `create` returns the object it was given and does its extra work only in
  // development, so dropping the call leaves `styles` the same. `shared` is passed by name to show
  // a table that is not written in place.
  const code = [
    "import { StyleSheet, View } from 'react-native';",
    'const styles = StyleSheet.create({ box: { flex: 1 } });',
    'const shared = { a: { flex: 2 } };',
    'export const again = StyleSheet.create(shared);',
    'export { styles, View };',
  ].join('\n');
  const out = transform(code, 'src/a.tsx');
  // The pattern has no spaces because the production output is compact. It also shows that the
  // export is assigned together with the constant.
  expect(out).toMatch(/styles=exports\.styles=\{box:\{flex:1\}\}/);
  // Only a literal table is unwrapped; a namespace import keeps its call.
  expect(out).toMatch(/_reactNative\.StyleSheet\.create\(shared\)/);
  const namespace = "import * as RN from 'react-native';\nexport const s = RN.StyleSheet.create({ b: {} });";
  expect(transform(namespace, 'src/a.tsx')).toMatch(/StyleSheet\.create\(\{/);
  // A development build keeps React Native's checks.
  const dev = babel.transformSync(code, {
    filename: path.join(root, 'src/a.tsx'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { ...caller('android'), isDev: true },
  }).code;
  expect(dev).toMatch(/StyleSheet\.create\(\{/);
});

test('a template literal gives the same string through concat as natively; a tagged one is left as it is', () => {
  const cases = [
    '`a${v.n}b${v.s}c`',
    '`${v.n}`',
    '`${v.u}|${v.z}|`',
    '`${v.o}/${v.list}`',
    '`line\\n\\t${v.s}\\u4f60${`in${v.n}`}`',
    '`${v.s}${v.s}`',
    'v.tag`x${v.n}y`',
  ];
  const v = {
    n: 1.5,
    s: '好',
    u: undefined,
    z: null,
    // A template converts with toString, not valueOf.
    o: { toString: () => 'str', valueOf: () => 42 },
    list: [1, [2, 3]],
    // `parts.raw` is there only in a real tagged call, so a rewrite of this template into a plain
    // call with strings would throw.
    tag: (parts, ...values) => `${parts.raw.join('|')}:${values.join(',')}`,
  };
  const source = `export const all = v => [${cases.join(', ')}];`;
  const out = transform(source, 'src/a.ts');
  // Looks for templates that open with `a` or with a substitution. The tagged one opens with `x`,
  // so it may stay.
  expect(out).not.toMatch(/`a|`\$\{/);
  expect(out).toMatch(/v\.tag`x\$\{v\.n\}y`/);
  const { exports } = load({ 'a.ts': source }, 'a.ts');
  const native = new Function('v', `return [${cases.join(', ')}];`)(v);
  expect(exports.all(v)).toEqual(native);
  // Joined with `+`, the object would become 42 through `valueOf`. Fixing the native result shows
  // that this case does tell the two conversions apart.
  expect(native[3]).toBe('str/1,2,3');
});

test('a module with code of its own hands names on through one helper call, live and in order', () => {
  const { exports } = load(
    {
      'src.ts':
        "export let count = 0;\nexport const bump = () => { count += 1; };\nexport const other = 'o';",
      'mixed.ts':
        "export { count, bump as increment } from './src';\nexport { other } from './src';\nexport const own = 'own';",
      'main.ts':
        "import * as m from './mixed';\nexport const read = () => { m.increment(); return [m.count, m.other, m.own]; };\nexport { m };",
    },
    'main.ts',
  );
  expect(exports.read()).toEqual([1, 'o', 'own']);
  // The second read gives 2 because `m.count` looks at the variable in `src.ts` each time; a
  // copied value would not follow `increment`.
  expect(exports.read()).toEqual([2, 'o', 'own']);
  expect(Object.keys(exports.m).sort()).toEqual(['count', 'increment', 'other', 'own']);
  // The name is an accessor without a setter: importers can read and list it but cannot assign or
  // redefine it.
  expect(Object.getOwnPropertyDescriptor(exports.m, 'count')).toMatchObject({
    enumerable: true,
    configurable: false,
    set: undefined,
  });
  const out = transform("export { a, b } from './x';\nexport const c = 1;", 'src/a.ts');
  expect(out).not.toMatch(/get: ?function/);
  expect(out).toMatch(/\.from\(exports/);
});

test("a read of the kit's named colours and font sizes is the table's literal, and the same value", () => {
  // The expected values come from running the kit's own module, so they do not depend on how the
  // rewrite reads the tables.
  const tokens = load({ 'entry.ts': "export * from '@kit/core/tokens';" }, 'entry.ts').exports;
  // One read for each member of both tables. `Object.keys` and `Object.values` share an order, so
  // the results line up with the values compared below.
  const reads = [
    ...Object.keys(tokens.Tone).map(name => `Tone.${name}`),
    ...Object.keys(tokens.TextSize).map(name => `TextSize.${name}`),
  ];
  const source = `import { Tone, TextSize } from '@kit/core';\nexport const all = () => [${reads.join(', ')}];\nexport const table = () => Tone;`;
  const out = transform(source, 'src/a.ts');
  // A dot and a name must follow the table for this to match, so the bare `Tone` that `table`
  // returns is allowed.
  expect(out).not.toMatch(/\.(Tone|TextSize)\.\w/);
  const { exports } = load({ 'a.ts': source }, 'a.ts');
  expect(exports.all()).toEqual([...Object.values(tokens.Tone), ...Object.values(tokens.TextSize)]);
  // The table itself is still the kit's.
  expect(exports.table()).toEqual(tokens.Tone);
  // A name the table does not hold stays a read.
  expect(transform("import { Tone } from '@kit/core';\nexport const x = Tone.nothing;", 'src/a.ts')).toMatch(
    /\.Tone\.nothing/,
  );
});

test('an enum member read from another file is the value the enum itself holds', () => {
  const { readEnums, enumFiles } = require('./babel-design-tokens');
  const { parse } = require('@babel/parser');
  // Counts the comparisons made, because the loops below skip what they do not recognise and could
  // otherwise pass without checking anything.
  let members = 0;
  for (const file of enumFiles) {
    const code = fs.readFileSync(file, 'utf8');
    const tables = readEnums(file);
    expect(tables.size).toBeGreaterThan(0);
    // Each enum alone, through Babel's TypeScript transform: the objects the file makes at run time.
    const body = parse(code, { sourceType: 'module', plugins: ['typescript'] }).program.body;
    for (const node of body) {
      if (node.type !== 'ExportNamedDeclaration' || node.declaration?.type !== 'TSEnumDeclaration') continue;
      const name = node.declaration.id.name;
      if (!tables.has(name)) continue;
      // The slice begins after the `export` keyword, so the enum is exported again by name. It
      // runs without the rest of its file, which works as long as no member refers to something
      // outside the enum.
      const made = babel.transformSync(
        `${code.slice(node.declaration.start, node.declaration.end)}\nexport { ${name} };`,
        {
          filename: 'enum.ts',
          babelrc: false,
          configFile: false,
          plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
        },
      ).code;
      const exports = {};
      new Function('exports', made)(exports);
      for (const [member, value] of tables.get(name)) {
        // The names are in the compared arrays so that a failure says which enum and member
        // differ.
        expect([name, member, value]).toEqual([name, member, exports[name][member]]);
        members += 1;
      }
    }
  }
  expect(members).toBeGreaterThan(50);
  const out = transform(
    "import { AuditStatus } from '@shell/enums/enums';\nexport const x = [AuditStatus.Reject, AuditStatus[2]];",
    'src/a.ts',
  );
  // `AuditStatus.Reject` becomes the literal 2, while `AuditStatus[2]`, the lookup from value back
  // to name, stays a read of the enum.
  expect(out).toMatch(/\[2,_enums\.AuditStatus\[2\]\]/);
});

test('the other frozen tables a read is replaced from hold, at run time, what the rewrite reads in them', () => {
  const { readTables, tableFiles } = require('./babel-design-tokens');
  // Just enough of the two packages for the table files to load. `select` prefers the android
  // value and falls back to the default, so platform choices come out as on an Android phone.
  const reactNative = {
    Platform: { OS: 'android', select: options => options.android ?? options.default },
    StyleSheet: { create: table => table, hairlineWidth: 1 },
  };
  const dayjs = Object.assign(() => ({}), { extend: () => {} });
  for (const file of tableFiles) {
    const relative = path.relative(root, file);
    const { exports } = load(
      { 'entry.ts': `export * from '@kit/${relative.replace(/^kit\//, '').replace(/\.ts$/, '')}';` },
      'entry.ts',
      { 'react-native': reactNative, dayjs },
    );
    const tables = readTables(file);
    expect(tables.size).toBeGreaterThan(0);
    for (const [name, values] of tables) {
      // Only a frozen table may be replaced by literals, since a later write to an open one would
      // not reach values already written into the bundle.
      expect(Object.isFrozen(exports[name])).toBe(true);
      // The whole tables are compared, so a member the reader missed fails the test just as a
      // wrong value does.
      expect(Object.fromEntries(values)).toEqual(exports[name]);
    }
  }
  const out = transform(
    "import { Theme } from '@kit/ui/palette';\nimport { LoadMoreState } from '@kit/ui/paging/states';\nexport const x = [Theme.Primary, LoadMoreState.END];",
    'src/a.ts',
  );
  expect(out).toMatch(/\["#1A72FF",2\]/);
});

test("a frozen table read through a package's face is the literal the table holds at run time", () => {
  const { readTables, facedTables } = require('./babel-design-tokens');
  const { parse } = require('@babel/parser');
  for (const { file } of facedTables) {
    const code = fs.readFileSync(file, 'utf8');
    const tables = readTables(file);
    expect(tables.size).toBeGreaterThan(0);
    // Each table's declaration alone, through Babel's TypeScript transform: the object the file makes.
    const body = parse(code, { sourceType: 'module', plugins: ['typescript'] }).program.body;
    for (const node of body) {
      const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
      if (declaration?.type !== 'VariableDeclaration') continue;
      const [{ id }] = declaration.declarations;
      // Exports that the reader does not treat as tables are passed over; the size check above
      // makes sure that there are some.
      if (!tables.has(id.name)) continue;
      // This slice keeps the `export` keyword, so no export line is added. The statement has to
      // work alone, as nothing else from its file is evaluated with it.
      const made = babel.transformSync(code.slice(node.start, node.end), {
        filename: 'table.ts',
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
      }).code;
      const exports = {};
      new Function('exports', made)(exports);
      expect(Object.isFrozen(exports[id.name])).toBe(true);
      expect(Object.fromEntries(tables.get(id.name))).toEqual(exports[id.name]);
    }
  }
  const out = transform(
    "import { TalvEvents } from '@talv';\nimport { TalvEvents as Events } from '@talv/events';\nexport const x = [TalvEvents.logout, Events.kickout, TalvEvents.nothing];",
    'src/a.ts',
  );
  // The package name and the events file, even under an alias, lead to the same table. `nothing`
  // is not a member, so it stays a read and no value is made up for it.
  expect(out).toMatch(/\["logout","kickout",_\w+\.TalvEvents\.nothing\]/);
});

test('a read down a frozen table of tables is the string the table holds; a read of a group stays', () => {
  const { readFrozenTrees, treeFiles } = require('./babel-design-tokens');
  const { AppURL } = load({ 'entry.ts': "export * from '@shell/constants/AppURL';" }, 'entry.ts').exports;
  for (const { file } of treeFiles) expect(readFrozenTrees(file).size).toBeGreaterThan(0);
  // Depends on the AppURL file being first in `treeFiles`; the later lookups go by the end of the
  // path instead.
  const trees = readFrozenTrees(treeFiles[0].file);
  // The maps hold what the app's own table holds.
  const plain = tree =>
    tree instanceof Map ? Object.fromEntries([...tree].map(([k, v]) => [k, plain(v)])) : tree;
  expect(plain(trees.get('AppURL'))).toEqual(AppURL);
  // Three ways to the same table, two of them through files that pass it on and two under another
  // name, so the rewrite has to follow the import and not the local name.
  const reads = [
    "import { AppURL } from '@shell/constants';",
    "import { AppURL as Paths } from '@shell/constants/AppConstants';",
    "import { AppURL as Table } from '@shell/constants/AppURL';",
    'export const x = [AppURL.AUTH.LOGIN, Paths.AUTH.CAPTCHA, Table.AUTH.MENU, AppURL.AUTH, AppURL.AUTH.nothing];',
  ].join('\n');
  const out = transform(reads, 'src/a.ts');
  // The expected text is built from the loaded table, so a changed path needs no change here.
  expect(out).toContain(`[${JSON.stringify(AppURL.AUTH.LOGIN)},${JSON.stringify(AppURL.AUTH.CAPTCHA)},`);
  expect(out).toContain(`${JSON.stringify(AppURL.AUTH.MENU)},`);
  // `AppURL.AUTH` is a group, and a literal in its place would be a new object at each read
  // instead of the shared one. The unknown member under it stays a read as well.
  expect(out).toMatch(/,_\w+\.AppURL\.AUTH,_\w+\.AppURL\.AUTH\.nothing\]/);
  // The login package's paths, through its face and from their own file.
  const { TalvURLs, TalvRequestPaths } = load(
    { 'entry.ts': "export * from '@talv/urls';" },
    'entry.ts',
  ).exports;
  const talv = readFrozenTrees(treeFiles.find(({ file }) => file.endsWith('talv/urls.ts')).file);
  expect([plain(talv.get('TalvURLs')), plain(talv.get('TalvRequestPaths'))]).toEqual([
    TalvURLs,
    TalvRequestPaths,
  ]);
  const login = transform(
    "import { TalvURLs, TalvRequestPaths } from '@talv';\nimport { TalvURLs as U } from '@talv/urls';\nexport const x = [TalvURLs.LOGIN.TICKET_LOGIN, TalvRequestPaths.LOGIN, U.AUTH.CAPTCHA];",
    'src/a.ts',
  );
  expect(login).toContain(
    JSON.stringify([TalvURLs.LOGIN.TICKET_LOGIN, TalvRequestPaths.LOGIN, TalvURLs.AUTH.CAPTCHA]),
  );
  // The route names, made from a list when the file runs.
  const { RouterNames } = load({ 'entry.ts': "export * from '@shell/nav/RouterNames';" }, 'entry.ts').exports;
  const routes = readFrozenTrees(treeFiles.find(({ file }) => file.endsWith('RouterNames.ts')).file);
  expect(plain(routes.get('RouterNames'))).toEqual(RouterNames);
  expect(
    transform(
      "import { RouterNames } from '@shell/nav';\nexport const x = RouterNames.UcenterMiniApp;",
      'src/a.ts',
    ),
  ).toContain(`x=${JSON.stringify(RouterNames.UcenterMiniApp)}`);
  // A table of literals that is not frozen gives no tree.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trees-'));
  const loose = path.join(dir, 'loose.ts');
  fs.writeFileSync(
    loose,
    "export const A = { B: { C: 'c' } };\nexport const D = Object.freeze({ E: { F: 'f' } });\n",
  );
  // `A` is not frozen at all, and `D` only at its outer level, so `D.E.F` could still be
  // reassigned. Neither can be read as fixed, and the result is empty.
  expect([...readFrozenTrees(loose).keys()]).toEqual([]);
});
