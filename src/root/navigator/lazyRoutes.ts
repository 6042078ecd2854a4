import { createElement, useEffect, type ComponentType } from 'react';

import { whenIdle } from '@kit/core';
import { lazyComponent, type LazyComponent } from '@kit/lazy';
import { AuthRouteOptions } from '@modules/realname-routes';
import type { RouterName } from '@shell/nav';

// Every screen that the signed-out first screen does not need: its code (on web a chunk of its
// own) is fetched when the screen is first shown, or ahead of that once the screen before it has
// settled, so that nothing but the login screen weighs on a cold start.
const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load) as LazyComponent<P> & ComponentType<never>;

// The main tabs' walkthrough steps need a provider; each screen is wrapped once, when loaded.
const withWalkthrough = <P extends object>(screen: Promise<ComponentType<P>>) =>
  Promise.all([screen, import('@app/workbench').then(m => m.withMainWalkthrough)]).then(([component, wrap]) =>
    wrap(component),
  );

// The screens the main screen leads to are fetched once its own first frames are out.
const PRELOAD_AFTER_MS = 1500;
function withPreloadAfterMount<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PreloadingScreen(props: P) {
    useEffect(() => {
      const later = setTimeout(preloadLazyRoutes, PRELOAD_AFTER_MS);
      return () => clearTimeout(later);
    }, []);
    return createElement(Screen, props);
  }
  return PreloadingScreen;
}

export const LazyRoutes = {
  MainScreen: lazyScreen(() =>
    import('../screens/MainScreen').then(m => withPreloadAfterMount(m.MainScreen)),
  ),
  HomeScreen: lazyScreen(() => withWalkthrough(import('@app/home').then(m => m.HomeScreen))),
  WorkBenchScreen: lazyScreen(() => withWalkthrough(import('@app/workbench').then(m => m.WorkBenchScreen))),
  MineScreen: lazyScreen(() => withWalkthrough(import('@app/workbench').then(m => m.MineScreen))),
  MessageScreen: lazyScreen(() => withWalkthrough(import('@app/messages').then(m => m.MessageScreen))),
  HomeWorkbenchManagerScreen: lazyScreen(() =>
    import('@app/workbench').then(m => m.HomeWorkbenchManagerScreen),
  ),
  WorkbenchManagerScreen: lazyScreen(() => import('@app/workbench').then(m => m.WorkbenchManagerScreen)),
  WorkBenchWebView: lazyScreen(() => import('@app/workbench').then(m => m.WorkBenchWebView)),
  WebViewScreen: lazyScreen(() => import('@platform/webview').then(m => m.WebViewScreen)),
  HtmlLink: lazyScreen(() => import('@platform/web').then(m => m.HtmlLink)),
  ScanMiniApp: lazyScreen(() => import('../startup/ScanMiniAppRoute').then(m => m.ScanMiniAppRoute)),
  ApplicationSearchScreen: lazyScreen(() =>
    import('../screens/ApplicationSearchScreen').then(m => m.ApplicationSearchScreen),
  ),
  CompanyApplicationScreen: lazyScreen(() => import('@app/membership').then(m => m.CompanyApplicationScreen)),
  CompanySearchScreen: lazyScreen(() => import('@app/membership').then(m => m.CompanySearchScreen)),
  ApplySuccessScreen: lazyScreen(() => import('@app/membership').then(m => m.ApplySuccessScreen)),
  PilotGuardScreen: lazyScreen(() => import('@app/membership').then(m => m.PilotGuardScreen)),
  ApplyPostScreen: lazyScreen(() => import('@app/membership').then(m => m.ApplyPostScreen)),
  PositionManagementScreen: lazyScreen(() => import('@app/membership').then(m => m.PositionManagementScreen)),
  VNLACCRegisterScreen: lazyScreen(() => import('@app/membership').then(m => m.VNLACCRegisterScreen)),
  RegisterGuardScreen: lazyScreen(() => import('@app/membership').then(m => m.RegisterGuardScreen)),
  RegisterApplyResultScreen: lazyScreen(() =>
    import('@app/membership').then(m => m.RegisterApplyResultScreen),
  ),
  RegisterByProjectScreen: lazyScreen(() => import('@app/membership').then(m => m.RegisterByProjectScreen)),
  ProjectCompanyListScreen: lazyScreen(() => import('@app/membership').then(m => m.ProjectCompanyListScreen)),
  MemberManagerScreen: lazyScreen(() => import('@app/membership').then(m => m.MemberManagerScreen)),
  MemberManagerDetailScreen: lazyScreen(() =>
    import('@app/membership').then(m => m.MemberManagerDetailScreen),
  ),
  SettingScreen: lazyScreen(() => import('@app/settings').then(m => m.SettingScreen)),
  ProjectSwitchScreen: lazyScreen(() => import('@app/settings').then(m => m.ProjectSwitchScreen)),
  Feedback: lazyScreen(() => import('@app/settings').then(m => m.Feedback)),
  About: lazyScreen(() => import('@platform/about').then(m => m.About)),
  UcenterMiniApp: lazyScreen(() => import('@ucenter').then(m => m.UcenterMiniApp)),
  TodoScreen: lazyScreen(() => import('@app/messages').then(m => m.TodoScreen)),
  OtherTodoListScreen: lazyScreen(() => import('@app/messages').then(m => m.OtherTodoListScreen)),
  NotifyScreen: lazyScreen(() => import('@app/messages').then(m => m.NotifyScreen)),
  EarlyWarningScreen: lazyScreen(() => import('@app/messages').then(m => m.EarlyWarningScreen)),
} satisfies Partial<Record<RouterName, LazyComponent<never>>>;

/** The verification routes' screens, from the verification package once one is shown. */
export const LazyAuthRoutes = Object.fromEntries(
  Object.keys(AuthRouteOptions).map(name => [
    name,
    lazyScreen(() => import('@realname').then(m => m.AuthRouter).then(router => router[name]!.component)),
  ]),
);

/** Fetches every lazy screen's code now; a failed fetch is tried again when the screen is shown. */
export function preloadLazyRoutes(): void {
  for (const screen of [...Object.values(LazyRoutes), ...Object.values(LazyAuthRoutes)]) {
    screen.preload().catch(() => undefined);
  }
}

// A busy start-up still fetches the main screen's code before the user can have signed in.
const PRELOAD_LONGEST_WAIT_MS = 2000;

/**
 * Fetches the main screen's code once the app is idle after its first screen, so that a sign-in
 * does not wait on it. Returns the cancel of a fetch not yet started.
 */
export function preloadMainScreenWhenIdle(): () => void {
  return whenIdle(() => void LazyRoutes.MainScreen.preload().catch(() => undefined), PRELOAD_LONGEST_WAIT_MS);
}
