import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAfterFirstPaint, useLatest, Tone } from '@kit/core';
import { readKey, useStoredKey } from '@kit/key-value';
import { VNX_DEBUG } from '@loader';
import { useAppResource, useProjectResource, type ResourceNode } from '@modules/resource-permission';

import { getNavigationContainer, useSiblingAppLink } from '@shell/nav';
import { Images } from '@shell/resources';
import { DEFAULT_ROLE, useRoles } from '@shell/user';
import {
  HOME_SHORTCUTS_CACHE,
  ShortcutItem,
  keepSameList,
  UserShortCutPosition,
  runShortcutSync,
  useOfferedAppKeySyncs,
  useOnFocus,
  useShortcutApi,
  useWorkbenchProject,
  type ShortcutSyncResult,
} from '@app/workbench';

import { earlyOrAsk, takeHomeEarly, takeHomeEarlyResources } from '../early';

interface Tile {
  key: string;
  name?: string;
  picture?: string | ImageSourcePropType;
  onPress: () => void;
}

function cachedHomeList(): ResourceNode[] {
  const value = readKey(HOME_SHORTCUTS_CACHE);
  const list = value && typeof value === 'object' ? value[DEFAULT_ROLE] : undefined;
  return Array.isArray(list) ? (list as ResourceNode[]) : [];
}

/**
 * The home screen's mount work (roles and projects refreshed, the HOME sync) and the home
 * shortcut grid. The grid follows the HOME cache each time the screen gains focus.
 */
export function useHomeAppList(onSynced?: (result: ShortcutSyncResult) => void) {
  const { update: updateRoles } = useRoles();
  const { updateProjects } = useWorkbenchProject();
  const { queryAllAppList, postSaveAppAppList } = useShortcutApi(HOME_SHORTCUTS_CACHE);
  const { getProjectResource } = useProjectResource();
  const { genTree } = useAppResource();
  const { goToSchemaPellin } = useSiblingAppLink();
  // The saved shortcuts show from the first frame: the sync may take a while or fail, and the
  // first focus event can pass before a lazily loaded screen listens for it.
  const [list, setList] = useState<ResourceNode[]>(cachedHomeList);
  const [debug] = useStoredKey(VNX_DEBUG);
  const latest = useLatest({
    updateRoles,
    updateProjects,
    queryAllAppList,
    postSaveAppAppList,
    getProjectResource,
    genTree,
    onSynced,
  });
  // Once, when the home screen first shows: after its first frame is painted.
  useAfterFirstPaint(() => {
    // Roles stored by the sign-in's early request are not asked for again; a failed one is.
    const early = takeHomeEarly('roles');
    if (early) early.catch(() => latest.current.updateRoles());
    else void latest.current.updateRoles();
    latest.current.updateProjects(takeHomeEarly('projects'));
  });
  // The HOME sync then, and again once the roles arrive when none were stored at mount.
  useOfferedAppKeySyncs(appKeys => {
    const steps = latest.current;
    void runShortcutSync({
      position: UserShortCutPosition.HOME,
      cacheKey: HOME_SHORTCUTS_CACHE,
      queryAllAppList: body => earlyOrAsk(takeHomeEarly('homeCodes'), () => steps.queryAllAppList(body)),
      loadResources: () =>
        earlyOrAsk(takeHomeEarlyResources(appKeys), () =>
          latest.current.getProjectResource({ appKeyList: appKeys, getUserAllProjectPermission: true }),
        ),
      genTree: nodes => latest.current.genTree(nodes),
      postSaveAppAppList: steps.postSaveAppAppList,
    }).then(result => {
      if (result.outcome === 'kept') setList(keepSameList(result.list));
      // Not synced: the saved shortcuts still stand, and an empty grid would say the user has none.
      else setList(keepSameList(cachedHomeList()));
      latest.current.onSynced?.(result);
    });
  });

  useOnFocus(() => setList(keepSameList(cachedHomeList())));

  const tiles = useMemo<Tile[]>(() => {
    const shortcuts: Tile[] = list.map((node, index) => ({
      key: `${node.code ?? ''}-${index}`,
      name: node.name,
      picture: node.iconStyle,
      onPress: () => {
        if (node.path) goToSchemaPellin({ url: node.path });
      },
    }));
    if (debug === true)
      shortcuts.push({
        key: 'development',
        name: '开发入口',
        picture: Images.work_item_datagather,
        onPress: () => getNavigationContainer()?.navigate('DevelopmentScreen'),
      });
    shortcuts.push({
      key: 'all-apps',
      name: '全部应用',
      picture: Images.ic_all_app,
      onPress: () => getNavigationContainer()?.navigate('HomeWorkbenchManagerScreen'),
    });
    return shortcuts;
  }, [list, debug, goToSchemaPellin]);

  const renderApplist = useCallback(
    () => (
      <View style={styles.box} testID="home-shortcuts">
        <View style={styles.grid}>
          {tiles.map(tile => (
            <View key={tile.key} style={styles.cell}>
              <ShortcutItem
                name={tile.name}
                imageUrl={tile.picture}
                onPress={tile.onPress}
                testID={`home-shortcut-${tile.key}`}
              />
            </View>
          ))}
        </View>
      </View>
    ),
    [tiles],
  );

  return { renderApplist };
}

const styles = StyleSheet.create({
  box: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  cell: { width: '20%', alignItems: 'center' },
});
