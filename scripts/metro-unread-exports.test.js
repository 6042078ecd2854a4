/**
 * Builds small modules as strings in the form Metro's transform leaves them, prunes the exports
 * nobody reads, and checks both the names removed and that the remaining code still behaves the
 * same. The pruner sees a module as a path, a code text, an `own` flag and an ordered list of
 * dependency paths, while `run` executes the same objects in a small module runtime. Most checks
 * compare a run of the untouched texts with a run of the pruned ones. The last group passes a
 * Metro-shaped graph through the serializer wrapper and inspects what reaches the inner
 * serializer.
 */
const path = require('node:path');
const vm = require('node:vm');
const babel = require('@babel/core');

const { pruneUnreadExports, withUnreadExportsSerializer } = require('./metro-unread-exports');

const ROOT = '/app';
const REEXPORT = path.join(ROOT, 'scripts/bundle-runtime/reexport.js');
const ASYNC = '/app/node_modules/expo/async-require.js';

// A module as Metro's transform leaves it: Babel's CommonJS output in the module function.
const own = (name, body, deps = []) => ({
  path: path.join(ROOT, name),
  own: true,
  deps: deps.map(d => (d.startsWith('/') ? d : path.join(ROOT, d))),
  code: `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n  "use strict";\n\n${body}\n});`,
});
/**
 * Goes through `own` for the wrapper and the dependency paths, then overrides the path, since a
 * library file is given by its absolute path instead of a name under ROOT.
 */
const lib = (file, body, deps = []) => ({ ...own('x', body, deps), path: file, own: false });

const reexportRuntime = {
  ...lib(
    REEXPORT,
    `module.exports = require(${JSON.stringify(require.resolve('./bundle-runtime/reexport.js'))});`,
  ),
  // `run` bypasses the code text: inside a module `require` is the runner's `load`, which knows
  // just the listed modules and could not resolve the real file's path.
  run: () => require('./bundle-runtime/reexport.js'),
};
const asyncRequire = {
  ...lib(ASYNC, ''),
  // The load waits for a microtask, so the importing module has finished its own body first. The
  // second argument, `_dependencyMap.paths`, is ignored.
  run: load => target => Promise.resolve().then(() => load(target)),
};

/** Runs the modules as Metro's runtime does; `entry`'s exports, or its thrown error. */
function run(modules, entry, code = new Map()) {
  const byPath = new Map(modules.map(m => [m.path, m]));
  const cache = new Map();
  const load = file => {
    // A module still running is found here too, so an import cycle gets its half-filled exports
    // instead of recursing without end.
    if (cache.has(file)) return cache.get(file).exports;
    const m = byPath.get(file);
    if (m.run) {
      const value = m.run(load);
      cache.set(file, { exports: value });
      return value;
    }
    const module = { exports: {} };
    // Cached before the factory runs; moved below it, two modules that require each other would
    // overflow the stack.
    cache.set(file, module);
    let factory;
    // A pruned text wins over the module's own; a module absent from `code` runs as it was.
    // Evaluating the text merely hands the factory to `__d`, and its body runs further down.
    vm.runInNewContext(code.get(file) ?? m.code, { __d: f => (factory = f), Object, Promise, Error });
    // The map holds dependency paths where Metro has ids, so `require(_dependencyMap[0])` calls
    // `load` with a path.
    const map = [...m.deps];
    map.paths = {};
    // The order must match the parameter list in `own`. The two import helpers are null because no
    // body here calls them.
    factory(globalThis, load, null, null, module, module.exports, map);
    return module.exports;
  };
  return load(path.join(ROOT, entry));
}

// The test reads the entry's exports as a library would: all of them.
const harness = modules =>
  modules.concat(
    lib(
      '/app/node_modules/harness.js',
      '',
      modules.filter(m => m.path.endsWith('/entry.ts')).map(m => m.path),
    ),
  );

/**
 * Turns the removed [file, name] pairs into sorted strings such as "a.ts unread", so expectations
 * don't depend on the order of pruning.
 */
const prune = modules => {
  const { code, removed } = pruneUnreadExports(harness(modules));
  return { code, removed: removed.map(([file, name]) => `${path.relative(ROOT, file)} ${name}`).sort() };
};

