/**
 * Runs Babel with the barrel-imports plugin over short snippets and compares the printed code with
 * the expected text. Before the tests, a small tree of packages and source folders is written to a
 * temporary folder, and that folder is handed to the plugin as its root. A snippet's imports,
 * re-exports, `import()` or `require` calls name barrels in that tree, and the expected text names
 * the files where the bindings are defined, or the barrel again where a rewrite must not happen.
 * The tests share the tree and do not change it, so their order does not matter.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-barrel-imports');

/**
 * Set in `beforeAll`, so `write` and `transform` work only from hooks and tests; called while a
 * `describe` body is being collected, `path.join` would get undefined and throw.
 */
let dir;
/**
 * Makes the parent folders first, because `writeFileSync` does not create them; `recursive` also
 * keeps an existing folder from being an error, so the files can be written in any order.
 */
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
};

// The temporary folder has to be made before the first `write`, which joins its paths to `dir`.
// `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a tree.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
  write('node_modules/charts/package.json', '{"name":"charts","main":"dist/index.js"}');
  // Four ways of handing names on: a rename from a folder, a default given a name, a name from
  // another package and a star. Nothing is written for `other-lib` or `./bars`, so `clamp` and
  // `Bar` have no defining file in this tree.
  write(
    'node_modules/charts/dist/index.js',
    [
      "export { Radar, useRadar as useRadarChart } from './Radar';",
      "export { default as pie } from './pie.js';",
      "export { clamp } from 'other-lib';",
      "export * from './bars';",
    ].join('\n'),
  );
  // A folder with an index, where `./pie.js` is a file named with its extension: the expected
  // paths keep each spelling, `charts/dist/Radar` and `charts/dist/pie.js`.
  write('node_modules/charts/dist/Radar/index.js', 'export const Radar = 1; export const useRadar = 2;');
  write('node_modules/charts/dist/pie.js', 'export default 3;');

  // The repository's packages: a face over a sub-barrel, a star export, an alias, types.
  write(
    'kit/ui/index.ts',
    [
      '// the face',
      "export { Button, type ButtonProps } from './button';",
      "export * from './table';",
      "export * as sizes from './sizes';",
      "export { Palette } from '@kit/core';",
      "export type { Theme } from './theme';",
      "import type { Theme } from './theme';",
      'export interface Local { theme: Theme }',
    ].join('\n'),
  );
  // A second barrel below the first, so `Button` takes two steps: `kit/ui/index.ts` to
  // `button/index.ts` to `Button.tsx`.
  write('kit/ui/button/index.ts', "export { Button } from './Button';");
  write('kit/ui/button/Button.tsx', 'export function Button() { return null; }');
  // Declares names of its own beside its star export, so it is a module with code and not a mere
  // list; the search for `Cell` is expected to stop here, short of `cells.ts`.
  write(
    'kit/ui/table/index.ts',
    'export const Table = 1;\nexport function useTable() {}\nexport * from "./cells";',
  );
  // Two names in one declaration, and an enum, reached through two star exports in a row.
  write('kit/ui/table/cells.ts', 'export const Cell = 1, Row = 2;\nexport enum Align { Left }');
  write('kit/ui/sizes.ts', 'export const small = 1;');
  // An entry that imports its parts and hands them on in one list.
  write('node_modules/forms/package.json', '{"name":"forms","main":"index.js"}');
  // `ListForm` changes its name on the way: it is imported as the local `Lists` and exported as
  // `ListForm` again, so the export list has to be matched to the imports by local name.
  write(
    'node_modules/forms/index.js',
    [
      "import wrap from './lib/wrap';",
      "import ScrollForm from './lib/ScrollForm';",
      "import { ListForm as Lists } from './lib/lists';",
      'export { wrap, ScrollForm, Lists as ListForm };',
    ].join('\n'),
  );
  write('node_modules/forms/lib/wrap.js', 'export default 1;');
  write('node_modules/forms/lib/ScrollForm.js', 'export default 2;');
  write('node_modules/forms/lib/lists.js', 'export const ListForm = 3;');
  write('node_modules/forms2/package.json', '{"name":"forms2","main":"index.js"}');
  // The bare import of `./setup` is all that sets this entry apart from a plain list; going
  // straight to `./a` would skip it.
  write('node_modules/forms2/index.js', "import './setup';\nimport a from './a';\nexport { a };");
  write('node_modules/forms2/a.js', 'export default 1;');
  write('kit/core/index.ts', "export { Palette } from './palette';");
  write('kit/core/palette.ts', 'export const Palette = {};');
  // A face with code of its own.
  write('kit/http/index.ts', "export { get } from './get';\nsetUp();");
  // `get` does have a file of its own, so it is the `setUp()` call in the face, not a failed
  // search, that must keep imports on the face.
  write('kit/http/get.ts', 'export const get = 1;');

  // A package listing its elements by importing and handing them on, default included, with a
  // browser twin of its own entry.
  write('node_modules/shapes/package.json', '{"name":"shapes","main":"lib/index.js"}');
  // The tests list this source file as the entry, although `main` names `lib/index.js`, which is
  // not written. `Circle` is handed on twice, by name and as the default, and `filters` is a whole
  // module.
  write(
    'node_modules/shapes/src/elements.ts',
    [
      "import Circle from './elements/Circle';",
      "import { Path, type PathProps } from './elements/Path';",
      "import * as filters from './filters';",
      'export { Circle, Path, filters };',
      'export type { PathProps };',
      'export default Circle;',
    ].join('\n'),
  );
  write('node_modules/shapes/src/elements/Circle.tsx', 'export default function Circle() { return null; }');
  write('node_modules/shapes/src/elements/Path.tsx', 'export function Path() { return null; }');
  write('node_modules/shapes/src/filters.ts', 'export const blur = 1;');
  // Packages handing on each other's names: a star export of another package's entry.
  write('node_modules/nav/package.json', '{"name":"nav","main":"lib/index.js"}');
  // The star names a package, not a relative file, so following it means finding that package's
  // own listed entry.
  write(
    'node_modules/nav/lib/index.js',
    "export { Container } from './Container.js';\nexport * from 'nav-core';",
  );
  write('node_modules/nav/lib/Container.js', 'export function Container() {}');
  write('node_modules/nav-core/package.json', '{"name":"nav-core","main":"lib/index.js"}');
  write('node_modules/nav-core/lib/index.js', "export { useNav } from './useNav.js';");
  write('node_modules/nav-core/lib/useNav.js', 'export function useNav() {}');
  // An entry that also runs a set-up of its own.
  write('node_modules/gestures/package.json', '{"name":"gestures","main":"lib/index.js"}');
  // The call to `initialize()` makes this more than a list: an import sent straight to `./Pan`
  // would no longer run it.
  write(
    'node_modules/gestures/src/index.ts',
    "import { initialize } from './init';\nexport { Pan } from './Pan';\ninitialize();",
  );
  write('node_modules/gestures/src/Pan.ts', 'export const Pan = 1;');
  // Lists that do more than hand bindings on.
  write(
    'node_modules/shapes/src/used.ts',
    "import Circle from './elements/Circle';\nexport { Circle };\nCircle();",
  );
  // Differs from a plain list only in that `Path` is imported and not exported.
  write(
    'node_modules/shapes/src/kept.ts',
    "import Circle from './elements/Circle';\nimport { Path } from './elements/Path';\nexport { Circle };",
  );
  write(
    'node_modules/shapes/src/effect.ts',
    "import './setup';\nimport Circle from './elements/Circle';\nexport { Circle };",
  );
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Prints `code` as the plugin leaves it. `file` need not exist: it only places the snippet in the
 * tree, which decides where its relative paths lead. The project's own Babel configuration is
 * switched off so that no other plugin changes the output, and `platform` reaches the plugin
 * through the caller, undefined unless a test sets it.
 */
