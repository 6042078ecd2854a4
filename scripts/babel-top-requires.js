/**
 * The module bindings a file's CommonJS form declares at its top: `var _x = require('source')`,
 * an identifier bound once to a `require` of one string, as the module transform writes each
 * import. The phone-only steps that rewrite what such a binding is read for start from here.
 * Call it after a `program.scope.crawl()`, so that the transform's own declarations are bound.
 */
function* topLevelRequires(program, t) {
  for (const statement of program.get('body')) {
    if (!statement.isVariableDeclaration()) continue;
    for (const declarator of statement.get('declarations')) {
      const { id, init } = declarator.node;
      if (!t.isIdentifier(id) || !t.isCallExpression(init)) continue;
      if (!t.isIdentifier(init.callee, { name: 'require' }) || init.arguments.length !== 1) continue;
      const [source] = init.arguments;
      if (!t.isStringLiteral(source)) continue;
      const binding = program.scope.getBinding(id.name);
      if (!binding || !binding.constant) continue;
      yield { source: source.value, binding };
    }
  }
}

module.exports = { topLevelRequires };
