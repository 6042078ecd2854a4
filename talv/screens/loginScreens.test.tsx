/*
 * Runs the supplier and the account login screens through the same form tests, then checks what
 * belongs to one of them: the scan entry, the agreement sentence and the Geetest check. The mount
 * helper stores the login configuration first and then renders the screen in a small stack whose
 * other routes are placeholders. Analytics events are caught in the sent array instead of leaving
 * the test. Stored configuration and login state outlive a render, so they are cleared after each
 * test.
 */
import { ApplicationContext, emitter } from '@kit/core';
import { removeItem } from '@kit/key-value';
import { CommonEvent, type TrackEventRecord } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { Text } from '@kit/base-text';

import { TalvEvents } from '../events';
import { TalvStorageKeys } from '../keys';
import { storeLoginConfig, type LoginUIConfig } from '../loginConfig';
import { resetLoginProcessState, type RedoLoginParams } from '../useLogin';
import { ACCLoginScreen } from './ACCLoginScreen';
import { ACCSupplierLoginScreen } from './ACCSupplierLoginScreen';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Placeholder = () => <Text>placeholder</Text>;
const DOCS = [
  { name: '平台服务协议', url: 'https://example.invalid/service' },
  { name: '隐私政策', url: 'https://example.invalid/privacy' },
];

