const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/**
 * Named imports from a package whose entry only re-exports its files (`export { a } from './a'`)
 * become imports of those files. The bundler has no tree shaking: one name taken from such an
 * entry brings every file it lists (all of a chart library's charts for its radar, a whole
 * functional library for one function).
 *
 * Options: `packages`, package name → its entry file inside the package. A name the entry does not
 * re-export that way, a missing entry, or a default or namespace import leaves the import as it is.
 */
module.exports = function barrelImports({ types: t }, { packages = {} }) {
  const tables = new Map();

  /** Exported name → { request, imported } of the package entry seen from `fromFile`, or null. */
  function tableOf(name, fromFile) {
    let root;
    try {
      root = path.dirname(require.resolve(`${name}/package.json`, { paths: [path.dirname(fromFile)] }));
    } catch {
      return null;
    }
    if (!tables.has(root)) tables.set(root, readTable(name, root, packages[name]));
    return tables.get(root);
  }

  function readTable(name, root, entry) {
    const entryFile = path.join(root, entry);
    let program;
    try {
      program = parse(fs.readFileSync(entryFile, 'utf8'), { sourceType: 'module' }).program;
    } catch {
      return null;
    }
    const table = new Map();
    for (const node of program.body) {
      if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
      const file = fileOf(path.resolve(path.dirname(entryFile), node.source.value));
      if (!file) continue;
      const request = `${name}/${path.relative(root, file).split(path.sep).join('/')}`;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        table.set(nameOf(spec.exported), { request, imported: nameOf(spec.local) });
      }
    }
    return table;
  }

  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const { node } = p;
        if (!Object.hasOwn(packages, node.source.value) || node.importKind === 'type') return;
        const specs = node.specifiers;
        if (!specs.length || specs.some(s => s.type !== 'ImportSpecifier' || s.importKind === 'type')) return;
        const table = tableOf(node.source.value, state.filename);
        const targets = specs.map(s => table?.get(nameOf(s.imported)));
        if (targets.some(target => !target)) return;
        p.replaceWithMultiple(
          specs.map((spec, i) => {
            const { request, imported } = targets[i];
            const local = t.identifier(spec.local.name);
            const specifier =
              imported === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(imported));
            return t.importDeclaration([specifier], t.stringLiteral(request));
          }),
        );
      },
    },
  };
};

const nameOf = node => (node.type === 'StringLiteral' ? node.value : node.name);

/** The file a relative module path names: as written, with .js/.mjs, or its folder's index. */
function fileOf(base) {
  for (const candidate of [base, `${base}.js`, `${base}.mjs`, path.join(base, 'index.js')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // tried the next form
    }
  }
  return null;
}
