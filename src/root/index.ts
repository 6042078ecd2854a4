// Start-up: the entry, the boot root, the App root, the root navigator and its route table, and
// the start-up pieces they mount.
export { APP_NAME } from './appName';
export { AppEntry } from './entry/AppEntry';
export { runRoot } from './runRoot';
export { VnxBootRoot } from './boot/VnxBootRoot';
export { App } from './root/App';
export { AppRootNavigator, GeneralAppRouters } from './navigator/AppRootNavigator';
export { AppRouteTable, AuthRouteTable, generateMiniAppRouter, type AppRoute } from './navigator/routeTable';
export { createStackGuardNavigator, NavigationGuard } from './navigator/createStackGuardNavigator';
export { firstRouteOf, type SignInState } from './navigator/firstRoute';
