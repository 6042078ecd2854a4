const alias = require('./aliases');

// Packages whose entry only re-exports their files, with that entry. Their named imports, and those
// of the packages' own faces, go to the files themselves in the bundles
// (scripts/babel-barrel-imports.js). Tests keep the faces, which their module mocks name.
const barrelPackages = {
  ramda: 'src/index.mjs',
  // The SVG library's phone entry hands on every element, every filter and its markup parser: on
  // the phone the elements come from their own files through its element list, other names stay on
  // the entry. The browser's entry is another file set (its web twins) and stays whole.
  'react-native-svg': { android: 'src/elements.ts', ios: 'src/elements.ts' },
  // The gesture library's entry also starts its event listener: that set-up comes with the files.
  'react-native-gesture-handler': {
    android: 'src/index.ts',
    ios: 'src/index.ts',
    setUp: require.resolve('./scripts/metro-stubs/gestureHandlerSetUp.js'),
  },
  // The navigation packages hand one another's names on through their entries, so one name brings
  // every navigator, router and helper of all of them.
  ...Object.fromEntries(
    ['native', 'core', 'routers', 'stack', 'bottom-tabs', 'material-top-tabs'].map(name => [
      `@react-navigation/${name}`,
      { android: 'lib/module/index.js', ios: 'lib/module/index.js' },
    ]),
  ),
  // Its entry hands on the flat and section lists with the scroll view, and they bring the whole
  // virtualised-list stack into every screen with a keyboard-aware form (the login screen first).
  'react-native-keyboard-aware-scroll-view': 'index.js',
  // The file system's entry also hands on stand-ins of its old API, each warning that it moved; the
  // storage library's hands on its React hooks. The app takes neither.
  'expo-file-system': { android: 'src/index.ts', ios: 'src/index.ts' },
  'react-native-mmkv': { android: 'src/index.ts', ios: 'src/index.ts' },
};

// On the phone the bundler turns each module's imports and exports into CommonJS itself, with every
// export read through a getter of its own: a function per exported name, ~3,300 of them in the
// Android bundle. For the app's own files Babel's module transform does it instead, the one the
// Jest suites already run this code under: a `const` export is set once where it is declared (and
// named, as undefined, before the module's imports run, so a module reached through an import cycle
// still lists it), a reassigned binding's export is updated at each assignment, and re-exports stay
// getters, so what an importer reads is what the live form gives. Libraries keep the bundler's form;
// the web build is unchanged. Babel's transform leaves modules sloppy, so the directive the bundler
// would have added is put back. A module that only hands on names from other files of the app (a
// feature area's face) gets its getters from one small helper instead of a function per name
// (scripts/babel-reexports.js). Names imported from React and its JSX runtime are read once into
// bindings of their own (scripts/babel-react-bindings.js); an import of the app's own TypeScript
// takes no interop helper, and only a file with a default export keeps its ES module mark, defined
// by one shared function (scripts/babel-esmodule-mark.js). React Native's
// `StyleSheet.create`, which gives back its argument in a production build, leaves only its table
// (scripts/babel-style-sheets.js). Template literals become the `concat` calls Babel's own
// template transform writes (scripts/babel-template-concat.js). A read of one of the kit's named
// colours or font sizes, of a few other frozen tables or of a member of the most read enums, is its
// literal (scripts/babel-design-tokens.js).
const ownModulesOnPhone = {
  exclude: filename => filename == null || /[\\/]node_modules[\\/]/.test(filename),
  presets: [['babel-preset-expo', { native: { disableImportExportTransform: false, lazyImports: false } }]],
  plugins: [
    require.resolve('./scripts/babel-use-strict'),
    require.resolve('./scripts/babel-reexports'),
    require.resolve('./scripts/babel-react-bindings'),
    require.resolve('./scripts/babel-esmodule-mark'),
    require.resolve('./scripts/babel-style-sheets'),
    require.resolve('./scripts/babel-template-concat'),
    require.resolve('./scripts/babel-design-tokens'),
    require.resolve('./scripts/babel-regex-literals'),
  ],
};

module.exports = function babelConfig(api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    overrides: test ? [] : [ownModulesOnPhone],
    plugins: [
      // Each acts on one library file (the stack navigator's, react-native-web's Animated, axios's
      // phone build, expo-crypto's entry, path-to-regexp's and js-md5's builds); every other file passes
      // through untouched, but for the checks that no file on the phone takes a name they leave out.
      require.resolve('./scripts/babel-stack-card-layout'),
      require.resolve('./scripts/babel-stack-interaction-manager'),
      require.resolve('./scripts/babel-animated-lists'),
      require.resolve('./scripts/babel-axios-native'),
      require.resolve('./scripts/babel-crypto-aes'),
      require.resolve('./scripts/babel-path-to-regexp'),
      require.resolve('./scripts/babel-md5-phone'),
      ...(test
        ? [require.resolve('./scripts/babel-import-to-require')]
        : [
            // Before the barrels: an app file's `Gesture.Tap()` becomes the class it makes.
            require.resolve('./scripts/babel-gesture-factories'),
            [
              require.resolve('./scripts/babel-barrel-imports'),
              { packages: barrelPackages, aliases: alias, root: __dirname },
            ],
          ]),
      [
        'module-resolver',
        {
          root: [__dirname],
          cwd: __dirname,
          alias,
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.web.ts',
            '.native.ts',
            '.ts',
            '.web.tsx',
            '.native.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
        },
      ],
    ],
  };
};

// The phone's import table, read by the test that checks every rerouted name against its entry.
module.exports.barrelPackages = barrelPackages;
