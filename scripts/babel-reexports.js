const fs = require('node:fs');
const path = require('node:path');

/**
 * A module that only hands on names from the app's own TypeScript files (`export { a } from './a'`,
 * `export * from './b'`, types) becomes a few calls of scripts/bundle-runtime/reexport.js in place
 * of Babel's module transform, which writes one getter function per name (~500 in the feature areas'
 * faces). The result is the same: every name is defined before any source is required, as a getter
 * reading the source module when it is read; the sources are required in the order they are named,
 * each star re-export copied in its place. Any other module, or one naming a package or a file that
 * is not TypeScript, is left to Babel.
 */
const HELPER = path.join(__dirname, 'bundle-runtime', 'reexport.js');
const EXTENSIONS = [
  '.android.ts',
  '.ios.ts',
  '.native.ts',
  '.ts',
  '.android.tsx',
  '.ios.tsx',
  '.native.tsx',
  '.tsx',
];
const OTHER = ['.js', '.jsx', '.json', '.mjs', '.cjs', '.native.js', '.android.js', '.ios.js'];

/** Whether `source`, relative to `dir`, resolves to TypeScript only (no JavaScript twin). */
function typeScriptSource(dir, source) {
  if (!source.startsWith('./') && !source.startsWith('../')) return false;
  const base = path.resolve(dir, source);
  const stems = [base, path.join(base, 'index')];
  const exists = ext => stems.some(stem => fs.existsSync(stem + ext));
  return EXTENSIONS.some(exists) && !OTHER.some(exists);
}

const nameOf = node => (node.type === 'StringLiteral' ? node.value : node.name);

