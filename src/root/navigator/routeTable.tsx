import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { resourcePermissionRoutes } from '@modules/resource-permission';
import { AuthRouteOptions } from '@modules/realname-routes';
import { TalvMiniApp, TalvScreens } from '@talv';
import type { RouterName } from '@shell/nav';

import { LazyAuthRoutes, LazyRoutes } from './lazyRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Tone } from '@kit/core';

/** One root route: its screen, its own options over the stack's defaults, its initial params. */
export interface AppRoute {
  component: ComponentType<never>;
  options?: StackNavigationOptions;
  initialParams?: Record<string, unknown>;
}

const hidden: StackNavigationOptions = { headerShown: false };
const hiddenStill: StackNavigationOptions = { headerShown: false, animation: 'none' };
const titled = (title: string): StackNavigationOptions => ({ title });

// Screens not built yet stand in as placeholders; each issue that builds one puts its
// component in here under the same name.
const built: Partial<Record<RouterName, ComponentType<never>>> = {
  ...resourcePermissionRoutes(),
  ...LazyRoutes,
  LoginScreen: TalvMiniApp as ComponentType<never>,
  TalvMiniApp: TalvMiniApp as ComponentType<never>,
  // Fetched on first use, like the login package's other screens.
  ACCCompanyIdentityScreen: TalvScreens.ACCCompanyIdentityScreen as ComponentType<never>,
};
const screen = (name: RouterName): ComponentType<never> => built[name] ?? PlaceholderScreen;

// Typed by route name: a name `RouterNames` does not know fails the type check.
const entries: Array<[RouterName, StackNavigationOptions | undefined, Record<string, unknown>?]> = [
  ['LoginScreen', hiddenStill, { uiStyle: 'supplier' }],
  ['TalvMiniApp', hidden],
  ['ACCCompanyIdentityScreen', hidden],
  ['MainScreen', hiddenStill],
  ['WebViewScreen', titled('')],
  ['WorkBenchWebView', titled('')],
  ['MessageScreen', titled('')],
  ['EarlyWarningScreen', titled('预警中心')],
  ['MineScreen', titled('')],
  ['SettingScreen', titled('设置')],
  // The header lies over the screen's picture: only its back button shows.
  [
    'VNLACCRegisterScreen',
    {
      headerTransparent: true,
      title: '',
      headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    },
  ],
  ['WorkBenchScreen', titled('工作台')],
  ['HomeScreen', titled('')],
  ['MemberManagerScreen', titled('成员管理')],
  ['Feedback', titled('意见反馈')],
  ['About', titled('关于我们')],
  ['HtmlLink', titled('')],
  ['WorkbenchManagerScreen', titled('全部菜单')],
  ['ApplicationSearchScreen', hidden],
  ['MemberManagerDetailScreen', titled('邀请成员')],
  ['ScanMiniApp', hidden],
  ['NotifyScreen', titled('通知中心')],
  ['TodoScreen', titled('待办中心')],
  ['OtherTodoListScreen', titled('')],
  // No options: the header shows the route name.
  ['DevelopmentScreen', undefined],
  ['PilotGuardScreen', hiddenStill],
  ['PositionManagementScreen', titled('岗位管理')],
  ['ApplyPostScreen', titled('申请岗位')],
  ['RegisterByProjectScreen', hidden],
  ['ProjectCompanyListScreen', titled('选择公司')],
  ['RegisterGuardScreen', hidden],
  ['ProjectSwitchScreen', titled('切换项目')],
  ['HomeWorkbenchManagerScreen', titled('全部菜单')],
  ['RegisterApplyResultScreen', hidden],
  ['CompanyApplicationScreen', hidden],
  [
    'CompanySearchScreen',
    {
      title: '申请加入企业',
      headerStyle: {
        backgroundColor: Tone.whiteFFFFFF,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
    },
  ],
  ['ApplySuccessScreen', hidden],
  // Login and settings open the user centre by this name; served here until it is a loader module.
  ['UcenterMiniApp', hidden],
];

/**
 * The root routes in registration order. A route whose screen a build leaves out (the permission
 * test page outside test builds) is not registered at all, so nothing can navigate to it.
 */
export const AppRouteTable: Readonly<Record<string, AppRoute>> = Object.freeze(
  Object.fromEntries(
    entries
      .filter(([name]) => name !== 'DevelopmentScreen' || built[name])
      .map(([name, options, initialParams]) => [
        name,
        { component: screen(name), options, initialParams } satisfies AppRoute,
      ]),
  ),
);

/** The verification routes, registered after the table with their own options. */
export const AuthRouteNames = Object.keys(AuthRouteOptions);

export const AuthRouteTable: Readonly<Record<string, AppRoute>> = Object.freeze(
  Object.fromEntries(
    Object.entries(AuthRouteOptions).map(([name, options]) => [
      name,
      { component: LazyAuthRoutes[name]!, options } satisfies AppRoute,
    ]),
  ),
);

/** Mini-app routes of the root stack: none yet. */
export function generateMiniAppRouter(): Record<string, AppRoute> {
  return {};
}
