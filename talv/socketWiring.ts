import { emitter, useApplicationContext, useLatest, type EmitterListener } from '@kit/core';
import { useEffect } from 'react';

import { loginEvent, TalvEvents } from './events';
import { readTokenPair } from './token';

/** The listener-map events that reach the app's emitter under the same name. */
export const BRIDGED_LOGIN_EVENTS = [
  TalvEvents.logout,
  TalvEvents.checkPreLogout,
  TalvEvents.kickout,
] as const;

function loginToken(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const pair = (record as { token?: unknown }).token;
  if (!pair || typeof pair !== 'object') return undefined;
  const token = (pair as { token?: unknown }).token;
  return typeof token === 'string' && token ? token : undefined;
}

/**
 * The login websocket's wiring for the one initialised package instance, while `active`: a
 * "login" with a token opens the socket through the context's `talvSocketHandler`, a "logout"
 * closes it, and the listener map's notices are re-emitted on the app's emitter, where the device
 * checks hear them. A login already stored when the wiring starts opens the socket at once, so the
 * "login" that start-up emits before these listeners exist is not lost.
 */
export function useLoginSocketWiring(active: boolean): void {
  const { talvSocketHandler } = useApplicationContext();
  const handler = useLatest(talvSocketHandler);

  useEffect(() => {
    if (!active) return;
    const open = (token: string) => handler.current?.initSocket?.(token);
    const onLogin: EmitterListener = record => {
      const token = loginToken(record);
      if (token) open(token);
    };
    const onLogout: EmitterListener = () => handler.current?.closeSocket?.();
    emitter.on(TalvEvents.login, onLogin);
    emitter.on(TalvEvents.logout, onLogout);
    const unbridge = BRIDGED_LOGIN_EVENTS.map(name =>
      loginEvent.addListener(name, (...values: unknown[]) => emitter.emit(name, ...values)),
    );

    const stored = readTokenPair().token;
    if (stored) open(stored);

    return () => {
      emitter.off(TalvEvents.login, onLogin);
      emitter.off(TalvEvents.logout, onLogout);
      unbridge.forEach(remove => remove());
    };
  }, [active, handler]);
}
