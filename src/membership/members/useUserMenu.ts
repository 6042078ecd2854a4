/*
 * Fetches the user's menu and organisation code and writes both to the key store. The values
 * returned come from `useStoredKey`, not from the requests, so a caller awaits a getter for its
 * success text and reads the data from `menus` or `orgCode`.
 */
import { useCallback } from 'react';

import { AppKeys } from '@shell/constants';
import { removeItem, setItem, useStoredKey } from '@kit/key-value';

import { useMenuRequests } from '../api/members';

/** The user's resource menu and organisation code, kept in the store. */
export function useUserMenu() {
  const [menus, storeMenus] = useStoredKey(AppKeys.KEYS_USSER_MENU);
  const [orgCode, storeOrgCode] = useStoredKey(AppKeys.ORGANIZATION_PLOQ_CODE);
  const requests = useMenuRequests();

  const setMenus = useCallback((list: unknown[]) => storeMenus(list), [storeMenus]);
  // The text is returned only after the answer is stored; a rejected request leaves the store
  // untouched and passes on to the caller.
  const getMenus = useCallback(async () => {
    storeMenus(await requests.menus());
    return '获取权限成功';
  }, [requests, storeMenus]);
  const getOrgCode = useCallback(async () => {
    storeOrgCode(await requests.orgCode());
    return '获取组织成功';
  }, [requests, storeOrgCode]);
  const clearMenus = useCallback(() => {
    try {
      setItem(AppKeys.KEYS_USSER_MENU, '{}');
      removeItem(AppKeys.KEYS_USSER_MENU);
    } catch {
      // Nothing to clear.
    }
  }, []);

  return { menus, orgCode, getMenus, getOrgCode, clearMenus, setMenus };
}
