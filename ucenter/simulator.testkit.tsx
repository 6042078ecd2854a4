// Test support: the platform simulator with the user centre's clients sending the stored token.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { removeItem, setItem } from '@kit/key-value';
import { TalvStorageKeys, cleanToken, readTokenPair } from '@talv';
import {
  harnessSuite,
  shownToasts,
  startHarness,
  tokenClient as harnessTokenClient,
  type RunningSimulator,
} from '@testkit';
import { render } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import type { ComponentType } from 'react';
import { Text } from '@kit/base-text';

const tokenClient = (baseURL: string) => harnessTokenClient(baseURL, () => readTokenPair().token);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ucenterClients = (_config: any, sim: RunningSimulator) => ({
  talv: tokenClient(`${sim.url}/talv`),
  ucenter: tokenClient(`${sim.url}/ucenter`),
  ucenterIfs: tokenClient(`${sim.url}/ucenter-ifs`),
  agw: tokenClient(`${sim.url}/api`),
});

/** A simulator on a free loopback port and the user centre's clients (and the gateway's) pointed at it. */
export async function startUcenterSimulator(): Promise<{
  sim: RunningSimulator;
  clients: Record<'talv' | 'ucenter' | 'ucenterIfs' | 'agw', AxiosInstance>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
}> {
  const { sim, clients, config } = await startHarness({
    store: { setItem, removeItem },
    clients: ucenterClients,
  });
  return { sim, clients, config };
}

export { shownToasts };

/** Draws the captcha picture at the address the screen shows, as the picture's load would, and reads its code. */
export async function drawCaptcha(sim: RunningSimulator, address: string): Promise<string> {
  const res = await axios.get(address, { validateStatus: () => true });
  if (res.status !== 200) throw new Error(`captcha picture answered ${res.status}`);
  const key = address.slice(address.indexOf('=') + 1);
  return sim.state.talv.captchas.get(key);
}

/**
 * One user-centre screen on a stack (with a "Back" screen below it when `below` is set), the
 * application context holding the simulator's record and the clients sending the stored token.
 */
export function renderUcenterScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  context: { clients: Record<string, AxiosInstance>; config: unknown },
  options: {
    params?: object;
    below?: boolean;
    appContext?: Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    others?: Record<string, ComponentType<any>>;
  } = {},
) {
  const Stack = createStackNavigator();
  const Back = () => <Text testID="back-screen">back</Text>;
  return render(
    <ApplicationContext value={{ ...options.appContext, config: context.config as never }}>
      <HttpClientContext value={context.clients}>
        <NavigationContainer
          initialState={
            options.below
              ? { index: 1, routes: [{ name: 'Back' }, { name, params: options.params }] }
              : undefined
          }
        >
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name="Back" component={Back} />
            <Stack.Screen name={name} component={component} initialParams={options.params} />
            {Object.entries(options.others ?? {}).map(([other, screen]) => (
              <Stack.Screen key={other} name={other} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

/** Waits (polling on the event loop, for at most 5 s) until the check holds; for tests that spy on timers. */
export async function until(check: () => boolean): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error('the awaited state never came');
    await new Promise(resolve => setImmediate(resolve));
  }
}

export type UcenterTestContext = { clients: Record<'talv' | 'ucenter', AxiosInstance>; config: unknown };

/**
 * One simulator for a test file: started before its tests and closed after them, handed to
 * `onStart`; after each test the token, the stored user, the toasts, faults and spies are reset.
 */
export function withUcenterSimulator(onStart: (sim: RunningSimulator, context: UcenterTestContext) => void) {
  const harness = harnessSuite({
    store: { setItem, removeItem },
    clients: ucenterClients,
    // The tests sign in through the login package's own token store.
    signedIn: false,
    afterEach: () => {
      cleanToken();
      removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
      jest.restoreAllMocks();
    },
  });
  beforeAll(() => onStart(harness.sim, { clients: harness.clients, config: harness.config }));
}
