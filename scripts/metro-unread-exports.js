// The phone's release bundle without the exports of the app's own modules that no module reads.
// Metro does not tree-shake: an exported function that only tests (or nothing) use still goes into
// the bytecode with everything it alone calls. The export's serializer sees the whole graph, so it
// can tell which names of an app module other modules read; the assignments of the others are taken
// out of the module's code, and Hermes' optimiser then drops the functions nothing refers to.
//
// The reading is conservative: a module's names are counted read one by one only where every use
// of its `require(...)` result is a property read by name (`m.name`, `{ name } = m`, the bundle's
// own re-export tables); any other use (a dynamic import, the module object passed on or read by a
// computed key, a library requiring an app file) keeps every name of it. A module whose `exports` or
// `module` escapes keeps all its own names.
//
// The same pass drops the `exports.a = exports.b = undefined;` lines Babel writes at the top of an
// ES module, where the module is in no import cycle and only read name by name: only a module in a
// cycle can be seen before its body has run, which is what the lines are for (a star re-export of
// it then still finds its names), and they set the order in which its names are listed.
//
// Text is replaced by spaces of the same length (line breaks kept), so every module's source map
// stays valid.
const path = require('node:path');
const babel = require('@babel/core');

const REEXPORT_RUNTIME = path.join('scripts', 'bundle-runtime', 'reexport.js');
const ESMODULE_RUNTIME = path.join('scripts', 'bundle-runtime', 'esModule.js');

const ALL = '*';

/** True for a file of the app itself (not a package), whose transformed code this pass reads. */
function isOwnFile(file, projectRoot) {
  const rel = path.relative(projectRoot, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return false;
  return !rel.split(path.sep).includes('node_modules') && /\.[cm]?[jt]sx?$/.test(file);
}

const blank = text => text.replace(/[^\n\r]/g, ' ');

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'StringLiteral') return member.property.value;
  return null;
}

/**
 * What one module's transformed code (`__d(function (global, require, …, module, exports,
 * dependencyMap) {…})`) reads of its dependencies and how it writes its own exports. `depPaths`
 * holds the resolved path of each entry of its dependency map (null when unresolved).
 * Returns `{ ok: false }` when the code is not of that shape.
 */
