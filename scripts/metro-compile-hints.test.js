/**
 * Feeds small hand-made chunks and source maps to the hint code and checks which sources come back
 * with the hint on top. The first tests call withCompileHints directly; the pass-through cases go
 * through the serializer wrapper around a stub with a fixed output. The last one loads the app's
 * real Metro configuration.
 */
const path = require('node:path');

const { HINT, withCompileHints, withCompileHintsSerializer } = require('./metro-compile-hints');

const later = 'src/root/navigator/later.ts';
/**
 * The empty metadata leaves isAsync undefined, which is not `false`, so such a chunk is hinted
 * only for its originFilename.
 */
const chunk = (originFilename, filename, source = '__d(function(){});') => ({
  type: 'js',
  originFilename,
  filename,
  source,
  metadata: {},
});
/**
 * The filename has to be the chunk's plus `.map`: the suffix is cut off to find the script whose
 * lines moved.
 */
const map = (originFilename, filename) => ({
  type: 'map',
  originFilename,
  filename,
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['a.js'] }),
  metadata: {},
});

describe('compile hints of the web export', () => {
  test('the chunk a sign-in first runs starts with the hint and its map moves down a line; the rest is as it was', () => {
    const artifacts = [
      chunk('index.ts', '_expo/static/js/web/index-1.js'),
      chunk(later, '_expo/static/js/web/later-2.js'),
      map(later, '_expo/static/js/web/later-2.js.map'),
      map('index.ts', '_expo/static/js/web/index-1.js.map'),
    ];
    const out = withCompileHints({ artifacts, assets: ['png'] }, { expected: true });
    expect(out.assets).toEqual(['png']);
    const [index, lazy, lazyMap, indexMap] = out.artifacts;
    expect(lazy.source).toBe(`${HINT}\n__d(function(){});`);
    expect(JSON.parse(lazyMap.source).mappings).toBe(';AAAA;AACA');
    // Identity, not equality: an asset that gets no hint is passed on as the same object.
    expect(index).toBe(artifacts[0]);
    expect(indexMap).toBe(artifacts[3]);
    // A second pass adds nothing.
    expect(withCompileHints(out.artifacts, { expected: true })[1].source).toBe(lazy.source);
  });

  test('the chunks the page names are hinted too, except the module runtime; other lazy chunks are not', () => {
    const start = (filename, isAsync) => ({ ...chunk('index.ts', filename), metadata: { isAsync } });
    const artifacts = [
      start('_expo/static/js/web/__expo-metro-runtime-0.js', false),
      start('_expo/static/js/web/__common-1.js', false),
      start('_expo/static/js/web/index-2.js', false),
      { ...chunk('src/root/root/App.tsx', '_expo/static/js/web/App-3.js'), metadata: { isAsync: true } },
      chunk('src/settings/index.ts', '_expo/static/js/web/settings-4.js'),
      chunk(later, '_expo/static/js/web/later-5.js'),
    ];
    // In order: the runtime is left out by its name, common and index have isAsync false, App is
    // async, settings has no isAsync, and later matches by its origin.
    const hinted = withCompileHints(artifacts, { expected: true }).map(a => a.source.startsWith(HINT));
    expect(hinted).toEqual([false, true, true, false, false, true]);
  });

  test('a web export without that chunk fails when the bundle holds its entry, and passes otherwise', () => {
    const artifacts = [chunk('index.ts', '_expo/static/js/web/index-1.js')];
    expect(() => withCompileHints({ artifacts }, { expected: true })).toThrow(/no web chunk starts at/);
    expect(withCompileHints({ artifacts }).artifacts).toEqual(artifacts);
  });

  // The Android chunk has the eager origin, so only the platform check keeps the hint off it. The
  // development output has no artifacts list and is returned before the search for an eager chunk,
  // which would throw here since the graph holds the entry.
  test.each([
    ['an Android export', 'android', { artifacts: [chunk(later, 'x.hbc', 'bytes')] }],
    ['a development bundle', 'web', { code: '__d(function(){});', map: '{}' }],
  ])('%s goes through untouched', async (_what, platform, output) => {
    const root = '/project';
    const serializer = withCompileHintsSerializer(async () => output, root);
    const graph = {
      transformOptions: { platform },
      dependencies: new Map([[path.join(root, later), {}]]),
    };
    await expect(serializer('index.ts', [], graph, {})).resolves.toBe(output);
  });

  test("the app's Metro configuration exports through the wrapper", () => {
    const config = require('../metro.config');
    expect(config.serializer.customSerializer.compileHints).toBe(true);
  });
});