describe('unread exports of the phone bundle', () => {
  // `read` uses the local variables TEXT and OTHER, not the exports. Both exports can therefore go
  // while `read()` must still return 'textother'.
  const a = own(
    'a.ts',
    `  exports.TEXT = exports.OTHER = undefined;
  exports.read = read;
  exports.unread = unread;
  exports.built = function () { return 'built'; };
  exports.table = { k: 1 };
  var TEXT = exports.TEXT = 'text';
  var OTHER = exports.OTHER = 'other';
  function read() { return TEXT + OTHER; }
  function unread() { return 'unread'; }`,
  );

  // Each row holds a title, the body of an entry whose dependency 0 is a.ts, and the names
  // expected to go from a.ts. An empty list means the use can't be narrowed to known names.
  test.each([
    [
      'a name read off the module is kept, every other goes; the module still runs',
      `var _a = require(_dependencyMap[0]);\n  exports.out = (0, _a.read)();`,
      ['a.ts OTHER', 'a.ts TEXT', 'a.ts built', 'a.ts table', 'a.ts unread'],
    ],
    [
      'names taken apart in a declaration are read',
      `var { read, unread } = require(_dependencyMap[0]);\n  exports.out = read() + unread();`,
      ['a.ts OTHER', 'a.ts TEXT', 'a.ts built', 'a.ts table'],
    ],
    [
      'a read straight off the require',
      `exports.out = require(_dependencyMap[0]).TEXT;`,
      ['a.ts OTHER', 'a.ts built', 'a.ts read', 'a.ts table', 'a.ts unread'],
    ],
    [
      'the module object handed on keeps every name',
      `exports.out = Object.keys(require(_dependencyMap[0])).join();`,
      [],
    ],
    [
      'a computed read keeps every name',
      `var _a = require(_dependencyMap[0]);\n  var key = 'TEXT';\n  exports.out = _a[key];`,
      [],
    ],
    [
      'a binding assigned again keeps every name',
      `var _a = require(_dependencyMap[0]);\n  _a = {};\n  exports.out = 1;`,
      [],
    ],
    [
      'require handed on keeps every name of every dependency',
      `var load = require;\n  exports.out = load(_dependencyMap[0]).read();`,
      [],
    ],
  ])('%s', (_name, body, removed) => {
    const entry = own('entry.ts', body, ['a.ts']);
    const modules = [entry, a];
    const before = run(modules, 'entry.ts');
    const out = prune(modules);
    expect(out.removed.filter(r => r.startsWith('a.ts'))).toEqual(removed);
    expect(run(modules, 'entry.ts', out.code)).toEqual(before);
    // Same length and the same lines: the module's source map still fits.
    for (const [file, text] of out.code) {
      // Total length alone would miss a shift between lines, so line lengths are compared as well.
      const was = modules.find(m => m.path === file).code;
      expect(text.length).toBe(was.length);
      expect(text.split('\n').map(l => l.length)).toEqual(was.split('\n').map(l => l.length));
    }
  });

  test('an emptied statement stays valid where the value starts like a declaration, and a chained value still reaches its variable', () => {
    // A bare require reads no name, so all five exports of a.ts are unread.
    const entry = own('entry.ts', `require(_dependencyMap[0]);`, ['a.ts']);
    const { code } = pruneUnreadExports(harness([entry, a]));
    const text = code.get(a.path);
    expect(() =>
      babel.parseSync(text, { configFile: false, babelrc: false, sourceType: 'script' }),
    ).not.toThrow();
    // With `exports.built = ` merely blanked, the statement would begin with a nameless function
    // declaration, a syntax error. The `0,` makes it an expression and fits in the 16 characters
    // freed.
    expect(text).toMatch(/0, +function \(\) \{ return 'built'; \};/);
    // Without `0,` this would still parse, but as a block with a label `k`, so the parse check
    // above can't catch it.
    expect(text).toMatch(/0, +\{ k: 1 \};/);
    // Just the middle of the chain goes; `read` still needs the variable.
    expect(text).toMatch(/var TEXT = +'text';/);
    expect(text).not.toMatch(/exports\.(TEXT|OTHER) = undefined/);
  });

  test('a dynamic import, a library and an escaping exports object keep every name', async () => {
    // The path of a.ts goes to the async loader, dependency 1, and not to `require`, so the names
    // read in `then` can't be tied to it.
    const dynamic = own(
      'lazy.ts',
      `exports.later = () => require(_dependencyMap[1])(_dependencyMap[0], _dependencyMap.paths).then(m => m.unread());`,
      ['a.ts', ASYNC],
    );
    expect(prune([dynamic, a, asyncRequire]).removed.filter(r => r.startsWith('a.ts'))).toEqual([]);
    await expect(run([dynamic, a, asyncRequire], 'lazy.ts').later()).resolves.toBe('unread');

    // It reads `read` alone, yet `unread` stays as well: a module with `own: false` counts as
    // reading everything.
    const fromLibrary = lib(
      '/app/node_modules/l/index.js',
      `module.exports = require(_dependencyMap[0]).read;`,
      ['/app/a.ts'],
    );
    expect(prune([fromLibrary, a]).removed.filter(r => r.startsWith('a.ts'))).toEqual([]);

    const escaping = own('esc.ts', `exports.x = 1;\n  exports.y = 2;\n  global.keep = exports;`);
    const viaModule = own('mod.ts', `exports.x = 1;\n  module.exports.y = 2;`);
    // `arguments` reaches the exports object as its sixth element without naming it.
    const viaArguments = own('args.ts', `exports.x = 1;\n  var all = arguments;`);
    const entry = own(
      'entry.ts',
      `require(_dependencyMap[0]);\n  require(_dependencyMap[1]);\n  require(_dependencyMap[2]);`,
      ['esc.ts', 'mod.ts', 'args.ts'],
    );
    expect(prune([entry, escaping, viaModule, viaArguments]).removed).toEqual([]);
  });

  test('names handed on by the re-export tables are read in their source; a star re-export reads all', () => {
    // In the table, 0 is the index in `_modules` and the names follow. `names` is called while
    // `_modules` is still empty, so a lookup can succeed only once the slots are filled.
    const face = own(
      'face.ts',
      `  var _reexport = require(_dependencyMap[0]),
    _modules = [];
  var _given = _reexport.names(exports, _modules, [0, "read", "read"]);
  _modules[0] = require(_dependencyMap[1]);
  _modules[1] = require(_dependencyMap[2]);
  _reexport.all(exports, _modules[1], _given);`,
      [REEXPORT, 'a.ts', 'b.ts'],
    );
    // Nobody reads `one`, but the star re-export in face.ts keeps it, which is why b.ts is missing
    // from the removed list below.
    const b = own('b.ts', `exports.one = 1;\n  exports.two = 2;`);
    // The other table form: functions that return the module take the place of the `_modules`
    // array.
    const mixed = own(
      'mixed.ts',
      `  var _c = require(_dependencyMap[1]);
  require(_dependencyMap[0]).from(exports, [function () {
    return _c;
  }], [0, "kept", "kept"]);
  exports.own = 1;`,
      [REEXPORT, 'c.ts'],
    );
    const c = own('c.ts', `exports.kept = 'k';\n  exports.dropped = 'd';`);
    const entry = own(
      'entry.ts',
      `var _face = require(_dependencyMap[0]);\n  var _mixed = require(_dependencyMap[1]);\n  exports.out = [_face.read(), _face.two, _mixed.kept];`,
      ['face.ts', 'mixed.ts'],
    );
    const modules = [entry, face, a, b, mixed, c, reexportRuntime];
    const before = run(modules, 'entry.ts');
    expect(before.out).toEqual(['textother', 2, 'k']);
    const out = prune(modules);
    expect(out.removed).toEqual([
      'a.ts OTHER',
      'a.ts TEXT',
      'a.ts built',
      'a.ts table',
      'a.ts unread',
      'c.ts dropped',
      'mixed.ts own',
    ]);
    expect(run(modules, 'entry.ts', out.code)).toEqual(before);
  });

  test('a module in an import cycle keeps its first line, which lets a star re-export of it find its names early', () => {
    // p re-exports everything of q while q, which imports p, has not run its body yet.
    const p = own(
      'p.ts',
      `  var _reexport = require(_dependencyMap[0]),
    _modules = [];
  var _given = _reexport.names(exports, _modules, []);
  _modules[0] = require(_dependencyMap[1]);
  _reexport.all(exports, _modules[0], _given);`,
      [REEXPORT, 'q.ts'],
    );
    // If q loads first, p runs in the middle of q's body, and its star re-export finds the key
    // VALUE just because the first line has set it. From this entry p loads first and q finishes
    // before the star, so the text is checked as well as the run.
    const q = own(
      'q.ts',
      `  exports.VALUE = undefined;\n  require(_dependencyMap[0]);\n  var VALUE = exports.VALUE = 'v';`,
      ['p.ts'],
    );
    // The same body outside a cycle: nobody can see the exports before the body ends, so the first
    // line may go while the read VALUE stays.
    const alone = own('alone.ts', `  exports.VALUE = undefined;\n  var VALUE = exports.VALUE = 'w';`);
    const entry = own(
      'entry.ts',
      `exports.out = [require(_dependencyMap[0]).VALUE, require(_dependencyMap[1]).VALUE];`,
      ['p.ts', 'alone.ts'],
    );
    const modules = [entry, p, q, alone, reexportRuntime];
    const { code } = pruneUnreadExports(harness(modules));
    // The pruner may return no text for a module it leaves unchanged, hence the fallback.
    expect(code.get(q.path) ?? q.code).toContain('exports.VALUE = undefined;');
    expect(code.get(alone.path)).not.toContain('exports.VALUE = undefined;');
    expect(run(modules, 'entry.ts', code).out).toEqual(['v', 'w']);
  });

  test('code of another shape is left alone and keeps every name of what it requires', () => {
    // Built by `own` for its path and flag, then given a factory with two parameters instead of
    // seven.
    const odd = own('odd.ts', 'exports.x = 1;');
    odd.code = `__d(function (a, b) { b(0); });`;
    const entry = own('entry.ts', `var _a = require(_dependencyMap[0]);\n  exports.out = _a.read();`, [
      'a.ts',
    ]);
    // This text can't be parsed, so its dependency list is all that is known of it. That is enough
    // to keep every name of a.ts, though the entry reads just `read`.
    const broken = { ...own('broken.ts', ''), code: '__d(function (', deps: [a.path] };
    expect(prune([odd, entry, a, broken]).removed.filter(r => r.startsWith('a.ts'))).toEqual([]);
    expect(prune([odd]).code.size).toBe(0);
  });
});

