/**
 * Checks how package names are read from the variable and from import requests, and which imports
 * then resolve to an empty module. The resolver cases put a mock under the wrapper, which tells an
 * emptied import, never reaching the mock, from one passed on with its arguments unchanged. The
 * last cases load the app's real Metro configuration, with the variable set or removed in
 * process.env and put back afterwards.
 */
const path = require('node:path');

const { ENV, emptiedPackages, packageOf, withEmptiedPackages } = require('./metro-empty-packages');

const root = path.join(path.sep, 'repo');
const own = path.join(root, 'native', 'amap', 'impl.ts');
const inLibrary = path.join(root, 'node_modules', 'expo-modules-core', 'src', 'index.ts');
const upstreamResult = { type: 'sourceFile', filePath: path.join(root, 'node_modules', 'x', 'index.js') };

/**
 * The wrapper replaces resolveRequest on the config itself, so the mock is returned beside it to
 * be asserted on. The empty default `env` keeps an EAS_BUILD of the machine running the tests from
 * making the wrapper throw.
 */
const resolverOf = (names, env = {}) => {
  const upstream = jest.fn(() => upstreamResult);
  const config = withEmptiedPackages({ resolver: { resolveRequest: upstream } }, names, env);
  return { resolve: config.resolver.resolveRequest, upstream, config };
};

test('the variable lists package names, blanks and spaces ignored', () => {
  expect(emptiedPackages({})).toEqual([]);
  expect(emptiedPackages({ [ENV]: ' ' })).toEqual([]);
  expect(emptiedPackages({ [ENV]: 'gcoord, @noble/ciphers,,expo-device ' })).toEqual([
    'gcoord',
    '@noble/ciphers',
    'expo-device',
  ]);
});

// A scope alone names no package, and relative or absolute requests are files, so these give null.
test.each([
  ['gcoord', 'gcoord'],
  ['gcoord/dist/gcoord.esm.js', 'gcoord'],
  ['@noble/ciphers', '@noble/ciphers'],
  ['@noble/ciphers/aes.js', '@noble/ciphers'],
  ['@noble', null],
  ['./gcoord', null],
  ['../expo-device', null],
  [path.join(root, 'node_modules', 'gcoord', 'index.js'), null],
])('the package %s names: %s', (request, name) => {
  expect(packageOf(request)).toBe(name);
});

test('without names the resolver is left as it was', () => {
  const { config, upstream } = resolverOf([]);
  expect(config.resolver.resolveRequest).toBe(upstream);
});

test.each([
  // request, origin, emptied
  ['gcoord', own, true],
  ['gcoord/dist/gcoord.esm.js', own, true],
  ['@noble/ciphers/aes.js', own, true],
  ['expo-location', own, false],
  // a prefix of another name is another package
  ['gcoord-extra', own, false],
  ['@noble/hashes', own, false],
  // a package that imports a listed library keeps it: the app's use of it costs nothing there
  ['gcoord', inLibrary, false],
  ['./gcoord', own, false],
])('%s imported from %s: emptied %s', (request, origin, emptied) => {
  const { resolve, upstream } = resolverOf(['gcoord', '@noble/ciphers']);
  const context = { originModulePath: origin };
  const result = resolve(context, request, 'android');
  if (emptied) {
    expect(result).toEqual({ type: 'empty' });
    expect(upstream).not.toHaveBeenCalled();
  } else {
    expect(result).toBe(upstreamResult);
    expect(upstream).toHaveBeenCalledWith(context, request, 'android');
  }
});

test("Metro's own resolver is used when the config has none", () => {
  const config = withEmptiedPackages({ resolver: {} }, ['gcoord'], {});
  const resolveRequest = jest.fn(() => upstreamResult);
  expect(config.resolver.resolveRequest({ originModulePath: own, resolveRequest }, 'dayjs', 'android')).toBe(
    upstreamResult,
  );
  expect(resolveRequest).toHaveBeenCalledWith(expect.anything(), 'dayjs', 'android');
});

test('a device build with the variable set fails instead of shipping without a library', () => {
  // The throw comes while the config is being wrapped, before any import is resolved.
  expect(() => resolverOf(['gcoord'], { EAS_BUILD: 'true' })).toThrow(ENV);
});

test.each([
  [undefined, false],
  ['gcoord', true],
])("the app's Metro config with the variable %s empties the app's import: %s", (value, emptied) => {
  const saved = process.env[ENV];
  // Assigning undefined to process.env would store the text 'undefined', which would be read as a
  // package name.
  if (value === undefined) delete process.env[ENV];
  else process.env[ENV] = value;
  try {
    // A fresh module registry makes each row load the configuration under its own value of the
    // variable, not reuse the other row's.
    jest.isolateModules(() => {
      const config = require('../metro.config');
      const resolveRequest = jest.fn(() => upstreamResult);
      const result = config.resolver.resolveRequest(
        { originModulePath: own, resolveRequest },
        'gcoord',
        'android',
      );
      expect(result).toEqual(emptied ? { type: 'empty' } : upstreamResult);
    });
  } finally {
    if (saved === undefined) delete process.env[ENV];
    else process.env[ENV] = saved;
  }
});
