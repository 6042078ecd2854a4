/*
 * Wraps the shortcut requests so that callers pass a bare body, and reads the cached lists per
 * role from a stored key. The two sides are not linked here: no request writes the cache, so a
 * caller that wants both to agree writes the key itself. Answers are handed on unchecked.
 */
import { useCallback } from 'react';

import { isRecord } from '@kit/core';
import { readKey, type StoredKey } from '@kit/key-value';
import type { ResourceNode } from '@modules/resource-permission';

import { useShortcutRequests } from '../api/shortcuts';
import { WORKBENCH_SHORTCUTS } from '../keys';
import type { UserShortCutPosition } from '../enums';
import { type ShortcutCache } from '@shell/constants';

export interface ShortcutSave {
  profile: string;
  shortcutCodeList: string[];
  position: UserShortCutPosition;
}

/** A stored cache, or an empty one when the stored value is not a map. */
export function readShortcutCache(key: StoredKey<ShortcutCache>): ShortcutCache {
  // Always gives a map, so callers can spread it or index it by role without a test of their own.
  const value = readKey(key);
  return isRecord(value) ? value : {};
}

/** The portal's shortcut requests, and the cached lists under `storageKey`. */
export function useShortcutApi(storageKey: StoredKey<ShortcutCache> = WORKBENCH_SHORTCUTS) {
  const { appList, allAppList, saveAppList, saveAllAppList } = useShortcutRequests();
  const queryAppList = useCallback(
    (body: { profile: string; position: UserShortCutPosition }) => appList({ data: body }),
    [appList],
  );
  const queryAllAppList = useCallback(
    (body: { profileList: string[]; position: UserShortCutPosition }) => allAppList({ data: body }),
    [allAppList],
  );
  const postSaveAppList = useCallback((body: ShortcutSave) => saveAppList({ data: body }), [saveAppList]);
  const postSaveAppAppList = useCallback(
    (body: ShortcutSave[]) => saveAllAppList({ data: body }),
    [saveAllAppList],
  );

  // Keeps apart what `readShortcutCache` merges: undefined means no usable map is stored, while {}
  // is a stored map without roles.
  const getAppList = useCallback((): ShortcutCache | undefined => {
    const value = readKey(storageKey);
    return isRecord(value) ? value : undefined;
  }, [storageKey]);
  // Only the outer map is checked; the cast takes the role's entry as it was stored.
  const getAppListByRole = useCallback(
    (role: string): ResourceNode[] | undefined => getAppList()?.[role] as ResourceNode[] | undefined,
    [getAppList],
  );

  return { queryAppList, queryAllAppList, postSaveAppList, postSaveAppAppList, getAppList, getAppListByRole };
}
