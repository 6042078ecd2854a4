/*
 * Checks isPlatformPage against a table of addresses, with the configuration passed in so that the
 * app's own settings play no part.
 */
import { isPlatformPage } from './pagePolicy';

const production = { env: 'production', webAuth: { tokenHosts: ['.venlora.invalid', '127.0.0.1'] } };
const development = { ...production, env: 'development' };

test.each([
  ['https on a configured domain', 'https://m.venlora.invalid/p', production, true],
  ['plain http on a configured domain in production', 'http://m.venlora.invalid/p', production, false],
  ['plain http on a configured domain in development', 'http://m.venlora.invalid/p', development, true],
  ['plain http to a configured loopback host', 'http://127.0.0.1:8810/www/bridge', production, true],
  ['a loopback host that is not configured', 'http://localhost:8810/x', production, false],
  ['a host that only starts like the loopback', 'http://127.0.0.1.evil.example/x', production, false],
  ['user info in front of the loopback', 'http://127.0.0.1@evil.example/x', production, false],
  ['no hosts configured', 'https://m.venlora.invalid/p', { env: 'production' }, false],
])('%s: %s', (_case, url, config, expected) => {
  expect(isPlatformPage(url, config)).toBe(expected);
});
