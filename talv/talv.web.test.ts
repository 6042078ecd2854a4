// The package as the web build resolves it: the browser's user agent, no "User-Agent" header.
import { getItem, setItem } from '@kit/key-value';
import { RNUserAgent } from '@native/user-agent';

import { talvRequestHeaders } from './loginRequest';
import { cleanToken, saveToken } from './token';
import { computeUserAgent } from './userAgent';

test("the module's text is the browser's, and requests leave the header to the browser", async () => {
  expect(await RNUserAgent.getUserAgent()).toBe(navigator.userAgent);
  expect(await computeUserAgent('tarvo_supplier_app', 'web')).toBe(
    `${navigator.userAgent} tarvo_supplier_app`,
  );
  expect(talvRequestHeaders('dev', 'UA')).toEqual({ 'login-device-token': 'dev' });
});

test('tokens never reach localStorage in the clear', () => {
  saveToken({ token: 'web-token-4f1c', srbToken: 'web-srb-77ab' });
  setItem('KEYS_LOGIN_DEVICE_TOKEN', 'web-device-90de');
  expect(getItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY')).toBe('web-token-4f1c');
  const raw = Object.keys(window.localStorage)
    .map(key => `${key}=${window.localStorage.getItem(key)}`)
    .join('\n');
  // The entries are there, under the encrypted store's prefix, only not readable.
  expect(raw).toMatch(/secure\\KEYS_LOGIN_TOKEN__DEFAULT_KEY=\S+/);
  for (const secret of ['web-token-4f1c', 'web-srb-77ab', 'web-device-90de'])
    expect(raw).not.toContain(secret);
  cleanToken();
});
