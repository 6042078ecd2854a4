/**
 * Checks which changes of the environment give the Metro cache another version.
 */
const { withPublicEnvCacheKey } = require('./metro-env-key');

/**
 * Each call gets a new config, since the digest is appended to cacheVersion in place.
 */
const versionOf = env => withPublicEnvCacheKey({ cacheVersion: 'base' }, env).cacheVersion;
const local = { EXPO_PUBLIC_VENLORA_OSS_HOST: 'http://127.0.0.1:8787/oss', EXPO_PUBLIC_A: '1', PATH: '/bin' };

// An empty value still counts: EXPO_PUBLIC_B adds the line `EXPO_PUBLIC_B=` to what is hashed.
test.each([
  ['another public value', { ...local, EXPO_PUBLIC_VENLORA_OSS_HOST: 'http://127.0.0.1:8930/oss' }, false],
  ['one more public setting', { ...local, EXPO_PUBLIC_B: '' }, false],
  ['a public setting fewer', { EXPO_PUBLIC_VENLORA_OSS_HOST: local.EXPO_PUBLIC_VENLORA_OSS_HOST }, false],
  ['the same public values in another order', { EXPO_PUBLIC_A: '1', ...local }, true],
  ['another non-public variable', { ...local, PATH: '/usr/bin', CI: '1' }, true],
])('the cache version with %s is the same: %s', (_, env, same) => {
  expect(versionOf(env) === versionOf(local)).toBe(same);
  expect(versionOf(env)).toMatch(/^base:[0-9a-f]{16}$/);
});
