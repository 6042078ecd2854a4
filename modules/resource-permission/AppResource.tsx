import { useEffect, type ReactNode } from 'react';

import { useLatest } from '@kit/core';

import type { ResourceNode } from './types';
import { useAppResource } from './useAppResource';

export interface AppResourceProps {
  appKey: string;
  /** Refresh the app key's list at mount and when `appKey` or `update` change. */
  update?: boolean;
  /** Hand over the nodes at this depth of the tree instead of the tree. */
  depth?: number;
  /** Shown while this holder's own refresh runs. */
  loadingNode?: ReactNode;
  children: (nodes: ResourceNode[]) => ReactNode;
}

/** Renders what `children` makes of the app key's cached resource tree. */
export function AppResource({ appKey, update, depth, loadingNode, children }: AppResourceProps) {
  const { resData, loadingResData, updateList, genTree, getResListAtDepth } = useAppResource();

  // The refresh follows the app key and the flag, not the accessor's identity.
  const refresh = useLatest(updateList);
  useEffect(() => {
    if (!update || !appKey) return;
    refresh.current([appKey]).catch(() => undefined);
  }, [appKey, update, refresh]);

  if (loadingResData && loadingNode !== undefined && loadingNode !== null) return <>{loadingNode}</>;
  const list = resData[appKey];
  const nodes = typeof depth === 'number' ? getResListAtDepth(list, depth) : genTree(list);
  return <>{typeof children === 'function' ? children(nodes) : null}</>;
}
