const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const { topLevelRequires } = require('./babel-top-requires');

/**
 * The kit's named colours and font sizes (kit/core/tokens.ts) are frozen tables of literals, and the
 * screens read them some 900 times, each `_core.Tone.greyF7F7F6` two property reads through the
 * kit's face. In the phone bundle an app file's read of a name the table holds is that literal
 * itself; so is a read of a member of the enums other files read most and of the other frozen
 * tables listed below. Only reads through a binding of the module's own require of the table's file
 * or of the face that hands it on unchanged are replaced; any other use keeps the table.
 * metro.config.js keys the transform cache on the files read here, so an edited table is taken up.
 */
const ROOT = path.resolve(__dirname, '..');
const TOKENS = path.join(ROOT, 'kit/core/tokens.ts');
const FACE = path.join(ROOT, 'kit/core/index.ts');
// Other frozen tables of literals that screens read often (the kit's own theme colours, list paging
// and calendar day states).
const TABLES = ['kit/ui/palette.ts', 'kit/ui/paging/states.ts', 'kit/ui/calendar/dates.ts'].map(file =>
  path.join(ROOT, file),
);
// Files whose enums other files read most. TypeScript refuses an assignment to an enum member, so a
// member's value is the one its declaration gives.
const ENUMS = [
  'media/file-picker/enums.ts',
  'platform/payment/types.ts',
  'shell/enums/enums.ts',
  'src/workbench/enums.ts',
  'talv/routes.ts',
  'ucenter/routes.ts',
  'media/gallery/enums.ts',
  'talv/loginEnums.ts',
  'talv/enums.ts',
  'realname/enums.ts',
  'kit/button/enums.ts',
].map(file => path.join(ROOT, file));
// Frozen tables of literals that other files read through a package's face, each with the face that
// hands them on and the face's source for them (the login package's event names).
const FACED = [{ file: 'talv/events.ts', face: 'talv/index.ts', from: './events' }].map(entry => ({
  ...entry,
  file: path.join(ROOT, entry.file),
  face: path.join(ROOT, entry.face),
}));
// Frozen tables of tables (the app's service paths), read as `AppURL.AUTH.LOGIN`, with the face that
// hands them on by name.
const TREES = [
  {
    file: 'shell/constants/AppURL.ts',
    face: 'shell/constants/AppConstants.ts',
    from: './AppURL',
    // …which the folder's index hands on whole.
    outer: { face: 'shell/constants/index.ts', from: './AppConstants' },
  },
  // The login package's paths.
  { file: 'talv/urls.ts', face: 'talv/index.ts', from: './urls' },
  // The app's route names.
  { file: 'shell/nav/RouterNames.ts', face: 'shell/nav/index.ts', from: './RouterNames' },
].map(entry => ({
  ...entry,
  file: path.join(ROOT, entry.file),
  face: path.join(ROOT, entry.face),
  outer: entry.outer && { ...entry.outer, face: path.join(ROOT, entry.outer.face) },
}));

/**
 * `export enum Name { A, B = 'b', C = 3 }` of `file` whose members all have a literal value or
 * follow a numeric one, as tables of their values.
 */
function readEnums(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const declarations = ast.program.body.map(node =>
    node.type === 'ExportNamedDeclaration' ? node.declaration : node,
  );
  // An enum declared twice, or merged with a namespace, is left as it is.
  const count = new Map();
  for (const d of declarations)
    if (d?.type === 'TSEnumDeclaration' || d?.type === 'TSModuleDeclaration')
      count.set(d.id.name, (count.get(d.id.name) ?? 0) + 1);
  const tables = new Map();
  for (const node of ast.program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
    if (declaration?.type !== 'TSEnumDeclaration' || declaration.declare) continue;
    if (count.get(declaration.id.name) !== 1) continue;
    const values = new Map();
    let next = 0;
    let plain = true;
    for (const member of declaration.members) {
      const key = member.id.type === 'Identifier' ? member.id.name : member.id.value;
      const init = member.initializer;
      if (!init && next !== null) values.set(key, next++);
      else if (init?.type === 'NumericLiteral') {
        values.set(key, init.value);
        next = init.value + 1;
      } else if (init?.type === 'StringLiteral') {
        values.set(key, init.value);
        next = null;
      } else plain = false;
    }
    if (plain) tables.set(declaration.id.name, values);
  }
  return tables;
}

