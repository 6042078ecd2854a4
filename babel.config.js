const alias = require('./aliases');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(process.env.NODE_ENV === 'test' ? [require.resolve('./scripts/babel-import-to-require')] : []),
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
