const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { barrelKey, canonicalRoots, packageRootOf, withSlimResolution } = require('./metro-slim');

let root;
/**
 * Reads `root` when called, so it works only inside hooks and tests: in a `describe` body `root`
 * is still undefined and `path.join` would throw.
 */
const nm = (...parts) => path.join(root, 'node_modules', ...parts);
/**
 * Creates missing parent folders too, so `parser` and `engine` exist below without a package.json
 * of their own, and the nested copies must be found all the same.
 */
const install = (folder, name, version) => {
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify({ name, version }));
  fs.writeFileSync(path.join(folder, 'index.js'), '');
};

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'slim-'));
  install(nm('dom'), 'dom', '5.0.0');
  install(nm('parser', 'node_modules', 'dom'), 'dom', '4.3.1');
  install(nm('engine', 'node_modules', 'dom'), 'dom', '4.3.1');
  install(nm('engine', 'node_modules', '@scope', 'util'), '@scope/util', '1.0.0');
  install(nm('@scope', 'util'), '@scope/util', '1.0.0');
  // An npm alias: the folder's name is not the package's.
  install(nm('@jest', 'is-19'), 'is', '19.0.0');
  install(nm('is'), 'is', '19.0.0');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

test('each extra copy of a name and version maps to one copy, the one nearest the top', () => {
  expect(Object.fromEntries(canonicalRoots(nm()))).toEqual({
    [nm('parser', 'node_modules', 'dom')]: nm('engine', 'node_modules', 'dom'),
    [nm('engine', 'node_modules', '@scope', 'util')]: nm('@scope', 'util'),
  });
});

test('the package root of a file, scoped or not', () => {
  expect(packageRootOf(nm('engine', 'node_modules', 'dom', 'lib', 'a.js'))).toBe(
    nm('engine', 'node_modules', 'dom'),
  );
  expect(packageRootOf(nm('@scope', 'util', 'index.js'))).toBe(nm('@scope', 'util'));
  // A file under no `node_modules` folder belongs to no package, which gives null rather than the
  // project root.
  expect(packageRootOf(path.join(root, 'src', 'a.js'))).toBeNull();
});

