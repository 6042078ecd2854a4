const path = require('node:path');

/**
 * Babel's module transform marks every app file's exports with
 * `Object.defineProperty(exports, "__esModule", { value: true })`, about 40 bytes of bytecode in
 * each of some 1,000 files. Here each file calls one shared function that defines the same property
 * the same way (scripts/bundle-runtime/esModule.js), which costs little more than a require.
 */
const HELPER = path.join(__dirname, 'bundle-runtime', 'esModule.js');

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

  return {
    name: 'esmodule-mark',
    // The module transform writes the mark when it leaves the program; `post` comes after that.
    post(file) {
      const filename = file.opts.filename;
      if (!filename || path.resolve(filename) === HELPER) return;
      const body = file.path.node.body;
      const at = body.findIndex(isMark);
      if (at < 0) return;
      // `exports` must still be the module's own: a file that declares its own binding of that name
      // is left alone.
      if (file.path.scope.hasOwnBinding('exports')) return;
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
