import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord } from '@kit/core';
import { readKey, useStoredKey, writeKey } from '@kit/key-value';

import { menuReplyOf } from './api/menus';
import { STORAGE_APPLIST_DATA } from './keys';
import {
  genTree as buildTree,
  getResListAtDepth as nodesAtDepth,
  type ResourceOptions,
  type TreeOptions,
} from './tree';
import type { AppMenu, ResourceMap, ResourceNode } from './types';
import { useApis } from './useApis';

/** The cached map, or an empty one when the stored text is not a map (written by something else). */
export function readResourceMap(value: unknown = readKey(STORAGE_APPLIST_DATA)): ResourceMap {
  return isRecord(value) ? (value as ResourceMap) : {};
}

function keysOf(appKeys: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(appKeys)) return appKeys.filter((k): k is string => typeof k === 'string' && k !== '');
  return typeof appKeys === 'string' && appKeys !== '' ? [appKeys] : [];
}

/**
 * Lays a menu reply over the map: an empty reply empties every requested app key; otherwise each
 * record replaces its own app key and requested keys the reply leaves out keep their lists.
 */
export function mergeMenuReply(map: ResourceMap, requested: readonly string[], reply: unknown): ResourceMap {
  const next = { ...map };
  const records = Array.isArray(reply) ? (reply as AppMenu[]) : [];
  if (records.length === 0) {
    for (const key of requested) next[key] = [];
    return next;
  }
  for (const record of records) {
    if (!record || typeof record.appKey !== 'string' || record.appKey === '') continue;
    next[record.appKey] = Array.isArray(record.resources) ? record.resources : [];
  }
  return next;
}

/**
 * The resource lists cached per app key, their refresh, and the tree helpers. Every holder sees
 * the one stored map. Failures are the caller's to show: `updateList` rejects and the cache keeps
 * what it had.
 */
export function useAppResource(options: ResourceOptions = {}) {
  const { auth = true, onlyEnable, includeHidden, sort } = options;
  const [stored] = useStoredKey(STORAGE_APPLIST_DATA);
  const resData = useMemo(() => readResourceMap(stored), [stored]);
  const { userMenuList, appMenuList } = useApis();
  const [running, setRunning] = useState(0);
  const runningRef = useRef(0);

  const track = useCallback((delta: number) => {
    runningRef.current += delta;
    setRunning(runningRef.current);
  }, []);

  const updateList = useCallback(
    async (appKeys: string | readonly string[]): Promise<ResourceMap> => {
      const keys = keysOf(appKeys);
      track(1);
      try {
        const request = auth ? userMenuList : appMenuList;
        const reply = menuReplyOf(await request({ data: { appKeyList: keys } }));
        // Merged into the map as stored now, so a refresh that ran meanwhile keeps its lists.
        const next = mergeMenuReply(readResourceMap(), keys, reply);
        writeKey(STORAGE_APPLIST_DATA, next);
        return next;
      } finally {
        track(-1);
      }
    },
    [auth, userMenuList, appMenuList, track],
  );

  const getResListWithAppKey = useCallback(
    (appKey: string): ResourceNode[] | undefined => resData[appKey],
    [resData],
  );

  const resourceOptions = useMemo(
    () => ({ onlyEnable, includeHidden, sort }),
    [onlyEnable, includeHidden, sort],
  );
  const genTree = useCallback(
    (list: readonly ResourceNode[] | null | undefined, treeOptions?: TreeOptions) =>
      buildTree(list, treeOptions, resourceOptions),
    [resourceOptions],
  );
  const getResListAtDepth = useCallback(
    (list: readonly ResourceNode[] | null | undefined, depth = 0) =>
      nodesAtDepth(list, depth, resourceOptions),
    [resourceOptions],
  );

  const clearResData = useCallback((appKeys?: string | readonly string[]) => {
    if (appKeys === undefined) {
      writeKey(STORAGE_APPLIST_DATA, {});
      return;
    }
    const next = { ...readResourceMap() };
    for (const key of keysOf(appKeys)) delete next[key];
    writeKey(STORAGE_APPLIST_DATA, next);
  }, []);

  return {
    resData,
    loadingResData: running > 0,
    updateList,
    getResListWithAppKey,
    genTree,
    getResListAtDepth,
    clearResData,
  };
}
