/**
 * An untagged template literal with substitutions, `a${x}b`, becomes `"a".concat(x, "b")`, the form
 * Babel's own template-literal transform writes: String.prototype.concat turns each value into a
 * string with the same ToString a template uses (not the `+` operator's valueOf-first conversion).
 * Hermes compiles a template through a lookup of its internal concat function on the global object;
 * the method call on the first string is about 11 bytes of bytecode less each (~600 in the app).
 * Tagged templates, which hand their parts to a function, stay as written.
 */
module.exports = function templateConcat(api) {
  const { types: t } = api;
  // The web build's engines run templates natively and its bundle is measured by other means.
  if (api.caller(caller => caller?.platform) === 'web') return { name: 'template-concat', visitor: {} };
  return {
    name: 'template-concat',
    visitor: {
      TemplateLiteral(path) {
        const { quasis, expressions } = path.node;
        if (!expressions.length || path.parentPath.isTaggedTemplateExpression()) return;
        if (expressions.some(e => !t.isExpression(e))) return;
        const args = [];
        expressions.forEach((expression, i) => {
          args.push(expression);
          const after = quasis[i + 1].value.cooked;
          if (after) args.push(t.stringLiteral(after));
        });
        const head = t.stringLiteral(quasis[0].value.cooked ?? '');
        path.replaceWith(t.callExpression(t.memberExpression(head, t.identifier('concat')), args));
      },
    },
  };
};