describe('resolution', () => {
  // Runs one request through a freshly wrapped config. The inner resolver answers `filePath`
  // whatever is asked, so any other result comes from the wrapper. `dev` is undefined unless a
  // test passes it.
  const resolve = (moduleName, origin, platform, filePath, dev) => {
    const config = withSlimResolution({ resolver: {} }, root);
    const context = {
      originModulePath: origin,
      dev,
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    };
    return config.resolver.resolveRequest(context, moduleName, platform).filePath;
  };

  test('a nested duplicate resolves to the kept copy; other files stay', () => {
    const app = path.join(root, 'app.js');
    // Only the package root is swapped; the path inside the package, here `index.js`, carries over
    // to the kept copy.
    expect(resolve('dom', app, 'android', nm('parser', 'node_modules', 'dom', 'index.js'))).toBe(
      nm('engine', 'node_modules', 'dom', 'index.js'),
    );
    expect(resolve('dom', app, 'android', nm('dom', 'index.js'))).toBe(nm('dom', 'index.js'));
    expect(resolve('./a', app, 'android', path.join(root, 'a.js'))).toBe(path.join(root, 'a.js'));
  });

  test("the QR code library's logo module goes to the stand-in on native only", () => {
    const origin = nm('react-native-qrcode-svg', 'src', 'index.js');
    const logo = nm('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js');
    const stub = path.join(__dirname, '..', 'kit', 'icons', 'QrLogoSvg.tsx');
    expect(resolve('./LogoSVG', origin, 'android', logo)).toBe(stub);
    expect(resolve('./LogoSVG', origin, 'ios', logo)).toBe(stub);
    expect(resolve('./LogoSVG', origin, 'web', logo)).toBe(logo);
    // The same request and the same resolved file, but from another importer, stay as they are:
    // the importing file is part of the match.
    expect(resolve('./LogoSVG', path.join(root, 'app.js'), 'android', logo)).toBe(logo);
  });

  test("the QR code library's generator takes the encoder's own module on native only", () => {
    const origin = nm('react-native-qrcode-svg', 'src', 'genMatrix.js');
    const entry = nm('qrcode', 'lib', 'browser.js');
    const encoder = path.join(__dirname, '..', 'node_modules', 'qrcode', 'lib', 'core', 'qrcode.js');
    expect(resolve('qrcode', origin, 'android', entry)).toBe(encoder);
    expect(resolve('qrcode', origin, 'ios', entry)).toBe(encoder);
    expect(resolve('qrcode', origin, 'web', entry)).toBe(entry);
    expect(resolve('qrcode', path.join(root, 'app.js'), 'android', entry)).toBe(entry);
    // What the generator reads of the entry is that module's own function.
    expect(require(encoder).create).toBe(require('qrcode/lib/browser.js').create);
  });

  test("the SVG library's transform strings go to the small reader on native only", () => {
    const origin = nm('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');
    const own = nm('react-native-svg', 'src', 'lib', 'extract', 'transformToRn.js');
    const stub = path.join(__dirname, 'metro-stubs', 'svgViewTransform.js');
    expect(resolve('./transformToRn', origin, 'android', own)).toBe(stub);
    expect(resolve('./transformToRn', origin, 'web', own)).toBe(own);
    const parser = nm('react-native-svg', 'src', 'lib', 'extract', 'transform.js');
    const reader = path.join(__dirname, 'metro-stubs', 'svgTransform.js');
    expect(resolve('./transform', origin, 'android', parser)).toBe(reader);
    expect(resolve('./transform', origin, 'web', parser)).toBe(parser);
    expect(resolve('./transform', nm('react-native-svg', 'src', 'web', 'a.ts'), 'android', parser)).toBe(
      parser,
    );
  });

  test("Expo's loader of split bundles is left out of a phone's release bundle only", () => {
    const loader = nm('expo', 'src', 'async-require', 'index.ts');
    const none = path.join(__dirname, 'metro-stubs', 'noBundleLoader.js');
    const app = path.join(root, 'index.ts');
    expect(resolve('expo/src/async-require', app, 'android', loader, false)).toBe(none);
    // The loader is reached here by a relative path from inside the package, so the redirect must
    // not hang on one spelling of the request.
    expect(resolve('./async-require', nm('expo', 'src', 'Expo.fx.tsx'), 'ios', loader, false)).toBe(none);
    expect(resolve('expo/src/async-require', app, 'android', loader, true)).toBe(loader);
    expect(resolve('expo/src/async-require', app, 'web', loader, false)).toBe(loader);
  });

  test("Expo runtime's fetch is React Native's on native only, for that file's import alone", () => {
    const runtime = nm('expo', 'src', 'winter', 'runtime.native.ts');
    const expoFetch = nm('expo', 'src', 'winter', 'fetch', 'index.ts');
    const stub = path.join(__dirname, 'metro-stubs', 'rnFetch.js');
    expect(resolve('./fetch', runtime, 'android', expoFetch)).toBe(stub);
    expect(resolve('./fetch', runtime, 'ios', expoFetch)).toBe(stub);
    expect(resolve('./fetch', runtime, 'web', expoFetch)).toBe(expoFetch);
    // A neighbour in the same folder making the identical `./fetch` request keeps Expo's version.
    expect(resolve('./fetch', nm('expo', 'src', 'winter', 'index.ts'), 'android', expoFetch)).toBe(expoFetch);
    // Its text streams, which need web streams, likewise.
    const streams = nm('expo', 'src', 'winter', 'TextDecoderStream.ts');
    const none = path.join(__dirname, 'metro-stubs', 'noTextStreams.js');
    expect(resolve('./TextDecoderStream', runtime, 'android', streams)).toBe(none);
    expect(resolve('./TextDecoderStream', runtime, 'web', streams)).toBe(streams);
    const { TextDecoderStream } = require(none);
    // Taking the class off the module has to succeed; only constructing it may throw, so the `new`
    // sits inside the function passed to `expect`.
    expect(() => new TextDecoderStream()).toThrow(/TextDecoderStream is not available/);
  });

  test("the storage library's in-memory stand-in for test runners stays out of the phone bundle only", () => {
    const create = nm('react-native-mmkv', 'src', 'createMMKV', 'createMMKV.ts');
    const mock = nm('react-native-mmkv', 'src', 'createMMKV', 'createMockMMKV.ts');
    const none = path.join(__dirname, 'metro-stubs', 'noMockMMKV.js');
    expect(resolve('./createMockMMKV', create, 'android', mock)).toBe(none);
    expect(resolve('./createMockMMKV', create, 'ios', mock)).toBe(none);
    expect(resolve('./createMockMMKV', create, 'web', mock)).toBe(mock);
    // The phone's copy never keeps data in memory in place of the store.
    expect(() => require(none).createMockMMKV({ id: 'app' })).toThrow(/not in the phone bundle/);
    // The library takes the stand-in only under a test runner, which a phone never is.
    const installed = path.join(
      __dirname,
      '..',
      'node_modules/react-native-mmkv/src/createMMKV/createMMKV.ts',
    );
    // Matches the installed source as text: the `isTest()` check, exactly one comment line, then
    // the return. A library update that merely rewords the code around it can fail this, which is
    // the cue to check the condition again.
    expect(fs.readFileSync(installed, 'utf8')).toMatch(
      /if \(isTest\(\)\) \{\s*\/\/[^\n]*\n\s*return createMockMMKV\(/,
    );
  });
});

test('the barrel key follows the faces and the export lines, not the code of other files', () => {
  const pkg = path.join(root, 'kit', 'ui');
  fs.mkdirSync(pkg, { recursive: true });
  // Computed anew on each call, so every call sees the files as they are on disk at that moment.
  const key = () => barrelKey(root, { '@kit': './kit' });
  fs.writeFileSync(path.join(pkg, 'index.ts'), "export { Button } from './Button';\n");
  fs.writeFileSync(
    path.join(pkg, 'Button.tsx'),
    'export function Button() {\n  return 1;\n}\nexport {\n  a,\n  b,\n};\n',
  );
  const first = key();
  fs.writeFileSync(
    path.join(pkg, 'Button.tsx'),
    'export function Button() {\n  return 2;\n}\nexport {\n  a,\n  b,\n};\n',
  );
  // Only the function's body changed, from `return 1` to `return 2`, so the key holds.
  expect(key()).toBe(first);
  fs.writeFileSync(
    path.join(pkg, 'Button.tsx'),
    'export function Button() {\n  return 2;\n}\nexport {\n  a,\n  c,\n};\n',
  );
  // The changed name, `b` to `c`, sits on a line of its own inside the braces, so the key has to
  // cover an export list through to its end, not just the line with `export`.
  const moved = key();
  expect(moved).not.toBe(first);
  // `setUp();` is no export, yet it must change the key, since in an `index.ts` other statements
  // count too. Comparing with `moved` leaves this edit as the only difference.
  fs.writeFileSync(path.join(pkg, 'index.ts'), "export { Button } from './Button';\nsetUp();\n");
  expect(key()).not.toBe(moved);
});
