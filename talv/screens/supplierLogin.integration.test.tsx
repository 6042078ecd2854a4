/**
 * @jest-environment node
 */
// The supplier login screen against the simulator: what each outcome does on the screen.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { createGtCaptchaModule, gtCaptchaStandIn, setGtCaptchaOutcome } from '@native/gt-captcha';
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
import { simulatorModule, startLoginSimulator } from '../simulator.testkit';
import { storeLoginConfig } from '../loginConfig';
import { cleanToken, readTokenPair } from '../token';
import { resetLoginProcessState } from '../useLogin';
import { ACCSupplierLoginScreen } from './ACCSupplierLoginScreen';

/**
 * Signs in on the supplier login screen with seeded accounts whose names decide how the simulator
 * answers, and checks where each answer leads: another route, a captcha row, a slide check or a
 * stored token. The signIn helper returns once the press is handled, not when the login is over,
 * so the tests wait for the outcome themselves. The simulator logs the requests it receives, and
 * counting the login entries shows whether one was sent too often or not at all. That log, the
 * toasts, the token and the stored settings are reset after each test.
 */
const { SEED_PASSWORD } = simulatorModule('seed/identity.js');

let sim: {
  url: string;
  close(): Promise<void>;
  state: {
    talv: {
      captchas: Map<string, string>;
      requests: Array<{ path: string; body?: Record<string, unknown> }>;
    };
  };
};
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: object;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Placeholder = () => <Text>placeholder</Text>;

beforeAll(async () => {
  ({ sim, config, clients } = await startLoginSimulator<typeof sim>());
});
afterAll(() => sim.close());
let withSlideCheck: object;
// Hooks of one kind run in the order they are declared, so config is already filled by the
// beforeAll above when it is spread here.
beforeAll(() => {
  const id = { captchaId: 'sim-gt' };
  withSlideCheck = { ...config, gtCaptcha: { default: { ios: id, android: id, web: id } } };
});
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rnToastStandIn.reset();
  gtCaptchaStandIn.reset();
  // Emptied in place because the array belongs to the simulator. The tests expect exact counts of
  // login requests, which entries from an earlier test would push up.
  sim.state.talv.requests.length = 0;
  resetShownToasts();
  resetLoginProcessState();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
  removeItem('KEYS_HUMAN_MACHINE_VALIDATE_TYPE');
});

const toastTexts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

/**
 * The default is read at the time of the call, after the hooks have built it. A test that needs a
 * config without captcha ids passes its own.
 */
