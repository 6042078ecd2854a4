const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/**
 * Named imports from a barrel (an index file that only re-exports: `export { a } from './a'`,
 * `export * from './b'`, types) become imports of the files that define the names. The bundler has
 * no tree shaking: one name taken from a barrel brings every file it lists, and the native export
 * keeps them all in the one bundle (a chart library's every chart for its radar, a component
 * library's every component for its button).
 *
 * Barrels are the repository's own index files (met through relative paths, as the alias plugin
 * leaves them) and the entries of the npm packages named in `packages` (name → entry file inside
 * the package). A name whose defining file is not known for certain keeps its import as written,
 * so does every import of a barrel that holds code of its own.
 */
module.exports = function barrelImports({ types: t }, { packages = {}, aliases = {}, root = process.cwd() }) {
  const tables = new Map();
  const exportNames = new Map();
  // Barrels with a star export whose names could not be read.
  const incomplete = new WeakSet();

  /** The module a barrel's source names: an absolute path without extension, or a bare package name. */
  function baseOf(fromDir, source) {
    if (source.startsWith('.') || path.isAbsolute(source)) return path.resolve(fromDir, source);
    for (const [alias, target] of Object.entries(aliases)) {
      if (source === alias || source.startsWith(`${alias}/`))
        return path.resolve(root, target + source.slice(alias.length));
    }
    return { bare: source };
  }

  /** Exported name → { base, imported } of a barrel file, or null when it is not a barrel. */
  function tableOf(file) {
    if (!tables.has(file)) {
      tables.set(file, null); // a cycle of barrels resolves to "not known"
      tables.set(file, readTable(file));
    }
    return tables.get(file);
  }

  function readTable(file) {
    const program = programOf(file);
    if (!program) return null;
    const dir = path.dirname(file);
    const table = new Map();
    let unknownStars = false;
    // Bindings imported only to be handed on (`import a from './a'; export { a }`).
    const imported = new Map();
    for (const node of program.body) {
      if (isTypeOnly(node)) continue;
      if (node.type === 'ImportDeclaration') {
        // An import for its side effects makes the file more than a list of names.
        if (node.specifiers.length === 0) return null;
        const base = baseOf(dir, node.source.value);
        for (const spec of node.specifiers) {
          if (spec.importKind === 'type') continue;
          const name =
            spec.type === 'ImportDefaultSpecifier'
              ? 'default'
              : spec.type === 'ImportNamespaceSpecifier'
                ? '*'
                : nameOf(spec.imported);
          imported.set(spec.local.name, { base, name });
        }
      } else if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
        for (const spec of node.specifiers) {
          if (spec.exportKind === 'type') continue;
          const from = spec.type === 'ExportSpecifier' ? imported.get(nameOf(spec.local)) : undefined;
          if (!from) return null;
          table.set(
            nameOf(spec.exported),
            from.name === '*' ? { base: from.base, imported: '*' } : chase(from.base, from.name),
          );
        }
      } else if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
        const base = baseOf(dir, node.source.value);
        for (const spec of node.specifiers) {
          if (spec.exportKind === 'type') continue;
          if (spec.type === 'ExportNamespaceSpecifier')
            table.set(nameOf(spec.exported), { base, imported: '*' });
          else if (spec.type === 'ExportSpecifier')
            table.set(nameOf(spec.exported), chase(base, nameOf(spec.local)));
          else return null;
        }
      } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
        const base = baseOf(dir, node.source.value);
        const names = namesOf(base);
        // Names listed one by one still hold (they win over star exports); others are not known.
        if (!names) unknownStars = true;
        else
          for (const name of names)
            if (name !== 'default' && !table.has(name)) table.set(name, chase(base, name));
      } else {
        return null;
      }
    }
    if (unknownStars) incomplete.add(table);
    return table;
  }

  /** Where `name` of module `base` is defined: through further barrels, else that module itself. */
  function chase(base, name) {
    const index = typeof base === 'string' ? indexFileOf(base) : null;
    const table = index ? tableOf(index) : null;
    return table?.get(name) ?? { base, imported: name };
  }

  /** The names a module exports (for `export *`), or null when they cannot be read. */
  function namesOf(base) {
    if (typeof base !== 'string') return null;
    const index = indexFileOf(base);
    const table = index ? tableOf(index) : null;
    if (table) return incomplete.has(table) ? null : [...table.keys()];
    const file = index ?? sourceFileOf(base);
    if (!file) return null;
    if (!exportNames.has(file)) {
      exportNames.set(file, null);
      exportNames.set(file, readNames(file));
    }
    return exportNames.get(file);
  }

  function readNames(file) {
    const program = programOf(file);
    if (!program) return null;
    const names = [];
    for (const node of program.body) {
      if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
        const decl = node.declaration;
        if (decl) {
          if (decl.type === 'VariableDeclaration') {
            for (const d of decl.declarations) {
              if (d.id.type !== 'Identifier') return null;
              names.push(d.id.name);
            }
          } else if (decl.id && !decl.type.startsWith('TS')) names.push(decl.id.name);
          else if (decl.type === 'TSEnumDeclaration') names.push(decl.id.name);
        }
        for (const spec of node.specifiers) if (spec.exportKind !== 'type') names.push(nameOf(spec.exported));
      } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
        if (node.exported) names.push(nameOf(node.exported));
        else {
          const more = namesOf(baseOf(path.dirname(file), node.source.value));
          if (!more) return null;
          names.push(...more.filter(n => n !== 'default'));
        }
      }
    }
    return names;
  }

  /** The table of an npm package's listed entry, requests written as "<package>/<file>". */
  function packageTable(name, fromFile) {
    let pkgRoot;
    try {
      pkgRoot = path.dirname(require.resolve(`${name}/package.json`, { paths: [path.dirname(fromFile)] }));
    } catch {
      return null;
    }
    const entry = path.join(pkgRoot, packages[name]);
    return entry && fs.existsSync(entry) ? { table: tableOf(entry), pkgRoot } : null;
  }

  /**
   * The barrel a module source names, from `filename`: its table, how to write a request for one of
   * its files, and whether it is a listed package. Null for anything else.
   */
  function barrelOf(source, filename) {
    const fromDir = path.dirname(filename);
    if (Object.hasOwn(packages, source)) {
      const found = packageTable(source, filename);
      if (!found?.table) return null;
      return {
        table: found.table,
        isPackage: true,
        requestOf: base => `${source}/${path.relative(found.pkgRoot, base).split(path.sep).join('/')}`,
      };
    }
    if (source.startsWith('.') && !filename.includes(`${path.sep}node_modules${path.sep}`)) {
      const index = indexFileOf(path.resolve(fromDir, source));
      const table = index ? tableOf(index) : null;
      if (!table) return null;
      return {
        table,
        isPackage: false,
        requestOf: base => {
          const relative = path.relative(fromDir, base).split(path.sep).join('/');
          return relative.startsWith('.') ? relative : `./${relative}`;
        },
      };
    }
    return null;
  }

  /** Splits specifiers into those kept on the barrel and those moved to a defining file. */
  function split(found, specifiers, kind, localName) {
    const kept = [];
    const moved = [];
    for (const spec of specifiers) {
      const target =
        spec.type === kind && spec.importKind !== 'type' && spec.exportKind !== 'type'
          ? found.table.get(localName(spec))
          : undefined;
      // A name defined outside the package's own files stays on the entry.
      if (!target || (typeof target.base !== 'string' && found.isPackage)) kept.push(spec);
      else moved.push([spec, target]);
    }
    return { kept, moved };
  }

  const requestFor = (found, base) => (typeof base === 'string' ? found.requestOf(base) : base.bare);

  /**
   * The name taken from a module loaded by `import(source)` when the call is written
   * `import(source).then(m => m.name)`, else null.
   */
  function thenTakes(importCall) {
    const member = importCall.parentPath;
    if (!member?.isMemberExpression({ object: importCall.node }) || member.node.computed) return null;
    if (!t.isIdentifier(member.node.property, { name: 'then' })) return null;
    const call = member.parentPath;
    if (!call?.isCallExpression({ callee: member.node }) || call.node.arguments.length !== 1) return null;
    const fn = call.node.arguments[0];
    if (!t.isArrowFunctionExpression(fn) || fn.params.length !== 1 || !t.isIdentifier(fn.params[0]))
      return null;
    const body = fn.body;
    if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return null;
    if (!t.isIdentifier(body.object, { name: fn.params[0].name })) return null;
    return { name: body.property.name, fn };
  }

  return {
    name: 'barrel-imports',
    visitor: {
      // On the phone every module is in the one bundle, so `import('./barrel').then(m => m.Screen)`
      // loads the whole barrel for one name: the import goes to the defining file. The browser's
      // chunks follow the import sources, and are left as they are.
      CallExpression(p, state) {
        const { node } = p;
        if (node.callee.type !== 'Import' || node.arguments.length !== 1 || !state.filename) return;
        if (state.file.opts.caller?.platform === 'web' || !state.file.opts.caller?.platform) return;
        const [source] = node.arguments;
        if (!t.isStringLiteral(source)) return;
        const takes = thenTakes(p);
        if (!takes) return;
        const found = barrelOf(source.value, state.filename);
        const target = found?.table.get(takes.name);
        if (!target || typeof target.base !== 'string') return;
        node.arguments[0] = t.stringLiteral(found.requestOf(target.base));
        const param = takes.fn.params[0].name;
        takes.fn.body =
          target.imported === '*'
            ? t.identifier(param)
            : t.memberExpression(t.identifier(param), t.identifier(target.imported));
      },
      ImportDeclaration(p, state) {
        const { node } = p;
        if (node.importKind === 'type' || !state.filename) return;
        const found = barrelOf(node.source.value, state.filename);
        if (!found) return;
        const { kept, moved } = split(found, node.specifiers, 'ImportSpecifier', spec =>
          nameOf(spec.imported),
        );
        if (!moved.length) return;
        const imports = moved.map(([spec, { base, imported }]) => {
          const local = t.identifier(spec.local.name);
          const specifier =
            imported === 'default'
              ? t.importDefaultSpecifier(local)
              : imported === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(imported));
          return t.importDeclaration([specifier], t.stringLiteral(requestFor(found, base)));
        });
        if (kept.length) imports.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        p.replaceWithMultiple(imports);
      },
      // `export { a } from './barrel'` in a module brings the whole barrel as much as an import does.
      ExportNamedDeclaration(p, state) {
        const { node } = p;
        if (!node.source || node.exportKind === 'type' || !state.filename) return;
        const found = barrelOf(node.source.value, state.filename);
        if (!found) return;
        const { kept, moved } = split(found, node.specifiers, 'ExportSpecifier', spec => nameOf(spec.local));
        if (!moved.length) return;
        const exports = moved.map(([spec, { base, imported }]) => {
          const exported = t.cloneNode(spec.exported);
          const specifier =
            imported === '*'
              ? t.exportNamespaceSpecifier(exported)
              : t.exportSpecifier(t.identifier(imported), exported);
          return t.exportNamedDeclaration(null, [specifier], t.stringLiteral(requestFor(found, base)));
        });
        if (kept.length)
          exports.unshift(t.exportNamedDeclaration(null, kept, t.stringLiteral(node.source.value)));
        p.replaceWithMultiple(exports);
      },
    },
  };
};

