// Test support of the message centre: the real clients against the simulator, the screens in a
// navigation container, the command navigation recorded.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, simulatorSeed, startHarness, type RunningSimulator } from '@testkit';

export interface CentreHarness {
  sim: RunningSimulator;
  map: HttpClientMap;
  supplier: string;
}

/** Starts the shared harness and signs the seeded supplier in; `close` stops it. */
export async function startCentre(): Promise<CentreHarness & { close(): Promise<void> }> {
  const harness = await startHarness({
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
  });
  return {
    sim: harness.sim,
    map: harness.clients,
    supplier: harness.signIn('supplier'),
    close: harness.close,
  };
}

/** Puts the supplier's message centre back to its seed (a small one when `todos` is given). */
export function reseed(harness: CentreHarness, todos?: number) {
  const { seedCentre } = simulatorSeed('messages');
  harness.sim.state.messageCentre.centres[harness.supplier] = seedCentre(Date.now(), todos);
  harness.sim.state.messageCentre.requests.length = 0;
}

/** The bodies the simulator's message centre was asked with, by path ending. */
export function asked(harness: CentreHarness, ending: string) {
  return (harness.sim.state.messageCentre.requests as Array<{ path: string; body: unknown }>).filter(r =>
    r.path.endsWith(ending),
  );
}

const Stack = createStackNavigator();

/** One screen as the first route of a stack, with the clients of the harness. */
export function renderScreen(harness: CentreHarness, name: string, screen: ComponentType, params?: object) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HttpClientContext value={harness.map}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </SafeAreaProvider>
  );
}
