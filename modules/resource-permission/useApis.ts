import { useMemo } from 'react';

import { useAppMenuRequest, useUserMenuRequest } from './api/menus';
import { useProjectListRequest, useProjectMenuRequest } from './api/projects';

/** The four request functions of the package; each is cancelled when its holder unmounts. */
export function useApis() {
  const userMenuList = useUserMenuRequest();
  const appMenuList = useAppMenuRequest();
  const getProjectList = useProjectListRequest();
  const getMenuByAppsWithProject = useProjectMenuRequest();
  return useMemo(
    () => ({ userMenuList, appMenuList, getProjectList, getMenuByAppsWithProject }),
    [userMenuList, appMenuList, getProjectList, getMenuByAppsWithProject],
  );
}
