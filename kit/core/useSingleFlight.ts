import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * The action, run at most once at a time: a call while an earlier one has not settled starts
 * nothing and resolves with `busy`. Guards a submit against a second tap before the first
 * request's answer; a button's colour is no guard. The flag is a ref, so two taps within one
 * render are held apart as well.
 */
export function useSingleFlight<A extends unknown[], R, B = undefined>(
  action: (...args: A) => Promise<R>,
  busy?: B,
): (...args: A) => Promise<R | B> {
  const latest = useLatest(action);
  const running = useRef(false);
  const busyRef = useLatest(busy as B);
  return useCallback(
    async (...args: A) => {
      if (running.current) return busyRef.current;
      running.current = true;
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
      }
    },
    [latest, busyRef],
  );
}