const transform = (code, { file = 'app.js', packages = { charts: 'dist/index.js' }, platform } = {}) =>
  transformSync(code, {
    filename: path.join(dir, file),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    plugins: [[plugin, { packages, aliases: { '@kit': './kit' }, root: dir }]],
  }).code;

describe('npm packages', () => {
  // Each moved name gets a declaration of its own, even the two that share `charts/dist/Radar`.
  // For `useRadarChart as useChart` the imported name becomes `useRadar`, as the entry renames it,
  // while the local `useChart` stays, so the code below the import still works.
  test('named imports go to the files the entry re-exports them from, renames and defaults included', () => {
    expect(transform("import { Radar, useRadarChart as useChart, pie } from 'charts';")).toBe(
      [
        'import { Radar } from "charts/dist/Radar";',
        'import { useRadar as useChart } from "charts/dist/Radar";',
        'import pie from "charts/dist/pie.js";',
      ].join('\n'),
    );
  });

  test('an entry that imports its parts and lists them: each name goes to its own file', () => {
    expect(
      transform("import { ScrollForm, ListForm } from 'forms';", { packages: { forms: 'index.js' } }),
    ).toBe(
      ['import ScrollForm from "forms/lib/ScrollForm";', 'import { ListForm } from "forms/lib/lists";'].join(
        '\n',
      ),
    );
    // An entry with an import for its side effects is more than a list: left as written.
    const withSetUp = "import { a } from 'forms2';";
    // The input has single quotes and a rebuilt declaration prints double ones, so equality also
    // shows that the declaration was not touched.
    expect(transform(withSetUp, { packages: { forms2: 'index.js' } })).toBe(withSetUp);
  });

  // The names that stay share one declaration, printed ahead of the moved ones.
  test('names from a star export or from another package stay on the entry', () => {
    expect(transform("import { Bar, clamp, Radar } from 'charts';")).toBe(
      ['import { Bar, clamp } from "charts";', 'import { Radar } from "charts/dist/Radar";'].join('\n'),
    );
  });

  test.each([
    ['a default import', 'import charts from "charts";'],
    ['a namespace import', 'import * as charts from "charts";'],
    ['a package not listed', 'import { Radar } from "other";'],
  ])('%s is left as written', (_case, code) => {
    expect(transform(code)).toBe(code);
  });

  // The entry file is absent from the tree, and that must neither throw nor change the import.
  test('a listed package whose entry is missing is left as written', () => {
    const code = 'import { Radar } from "charts";';
    expect(transform(code, { packages: { charts: 'lib/missing.js' } })).toBe(code);
  });
});

