import { writeKey, type StoredKey } from '@kit/key-value';
import type { ResourceMap, ResourceNode } from '@modules/resource-permission';

import { DEFAULT_ROLE } from '@shell/user';
import { checkSuccessV2 } from '@shell/utils';
import type { UserShortCutPosition } from '../enums';
import { catalogueOf, codesOf, keptShortcuts, savedCodesOf } from './catalogue';
import type { ShortcutSave } from './useShortcutApi';
import { type ShortcutCache } from '@shell/constants';

export interface ShortcutSyncSteps {
  position: UserShortCutPosition;
  cacheKey: StoredKey<ShortcutCache>;
  queryAllAppList: (body: { profileList: string[]; position: UserShortCutPosition }) => Promise<unknown>;
  /** The resource lists the catalogue is built from. */
  loadResources: () => Promise<ResourceMap>;
  genTree: (list: readonly ResourceNode[]) => ResourceNode[];
  postSaveAppAppList: (body: ShortcutSave[]) => Promise<unknown>;
}

export type ShortcutSyncResult =
  | { outcome: 'kept'; list: ResourceNode[] }
  | { outcome: 'failed' }
  /** No resources at all: storing or posting now would erase the user's shortcuts. */
  | { outcome: 'no-catalogue' };

/**
 * One shortcut sync: the supplier role's saved codes, the catalogue of the offered roles'
 * resources, the saved codes it still holds cached and posted back. A failed query, or one
 * whose answer is not the saved lists, changes nothing and shows nothing; a failed closing save
 * is ignored.
 */
export async function runShortcutSync(steps: ShortcutSyncSteps): Promise<ShortcutSyncResult> {
  let saved: unknown[] | null;
  let resources: ResourceMap;
  try {
    saved = savedCodesOf(
      checkSuccessV2(await steps.queryAllAppList({ profileList: [DEFAULT_ROLE], position: steps.position })),
    );
    // An answer that is not the saved lists is as good as none: keep what the cache and server hold.
    if (saved === null) return { outcome: 'failed' };
    resources = await steps.loadResources();
  } catch {
    return { outcome: 'failed' };
  }
  const catalogue = catalogueOf(resources, steps.genTree);
  if (catalogue.length === 0) return { outcome: 'no-catalogue' };
  const list = keptShortcuts(catalogue, saved);
  writeKey(steps.cacheKey, { [DEFAULT_ROLE]: list });
  steps
    .postSaveAppAppList([
      { profile: DEFAULT_ROLE, shortcutCodeList: codesOf(list), position: steps.position },
    ])
    .catch(() => undefined);
  return { outcome: 'kept', list };
}
