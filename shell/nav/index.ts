// Command navigation of the app: route names, the root navigation holder, the alias table and
// the two command accessors.
export { RouterNames, type RouterName } from './RouterNames';
export {
  getNavigationContainer,
  setNavigationContainer,
  type RootNavigationContainer,
} from './navigationContainer';
export { cmds } from './cmds';
export { ScreenMiniAppTable } from './screenMiniApp';
export { compatScreenArgs, WECHAT_MISSING_MESSAGE, type AppNavigation } from './commandRunner';
export { useAppNavigation, usePlainAppNavigation } from './useAppNavigation';
export { useStillShown } from './useStillShown';
export {
  askOpenOutside,
  isPlatformPage,
  loadsInPageScreen,
  OUTSIDE_PAGE_MESSAGE,
  PAGE_ROUTES,
  pagePlace,
  platformHosts,
  type OutsidePageEvent,
} from './pagePolicy';
export {
  PELLIN_SCHEME,
  siblingLinkOf,
  useSiblingAppLink,
  type GoToSchemaPellinOptions,
} from './siblingAppLink';
export { useRouteParams, type AppStackNavigation, type RouteParams } from './routeParams';
export { ScreenScene } from './ScreenScene';
export type { ScreenSceneProps } from './ScreenScene.types';
