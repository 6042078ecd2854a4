import { useMemo } from 'react';

import { useToken } from '@talv';

import { useAppUser } from '@shell/user';
import { createAppNavigation, type AppNavigation } from './commandRunner';
import { createDuplicateGuard } from './duplicateGuard';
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
 * The app's command accessor: resolves "cmds_" aliases, opens plain web links in the web
 * container, fills user placeholders, passes the user's token to trusted mini programs and drops
 * a repeated navigation within 1000 ms. Failures end quietly (WeChat missing shows a toast).
 */
export function useAppNavigation(): AppNavigation {
  return useRunner(true);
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
