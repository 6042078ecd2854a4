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
 * the package, or { android, ios, …: file } for an entry that holds on those platforms only, with
 * `setUp`: a module that runs what the entry runs besides handing on names, imported before the
 * files wherever imports of the package are rewritten). A name whose defining file is not known for
 * certain keeps its import as written, so does every import of a barrel that holds code of its own.
 */
module.exports = function barrelImports({ types: t }, { packages = {}, aliases = {}, root = process.cwd() }) {
  // Keyed by platform and file: a listed package named by another barrel is read for a platform.
  const tables = new Map();
  const exportNames = new Map();
  // The platform of the file being transformed; set by each visitor before it reads barrels.
  let platform;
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

  /**
   * Exported name → { base, imported } of a barrel file, or null when it is not a barrel. With
   * `ownCode`, statements of the file's own are passed over (a package entry whose set-up is run by
   * a listed module instead).
   */
  function tableOf(file, ownCode = false) {
    const key = `${platform}:${ownCode}:${file}`;
    if (!tables.has(key)) {
      tables.set(key, null); // a cycle of barrels resolves to "not known"
      tables.set(key, readTable(file, ownCode));
    }
    return tables.get(key);
  }

  function readTable(file, ownCode) {
    const program = programOf(file);
    if (!program) return null;
    const dir = path.dirname(file);
    const table = new Map();
    let unknownStars = false;
    // `import { a } from './a'; export { a };` re-exports as much as `export { a } from './a'` does:
    // each imported binding, and whether an export hands it on.
    const imported = new Map();
    const handedOn = new Set();
    for (const node of program.body) {
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
        // An import for its effect alone is code the barrel runs.
        if (!node.specifiers.length) {
          if (ownCode) continue;
          return null;
        }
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
        continue;
      }
      // Bindings handed on as types only still count as handed on.
      if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration)
        for (const spec of node.specifiers) handedOn.add(nameOf(spec.local));
      if (isTypeOnly(node)) continue;
      if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
        for (const spec of node.specifiers) {
          if (spec.exportKind === 'type') continue;
          const binding = spec.type === 'ExportSpecifier' ? imported.get(nameOf(spec.local)) : undefined;
          if (!binding) return null;
          table.set(nameOf(spec.exported), bindingTarget(binding));
        }
      } else if (node.type === 'ExportDefaultDeclaration' && node.declaration.type === 'Identifier') {
        const binding = imported.get(node.declaration.name);
        if (!binding) return null;
        handedOn.add(node.declaration.name);
        table.set('default', bindingTarget(binding));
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
      } else if (!ownCode || node.type.startsWith('Export')) {
        return null;
      }
    }
    // A binding imported and not handed on was imported for a use of the barrel's own.
    if (!ownCode) for (const local of imported.keys()) if (!handedOn.has(local)) return null;
    if (unknownStars) incomplete.add(table);
    return table;
  }

  const bindingTarget = ({ base, name }) => (name === '*' ? { base, imported: '*' } : chase(base, name));

  /** Where `name` of module `base` is defined: through further barrels, else that module itself. */
  function chase(base, name) {
    const table = typeof base === 'string' ? tableAt(base) : (listedTable(base.bare)?.table ?? null);
    return table?.get(name) ?? { base, imported: name };
  }

  function tableAt(base) {
    const index = indexFileOf(base);
    return index ? tableOf(index) : null;
  }

  /** The table of a listed package that another listed package's entry re-exports (resolved from the root). */
  function listedTable(name) {
    return Object.hasOwn(packages, name) ? packageTable(name, path.join(root, 'package.json')) : null;
  }

  /** The names a module exports (for `export *`), or null when they cannot be read. */
  function namesOf(base) {
    if (typeof base !== 'string') {
      const listed = listedTable(base.bare)?.table;
      return listed && !incomplete.has(listed) ? [...listed.keys()] : null;
    }
    const index = indexFileOf(base);
    const table = index ? tableOf(index) : null;
    if (table) return incomplete.has(table) ? null : [...table.keys()];
    const file = index ?? sourceFileOf(base);
    if (!file) return null;
    const key = `${platform}:${file}`;
    if (!exportNames.has(key)) {
      exportNames.set(key, null);
      exportNames.set(key, readNames(file));
    }
    return exportNames.get(key);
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

  /**
   * The table of an npm package's listed entry, requests written as "<package>/<file>". An entry
   * given per platform ({ android: file, ios: file }) holds only there: a package whose bundler
   * entry differs by platform (react-native-web twins) is listed for the platforms it names.
   */
  function packageTable(name, fromFile) {
    const listed = packages[name];
    const file =
      typeof listed === 'string'
        ? listed
        : platform && Object.hasOwn(listed, platform)
          ? listed[platform]
          : null;
    if (!file) return null;
    let pkgRoot;
    try {
      pkgRoot = path.dirname(require.resolve(`${name}/package.json`, { paths: [path.dirname(fromFile)] }));
    } catch {
      return null;
    }
    const entry = path.join(pkgRoot, file);
    const setUp = typeof listed === 'string' ? undefined : listed.setUp;
    return fs.existsSync(entry) ? { table: tableOf(entry, !!setUp), pkgRoot, setUp } : null;
  }

  /**
   * The barrel a module source names, from `filename`: its table, how to write a request for one of
   * its files, and whether it is a listed package. Null for anything else.
   */
  function barrelOf(source, filename, forPlatform) {
    platform = forPlatform;
    const fromDir = path.dirname(filename);
    if (Object.hasOwn(packages, source)) {
      const found = packageTable(source, filename);
      if (!found?.table) return null;
      return {
        table: found.table,
        isPackage: true,
        setUp: found.setUp,
        requestOf: base => packageRequest(base, source, found.pkgRoot),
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
  function split(found, specifiers, kinds, localName) {
    const kept = [];
    const moved = [];
    for (const spec of specifiers) {
      const target =
        kinds.includes(spec.type) && spec.importKind !== 'type' && spec.exportKind !== 'type'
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
        // `require('./barrel').Name` (a load that may fail, inside a try) brings the whole barrel
        // on every platform, as an import would: it goes to the defining file.
        if (t.isIdentifier(node.callee, { name: 'require' }) && state.filename) {
          const [source] = node.arguments;
          const member = p.parentPath;
          if (node.arguments.length !== 1 || !t.isStringLiteral(source)) return;
          if (!member?.isMemberExpression({ object: node }) || member.node.computed) return;
          if (!t.isIdentifier(member.node.property) || p.scope.hasBinding('require')) return;
          const found = barrelOf(source.value, state.filename, platformOf(state));
          const target = found?.table.get(member.node.property.name);
          if (!target || typeof target.base !== 'string' || found.setUp) return;
          if (target.imported === '*' || target.imported === 'default') return;
          node.arguments[0] = t.stringLiteral(found.requestOf(target.base));
          member.node.property = t.identifier(target.imported);
          return;
        }
        if (node.callee.type !== 'Import' || node.arguments.length !== 1 || !state.filename) return;
        if (state.file.opts.caller?.platform === 'web' || !state.file.opts.caller?.platform) return;
        const [source] = node.arguments;
        if (!t.isStringLiteral(source)) return;
        const takes = thenTakes(p);
        if (!takes) return;
        const found = barrelOf(source.value, state.filename, platformOf(state));
        const target = found?.table.get(takes.name);
        if (!target || typeof target.base !== 'string' || found.setUp) return;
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
        const found = barrelOf(node.source.value, state.filename, platformOf(state));
        if (!found) return;
        // An import for the entry's effect alone takes the set-up that stands for it.
        if (!node.specifiers.length) {
          if (found.setUp) node.source = t.stringLiteral(found.setUp);
          return;
        }
        const { kept, moved } = split(
          found,
          node.specifiers,
          ['ImportSpecifier', 'ImportDefaultSpecifier'],
          spec => (spec.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(spec.imported)),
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
        if (found.setUp) imports.unshift(t.importDeclaration([], t.stringLiteral(found.setUp)));
        p.replaceWithMultiple(imports);
      },
      // `export { a } from './barrel'` in a module brings the whole barrel as much as an import does.
      ExportNamedDeclaration(p, state) {
        const { node } = p;
        if (!node.source || node.exportKind === 'type' || !state.filename) return;
        const found = barrelOf(node.source.value, state.filename, platformOf(state));
        if (!found) return;
        const { kept, moved } = split(found, node.specifiers, ['ExportSpecifier'], spec =>
          nameOf(spec.local),
        );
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
        if (found.setUp) exports.unshift(t.importDeclaration([], t.stringLiteral(found.setUp)));
        p.replaceWithMultiple(exports);
      },
    },
  };
};

/**
 * A request for a file of an npm package: through `name` when the file is in its folder, else
 * through the package whose installed folder holds it (a name another listed package hands on).
 */
function packageRequest(file, name, pkgRoot) {
  const inside = path.relative(pkgRoot, file);
  if (!inside.startsWith('..')) return `${name}/${inside.split(path.sep).join('/')}`;
  return file.split(`${path.sep}node_modules${path.sep}`).pop().split(path.sep).join('/');
}

const platformOf = state => state.file.opts.caller?.platform;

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
