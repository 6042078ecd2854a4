/**
 * Runs the gesture plugin alone over short source strings and checks the printed code. The
 * expected table comes from the installed gesture library, so these tests read its real source and
 * fail when its factories change shape. One group checks that table, the next the rewritten calls
 * and imports, and the last two the inputs that must come through with `Gesture` intact.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-gesture-factories');

const ROOT = path.join(__dirname, '..');
/**
 * Only the path matters, since the code is passed as a string: it lies outside node_modules, which
 * the plugin skips.
 */
const appFile = path.join(ROOT, 'src/workbench/manager/Example.tsx');
const OBJECTS = path.join(
  ROOT,
  'node_modules/react-native-gesture-handler/src/handlers/gestures/gestureObjects.ts',
);

/**
 * The plugin reads the platform from `caller`, and turning off both config lookups keeps the
 * project's other plugins out of the output.
 */
const transform = (code, { filename = appFile, platform = 'android' } = {}) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  }).code;

/**
 * `Tap` is called twice so that a second import of its class would show.
 */
const GRID = `import { Gesture, GestureDetector } from 'react-native-gesture-handler';
const tap = Gesture.Tap().onEnd(done);
const pan = Gesture.Pan().activateAfterLongPress(300);
const both = Gesture.Exclusive(pan, tap);
const again = Gesture.Tap();`;

describe("the gesture library's factories on the phone", () => {
  test("every factory of the library's table is read, with the class and file it makes", () => {
    const table = plugin.factories();
    const source = fs.readFileSync(OBJECTS, 'utf8');
    // These two patterns pin the factory shapes the plugin accepts: no arguments at all, or one
    // rest parameter spread into the constructor.
    expect(source).toMatch(/Tap: \(\) => \{\s*return new TapGesture\(\);/);
    expect(source).toMatch(
      /Exclusive\(\.\.\.gestures: Gesture\[\]\) \{\s*return new ExclusiveGesture\(\.\.\.gestures\);/,
    );
    expect(table.get('Tap')).toEqual({
      file: 'react-native-gesture-handler/src/handlers/gestures/tapGesture',
      className: 'TapGesture',
      rest: false,
    });
    expect(table.get('Exclusive')).toMatchObject({ className: 'ExclusiveGesture', rest: true });
    for (const { file } of table.values())
      expect(fs.existsSync(path.join(ROOT, 'node_modules', `${file}.ts`))).toBe(true);
    // A factory of another shape is skipped without an error, so this lower bound catches a table
    // that has shrunk.
    expect([...table.keys()].length).toBeGreaterThanOrEqual(13);
  });

  test.each(['android', 'ios'])(
    'on %s each call makes its class, imported from its own file once',
    platform => {
      const out = transform(GRID, { platform });
      expect(out).toContain("import { GestureDetector } from 'react-native-gesture-handler';");
      expect(out).not.toMatch(/\bGesture\./);
      // Imports the plugin builds print with double quotes, while the kept import above retains
      // its single quotes.
      expect(
        out.match(/from "react-native-gesture-handler\/src\/handlers\/gestures\/tapGesture"/g),
      ).toHaveLength(1);
      expect(out).toContain('new _TapGesture().onEnd(done)');
      expect(out).toContain('new _PanGesture().activateAfterLongPress(300)');
      expect(out).toContain('new _ExclusiveGesture(pan, tap)');
      expect(out).not.toMatch(/pinchGesture|hoverGesture|flingGesture/);
    },
  );

  test.each([
    ['the object handed on', "import { Gesture } from 'react-native-gesture-handler'; use(Gesture);"],
    [
      'a factory read, not called',
      "import { Gesture } from 'react-native-gesture-handler'; const make = Gesture.Tap;",
    ],
    ['a computed factory', "import { Gesture } from 'react-native-gesture-handler'; Gesture[kind]();"],
    [
      'arguments a factory ignores',
      "import { Gesture } from 'react-native-gesture-handler'; Gesture.Tap(config);",
    ],
    ['an unknown factory', "import { Gesture } from 'react-native-gesture-handler'; Gesture.Squeeze();"],
  ])('a file with %s keeps its import as written', (_, code) => {
    // The plugin checks each reference before it replaces a call, so one unsuitable use leaves the
    // whole file unchanged.
    expect(transform(code)).toContain("import { Gesture } from 'react-native-gesture-handler';");
  });

  test('the browser build, Jest and the library itself keep the object', () => {
    expect(transform(GRID, { platform: 'web' })).toContain('Gesture.Tap()');
    // With no `caller` the platform is undefined, which the plugin treats like the web.
    expect(
      transformSync(GRID, { filename: appFile, babelrc: false, configFile: false, plugins: [plugin] }).code,
    ).toContain('Gesture.Tap()');
    // The platform defaults to android here, so only the node_modules path stops the rewrite.
    const lib = path.join(ROOT, 'node_modules/react-native-gesture-handler/src/components/Example.tsx');
    expect(transform(GRID, { filename: lib })).toContain('Gesture.Tap()');
  });
});