describe('a package entry that imports its elements and hands them on', () => {
  // An entry can be given per platform; there is no `web` key here, and the cases below expect the
  // browser's imports to stay.
  const PHONE = { shapes: { android: 'src/elements.ts', ios: 'src/elements.ts' } };

  // `Svg` is the caller's own name for the default: the entry's `export default Circle` leads to
  // the import of `./elements/Circle`, itself a default import, so `Svg` becomes the default of
  // that file. `filters` stands for a whole module and turns into a namespace import.
  test.each(['android', 'ios'])('on %s named and default imports go to the element files', platform => {
    const code = "import Svg, { Path as P, filters, Other } from 'shapes';";
    expect(transform(code, { packages: PHONE, platform })).toBe(
      [
        'import { Other } from "shapes";',
        'import Svg from "shapes/src/elements/Circle";',
        'import { Path as P } from "shapes/src/elements/Path";',
        'import * as filters from "shapes/src/filters";',
      ].join('\n'),
    );
  });

  // The first two cases keep the list and vary the platform; the other three stay on Android and
  // vary the entry, given as a plain string instead of a path per platform.
  test.each([
    ['in the browser, the entry listed for the phone only', 'web', PHONE],
    ['with no platform named', undefined, PHONE],
    ['a list that also calls what it imports', 'android', { shapes: 'src/used.ts' }],
    ['a list importing a binding it does not hand on', 'android', { shapes: 'src/kept.ts' }],
    ['a list importing a module for its effect', 'android', { shapes: 'src/effect.ts' }],
  ])('%s: imports are left as written', (_case, platform, packages) => {
    const code = "import Svg, { Path } from 'shapes';";
    expect(transform(code, { packages, platform })).toBe(code);
  });
});

describe("a package's star export of another listed package", () => {
  const NAV = { nav: 'lib/index.js', 'nav-core': 'lib/index.js' };

  // `useNav` is found through the star in `nav`, but its new path starts with `nav-core`, the
  // package that holds the file.
  test("names go to the other package's files, through that package", () => {
    expect(
      transform("import { Container, useNav } from 'nav';", { packages: NAV, platform: 'android' }),
    ).toBe(
      [
        'import { Container } from "nav/lib/Container.js";',
        'import { useNav } from "nav-core/lib/useNav.js";',
      ].join('\n'),
    );
  });

  // `useNav` is printed first though it was written second, since what stays on the entry comes
  // before what moves.
  test('with the other package not listed, its names stay on the entry', () => {
    expect(transform("import { Container, useNav } from 'nav';", { packages: { nav: 'lib/index.js' } })).toBe(
      ['import { useNav } from "nav";', 'import { Container } from "nav/lib/Container.js";'].join('\n'),
    );
  });
});

