const crypto = require('node:crypto');

/**
 * EXPO_PUBLIC_* values are inlined into transformed files, but Metro's cache is keyed by file
 * content only, and its cache folder is shared by every build on the machine: without a key of
 * the values, a build with other settings (another record, another picture host) would reuse
 * stale output.
 */
function withPublicEnvCacheKey(config, env = process.env) {
  const publicEnv = Object.keys(env)
    .filter(k => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(k => `${k}=${env[k]}`)
    .join('\n');
  const digest = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${digest}`;
  return config;
}

module.exports = { withPublicEnvCacheKey };
