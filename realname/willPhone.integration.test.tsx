/**
 * @jest-environment node
 */
// Will verification by SMS against the simulator's e-sign service: the number shown, the send
// step, verification on the fourth character with the flow callback, and the resend countdown.
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import type { RunningSimulator } from '@testkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WillPhoneView } from '.';
import { AuthProviders, signIn, signOut, startAuthSimulator, type AuthSimulator } from './simulator.testkit';

/**
 * The code the simulator accepts; the first test shows '0000' being refused.
 */
const WILL_SMS_CODE = '1357';

let sim: RunningSimulator;
let auth: AuthSimulator;
// One simulator serves the whole file, so whatever a test writes into its state has to be undone
// after that test.
beforeAll(async () => {
  auth = await startAuthSimulator();
  sim = auth.sim;
});
afterAll(() => sim.close());
beforeEach(() => signIn('sim-token-supplier'));
// Undoes the login, recorded toasts, planned faults and service records, so that each test can
// count sends and toasts from zero.
afterEach(() => {
  signOut();
  rnToastStandIn.reset();
  sim.faults.clear();
  // Cleared in place: the service holds these records.
  sim.state.willSms.codes.clear();
  sim.state.willSms.sends.length = 0;
  // Replaced whole, unlike the two above. Tests then add the signed-in user's record to the new
  // object.
  sim.state.verification.identityInfo = {};
  // Done here as well as in the countdown test, so a failure halfway through that test does not
  // leave fake timers to the next one.
  jest.useRealTimers();
});

/**
 * The messages shown since the last reset, in order, so comparing the full list also catches an
 * extra toast.
 */
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
/**
 * Counts verification requests in the simulator's log. The cleanup above does not empty that log,
 * so the number covers earlier tests too.
 */
const verifies = () =>
  sim.state.talv.requests.filter((r: { path: string }) => r.path.endsWith('/verifySmsCode')).length;

/**
 * Renders the screen with its providers and returns the mock flow callback. The fixed frame and
 * insets matter because SafeAreaProvider waits for measurements before it draws its children, and
 * no native side supplies them here.
 */
async function mount(extraData?: Record<string, unknown>) {
  const authCallback = jest.fn();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AuthProviders clients={auth.clients} context={{ config: auth.config }}>
        <WillPhoneView authType="will" authCallback={authCallback} extraData={extraData} />
      </AuthProviders>
    </SafeAreaProvider>,
  );
  return authCallback;
}

test('a user with only a bank phone sees it in both steps; the code step verifies on the fourth character', async () => {
  // With no idMobile in the record, the number has to come from the second choice.
  sim.state.verification.identityInfo.supplier01 = { bankPhone: '13900000009' };
  const callback = await mount({ bizCode: 'B-1', bizType: 'CONTRACT' });
  // The user info arrives asynchronously, so the number is awaited before the press; otherwise the
  // code step could be given a blank one.
  await waitFor(() => expect(screen.getByTestId('will-phone-number').props.children).toBe('13900000009'));
  await fireEvent.press(screen.getByTestId('will-phone-send'));
  expect(await screen.findByText('验证码已发送到13900000009')).toBeTruthy();
  expect(toasts()).toEqual(['验证码发送成功']);
  // Only the business fields are sent. The number on screen is not part of the body.
  expect(sim.state.willSms.sends[0].body).toEqual({ bizCode: 'B-1', bizType: 'CONTRACT' });
  expect(screen.getByText('60秒后重新获取')).toBeTruthy();

  const field = screen.getByTestId('will-phone-code');
  expect(field.props.maxLength).toBe(4);
  // Three characters stay below the limit, so no request may leave.
  await fireEvent.changeText(field, '135');
  expect(verifies()).toBe(0);
  // changeText replaces the whole text, so this is a complete but wrong code and not a
  // continuation of '135'.
  await fireEvent.changeText(field, '0000');
  await waitFor(() => expect(toasts()).toContain('验证码错误'));
  expect(callback).not.toHaveBeenCalled();
  // A second full code goes out without leaving the step, which shows that a refusal does not
  // block the input.
  await fireEvent.changeText(field, WILL_SMS_CODE);
  await waitFor(() => expect(callback).toHaveBeenCalledWith('will', 'phone', true, WILL_SMS_CODE, undefined));
  // The screen stays where it is.
  expect(screen.getByText('请输入验证码')).toBeTruthy();
});

test('without a business item the send body is empty; a refused send keeps the send step with its message', async () => {
  // Both numbers are present, so this also pins that idMobile wins over bankPhone.
  sim.state.verification.identityInfo.supplier01 = { idMobile: '13800000001', bankPhone: '13900000009' };
  await mount();
  await waitFor(() => expect(screen.getByTestId('will-phone-number').props.children).toBe('13800000001'));
  // The fault is used up by one request: the first press fails and the second goes through to the
  // service.
  sim.faults.set('POST', '/api/api/qel/v1/app/common/sendSmsVerifyCode', { status: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('will-phone-send'));
  await waitFor(() => expect(toasts()).toEqual(['系统错误']));
  expect(screen.getByText('短信验证码认证')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('will-phone-send'));
  expect(await screen.findByText('请输入验证码')).toBeTruthy();
  // Neither bizCode nor bizType was given, so no key for them may appear in the body.
  expect(sim.state.willSms.sends[0].body).toEqual({});
});

test('sixty seconds after the send the resend reads "重新获取" and sends again', async () => {
  // Timers only: the simulator's answers still arrive through the event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await mount();
  await fireEvent.press(screen.getByTestId('will-phone-send'));
  // Turns the real event loop until the code step appears. waitFor would move the faked clock
  // forward while polling and use up part of the countdown.
  while (!screen.queryByText('60秒后重新获取')) await act(() => new Promise(r => setImmediate(r)));
  // 60 minus 59 leaves one second, the last moment at which the button is still disabled.
  await act(() => jest.advanceTimersByTime(59000));
  expect(screen.getByText('1秒后重新获取')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('重新获取')).toBeTruthy();
  // Real time is back before the resend, so waitFor can poll normally for the answer.
  jest.useRealTimers();
  rnToastStandIn.reset();
  // The same text again: the toast layer would drop it as a repeat of the first.
  resetShownToasts();
  await fireEvent.press(screen.getByTestId('will-phone-resend'));
  await waitFor(() => expect(toasts()).toEqual(['验证码发送成功']));
  // The first send and the resend, with nothing sent by the countdown itself.
  expect(sim.state.willSms.sends).toHaveLength(2);
  expect(await screen.findByText('60秒后重新获取')).toBeTruthy();
});