function analyseModule(code, depPaths) {
  let ast;
  try {
    ast = babel.parseSync(code, {
      configFile: false,
      babelrc: false,
      sourceType: 'script',
      parserOpts: { allowReturnOutsideFunction: false },
    });
  } catch {
    return { ok: false };
  }
  const statement = ast.program.body.length === 1 ? ast.program.body[0] : null;
  const call = statement?.type === 'ExpressionStatement' ? statement.expression : null;
  const factoryNode =
    call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d'
      ? call.arguments[0]
      : null;
  if (
    factoryNode?.type !== 'FunctionExpression' ||
    factoryNode.params.length < 7 ||
    !factoryNode.params.every(p => p.type === 'Identifier')
  )
    return { ok: false };

  let factory;
  babel.traverse(ast, {
    FunctionExpression(p) {
      if (p.node === factoryNode) {
        factory = p;
        p.stop();
      }
    },
  });
  if (!factory) return { ok: false };

  const [, reqName, , , moduleName, exportsName, mapName] = factoryNode.params.map(p => p.name);
  const scope = factory.scope;
  const reqBinding = scope.getBinding(reqName);
  const exportsBinding = scope.getBinding(exportsName);
  const mapBinding = scope.getBinding(mapName);
  const moduleBinding = scope.getBinding(moduleName);

  /** depIndex -> Set of names, or ALL */
  const reads = new Map();
  const read = (k, name) => {
    if (reads.get(k) === ALL) return;
    if (name === ALL) reads.set(k, ALL);
    else {
      if (!reads.has(k)) reads.set(k, new Set());
      reads.get(k).add(name);
    }
  };
  let allDeps = false;
  let escapes = false;
  const selfReads = new Set();
  const sites = [];

  const runtimeIs = (k, file) => depPaths[k] != null && depPaths[k].endsWith(path.sep + file);
  const depIndexOfRequire = node =>
    node?.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === reqName &&
    node.arguments.length >= 1 &&
    node.arguments[0].type === 'MemberExpression' &&
    node.arguments[0].object.type === 'Identifier' &&
    node.arguments[0].object.name === mapName &&
    node.arguments[0].computed &&
    node.arguments[0].property.type === 'NumericLiteral'
      ? node.arguments[0].property.value
      : null;
  // The runtime module a callee's object stands for: `require(map[k]).x` or `b.x` with
  // `var b = require(map[k])`; the dependency index, or null.
  const runtimeIndexOf = (calleePath, file) => {
    if (!calleePath.isMemberExpression()) return null;
    const object = calleePath.node.object;
    let k = depIndexOfRequire(object);
    if (k === null && object.type === 'Identifier') {
      const b = calleePath.scope.getBinding(object.name);
      if (b?.path.isVariableDeclarator() && b.constantViolations.length === 0)
        k = depIndexOfRequire(b.path.node.init);
    }
    return k !== null && runtimeIs(k, file) ? k : null;
  };

  // Re-export tables: `X[i] = require(map[k])` filled arrays, `names(exports, X, table)` and
  // `from(exports, [function () { return b; }], table)` calls.
  const arraySlots = new Map(); // binding -> Map(i -> [k])
  const fromSources = new Map(); // call node -> Map(fnIndex -> [k])
  const tables = []; // { kind, call node, binding?, table }

  const tripleNames = table => {
    if (table?.type !== 'ArrayExpression' || table.elements.length % 3 !== 0) return null;
    const out = [];
    for (let i = 0; i < table.elements.length; i += 3) {
      const [index, name, as] = table.elements.slice(i, i + 3);
      if (index?.type !== 'NumericLiteral' || name?.type !== 'StringLiteral' || as?.type !== 'StringLiteral')
        return null;
      out.push([index.value, name.value, as.value]);
    }
    return out;
  };

  const usesOfBinding = (binding, k) => {
    if (!binding || binding.constantViolations.length > 0) return read(k, ALL);
    for (const ref of binding.referencePaths) {
      const parent = ref.parentPath;
      if (parent.isMemberExpression() && parent.node.object === ref.node) {
        const name = propertyName(parent.node);
        read(k, name ?? ALL);
        continue;
      }
      // `from(exports, [function () { return b; }], table)`: the names of the table's rows for it.
      const fn = parent.isReturnStatement() ? parent.getFunctionParent() : null;
      const list = fn?.parentPath;
      const fromCall = list?.parentPath;
      if (
        fn?.isFunctionExpression() &&
        fn.node.body.body.length === 1 &&
        list.isArrayExpression() &&
        fromCall.isCallExpression() &&
        fromCall.node.arguments[1] === list.node &&
        runtimeIndexOf(fromCall.get('callee'), REEXPORT_RUNTIME) !== null &&
        propertyName(fromCall.node.callee) === 'from'
      ) {
        const fnIndex = list.node.elements.indexOf(fn.node);
        if (!fromSources.has(fromCall.node)) fromSources.set(fromCall.node, new Map());
        const slots = fromSources.get(fromCall.node);
        if (!slots.has(fnIndex)) slots.set(fnIndex, []);
        slots.get(fnIndex).push(k);
        continue;
      }
      read(k, ALL);
    }
  };

  const classifyRequire = (callPath, k) => {
    const parent = callPath.parentPath;
    const node = callPath.node;
    if (parent.isMemberExpression() && parent.node.object === node) {
      read(k, propertyName(parent.node) ?? ALL);
      return;
    }
    // An import for its side effects reads no name.
    if (parent.isExpressionStatement()) return;
    if (parent.isSequenceExpression() && parent.node.expressions.at(-1) !== node) return;
    if (parent.isVariableDeclarator() && parent.node.init === node) {
      const id = parent.node.id;
      if (id.type === 'Identifier') return usesOfBinding(parent.scope.getBinding(id.name), k);
      if (id.type === 'ObjectPattern') {
        for (const prop of id.properties) {
          const name =
            prop.type === 'ObjectProperty' && !prop.computed
              ? prop.key.type === 'Identifier'
                ? prop.key.name
                : prop.key.type === 'StringLiteral'
                  ? prop.key.value
                  : null
              : null;
          read(k, name ?? ALL);
        }
        return;
      }
      return read(k, ALL);
    }
    if (
      parent.isAssignmentExpression({ operator: '=' }) &&
      parent.node.right === node &&
      parent.node.left.type === 'MemberExpression' &&
      parent.node.left.computed &&
      parent.node.left.object.type === 'Identifier' &&
      parent.node.left.property.type === 'NumericLiteral' &&
      parent.parentPath.isExpressionStatement()
    ) {
      const b = parent.scope.getBinding(parent.node.left.object.name);
      if (b) {
        if (!arraySlots.has(b)) arraySlots.set(b, new Map());
        const slots = arraySlots.get(b);
        const i = parent.node.left.property.value;
        if (!slots.has(i)) slots.set(i, []);
        slots.get(i).push(k);
        return;
      }
    }
    read(k, ALL);
  };

  // The dependency map: every `map[k]` inside `require(map[k])`, anything else keeps all of k.
  if (!mapBinding || mapBinding.constantViolations.length > 0) allDeps = true;
  else
    for (const ref of mapBinding.referencePaths) {
      const member = ref.parentPath;
      if (!member.isMemberExpression() || member.node.object !== ref.node) {
        allDeps = true;
        continue;
      }
      if (!member.node.computed) {
        // `map.paths`, the async chunks' table.
        if (member.node.property.name !== 'paths') allDeps = true;
        continue;
      }
      if (member.node.property.type !== 'NumericLiteral') {
        allDeps = true;
        continue;
      }
      const k = member.node.property.value;
      const callPath = member.parentPath;
      if (
        callPath.isCallExpression() &&
        callPath.node.arguments[0] === member.node &&
        depIndexOfRequire(callPath.node) === k &&
        callPath.scope.getBinding(reqName) === reqBinding
      )
        classifyRequire(callPath, k);
      else read(k, ALL);
    }
  if (!reqBinding || reqBinding.constantViolations.length > 0) allDeps = true;
  else
    for (const ref of reqBinding.referencePaths) {
      // `require` called with anything but `map[k]`, or handed on: it may reach any dependency.
      if (!(
        ref.parentPath.isCallExpression() &&
        ref.parentPath.node.callee === ref.node &&
        depIndexOfRequire(ref.parentPath.node) !== null
      ))
        allDeps = true;
    }

  // Re-export runtime calls, and this module's own exports.
  if (moduleBinding?.referenced || moduleBinding?.constantViolations.length) escapes = true;
  if (!exportsBinding || exportsBinding.constantViolations.length > 0) escapes = true;
  else
    for (const ref of exportsBinding.referencePaths) {
      const parent = ref.parentPath;
      if (parent.isMemberExpression() && parent.node.object === ref.node) {
        const name = propertyName(parent.node);
        if (name === null) {
          escapes = true;
          continue;
        }
        const assign = parent.parentPath;
        if (assign.isAssignmentExpression({ operator: '=' }) && assign.node.left === parent.node)
          sites.push({ name, path: assign });
        else selfReads.add(name);
        continue;
      }
      if (parent.isCallExpression() && parent.node.arguments[0] === ref.node) {
        const callee = parent.get('callee');
        // Object.defineProperty(exports, "name", …) defines one name and reads none.
        if (
          callee.isMemberExpression() &&
          callee.node.object.type === 'Identifier' &&
          callee.node.object.name === 'Object' &&
          !callee.scope.hasBinding('Object', true) &&
          propertyName(callee.node) === 'defineProperty' &&
          parent.node.arguments[1]?.type === 'StringLiteral'
        ) {
          selfReads.add(parent.node.arguments[1].value);
          continue;
        }
        const kind = callee.isMemberExpression() ? (propertyName(callee.node) ?? '') : '';
        if (['names', 'all', 'from'].includes(kind) && runtimeIndexOf(callee, REEXPORT_RUNTIME) !== null) {
          tables.push({ kind, node: parent.node, args: parent.node.arguments, scope: parent.scope });
          continue;
        }
        const markIndex = depIndexOfRequire(callee.node);
        if (
          markIndex !== null &&
          runtimeIs(markIndex, ESMODULE_RUNTIME) &&
          parent.node.arguments.length === 1
        )
          continue;
      }
      escapes = true;
    }
  // `arguments` of the factory itself reaches `module` and `exports`.
  factory.traverse({
    Function(p) {
      if (!p.isArrowFunctionExpression()) p.skip();
    },
    Identifier(p) {
      if (p.node.name === 'arguments' && p.isReferencedIdentifier()) escapes = true;
    },
  });

  // Resolve the re-export tables against the filled arrays and `from` sources.
  const matchedSlots = new Set();
  for (const t of tables) {
    if (t.kind === 'names') {
      const holder = t.args[1]?.type === 'Identifier' ? t.scope.getBinding(t.args[1].name) : null;
      const rows = tripleNames(t.args[2]);
      const slots = holder && arraySlots.get(holder);
      if (!rows || !slots) continue;
      matchedSlots.add(holder);
      for (const [i, name] of rows) for (const k of slots.get(i) ?? []) read(k, name);
      // Slots the table names no row for are read by nothing here; `all` below reads whole slots.
    } else if (t.kind === 'all') {
      const source = t.args[1];
      if (
        source?.type === 'MemberExpression' &&
        source.object.type === 'Identifier' &&
        source.property.type === 'NumericLiteral'
      ) {
        const holder = t.scope.getBinding(source.object.name);
        for (const k of arraySlots.get(holder)?.get(source.property.value) ?? []) read(k, ALL);
      }
    } else if (t.kind === 'from') {
      const rows = tripleNames(t.args[2]);
      const slots = fromSources.get(t.node);
      if (!slots) continue;
      for (const [fnIndex, ks] of slots) {
        const names = rows ? rows.filter(r => r[0] === fnIndex).map(r => r[1]) : null;
        for (const k of ks) {
          if (!names) read(k, ALL);
          else names.forEach(name => read(k, name));
        }
      }
    }
  }
  // A filled array read anywhere else than by these calls may hand out its modules whole.
  for (const [holder, slots] of arraySlots) {
    const known = holder.referencePaths.every(ref => {
      const parent = ref.parentPath;
      if (parent.isMemberExpression() && parent.node.object === ref.node) {
        const grand = parent.parentPath;
        if (grand.isAssignmentExpression() && grand.node.left === parent.node) return true;
        return (
          grand.isCallExpression() &&
          grand.node.arguments[1] === parent.node &&
          tables.some(t => t.node === grand.node && t.kind === 'all')
        );
      }
      return (
        parent.isCallExpression() &&
        parent.node.arguments[1] === ref.node &&
        tables.some(t => t.node === parent.node && t.kind === 'names')
      );
    });
    if (!known || !matchedSlots.has(holder)) for (const ks of slots.values()) ks.forEach(k => read(k, ALL));
  }

  // Babel's first lines of an ES module: `exports.a = exports.b = undefined;` statements, among the
  // `exports.f = f;` of its exported functions, in name order.
  const voidInits = [];
  const isHelperImport = s =>
    s.type === 'VariableDeclaration' &&
    s.declarations.every(
      d =>
        depIndexOfRequire(d.init) !== null ||
        (d.init?.type === 'MemberExpression' &&
          !d.init.computed &&
          depIndexOfRequire(d.init.object) !== null),
    );
  for (const s of factory.node.body.body) {
    if (isHelperImport(s)) continue;
    if (s.type !== 'ExpressionStatement') break;
    let e = s.expression;
    let names = 0;
    while (
      e.type === 'AssignmentExpression' &&
      e.operator === '=' &&
      e.left.type === 'MemberExpression' &&
      !e.left.computed &&
      e.left.object.type === 'Identifier' &&
      e.left.object.name === exportsName
    ) {
      names++;
      e = e.right;
    }
    if (!names) break;
    const isUndefined =
      (e.type === 'Identifier' && e.name === 'undefined' && !scope.hasBinding('undefined', true)) ||
      (e.type === 'UnaryExpression' && e.operator === 'void' && e.argument.type === 'NumericLiteral');
    if (isUndefined) voidInits.push({ start: s.start, end: s.end });
    else if (!(names === 1 && e.type === 'Identifier')) break;
  }

  return { ok: true, reads, allDeps, escapes, selfReads, sites, voidInits };
}

