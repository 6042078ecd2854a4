import { useEffect, useMemo } from 'react';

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
  useEffect(() => {
    if (!update || !appKey) return;
    updateList([appKey]).catch(() => undefined);
    // The refresh follows the app key and the flag, not the accessor's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appKey, update]);
}

function keySignature(keys: string | readonly string[] | null | undefined): string {
  return JSON.stringify(Array.isArray(keys) ? keys : [keys]);
}

/**
 * Whether the user holds the resource keys of an app key, from the cached list. Display only:
 * the services decide for themselves what a request may do.
 */
export function useHasPermission({ appKey, resKey, update, mode }: PermissionQuery) {
  const { resData, loadingResData, updateList } = useAppResource();
  useRefresh(appKey, update, updateList);
  const list = resData[appKey];
  const signature = keySignature(resKey);
  const hasPermission = useMemo(
    () => isGranted(list, resKey, mode),
    // `resKey` is compared by content: callers pass fresh lists on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, signature, mode],
  );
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
  const signature = keySignature(resKeys);
  const permissionMap = useMemo(() => {
    const keys = Array.isArray(resKeys) ? resKeys : [];
    const granted = grantedAmong(list, keys);
    const out: Record<string, boolean> = {};
    for (const key of keys) out[key] = granted.has(key);
    return out;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, signature]);
  return { loadingResData, permissionMap };
}
