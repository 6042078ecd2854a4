import { useCallback } from 'react';

import type { AppProject } from '@modules/resource-permission';

import { useProjectList } from '@app/project';
import { ProjectTitle } from './ProjectTitle';

/** The user's project list, its refresh and reset, the current project and the header title. */
export function useWorkbenchProject() {
  const { projects, updateProjects, project, setProject, reset } = useProjectList();

  const view = useCallback(
    () => (
      <ProjectTitle
        project={project}
        onSelectProject={(chosen: AppProject) => setProject(JSON.stringify(chosen))}
      />
    ),
    [project, setProject],
  );

  return { projects, updateProjects, view, project, reset };
}
