// The release check over the repository and over small trees that show each refusal.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const script = path.join(__dirname, 'release-check.mjs');
/**
 * EAS_BUILD_PROFILE is overridden before `env` is spread, so a profile inherited from the
 * surrounding build can't turn a plain run into a production one, while a test can still set it.
 */
const run = (args, env = {}) =>
  spawnSync('node', [script, ...args], {
    encoding: 'utf8',
    env: { ...process.env, EAS_BUILD_PROFILE: '', ...env },
  });

/**
 * Writes a throwaway project root. The table and the folders are given separately so that a case
 * can make them disagree.
 */
function tree(table, standIns) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
  fs.mkdirSync(path.join(root, 'native', 'standin'), { recursive: true });
  // This text matches the check's own createStandIn pattern, so the folder passes only because the
  // check skips it by name; otherwise every tree would report it as unlisted.
  fs.writeFileSync(path.join(root, 'native', 'standin', 'index.ts'), 'export function createStandIn() {}');
  for (const name of standIns) {
    fs.mkdirSync(path.join(root, 'native', name));
    fs.writeFileSync(path.join(root, 'native', name, 'index.ts'), 'export const s = createStandIn<X>(make);');
  }
  fs.writeFileSync(path.join(root, 'native', 'device-bindings.json'), JSON.stringify(table));
  return root;
}

test('the repository: every stand-in is listed; a production build is refused while any is simulated', () => {
  const dev = run([]);
  expect(dev.status).toBe(0);
  expect(dev.stdout).toMatch(/simulated stand-ins: .*wechat/);
  // The flag and the EAS profile must lead to the same refusal.
  for (const res of [run(['--production']), run([], { EAS_BUILD_PROFILE: 'production' })]) {
    expect(res.status).toBe(1);
    expect(res.stderr).toMatch(/native\/wechat is still simulated; a device build needs the WeChat SDK/);
    expect(res.stderr).not.toMatch(/native\/rn-toast/);
  }
});

// The first two cases run without --production, since a mismatch between folders and table is
// refused in any build: folders a and b against a table holding only a report b.
test.each([
  [
    'a stand-in nobody listed',
    { a: { simulated: false, needs: '-' } },
    ['a', 'b'],
    [],
    /native\/b: not listed/,
  ],
  [
    'a listed name that is no stand-in',
    { a: { simulated: false, needs: '-' }, gone: { simulated: true } },
    ['a'],
    [],
    /"gone", which is no stand-in/,
  ],
  [
    'a simulated one in production',
    { a: { simulated: true, needs: 'the A SDK' } },
    ['a'],
    ['--production'],
    /native\/a is still simulated; a device build needs the A SDK/,
  ],
])('refused: %s', (_name, table, standIns, args, message) => {
  const res = run(['--root', tree(table, standIns), ...args]);
  expect(res.status).toBe(1);
  expect(res.stderr).toMatch(message);
});

test('a production build with every binding real passes', () => {
  const res = run(['--root', tree({ a: { simulated: false, needs: '-' } }, ['a']), '--production']);
  expect(res.status).toBe(0);
  expect(res.stdout).toMatch(/production build; simulated stand-ins: none/);
});
