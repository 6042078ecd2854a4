/** The package's service paths: the menu services on "agw", the project services on "ucenter". */
export const ResourceURL = Object.freeze({
  USER_MENU: '/ifs/talv/app/client/v1/resource/getUserMenuByApps',
  APP_MENU: '/ifs/talv/app/client/v1/resource/getMenuByApps',
  UC_PROJECT_LIST: '/app/client/v1/post/findProjectList',
  UC_USER_MENU_BY_APPS_WITH_PROJECT: '/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2',
});
