// Proven by `tsc --noEmit`, never run: each line under `@ts-expect-error` must fail the type
// check, so a list entry that stops catching its mistake fails the build instead.
import { holdRouteValue } from '@kit/core';
import { useAppNavigation, useRouteParams } from '@shell/nav';

export function useRouteListMistakes() {
  const navigation = useAppNavigation();

  navigation.navigate('SettingScreen');
  navigation.navigate('HtmlLink', { url: 'https://www.venlora.invalid/privacy', title: '隐私协议' });
  navigation.navigate('ProjectSwitchScreen', { onSelectProject: holdRouteValue(() => undefined) });
  navigation.push('WorkbenchManagerScreen', { name: 'admin' });
  navigation.replace('PositionManagementScreen');

  // @ts-expect-error a misspelt route name
  navigation.navigate('SettingsScreen');
  // @ts-expect-error a misspelt route name on a stack action
  navigation.replace('ApplySucessScreen');
  // @ts-expect-error a route the app does not have
  navigation.push('ACCLoginScreen');
  // @ts-expect-error a param the route does not take
  navigation.navigate('RegisterGuardScreen', { projectCod: 'P-1' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('MemberManagerDetailScreen', { sysno: '1' });
  // @ts-expect-error a function in route params: it travels as a held key
  navigation.navigate('ProjectSwitchScreen', { onSelectProject: () => undefined });
  // @ts-expect-error a route without params given some
  navigation.navigate('SettingScreen', { tab: 1 });

  const params = useRouteParams<'RegisterGuardScreen'>();
  const projectCode: string | undefined = params.projectCode;
  // @ts-expect-error a param of another route
  void params.companyInfo;
  // @ts-expect-error params of a route the app does not have
  useRouteParams<'Nowhere'>();
  return projectCode;
}
