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
  };
};
