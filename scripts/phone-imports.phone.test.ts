// The phone's build takes the names the app imports from some packages straight from the files that
// define them (scripts/babel-barrel-imports.js, listed in babel.config.js). Jest and the web build
// keep the packages' entries, and the device-bundle check only runs the bundle up to the root's
// registration, so a name sent to the wrong file would first show on a phone as an undefined
// component. This reroutes every name the app really imports, as the Android build does, loads the
// files it lands on and holds each against the entry's own export of that name.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '..');
const { barrelPackages } = require('../babel.config') as { barrelPackages: Record<string, unknown> };
const aliases = require('../aliases') as Record<string, string>;
const plugin = require.resolve('./babel-barrel-imports');

const APP_DIRS = [
  'src',
  'shell',
  'kit',
  'native',
  'platform',
  'media',
  'modules',
  'talv',
  'ucenter',
  'realname',
  'loader',
];
const packages = Object.keys(barrelPackages);

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__mocks__') yield* sourceFiles(file);
    } else if (/\.(ts|tsx|js)$/.test(entry.name) && !/\.(test|typecheck|web)\.|\.d\.ts$/.test(entry.name)) {
      yield file;
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Babel's syntax nodes, read by field
type Node = { type: string; [key: string]: any };
const nameOf = (n: Node): string => (n.type === 'StringLiteral' ? n.value : n.name);

/** Package → the value names the app's shipped code imports or re-exports from it. */
function namesTaken(): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  const files = [path.join(root, 'index.ts'), ...APP_DIRS.flatMap(d => [...sourceFiles(path.join(root, d))])];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (!packages.some(p => text.includes(`'${p}'`))) continue;
    const program = parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
    for (const node of program.body as Node[]) {
      const source = node.source?.value;
      if (!packages.includes(source)) continue;
      const names = taken.get(source) ?? new Set<string>();
      taken.set(source, names);
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
        for (const spec of node.specifiers as Node[]) {
          if (spec.type === 'ImportDefaultSpecifier') names.add('default');
          else if (spec.type === 'ImportSpecifier' && spec.importKind !== 'type')
            names.add(nameOf(spec.imported));
        }
      } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
        for (const spec of node.specifiers as Node[])
          if (spec.exportKind !== 'type') names.add(nameOf(spec.local));
      }
    }
  }
  return taken;
}

/** Each name of `pkg` → [request, exported name] after the Android build's rewrite. */
function rerouted(pkg: string, names: string[]): Map<string, [string, string]> {
  const locals = names.map((_, i) => `_${i}`);
  const code = names
    .map((n, i) => `import { ${JSON.stringify(n)} as ${locals[i]} } from '${pkg}';`)
    .join('\n');
  const out = transformSync(code, {
    filename: path.join(root, 'src', 'phoneImports.ts'),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform: 'android' } as never,
    plugins: [[plugin, { packages: barrelPackages, aliases, root }]],
  })!.code!;
  const where = new Map<string, [string, string]>();
  for (const node of parse(out, { sourceType: 'module' }).program.body as Node[]) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const spec of node.specifiers as Node[]) {
      const i = locals.indexOf(spec.local.name);
      const imported =
        spec.type === 'ImportDefaultSpecifier'
          ? 'default'
          : spec.type === 'ImportNamespaceSpecifier'
            ? '*'
            : nameOf(spec.imported);
      where.set(names[i], [node.source.value, imported]);
    }
  }
  return where;
}

// A component or function is known by its name; the entry and a file of the library can be two
// instances of one module under Jest (the entry may be the library's compiled copy).
function identity(v: unknown): string {
  if (v == null) return String(v);
  if (typeof v !== 'function' && typeof v !== 'object') return `${typeof v} ${String(v)}`;
  const named = v as { displayName?: string; name?: string };
  return `${typeof v} ${named.displayName ?? named.name ?? Object.keys(v).sort().join(',')}`;
}

const taken = namesTaken();

test('the app imports names from every package the phone reroutes', () => {
  expect([...taken.keys()].sort()).toEqual(
    expect.arrayContaining(['react-native-svg', '@react-navigation/native', 'react-native-gesture-handler']),
  );
});

describe.each(
  [...taken].filter(([, names]) => names.size).map(([pkg, names]) => [pkg, [...names].sort()] as const),
)('%s', (pkg, names) => {
  test('every name the app takes lands on a file that exports the entry own value', () => {
    const entry = require(pkg);
    const where = rerouted(pkg, names);
    const wrong = names.flatMap(name => {
      const [request, imported] = where.get(name)!;
      // By file: the bundler reaches a file a package's export map leaves out, Jest's resolver does not.
      const mod = require(
        request.startsWith('.') || path.isAbsolute(request)
          ? request
          : path.join(root, 'node_modules', request),
      );
      const value =
        imported === '*'
          ? mod
          : imported === 'default'
            ? mod?.__esModule
              ? mod.default
              : mod
            : mod[imported];
      const expected = name === 'default' ? (entry?.__esModule ? entry.default : entry) : entry[name];
      return expected !== undefined && identity(value) === identity(expected)
        ? []
        : [`${name} → ${request} (${imported})`];
    });
    expect(wrong).toEqual([]);
    // The rewrite is in force: some of the names no longer come through the entry.
    expect(names.some(name => where.get(name)![0] !== pkg)).toBe(true);
  });
});