let sent: TrackEventRecord[];
beforeEach(() => {
  sent = [];
  // A function expression is needed here: the mock reads the event from the CommonEvent instance
  // through this, which an arrow function would not receive.
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(function (this: CommonEvent) {
    sent.push(this.event);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetLoginProcessState();
  removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
  removeItem(TalvStorageKeys.KEYS_LOGIN_CONFIG_OPTIONS);
  removeItem('KEYS_HUMAN_MACHINE_VALIDATE_TYPE');
});

/**
 * The spread of ui comes last, so a test can override the default documents or the hidden
 * environment switch. The params become the initial params of the login route, which is how a redo
 * login is started.
 */
async function mount(Screen: ComponentType, ui: LoginUIConfig, params?: RedoLoginParams) {
  // A screen already drawn by an earlier mount in the same test redraws for the new config.
  await act(async () => storeLoginConfig({}, { agreementList: DOCS, hideEnvSwitch: true, ...ui }));
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Screen} initialParams={params} />
        {['UcenterMiniApp', 'ACCAgreementScreen', 'ACCRegisterScreen', 'ACCSupplierLoginScreen'].map(name => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The SMS button's pressable surface: the label's nearest ancestor with a disabled state.
function smsDisabled(): boolean {
  // Climbs from the label until an ancestor carries an accessibilityState. If none does, the
  // result is false, so a button without that state counts as enabled; a missing label throws in
  // getByText.
  let node = screen.getByText('获取验证码').parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}
const keys = () => sent.map(e => e.eventKey);

describe.each([
  ['supplier', ACCSupplierLoginScreen],
  ['account', ACCLoginScreen],
])('%s login screen', (_name, Screen) => {
  test('the SMS button waits for a valid mobile (and, with the image captcha, its code)', async () => {
    await mount(Screen, { uiStyle: 'supplier' });
    await act(() => fireEvent.press(screen.getByText('手机验证码登录')));
    expect(screen.getByPlaceholderText('请输入您的手机号')).toBeTruthy();
    // Type 1 needs an image captcha: its row stands above the SMS row.
    expect(screen.getByPlaceholderText('请输入图形验证码')).toBeTruthy();
    expect(smsDisabled()).toBe(true);
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13800000001'));
    // The screens differ here. After the mobile 13800000001 the account screen has its button
    // enabled at once, while the supplier screen keeps it disabled until the image code AB12 is
    // typed too.
    if (Screen === ACCSupplierLoginScreen) {
      expect(smsDisabled()).toBe(true);
      await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入图形验证码'), 'AB12'));
    }
    expect(smsDisabled()).toBe(false);
  });

  test('a valid form with the agreement unchecked shakes the line and sends the event, no login', async () => {
    // The spy calls through, so the shake really runs while its target values are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await mount(Screen, {});
    await act(() =>
      fireEvent.changeText(screen.getByPlaceholderText('请输入您的账号名/手机号'), 'supplier01'),
    );
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入您的密码'), 'secret'));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    // An exact list: the event for the forgotten agreement is the only one sent, so no login event
    // has slipped in beside it.
    expect(keys()).toEqual(['ek_login_with_account_forget_agree_user']);
    // The line swings to 10, -10 and 10, and the final 0 brings it back to its resting place.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      10, -10, 10, 0,
    ]);
    // An invalid form does nothing at all.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入您的密码'), ''));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    // Still the one event from the first press: with the password emptied, the second press
    // neither reports the agreement nor shakes the line.
    expect(keys()).toHaveLength(1);
  });

  test('a redo login masks the mobile and keeps the user name from editing', async () => {
    await mount(
      Screen,
      {},
      { redoLoginType: 2009, redoLoginData: { loginName: 'device01', mobile: '13800000104' } },
    );
    // The mask keeps the first three and the last four digits: 13800000104 is shown as
    // 138****0104.
    expect(screen.getByDisplayValue('138****0104').props.editable).toBe(false);
    expect(screen.getByText(/系统校验到当前有多台设备已登录该账号/)).toBeTruthy();
    expect(screen.queryByTestId('check-agreement')).toBeNull();
    // getByText matches the whole text and throws on two matches. On the supplier screen the
    // normal title has the same wording, so this passes only while the redo heading has replaced
    // it.
    expect(screen.getByText('登录')).toBeTruthy();
  });

  test('a redo login without a mobile says so and offers the password login', async () => {
    await mount(Screen, {}, { redoLoginType: 2007, redoLoginData: { loginName: 'redo01' } });
    expect(screen.getByTestId('login-redo-no-mobile')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    // The press leaves the redo login, so the next lookup finds the ordinary account field. The
    // name redo01 is carried over from the redo data, which saves the user from typing it again.
    await act(() => fireEvent.press(screen.getByText('账号密码登录')));
    // The redo login is over: the plain account form with the name, now editable.
    const name = screen.getByPlaceholderText('请输入您的账号名/手机号');
    expect(name.props.value).toBe('redo01');
    expect(name.props.editable).toBe(true);
  });
});

test('supplier screen: the scan entry raises "talvClickScan", and is gone without showScan', async () => {
  const scan = jest.fn();
  // The emitter outlives the test, so the listener is taken off in finally, even if the press
  // fails.
  emitter.on(TalvEvents.talvClickScan, scan);
  try {
    await mount(ACCSupplierLoginScreen, { showScan: true });
    await act(() => fireEvent.press(screen.getByTestId('login-scan')));
    expect(scan).toHaveBeenCalledTimes(1);
  } finally {
    emitter.off(TalvEvents.talvClickScan, scan);
  }
  // A second mount in the same test: screen now refers to the latest render, and the configuration
  // has been stored again without showScan.
  await mount(ACCSupplierLoginScreen, {});
  expect(screen.queryByTestId('login-scan')).toBeNull();
  expect(screen.getByText('如您有Orvane网账号，请直接登录')).toBeTruthy();
});

test('the agreement sentence joins three documents with "、" and "和" and opens them', async () => {
  // This list replaces the two default documents instead of adding to them, so the sentence has
  // three: "、" separates the first two and "和" stands before the last.
  await mount(ACCLoginScreen, {
    agreementList: [...DOCS, { name: '数据条款', url: 'https://example.invalid/data' }],
  });
  expect(screen.getByText(/我已阅读并同意/).props.children).toBeTruthy();
  expect(screen.getByTestId('check-agreement')).toHaveTextContent(
    '我已阅读并同意《平台服务协议》、《隐私政策》和《数据条款》',
  );
  await act(() => fireEvent.press(screen.getByText('《隐私政策》')));
  // The route gets the plain document name as its title; the brackets 《》 belong only to the
  // sentence.
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'ACCAgreementScreen',
    params: { title: '隐私政策', url: 'https://example.invalid/privacy' },
  });
});

test('account screen: a Geetest demand opens the check and hands its result to the retry', async () => {
  const id = { captchaId: 'gt-sim' };
  // The same id is given for android, ios and web, so the test does not depend on the platform it
  // runs as.
  const config = { gtCaptcha: { default: { android: id, ios: id, web: id } } };
  const retry = jest.fn();
  storeLoginConfig({}, { enableGtCaptch: true, hideEnvSwitch: true });
  // Renders its own tree because the captcha id is read from the application config, which the
  // mount helper does not provide.
  await render(
    <ApplicationContext value={{ config }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={ACCLoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApplicationContext>,
  );
  await act(() => {
    emitter.emit(TalvEvents.accountLoginWithGtCaptcha, retry);
  });
  await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  // Finding gt-sim in the result shows that the id went from the config through the check to the
  // retry. The lot number is made by the check, so only its type is fixed.
  expect(retry.mock.calls[0][0]).toMatchObject({ captcha_id: 'gt-sim', lot_number: expect.any(String) });
});
