import { useEffect, useState } from 'react';

import type { TabItem } from './types';

/**
 * The active tab's key: `defaultActiveKey`, else the first tab's; tabs arriving while none is held
 * fill it with the first tab. Later changes of `defaultActiveKey` are not followed.
 */
export function useActiveKey(tabs: TabItem[], defaultActiveKey?: string) {
  const [activeKey, setActiveKey] = useState<string | undefined>(defaultActiveKey ?? tabs[0]?.key);
  // Only a change of the tabs may fill an empty choice.
  useEffect(() => {
    if (tabs.length > 0) setActiveKey(chosen => chosen ?? tabs[0].key);
  }, [tabs]);
  return [activeKey, setActiveKey as (key: string) => void] as const;
}

/**
 * The navigator's first route: the active key when a tab has it. A key naming no tab would make
 * the navigator throw; without it the navigator opens on its first screen.
 */
export const firstRouteOf = (tabs: TabItem[], activeKey: string | undefined): string | undefined =>
  tabs.some(tab => tab.key === activeKey) ? activeKey : undefined;
