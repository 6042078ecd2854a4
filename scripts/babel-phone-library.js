/**
 * The frame the phone-only library trims share (js-md5, path-to-regexp): on a phone build the
 * library's own file is trimmed, and an app file that names the package is checked so that it reads
 * nothing the trim left out. Web builds and Jest (no platform in the caller) are left alone.
 */

/** Removes declarations; a declarator alone in its statement takes the statement with it. */
function removeDeclarations(paths) {
  for (const declaration of paths) {
    if (declaration.isVariableDeclarator() && declaration.parentPath.node.declarations.length === 1)
      declaration.parentPath.remove();
    else declaration.remove();
  }
}

/** The plugin: `trim(program)` on the library's file, `checkUses(program, fail)` on a file naming it. */
function phoneLibraryTrim(t, { name, script, file, packageName, trim, checkUses }) {
  return {
    name,
    visitor: {
      Program(program, state) {
        const platform = state.file.opts.caller?.platform;
        if (!platform || platform === 'web') return;
        if (file.test(state.filename ?? '')) {
          trim(program);
          return;
        }
        if (!state.file.code?.includes(packageName)) return;
        const fail = (at, why) => {
          throw at.buildCodeFrameError(`${name}: ${why} (${script})`);
        };
        program.traverse({
          ImportDeclaration(p) {
            if (p.node.source.value !== packageName || p.node.importKind === 'type') return;
            checkUses(p, fail);
          },
          CallExpression(p) {
            const { callee, arguments: args } = p.node;
            if (!t.isIdentifier(callee, { name: 'require' }) || p.scope.hasBinding('require')) return;
            if (args.length === 1 && t.isStringLiteral(args[0], { value: packageName }))
              fail(p, checkUses.requireRefusal);
          },
        });
      },
    },
  };
}

module.exports = { phoneLibraryTrim, removeDeclarations };
