import { emitter, failureText } from '@kit/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TalvEvents } from './events';
import { LoginLog } from './log';
import { useLoginRequest } from './loginRequest';
import { cleanToken } from './token';

/** What a sign-out hands to the listeners of "logout". */
export interface LogoutOptions {
  /** Offered to whoever leads the user back in: the command to run after the next login. */
  onNextLoginSuccess?: () => unknown;
  [field: string]: unknown;
}

// Every sign-out of the process goes through here: while one runs, further calls join it and
// send no second request nor a second "logout".
let running: Promise<void> | null = null;
const loadingListeners = new Set<(loading: boolean) => void>();

function announceLoading(loading: boolean) {
  for (const listener of [...loadingListeners]) listener(loading);
}

/**
 * The one sign-out: the service's sign-out request, then the tokens are removed whatever the
 * service answered, then "logout" is emitted with the options.
 */
export function useLogout() {
  const { logout: requestLogout } = useLoginRequest();
  const [logoutLoading, setLogoutLoading] = useState(running !== null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const listener = (loading: boolean) => live.current && setLogoutLoading(loading);
    loadingListeners.add(listener);
    return () => {
      live.current = false;
      loadingListeners.delete(listener);
    };
  }, []);

  const logout = useCallback(
    (options?: LogoutOptions): Promise<void> => {
      if (running) return running;
      announceLoading(true);
      running = (async () => {
        try {
          await requestLogout();
        } catch (failure) {
          LoginLog('sign-out request failed', failureText(failure) ?? '');
        }
        try {
          cleanToken();
        } finally {
          running = null;
          announceLoading(false);
          emitter.emit(TalvEvents.logout, options);
        }
      })();
      return running;
    },
    [requestLogout],
  );

  const localLogout = useCallback(() => cleanToken(), []);

  return { logoutLoading, logout, localLogout };
}
