const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCacheKey } = require('./scripts/metro-env-key');

module.exports = withPublicEnvCacheKey(getDefaultConfig(__dirname));