/** `export const Name = Object.freeze({ key: 'literal' | number, … })` tables of `file`. */
function readTables(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const tables = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.declaration?.type !== 'VariableDeclaration') continue;
    if (node.declaration.kind !== 'const') continue;
    for (const { id, init } of node.declaration.declarations) {
      if (id.type !== 'Identifier' || init?.type !== 'CallExpression' || init.arguments.length !== 1)
        continue;
      const { callee } = init;
      const frozen =
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Object' &&
        callee.property.name === 'freeze';
      const [object] = init.arguments;
      if (!frozen || object.type !== 'ObjectExpression') continue;
      const values = new Map();
      let plain = true;
      for (const property of object.properties) {
        const literal = property.type === 'ObjectProperty' && !property.computed ? property.value : null;
        const key = property.key?.type === 'Identifier' ? property.key.name : property.key?.value;
        if (!literal || typeof key !== 'string') plain = false;
        else if (literal.type === 'StringLiteral' || literal.type === 'NumericLiteral')
          values.set(key, literal.value);
        else plain = false;
      }
      if (plain) tables.set(id.name, values);
    }
  }
  return tables;
}

/**
 * The exports of an import-free `file` that are frozen objects all the way down to strings and
 * numbers (`export const AppURL = deepFreeze({ AUTH: { LOGIN: '/…' } })`), as maps by name, worked
 * out by running the file's own code. Anything else the file exports is left out.
 */
function readFrozenTrees(file) {
  const code = require('@babel/core').transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  }).code;
  const exports = {};
  new Function('exports', 'require', code)(exports, name => {
    throw new Error(`${file}: a table file imports nothing (${name})`);
  });
  const tree = value => {
    if (typeof value === 'string' || typeof value === 'number') return value;
    if (value === null || typeof value !== 'object' || !Object.isFrozen(value)) return undefined;
    if (Object.getPrototypeOf(value) !== Object.prototype) return undefined;
    const entries = new Map();
    for (const key of Reflect.ownKeys(value)) {
      const node = typeof key === 'string' ? tree(value[key]) : undefined;
      if (node === undefined) return undefined;
      entries.set(key, node);
    }
    return entries;
  };
  const tables = new Map();
  for (const [name, value] of Object.entries(exports)) {
    const node = tree(value);
    if (node instanceof Map) tables.set(name, node);
  }
  return tables;
}

/** The names a face hands on from one of its files (by default the tokens file) as they are named there. */
function facedNames(file, from = './tokens') {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source?.value !== from) continue;
    for (const s of node.specifiers)
      if (s.type === 'ExportSpecifier' && s.exportKind !== 'type' && s.local.name === s.exported.name)
        names.add(s.local.name);
  }
  return names;
}

/**
 * Whether a face hands on every name of `from` with `export * from`: its only star of that kind,
 * and the names it exports itself otherwise (which a star does not hand on).
 */
function starFaced(file, from) {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const stars = ast.program.body.filter(
    node => node.type === 'ExportAllDeclaration' && node.exportKind !== 'type',
  );
  const own = new Set();
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exported) own.add(node.exported.name);
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const s of node.specifiers) own.add(s.exported.name ?? s.exported.value);
    const declaration = node.declaration;
    if (declaration?.id) own.add(declaration.id.name);
    for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') own.add(d.id.name);
  }
  const plain = stars.filter(node => !node.exported);
  const handsOn = plain.length === 1 && plain[0].source.value === from;
  return name => handsOn && !own.has(name);
}

const stem = file => file.replace(/\.tsx?$/, '');

