/**
 * The stack navigator reads React Native's `InteractionManager` through a namespace import of the
 * whole of React Native (`@react-navigation/stack`, views/InteractionManager.js). In the browser
 * that namespace is react-native-web's entry, which evaluates every component and API it has
 * (some 190 modules) before the first screen can render; a named import goes to the one module
 * (the web build's React Native rewrite sends each named import to its own file).
 *
 * This turns, in that file only, `import * as ReactNative from 'react-native'` into
 * `import { InteractionManager as … } from 'react-native'` and each `ReactNative.InteractionManager`
 * into that binding. The read stays inside the file's own try block, so a React Native whose
 * `InteractionManager` throws on access is still caught as before. Any other use of the namespace
 * keeps the file as it is; a file without the namespace import fails the build, so a library
 * update that moves the code is noticed.
 */
const FILE = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

const LOCAL = '__InteractionManagerOfReactNative';

module.exports = function stackInteractionManager({ types: t }) {
  return {
    name: 'stack-interaction-manager',
    visitor: {
      Program(path, state) {
        if (!FILE.test(state.filename ?? '')) return;
        const namespace = path
          .get('body')
          .find(
            p =>
              p.isImportDeclaration() &&
              p.node.source.value === 'react-native' &&
              p.node.specifiers.length === 1 &&
              t.isImportNamespaceSpecifier(p.node.specifiers[0]),
          );
        if (!namespace)
          throw path.buildCodeFrameError(
            'stack-interaction-manager: no namespace import of react-native in the stack navigator; the library changed, review scripts/babel-stack-interaction-manager.js',
          );
        const name = namespace.node.specifiers[0].local.name;
        const binding = namespace.scope.getBinding(name);
        const uses = binding?.referencePaths ?? [];
        const onlyInteractionManager = uses.every(
          ref =>
            ref.parentPath.isMemberExpression({ object: ref.node, computed: false }) &&
            t.isIdentifier(ref.parent.property, { name: 'InteractionManager' }),
        );
        if (!onlyInteractionManager) return;
        for (const ref of uses) ref.parentPath.replaceWith(t.identifier(LOCAL));
        namespace.replaceWith(
          t.importDeclaration(
            [t.importSpecifier(t.identifier(LOCAL), t.identifier('InteractionManager'))],
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
};

module.exports.FILE = FILE;
