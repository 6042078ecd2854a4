import { holdRouteValue } from '@kit/core';

import type { AuthCallback, AuthOutcome, AuthRouteParams } from './types';

/** What of a navigation object the entry points use. */
export interface AuthNavigation {
  navigate(name: string, params?: object): void;
}

function start(navigation: AuthNavigation, params: AuthRouteParams): Promise<AuthOutcome> {
  return new Promise<AuthOutcome>(resolve => {
    // The promise settles once: later calls of either callback change nothing.
    const authCallback: AuthCallback = (authType, authMethod, success, data) =>
      resolve({ cancel: false, authType, authMethod, success, data });
    const cancelCallback = () => resolve({ cancel: true });
    navigation.navigate('AuthenticationScreen', {
      ...params,
      authCallback: holdRouteValue(authCallback),
      cancelCallback: holdRouteValue(cancelCallback),
    });
  });
}

/**
 * Real-name verification: opens the method chooser and resolves with the outcome, once a check
 * succeeds or the user cancels from the chooser. Never rejects; a flow left any other way stays
 * unsettled.
 */
export function startAuth(navigation: AuthNavigation): Promise<AuthOutcome> {
  return start(navigation, { authType: 'realName', skipSuccess: true, useCaptcha: true });
}

/** Will verification: the same, without the image captcha. */
export function startWill(navigation: AuthNavigation): Promise<AuthOutcome> {
  return start(navigation, { authType: 'will', skipSuccess: true });
}
