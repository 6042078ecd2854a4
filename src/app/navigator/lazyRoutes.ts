import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@kit/lazy';

import { withMainWalkthrough } from '@app/workbench';

// Screens of packages that nothing on the way to the first screen needs: their code (on web a
// chunk of its own) is fetched when the screen is first shown, or ahead of that once the main
// screen has settled.
const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load) as LazyComponent<P> & ComponentType<never>;

export const LazyRoutes = {
  SettingScreen: lazyScreen(() => import('@app/settings').then(m => m.SettingScreen)),
  ProjectSwitchScreen: lazyScreen(() => import('@app/settings').then(m => m.ProjectSwitchScreen)),
  Feedback: lazyScreen(() => import('@app/settings').then(m => m.Feedback)),
  About: lazyScreen(() => import('@platform/about').then(m => m.About)),
  UcenterMiniApp: lazyScreen(() => import('@ucenter').then(m => m.UcenterMiniApp)),
  TodoScreen: lazyScreen(() => import('@app/messages').then(m => m.TodoScreen)),
  OtherTodoListScreen: lazyScreen(() => import('@app/messages').then(m => m.OtherTodoListScreen)),
  NotifyScreen: lazyScreen(() => import('@app/messages').then(m => m.NotifyScreen)),
  EarlyWarningScreen: lazyScreen(() => import('@app/messages').then(m => m.EarlyWarningScreen)),
  // Its walkthrough step needs a provider, as on the main tabs; wrapped once, when loaded.
  MessageScreen: lazyScreen(() => import('@app/messages').then(m => withMainWalkthrough(m.MessageScreen))),
};

/** Fetches every lazy screen's code now; a failed fetch is tried again when the screen is shown. */
export function preloadLazyRoutes(): void {
  for (const screen of Object.values(LazyRoutes)) screen.preload().catch(() => undefined);
}
