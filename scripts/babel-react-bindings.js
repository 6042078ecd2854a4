/**
 * After the module transform, an app file reads each name it imports from React or its JSX runtime
 * off the required module at every use: `(0, _jsxRuntime.jsx)(…)`, one property read per element
 * drawn (~3,900 of them in the phone bundle). Both are CommonJS modules whose exports object is
 * filled once when it is first required and never changes, and neither can be part of an import
 * cycle with the app, so each name a file reads more than once is read once, right after the module
 * is required, into a binding of its own, and the uses call that binding (a call through a plain binding has no `this`, as the
 * `(0, …)` form makes sure). A file that names the module any other way (a default or namespace
 * import goes through an interop helper) keeps that form.
 */
const MODULES = new Set(['react', 'react/jsx-runtime']);
// A name read once costs more as a binding of its own than as its one read.
const MIN_READS = 2;

module.exports = function reactBindings(api) {
  const { types: t } = api;
  // The web build keeps its modules' imports and exports for the bundler's chunks.
  if (api.caller(caller => caller?.platform) === 'web') return { name: 'react-bindings', visitor: {} };
  return {
    name: 'react-bindings',
    // The module transform rewrites the file when it leaves the program; `post` comes after that.
    post(file) {
      const program = file.path;
      // The module transform's own declarations are new to the scope.
      program.scope.crawl();
      for (const statement of program.get('body')) {
        if (!statement.isVariableDeclaration()) continue;
        for (const declarator of statement.get('declarations')) hoist(statement, declarator);
      }

      function hoist(statement, declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init)) return;
        if (!t.isIdentifier(init.callee, { name: 'require' }) || init.arguments.length !== 1) return;
        const [source] = init.arguments;
        if (!t.isStringLiteral(source) || !MODULES.has(source.value)) return;
        const binding = program.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;

        // The reads of each name, as the node each one replaces.
        const uses = new Map();
        for (const ref of binding.referencePaths) {
          const member = ref.parentPath;
          if (!member.isMemberExpression({ object: ref.node }) || member.node.computed) continue;
          if (!t.isIdentifier(member.node.property)) continue;
          // Only reads: an assignment, update or delete through it stays as written.
          const parent = member.parentPath;
          if (parent.isAssignmentExpression({ left: member.node })) continue;
          if (parent.isUpdateExpression() || parent.isUnaryExpression({ operator: 'delete' })) continue;
          const name = member.node.property.name;
          // `(0, _react.useState)(…)`: the sequence only drops `this`, which a plain binding has not.
          const seq = member.parentPath;
          const callee =
            seq.isSequenceExpression() &&
            seq.node.expressions.length === 2 &&
            seq.node.expressions[1] === member.node &&
            t.isNumericLiteral(seq.node.expressions[0]) &&
            (seq.parentPath.isCallExpression({ callee: seq.node }) ||
              seq.parentPath.isTaggedTemplateExpression({ tag: seq.node }));
          if (!uses.has(name)) uses.set(name, []);
          uses.get(name).push(callee ? seq : member);
        }
        const names = new Map();
        for (const [name, paths] of uses) {
          if (paths.length < MIN_READS) continue;
          const uid = program.scope.generateUidIdentifier(name);
          names.set(name, uid);
          for (const use of paths) use.replaceWith(t.identifier(uid.name));
        }
        if (!names.size) return;
        const index = statement.node.declarations.indexOf(declarator.node);
        const reads = [...names].map(([name, uid]) =>
          t.variableDeclarator(uid, t.memberExpression(t.identifier(id.name), t.identifier(name))),
        );
        statement.node.declarations.splice(index + 1, 0, ...reads);
      }
    },
  };
};
