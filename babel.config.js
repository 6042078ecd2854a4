const alias = require('./aliases');

// Packages whose entry only re-exports their files, with that entry. Their named imports, and those
// of the packages' own faces, go to the files themselves in the bundles
// (scripts/babel-barrel-imports.js). Tests keep the faces, which their module mocks name.
const barrelPackages = {
  ramda: 'src/index.mjs',
  // Its entry hands on the flat and section lists with the scroll view, and they bring the whole
  // virtualised-list stack into every screen with a keyboard-aware form (the login screen first).
  'react-native-keyboard-aware-scroll-view': 'index.js',
};

module.exports = function babelConfig(api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each acts on one library file (the stack navigator's, react-native-web's Animated); every
      // other file passes through untouched.
      require.resolve('./scripts/babel-stack-card-layout'),
      require.resolve('./scripts/babel-stack-interaction-manager'),
      require.resolve('./scripts/babel-animated-lists'),
      ...(test
        ? [require.resolve('./scripts/babel-import-to-require')]
        : [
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
