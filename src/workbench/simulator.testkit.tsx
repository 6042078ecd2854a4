// Test support of this package's simulator integration tests: one simulator, the real client map
// against it, the signed-in supplier's token, and a wrapper that provides the clients.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { startSimulator, type RunningSimulator } from '@testkit';

export interface SimulatorHarness {
  sim: RunningSimulator;
  tokens: Record<string, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
  map: HttpClientMap;
}

/**
 * Registers the suite's setup and teardown and returns the harness, filled once the simulator runs.
 * `cleared` names the stored keys each test leaves behind.
 */
export function simulatorSuite(cleared: string[] = []): SimulatorHarness & {
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const harness = {} as SimulatorHarness;
  beforeAll(async () => {
    const started = await startSimulator();
    Object.assign(harness, started);
    harness.map = createHttpClientMap(
      started.config,
      { requestHandler: options => options, tokenInvalid: () => undefined },
      {
        timeout: 5000,
        spindel: started.config.spindel,
        tokenHeaders: createTokenHeaders(started.config.common.apikey),
        window: { width: 390, height: 844 },
      },
    );
    setTokenKey('KEYS_USER_TOKEN');
  });
  afterAll(async () => {
    removeItem('KEYS_LOGIN_TOKEN_KEY_NAME');
    await harness.sim.close();
  });
  beforeEach(() => setItem('KEYS_USER_TOKEN', harness.tokens.supplier!));
  afterEach(async () => {
    harness.sim.faults.clear();
    await act(() => ['KEYS_USER_TOKEN', ...cleared].forEach(removeItem));
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={harness.map}>{children}</HttpClientContext>
  );
  return Object.assign(harness, { wrapper });
}
