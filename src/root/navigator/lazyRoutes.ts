import { createElement, useEffect, type ComponentType } from 'react';

import { whenIdle, whenQuiet } from '@kit/core';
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

// The chunk of the screens after the login screen is large: fetching and compiling it while the
// login screen is still settling would hold up the first press. It is fetched once the page has
// been quiet for a while after the first screen, or soon after the user first touches, focuses a
// field or types (a sign-in is then seconds away); a sign-in before either shows the main screen
// from the fetch it starts itself.
const PRELOAD_QUIET_MS = 1500;
// A page that never gets quiet still fetches it before the user is likely to have signed in.
const PRELOAD_LONGEST_WAIT_MS = 6000;
// After the first touch or key, the fetch waits for a moment between the user's inputs.
const PRELOAD_AFTER_INPUT_MS = 300;
const FIRST_INPUTS = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/**
 * Fetches the main screen's code once the app is quiet after its first screen, or soon after the
 * user's first input, so that a sign-in does not wait on it. Returns the cancel of a fetch not yet
 * started.
 */
export function preloadMainScreenWhenQuiet(): () => void {
  let cancelWait = () => {};
  const fetchNow = () => {
    stop();
    void LazyRoutes.MainScreen.preload().catch(() => undefined);
  };
  const onInput = () => {
    cancelWait();
    removeInputListeners();
    cancelWait = whenIdle(fetchNow, PRELOAD_AFTER_INPUT_MS);
  };
  const target =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  const removeInputListeners = () => {
    for (const type of FIRST_INPUTS) target?.removeEventListener(type, onInput, true);
  };
  function stop() {
    cancelWait();
    removeInputListeners();
  }
  for (const type of FIRST_INPUTS) target?.addEventListener(type, onInput, { capture: true, passive: true });
  cancelWait = whenQuiet(fetchNow, PRELOAD_QUIET_MS, PRELOAD_LONGEST_WAIT_MS);
  return stop;
}
