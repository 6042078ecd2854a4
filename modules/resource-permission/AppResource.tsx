import { useEffect, type ReactNode } from 'react';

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

  useEffect(() => {
    if (!update || !appKey) return;
    updateList([appKey]).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appKey, update]);

  if (loadingResData && loadingNode !== undefined && loadingNode !== null) return <>{loadingNode}</>;
  const list = resData[appKey];
  const nodes = typeof depth === 'number' ? getResListAtDepth(list, depth) : genTree(list);
  return <>{typeof children === 'function' ? children(nodes) : null}</>;
}
