/**
 * @jest-environment node
 */
// A sign-in from the real supplier login screen through the login handler to the main screen,
// against the simulator: how often the screen and the handler draw while the answers arrive.
import path from 'node:path';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@kit/base-text';
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { CommonEvent } from '@platform/analytics';
import { ACCSupplierLoginScreen, cleanToken, setTokenKey, TalvKeys } from '@talv';

import { AppKeys } from '@shell/constants';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { setNavigationContainer } from '@shell/nav';
import { appClientArgs, startHarness, type SimulatorHarness } from '@testkit';

import { LoginHandler } from './LoginHandler';

// The simulator is Node tooling beside the app, not a package of it; loaded by path.
const { SEED_PASSWORD } = require(path.resolve(__dirname, '../../../sim/seed/identity.js'));

// The kit's text and input, counting how often the screen's fixed texts and its inputs (by
// placeholder) are mockDrawn.
const mockDrawn = new Map<string, number>();
jest.mock('@kit/base-text', () => {
  const actual = jest.requireActual('@kit/base-text');
  const { createElement, forwardRef } = jest.requireActual('react');
  const drawn = (name: unknown) => {
    if (typeof name === 'string') mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
  };
  const Text = forwardRef((props: { children?: unknown }, ref: unknown) => {
    drawn(props.children);
    return createElement(actual.Text, { ...props, ref });
  });
  const TextInput = forwardRef((props: { placeholder?: unknown }, ref: unknown) => {
    drawn(props.placeholder);
    return createElement(actual.TextInput, { ...props, ref });
  });
  return { ...actual, Text, TextInput };
});
const FIXED = ['登录', '如您有Orvane网账号，请直接登录', '快速注册'];

let harness: SimulatorHarness<HttpClientMap>;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const commits: Record<string, number> = {};
const count: ProfilerOnRenderCallback = id => {
  commits[id] = (commits[id] ?? 0) + 1;
};
const LoginScreen = () => (
  <Profiler id="screen" onRender={count}>
    <ACCSupplierLoginScreen />
  </Profiler>
);

beforeAll(async () => {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-31' });
  harness = await startHarness({
    store: { setItem: () => undefined, removeItem },
    signInKey: setTokenKey,
    clients: config =>
      createHttpClientMap(
        config,
        ...appClientArgs(config, createTokenHeaders, { timeout: config.common.timeout }),
      ),
  });
});
afterAll(async () => {
  deviceInfoStandIn.reset();
  await harness.close();
});
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rnToastStandIn.reset();
  resetShownToasts();
  cleanToken();
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
  removeItem(AppKeys.KEYS_TARVO_USER_INFO);
  setNavigationContainer(null);
});

async function mount() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApplicationContext value={{ config: harness.config }}>
        <HttpClientContext value={harness.clients}>
          <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
            <Stack.Navigator initialRouteName="LoginScreen">
              <Stack.Screen name="LoginScreen" component={LoginScreen} />
              <Stack.Screen name="MainScreen" component={Placeholder} />
            </Stack.Navigator>
          </NavigationContainer>
          <Profiler id="handler" onRender={count}>
            <LoginHandler />
          </Profiler>
        </HttpClientContext>
      </ApplicationContext>
    </SafeAreaProvider>,
  );
}

const settle = (ms: number) => act(() => new Promise(r => setTimeout(r, ms)));
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

