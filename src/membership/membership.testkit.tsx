// Test support: the shared simulator harness with the app's named clients, sign-ins of seeded
// accounts with sessions of their own and the providers the membership screens need.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { HttpClientContext as SharedHttpClientContext } from '@kit/http-shared';
import { removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, startHarness, TEST_TOKEN_KEY, type RunningSimulator } from '@testkit';

export interface MembershipHarness {
  sim: RunningSimulator;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
  map: HttpClientMap;
}

/** The statuses the clients asked the app to sign out for; tests empty it as they need. */
export const signOutsAsked: number[] = [];

/** The shared harness with the app's client map, on this device; the caller stops `sim`. */
export async function startMembershipSimulator(): Promise<MembershipHarness> {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-membership' });
  const { sim, config, clients } = await startHarness({
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    clients: config =>
      createHttpClientMap(
        config,
        ...appClientArgs(config, createTokenHeaders, {
          tokenInvalid: status => void signOutsAsked.push(status),
          timeout: config.common.timeout,
        }),
      ),
  });
  return { sim, config, map: clients };
}

/** Signs the seeded account in as the identity service would, with a session of its own. */
export function signInAs(sim: RunningSimulator, loginName: string) {
  const token = `t-${loginName}-${Math.random()}`;
  sim.state.talv.sessions.set(token, { loginName, deviceToken: 'd' });
  setItem(TEST_TOKEN_KEY, token);
}

export const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({
  harness,
  context,
  children,
}: {
  harness: MembershipHarness;
  /** More of the application context (environment, build flag) over the configuration. */
  context?: Record<string, unknown>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApplicationContext value={{ config: harness.config, ...context }}>
        <HttpClientContext value={harness.map}>
          <SharedHttpClientContext value={harness.map}>{children}</SharedHttpClientContext>
        </HttpClientContext>
      </ApplicationContext>
    </SafeAreaProvider>
  );
}
