import { useCallback } from 'react';

import type { NavigationCommand } from '@kit/cmd';

import { ScanRouterNames } from './names';
import { useScanPolicy } from './policy';

/** The route a signed-out scan of a login code returns to once the user has signed in. */
export function scanLoginCommand(code: string): NavigationCommand {
  return {
    action: 'NATIVE_NAVIGATION',
    data: {
      name: 'ScanMiniApp',
      type: 'navigate',
      params: { screen: ScanRouterNames.ScanLoginScreen, params: { code } },
    },
    custom: null,
    appType: null,
  };
}

/**
 * Whether somebody is signed in on the phone (read from the stored sign-in, not assumed), and the
 * way to the login screen that brings the user back to this code afterwards.
 */
export function useLoginPermission(code = '') {
  const policy = useScanPolicy();
  const isLogin = policy.isSignedIn();
  const routeToLoginPage = useCallback(() => {
    void Promise.resolve(policy.navigateOutside?.(scanLoginCommand(code))).catch(() => undefined);
  }, [policy, code]);
  return { isLogin, routeToLoginPage };
}