async function mount(appConfig: object = withSlideCheck) {
  storeLoginConfig({}, { uiStyle: 'supplier' });
  await render(
    <ApplicationContext value={{ config: appConfig }}>
      <HttpClientContext value={clients}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="ACCSupplierLoginScreen" component={ACCSupplierLoginScreen} />
            <Stack.Screen name="UcenterMiniApp" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

async function signIn(account: string, password = SEED_PASSWORD) {
  // The last match is used because a pushed copy of this screen leaves the earlier one mounted
  // beneath it. Both then have the same placeholders, and the last one belongs to the top screen.
  await act(() =>
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的账号名/手机号').at(-1)!, account),
  );
  await act(() => fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的密码').at(-1)!, password));
  await act(() => fireEvent.press(screen.getAllByTestId('login-submit').at(-1)!));
}

/**
 * Gives name and params from the bottom of the stack to the top, or an empty list while the
 * navigator has no state yet.
 */
const routes = () => (nav.getRootState()?.routes ?? []).map(r => [r.name, r.params]);

test('a login that must be confirmed by SMS pushes the redo screen with the masked phone', async () => {
  await mount();
  await signIn('redo01');
  // The redo screen is the same screen once more with params, so the current route's name would
  // not change; the length of the stack is what shows the push.
  await waitFor(() => expect(routes()).toHaveLength(2));
  expect(routes()[1]).toEqual([
    'ACCSupplierLoginScreen',
    { redoLoginType: 2007, redoLoginData: { loginName: 'redo01', mobile: '13800000102' } },
  ]);
  // The params carry the full number, and the masking happens when it is drawn: 13800000102
  // becomes 138****0102.
  await waitFor(() => expect(screen.getByDisplayValue('138****0102')).toBeTruthy());
  expect(screen.getByText(/您所在企业已开启强制短信验证码登录/)).toBeTruthy();
});

test('a second press before the loading state is drawn sends no second login', async () => {
  await mount();
  await act(() =>
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的账号名/手机号').at(-1)!, 'supplier01'),
  );
  await act(() =>
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的密码').at(-1)!, SEED_PASSWORD),
  );
  const button = screen.getAllByTestId('login-submit').at(-1)!;
  // Both presses land before React has drawn anything for the first.
  // The press handler the button's host element is given, called as the touch system would.
  type Node = { props: { onPress?: unknown; onClick?: unknown }; parent: Node | null };
  let node: Node | null = button as unknown as Node;
  // Climbs from the element with the test id towards the root until one has a press handler, under
  // either name. If none is found, handler is undefined and the first call fails.
  while (node && typeof node.props.onPress !== 'function' && typeof node.props.onClick !== 'function')
    node = node.parent;
  const handler = (node?.props.onPress ?? node?.props.onClick) as (event: object) => void;
  const onPress = (event: object) => handler(event);
  // Within one act, React draws after the callback has finished. The second call therefore meets
  // the button as it was before the first, and a disabled state that shows only after drawing
  // cannot stop it.
  await act(() => {
    onPress({});
    onPress({});
  });
  await waitFor(() => expect(readTokenPair().token).toEqual(expect.any(String)));
  // The token is stored before the button is necessarily usable again. Waiting for it to be
  // enabled keeps the third press from being swallowed.
  await waitFor(() => expect(screen.getAllByTestId('login-submit').at(-1)!).toBeEnabled());
  expect(sim.state.talv.requests.filter(r => r.path.endsWith('/login'))).toHaveLength(1);
  // Once the login is over, the button sends again.
  await act(() => fireEvent.press(screen.getAllByTestId('login-submit').at(-1)!));
  // The second entry shows that the guard against double presses is lifted once the login has
  // ended, and does not block the screen for good.
  await waitFor(() => expect(sim.state.talv.requests.filter(r => r.path.endsWith('/login'))).toHaveLength(2));
});

test('an expired password opens the user centre on the expired-password screen with the code', async () => {
  await mount();
  await signIn('expired01');
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('UcenterMiniApp'));
  // The screen and params pair is React Navigation's form for opening a screen inside a nested
  // navigator. The temporary code comes from the service's answer and must be passed on for that
  // screen.
  expect(nav.getCurrentRoute()?.params).toEqual({
    screen: 'UCPwdExpirationScreen',
    params: { tempCode: 'sim-temp-expired01' },
  });
});

test('2000 brings up the captcha row; a failed try renews the picture; the right code signs in', async () => {
  await mount();
  await signIn('captcha01');
  // A function and not a constant, because the address changes with each new captcha key and has
  // to be read afresh.
  const picture = () => screen.getByTestId('login-captcha-picture').props.source.uri as string;
  await waitFor(() => expect(screen.getByPlaceholderText('请输入图形验证码')).toBeTruthy());
  const first = picture();
  await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入图形验证码'), 'WRONG'));
  await act(() => fireEvent.press(screen.getByTestId('login-submit')));
  // A captcha key is not used again after a failed try, so a changed address is the sign that the
  // new picture is in. Reading the key before this would give the old one.
  await waitFor(() => expect(picture()).not.toBe(first));
  // The refusal of a typed code is not silent.
  expect(rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message)).toEqual([
    '请输入正确的图形验证码',
  ]);
  // The picture the service drew for the new key holds the code it expects.
  const key = new URL(picture()).searchParams.get('captchaKey')!;
  // Has to come before the lookup below, since the renderer does not request the picture by
  // itself.
  await axios.get(picture(), { responseType: 'text' });
  await act(() =>
    fireEvent.changeText(screen.getByPlaceholderText('请输入图形验证码'), sim.state.talv.captchas.get(key)!),
  );
  await act(() => fireEvent.press(screen.getByTestId('login-submit')));
  await waitFor(() => expect(readTokenPair().token).toBe('sim-token-captcha01'));
});

test('2021: a slide check the service refuses again is said once, not reopened', async () => {
  // Without a captcha id the service cannot accept the check's result.
  gtCaptchaStandIn.use(createGtCaptchaModule());
  // Just the common part of the config is passed on, which leaves out the captcha ids.
  await mount({ common: (config as { common: object }).common });
  await signIn('geetest01');
  await waitFor(() => expect(toastTexts()).toEqual(['安全验证未通过，请重试']), { timeout: 5000 });
  // The first request carries the password alone and the second adds the result of the slide
  // check. A third would mean that the refusal had opened the check again.
  expect(sim.state.talv.requests.filter(r => r.path.endsWith('/login'))).toHaveLength(2);
  expect(readTokenPair().token).toBeUndefined();
});

test.each([
  ['a passed slide check signs in with its fields', 'success', 'sim-token-geetest01'],
  ['a cancelled slide check leaves the picture captcha row and no sign-in', 'cancel', undefined],
] as const)('2021: %s', async (_name, outcome, token) => {
  // Chosen before mounting, as the check opens by itself when the service answers the login with
  // its demand.
  setGtCaptchaOutcome(outcome);
  await mount();
  // The flow hands the demand to the screen that sent the login: nothing goes round the event bus.
  const { emitter } = jest.requireActual('@kit/core');
  const heard = jest.fn();
  emitter.on('accountLoginWithGtCaptcha', heard);
  try {
    await signIn('geetest01');
    // The picture code field is expected after both outcomes, so it does not tell them apart; the
    // token and the logged requests do.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入图形验证码')).toBeTruthy());
    await waitFor(() => expect(readTokenPair().token).toBe(token));
  } finally {
    emitter.off('accountLoginWithGtCaptcha', heard);
  }
  expect(heard).not.toHaveBeenCalled();
  const bodies = sim.state.talv.requests.filter(r => r.path.endsWith('/login')).map(r => r.body);
  if (token) {
    // The last login request must repeat the account name and carry the fields of the passed
    // check, which shows that the user did not have to type or press again.
    expect(bodies.at(-1)).toMatchObject({ loginName: 'geetest01', validateType: 2 });
    expect(bodies.at(-1)?.passToken).toEqual(expect.any(String));
  } else {
    // Cancelling leaves the first login as the only one, so no request goes out without a check
    // result.
    expect(bodies).toHaveLength(1);
  }
});

test('a slow login the user gave up for the SMS form signs nobody in', async () => {
  await mount();
  // Holds back the next login for 600 ms and affects that one request alone. The cast is needed
  // because the type of sim above does not list faults.
  (sim as unknown as { faults: { set: (m: string, u: string, f: object) => void } }).faults.set(
    'POST',
    '/talv/talv/app/sso/v1/login',
    { delayMs: 600, times: 1 },
  );
  const login = jest.fn();
  const { emitter } = jest.requireActual('@kit/core');
  emitter.on('login', login);
  try {
    await act(() =>
      fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的账号名/手机号').at(-1)!, 'supplier01'),
    );
    await act(() =>
      fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的密码').at(-1)!, SEED_PASSWORD),
    );
    // The login goes out; before its answer comes the user switches form. Both presses happen in
    // one act, as two taps do, with the answer still on its way.
    const { fireEvent: tap } = jest.requireActual(
      '@testing-library/react-native',
    ) as typeof import('@testing-library/react-native');
    // Both taps are made before anything is awaited, so the change of form is certain to come
    // while the login is unanswered.
    await act(() => {
      tap.press(screen.getAllByTestId('login-submit').at(-1)!);
      tap.press(screen.getByText('手机验证码登录'));
    });
    // Past the slow answer.
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    // The 900 ms pause outlasts the 600 ms delay, so the late answer has had time to arrive.
    // Checked sooner, the missing event would say nothing about whether that answer is ignored.
    expect(login).not.toHaveBeenCalled();
    expect(readTokenPair().token ?? '').toBe('');
  } finally {
    emitter.off('login', login);
  }
});
