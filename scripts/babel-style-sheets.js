/**
 * React Native's `StyleSheet.create` hands back the very object it is given in a production build
 * (a development build freezes each style first). So in the phone's production bundle an app file's
 * `StyleSheet.create({ … })`, with `StyleSheet` read from React Native itself, becomes the object
 * literal alone: the same object, with no property reads and call per style table (~250 of them).
 * scripts/style-sheet.phone.test.ts holds React Native's own function to that.
 */
const { topLevelRequires } = require('./babel-top-requires');

module.exports = function styleSheets(api) {
  const { types: t } = api;
  const platform = api.caller(caller => caller?.platform);
  const dev = api.caller(caller => caller?.isDev);
  // The web's StyleSheet is react-native-web's, which registers each table; a development build
  // keeps React Native's checks.
  if (platform === 'web' || dev !== false) return { name: 'style-sheets', visitor: {} };

  return {
    name: 'style-sheets',
    // The module transform rewrites the file when it leaves the program; `post` comes after that.
    post(file) {
      const program = file.path;
      program.scope.crawl();
      for (const { source, binding } of topLevelRequires(program, t)) {
        if (source !== 'react-native') continue;
        for (const ref of binding.referencePaths) {
          // `_reactNative.StyleSheet.create(<object literal>)`
          const sheet = ref.parentPath;
          if (!sheet.isMemberExpression({ object: ref.node, computed: false })) continue;
          if (!t.isIdentifier(sheet.node.property, { name: 'StyleSheet' })) continue;
          const create = sheet.parentPath;
          if (!create.isMemberExpression({ object: sheet.node, computed: false })) continue;
          if (!t.isIdentifier(create.node.property, { name: 'create' })) continue;
          const call = create.parentPath;
          if (!call.isCallExpression({ callee: create.node }) || call.node.arguments.length !== 1) continue;
          const [table] = call.node.arguments;
          if (!t.isObjectExpression(table)) continue;
          call.replaceWith(table);
        }
      }
    },
  };
};