async function pressLogin(account: string, password: string) {
  await mount();
  await act(() =>
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的账号名/手机号').at(-1)!, account),
  );
  await act(() => fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的密码').at(-1)!, password));
  await act(() => fireEvent.press(screen.getByTestId('t_checkbox')));
  for (const id of Object.keys(commits)) delete commits[id];
  mockDrawn.clear();
  await act(() => fireEvent.press(screen.getByTestId('login-submit')));
}

// Each answer of a sign-in lands in its own task and the flow's state changes with it (loading,
// token, user); the screen's banner, heading and bottom block show none of it.
test.each([
  ['a sign-in to the main screen', 'supplier01', SEED_PASSWORD, 'screen MainScreen', []],
  ['a wrong password', 'supplier01', 'wrong', '一键登录', ['账号或密码错误']],
  ['a captcha asked for', 'captcha01', SEED_PASSWORD, '请输入图形验证码', []],
])(
  '%s: the fixed parts of the screen are not drawn again',
  async (_case, account, password, shown, said) => {
    await pressLogin(account, password);
    await waitFor(
      () =>
        expect(screen.queryAllByText(shown).length + screen.queryAllByPlaceholderText(shown).length).toBe(1),
      { timeout: 8000 },
    );
    await settle(200);
    expect(toasts()).toEqual(said);
    expect(FIXED.map(text => [text, mockDrawn.get(text) ?? 0])).toEqual(FIXED.map(text => [text, 0]));
    // The form drew for the answers, and the screen still shows its heading where it stays.
    if (shown !== 'screen MainScreen')
      expect(screen.getByText('如您有Orvane网账号，请直接登录')).toBeTruthy();
    expect(commits.screen).toBeGreaterThan(0);
  },
  20000,
);

// The handler shows none of the join check: its start and its answer do not draw the handler
// (and every hook it holds) again. It draws as the login turns and as its position probe takes
// the portal user.
test('a sign-in to the main screen draws the handler for the login and the portal user only', async () => {
  await pressLogin('supplier01', SEED_PASSWORD);
  await waitFor(() => expect(screen.queryAllByText('screen MainScreen').length).toBe(1), { timeout: 8000 });
  await settle(200);
  expect(commits.handler).toBe(2);
}, 20000);

// Starting and ending a login changes only the button: the form's inputs and its switch line are
// drawn once for the outcome (the screen giving way to the main screen, a refused password
// renewing the captcha), never for the loading state on the way (three and two times before).
const FORM = ['请输入您的账号名/手机号', '请输入您的密码', '手机验证码登录'];
test.each([
  ['a sign-in to the main screen', 'supplier01', SEED_PASSWORD, 'screen MainScreen'],
  ['a wrong password', 'supplier01', 'wrong', '一键登录'],
])(
  '%s: the form is drawn once while the answers arrive',
  async (_case, account, password, shown) => {
    await pressLogin(account, password);
    await waitFor(() => expect(screen.queryAllByText(shown).length).toBe(1), { timeout: 8000 });
    await settle(200);
    expect(FORM.map(text => [text, mockDrawn.get(text) ?? 0])).toEqual(FORM.map(text => [text, 1]));
  },
  20000,
);

// What a sign-in stores: the token, the device token, the thaw token, the user records, the
// company identity and its confirmation state, the portal user. The screen shows none of them, so
// none of their writes may draw it again (each write lands while the next request is on its way).
test.each([
  ['the token', AppKeys.KEYS_USER_TOKEN, 'token-9'],
  ['the device token', TalvKeys.deviceToken, 'device-token-9'],
  ['the thaw token', TalvKeys.thawToken, 'thaw-9'],
  ['the single sign-on user', TalvKeys.ssoUserInfo, '{"id":9}'],
  ['the current user', TalvKeys.currentUserInfo, '{"id":9,"name":"王"}'],
  ['the company identity', TalvKeys.userAndCompanyIdentityInfo, '{"registAuthStatus":100}'],
  ['the confirmation state', TalvKeys.companyInfoNeedConfirm, '{"needVerify":false}'],
  ['the portal user', AppKeys.KEYS_TARVO_USER_INFO, '{"tarvoCompanyCode":"C9"}'],
])('a write of %s draws the login screen not again', async (_what, key, value) => {
  await mount();
  await settle(100);
  for (const id of Object.keys(commits)) delete commits[id];
  await act(() => setItem(key, value));
  await settle(50);
  expect(commits.screen ?? 0).toBe(0);
  removeItem(key);
});

// The handler reloads and writes the user records but shows none of them: their writes during a
// sign-in do not draw it (and every hook it holds) again. Only its position probe follows the
// portal user.
test.each([
  ['the device token', TalvKeys.deviceToken, 'device-token-9'],
  ['the thaw token', TalvKeys.thawToken, 'thaw-9'],
  ['the single sign-on user', TalvKeys.ssoUserInfo, '{"id":9}'],
  ['the current user', TalvKeys.currentUserInfo, '{"id":9,"name":"王"}'],
  ['the company identity', TalvKeys.userAndCompanyIdentityInfo, '{"registAuthStatus":100}'],
])('a write of %s draws the login handler not again', async (_what, key, value) => {
  await mount();
  await settle(100);
  for (const id of Object.keys(commits)) delete commits[id];
  await act(() => setItem(key, value));
  await settle(50);
  expect(commits.handler ?? 0).toBe(0);
  removeItem(key);
});
