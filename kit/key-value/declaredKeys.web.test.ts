/*
 * Writes a secret key through the public entry, then reads the browser's storage directly to see
 * what was really kept there.
 */
import { defineKey, readKey, writeKey } from '.';

test('on web the token is stored encrypted: no raw localStorage value carries its text', () => {
  const token = defineKey('T_WEB_TOKEN', { secret: true });
  writeKey(token, 'web-token-ABC123');
  expect(readKey(token)).toBe('web-token-ABC123');
  const raw = Object.keys(window.localStorage).map(k => `${k}=${window.localStorage.getItem(k)}`);
  // Without this check the next one would also pass if nothing had been stored.
  expect(raw.some(entry => entry.includes('T_WEB_TOKEN'))).toBe(true);
  expect(raw.some(entry => entry.includes('web-token-ABC123'))).toBe(false);
});
