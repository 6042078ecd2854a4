const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCacheKey } = require('./scripts/metro-env-key');
const { withSlimResolution } = require('./scripts/metro-slim');

module.exports = withSlimResolution(withPublicEnvCacheKey(getDefaultConfig(__dirname)), __dirname);
