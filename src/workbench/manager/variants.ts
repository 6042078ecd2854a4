/*
 * Builds the two configurations that the shared manager hook runs on, one for the home page and
 * one for the workbench. Each hook gathers its store, environment values and resource functions
 * and packs them into one variant object. The home catalogue is fetched and its lists are put in
 * order by orderedResources before genTree shapes them; the workbench catalogue comes from a list
 * already at hand, without a request.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '@kit/core';
import { useAppResource, useProjectResource, type ResourceNode } from '@modules/resource-permission';

import { useAppEnv, useEnvConfig } from '@shell/config';
import { DEFAULT_ROLE, FBS_136, ZLS_136 } from '@shell/user';
import { roleAppKey } from '../shortcuts/roleAppKey';
import { useOfferedAppKeysAtMount } from '../shortcuts/useOfferedAppKeys';
import { useShortcutStore, useWorkbenchShortcutStore } from '../shortcuts/useShortcutStore';
import { AppIcon, WorkbenchAppIcon } from './AppIcon';
import type { ManagerVariant } from './useShortcutManager';

/**
 * The lists of a resource answer, those of the supplier and the two project roles first (in that
 * order, where present), then the others in the answer's order, joined into one.
 */
export function orderedResources(answer: unknown, firstKeys: readonly string[]): ResourceNode[] {
  // An answer that is not a record, null for instance, becomes an empty map and so yields an empty
  // list instead of throwing.
  const map = isRecord(answer) ? (answer as Record<string, unknown>) : {};
  // Each key lands here once: the first part takes the preferred keys that are present, the second
  // leaves all preferred keys out. For an answer with keys c, b, a and firstKeys a, x, b the
  // result is a, b, c.
  const keys = [
    ...firstKeys.filter(key => key in map),
    ...Object.keys(map).filter(key => !firstKeys.includes(key)),
  ];
  // Entries that are not arrays are dropped. Nodes are not deduplicated, so one found under two
  // keys appears twice in the result.
  return keys.flatMap(key => (Array.isArray(map[key]) ? (map[key] as ResourceNode[]) : []));
}

/** The home manager: the HOME list, the catalogue of every offered role's project resources. */
export function useHomeManagerVariant(): ManagerVariant {
  const store = useShortcutStore();
  const appKeys = useOfferedAppKeysAtMount();
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const { getProjectResource } = useProjectResource();
  const { genTree } = useAppResource();
  const insets = useSafeAreaInsets();
  // The catalogue's bottom padding adds the device inset to its own 12, so an inset of 34 gives 46
  // and the last card can scroll clear of the screen edge.
  return useMemo<ManagerVariant>(
    () => ({
      store,
      loadCatalogue: async () => {
        const answer = await getProjectResource({ appKeyList: appKeys, getUserAllProjectPermission: true });
        // The order of this array is the order of the groups' sources: default role first, then
        // the two project roles. The keys must be built with the same suffix as the answer's keys,
        // or none would match and the answer's own order would stand.
        const first = [DEFAULT_ROLE, FBS_136, ZLS_136].map(role => roleAppKey(config, role, resKeySuffix));
        return genTree(orderedResources(answer, first), {
          merge: true,
          mergeKeys: ['path'],
          excludeEmptyChildren: true,
        });
      },
      addEvent: ['ek_home_shortcut_add_new', '添加首页_常用_应用添加_点击'],
      sortEvent: [
        'home_workbench_manager_sort_page_application_index_change',
        '首页_工作台金刚区_应用排序页面_顺序改变',
      ],
      // Surrounding spaces are cut from the path; a path that is not a string gives undefined.
      linkOf: node => (typeof node.path === 'string' ? node.path.trim() : undefined),
      Tile: AppIcon,
      scrollStyle: { paddingTop: 12, paddingBottom: 12 + insets.bottom, gap: 12 },
    }),
    [store, appKeys, config, resKeySuffix, getProjectResource, genTree, insets.bottom],
  );
}

/** The workbench manager: the WORKBENCH list, the cached supplier resources as the catalogue. */
export function useWorkbenchManagerVariant(): ManagerVariant {
  const store = useWorkbenchShortcutStore();
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const { getResListWithAppKey, genTree } = useAppResource();
  return useMemo<ManagerVariant>(
    () => ({
      store,
      // Returns without waiting, which the variant's type allows. When no list is held for the
      // key, genTree gets an empty array.
      loadCatalogue: () =>
        genTree(getResListWithAppKey(roleAppKey(config, DEFAULT_ROLE, resKeySuffix)) ?? []),
      addEvent: ['ek_shortcut_add_new', '添加常用_应用添加_点击'],
      sortEvent: [
        'workbench_manager_sort_page_application_index_change',
        '工作台金刚区_应用排序页面_顺序改变',
      ],
      linkOf: node => node.path,
      Tile: WorkbenchAppIcon,
    }),
    [store, config, resKeySuffix, getResListWithAppKey, genTree],
  );
}
