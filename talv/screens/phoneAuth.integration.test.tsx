/**
 * @jest-environment node
 */
// One-tap login against the simulator's identity service, with the SDK stand-in scripted.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { aliyunPhoneAuthStandIn } from '@native/aliyun-phone-auth';
import { rnToastStandIn } from '@native/rn-toast';
import { CommonEvent } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Alert } from 'react-native';

import { Text } from '@kit/base-text';

import { TalvContextProvider } from '../context';
import { TalvStorageKeys } from '../keys';
import { storeLoginConfig } from '../loginConfig';
import { AliyunPhoneAuthEmitter } from '../phone-auth/AliyunPhoneAuth';
import { phoneAuthUIConfig } from '../phone-auth/PhoneAuthUIConfig';
import { startLoginSimulator } from '../simulator.testkit';
import { cleanToken, readTokenPair } from '../token';
import { resetLoginProcessState } from '../useLogin';
import { ACCPhoneAuthCheckScreen } from './ACCPhoneAuthCheckScreen';

let sim: { url: string; close(): Promise<void> };
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: { common: object };
/**
 * Collects the analytics events of one test; keys and resets read from it, so it must be emptied
 * before each test.
 */
let sent: Array<Record<string, unknown>>;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Login = () => <Text>normal login</Text>;