describe('a package entry with a set-up of its own', () => {
  // Never written to disk: the tests only look for this path as the source of an import.
  const SET_UP = '/app/gesturesSetUp.js';
  const GESTURES = { gestures: { android: 'src/index.ts', setUp: SET_UP } };
  // The set-up import has to be printed first, since modules are evaluated in the order they are
  // imported. Where nothing moves off the entry, no set-up is added, as the entry still runs its
  // own. An expected value of null means the code comes back unchanged.
  test.each([
    [
      'named imports go to the files, after the set-up',
      "import { Pan, Other } from 'gestures';",
      [`import "${SET_UP}";`, 'import { Other } from "gestures";', 'import { Pan } from "gestures/src/Pan";'],
    ],
    ['an import for its effect takes the set-up', "import 'gestures';", [`import "${SET_UP}";`]],
    [
      're-exports go to the files, after the set-up',
      "export { Pan } from 'gestures';",
      [`import "${SET_UP}";`, 'export { Pan } from "gestures/src/Pan";'],
    ],
    ['a screen loaded later keeps the entry', "import('gestures').then(m => m.Pan);", null],
    ['a name it does not list keeps the entry', "import { Other } from 'gestures';", null],
  ])('%s', (_case, code, expected) => {
    expect(transform(code, { packages: GESTURES, platform: 'android' })).toBe(
      expected ? expected.join('\n') : code,
    );
  });

  // With nothing listed to take the place of `initialize()`, the bare import has to stay as well
  // as the named one.
  test('without a set-up listed, the entry with code of its own is left as written', () => {
    const code = "import { Pan } from 'gestures';\nimport 'gestures';";
    expect(
      transform(code, { packages: { gestures: { android: 'src/index.ts' } }, platform: 'android' }),
    ).toBe(code);
  });
});

describe("the repository's faces", () => {
  test('names go to their defining files through sub-barrels, star exports and aliases', () => {
    const code = "import { Button, Table, Cell, Align, sizes, Palette } from '../kit/ui';";
    expect(transform(code, { file: 'src/screen.tsx' })).toBe(
      [
        'import { Button } from "../kit/ui/button/Button";',
        'import { Table } from "../kit/ui/table";',
        // The table module holds code: what it re-exports is taken from it.
        'import { Cell } from "../kit/ui/table";',
        'import { Align } from "../kit/ui/table";',
        'import * as sizes from "../kit/ui/sizes";',
        'import { Palette } from "../kit/core/palette";',
      ].join('\n'),
    );
  });

  test('a name the face does not list, and a face with code of its own, keep their imports', () => {
    expect(transform("import { Missing, Button } from './kit/ui';")).toBe(
      ['import { Missing } from "./kit/ui";', 'import { Button } from "./kit/ui/button/Button";'].join('\n'),
    );
    // Sending `get` to `./kit/http/get` would leave out the face's `setUp()` call.
    expect(transform('import { get } from "./kit/http";')).toBe('import { get } from "./kit/http";');
  });

  // From `node_modules/lib`, the path `../../kit/ui` does lead to the face in the tree, so it is
  // the importing file's place alone that keeps the import.
  test('relative imports inside node_modules are left alone', () => {
    const code = 'import { Button } from "../../kit/ui";';
    expect(transform(code, { file: 'node_modules/lib/a.js' })).toBe(code);
  });
});

describe('re-exports from a barrel', () => {
  // The name a file exports must survive the move, since other files import it: `Table as Grid`
  // still gives `Grid`, `pie` becomes `default as pie`, and `sizes` becomes `export * as sizes`.
  test.each([
    [
      'names, renames and a namespace go to their defining files',
      "export { Button, Table as Grid, sizes, Palette } from '../kit/ui';",
      [
        'export { Button } from "../kit/ui/button/Button";',
        'export { Table as Grid } from "../kit/ui/table";',
        'export * as sizes from "../kit/ui/sizes";',
        'export { Palette } from "../kit/core/palette";',
      ],
    ],
    [
      "a listed package's names, the others staying on its entry",
      "export { Radar as R, clamp, pie } from 'charts';",
      [
        'export { clamp } from "charts";',
        'export { Radar as R } from "charts/dist/Radar";',
        'export { default as pie } from "charts/dist/pie.js";',
      ],
    ],
    [
      'a name the face does not list stays',
      "export { Missing, Button } from '../kit/ui';",
      ['export { Missing } from "../kit/ui";', 'export { Button } from "../kit/ui/button/Button";'],
    ],
    [
      'a face with code of its own is left as written',
      'export { get } from "../kit/http";',
      ['export { get } from "../kit/http";'],
    ],
    ['a star re-export is left as written', 'export * from "../kit/ui";', ['export * from "../kit/ui";']],
    [
      'a re-export of a plain module is left as written',
      'export { small } from "../kit/ui/sizes";',
      ['export { small } from "../kit/ui/sizes";'],
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code, { file: 'src/face.ts' })).toBe(expected.join('\n'));
  });
});

