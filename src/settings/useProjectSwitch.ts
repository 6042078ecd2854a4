/*
 * Loads the user's projects once on mount and keeps a separate, possibly filtered list for
 * display. The full list stays in projectListData, and a search filters that one and not the
 * previous result, so searches do not add up. A new answer resets the shown list to all of it.
 */
import { useMountEffect } from '@kit/core';
import { Toast } from '@kit/toast';
import { useProjectResource, type AppProject } from '@modules/resource-permission';
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '@kit/core';

/** The user's projects for the project switch, with a case-sensitive name search. */
export function useProjectSwitch() {
  const { getProjectList, projectListData, loadingProjectListData } = useProjectResource();
  // Undefined until an answer arrives, and still so after a failed first load; an empty array
  // means there is a list with nothing to show.
  const [projectList, setProjectList] = useState<AppProject[]>();

  // Once, when the screen first shows.
  useMountEffect(() => {
    getProjectList().catch((failure: unknown) => {
      const message = errorText(failure);
      if (message) Toast.info(message);
    });
  });

  useEffect(() => {
    if (projectListData) setProjectList(projectListData.projectList);
  }, [projectListData]);

  const searchWithKeyword = useCallback(
    (keyword?: string) => {
      const all = projectListData?.projectList;
      // A search made before the list is there does nothing, and its keyword is not remembered.
      if (!all) return;
      if (!keyword || all.length === 0) {
        setProjectList(all);
        return;
      }
      setProjectList(
        all.filter(
          project => typeof project.projectName === 'string' && project.projectName.includes(keyword),
        ),
      );
    },
    [projectListData],
  );

  return { projectList, loadingProjectListData, searchWithKeyword };
}
