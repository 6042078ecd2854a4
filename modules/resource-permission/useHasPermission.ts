import { useEffect, useMemo } from 'react';

import { useByContent, useLatest } from '@kit/core';

import { grantedAmong, isGranted, type PermissionMode } from './permission';
import { useAppResource } from './useAppResource';

export interface PermissionQuery {
  appKey: string;
  /** One key or a list. */
  resKey: string | readonly string[];
  /** Refresh the app key's list at mount and when `appKey` or `update` change. */
  update?: boolean;
  mode?: PermissionMode;
}

/** Refreshes one app key while `update` is set; a failed refresh leaves the cache as it was. */
function useRefresh(
  appKey: string,
  update: boolean | undefined,
  updateList: (k: string[]) => Promise<unknown>,
) {
  // The refresh follows the app key and the flag, not the accessor's identity.
  const refresh = useLatest(updateList);
  useEffect(() => {
    if (!update || !appKey) return;
    refresh.current([appKey]).catch(() => undefined);
  }, [appKey, update, refresh]);
}

/**
 * Whether the user holds the resource keys of an app key, from the cached list. Display only:
 * the services decide for themselves what a request may do.
 */
export function useHasPermission({ appKey, resKey, update, mode }: PermissionQuery) {
  const { resData, loadingResData, updateList } = useAppResource();
  useRefresh(appKey, update, updateList);
  const list = resData[appKey];
  // Compared by content: callers pass fresh lists on every render.
  const keys = useByContent(resKey);
  const hasPermission = useMemo(() => isGranted(list, keys, mode), [list, keys, mode]);
  return { loadingResData, hasPermission };
}

/** One answer per key of `resKeys`, from the cached list of the app key. */
export function useHasPermissions({
  appKey,
  resKeys,
  update,
}: {
  appKey: string;
  resKeys: readonly string[];
  update?: boolean;
}) {
  const { resData, loadingResData, updateList } = useAppResource();
  useRefresh(appKey, update, updateList);
  const list = resData[appKey];
  const wanted = useByContent(resKeys);
  const permissionMap = useMemo(() => {
    const keys = Array.isArray(wanted) ? wanted : [];
    const granted = grantedAmong(list, keys);
    const out: Record<string, boolean> = {};
    for (const key of keys) out[key] = granted.has(key);
    return out;
  }, [list, wanted]);
  return { loadingResData, permissionMap };
}
