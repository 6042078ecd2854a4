const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/**
 * expo-crypto's entry hands on its AES-GCM API with `export *`: on the phone that loads the AES
 * classes, their base64 helpers and the AES native module at start, in a bundle whose only uses of
 * the library are random bytes and digests. On the phone (not the browser, whose entry is another
 * native face, nor Jest) the entry's star export of the AES files goes.
 *
 * So that no code silently reads a name that is not there, every file of the phone build that takes
 * expo-crypto is checked: a named import, a `require` destructured into names or a namespace read
 * member by member may name only what the entry keeps; an AES name, or a namespace or module object
 * used as a whole (handed on, spread, read with a computed key), fails the build.
 */
const ENTRY = /[\\/]node_modules[\\/]expo-crypto[\\/]build[\\/]Crypto\.js$/;
const PACKAGE = 'expo-crypto';
const AES_SOURCE = './aes';

/** The names a module exports, following its star exports of relative files. */
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  const names = new Set();
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const decl = node.declaration;
      if (decl?.id) names.add(decl.id.name);
      for (const d of decl?.declarations ?? []) if (d.id.type === 'Identifier') names.add(d.id.name);
      for (const s of node.specifiers) names.add(s.exported.name ?? s.exported.value);
    } else if (node.type === 'ExportAllDeclaration' && node.source.value.startsWith('.')) {
      const base = path.resolve(path.dirname(file), node.source.value);
      const target = [`${base}.js`, path.join(base, 'index.js')].find(f => fs.existsSync(f));
      if (target) for (const n of exportedNames(target, seen)) names.add(n);
    }
  }
  return names;
}

let aesNames;
/** The names the AES files hand on through the entry (read from the installed library). */
function aesNamesOf() {
  if (!aesNames) {
    const entry = require.resolve(`${PACKAGE}/build/Crypto.js`);
    aesNames = exportedNames(path.join(path.dirname(entry), 'aes', 'index.js'));
  }
  return aesNames;
}

module.exports = function cryptoAes({ types: t }) {
  /** Fails when `name`, read from expo-crypto, is one of the names the phone build leaves out. */
  function check(node, name, at) {
    if (aesNamesOf().has(name))
      throw at.buildCodeFrameError(
        `crypto-aes: "${name}" is expo-crypto's AES API, which the phone bundle leaves out (scripts/babel-crypto-aes.js)`,
      );
    return node;
  }

  /** Checks every read of a binding holding the whole module: each must be a named member. */
  function checkWhole(binding, at) {
    if (!binding) return;
    for (const ref of binding.referencePaths) {
      const parent = ref.parentPath;
      if (parent.isMemberExpression({ object: ref.node }) && !parent.node.computed) {
        check(parent.node, parent.node.property.name, parent);
      } else if (parent.isTSQualifiedName?.() || parent.isTSTypeQuery?.()) {
        // A type names no value.
      } else {
        throw (ref ?? at).buildCodeFrameError(
          'crypto-aes: expo-crypto used as a whole object; name the members read, the phone bundle leaves its AES API out (scripts/babel-crypto-aes.js)',
        );
      }
    }
  }

  return {
    name: 'crypto-aes',
    visitor: {
      Program(program, state) {
        const platform = state.file.opts.caller?.platform;
        if (!platform || platform === 'web') return;
        const filename = state.filename ?? '';
        if (ENTRY.test(filename)) {
          const star = program
            .get('body')
            .find(p => p.isExportAllDeclaration() && p.node.source.value === AES_SOURCE);
          if (!star)
            throw program.buildCodeFrameError(
              "crypto-aes: expo-crypto's entry no longer hands on './aes'; the library changed, review scripts/babel-crypto-aes.js",
            );
          star.remove();
          return;
        }
        if (!state.file.code?.includes(PACKAGE)) return;
        program.traverse({
          ImportDeclaration(p) {
            if (p.node.source.value !== PACKAGE || p.node.importKind === 'type') return;
            for (const spec of p.get('specifiers')) {
              if (spec.isImportSpecifier()) {
                if (spec.node.importKind === 'type') continue;
                const imported = spec.node.imported;
                check(spec.node, t.isIdentifier(imported) ? imported.name : imported.value, spec);
              } else checkWhole(spec.scope.getBinding(spec.node.local.name), spec);
            }
          },
          CallExpression(p) {
            const { callee, arguments: args } = p.node;
            if (!t.isIdentifier(callee, { name: 'require' }) || p.scope.hasBinding('require')) return;
            if (args.length !== 1 || !t.isStringLiteral(args[0], { value: PACKAGE })) return;
            // `require('expo-crypto') as typeof import('expo-crypto')` reads as the call itself.
            let user = p.parentPath;
            while (
              user.isTSAsExpression() ||
              user.isTSNonNullExpression() ||
              user.isParenthesizedExpression()
            )
              user = user.parentPath;
            if (user.isVariableDeclarator() && t.isObjectPattern(user.node.id)) {
              for (const prop of user.get('id.properties')) {
                if (!prop.isObjectProperty() || prop.node.computed || !t.isIdentifier(prop.node.key))
                  throw prop.buildCodeFrameError(
                    'crypto-aes: name each member taken from expo-crypto (scripts/babel-crypto-aes.js)',
                  );
                check(prop.node, prop.node.key.name, prop);
              }
            } else if (user.isVariableDeclarator() && t.isIdentifier(user.node.id)) {
              checkWhole(user.scope.getBinding(user.node.id.name), user);
            } else if (user.isMemberExpression() && !user.node.computed) {
              check(user.node, user.node.property.name, user);
            } else {
              throw p.buildCodeFrameError(
                'crypto-aes: expo-crypto required as a whole object; name the members read (scripts/babel-crypto-aes.js)',
              );
            }
          },
        });
      },
    },
  };
};

module.exports.ENTRY = ENTRY;
module.exports.aesNamesOf = aesNamesOf;
