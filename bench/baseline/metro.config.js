// Built as the app is built: the app's slim resolution (one copy of a package installed twice,
// React Native's fetch on the phone), its transform worker (the web-streams polyfill left out
// of the phone bundle, pictures by density on the web) and its phone serializer step (own modules'
// unread exports left out). The baseline has no node_modules of its
// own: Metro resolves and watches the repository's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { metroCacheRoot } = require('../../scripts/metro-cache');
const { withSlimResolution } = require('../../scripts/metro-slim');
const { withUnreadExportsSerializer } = require('../../scripts/metro-unread-exports');

const REPO = path.resolve(__dirname, '../..');
const repoModules = path.join(REPO, 'node_modules');
const config = withSlimResolution(getDefaultConfig(__dirname), REPO);

config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
config.transformerPath = require.resolve('../../scripts/metro-web-assets');
// A cache folder of its own: the system's temporary one is shared by every checkout on the
// machine, and the bench's cleared builds would empty it for the others.
config.cacheStores = [new FileStore({ root: `${metroCacheRoot()}-baseline` })];
config.serializer.customSerializer = withUnreadExportsSerializer(
  config.serializer.customSerializer,
  __dirname,
);

module.exports = config;