module.exports = function designTokens(api) {
  const { types: t } = api;
  const platform = api.caller(caller => caller?.platform);
  const dev = api.caller(caller => caller?.isDev);
  // The web build keeps its modules' imports and exports for the bundler's chunks. A development
  // server reads the tables once, when it starts, so there an edited table would not reach the
  // files it transforms again: the reads stay.
  if (platform === 'web' || dev !== false) return { name: 'design-tokens', visitor: {} };
  const tables = readTables(TOKENS);
  const faced = facedNames(FACE);
  // What a require of each file gives by name.
  const byModule = new Map([
    ...ENUMS.map(file => [stem(file), readEnums(file)]),
    ...TABLES.map(file => [stem(file), readTables(file)]),
    [stem(TOKENS), tables],
    [path.dirname(FACE), new Map([...tables].filter(([name]) => faced.has(name)))],
    [stem(FACE), new Map([...tables].filter(([name]) => faced.has(name)))],
  ]);
  const add = (key, entries) => byModule.set(key, new Map([...(byModule.get(key) ?? []), ...entries]));
  for (const { file, face, from, outer } of TREES) {
    const own = readFrozenTrees(file);
    const handed = facedNames(face, from);
    const onFace = [...own].filter(([name]) => handed.has(name));
    add(stem(file), own);
    add(stem(face), onFace);
    if (path.basename(face) === 'index.ts') add(path.dirname(face), onFace);
    if (!outer) continue;
    const throughOuter = starFaced(outer.face, outer.from);
    add(
      path.dirname(outer.face),
      onFace.filter(([name]) => throughOuter(name)),
    );
    add(
      stem(outer.face),
      onFace.filter(([name]) => throughOuter(name)),
    );
  }
  for (const { file, face, from } of FACED) {
    const own = readTables(file);
    const handed = facedNames(face, from);
    const onFace = new Map([...own].filter(([name]) => handed.has(name)));
    add(stem(file), own);
    add(path.dirname(face), onFace);
    add(stem(face), onFace);
  }

  return {
    name: 'design-tokens',
    // The module transform rewrites the file when it leaves the program; `post` comes after that.
    post(file) {
      const filename = file.opts.filename;
      if (!filename) return;
      const program = file.path;
      program.scope.crawl();
      for (const { source, binding } of topLevelRequires(program, t)) {
        if (!source.startsWith('.')) continue;
        const exported = byModule.get(stem(path.resolve(path.dirname(filename), source)));
        if (!exported || !exported.size) continue;
        for (const ref of binding.referencePaths) {
          // `_core.Tone.greyF7F7F6`, read.
          const table = ref.parentPath;
          if (!table.isMemberExpression({ object: ref.node, computed: false })) continue;
          const values = exported.get(table.node.property.name);
          if (!values) continue;
          // Down a table of tables to the string or number read: `_constants.AppURL.AUTH.LOGIN`.
          let value = values;
          let entry = table;
          while (value instanceof Map) {
            const next = entry.parentPath;
            if (!next.isMemberExpression({ object: entry.node, computed: false })) break;
            if (!value.has(next.node.property.name)) break;
            value = value.get(next.node.property.name);
            entry = next;
          }
          if (value instanceof Map) continue;
          const parent = entry.parentPath;
          if (parent.isAssignmentExpression({ left: entry.node }) || parent.isUpdateExpression()) continue;
          if (parent.isUnaryExpression({ operator: 'delete' })) continue;
          if (parent.isCallExpression({ callee: entry.node })) continue;
          entry.replaceWith(t.valueToNode(value));
        }
      }
    },
  };
};

/** The files this rewrite reads, for the bundler's cache key. */
module.exports.inputs = [
  TOKENS,
  FACE,
  ...ENUMS,
  ...TABLES,
  ...FACED.flatMap(({ file, face }) => [file, face]),
  ...TREES.flatMap(({ file, face, outer }) => [file, face, ...(outer ? [outer.face] : [])]),
];
module.exports.readEnums = readEnums;
module.exports.enumFiles = ENUMS;
module.exports.readTables = readTables;
module.exports.tableFiles = TABLES;
module.exports.facedTables = FACED;
module.exports.readFrozenTrees = readFrozenTrees;
module.exports.treeFiles = TREES;
