// Test support: the platform simulator with the app's own client map, signed in as the supplier.
import { removeItem, setItem } from '@kit/key-value';
import { setTokenKey } from '@talv';
import { appClientArgs, harnessSuite, type RunningSimulator } from '@testkit';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';

export { shownToasts } from '@testkit';

/**
 * One simulator for a test file, started before its tests and closed after them, handed to
 * `onStart` with the client map; each test runs signed in as the seeded supplier, and faults and
 * toasts are reset after it.
 */
export function withSettingsSimulator(onStart: (sim: RunningSimulator, map: HttpClientMap) => void) {
  const harness = harnessSuite({
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
    store: { setItem, removeItem },
    signInKey: setTokenKey,
  });
  beforeAll(() => onStart(harness.sim, harness.clients));
  afterAll(() => removeItem('KEYS_LOGIN_TOKEN_KEY_NAME'));
}
