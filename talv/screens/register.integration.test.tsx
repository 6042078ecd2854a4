/**
 * @jest-environment node
 */
// The registration screen against the simulator: checks, SMS code, registration and what follows.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { CommonEvent } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import { Alert } from 'react-native';

import { Text } from '@kit/base-text';

import { TalvStorageKeys } from '../keys';
import { storeLoginConfig } from '../loginConfig';
import { simulatorModule, startLoginSimulator } from '../simulator.testkit';
import { cleanToken, readTokenPair } from '../token';
import { resetLoginProcessState } from '../useLogin';
import { ACCRegisterScreen } from './ACCRegisterScreen';

/**
 * Renders the registration screen in a stack navigator while a local simulator answers its
 * requests, and checks both what is drawn and what the simulator recorded. One simulator serves
 * the whole suite, so its captchas, registrations and validateType carry over from test to test. A
 * test mounts the screen, lets fillForm take it through number, picture code and SMS code, ticks
 * the agreement and presses submit. Toasts, login state, token and stored settings live outside
 * the rendered tree and are cleared after each test.
 */
const { SEED_SMS_CODE } = simulatorModule('seed/identity.js');

type SimState = {
  talv: {
    validateType: number;
    captchas: Map<string, string>;
    registrations: { mobile: string; invitedToken?: string }[];
  };
};
let sim: { url: string; close(): Promise<void>; state: SimState };
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: object;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Login = () => <Text>login</Text>;
/**
 * Counts up with each use, so the first form gets 13900000100 and the next 13900000101. The
 * simulator outlives the tests, and a number already registered in it would no longer count as
 * fresh.
 */
let nextMobile = 13900000100;

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block, not a
  // destructuring assignment to the outer variables.
  ({ sim, config, clients } = await startLoginSimulator<typeof sim>());
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Several tests compare the whole toast list with toEqual, so a message left from the test
  // before would fail them.
  rnToastStandIn.reset();
  resetShownToasts();
  resetLoginProcessState();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
  removeItem('KEYS_HUMAN_MACHINE_VALIDATE_TYPE');
});

const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

async function mount(ui: object, params?: object, appConfig: object = config) {
  // Stored before rendering so that the screen finds it on its first draw. The ui argument is
  // spread last and can replace the agreement list, whose name is what the "请阅读并同意用户协议" toast
  // quotes.
  storeLoginConfig({}, { agreementList: [{ name: '用户协议', url: 'https://example.invalid/a' }], ...ui });
  await render(
    <ApplicationContext value={{ config: appConfig }}>
      <HttpClientContext value={clients}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="UserLoginScreen" component={Login} />
            <Stack.Screen name="ACCRegisterScreen" component={ACCRegisterScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
  // The stack starts on UserLoginScreen, its first entry, and the registration screen is opened on
  // top of it. This gives the screen somewhere to go back to, which the 1500 ms test relies on.
  await act(() => nav.navigate('ACCRegisterScreen', params));
  await waitFor(() => expect(screen.getByTestId('register-screen')).toBeTruthy());
}

const type = (placeholder: string, value: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value));

/** Types a fresh number, solves the captcha the simulator drew and asks for the SMS code. */
async function fillForm(): Promise<string> {
  const mobile = String(nextMobile++);
  await type('请输入您的手机号', mobile);
  // The picture's address carries the captchaKey under which the simulator files the code. It must
  // be read from the picture now on screen, because a code belongs to one key.
  const uri = screen.getByTestId('register-captcha-picture').props.source.uri as string;
  // The test renderer loads no images, so the picture is fetched by hand. The fetch comes before
  // the lookup in captchas, since the code is there once the picture has been drawn.
  await axios.get(uri, { responseType: 'text' });
  const key = new URL(uri).searchParams.get('captchaKey')!;
  await type('请输入图形验证码', sim.state.talv.captchas.get(key)!);
  await act(() => fireEvent.press(screen.getByText('获取验证码')));
  // The button losing its label is taken as the sign that the code request succeeded. Waiting here
  // also makes a failed request stop the test at this point and not later at submit.
  await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull());
  await type('请输入手机验证码', SEED_SMS_CODE);
  return mobile;
}

const agree = () => act(() => fireEvent.press(screen.getByTestId('t_checkbox')));