/** The edit that takes `exports.name =` off one assignment, or null where it cannot be done in place. */
function siteEdit(code, site) {
  const assign = site.path;
  const { node } = assign;
  const parent = assign.parentPath;
  // The `=` after the left side; only spaces may stand between.
  let eq = node.left.end;
  while (eq < node.right.start && /\s/.test(code[eq])) eq++;
  if (code[eq] !== '=') return null;
  const prefix = code.slice(node.start, eq + 1);
  if (prefix.length < 3) return null;
  const leading =
    parent.isExpressionStatement() ||
    (parent.isSequenceExpression() &&
      parent.node.expressions[0] === node &&
      parent.parentPath.isExpressionStatement());
  const inPlace =
    (parent.isVariableDeclarator() && parent.node.init === node) ||
    (parent.isAssignmentExpression({ operator: '=' }) && parent.node.right === node) ||
    (parent.isSequenceExpression() && parent.parentPath.isExpressionStatement());
  if (leading) {
    // `0, value;`: a statement may not start with what the value may start with (`function`, `{`).
    return { start: node.start, end: eq + 1, text: `0,${' '.repeat(prefix.length - 2)}` };
  }
  if (inPlace) return { start: node.start, end: eq + 1, text: blank(prefix) };
  return null;
}

/** Finds the modules in an import cycle (Tarjan's strongly connected components, iteratively). */
function modulesInCycles(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const inCycle = new Set();
  let counter = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const next = edges.get(v) ?? [];
      if (i < next.length) {
        top[1]++;
        const w = next[i];
        if (!edges.has(w)) continue;
        if (w === v) inCycle.add(v);
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const u = work[work.length - 1][0];
        low.set(u, Math.min(low.get(u), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const component = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          component.push(w);
        } while (w !== v);
        if (component.length > 1) component.forEach(m => inCycle.add(m));
      }
    }
  }
  return inCycle;
}

