// Every screen that comes after the login screen, reached through one chunk. Metro's web build
// moves each module that two lazily loaded chunks share into a chunk the page loads with its entry,
// so screens imported one by one would put their shared code (the workbench, the kit's themes and
// calendar, the camera, dates) on every cold start. Behind this one boundary that code stays in
// the chunk fetched while the login screen is idle. Each package is still evaluated on first use,
// so the main screen does not pay for the rest.

export const later = {
  MainScreen: () => require('../screens/MainScreen') as typeof import('../screens/MainScreen'),
  ApplicationSearchScreen: () =>
    require('../screens/ApplicationSearchScreen') as typeof import('../screens/ApplicationSearchScreen'),
  ScanMiniAppRoute: () =>
    require('../startup/ScanMiniAppRoute') as typeof import('../startup/ScanMiniAppRoute'),
  home: () => require('@app/home') as typeof import('@app/home'),
  workbench: () => require('@app/workbench') as typeof import('@app/workbench'),
  messages: () => require('@app/messages') as typeof import('@app/messages'),
  membership: () => require('@app/membership') as typeof import('@app/membership'),
  settings: () => require('@app/settings') as typeof import('@app/settings'),
  webview: () => require('@platform/webview') as typeof import('@platform/webview'),
  web: () => require('@platform/web') as typeof import('@platform/web'),
  about: () => require('@platform/about') as typeof import('@platform/about'),
  ucenter: () => require('@ucenter') as typeof import('@ucenter'),
  realname: () => require('@realname') as typeof import('@realname'),
};

export type Later = typeof later;
