import axios from 'axios';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isRecord, useLatest } from '@kit/core';
import { outsideJsonReviver, parseOutsideJson } from '@kit/utils';

/**
 * The plain client of the remote flags: none of the named clients' headers or steps. Its own
 * time-out keeps the global accessor's in-flight mark from being held for ever by a lost answer.
 */
export const orrinHttp = axios.create({ timeout: 15000, parseReviver: outsideJsonReviver });

/** A stored configuration record; anything else (corrupted text, a list) reads as empty. */
export function parseConfigRecord(text: string): Record<string, unknown> {
  const value: unknown = parseOutsideJson(text);
  if (!isRecord(value)) throw new Error('not a record');
  return value;
}

/** `fetch` when the owner mounts enabled, when `enabled` turns true and on each return to the foreground. */
export function useFetchTriggers(enabled: boolean, fetch: () => void): void {
  const latest = useLatest(fetch);

  useEffect(() => {
    if (enabled) latest.current();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && enabled) latest.current();
    });
    return () => subscription.remove();
  }, [enabled, latest]);
}
