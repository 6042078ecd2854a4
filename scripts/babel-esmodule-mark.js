const path = require('node:path');

const { typeScriptSource } = require('./babel-reexports');

/**
 * Babel's module transform marks every app file's exports with
 * `Object.defineProperty(exports, "__esModule", { value: true })` (about 40 bytes of bytecode each,
 * in some 1,100 files). The mark only tells an importer's interop whether `default` is the module's
 * own export or the whole module: Babel's `_interopRequireDefault` and `_interopRequireWildcard`,
 * and the bundler's equivalents in library code.
 *
 * - The app's files need no interop for a file of the app's own TypeScript, which is always an ES
 *   module: those wrappers are dropped, and the import reads the module itself, which is what the
 *   wrappers gave for a marked module.
 * - A file without a default export (all but about a dozen) then needs no mark: nothing of the app
 *   reads it, and a library that imports such a file by name reads the same names.
 * - A file with a default export keeps its mark, defined by one shared function
 *   (scripts/bundle-runtime/esModule.js) in the same way, for a library that imports it by default.
 */
const HELPER = path.join(__dirname, 'bundle-runtime', 'esModule.js');
const INTEROP = new Set([
  '@babel/runtime/helpers/interopRequireDefault',
  '@babel/runtime/helpers/interopRequireWildcard',
]);

module.exports = function esModuleMark(api) {
  const { types: t } = api;
  // The web build keeps its modules' imports and exports for the bundler's chunks.
  if (api.caller(caller => caller?.platform) === 'web') return { name: 'esmodule-mark', visitor: {} };

  const isMark = node =>
    t.isExpressionStatement(node) &&
    t.isCallExpression(node.expression) &&
    t.matchesPattern(node.expression.callee, 'Object.defineProperty') &&
    node.expression.arguments.length === 3 &&
    t.isIdentifier(node.expression.arguments[0], { name: 'exports' }) &&
    t.isStringLiteral(node.expression.arguments[1], { value: '__esModule' }) &&
    t.isObjectExpression(node.expression.arguments[2]) &&
    node.expression.arguments[2].properties.length === 1 &&
    t.isObjectProperty(node.expression.arguments[2].properties[0], { computed: false }) &&
    t.isIdentifier(node.expression.arguments[2].properties[0].key, { name: 'value' }) &&
    t.isBooleanLiteral(node.expression.arguments[2].properties[0].value, { value: true });

  /** Whether the module as written exports a default (itself or handed on from another file). */
  const exportsDefault = program =>
    program.body.some(
      node =>
        node.type === 'ExportDefaultDeclaration' ||
        (node.type === 'ExportNamedDeclaration' &&
          node.exportKind !== 'type' &&
          node.specifiers.some(
            s =>
              s.exportKind !== 'type' &&
              (s.exported.type === 'StringLiteral' ? s.exported.value : s.exported.name) === 'default',
          )),
    );

  /** `_interop…(require("./own"))` → `require("./own")` where the source is the app's TypeScript. */
  function dropInterop(program, dir) {
    program.scope.crawl();
    for (const statement of program.get('body')) {
      if (!statement.isVariableDeclaration()) continue;
      for (const declarator of statement.get('declarations')) {
        const { id, init } = declarator.node;
        // `var _interopRequireDefault = require("@babel/runtime/helpers/interopRequireDefault").default`
        if (!t.isIdentifier(id) || !t.isMemberExpression(init) || init.computed) continue;
        if (!t.isIdentifier(init.property, { name: 'default' }) || !t.isCallExpression(init.object)) continue;
        const call = init.object;
        if (!t.isIdentifier(call.callee, { name: 'require' }) || call.arguments.length !== 1) continue;
        if (!t.isStringLiteral(call.arguments[0]) || !INTEROP.has(call.arguments[0].value)) continue;
        const binding = program.scope.getBinding(id.name);
        if (!binding || !binding.constant) continue;
        let left = 0;
        for (const ref of binding.referencePaths) {
          const wrapped = ref.parentPath;
          const inner = wrapped.isCallExpression({ callee: ref.node }) ? wrapped.node.arguments : [];
          const [required] = inner;
          const own =
            inner.length === 1 &&
            t.isCallExpression(required) &&
            t.isIdentifier(required.callee, { name: 'require' }) &&
            required.arguments.length === 1 &&
            t.isStringLiteral(required.arguments[0]) &&
            typeScriptSource(dir, required.arguments[0].value);
          if (own) wrapped.replaceWith(required);
          else left += 1;
        }
        if (!left) declarator.remove();
      }
    }
  }

  return {
    name: 'esmodule-mark',
    pre(file) {
      this.exportsDefault = exportsDefault(file.ast.program);
    },
    // The module transform writes the mark when it leaves the program; `post` comes after that.
    post(file) {
      const filename = file.opts.filename;
      if (!filename || path.resolve(filename) === HELPER) return;
      dropInterop(file.path, path.dirname(filename));
      const body = file.path.node.body;
      const at = body.findIndex(isMark);
      if (at < 0) return;
      // `exports` must still be the module's own: a file that declares its own binding of that name
      // is left alone.
      if (file.path.scope.hasOwnBinding('exports')) return;
      // Only a file the app's importers take for its own TypeScript (the test they use) goes unmarked.
      const stem = `./${path.basename(filename).replace(/(\.(android|ios|native))?\.tsx?$/, '')}`;
      const ownTypeScript = /\.tsx?$/.test(filename) && typeScriptSource(path.dirname(filename), stem);
      if (!this.exportsDefault && ownTypeScript) {
        body.splice(at, 1);
        return;
      }
      let helperPath = path.relative(path.dirname(filename), HELPER).split(path.sep).join('/');
      if (!helperPath.startsWith('.')) helperPath = `./${helperPath}`;
      body[at] = t.expressionStatement(
        t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helperPath)]), [
          t.identifier('exports'),
        ]),
      );
    },
  };
};