module.exports = function reexports(api) {
  const { types: t } = api;
  // The web build keeps its modules' imports and exports for the bundler's chunks.
  if (api.caller(caller => caller?.platform) === 'web') return { name: 'reexports', visitor: {} };

  /** The re-exports of `body` as steps, or null when the module does anything else. */
  function stepsOf(body, dir) {
    const steps = [];
    for (const node of body) {
      if (node.type === 'ImportDeclaration' && node.importKind === 'type') continue;
      if (node.type === 'ExportAllDeclaration') {
        if (node.exportKind === 'type') continue;
        if (!typeScriptSource(dir, node.source.value)) return null;
        steps.push({ source: node.source.value, star: true, pairs: [] });
        continue;
      }
      if (node.type !== 'ExportNamedDeclaration') return null;
      if (node.exportKind === 'type') continue;
      if (node.declaration) {
        if (/^TS/.test(node.declaration.type)) continue;
        return null;
      }
      if (!node.source) return null;
      const pairs = [];
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') return null;
        if (specifier.exportKind !== 'type')
          pairs.push([nameOf(specifier.local), nameOf(specifier.exported)]);
      }
      // Only types named: the statement goes, as Babel's TypeScript transform removes it.
      if (node.specifiers.length && !pairs.length) continue;
      if (!typeScriptSource(dir, node.source.value)) return null;
      steps.push({ source: node.source.value, star: false, pairs });
    }
    return steps.length ? steps : null;
  }

  return {
    name: 'reexports',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename;
        if (!filename) return;
        const dir = path.dirname(filename);
        const steps = stepsOf(programPath.node.body, dir);
        if (!steps) return;

        // One slot per source, in the order the sources are first named.
        const slots = new Map();
        for (const { source } of steps) if (!slots.has(source)) slots.set(source, slots.size);
        const table = steps.flatMap(({ source, pairs }) =>
          pairs.flatMap(([local, exported]) => [
            t.numericLiteral(slots.get(source)),
            t.stringLiteral(local),
            t.stringLiteral(exported),
          ]),
        );
        const helper = programPath.scope.generateUidIdentifier('reexport');
        const modules = programPath.scope.generateUidIdentifier('modules');
        const given = programPath.scope.generateUidIdentifier('given');
        let helperPath = path.relative(dir, HELPER).split(path.sep).join('/');
        if (!helperPath.startsWith('.')) helperPath = `./${helperPath}`;
        const require = source => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
        const call = (fn, args) =>
          t.expressionStatement(t.callExpression(t.memberExpression(helper, t.identifier(fn)), args));

        const body = [
          t.expressionStatement(
            t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
              t.identifier('exports'),
              t.stringLiteral('__esModule'),
              t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
            ]),
          ),
          t.variableDeclaration('var', [
            t.variableDeclarator(helper, require(helperPath)),
            t.variableDeclarator(modules, t.arrayExpression([])),
          ]),
          t.variableDeclaration('var', [
            t.variableDeclarator(
              given,
              t.callExpression(t.memberExpression(helper, t.identifier('names')), [
                t.identifier('exports'),
                modules,
                t.arrayExpression(table),
              ]),
            ),
          ]),
        ];
        // Each source's star re-export is copied right after it is required, as Babel does.
        for (const [source, index] of slots) {
          const slot = () => t.memberExpression(modules, t.numericLiteral(index), true);
          body.push(t.expressionStatement(t.assignmentExpression('=', slot(), require(source))));
          if (steps.some(step => step.star && step.source === source))
            body.push(call('all', [t.identifier('exports'), slot(), given]));
        }
        programPath.node.body = body;
        if (!programPath.node.directives.some(d => d.value.value === 'use strict'))
          programPath.node.directives.unshift(t.directive(t.directiveLiteral('use strict')));
      },
    },
    // A module that also holds code keeps Babel's module transform, which writes each name it hands
    // on as `Object.defineProperty(exports, "a", { enumerable: true, get: function () { return
    // _b.a; } })`. Each run of those becomes one call of the helper's `from`, with one function per
    // source module that reads its binding when a name is read, as the getters did, in their order.
    post(file) {
      const filename = file.opts.filename;
      if (!filename) return;
      const body = file.path.node.body;
      const runs = [];
      let run = null;
      body.forEach((node, index) => {
        const getter = reexportGetter(node);
        if (!getter) {
          run = null;
          return;
        }
        if (!run) runs.push((run = { start: index, getters: [] }));
        run.getters.push(getter);
      });
      if (!runs.length) return;
      let helperPath = path.relative(path.dirname(filename), HELPER).split(path.sep).join('/');
      if (!helperPath.startsWith('.')) helperPath = `./${helperPath}`;
      // Back to front, so that the indexes of earlier runs stay right.
      for (const { start, getters } of runs.reverse()) {
        const sources = [...new Set(getters.map(g => g.source))];
        const thunks = sources.map(source =>
          t.functionExpression(null, [], t.blockStatement([t.returnStatement(t.identifier(source))])),
        );
        const table = getters.flatMap(({ source, name, as }) => [
          t.numericLiteral(sources.indexOf(source)),
          t.stringLiteral(name),
          t.stringLiteral(as),
        ]);
        const call = t.expressionStatement(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helperPath)]),
              t.identifier('from'),
            ),
            [t.identifier('exports'), t.arrayExpression(thunks), t.arrayExpression(table)],
          ),
        );
        body.splice(start, getters.length, call);
      }
    },
  };

  /** `Object.defineProperty(exports, "as", { enumerable: true, get: function () { return src.name; } })`. */
  function reexportGetter(node) {
    if (!t.isExpressionStatement(node) || !t.isCallExpression(node.expression)) return null;
    const { callee, arguments: args } = node.expression;
    if (!t.matchesPattern(callee, 'Object.defineProperty') || args.length !== 3) return null;
    const [target, key, descriptor] = args;
    if (!t.isIdentifier(target, { name: 'exports' }) || !t.isStringLiteral(key)) return null;
    if (key.value === '__esModule' || !t.isObjectExpression(descriptor)) return null;
    if (descriptor.properties.length !== 2) return null;
    const [enumerable, get] = descriptor.properties;
    if (
      !t.isObjectProperty(enumerable, { computed: false }) ||
      !t.isIdentifier(enumerable.key, { name: 'enumerable' })
    )
      return null;
    if (!t.isBooleanLiteral(enumerable.value, { value: true })) return null;
    const fn =
      t.isObjectProperty(get, { computed: false }) && t.isIdentifier(get.key, { name: 'get' })
        ? get.value
        : null;
    if (!t.isFunctionExpression(fn) || fn.params.length || fn.async || fn.generator) return null;
    const [ret] = fn.body.body;
    if (fn.body.body.length !== 1 || !t.isReturnStatement(ret)) return null;
    const read = ret.argument;
    if (!t.isMemberExpression(read, { computed: false }) || !t.isIdentifier(read.object)) return null;
    if (!t.isIdentifier(read.property)) return null;
    return { source: read.object.name, name: read.property.name, as: key.value };
  }
};

module.exports.typeScriptSource = typeScriptSource;