describe('a screen loaded later', () => {
  // The member read in the callback changes with the path: `useRadarChart` is called `useRadar` in
  // its own file, `pie` is that file's `default`, and `sizes` is the whole module, so `m.sizes`
  // becomes `m`.
  const LOADS = [
    // [what the app writes, what the phone's bundle loads]
    ["import('./kit/ui').then(m => m.Button);", 'import("./kit/ui/button/Button").then(m => m.Button);'],
    ["import('./kit/ui').then(m => m.sizes);", 'import("./kit/ui/sizes").then(m => m);'],
    ["import('charts').then(x => x.useRadarChart);", 'import("charts/dist/Radar").then(x => x.useRadar);'],
    ["import('charts').then(x => x.pie);", 'import("charts/dist/pie.js").then(x => x.default);'],
  ];
  test.each(LOADS)('%s on the phone loads the defining file', (code, phone) => {
    expect(transform(code, { platform: 'android' })).toBe(phone);
    expect(transform(code, { platform: 'ios' })).toBe(phone);
  });

  test.each(LOADS)('%s in the browser keeps its chunk', code => {
    const kept = transform(code, { platform: 'web' });
    expect(kept).toBe(transform(code, {}));
    expect(kept).toContain(code.match(/import\('([^']+)'\)/)[1]);
    // Covers the paths of all four phone results. The closing quote in `sizes"` matters: without
    // it the pattern would also match the `m.sizes` that the kept code still reads.
    expect(kept).not.toMatch(/button\/Button|sizes"|dist\//);
  });

  test.each([
    // Another shape of use: the module itself is taken, or more than one name.
    "import('./kit/ui').then(m => m);",
    "import('./kit/ui').then(m => [m.Button, m.Table]);",
    "import('./kit/ui').then(({ Button }) => Button);",
    "import('./kit/ui');",
    // A name the face does not list, one defined outside the package, a face with code.
    "import('./kit/ui').then(m => m.Missing);",
    "import('charts').then(m => m.clamp);",
    "import('./kit/http').then(m => m.get);",
  ])('%s stays as written', code => {
    // Compared with the browser's output and not with the source, because Babel may lay the code
    // out anew, as it does with `({ Button })`. The pattern on the next line catches a rewrite
    // made on both platforms alike.
    expect(transform(code, { platform: 'android' })).toBe(transform(code, { platform: 'web' }));
    expect(transform(code, { platform: 'android' })).not.toMatch(/button\/Button|kit\/http\/get|other-lib/);
  });
});

describe('a barrel loaded by require for one name', () => {
  // Unlike `import()`, a `require` read for one name is rewritten in the browser too.
  test.each(['web', 'android', 'ios'])('on %s the name comes from its defining file', platform => {
    const options = { platform };
    expect(transform("const B = require('./kit/ui').Button;", options)).toBe(
      'const B = require("./kit/ui/button/Button").Button;',
    );
    // The member follows the rename, as with `import()`; the line breaks are Babel's own printing
    // of the `try` block.
    expect(transform("try { x = require('charts').useRadarChart; } catch {}", options)).toBe(
      'try {\n  x = require("charts/dist/Radar").useRadar;\n} catch {}',
    );
  });

  test.each([
    // The module itself, a computed or missing name, a namespace or default, code of its own.
    "const ui = require('./kit/ui');",
    "const B = require('./kit/ui')['Button'];",
    "const M = require('./kit/ui').Missing;",
    "const S = require('./kit/ui').sizes;",
    "const P = require('charts').pie;",
    "const G = require('./kit/http').get;",
    // A `require` of the module's own is not the bundler's.
    "const require = f => f; const B = require('./kit/ui').Button;",
  ])('%s stays as written', code => {
    // Looks only for paths a rewrite would bring in, so Babel's layout does not matter.
    // `kit/http/` ends in a slash so that the untouched `./kit/http` does not match.
    expect(transform(code, { platform: 'web' })).not.toMatch(
      /button\/Button|dist\/|kit\/http\/|kit\/ui\/sizes/,
    );
  });
});
