/*
 * Keeps each role's shortcut list both in a stored cache and on the server, through one
 * implementation bound to a cache key and a position. Edits replace a role's whole list: `del` and
 * `add` start from the cached list, compute the next one and pass it to `save`. `update` runs the
 * other way, turning the server's codes into nodes. The cache holds whole nodes while the server
 * is sent codes only.
 */
import { useCallback, useMemo } from 'react';

import { Toast } from '@kit/toast';
import { writeKey, type StoredKey } from '@kit/key-value';
import { useAppResource, type ResourceNode } from '@modules/resource-permission';

import { useEnvConfig, useAppEnv } from '@shell/config';
import { checkSuccessV2 } from '@shell/utils';
import { UserShortCutPosition } from '../enums';
import { HOME_SHORTCUTS_CACHE, WORKBENCH_SHORTCUTS } from '../keys';
import { codesOf } from './catalogue';
import { readShortcutCache, useShortcutApi } from './useShortcutApi';
import { roleAppKey } from './roleAppKey';
import { errorText } from '@kit/core';
import { type ShortcutCache } from '@shell/constants';

function useStore(key: StoredKey<ShortcutCache>, position: UserShortCutPosition) {
  const api = useShortcutApi(key);
  const { postSaveAppList, postSaveAppAppList, queryAppList } = api;
  const { getResListWithAppKey } = useAppResource();
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();

  const getAppList = useCallback(
    (role: string): ResourceNode[] | undefined => readShortcutCache(key)[role] as ResourceNode[] | undefined,
    [key],
  );

  // Merges into the stored map, so the other roles' lists survive. A failed post rejects to the
  // caller with the cache already changed.
  const save = useCallback(
    async (role: string, nodes: ResourceNode[]) => {
      // The cache is written first: the manager shows the new order even when the save fails.
      writeKey(key, { ...readShortcutCache(key), [role]: nodes });
      checkSuccessV2(await postSaveAppList({ profile: role, shortcutCodeList: codesOf(nodes), position }));
    },
    [key, position, postSaveAppList],
  );

  // Empties the cache only; the lists on the server stay as they are.
  const clear = useCallback(() => writeKey(key, {}), [key]);

  const update = useCallback(
    async (role: string, store = true): Promise<ResourceNode[] | undefined> => {
      try {
        const codes = checkSuccessV2(await queryAppList({ profile: role, position }));
        const resources = getResListWithAppKey(roleAppKey(config, role, resKeySuffix)) ?? [];
        const list: ResourceNode[] = [];
        // The server's order decides, and a code without a resource of this role is skipped: codes
        // C, X, A with resources A and C give C, A.
        for (const code of Array.isArray(codes) ? codes : []) {
          const node = resources.find(item => item.code === code);
          if (node) list.push(node);
        }
        // Not awaited, so the caller gets the list without waiting for the post, and a failed post
        // neither rejects `update` nor reaches the toast below.
        if (store) save(role, list).catch(() => undefined);
        return list;
      } catch (failure) {
        Toast.fail(errorText(failure));
        // Tells a failure from an empty list, which is a valid answer.
        return undefined;
      }
    },
    [queryAppList, position, getResListWithAppKey, config, resKeySuffix, save],
  );

  const del = useCallback(
    async (role: string, codes: string[]) => {
      if (!codes.length) return;
      await save(
        role,
        (getAppList(role) ?? []).filter(node => !codes.includes(node.code as string)),
      );
    },
    [getAppList, save],
  );

  // Appends the workbench cache's nodes of those codes (from any role's list, first found).
  const add = useCallback(
    async (role: string, codes: string[]) => {
      // Without codes there is neither a cache write nor a request.
      if (!codes.length) return;
      const source = Object.values(readShortcutCache(WORKBENCH_SHORTCUTS)).flat() as ResourceNode[];
      const current = getAppList(role) ?? [];
      // With A in the list and codes A, B, X, where the source holds only A and B, just B is
      // appended: A is already there and X has no node.
      const added = codes
        .filter(code => !current.some(node => node.code === code))
        .map(code => source.find(node => node.code === code))
        .filter((node): node is ResourceNode => node !== undefined);
      await save(role, [...current, ...added]);
    },
    [getAppList, save],
  );

  // Replaces the whole cache, unlike `save`: a role missing from `map` loses its cached list, and
  // the post does not mention it. The post's failure is dropped, so the caller cannot learn of it.
  const saveAll = useCallback(
    (map: Record<string, ResourceNode[]>) => {
      writeKey(key, map);
      postSaveAppAppList(
        Object.entries(map).map(([profile, nodes]) => ({
          profile,
          shortcutCodeList: codesOf(nodes),
          position,
        })),
      ).catch(() => undefined);
    },
    [key, position, postSaveAppAppList],
  );

  return useMemo(
    () => ({
      api,
      getAppList,
      save,
      clear,
      update,
      del,
      add,
      saveAll,
      postSaveAppList,
      queryAppList,
      KV_NAME: key.name,
    }),
    [api, getAppList, save, clear, update, del, add, saveAll, postSaveAppList, queryAppList, key],
  );
}

/** The HOME shortcut lists per role: the home manager's and the sign-out's store. */
export function useShortcutStore() {
  const { api: _api, ...store } = useStore(HOME_SHORTCUTS_CACHE, UserShortCutPosition.HOME);
  return store;
}

/** The WORKBENCH shortcut lists per role: the workbench manager's store. */
export function useWorkbenchShortcutStore() {
  const { api, ...store } = useStore(WORKBENCH_SHORTCUTS, UserShortCutPosition.WORKBENCH);
  return { ...store, queryAllAppList: api.queryAllAppList };
}
