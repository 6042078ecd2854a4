// Test support: the platform simulator with the app's own client map, signed in as the supplier.
import { removeItem, setItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { setTokenKey } from '@talv';
import { startSimulator, type RunningSimulator } from '@testkit';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';

/**
 * One simulator for a test file, started before its tests and closed after them, handed to
 * `onStart` with the client map; each test runs signed in as the seeded supplier, and faults and
 * toasts are reset after it.
 */
export function withSettingsSimulator(onStart: (sim: RunningSimulator, map: HttpClientMap) => void) {
  let running: RunningSimulator | undefined;
  let token = '';
  beforeAll(async () => {
    const { sim, tokens, config } = await startSimulator();
    running = sim;
    token = tokens.supplier;
    const map = createHttpClientMap(
      config,
      { requestHandler: options => options, tokenInvalid: () => undefined },
      {
        timeout: 5000,
        spindel: config.spindel,
        tokenHeaders: createTokenHeaders(config.common.apikey),
        window: { width: 390, height: 844 },
      },
    );
    setTokenKey('KEYS_USER_TOKEN');
    // Replies land whenever the simulator answers; the tests wait for what they check instead.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    onStart(sim, map);
  });
  afterAll(async () => {
    removeItem('KEYS_LOGIN_TOKEN_KEY_NAME');
    await running?.close();
  });
  beforeEach(() => setItem('KEYS_USER_TOKEN', token));
  afterEach(() => {
    running?.faults.clear();
    rnToastStandIn.reset();
    removeItem('KEYS_USER_TOKEN');
  });
}

/** The toasts shown so far, by their texts. */
export const shownToasts = (): string[] =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
