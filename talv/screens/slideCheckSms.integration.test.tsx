/**
 * @jest-environment node
 */
// The SMS code buttons that open the slide check first, against the simulator: a passed check
// sends the code with its fields, a cancelled one sends nothing and leaves the button usable.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { gtCaptchaStandIn, setGtCaptchaOutcome } from '@native/gt-captcha';
import { rnToastStandIn } from '@native/rn-toast';
import { CommonEvent } from '@platform/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ComponentType } from 'react';

import { Text } from '@kit/base-text';

import { TalvStorageKeys } from '../keys';
import { storeLoginConfig } from '../loginConfig';
import { startLoginSimulator } from '../simulator.testkit';
import { resetLoginProcessState } from '../useLogin';
import { ACCLoginScreen } from './ACCLoginScreen';
import { ACCRegisterScreen } from './ACCRegisterScreen';

let sim: {
  url: string;
  close(): Promise<void>;
  state: { talv: { validateType: number; smsCodes: Map<string, string> } };
};
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let withSlideCheck: object;
const Stack = createStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;

beforeAll(async () => {
  let config: object;
  ({ sim, config, clients } = await startLoginSimulator<typeof sim>());
  const id = { captchaId: 'sim-gt' };
  // The same id is given for ios, android and web, so the check finds one whichever platform the
  // test run reports.
  withSlideCheck = { ...config, gtCaptcha: { default: { ios: id, android: id, web: id } } };
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  // Set before the screen mounts, because the screen learns from the service which kind of check
  // to use.
  sim.state.talv.validateType = 2;
});
afterEach(() => {
  jest.restoreAllMocks();
  gtCaptchaStandIn.reset();
  rnToastStandIn.reset();
  resetShownToasts();
  resetLoginProcessState();
  sim.state.talv.validateType = 1;
  removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
  removeItem('KEYS_HUMAN_MACHINE_VALIDATE_TYPE');
});

async function mount(Screen: ComponentType, ui: object) {
  // The test's own settings are spread last, so the login case can add defaultLoginType and open
  // on the SMS form without a switch of form.
  storeLoginConfig({}, { enableGtCaptch: true, hideEnvSwitch: true, ...ui });
  await render(
    <ApplicationContext value={{ config: withSlideCheck }}>
      <HttpClientContext value={clients}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="UserLoginScreen" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

// The service keeps a code only for a request whose slide-check fields it accepted.
describe.each<[string, ComponentType, object, string]>([
  ['account login', ACCLoginScreen, { defaultLoginType: 'smsCode' }, '13800000001'],
  ['registration', ACCRegisterScreen, {}, '13900000991'],
])('%s', (_name, Screen, ui, mobile) => {
  // Two screens times two outcomes make four tests. The number sent serves both as the expected
  // result and as the switch between the two ways of waiting.
  test.each([
    ['a passed check sends the code with its fields', 'success', 1],
    ['a cancelled check sends nothing and leaves the button', 'cancel', 0],
  ] as const)('%s', async (_case, outcome, sent) => {
    setGtCaptchaOutcome(outcome);
    // The passed check runs first for the same number and leaves its code in the simulator.
    // Without this line the cancelled case would find that code and fail.
    sim.state.talv.smsCodes.delete(mobile);
    await mount(Screen, ui);
    // The slide check stands in for the picture code once the service says it is on.
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入图形验证码')).toBeNull());
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), mobile));
    await act(() => fireEvent.press(screen.getByText('获取验证码')));
    if (sent) await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull());
    else await waitFor(() => expect(gtCaptchaStandIn.calls.length).toBeGreaterThan(0));
    expect(sim.state.talv.smsCodes.has(mobile)).toBe(sent === 1);
    // The label must still be there, not a countdown, so that the user can try again.
    if (!sent) expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
