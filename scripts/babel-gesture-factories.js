const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/**
 * The gesture library's `Gesture` object is a table of factories, each making one gesture class
 * (`Gesture.Tap()` is `new TapGesture()`, `Gesture.Exclusive(a, b)` is `new ExclusiveGesture(a, b)`);
 * importing it brings every gesture class into the bundle. On the phone, where the library's
 * names come from its source files (babel.config.js), an app file that only calls its factories
 * has each call made as the factory makes it, with the class taken from the file the table takes
 * it from: only the classes used come. The table is read from the library's own file, and a
 * factory is rewritten only when it does nothing but hand its arguments to a class's constructor;
 * a file that uses `Gesture` any other way (passes it on, reads a factory without calling it)
 * keeps its import as written. Jest and the browser build keep the object.
 */
const PACKAGE = 'react-native-gesture-handler';
const GESTURES_DIR = 'src/handlers/gestures';

let table;
/** Factory name → { file, className, rest } from the library's `GestureObjects`. */
function factories() {
  if (table) return table;
  const dir = path.join(path.dirname(require.resolve(`${PACKAGE}/package.json`)), GESTURES_DIR);
  const program = parse(fs.readFileSync(path.join(dir, 'gestureObjects.ts'), 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program;
  const fileOf = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || !node.source.value.startsWith('./')) continue;
    for (const s of node.specifiers)
      if (s.type === 'ImportSpecifier') fileOf.set(s.local.name, node.source.value);
  }
  table = new Map();
  const decl = program.body.find(
    n =>
      n.type === 'ExportNamedDeclaration' && n.declaration?.declarations?.[0]?.id.name === 'GestureObjects',
  );
  for (const prop of decl?.declaration.declarations[0].init.properties ?? []) {
    const fn = prop.type === 'ObjectMethod' ? prop : prop.value;
    if (!fn || !['ObjectMethod', 'ArrowFunctionExpression'].includes(fn.type)) continue;
    const body = fn.body.type === 'BlockStatement' ? fn.body.body : null;
    const made = body?.length === 1 && body[0].type === 'ReturnStatement' ? body[0].argument : null;
    if (made?.type !== 'NewExpression' || made.callee.type !== 'Identifier') continue;
    const file = fileOf.get(made.callee.name);
    if (!file) continue;
    // Either no arguments at all, or one rest parameter handed on whole.
    const none = fn.params.length === 0 && made.arguments.length === 0;
    const rest =
      fn.params.length === 1 &&
      fn.params[0].type === 'RestElement' &&
      made.arguments.length === 1 &&
      made.arguments[0].type === 'SpreadElement' &&
      made.arguments[0].argument.name === fn.params[0].argument.name;
    if (none || rest)
      table.set(prop.key.name, {
        file: `${PACKAGE}/${GESTURES_DIR}/${file.slice(2)}`,
        className: made.callee.name,
        rest,
      });
  }
  return table;
}

module.exports = function gestureFactories({ types: t }) {
  return {
    name: 'gesture-factories',
    visitor: {
      ImportDeclaration(p, state) {
        const platform = state.file.opts.caller?.platform;
        if (platform !== 'android' && platform !== 'ios') return;
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        if (p.node.source.value !== PACKAGE || p.node.importKind === 'type') return;
        const spec = p
          .get('specifiers')
          .find(
            s =>
              s.isImportSpecifier() &&
              s.node.importKind !== 'type' &&
              t.isIdentifier(s.node.imported, { name: 'Gesture' }),
          );
        if (!spec) return;
        const binding = p.scope.getBinding(spec.node.local.name);
        const known = factories();
        const calls = [];
        for (const ref of binding?.referencePaths ?? []) {
          const member = ref.parentPath;
          const call = member.parentPath;
          const ok =
            member.isMemberExpression({ object: ref.node }) &&
            !member.node.computed &&
            call.isCallExpression({ callee: member.node });
          const entry = ok && known.get(member.node.property.name);
          // An arity the factory ignores would change what the constructor sees.
          if (!entry || (!entry.rest && call.node.arguments.length)) return;
          calls.push([call, entry]);
        }
        const classes = new Map();
        for (const [call, entry] of calls) {
          if (!classes.has(entry.className))
            classes.set(entry.className, { entry, id: p.scope.generateUidIdentifier(entry.className) });
          call.replaceWith(
            t.newExpression(t.cloneNode(classes.get(entry.className).id), call.node.arguments),
          );
        }
        spec.remove();
        const leaves = [...classes.values()].map(({ entry, id }) =>
          t.importDeclaration(
            [t.importSpecifier(id, t.identifier(entry.className))],
            t.stringLiteral(entry.file),
          ),
        );
        if (!p.node.specifiers.length) p.replaceWithMultiple(leaves);
        else p.insertAfter(leaves);
      },
    },
  };
};

module.exports.factories = factories;
