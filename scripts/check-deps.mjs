// Dependency check between packages: imports across packages go through the public face
// (index.ts), relative paths stay inside their package, the package graph has no cycles, and
// tsconfig's "paths" agree with aliases.js. Exits 1 with one line per problem.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { root, sourceFiles } from './sourceFiles.mjs';

const aliases = createRequire(import.meta.url)(path.join(root, 'aliases.js'));
// Roots holding one package per sub-folder; the others are one package each.
const multi = new Set(['kit', 'native', 'media', 'modules', 'platform', 'src', 'shell']);
const problems = [];
// A face hands on only its own package's names. These pass on another package's by design: the
// umbrella index is the library's one import for screens, the core package offers the validators,
// the loading package carries the spinner the media picker takes from it, the
// runtime-environment package offers its skip-first effect, and the umbrella's list and
// activity-indicator faces hand on the platform's refresh control and safe-area accessors, and
// the picker hands on the umbrella's date-model enumeration that its date utilities take; both
// picker families hand on the shared picker core's wheel, date functions and record types; the cell
// package hands on the divider package's lines and tables as its own divider copy, and the
// paged-list package shares its tables and state enumerations with the umbrella's copy of it; the
// umbrella hands on its application context, which lives apart so the App root can provide it
// without loading the controls.
const passOnAllowed = new Set([
  'kit/core -> @kit/utils',
  'kit/ui -> @kit/core',
  'kit/ui -> @kit/icons',
  'kit/ui -> @kit/button',
  'kit/ui -> @kit/activity-indicator',
  'kit/ui -> react-native',
  'kit/ui -> react-native-safe-area-context',
  'kit/ui -> @kit/hooks',
  'kit/ui -> @kit/keyboard-aware-scroll-view',
  'kit/picker -> @kit/ui',
  'kit/modal -> @kit/ui',
  'kit/calendar -> @kit/ui',
  'kit/picker -> @kit/picker-core',
  'kit/ui -> @kit/picker-core',
  'kit/loading -> @kit/activity-indicator',
  'shell/config -> @kit/core',
  'kit/cell -> @kit/divider',
  'kit/ui-list -> @kit/ui',
  'kit/ui -> @kit/ui-context',
]);
const reExportRe = /export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;

// The floors, top to bottom: the entry starts the app; the app (src/) sits on the shell and the
// libraries, which share one floor (they import one another through faces, without cycles); the
// component library sits below them and the stand-ins for the native side at the bottom. The test
// kit serves tests on every floor.
const floors = { src: 3, kit: 1, native: 0 };
// The browser has no document viewer: its stand-in reads the file through the browser's own file
// system, which only the web twin has. The encrypted store writes base64 of UTF-8 through the
// app's one codec, a kit package that imports nothing of the app.
const floorAllowed = new Set(['native/file-viewer -> @media/file-system', 'native/kv -> @kit/codec']);
function floorOf(pkg) {
  const top = pkg.split('/')[0];
  if (pkg === '' || top === 'testkit') return 4;
  return floors[top] ?? 2;
}

/** Package of a file: "kit/core", "src", or "" for files at the root. */
export function packageOf(rel) {
  const parts = rel.split(path.sep);
  if (parts.length === 1) return '';
  if (multi.has(parts[0])) return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  return parts[0];
}

