import type { RouterName } from '@shell/nav';
import type { HtmlLinkParams } from '@platform/web';
import type { WebViewScreenParams } from '@platform/webview';
import type { ACCCompanyIdentityScreenParams, LoginRouterNames, TalvMiniAppParams } from '@talv';
import type { UcenterMiniAppParams } from '@ucenter';

import type { CompanyJoinCheck } from '@app/membership-checks';
import type {
  PositionManagementParams,
  ProjectCompany,
  ProjectCompanyListScreenParams,
} from '@app/membership';
import type { ProjectSwitchScreenParams } from '@app/settings';

// Type imports only: they leave nothing in the start-up chunk.

/** A mini-app route opened on one of its own screens. */
interface OnScreen<Names extends string> {
  screen?: Names;
  params?: object;
}

type LoginParams = TalvMiniAppParams & OnScreen<LoginRouterNames>;

/**
 * The params of every root route, one entry per route name; `undefined` for a route opened
 * without any. A new route gets its entry here with its name in `RouterNames`. Params are plain
 * data: a callback travels as a key (`holdRouteValue`), which the check below enforces.
 */
type RouteParamEntries = {
  HomeScreen: undefined;
  LoginScreen: LoginParams | undefined;
  TalvMiniApp: LoginParams | undefined;
  UcenterMiniApp: UcenterMiniAppParams | undefined;
  MainScreen: undefined;
  WebViewScreen: WebViewScreenParams | undefined;
  WorkBenchWebView: Record<string, unknown> | undefined;
  WorkBenchScreen: undefined;
  MineScreen: undefined;
  SettingScreen: undefined;
  MessageScreen: undefined;
  EarlyWarningScreen: undefined;
  PermissionScreen: undefined;
  Feedback: undefined;
  About: undefined;
  HtmlLink: Partial<HtmlLinkParams>;
  MemberManagerScreen: undefined;
  WorkbenchManagerScreen: { name?: string } | undefined;
  ApplicationSearchScreen: undefined;
  MemberManagerDetailScreen: { sysno?: number } | undefined;
  ScanMiniApp: undefined;
  CreditScoreMiniApp: undefined;
  NotifyScreen: undefined;
  TodoScreen: undefined;
  OtherTodoListScreen: { title?: string } | undefined;
  DevelopmentScreen: undefined;
  RSMiniApp: undefined;
  PositionManagementScreen: PositionManagementParams | undefined;
  RegisterByProjectScreen: { projectCode?: string } | undefined;
  ProjectCompanyListScreen: ProjectCompanyListScreenParams | undefined;
  ApplyPostScreen: undefined;
  RegisterGuardScreen: { projectCode?: string; invitedToken?: string } | undefined;
  ACCCompanyIdentityScreen: ACCCompanyIdentityScreenParams | undefined;
  VNLACCRegisterScreen: { invitedToken?: string } | undefined;
  PilotGuardScreen: undefined;
  HomeWorkbenchManagerScreen: { name?: string } | undefined;
  ProjectSwitchScreen: ProjectSwitchScreenParams | undefined;
  RegisterApplyResultScreen: { companyInfo?: ProjectCompany } | undefined;
  CompanyApplicationScreen: { data?: CompanyJoinCheck } | undefined;
  CompanySearchScreen: { data?: CompanyJoinCheck } | undefined;
  ApplySuccessScreen: { data?: CompanyJoinCheck } | undefined;
};

/** A params type with its callbacks held as keys: a function itself cannot be passed. */
type HeldCallbacks<P> = P extends undefined
  ? undefined
  : { [K in keyof P]: Exclude<P[K], (...args: never[]) => unknown> };

export type AppRouteParamList = { [N in keyof RouteParamEntries]: HeldCallbacks<RouteParamEntries[N]> };

declare global {
  // The shell's navigation hooks read the list through this global: the shell sits below the app
  // and cannot import it.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends AppRouteParamList {}
}

/** Whether a params type holds a function anywhere (a React element counts: it holds its type). */
type HoldsFunction<T> = T extends (...args: never[]) => unknown
  ? true
  : T extends object
    ? true extends { [K in keyof T]-?: HoldsFunction<T[K]> }[keyof T]
      ? true
      : false
    : false;

type Unlisted = Exclude<RouterName, keyof AppRouteParamList>;
type Unknown = Exclude<keyof AppRouteParamList, RouterName>;
type WithFunctions = {
  [N in keyof AppRouteParamList]: HoldsFunction<AppRouteParamList[N]> extends true ? N : never;
}[keyof AppRouteParamList];

/** Fails the type check naming the routes a list entry is wrong for. */
type Holds<Problem extends never> = Problem;
export type RouteListChecks = [Holds<Unlisted>, Holds<Unknown>, Holds<WithFunctions>];
