import { useEffect, useState } from 'react';

import { errorText, isRecord, useByContent, useLatest } from '@kit/core';
import { Toast } from '@kit/toast';
import { useAppResource, useProjectResource, type AppProject } from '@modules/resource-permission';

import { useAppEnv, useEnvConfig } from '@shell/config';
import { roleAppKey } from '../shortcuts/roleAppKey';
import { projectIdOf, tabsOf, type ProjectTab } from './tabs';

/**
 * The tabs of a project role in the current project: the top-level nodes of the role's app key.
 * Rebuilt when the project or the role changes; a failure keeps the tabs and says why.
 */
export function useProjectTabs(roleKey: string, project: AppProject | null) {
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const { getProjectResource, loadingProjectResource } = useProjectResource();
  const { genTree } = useAppResource();
  const [tabs, setTabs] = useState<ProjectTab[]>([]);
  const [generation, setGeneration] = useState(0);
  const latest = useLatest({ getProjectResource, genTree });
  // The project by value: an equal record written again does not reload.
  const held = useByContent(project);

  useEffect(() => {
    if (!held) return;
    let live = true;
    const appKey = roleAppKey(config, roleKey, resKeySuffix);
    const request: Record<string, unknown> = { appKeyList: [appKey] };
    const projectId = projectIdOf(held);
    if (projectId !== undefined) request.projectId = projectId;
    latest.current
      .getProjectResource(request)
      .then(map => {
        if (!live) return;
        const list = isRecord(map) && Array.isArray(map[appKey]) ? map[appKey] : [];
        setTabs(tabsOf(latest.current.genTree(list)).map(tab => ({ ...tab, params: { ...tab.params } })));
        setGeneration(n => n + 1);
      })
      .catch((failure: unknown) => {
        if (live) Toast.info(errorText(failure));
      });
    return () => {
      live = false;
    };
  }, [held, roleKey, config, resKeySuffix, latest]);

  return { tabs, generation, loading: loadingProjectResource };
}
