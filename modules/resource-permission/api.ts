import { useMemo } from 'react';

import { useHttpClient } from '@kit/http';

/** The package's service paths: the menu services on "agw", the project services on "ucenter". */
export const ResourceURL = Object.freeze({
  USER_MENU: '/ifs/talv/app/client/v1/resource/getUserMenuByApps',
  APP_MENU: '/ifs/talv/app/client/v1/resource/getMenuByApps',
  UC_PROJECT_LIST: '/app/client/v1/post/findProjectList',
  UC_USER_MENU_BY_APPS_WITH_PROJECT: '/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2',
});

/** The four request functions of the package; each is cancelled when its holder unmounts. */
export function useApis() {
  const userMenuList = useHttpClient({ name: 'agw', url: ResourceURL.USER_MENU, method: 'POST' });
  const appMenuList = useHttpClient({ name: 'agw', url: ResourceURL.APP_MENU, method: 'POST' });
  const getProjectList = useHttpClient({ name: 'ucenter', url: ResourceURL.UC_PROJECT_LIST, method: 'GET' });
  const getMenuByAppsWithProject = useHttpClient({
    name: 'ucenter',
    url: ResourceURL.UC_USER_MENU_BY_APPS_WITH_PROJECT,
    method: 'POST',
  });
  return useMemo(
    () => ({ userMenuList, appMenuList, getProjectList, getMenuByAppsWithProject }),
    [userMenuList, appMenuList, getProjectList, getMenuByAppsWithProject],
  );
}