/**
 * The pass over a whole graph. `modules`: `[{ path, code, deps: [resolved path or null], own }]`,
 * `deps` in dependency-map order. Returns `{ code: Map(path -> new code), removed: [[path, name]] }`
 * for the own modules it changed.
 */
function pruneUnreadExports(modules) {
  const byPath = new Map(modules.map(m => [m.path, m]));
  const used = new Map(); // own path -> Set | ALL
  const use = (target, name) => {
    if (!byPath.get(target)?.own) return;
    if (used.get(target) === ALL) return;
    if (name === ALL) used.set(target, ALL);
    else {
      if (!used.has(target)) used.set(target, new Set());
      used.get(target).add(name);
    }
  };
  const analyses = new Map();
  for (const m of modules) {
    if (!m.own) {
      m.deps.forEach(d => d && use(d, ALL));
      continue;
    }
    const a = analyseModule(m.code, m.deps);
    analyses.set(m.path, a);
    if (!a.ok || a.allDeps) {
      m.deps.forEach(d => d && use(d, ALL));
      continue;
    }
    for (const [k, names] of a.reads) {
      const target = m.deps[k];
      if (!target) continue;
      if (names === ALL) use(target, ALL);
      else names.forEach(n => use(target, n));
    }
    // A dependency-map entry that no code reads is left alone (nothing to count).
  }
  const edges = new Map(modules.map(m => [m.path, m.deps.filter(Boolean)]));
  const cyclic = modulesInCycles(edges);

  const code = new Map();
  const removed = [];
  for (const m of modules) {
    const a = analyses.get(m.path);
    if (!a?.ok) continue;
    const edits = [];
    const reads = used.get(m.path) ?? new Set();
    // A module handed on whole may have its names listed, and the line sets their order.
    if (!cyclic.has(m.path) && reads !== ALL)
      for (const v of a.voidInits)
        edits.push({ start: v.start, end: v.end, text: blank(m.code.slice(v.start, v.end)) });
    if (!a.escapes && reads !== ALL) {
      const keep = name =>
        reads.has(name) || a.selfReads.has(name) || name === 'default' || name === '__esModule';
      for (const site of a.sites) {
        if (keep(site.name)) continue;
        const node = site.path.node;
        if (edits.some(e => node.start >= e.start && node.end <= e.end)) continue;
        const edit = siteEdit(m.code, site);
        if (!edit) continue;
        edits.push(edit);
        removed.push([m.path, site.name]);
      }
    }
    if (!edits.length) continue;
    edits.sort((x, y) => y.start - x.start);
    let text = m.code;
    for (const e of edits) text = text.slice(0, e.start) + e.text + text.slice(e.end);
    code.set(m.path, text);
  }
  return { code, removed };
}

