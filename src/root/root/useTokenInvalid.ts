import { useEffect, useState } from 'react';

import { debounce, emitter } from '@kit/core';
import { Toast } from '@kit/toast';
import { cleanToken, TalvEvents } from '@talv';

import { SESSION_EXPIRED_MESSAGE } from '@shell/http';

/** Quiet period after the last 401 of a burst before the expiry is handled. */
export const TOKEN_INVALID_WAIT_MS = 1500;

/**
 * What the expiry does once a burst of 401 replies is over; the identity service is not called.
 * The one message of the burst, then "logout", which the login handler answers with the
 * app's sign-out (everything of the user goes, the login screen shows).
 */
export function handleExpiredLogin(message: string = SESSION_EXPIRED_MESSAGE): void {
  Toast.fail(message || SESSION_EXPIRED_MESSAGE);
  // The tokens go at once, even before anything answers "logout".
  cleanToken();
  emitter.emit(TalvEvents.logout);
}

/**
 * The clients' expiry handler: every 401 restarts a 1500 ms wait, and only the end of a burst
 * shows its message (the last reply's), removes the tokens and emits "logout", once. Stable for
 * the App root's life, so the clients are not made again.
 */
export function useTokenInvalid(): (status?: number, message?: string) => void {
  const [handler] = useState(() =>
    debounce((_status?: number, message?: string) => handleExpiredLogin(message), TOKEN_INVALID_WAIT_MS),
  );
  useEffect(() => () => handler.cancel(), [handler]);
  return handler;
}