beforeAll(async () => {
  ({ sim, config, clients } = await startLoginSimulator<typeof sim>());
});
afterAll(() => sim.close());
beforeEach(() => {
  sent = [];
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(function (this: CommonEvent) {
    sent.push(this.event as Record<string, unknown>);
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Spies, scripted SDK answers, shown toasts, login state and tokens all live outside the
  // rendered tree. A token left behind would satisfy the next test's wait for a sign-in before any
  // sign-in had happened.
  jest.restoreAllMocks();
  aliyunPhoneAuthStandIn.reset();
  rnToastStandIn.reset();
  resetShownToasts();
  resetLoginProcessState();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
});

const keys = () => sent.map(event => event.eventKey);
/**
 * Counts the falls back to the normal login, so that a test can tell one reset from two.
 */
const resets = () => keys().filter(key => key === 'ek_auth_login_reset_to_normal_login').length;
/**
 * A function, not a constant, because config is assigned in beforeAll; a spread at load time would
 * copy nothing from it. The same secret is set for both platforms, so the result does not depend
 * on which one the test runs as.
 */
const WITH_SECRET = () => ({
  ...config,
  aliyun: { phoneAuth: { ios: 'sim-secret', android: 'sim-secret' } },
});

async function mount(appConfig: object, params: Record<string, unknown> = {}) {
  storeLoginConfig({}, { agreementList: [] });
  await render(
    <ApplicationContext value={{ config: appConfig }}>
      <HttpClientContext value={clients}>
        <TalvContextProvider value={params}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="ACCPhoneAuthCheckScreen" component={ACCPhoneAuthCheckScreen} />
              <Stack.Screen name="UserLoginScreen" component={Login} />
            </Stack.Navigator>
          </NavigationContainer>
        </TalvContextProvider>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

test('without a secret the SDK is never touched and the normal login replaces the screen', async () => {
  await mount(config);
  // The exact list shows a replacement: had the login been pushed on top, the check screen would
  // still be the first entry.
  await waitFor(() => expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['UserLoginScreen']));
  expect(aliyunPhoneAuthStandIn.calls).toEqual([]);
  expect(sent.find(e => e.eventKey === 'ek_auth_login_prepare_error')?.properties).toMatchObject({
    error: 'Secret is Empty',
  });
});

test('a confirmed number signs in with its one-tap token, the secret going only to the SDK', async () => {
  await mount(WITH_SECRET());
  await waitFor(() => expect(readTokenPair().token).toBe('sim-token-supplier'));
  const calls = aliyunPhoneAuthStandIn.calls.map(c => c.method);
  // Only the first three calls have a fixed order: the SDK is started, the page is configured, and
  // then the login page is requested. The closing calls below are checked without regard to order
  // or to other calls between them.
  expect(calls.slice(0, 3)).toEqual(['init', 'authUIConfig', 'oneKeyLogin']);
  expect(aliyunPhoneAuthStandIn.calls[0].args[0]).toEqual({ serviceType: 2, secretInfo: 'sim-secret' });
  expect(calls).toEqual(expect.arrayContaining(['quitLoginPage', 'hideLoginLoading']));
  expect(screen.getByText('登录中...')).toBeTruthy();
  // The events are searched as one JSON string, so the secret would be found in whichever property
  // it turned up.
  expect(JSON.stringify(sent)).not.toContain('sim-secret');
  // The token can be readable before the success event is sent, hence a second wait. After it the
  // reset count must be 0, since a successful login does not fall back.
  await waitFor(() => expect(keys()).toContain('ek_auth_login_with_token_success'));
  expect(resets()).toBe(0);
});

test('a cancel on the page and a refused login lead to one reset only', async () => {
  // Takes the resolver of the scripted oneKeyLogin promise. The SDK answer stays open until the
  // test calls confirm, which lets the cancel arrive first.
  let confirm: (answer: { token: string }) => void = () => undefined;
  aliyunPhoneAuthStandIn.script({ oneKeyLogin: () => new Promise(resolve => (confirm = resolve)) });
  await mount(WITH_SECRET(), { phoneAuthRegister: false });
  await waitFor(() => expect(keys()).toContain('ek_auth_login_start'));
  // The cancel arrives while oneKeyLogin is still pending, and the refused token follows. Both
  // paths lead to the normal login, so they compete for the same reset.
  await act(() => AliyunPhoneAuthEmitter.emit('USER_CANCEL', {}));
  // A stranger's number without registration: the service refuses it.
  await act(() => confirm({ token: 'sim-local-stranger' }));
  await waitFor(() => expect(keys()).toContain('ek_auth_login_with_token_error'));
  await waitFor(() => expect(keys()).toContain('ek_auth_login_cancel'));
  // waitFor can show that something happens, but not that it fails to happen again. The fixed 700
  // ms give a late second reset time to show up before the count is taken.
  await new Promise(resolve => setTimeout(resolve, 700));
  expect(resets()).toBe(1);
  expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['UserLoginScreen']);
  expect(readTokenPair().token).toBeUndefined();
});

test('a failed SDK start is reported with its code and ends on the normal login', async () => {
  // The SDK rejects with a plain object, not an Error. The event carries it as JSON text, so both
  // the code and the message are kept.
  aliyunPhoneAuthStandIn.script({ init: () => Promise.reject({ code: '600002', message: 'no SIM' }) });
  await mount(WITH_SECRET());
  await waitFor(() => expect(resets()).toBe(1));
  expect(sent.find(e => e.eventKey === 'ek_auth_login_init_error')?.properties).toMatchObject({
    error: JSON.stringify({ code: '600002', message: 'no SIM' }),
  });
});

test.each([
  [true, '本机号码一键登录/注册', '其他手机号登录/注册'],
  [false, '本机号码一键登录', '其他手机号登录'],
])('register flag %s: the page buttons read %s and %s', (register, login, other) => {
  // Four documents are passed in to test the limit: the third becomes the pair of bracketed name
  // and url in appPrivacyThree, and the fourth must not appear anywhere in the result.
  const page = phoneAuthUIConfig(register, { logoHidden: true }, [
    { name: 'A', url: 'a' },
    { name: 'B', url: 'b' },
    { name: 'C', url: 'c' },
    { name: 'D', url: 'd' },
  ]);
  expect(page).toMatchObject({ logBtnText: login, switchAccText: other, logoHidden: true });
  expect(page.appPrivacyThree).toEqual(['《C》', 'c']);
  // toContainEqual compares by content. A check by identity would pass even with the fourth
  // document present, because the array written here is a new one.
  expect(Object.values(page)).not.toContainEqual(['《D》', 'd']);
});
