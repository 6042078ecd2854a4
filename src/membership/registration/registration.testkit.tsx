// Test support for the registration screens: a real stack of every registration route over the
// simulator, and the form steps a user takes (fields, captcha, SMS code, posts, project).
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from '@kit/base-text';

import { storeLoginConfig } from '@talv';
import { simulatorSeed } from '@testkit';

import { Providers, type MembershipHarness } from '../membership.testkit';
import {
  ProjectCompanyListScreen,
  RegisterApplyResultScreen,
  RegisterByProjectScreen,
  RegisterGuardScreen,
  VNLACCRegisterScreen,
} from '..';

const { SEED_SMS_CODE } = simulatorSeed('identity');

const Stack = createStackNavigator();
export const nav = createNavigationContainerRef<ParamListBase>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`placeholder ${route.name}`}</Text>;
let nextMobile = 13900000200;

export const routeNames = () => nav.getRootState()?.routes.map(r => r.name);

/** The stack with "LoginScreen" first, then `first` opened with its params, in a "qa" test build. */
export async function mountRegistration(
  harness: MembershipHarness,
  first: string,
  params: object,
  ui: object = { autoLoginAfterRegister: true },
) {
  storeLoginConfig(
    {},
    { agreementList: [{ name: '平台服务协议', url: 'https://example.invalid/s' }], ...ui },
  );
  await render(
    <Providers harness={harness} context={{ environment: 'qa', production: false }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="LoginScreen">
          <Stack.Screen name="LoginScreen" component={Placeholder} />
          <Stack.Screen name="VNLACCRegisterScreen" component={VNLACCRegisterScreen} />
          <Stack.Screen name="RegisterByProjectScreen" component={RegisterByProjectScreen} />
          <Stack.Screen name="ProjectCompanyListScreen" component={ProjectCompanyListScreen} />
          <Stack.Screen name="RegisterGuardScreen" component={RegisterGuardScreen} />
          <Stack.Screen name="RegisterApplyResultScreen" component={RegisterApplyResultScreen} />
          <Stack.Screen name="PositionManagementScreen" component={Placeholder} />
          <Stack.Screen name="TalvMiniApp" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  await act(() => nav.navigate(first, params));
}

export const type = async (placeholder: string, value: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), value);
export const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/** A fresh phone number, the captcha the simulator drew, and the SMS code the "qa" build fills in. */
export async function fillAccount(harness: MembershipHarness, name = '新同事'): Promise<string> {
  const mobile = String(nextMobile++);
  await type('请输入您的姓名', name);
  await type('请输入您的手机号', mobile);
  const uri = screen.getByTestId('register-captcha-picture').props.source.uri as string;
  await axios.get(uri, { responseType: 'text' });
  const key = new URL(uri).searchParams.get('captchaKey')!;
  await type('请输入图形验证码', harness.sim.state.talv.captchas.get(key)!);
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() =>
    expect(screen.getByPlaceholderText('请输入手机验证码').props.value).toBe(SEED_SMS_CODE),
  );
  return mobile;
}

export async function choosePosts(...ids: number[]) {
  await press('register-choose-post');
  for (const id of ids) await press(`role-row-${id}`);
  await press('role-confirm');
  // The screen under the sheet takes no presses until the sheet has gone.
  await waitFor(() => expect(screen.queryByTestId('role-confirm')).toBeNull());
}

export { SEED_SMS_CODE };
