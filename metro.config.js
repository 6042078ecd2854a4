const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into transformed files, but Metro's cache is keyed by file
// content only: without this, a build with other environment records would reuse stale output.
const publicEnv = Object.keys(process.env)
  .filter(k => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map(k => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
