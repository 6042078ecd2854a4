/**
 * The app builds its request paths with path-to-regexp's `compile`, from tokens it makes itself.
 * The library's one file also holds its route matcher (`match`, `pathToRegexp`, which write regular
 * expressions from tokens) and its `stringify`; none is read on the phone. There (not in the
 * browser build, nor under Jest) those three exports go, with every top-level function and constant
 * nothing reads any more; `parse`, `compile`, `TokenData` and `PathError` stay as they are.
 *
 * A phone file that takes one of the names left out, or takes the library other than by named
 * imports, fails the build, so nothing reads a name that is not there.
 */
const { phoneLibraryTrim, removeDeclarations } = require('./babel-phone-library');

const FILE = /[\\/]node_modules[\\/]path-to-regexp[\\/]dist[\\/]index\.js$/;
const PACKAGE = 'path-to-regexp';
const DROPPED = new Set(['match', 'pathToRegexp', 'stringify']);
const KEPT = new Set(['parse', 'compile', 'TokenData', 'PathError']);

/** Whether a top-level binding's declaration only makes its value (a function, a literal). */
function inert(binding) {
  const { path } = binding;
  if (path.isFunctionDeclaration()) return true;
  if (!path.isVariableDeclarator() || !path.get('id').isIdentifier()) return false;
  const init = path.get('init');
  return !init.node || init.isLiteral() || init.isArrowFunctionExpression() || init.isFunctionExpression();
}

module.exports = function pathToRegexpPhone({ types: t }) {
  function trim(program) {
    const exportsOf = program.get('body').filter(p => {
      if (!p.isExpressionStatement()) return false;
      const e = p.node.expression;
      return (
        t.isAssignmentExpression(e) &&
        t.isMemberExpression(e.left) &&
        t.isIdentifier(e.left.object, { name: 'exports' }) &&
        t.isIdentifier(e.left.property)
      );
    });
    const named = new Map(exportsOf.map(p => [p.node.expression.left.property.name, p]));
    for (const name of [...DROPPED, ...KEPT]) {
      if (!named.has(name))
        throw program.buildCodeFrameError(
          `path-to-regexp-phone: no "exports.${name}" in path-to-regexp's build; the library changed, review scripts/babel-path-to-regexp.js`,
        );
    }
    for (const name of DROPPED) named.get(name).remove();
    // Each pass may leave more declarations unread: a function only a dropped one called.
    for (;;) {
      program.scope.crawl();
      const unread = Object.values(program.scope.bindings).filter(
        b =>
          b.kind !== 'module' &&
          b.kind !== 'param' &&
          inert(b) &&
          // Read nowhere but in its own body (a recursive helper).
          b.referencePaths.every(ref => ref.isDescendant(b.path)),
      );
      if (!unread.length) break;
      removeDeclarations(unread.map(b => b.path));
    }
  }

  const checkUses = (p, fail) => {
    for (const spec of p.get('specifiers')) {
      if (!spec.isImportSpecifier()) fail(spec, checkUses.requireRefusal);
      if (spec.node.importKind === 'type') continue;
      const imported = spec.node.imported;
      const name = t.isIdentifier(imported) ? imported.name : imported.value;
      if (!KEPT.has(name)) fail(spec, `"${name}" of path-to-regexp is left out of the phone bundle`);
    }
  };
  checkUses.requireRefusal = 'take path-to-regexp by named imports on the phone, whose build keeps only some';

  return phoneLibraryTrim(t, {
    name: 'path-to-regexp-phone',
    script: 'scripts/babel-path-to-regexp.js',
    file: FILE,
    packageName: PACKAGE,
    trim,
    checkUses,
  });
};

module.exports.FILE = FILE;