/** The graph's modules in the pass's form. */
function graphModules(graph, projectRoot) {
  const out = [];
  for (const [file, module] of graph.dependencies) {
    const js = module.output?.find(o => o.type?.startsWith('js/'));
    if (!js || js.type.startsWith('js/script')) continue;
    const deps = Array.from(module.dependencies.values()).map(d => d.absolutePath ?? null);
    out.push({ path: file, code: js.data.code, deps, own: isOwnFile(file, projectRoot) });
  }
  return out;
}

/** A copy of the graph whose changed modules carry their new code; the graph itself is not changed. */
function withCode(graph, changed) {
  const dependencies = new Map(graph.dependencies);
  for (const [file, code] of changed) {
    const module = dependencies.get(file);
    const output = module.output.map(o =>
      o.type?.startsWith('js/') ? { ...o, data: { ...o.data, code } } : o,
    );
    dependencies.set(file, { ...module, output });
  }
  return Object.assign(Object.create(Object.getPrototypeOf(graph)), graph, { dependencies });
}

/** The export's serializer with the pass run first on phone release bundles; every other bundle as it was. */
function withUnreadExportsSerializer(serializer, projectRoot) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const platform = graph?.transformOptions?.platform;
    if (options?.dev || graph?.transformOptions?.dev || platform === 'web' || !platform)
      return serializer(entryPoint, preModules, graph, options);
    const { code, removed } = pruneUnreadExports(graphModules(graph, projectRoot));
    // For review: the names taken out, by file (`VENLORA_UNREAD_EXPORTS_REPORT=<file>`).
    const report = process.env.VENLORA_UNREAD_EXPORTS_REPORT;
    if (report) {
      const lines = removed.map(([file, name]) => `${path.relative(projectRoot, file)} ${name}`);
      require('node:fs').writeFileSync(report, `${lines.join('\n')}\n`);
    }
    return serializer(entryPoint, preModules, withCode(graph, code), options);
  };
  return Object.assign(wrapped, serializer, { unreadExports: true });
}

module.exports = {
  analyseModule,
  pruneUnreadExports,
  modulesInCycles,
  isOwnFile,
  withUnreadExportsSerializer,
};
