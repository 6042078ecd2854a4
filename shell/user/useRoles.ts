import { useCallback, useEffect, useMemo } from 'react';

import { isRecord } from '@kit/core';
import { readKey, setItem, useStoredKey, writeKey } from '@kit/key-value';

import { useEnvConfig } from '@shell/config';
import { storedUserToken } from '@shell/http';
import { useOrrinGlobalConfig } from '@shell/flags';
import { excep, isEmpty } from '@shell/utils';
import { rolesOf, useRolesRequest } from './api/roles';
import { CURRENT_ROLE, OFFERED_ROLES, SYSTEM_ROLES } from './keys';
import { type RoleProfile } from '@shell/constants';

/** The supplier role: the default current role and the profile of the synced shortcut lists. */
export const DEFAULT_ROLE = 'SRB_SUPPLIER';
/** The two project roles; both show the project workbench. */
export const FBS_136 = '136_fbs';
export const ZLS_136 = '136_zls';

/** The remote configuration item that lists the roles offered in the identity switch. */
export const IDENTIFY_KEY = 'identify';
const IDENTIFY_KEYS = [IDENTIFY_KEY] as const;
const APP_CODE = 'com-tarvo-supplier';

function listOf(value: unknown): RoleProfile[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The role keys of the "identify" item, or null when it names none (then nothing changes). */
export function identifyRoleKeys(identify: unknown): string[] | null {
  const keys = isRecord(identify) ? identify.roles : undefined;
  if (isEmpty(keys) || !Array.isArray(keys)) return null;
  const texts = keys.filter((k): k is string => typeof k === 'string');
  return texts.length ? texts : null;
}

/**
 * Writes the offered roles (the system roles the remote item names, in system-role order) and,
 * while no current role is picked, the supplier role when it is offered.
 */
export function deriveOfferedRoles(systemRoles: unknown, identify: unknown): void {
  const keys = identifyRoleKeys(identify);
  if (!keys) return;
  const offered = listOf(systemRoles).filter(role => typeof role.key === 'string' && keys.includes(role.key));
  if (JSON.stringify(offered) !== JSON.stringify(readKey(OFFERED_ROLES))) writeKey(OFFERED_ROLES, offered);
  const current = readKey(CURRENT_ROLE);
  if (isRecord(current) && Object.keys(current).length > 0) return;
  const fallback = offered.find(role => role.key === DEFAULT_ROLE);
  if (fallback) writeKey(CURRENT_ROLE, fallback);
}

/**
 * The identity roles: the roles offered in the identity switch, the current role and its setter,
 * and `update` which reloads the user's roles from the identity service (a failure shows its
 * message and keeps the stored roles).
 */
export function useRoles() {
  const config = useEnvConfig();
  const remote = useOrrinGlobalConfig(IDENTIFY_KEYS, true, config.env, config.common?.agwUrl, APP_CODE);
  const identify = remote[IDENTIFY_KEY];
  const [systemRoles] = useStoredKey(SYSTEM_ROLES);
  const [storedRoles] = useStoredKey(OFFERED_ROLES);
  const [storedRole] = useStoredKey(CURRENT_ROLE);
  const send = useRolesRequest();

  useEffect(() => {
    deriveOfferedRoles(systemRoles, identify);
  }, [systemRoles, identify]);

  const update = useCallback(
    () =>
      excep(async () => {
        const token = storedUserToken();
        const roles = rolesOf(await send());
        // An answer that comes after its session ended belongs to no one now: not to the next user.
        if (storedUserToken() === token) writeKey(SYSTEM_ROLES, roles);
      }),
    [send],
  );

  const setRole = useCallback((json: string) => setItem(CURRENT_ROLE, json), []);
  const roles = useMemo(() => listOf(storedRoles), [storedRoles]);
  const role = useMemo(() => (isRecord(storedRole) ? (storedRole as RoleProfile) : {}), [storedRole]);
  return { roles, role, update, setRole };
}
