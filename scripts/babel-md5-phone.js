/**
 * The app only calls `md5(text)` and `md5(bytes)` for a hex digest. js-md5's build also carries
 * HMAC (its class and the `md5.hmac` methods) and the base64 and buffer outputs, which nothing on
 * the phone reads. There (not in the browser build, nor under Jest) those parts of the library's
 * file go; the hashing itself, the input handling and the hex, array, digest and arrayBuffer
 * outputs stay as the library wrote them.
 *
 * A phone file that takes js-md5 other than by its `md5` name, or uses that name other than by
 * calling it, fails the build, so nothing reads a part that is not there.
 */
const { phoneLibraryTrim, removeDeclarations } = require('./babel-phone-library');

const FILE = /[\\/]node_modules[\\/]js-md5[\\/]build[\\/]md5\.mjs$/;
const PACKAGE = 'js-md5';
// Declarations only the left-out parts read.
const DECLARATIONS = ['HmacMd5', 'createHmacOutputMethod', 'createHmacMethod', 'BASE64_ENCODE_CHAR'];
const DROPPED_OUTPUTS = new Set(['buffer', 'base64']);

module.exports = function md5Phone({ types: t }) {
  const memberPath = node => {
    if (t.isIdentifier(node)) return node.name;
    if (t.isMemberExpression(node) && !node.computed && t.isIdentifier(node.property)) {
      const object = memberPath(node.object);
      return object && `${object}.${node.property.name}`;
    }
    return null;
  };

  /** Whether a statement sets up one of the parts left out. */
  function leftOut(node) {
    if (!t.isExpressionStatement(node)) return false;
    const e = node.expression;
    if (t.isAssignmentExpression(e)) {
      const target = memberPath(e.left) ?? '';
      return (
        target.startsWith('HmacMd5.') ||
        target === 'exports.md5.hmac' ||
        target === 'Md5.prototype.base64' ||
        target === 'Md5.prototype.buffer'
      );
    }
    return (
      t.isCallExpression(e) &&
      memberPath(e.callee) === 'OUTPUT_TYPES.push' &&
      e.arguments.length === 1 &&
      t.isStringLiteral(e.arguments[0]) &&
      DROPPED_OUTPUTS.has(e.arguments[0].value)
    );
  }

  function trim(program) {
    const fail = why => {
      throw program.buildCodeFrameError(
        `md5-phone: ${why} in js-md5's build; the library changed, review scripts/babel-md5-phone.js`,
      );
    };
    let body = null;
    program.traverse({
      FunctionExpression(p) {
        if (!body && p.scope.hasOwnBinding('HmacMd5')) {
          body = p.get('body');
          p.stop();
        }
      },
    });
    if (!body) fail('no HmacMd5 function');
    let removed = 0;
    for (const statement of body.get('body')) {
      const { node } = statement;
      const inner = t.isBlockStatement(node) ? node.body : [node];
      if (inner.length && inner.every(leftOut)) {
        removed += inner.length;
        statement.remove();
      } else if (inner.some(leftOut)) {
        fail('a block that mixes left-out and kept code');
      }
    }
    // Two HmacMd5 prototype assignments, md5.hmac, the two outputs' methods and their two names.
    if (removed !== 7) fail(`${removed} statements of the left-out parts, not 7`);
    const scope = body.scope;
    scope.crawl();
    const bindings = DECLARATIONS.map(name => scope.getOwnBinding(name) ?? fail(`no "${name}"`));
    for (const binding of bindings) {
      // Read, if at all, only by the left-out declarations themselves.
      if (binding.referencePaths.some(ref => !bindings.some(b => ref.isDescendant(b.path))))
        fail(`"${binding.identifier.name}" is still read`);
    }
    removeDeclarations(bindings.map(binding => binding.path));
  }

  const checkUses = (p, fail) => {
    for (const spec of p.get('specifiers')) {
      const imported = spec.isImportSpecifier() ? spec.node.imported : null;
      const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
      if (name !== 'md5')
        fail(spec, 'take js-md5 by its "md5" name on the phone, whose build keeps only the digest');
      const binding = p.scope.getBinding(spec.node.local.name);
      for (const ref of binding?.referencePaths ?? []) {
        if (!ref.parentPath.isCallExpression({ callee: ref.node }))
          fail(ref, 'only call md5 on the phone; its HMAC and base64/buffer outputs are left out there');
      }
    }
  };
  checkUses.requireRefusal =
    'take js-md5 by an import of its "md5" name on the phone, whose build keeps only the digest';

  return phoneLibraryTrim(t, {
    name: 'md5-phone',
    script: 'scripts/babel-md5-phone.js',
    file: FILE,
    packageName: PACKAGE,
    trim,
    checkUses,
  });
};

module.exports.FILE = FILE;
