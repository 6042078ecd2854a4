import { createElement, useEffect, type ComponentType } from 'react';

import { whenIdle } from '@kit/core';
import { lazyComponent, type LazyComponent } from '@kit/lazy';
import { AuthRouteOptions } from '@modules/realname-routes';
import type { RouterName } from '@shell/nav';

import type { Later } from './later';
import { loadLater } from './loadLater';

// Every screen that the signed-out first screen does not need: its code (on web one chunk for
// all of them, ./later) is fetched when the first of them is shown, or ahead of that once the
// login screen is idle, so that nothing but the login screen weighs on a cold start.
const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load) as LazyComponent<P> & ComponentType<never>;

/** A screen of the later chunk; `pick` takes it from its package, evaluated on first use. */
const laterScreen = <P extends object>(pick: (later: Later) => ComponentType<P>) =>
  lazyScreen(() => loadLater().then(pick));

// The main tabs' walkthrough steps need a provider; each screen is wrapped once, when loaded.
const withWalkthrough = <P extends object>(pick: (later: Later) => ComponentType<P>) =>
  lazyScreen(() => loadLater().then(later => later.workbench().withMainWalkthrough(pick(later))));

// The screens the main screen leads to are evaluated once its own first frames are out.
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
  MainScreen: laterScreen(m => withPreloadAfterMount(m.MainScreen().MainScreen)),
  HomeScreen: withWalkthrough(m => m.home().HomeScreen),
  WorkBenchScreen: withWalkthrough(m => m.workbench().WorkBenchScreen),
  MineScreen: withWalkthrough(m => m.workbench().MineScreen),
  MessageScreen: withWalkthrough(m => m.messages().MessageScreen),
  HomeWorkbenchManagerScreen: laterScreen(m => m.workbench().HomeWorkbenchManagerScreen),
  WorkbenchManagerScreen: laterScreen(m => m.workbench().WorkbenchManagerScreen),
  WorkBenchWebView: laterScreen(m => m.workbench().WorkBenchWebView),
  WebViewScreen: laterScreen(m => m.webview().WebViewScreen),
  HtmlLink: laterScreen(m => m.web().HtmlLink),
  ScanMiniApp: laterScreen(m => m.ScanMiniAppRoute().ScanMiniAppRoute),
  ApplicationSearchScreen: laterScreen(m => m.ApplicationSearchScreen().ApplicationSearchScreen),
  CompanyApplicationScreen: laterScreen(m => m.membership().CompanyApplicationScreen),
  CompanySearchScreen: laterScreen(m => m.membership().CompanySearchScreen),
  ApplySuccessScreen: laterScreen(m => m.membership().ApplySuccessScreen),
  PilotGuardScreen: laterScreen(m => m.membership().PilotGuardScreen),
  ApplyPostScreen: laterScreen(m => m.membership().ApplyPostScreen),
  PositionManagementScreen: laterScreen(m => m.membership().PositionManagementScreen),
  VNLACCRegisterScreen: laterScreen(m => m.membership().VNLACCRegisterScreen),
  RegisterGuardScreen: laterScreen(m => m.membership().RegisterGuardScreen),
  RegisterApplyResultScreen: laterScreen(m => m.membership().RegisterApplyResultScreen),
  RegisterByProjectScreen: laterScreen(m => m.membership().RegisterByProjectScreen),
  ProjectCompanyListScreen: laterScreen(m => m.membership().ProjectCompanyListScreen),
  MemberManagerScreen: laterScreen(m => m.membership().MemberManagerScreen),
  MemberManagerDetailScreen: laterScreen(m => m.membership().MemberManagerDetailScreen),
  SettingScreen: laterScreen(m => m.settings().SettingScreen),
  ProjectSwitchScreen: laterScreen(m => m.settings().ProjectSwitchScreen),
  Feedback: laterScreen(m => m.settings().Feedback),
  About: laterScreen(m => m.about().About),
  UcenterMiniApp: laterScreen(m => m.ucenter().UcenterMiniApp),
  TodoScreen: laterScreen(m => m.messages().TodoScreen),
  OtherTodoListScreen: laterScreen(m => m.messages().OtherTodoListScreen),
  NotifyScreen: laterScreen(m => m.messages().NotifyScreen),
  EarlyWarningScreen: laterScreen(m => m.messages().EarlyWarningScreen),
} satisfies Partial<Record<RouterName, LazyComponent<never>>>;

/** The verification routes' screens, from the verification package once one is shown. */
export const LazyAuthRoutes = Object.fromEntries(
  Object.keys(AuthRouteOptions).map(name => [
    name,
    laterScreen(m => m.realname().AuthRouter[name]!.component),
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
