/**
 * Runs the Babel plugin on the installed stack navigator file and on short made-up sources, then
 * checks the emitted text or what that text does when run. `transform` compiles a string under a
 * given filename, and `run` evaluates the result with a stubbed `require`. The package has to be
 * installed, because its real file is read from node_modules.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-stack-interaction-manager');

const FILE = path.join(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

/**
 * The plugin goes by filename, so the default makes any string count as the navigator's file.
 * Turning off `babelrc` and `configFile` keeps the project's own Babel settings out of the output.
 */
const transform = (code, filename = FILE) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
  }).code;

/** Runs the transformed file with `reactNative` as what `require('react-native')` gives. */
function run(code, reactNative) {
  const module = { exports: {} };
  const requireStub = name => {
    if (name !== 'react-native') throw new Error(`unexpected require ${name}`);
    return reactNative;
  };
  new Function('module', 'exports', 'require', code)(module, module.exports, requireStub);
  return module.exports;
}

describe('the stack interaction manager transform', () => {
  test('the installed file: one named import instead of the whole of React Native', () => {
    const out = transform(fs.readFileSync(FILE, 'utf8'));
    // The CommonJS transform emits this helper for a namespace import, so its absence shows the
    // import became a named one.
    expect(out).not.toMatch(/_interopRequireWildcard|import \* as/);
    expect(out).toMatch(/require\("react-native"\)/);
  });

  test.each([
    ['a React Native with the manager gives it', { InteractionManager: 'the manager' }, 'the manager'],
    ['one without it gives nothing', {}, undefined],
    [
      'one whose manager throws on reading gives nothing, as before',
      Object.defineProperty({}, 'InteractionManager', {
        get() {
          throw new Error('removed');
        },
      }),
      undefined,
    ],
  ])('%s', (_name, reactNative, expected) => {
    const out = transform(fs.readFileSync(FILE, 'utf8'));
    expect(run(out, reactNative).InteractionManager).toBe(expected);
  });

  test('other uses of the namespace leave the file as it is; other files pass through', () => {
    // `RN.View` is the use that stops the rewrite, so the wildcard helper stays in the output.
    const other = "import * as RN from 'react-native';\nexport const a = RN.InteractionManager, b = RN.View;";
    expect(transform(other)).toMatch(/_interopRequireWildcard/);
    expect(transform(other, path.join(path.dirname(FILE), 'Other.js'))).toMatch(/_interopRequireWildcard/);
  });

  test('the file without the namespace import fails the build instead of losing the fix quietly', () => {
    expect(() => transform('export const InteractionManager = undefined;')).toThrow(
      /stack-interaction-manager/,
    );
  });
});