const nameOf = node => (node.type === 'StringLiteral' ? node.value : node.name);

const TYPE_NODES = new Set(['TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TSDeclareFunction']);

/** Statements that vanish when types are stripped. */
function isTypeOnly(node) {
  if (TYPE_NODES.has(node.type)) return true;
  if (node.type === 'ImportDeclaration')
    return (
      node.importKind === 'type' ||
      (node.specifiers.length > 0 && node.specifiers.every(s => s.importKind === 'type'))
    );
  if (node.type === 'ExportAllDeclaration') return node.exportKind === 'type';
  if (node.type === 'ExportNamedDeclaration') {
    if (node.exportKind === 'type') return true;
    if (node.declaration) return TYPE_NODES.has(node.declaration.type);
    return node.specifiers.length > 0 && node.specifiers.every(s => s.exportKind === 'type');
  }
  return false;
}

function programOf(file) {
  const typed = /\.tsx?$/.test(file);
  try {
    return parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: typed ? ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])] : ['jsx'],
    }).program;
  } catch {
    return null;
  }
}

const INDEX_FILES = ['index.ts', 'index.tsx', 'index.js', 'index.mjs'];
const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.mjs', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

const isFile = file => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The barrel candidate a module path names: a file called index.*, or a folder's index file. */
function indexFileOf(base) {
  if (INDEX_FILES.includes(path.basename(base)) && isFile(base)) return base;
  if (INDEX_FILES.some(f => path.basename(base) === f.replace(/\.\w+$/, ''))) {
    const named = INDEX_FILES.map(f => path.join(path.dirname(base), f)).find(isFile);
    if (named) return named;
  }
  if (SOURCE_EXTS.some(ext => isFile(base + ext))) return null;
  return INDEX_FILES.map(f => path.join(base, f)).find(isFile) ?? null;
}

function sourceFileOf(base) {
  if (isFile(base)) return base;
  return SOURCE_EXTS.map(ext => base + ext).find(isFile) ?? null;
}
