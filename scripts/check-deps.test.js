/**
 * Runs the dependency check as a child process against small projects in temporary folders, since
 * the script does its work as it loads and reports through its exit code. `tree` writes a project
 * and returns its folder, `check` runs the script on it, and the tests read status and stderr.
 * Trees start from `base`, which passes, so a refusal comes from the one file laid over it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const script = path.join(__dirname, 'check-deps.mjs');

/** A small tree with the project's alias table and one file per entry of `files`. */
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  const aliases = { '@app': './src', '@shell': './shell', '@kit': './kit' };
  fs.writeFileSync(path.join(dir, 'aliases.js'), `module.exports = ${JSON.stringify(aliases)};`);
  const paths = {};
  for (const [a, d] of Object.entries(aliases)) Object.assign(paths, { [a]: [d], [`${a}/*`]: [`${d}/*`] });
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { paths } }));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies: { a: '1.2.3' } }));
  // These are written last, so an entry can replace a default, as the version test does with
  // `package.json`.
  for (const [rel, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  }
  return dir;
}

const check = dir => spawnSync('node', [script, '--root', dir], { encoding: 'utf8' });

const base = {
  'src/home/index.ts': 'export const home = 1;\n',
  'src/root/index.ts':
    "import { home } from '@app/home';\nimport { cfg } from '@shell/config';\nexport { home, cfg };\n",
  'shell/config/index.ts': "import { k } from '@kit/core';\nexport const cfg = k;\n",
  'kit/core/index.ts': 'export const k = 1;\n',
  'index.ts': "import '@app/root';\n",
};

test('the app may import the shell and the root entry may import the app', () => {
  const r = check(tree(base));
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
});

// The app rule is tried before the floor rule, so these get its message although `src` is also on
// a higher floor. A `jest.mock` path counts as an import too.
test.each([
  ['shell/config/index.ts', "import { home } from '@app/home';\nexport const cfg = home;\n"],
  ['kit/core/index.ts', "export { home as k } from '@app/home';\n"],
  ['kit/core/core.test.ts', "jest.mock('@app/home');\n"],
])('%s importing the app is refused', (file, text) => {
  const r = check(tree({ ...base, [file]: text }));
  expect(r.status).toBe(1);
  expect(r.stderr).toContain(`${file}: "@app/home" is the app`);
});

test.each([
  ['kit/core/index.ts', "import { cfg } from '@shell/config';\nexport const k = cfg;\n", '@shell/config'],
  ['native/kv/index.ts', "import { k } from '@kit/core';\nexport const kv = k;\n", '@kit/core'],
])('%s importing a floor above is refused', (file, text, spec) => {
  const r = check(tree({ ...base, [file]: text }));
  expect(r.status).toBe(1);
  expect(r.stderr).toContain(`${file}: "${spec}" is on a floor above`);
});

test.each(['^1.2.3', '~1.2.3', '1.x', '*'])('a dependency at "%s" is refused', version => {
  const r = check(tree({ ...base, 'package.json': JSON.stringify({ devDependencies: { b: version } }) }));
  expect(r.status).toBe(1);
  expect(r.stderr).toContain(`package.json: b "${version}" is not an exact version`);
});

const CALL = "export const useX = () => useHttpClient({ name: 'agw', url: '/x', method: 'get' });\n";
// The cases cover `url:` with a value, the shorthand `url,` and a call with a type argument before
// its parenthesis.
test.each([
  ['src/home/data/useX.ts', CALL, 'useHttpClient'],
  [
    'shell/user/useX.ts',
    'export function useX(url: string) {\n  return useHttpQuery({ url, lazy: true });\n}\n',
    'useHttpQuery',
  ],
  [
    'src/home/useList.tsx',
    "export const useList = () =>\n  useQueryPaging<Row>(\n    { name: 'xgf', url: PATH, option },\n    { lazy: true },\n  );\n",
    'useQueryPaging',
  ],
])('%s calling a request accessor with a url outside api/ is refused', (file, text, accessor) => {
  const r = check(tree({ ...base, [file]: text }));
  expect(r.status).toBe(1);
  expect(r.stderr).toContain(`${file}:`);
  expect(r.stderr).toContain(`${accessor} is given a url outside an api/ folder`);
});

// Each passes for its own reason: an `api` folder in the path, no `url` in the arguments, a
// package that owns its transport, and a test file name.
test.each([
  ['src/home/api/x.ts', CALL],
  ['src/home/data/useX.ts', "export const useX = () => useHttpClient({ name: 'agw' });\n"],
  ['kit/http/useX.ts', CALL],
  ['src/home/data/useX.test.ts', CALL],
])('%s: a request accessor where it is allowed passes', (file, text) => {
  const r = check(tree({ ...base, [file]: text }));
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
});