describe('the serializer step', () => {
  const graphOf = (platform, dev = false) => {
    const entry = own('entry.ts', `exports.out = require(_dependencyMap[0]).read;`, ['a.ts']);
    const a = own('a.ts', `exports.read = 1;\n  exports.unread = 2;`);
    // The `own` flag isn't carried over, so the wrapper has to work from the paths and ROOT.
    const module = m => ({
      path: m.path,
      dependencies: new Map(m.deps.map((d, i) => [String(i), { absolutePath: d, data: {} }])),
      output: [{ type: 'js/module', data: { code: m.code, lineCount: m.code.split('\n').length } }],
    });
    return {
      dependencies: new Map([entry, a].map(m => [m.path, module(m)])),
      transformOptions: { platform, dev },
    };
  };
  const seen = [];
  // `expoMark` is a property on the function itself; the wrapper must carry such properties over.
  const serializer = Object.assign(
    async (_entry, _pre, graph) => {
      seen.push(graph);
      return 'bundle';
    },
    { expoMark: true },
  );

  test('a phone release bundle is serialised without the unread names; the graph itself is not changed', async () => {
    const wrapped = withUnreadExportsSerializer(serializer, ROOT);
    expect(wrapped.expoMark).toBe(true);
    const graph = graphOf('android');
    await expect(wrapped('/app/entry.ts', [], graph, { dev: false })).resolves.toBe('bundle');
    const code = file => g => g.dependencies.get(path.join(ROOT, file)).output[0].data.code;
    // The inner serializer got a pruned copy, while the caller's graph, checked last, still has
    // the name.
    expect(code('a.ts')(seen.at(-1))).not.toContain('exports.unread');
    expect(code('a.ts')(seen.at(-1))).toContain('exports.read = 1');
    expect(code('a.ts')(graph)).toContain('exports.unread = 2');
  });

  test.each([
    ['web', false],
    ['android', true],
  ])('a %s bundle (development: %s) goes through as it is', async (platform, dev) => {
    const graph = graphOf(platform, dev);
    await withUnreadExportsSerializer(serializer, ROOT)('/app/entry.ts', [], graph, { dev });
    // `toBe` asks for the very same graph object, so even an equal copy would fail.
    expect(seen.at(-1)).toBe(graph);
  });
});
