import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { UcenterOtherRouterNames, UcenterRouterNames } from '../routes';
import { UcenterScreens } from './UcenterScreens';

export interface UcenterRoute {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

const N = UcenterRouterNames;
// A screen's own header style replaces the stack's whole: these two keep only a borderless bottom.
const securityCentre: StackNavigationOptions = { title: '安全中心', headerStyle: { borderBottomWidth: 0 } };
const titles: Record<UcenterRouterNames, StackNavigationOptions> = {
  [N.ACCAccountManagementScreen]: { title: '账号管理' },
  [N.ACCModifyCellPhoneScreen]: { title: '' },
  [N.ACCModifyAccountQQScreen]: { title: '编辑QQ' },
  [N.ACCModifyAccountJobScreen]: { title: '编辑职位' },
  [N.ACCModifyAccountNickNameScreen]: { title: '编辑昵称' },
  [N.ACCBindEmailScreen]: { title: '' },
  [N.ACCModifyPwdScreen]: { title: '修改账户密码' },
  [N.ACCModifyAccountBaseInfoScreen]: { title: '基本信息' },
  [N.ACCAlreadyRoles]: { title: '基本信息' },
  [N.ACCCompanyInfoScreen]: { title: '我的企业' },
  [N.UCPwdExpirationScreen]: securityCentre,
  [N.UCPwdResetScreen]: securityCentre,
};

const tableOf = <K extends string>(names: Record<string, K>, options: Record<K, StackNavigationOptions>) =>
  Object.freeze(
    Object.fromEntries(
      Object.values(names).map(name => [
        name,
        { component: UcenterScreens[name as keyof typeof UcenterScreens], options: options[name] },
      ]),
    ) as Record<K, UcenterRoute>,
  );

/** The user centre's routes, in registration order. */
export const UcenterRouters: Readonly<Record<UcenterRouterNames, UcenterRoute>> = tableOf(
  UcenterRouterNames,
  titles,
);

/** The routes reached from outside the app's own screens. */
export const UcenterOtherRouters: Readonly<Record<UcenterOtherRouterNames, UcenterRoute>> = tableOf(
  UcenterOtherRouterNames,
  {
    [UcenterOtherRouterNames.UCInviteJoinCompanyScreen]: {
      title: '邀请加入企业确认',
      headerTitleAlign: 'center',
    },
  },
);

/** What of a stack navigator the mini-app uses. */
export interface UcenterStack {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Navigator: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/** The package's own stack, made once when the package loads. */
export const UcenterStackNavigator: UcenterStack = createStackNavigator();

const register = (table: Readonly<Record<string, UcenterRoute>>, stack?: UcenterStack): ReactElement[] => {
  const { Screen } = stack ?? UcenterStackNavigator;
  return Object.entries(table).map(([name, { component, options }]) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
};

/** One screen registration per route of `UcenterRouters`, in table order, on the given stack. */
export const generateRouter = (stack?: UcenterStack) => register(UcenterRouters, stack);

/** The same over `UcenterOtherRouters`. */
export const generateOtherRouter = (stack?: UcenterStack) => register(UcenterOtherRouters, stack);