test('an invalid number and a taken one say so under the field and keep registering off', async () => {
  await mount({});
  await type('请输入您的手机号', '123');
  // The format check needs no waiting, as it shows within the same act. The taken number below is
  // well formed and needs the service's answer, hence the waitFor there.
  expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
  await type('请输入您的手机号', '13800000001');
  await waitFor(() => expect(screen.getByText('该手机号已经被占用')).toBeTruthy());
  // Pressing anyway with the agreement unticked only asks for it.
  await act(() => fireEvent.press(screen.getByTestId('register-submit')));
  expect(toasts()).toEqual(['请阅读并同意用户协议']);
  // The simulator's list is not emptied between tests, so the count of zero also depends on no
  // earlier test having registered anyone.
  expect(sim.state.talv.registrations).toHaveLength(0);
});

test('a registration with automatic login signs the new account in with the ticket', async () => {
  await mount({ autoLoginAfterRegister: true }, { invitedToken: 'sim-invite-senchuan' });
  await waitFor(() => expect(screen.getByText(/李管理/)).toBeTruthy());
  expect(screen.getByText('注册组织：森川建材有限公司')).toBeTruthy();
  const mobile = await fillForm();
  await agree();
  await act(() => fireEvent.press(screen.getByTestId('register-submit')));
  // The simulator builds the token from the number: 13900000100 gives sim-token-u13900000100. A
  // match therefore proves that the new account is signed in, not just any account.
  await waitFor(() => expect(readTokenPair().token).toBe(`sim-token-u${mobile}`));
  expect(toasts()).toContain('注册成功');
  // The newest entry is compared, as the list keeps growing over the suite. The invitation from
  // the route params must arrive together with the number.
  expect(sim.state.talv.registrations.at(-1)).toEqual({ mobile, invitedToken: 'sim-invite-senchuan' });
  // Signing in stores the token but does not move the navigator; the screen itself stays where it
  // is.
  expect(nav.getCurrentRoute()?.name).toBe('ACCRegisterScreen');
});

test('an invitation the service no longer knows says so and shows no inviter', async () => {
  await mount({}, { invitedToken: 'sim-invite-unknown' });
  await waitFor(() => expect(toasts()).toEqual(['邀请链接已失效']));
  expect(screen.queryByTestId('register-inviter')).toBeNull();
  expect(screen.getByTestId('register-screen')).toBeTruthy();
});

test('without automatic login the screen goes back 1500 ms after "注册成功", signed out', async () => {
  await mount({});
  await fillForm();
  await agree();
  await act(() => fireEvent.press(screen.getByTestId('register-submit')));
  await waitFor(() => expect(toasts()).toContain('注册成功'));
  // Taken when waitFor notices the toast, which can be a little after it was shown. The measured
  // wait may thus come out shorter than 1500 ms, and the bound below is 1300 for that reason.
  const shown = Date.now();
  // The default waitFor timeout of 1000 ms would run out before the screen goes back.
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('UserLoginScreen'), { timeout: 3000 });
  expect(Date.now() - shown).toBeGreaterThanOrEqual(1300);
  expect(readTokenPair().token).toBeUndefined();
});

test('a refused registration shows the service message and keeps the form', async () => {
  await mount({});
  await fillForm();
  // Replaces the good code typed by fillForm, so the SMS code is the one thing wrong with this
  // form.
  await type('请输入手机验证码', '000000');
  await agree();
  await act(() => fireEvent.press(screen.getByTestId('register-submit')));
  await waitFor(() => expect(toasts()).toContain('短信验证码错误'));
  expect(screen.getByDisplayValue('000000')).toBeTruthy();
  expect(nav.getCurrentRoute()?.name).toBe('ACCRegisterScreen');
});

test('with Geetest on, the SMS code goes out after the challenge without an image captcha', async () => {
  sim.state.talv.validateType = 2;
  const gt = { captchaId: 'sim-gt' };
  // Three things are set together here: the simulator's validateType, the stored enableGtCaptch
  // switch and captcha ids in the application config for both platforms.
  await mount({ enableGtCaptch: true }, undefined, {
    ...config,
    gtCaptcha: { default: { ios: gt, android: gt } },
  });
  // The picture field has to be gone before the code is requested; pressing earlier could still
  // meet the form in its picture captcha state.
  await waitFor(() => expect(screen.queryByPlaceholderText('请输入图形验证码')).toBeNull());
  await type('请输入您的手机号', String(nextMobile++));
  await act(() => fireEvent.press(screen.getByText('获取验证码')));
  await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull());
  sim.state.talv.validateType = 1;
});
