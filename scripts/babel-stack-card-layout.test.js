/**
 * Runs the stack card plugin on two inputs: the installed library file, where the calls in the
 * output are counted, and a small card snippet, which is executed to see which values get written.
 * The plugin decides by file name alone, so the snippet is transformed under the installed card's
 * path to be treated as that file. Fake animated values then record each write that gets through
 * the guard.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-stack-card-layout');

const CARD = path.join(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
);

/**
 * No project configuration is loaded, so the output shows this plugin's work alone. Without a
 * module transform, code meant for `run` has to use `module.exports`, since `new Function` cannot
 * parse `export`.
 */
const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: { plugins: ['jsx', 'flow'] },
  }).code;

/** Runs a transformed CommonJS snippet and returns what it exports. */
function run(code) {
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

/** An Animated value as the card uses it: what it holds, and every write. */
function animated(initial) {
  // `value` starts out held but not recorded, so `writes` lists only what the card itself sets.
  let value = initial;
  const writes = [];
  return {
    writes,
    __getValue: () => value,
    setValue(next) {
      writes.push(next);
      value = next;
    },
  };
}

/**
 * Both effect stubs call their callback at once, so one call of `card` performs every write. The
 * last write sits in `useEffect`, which the plugin must leave alone.
 */
const snippet = `
  const React = { useLayoutEffect: fn => fn(), useEffect: fn => fn() };
  module.exports = function card(layoutAnim, other, layout) {
    React.useLayoutEffect(() => {
      layoutAnim.width.setValue(layout.width);
      layoutAnim.height.setValue(layout.height);
    }, [layout.width, layout.height]);
    React.useEffect(() => { other.setValue(layout.width); }, []);
  };
`;

describe('the stack card layout transform', () => {
  test('the installed card: every layout-effect write is guarded, the animations are left alone', () => {
    const source = fs.readFileSync(CARD, 'utf8');
    const out = transform(source, CARD);
    const before = source.match(/\.setValue\(/g).length;
    const guarded = out.match(/__setAnimatedIfChanged\(/g).length - 1; // minus the helper itself
    // The layout, height and direction writes of the layout effect.
    expect(guarded).toBe(3);
    // Each guarded call loses its `.setValue(` and the inserted helper brings one, so N calls
    // before become N - 3 + 1.
    expect(out.match(/\.setValue\(/g).length).toBe(before - guarded + 1); // + the helper's own write
    expect(out).toMatch(/^function __setAnimatedIfChanged\(animated, value\)/m);
  });

  // The values start at 420 and 900, so a layout of 380 by 900 differs in width only and leaves
  // the height's list empty.
  test.each([
    ['same layout as the values hold: nothing is written', { width: 420, height: 900 }, [], []],
    ['a new width: only the width is written', { width: 380, height: 900 }, [380], []],
    ['both changed: both are written', { width: 380, height: 700 }, [380], [700]],
  ])('%s', (_name, layout, widthWrites, heightWrites) => {
    const card = run(transform(snippet, CARD));
    const layoutAnim = { width: animated(420), height: animated(900) };
    const other = animated(420);
    card(layoutAnim, other, layout);
    expect(layoutAnim.width.writes).toEqual(widthWrites);
    expect(layoutAnim.height.writes).toEqual(heightWrites);
    // A write outside a layout effect is the library's own and is never skipped.
    expect(other.writes).toEqual([layout.width]);
  });

  test('a value without a reading of its own is still written', () => {
    const card = run(transform(snippet, CARD));
    const writes = [];
    const plain = { setValue: v => writes.push(v) };
    card({ width: plain, height: plain }, plain, { width: 1, height: 2 });
    // One object stands for all three values: 1 and 2 come from the layout effect through the
    // helper, which finds no `__getValue` and writes, and the last 1 is the plain effect's width.
    expect(writes).toEqual([1, 2, 1]);
  });

  test('other files pass through untouched', () => {
    const file = path.join(
      __dirname,
      '..',
      'node_modules/@react-navigation/stack/lib/module/views/Stack/CardStack.js',
    );
    // The snippet does hold layout-effect writes, so only the file name can keep the helper out.
    expect(transform(snippet, file)).not.toMatch(/__setAnimatedIfChanged/);
  });

  test('a card file without such a write fails the build instead of losing the fix quietly', () => {
    expect(() => transform('export const nothing = 1;', CARD)).toThrow(/stack-card-layout/);
  });
});
