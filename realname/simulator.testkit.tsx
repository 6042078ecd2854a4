// Test support: the shared simulator harness with the app's real named clients and the providers
// the verification screens read.
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { HttpClientContext as SharedHttpClientContext } from '@kit/http-shared';
import { removeItem, setItem } from '@kit/key-value';
import { cleanToken, saveToken, setTokenKey } from '@talv';
import { appClientArgs, startHarness, type RunningSimulator } from '@testkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@kit/base-text';

import { generateAuthRouter } from './router';
import { startAuth } from './startAuth';
import type { AuthOutcome } from './types';

export interface AuthSimulator {
  sim: RunningSimulator;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
  clients: HttpClientMap;
}

/** The shared harness: a simulator on a free loopback port and the app's client map pointed at it. */
export async function startAuthSimulator(): Promise<AuthSimulator> {
  const { sim, config, clients } = await startHarness({
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
  });
  return { sim, config, clients };
}

export function signIn(token: string): void {
  saveToken({ token });
}

export function signOut(): void {
  cleanToken();
}

/** Both request contexts and the application context, as the App root provides them. */
export function AuthProviders({
  clients,
  context,
  children,
}: {
  clients: HttpClientMap;
  context: Record<string, unknown>;
  children: ReactNode;
}) {
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>
        <SharedHttpClientContext value={clients}>{children}</SharedHttpClientContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

/** A caller screen that starts real-name verification, keeps each outcome and closes the flow. */
export async function renderAuthFlow(clients: HttpClientMap, context: Record<string, unknown>) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const outcomes: AuthOutcome[] = [];
  function Caller({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const begin = async () => {
      outcomes.push(await startAuth(navigation));
      navigation.navigate('Caller', undefined, { pop: true });
    };
    return (
      <TouchableOpacity onPress={() => void begin()} testID="begin">
        <Text>begin</Text>
      </TouchableOpacity>
    );
  }
  const rendered = await render(
    <AuthProviders clients={clients} context={context}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={Caller} />
          {generateAuthRouter()}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProviders>,
  );
  return { rendered, ref, outcomes };
}
