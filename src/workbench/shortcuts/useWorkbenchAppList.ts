import { useAppResource } from '@modules/resource-permission';

import { useLatest } from '@kit/core';
import { UserShortCutPosition } from '../enums';
import { WORKBENCH_SHORTCUTS } from '../keys';
import { runShortcutSync, type ShortcutSyncResult } from './sync';
import { useOfferedAppKeySyncs } from './useOfferedAppKeys';
import { useShortcutApi } from './useShortcutApi';

/**
 * The WORKBENCH sync of a mount of the home screen (again once the roles arrive, when none were
 * stored at mount): the offered roles' menus refresh the resource cache, and the whole cache is
 * the catalogue.
 */
export function useWorkbenchAppList(onDone?: (result: ShortcutSyncResult) => void) {
  const { queryAllAppList, postSaveAppAppList } = useShortcutApi(WORKBENCH_SHORTCUTS);
  const { updateList, genTree } = useAppResource();
  const latest = useLatest({ queryAllAppList, postSaveAppAppList, updateList, genTree, onDone });
  // When the home screen first shows, after the HOME sync has started.
  useOfferedAppKeySyncs(appKeys => {
    const steps = latest.current;
    void runShortcutSync({
      position: UserShortCutPosition.WORKBENCH,
      cacheKey: WORKBENCH_SHORTCUTS,
      queryAllAppList: steps.queryAllAppList,
      loadResources: () => latest.current.updateList(appKeys),
      genTree: list => latest.current.genTree(list),
      postSaveAppAppList: steps.postSaveAppAppList,
    }).then(result => latest.current.onDone?.(result));
  });
  return {};
}
