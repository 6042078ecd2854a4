const { getDefaultConfig } = require('expo/metro-config');

const aliases = require('./aliases');
const { withPublicEnvCacheKey } = require('./scripts/metro-env-key');
const { withBarrelCacheKey, withSlimResolution } = require('./scripts/metro-slim');

module.exports = withBarrelCacheKey(
  withSlimResolution(withPublicEnvCacheKey(getDefaultConfig(__dirname)), __dirname),
  __dirname,
  aliases,
);
