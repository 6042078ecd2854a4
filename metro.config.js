const crypto = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const aliases = require('./aliases');
const { metroCacheRoot } = require('./scripts/metro-cache');
const { withPublicEnvCacheKey } = require('./scripts/metro-env-key');
const { withBarrelCacheKey, withSlimResolution } = require('./scripts/metro-slim');
const { withCompileHintsSerializer } = require('./scripts/metro-compile-hints');
const { withUnreadExportsSerializer } = require('./scripts/metro-unread-exports');
const { withEmptiedPackages } = require('./scripts/metro-empty-packages');

const config = withBarrelCacheKey(
  withSlimResolution(withPublicEnvCacheKey(getDefaultConfig(__dirname)), __dirname),
  __dirname,
  aliases,
);
// The bench's weighing of single libraries in the phone bundle (scripts/metro-empty-packages.js);
// a no-op unless the bench sets its variable.
withEmptiedPackages(config);
// Web pictures load the density variant of the screen (scripts/metro-web-assets.js).
// Metro keys its cache on its own worker, not on this one: its text goes into the key.
config.transformerPath = require.resolve('./scripts/metro-web-assets');
const webAssetsKey = crypto
  .createHash('sha256')
  .update(fs.readFileSync(config.transformerPath))
  .digest('hex')
  .slice(0, 16);
// The same for the Babel plugins that rewrite library files and the phone's own modules (their text
// is not in the files' keys).
const libraryRewritesKey = crypto.createHash('sha256');
for (const plugin of [
  './scripts/babel-stack-card-layout',
  './scripts/babel-stack-interaction-manager',
  './scripts/babel-animated-lists',
  './scripts/babel-axios-native',
  './scripts/babel-use-strict',
  './scripts/babel-reexports',
  './scripts/babel-react-bindings',
  './scripts/babel-esmodule-mark',
  './scripts/babel-style-sheets',
  './scripts/babel-template-concat',
  './scripts/babel-design-tokens',
  './scripts/babel-top-requires',
])
  libraryRewritesKey.update(fs.readFileSync(require.resolve(plugin)));
// The app's files that a rewrite reads for what it writes into other files.
for (const input of require('./scripts/babel-design-tokens').inputs)
  libraryRewritesKey.update(fs.readFileSync(input));
const rewritesKey = libraryRewritesKey.digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:web-assets-${webAssetsKey}:library-rewrites-${rewritesKey}`;

// The cache lives with the project: Metro's default folder in the system's temporary folder is
// shared by every checkout on the machine, and one checkout's cleared build emptied another's.
// The builds that clear their cache use a folder of their own (scripts/metro-cache.js).
const { FileStore } = require('@expo/metro/metro-cache');
config.cacheStores = [new FileStore({ root: metroCacheRoot() })];

// The web chunk that a sign-in first runs is compiled as it loads (scripts/metro-compile-hints.js).
config.serializer.customSerializer = withCompileHintsSerializer(
  config.serializer.customSerializer,
  __dirname,
);
// The phone's release bundle leaves out the app modules' exports that no module reads
// (scripts/metro-unread-exports.js).
config.serializer.customSerializer = withUnreadExportsSerializer(
  config.serializer.customSerializer,
  __dirname,
);

module.exports = config;
