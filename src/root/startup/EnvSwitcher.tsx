import { useSkipFirst } from '@kit/core';
import { exitApp } from '@native/app-exit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { useAppEnv, useEnvConfig, useRuntimeEnvironment } from '@shell/config';
import { getNavigationContainer } from '@shell/nav';
import { endSession } from './endSession';

/** The environment choices, in button order. */
export const ENV_CHOICES = ['qa', 'prd-test', 'uat', 'uat-gray', 'production'] as const;
const LOGIN_ROUTES = new Set(['ACCSupplierLoginScreen', 'LoginScreen']);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused route at the deepest level of a navigation state. */
export function deepestRouteName(state: AnyState): string | undefined {
  let name: string | undefined;
  let at: AnyState = state;
  while (at && Array.isArray(at.routes) && at.routes.length > 0) {
    const index = typeof at.index === 'number' ? at.index : at.routes.length - 1;
    const route = at.routes[Math.min(Math.max(index, 0), at.routes.length - 1)];
    if (!route) break;
    name = route.name;
    at = route.state as AnyState;
  }
  return name;
}

/**
 * Test builds only: on the login screens, one button per service environment; a new choice is
 * stored and the app exits, so that the next start uses it.
 */
export function EnvSwitcher() {
  const { production } = useEnvConfig();
  const { appEnv, setAPPEnv } = useAppEnv();
  const [, setRuntime] = useRuntimeEnvironment();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (production) return undefined;
    let off: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attach = (tries: number) => {
      const container = getNavigationContainer();
      if (!container || !container.isReady()) {
        // The navigator beside the switcher may not hold a ready container yet.
        if (tries > 0) timer = setTimeout(() => attach(tries - 1), 200);
        return;
      }
      setVisible(container.getCurrentRoute()?.name === 'ACCSupplierLoginScreen');
      off = container.addListener('state', event => {
        const name = deepestRouteName(event.data?.state as AnyState);
        setVisible(name !== undefined && LOGIN_ROUTES.has(name));
      });
    };
    attach(25);
    return () => {
      if (timer) clearTimeout(timer);
      off?.();
    };
  }, [production]);

  // A choice made anywhere takes effect only through a new start; a session of the old
  // environment's services means nothing to the new one, so it ends first.
  useSkipFirst(() => {
    endSession({ toLogin: false });
    exitApp();
  }, [appEnv]);

  if (production || !visible) return null;
  return (
    <View style={styles.row} pointerEvents="box-none" testID="env-switcher">
      {ENV_CHOICES.map(choice => (
        <Button
          key={choice}
          title={choice}
          testID={`env-switch-${choice}`}
          disabled={choice === appEnv}
          onPress={() => {
            if (choice === 'uat-gray') setRuntime('uat');
            setAPPEnv(choice);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 80,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
});
