import { useRef } from 'react';

import { isRecord } from '@kit/core';
import { readKey } from '@kit/key-value';

import { useAppEnv, useEnvConfig } from '@shell/config';
import { OFFERED_ROLES } from '@shell/user';
import { roleAppKey } from './roleAppKey';

/** The app keys of the roles offered when the caller mounted (the syncs' resource lists). */
export function useOfferedAppKeysAtMount(): string[] {
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const keys = useRef<string[] | null>(null);
  if (keys.current === null) {
    const roles = readKey(OFFERED_ROLES);
    keys.current = (Array.isArray(roles) ? roles : [])
      .filter(role => isRecord(role) && typeof role.key === 'string' && role.key !== '')
      .map(role => roleAppKey(config, (role as { key: string }).key, resKeySuffix));
  }
  return keys.current;
}
