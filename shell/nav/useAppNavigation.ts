import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useToken } from '@talv';

import { useAppUser } from '@shell/user';
import { createAppNavigation, type AppNavigation } from './commandRunner';
import { createDuplicateGuard } from './duplicateGuard';
import type { AppStackNavigation } from './routeParams';
import { useLatest } from '@kit/core';

// One guard per accessor, shared by every screen that uses it.
export const appNavigationGuard = createDuplicateGuard();
export const plainNavigationGuard = createDuplicateGuard();

function useRunner(full: boolean): AppNavigation {
  const { user } = useAppUser();
  const { token } = useToken();
  const latest = useLatest({ user, token: token.token });
  return useMemo(
    () =>
      createAppNavigation({
        guard: full ? appNavigationGuard : plainNavigationGuard,
        full,
        user: () => latest.current.user,
        token: () => latest.current.token,
      }),
    [full, latest],
  );
}

/**
 * The calling screen's navigation, typed by the app's route list (a misspelt route name or wrong
 * params fail the type check), with the app's command accessor on it: `cmdParseNavigation` and
 * `cmdNavigation` resolve "cmds_" aliases, open plain web links in the web container, fill user
 * placeholders, pass the user's token to trusted mini programs and drop a repeated navigation
 * within 1000 ms. Commands end quietly on failure (WeChat missing shows a toast).
 */
export function useAppNavigation(): AppStackNavigation & AppNavigation {
  const navigation = useNavigation<AppStackNavigation>();
  const commands = useRunner(true);
  return useMemo(() => ({ ...navigation, ...commands }), [navigation, commands]);
}

/**
 * A plainer command accessor for the login-guarded navigation: no aliases, no plain web links, no
 * extra params, mini programs opened by user name, path and type only; its own repeat guard.
 */
export function usePlainAppNavigation(): Omit<AppNavigation, 'cmdParseNavigation'> & {
  cmdParseNavigation(text: string): Promise<void>;
} {
  return useRunner(false);
}
