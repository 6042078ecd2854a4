// The web build puts every module that its entry reaches by a static import (or a `require`, even
// one inside a function) into the scripts the login page fetches before its first frame. These
// modules are on that path and reach the packages below only when a later need arises: each must
// name the package in a dynamic `import()` (a chunk of its own, fetched then) or as a type alone.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');

const CASES = [
  // React Native's entry evaluates every component it has (lists, pickers, switches…); downloaded
  // modules get it at their first load.
  ['loader/sharedModules.ts', 'react-native'],
  ['native/vnx-boot/provider.ts', 'react-native'],
  // The font loader and the asset system under it, when the first glyph mounts.
  ['kit/icons/font/createIconSet.tsx', 'expo-font'],
  // The digest package, on a runtime without WebCrypto.
  ['kit/hash/sha256.ts', 'expo-crypto'],
  // The screen orientation package: the start-up lock and the web pages' bridge share its chunk.
  ['src/root/startup/AppStartupEffects.tsx', 'expo-screen-orientation'],
  ['platform/webview/orientation.ts', 'expo-screen-orientation'],
];

/** How `file` names `specifier`: a list of 'static', 'require', 'dynamic' and 'type' uses. */
function usesOf(file, specifier) {
  const code = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const uses = [];
  const visit = node => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ImportDeclaration' && node.source.value === specifier)
      uses.push(node.importKind === 'type' ? 'type' : 'static');
    if (node.type === 'ExportNamedDeclaration' && node.source?.value === specifier)
      uses.push(node.exportKind === 'type' ? 'type' : 'static');
    if (node.type === 'TSImportType' && (node.argument?.literal ?? node.argument)?.value === specifier)
      uses.push('type');
    if (
      node.type === 'CallExpression' &&
      node.arguments[0]?.type === 'StringLiteral' &&
      node.arguments[0].value === specifier
    ) {
      if (node.callee.type === 'Import') uses.push('dynamic');
      else if (node.callee.type === 'Identifier' && node.callee.name === 'require') uses.push('require');
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast.program);
  return uses;
}

test.each(CASES)('%s reaches %s only through a dynamic import', (file, specifier) => {
  const uses = usesOf(file, specifier);
  expect(uses).toContain('dynamic');
  expect(uses.filter(use => use !== 'dynamic' && use !== 'type')).toEqual([]);
});

test('the scanner asks for the camera through a platform module, not React Native whole on web', () => {
  // React Native's permission module is Android's: a web import of it goes to React Native's entry.
  expect(usesOf('modules/scan/screens/SCScan.tsx', 'react-native').length).toBeGreaterThan(0);
  const source = fs.readFileSync(path.join(ROOT, 'modules/scan/screens/SCScan.tsx'), 'utf8');
  expect(source).not.toMatch(/PermissionsAndroid/);
  expect(usesOf('modules/scan/screens/cameraPermission.web.ts', 'react-native')).toEqual([]);
});

test("the login package's screens after its login screens load through one chunk", () => {
  // Loaded one by one, what two of them share would be a part of the web page's first load.
  const file = 'talv/miniapp/TalvScreens.ts';
  const ast = parse(fs.readFileSync(path.join(ROOT, file), 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  });
  const dynamic = [];
  const visit = node => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && node.callee.type === 'Import')
      dynamic.push(node.arguments[0].value);
    for (const value of Object.values(node))
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
  };
  visit(ast.program);
  expect(dynamic).toEqual(['./laterScreens']);
  const staticScreens = ast.program.body
    .filter(node => node.type === 'ImportDeclaration' && node.importKind !== 'type')
    .map(node => node.source.value)
    .filter(source => source.startsWith('../screens/'));
  expect(staticScreens.sort()).toEqual(['../screens/ACCLoginScreen', '../screens/ACCSupplierLoginScreen']);
});

test('the check sees each kind of use', () => {
  // The same reader over a fixture file, so a parser change cannot make every case pass silently.
  const dir = fs.mkdtempSync(path.join(ROOT, 'node_modules/.cache-first-load-'));
  try {
    const fixture = path.join(dir, 'fixture.ts');
    fs.writeFileSync(
      fixture,
      [
        "import type { A } from 'pkg';",
        "import { b } from 'pkg';",
        "type C = typeof import('pkg');",
        "const d = () => require('pkg');",
        "const e = () => import('pkg');",
      ].join('\n'),
    );
    expect(usesOf(path.relative(ROOT, fixture), 'pkg').sort()).toEqual(
      ['dynamic', 'require', 'static', 'type', 'type'].sort(),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test("the identity check's page events load the analytics package's page-event file, not its whole face", () => {
  // The start path reaches this module; its guarded load of the face would bring every event kind,
  // the page-tracking container and the collection adapters along with it.
  const babel = require('@babel/core');
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const platform of ['web', 'android']) {
      const { code } = babel.transformSync(fs.readFileSync(path.join(ROOT, 'realname/track.ts'), 'utf8'), {
        filename: path.join(ROOT, 'realname/track.ts'),
        cwd: ROOT,
        configFile: path.join(ROOT, 'babel.config.js'),
        babelrc: false,
        caller: { name: 'metro', bundler: 'metro', platform, isDev: false, supportsStaticESM: true },
      });
      const requests = [...code.matchAll(/require\("([^"]+)"\)/g)].map(m => m[1]);
      expect(requests).toContain('../platform/analytics/PageEvent');
      expect(requests.filter(r => /analytics$|analytics\/index/.test(r))).toEqual([]);
      expect(code).toMatch(/catch/);
    }
  } finally {
    process.env.NODE_ENV = saved;
  }
});

/** The modules a file imports once the app's Babel configuration has built it for `platform`. */
function builtImports(file, platform) {
  const babel = require('@babel/core');
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const { code } = babel.transformSync(fs.readFileSync(path.join(ROOT, file), 'utf8'), {
      filename: path.join(ROOT, file),
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false, supportsStaticESM: true },
    });
    const ast = parse(code, { sourceType: 'module' });
    return ast.program.body
      .filter(node => node.type === 'ImportDeclaration')
      .map(node => path.relative(ROOT, path.resolve(path.dirname(path.join(ROOT, file)), node.source.value)));
  } finally {
    process.env.NODE_ENV = saved;
  }
}

// A module that two lazily loaded chunks both hold moves into the chunk the web page loads with its
// entry. These files sit in a chunk of their own beside the chunk of the later screens; each must
// import the leaf it uses, not a file that brings what the later screens already hold.
test.each([
  // The download accessor opens files in the viewer (its own chunk when the start-up chunk held it):
  // the viewer and the gallery would then be in two chunks.
  ['src/root/startup/x5/useX5CoreInstaller.ts', 'shell/download/downloadFile', 'shell/download/useDownload'],
])('%s imports %s, not %s', (file, leaf, whole) => {
  const imports = builtImports(file, 'web');
  expect(imports).toContain(leaf);
  expect(imports).not.toContain(whole);
});
