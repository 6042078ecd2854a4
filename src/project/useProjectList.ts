import { useCallback, useEffect, useMemo } from 'react';

import { readKey, useStoredKey, writeKey } from '@kit/key-value';
import { useProjectResource, type AppProject, type ProjectListResult } from '@modules/resource-permission';

import { AppKeys } from '@shell/constants';
import { replacementProject } from './pickProject';
import { projectOf, useCurrentProject } from './useCurrentProject';

function listOf(value: unknown): AppProject[] {
  return Array.isArray(value) ? (value.filter(item => item && typeof item === 'object') as AppProject[]) : [];
}

/**
 * The user's stored project list, its refresh and reset, and the current project with its
 * setter; while mounted, a current project without a number gives way to its list entry.
 */
export function useProjectList() {
  const [storedList] = useStoredKey(AppKeys.KEY_APP_PROJECTS);
  const projects = useMemo(() => listOf(storedList), [storedList]);
  const { project, setProject } = useCurrentProject();
  const { getProjectList } = useProjectResource();

  // `asked`: the list already asked for by the caller; when it failed the list is asked for again.
  const updateProjects = useCallback(
    (asked?: Promise<ProjectListResult>) => {
      (asked ? asked.catch(() => getProjectList()) : getProjectList())
        .then(result => {
          const list = listOf(result?.projectList);
          writeKey(AppKeys.KEY_APP_PROJECTS, list);
          if (readKey(AppKeys.KEY_APP_PROJECT) === null && list.length)
            writeKey(AppKeys.KEY_APP_PROJECT, { ...list[0] });
        })
        // A failed load keeps the list and the current project; nothing is shown.
        .catch(() => undefined);
    },
    [getProjectList],
  );

  useEffect(() => {
    const next = replacementProject(projectOf(readKey(AppKeys.KEY_APP_PROJECT)), projects);
    if (next) writeKey(AppKeys.KEY_APP_PROJECT, { ...next });
  }, [project, projects]);

  const reset = useCallback(() => writeKey(AppKeys.KEY_APP_PROJECTS, []), []);

  return { projects, updateProjects, project, setProject, reset };
}
