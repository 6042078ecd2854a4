// Test support of this package's simulator integration tests: the shared harness with the real
// client map, and a wrapper that provides the clients.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, harnessSuite, type SimulatorHarness as Harness } from '@testkit';

export type SimulatorHarness = Harness<HttpClientMap> & { map: HttpClientMap };

/**
 * Registers the suite's setup and teardown and returns the harness, filled once the simulator runs.
 * `cleared` names the stored keys each test leaves behind.
 */
export function simulatorSuite(cleared: string[] = []): SimulatorHarness & {
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const harness = harnessSuite({
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    // What the tests' screens stored lands in their state: put back inside act().
    afterEach: () => act(() => cleared.forEach(removeItem)),
  }) as SimulatorHarness;
  beforeAll(() => void (harness.map = harness.clients));
  afterAll(() => removeItem('KEYS_LOGIN_TOKEN_KEY_NAME'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={harness.map}>{children}</HttpClientContext>
  );
  return Object.assign(harness, { wrapper });
}