const aliasRoots = Object.fromEntries(Object.entries(aliases).map(([k, v]) => [k, v.replace(/^\.\//, '')]));
const specRe =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|(?:import|require|jest\.mock|jest\.requireActual)\(\s*['"]([^'"]+)['"]/g;

const files = sourceFiles();
const graph = new Map();
for (const file of files) {
  const rel = path.relative(root, file);
  const from = packageOf(rel);
  const text = fs.readFileSync(file, 'utf8');
  if (/^index\.tsx?$/.test(path.basename(rel)) && from) {
    for (const m of text.matchAll(reExportRe)) {
      if (m[1].startsWith('.') || passOnAllowed.has(`${from} -> ${m[1]}`)) continue;
      problems.push(`${rel}: the face passes on names of "${m[1]}"; a face hands on only its own names`);
    }
  }
  for (const m of text.matchAll(specRe)) {
    const spec = m[1] ?? m[2] ?? m[3];
    let target;
    const alias = Object.keys(aliasRoots).find(a => spec === a || spec.startsWith(`${a}/`));
    if (alias) {
      const folder = aliasRoots[alias];
      const rest = spec
        .slice(alias.length + 1)
        .split('/')
        .filter(Boolean);
      const depth = multi.has(folder) ? 1 : 0;
      if (rest.length !== depth) {
        problems.push(`${rel}: "${spec}" is not a package's public face`);
        continue;
      }
      target = depth ? `${folder}/${rest[0]}` : folder;
      if (alias === '@app' && from !== '' && !from.startsWith('src/')) {
        problems.push(`${rel}: "${spec}" is the app; only src/ and the root entry import @app/*`);
      } else if (
        target !== 'testkit' &&
        floorOf(target) > floorOf(from) &&
        !floorAllowed.has(`${from} -> ${spec}`)
      ) {
        problems.push(`${rel}: "${spec}" is on a floor above ${from}; a floor imports only those below it`);
      }
      const face = path.join(root, target);
      if (!['index.ts', 'index.tsx'].some(f => fs.existsSync(path.join(face, f)))) {
        problems.push(`${rel}: "${spec}" has no index.ts`);
      }
    } else if (spec.startsWith('.')) {
      const resolved = path.relative(root, path.resolve(path.dirname(file), spec));
      target = packageOf(resolved.includes(path.sep) ? resolved : `${resolved}`);
      // A bare folder import ("../kit/core") resolves to the package itself.
      if (fs.existsSync(path.join(root, resolved)) && fs.statSync(path.join(root, resolved)).isDirectory()) {
        target = packageOf(path.join(resolved, 'index.ts'));
      }
      if (target !== from && from !== '') {
        problems.push(
          `${rel}: "${spec}" reaches into ${target || 'the root'}; import its public face instead`,
        );
      }
    } else continue;
    if (target !== from) {
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(target);
    }
  }
}

// A service call lives in its package's `api/` folder: a request accessor given a path (`url`)
// anywhere else is refused. Exempt, as owners of a transport rather than callers of a service:
// the request library itself (`kit/http`, `kit/http-shared`) and the kit's wrappers over it
// (`kit/cmd`), which pass a caller's options through; the loader, which reaches its update service
// through its own transport (`loader/transport.ts`). Tests (and the browser journeys' fixtures,
// outside the sources read here) exercise the accessors with paths of their own.
const accessorRe =
  /\b(useHttpClient2?|useHttpQuery|useQueryPaging|useMultipleQuery|useHttpAopClient|useHttpQueryWrap|useQueryPagingWrap)\s*(?:<[^()]*?>)?\s*\(/g;
const ownTransport = new Set(['kit/http', 'kit/http-shared', 'kit/cmd', 'loader']);
const testFileRe = /\.(test|testkit)\.tsx?$/;
/** The argument text of the call whose opening parenthesis sits at `open`. */
function argumentsAt(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}
for (const file of files) {
  const rel = path.relative(root, file);
  if (ownTransport.has(packageOf(rel)) || testFileRe.test(rel)) continue;
  if (rel.split(path.sep).slice(0, -1).includes('api')) continue;
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(accessorRe)) {
    if (!/(?:^|[{,\s])url\s*[:,}]/.test(argumentsAt(text, m.index + m[0].length - 1))) continue;
    const line = text.slice(0, m.index).split('\n').length;
    problems.push(
      `${rel}:${line}: ${m[1]} is given a url outside an api/ folder; service calls live in <package>/api/`,
    );
  }
}

// Cycles between packages (the root's entry files import everything, so they are left out).
const state = new Map();
function visit(node, trail) {
  state.set(node, 'open');
  for (const next of graph.get(node) ?? []) {
    if (next === '') continue;
    if (state.get(next) === 'open')
      problems.push(
        `import cycle: ${[...trail, node, next].slice(trail.indexOf(next) >= 0 ? trail.indexOf(next) : 0).join(' -> ')}`,
      );
    else if (!state.has(next)) visit(next, [...trail, node]);
  }
  state.set(node, 'done');
}
for (const node of graph.keys()) if (node !== '' && !state.has(node)) visit(node, []);

// tsconfig "paths" must be the alias table, each alias with its "/*" form.
const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
const paths = tsconfig.compilerOptions?.paths ?? {};
for (const [alias, dir] of Object.entries(aliases)) {
  if (
    JSON.stringify(paths[alias]) !== JSON.stringify([dir]) ||
    JSON.stringify(paths[`${alias}/*`]) !== JSON.stringify([`${dir}/*`])
  ) {
    problems.push(`tsconfig.json paths for ${alias} differ from aliases.js`);
  }
}

// Every dependency is pinned to one version: the lock and a fresh install agree only then.
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
for (const field of ['dependencies', 'devDependencies']) {
  for (const [name, version] of Object.entries(manifest[field] ?? {})) {
    if (!/^\d+\.\d+\.\d+(-[\w.]+)?$/.test(version))
      problems.push(`package.json: ${name} "${version}" is not an exact version`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`dependency check: ${files.length} files, ${graph.size} importing packages, no problems`);
