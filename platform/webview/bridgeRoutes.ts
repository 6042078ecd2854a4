// Which app screens a platform page may open through the bridge. The list holds the screens a
// page has reason to open; a name the app has no screen of is a loader mini-app, which the
// loader's navigation container opens when its configuration lists it and answers with its
// restart hint otherwise. Any other screen of the app is refused with that same hint, so a page
// never opens the development menu, the login screen or the module container by a name of its
// own choosing, and never fails without a word.
import { RouterNames, type RouterName } from '@shell/nav';

/** Route names a page may open in the app. */
export const BRIDGE_ROUTES: readonly RouterName[] = Object.freeze([
  'HomeScreen',
  'MainScreen',
  'WebViewScreen',
  'WorkBenchScreen',
  'MineScreen',
  'SettingScreen',
  'MessageScreen',
  'EarlyWarningScreen',
  'Feedback',
  'About',
  'HtmlLink',
  'MemberManagerScreen',
  'WorkbenchManagerScreen',
  'ApplicationSearchScreen',
  'MemberManagerDetailScreen',
  'NotifyScreen',
  'TodoScreen',
  'OtherTodoListScreen',
  'PositionManagementScreen',
  'ProjectCompanyListScreen',
  'ApplyPostScreen',
  'HomeWorkbenchManagerScreen',
  'ProjectSwitchScreen',
  'ACCCompanyIdentityScreen',
  'CompanyApplicationScreen',
  'CompanySearchScreen',
  'RegisterByProjectScreen',
  'VNLACCRegisterScreen',
  'UcenterMiniApp',
  'ScanMiniApp',
  'CreditScoreMiniApp',
  'RSMiniApp',
] as const);

/** What the loader's navigation container says of a name it cannot open; a refused one gets it too. */
export const ROUTE_REFUSED_HINT = '请保持网络畅通的环境下重启 APP';

// Read when asked, not when the module loads: the route table's package may still be loading.
const isAppName = (name: string) => Object.prototype.hasOwnProperty.call(RouterNames ?? {}, name);

/**
 * "screen": a listed screen; "module": a name the app has no screen of, left to the loader's
 * container; "refused": any other screen of the app (`appRoutes`: the root navigator's names).
 */
export function bridgeRouteOf(name: string, appRoutes: readonly string[]): 'screen' | 'module' | 'refused' {
  if ((BRIDGE_ROUTES as readonly string[]).includes(name)) return 'screen';
  if (name === '' || isAppName(name) || appRoutes.includes(name)) return 'refused';
  return 'module';
}
