/**
 * A regular-expression literal at a module's top level becomes `new RegExp(source, flags)`.
 * Hermes compiles each literal ahead of time and stores the compiled matcher in the bytecode; a
 * Unicode class such as `\p{L}` expands to thousands of ranges there (the file-name check alone took
 * ~6.5 KB), while the pattern's text costs only its length. A literal makes a new object each time it
 * is evaluated, as the constructor does, and the top level runs once per module, so the only change
 * is that the phone compiles these patterns once at module load instead of at build time — with the
 * same engine, which has already accepted each pattern when it compiled the literal form.
 * Literals inside functions stay, so no call compiles a pattern again.
 */
module.exports = function regexLiterals(api) {
  const { types: t } = api;
  // The web build's engines do not store compiled patterns in their output.
  if (api.caller(caller => caller?.platform) === 'web') return { name: 'regex-literals', visitor: {} };
  return {
    name: 'regex-literals',
    visitor: {
      RegExpLiteral(path) {
        if (path.getFunctionParent() || path.scope.hasBinding('RegExp', true)) return;
        const { pattern, flags } = path.node;
        const args = [t.stringLiteral(pattern)];
        if (flags) args.push(t.stringLiteral(flags));
        path.replaceWith(t.newExpression(t.identifier('RegExp'), args));
      },
    },
  };
};
