import { useCallback, useEffect, useRef } from 'react';

import { isRecord, useAfterFirstPaint, useLatest } from '@kit/core';
import { readKey, useStoredKey } from '@kit/key-value';

import { useAppEnv, useEnvConfig, type EnvConfig } from '@shell/config';
import { OFFERED_ROLES } from '@shell/user';
import { roleAppKey } from './roleAppKey';

/** The resource app keys of stored offered roles. */
export function offeredAppKeys(roles: unknown, config: EnvConfig, resKeySuffix: string): string[] {
  return (Array.isArray(roles) ? roles : [])
    .filter(role => isRecord(role) && typeof role.key === 'string' && role.key !== '')
    .map(role => roleAppKey(config, (role as { key: string }).key, resKeySuffix));
}

/** The app keys of the roles offered when the caller mounted (the syncs' resource lists). */
export function useOfferedAppKeysAtMount(): string[] {
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const keys = useRef<string[] | null>(null);
  if (keys.current === null) keys.current = offeredAppKeys(readKey(OFFERED_ROLES), config, resKeySuffix);
  return keys.current;
}

/**
 * Runs a shortcut sync once the caller's first frame is painted, with the app keys of the roles
 * offered at mount; and once more, with the stored roles, when there were none at mount and
 * some have been stored since. A first sign-in mounts the home screen before the roles answer,
 * and a sync without keys builds no catalogue, so the user's shortcuts would wait for the next
 * mount.
 */
export function useOfferedAppKeySyncs(run: (appKeys: string[]) => void): void {
  const atMount = useOfferedAppKeysAtMount();
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const [roles] = useStoredKey(OFFERED_ROLES);
  // 'mount' until the first sync ran; 'waiting' while a later list of roles may still come.
  const stage = useRef<'mount' | 'waiting' | 'done'>('mount');
  const latest = useLatest({ run, config, resKeySuffix });
  const runWith = useCallback(
    (stored: unknown) => {
      if (stage.current !== 'waiting') return;
      const keys = offeredAppKeys(stored, latest.current.config, latest.current.resKeySuffix);
      if (keys.length === 0) return;
      stage.current = 'done';
      latest.current.run(keys);
    },
    [latest],
  );

  useAfterFirstPaint(() => {
    latest.current.run(atMount);
    stage.current = atMount.length > 0 ? 'done' : 'waiting';
    runWith(readKey(OFFERED_ROLES));
  });
  useEffect(() => runWith(roles), [roles, runWith]);
}
