// Puts "use strict" at the top of an ES module (a file with an import or export) that does not say
// it already, as the bundler does for the modules it transforms; a script is left as it is.
module.exports = function useStrict({ types: t }) {
  return {
    name: 'use-strict',
    visitor: {
      Program(path) {
        const { body, directives } = path.node;
        if (!body.some(node => t.isImportDeclaration(node) || t.isExportDeclaration(node))) return;
        if (directives.some(d => d.value.value === 'use strict')) return;
        path.unshiftContainer('directives', t.directive(t.directiveLiteral('use strict')));
      },
    },
  };
};
