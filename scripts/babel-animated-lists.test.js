/**
 * Compiles the installed Animated.js with the plugin and executes the output against stub modules,
 * to see which modules it requires and when. Compilation turns the imports into require calls,
 * which the evaluation step answers with a recording stub. The tests then read properties of the
 * default export and compare them with the record. Two more cases compile short made-up sources,
 * one under a sibling filename and one that must throw.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-animated-lists');

const FILE = path.join(
  __dirname,
  '..',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

const transform = (code, filename = FILE) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
  }).code;

/** Runs the transformed file with stub modules; `loaded` records which modules it required. */
function run(code) {
  // Handed back by reference, so a require made later, when a property is read, still shows up in
  // it.
  const loaded = [];
  const stub = name => {
    loaded.push(name);
    // Object.assign reads every property of the records, so a getter inside one would fire here.
    if (name.endsWith('objectSpread2'))
      return { __esModule: true, default: (...records) => Object.assign({}, ...records) };
    if (name.endsWith('/Platform')) return { __esModule: true, default: { isTesting: false } };
    // A path ending in `/AnimatedView` gives 'the AnimatedView'.
    const short = name.split('/').pop();
    return {
      __esModule: true,
      default: short === 'AnimatedImplementation' ? { timing: 'timing' } : `the ${short}`,
    };
  };
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, stub);
  return { animated: module.exports.default, loaded };
}

describe('the Animated lists transform', () => {
  test('the installed file: the lists load at their first use, once; everything else as before', () => {
    const { animated, loaded } = run(transform(fs.readFileSync(FILE, 'utf8')));
    expect(loaded.some(name => /AnimatedFlatList|AnimatedSectionList/.test(name))).toBe(false);
    expect(animated.View).toBe('the AnimatedView');
    expect(animated.ScrollView).toBe('the AnimatedScrollView');
    expect(animated.timing).toBe('timing');
    // Object.keys lists names without reading values, so no list loads here.
    expect(Object.keys(animated)).toEqual(expect.arrayContaining(['FlatList', 'SectionList', 'View']));

    expect(animated.FlatList).toBe('the AnimatedFlatList');
    expect(animated.FlatList).toBe('the AnimatedFlatList');
    expect(loaded.filter(name => name.endsWith('AnimatedFlatList'))).toHaveLength(1);
    expect(animated.SectionList).toBe('the AnimatedSectionList');
  });

  test('other files pass through untouched', () => {
    const other = "import FlatList from './components/AnimatedFlatList';\nexport default { FlatList };";
    expect(transform(other, path.join(path.dirname(FILE), 'Other.js'))).toMatch(/AnimatedFlatList/);
  });

  test('the file without the list imports fails the build instead of losing the fix quietly', () => {
    expect(() => transform('export default {};')).toThrow(/animated-lists/);
  });
});
