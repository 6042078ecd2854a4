import './appColours.testkit';
import { Toast } from '@kit/toast';
import { countRunningIntervals, hostChildren, hostParent } from '@testkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SMSCodeButton, type SMSCodeButtonProps } from '.';

const PHONE = '13800138000';
const ok = () => Promise.resolve({ success: true });
/**
 * Returns the merged label style, in which a caller's entry has already replaced the default.
 */
const label = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
// The pressable surface: the label's nearest ancestor with a disabled state.
const button = (text: string) => {
  // Climbs from the text towards the root, because the disabled state sits on an outer element and
  // not on the label itself.
  let node = hostParent(screen.getByText(text));
  while (node && node.props.accessibilityState === undefined) node = hostParent(node);
  return node!;
};
// The loading indicator follows the label in its row.
const spinning = (text: string) => hostChildren(hostParent(screen.getByText(text))).length > 1;
/**
 * An absent flag counts as enabled.
 */
const isDisabled = (text: string) => button(text).props.accessibilityState?.disabled === true;
/**
 * The props come after the defaults, so passing `phoneNumber: undefined` really removes the
 * number. The "absent" row below relies on this.
 */
const draw = (props: Partial<SMSCodeButtonProps>) =>
  render(<SMSCodeButton requestCode={ok} phoneNumber={PHONE} {...props} />);
/**
 * The async `act` also lets pending promise callbacks and renders finish before the test
 * continues.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Countdown intervals started and not stopped; each test runs on fake timers. */
const running = countRunningIntervals();
let info: jest.SpyInstance;
// Replaces the toast for every test, so nothing is shown and the message can be checked. The spy
// is restored afterwards to give each test a fresh call count.
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

describe('enabled state', () => {
  // Length alone is not enough: 12800138000 has eleven digits but is refused for its beginning,
  // while a landline number with its area code is accepted.
  test.each([
    ['empty', '', true],
    ['absent', undefined, true],
    ['five digits', '12345', true],
    ['eleven digits beginning 12', '12800138000', true],
    ['a mobile number', PHONE, false],
    ['a landline number', '010-12345678', false],
  ])('%s → disabled %s', async (_, phoneNumber, disabled) => {
    await draw({ phoneNumber });
    expect(isDisabled('获取验证码')).toBe(disabled);
  });

  // The state is worked out again on each new number, not fixed at the first render.
  test('follows the number while idle', async () => {
    await draw({ phoneNumber: '138' });
    expect(isDisabled('获取验证码')).toBe(true);
    await screen.rerender(<SMSCodeButton requestCode={ok} phoneNumber={PHONE} />);
    expect(isDisabled('获取验证码')).toBe(false);
  });
});

describe('looks', () => {
  // Uses an empty number on purpose: the label stays blue even though the button is disabled.
  test('a transparent default button with a blue 14 label, disabled or not', async () => {
    await draw({ phoneNumber: '' });
    expect(label('获取验证码')).toMatchObject({ color: '#1A72FF', fontSize: 14 });
    expect(StyleSheet.flatten(button('获取验证码').props.style) as ViewStyle).toMatchObject({
      backgroundColor: 'transparent',
      paddingHorizontal: 16,
      height: 44,
    });
  });

  test('caller styles are laid over', async () => {
    await draw({ btnTextStyle: { color: '#999' }, btnContainerStyle: { backgroundColor: '#eee' } });
    expect(label('获取验证码').color).toBe('#999');
    expect((StyleSheet.flatten(button('获取验证码').props.style) as ViewStyle).backgroundColor).toBe('#eee');
  });
});

describe('sending', () => {
  // The label starts at 59 as soon as the send succeeds. After 1 second it reads 58, after 58
  // seconds 1, and at 59 seconds the button is idle again, so 0 is never shown.
  test('a successful send counts from 59 down to 1, then "获取验证码" and onCountDownDurEnd once', async () => {
    const requestCode = jest.fn(ok);
    const onCountDownDurEnd = jest.fn();
    await draw({ requestCode, onCountDownDurEnd });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(isDisabled('59秒后重新发送')).toBe(true);
    await tick(1000);
    expect(screen.getByText('58秒后重新发送')).toBeTruthy();
    await tick(57000);
    expect(isDisabled('1秒后重新发送')).toBe(true);
    expect(onCountDownDurEnd).not.toHaveBeenCalled();
    await tick(1000);
    expect(isDisabled('获取验证码')).toBe(false);
    expect(onCountDownDurEnd).toHaveBeenCalledTimes(1);
    // The interval must be stopped at the end of the countdown, not merely ignored.
    expect(running()).toBe(0);
    // A new countdown starts from the full length again.
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
  });

  // A length of 5 shows 4 at once and is over after 4 seconds, following the same pattern as the
  // default.
  test('countDownDur sets the length', async () => {
    await draw({ countDownDur: 5 });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('4秒后重新发送')).toBeTruthy();
    await tick(4000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('presses during a countdown or while the request is outstanding send nothing', async () => {
    let answer: (r: { success: boolean }) => void = () => {};
    // Hands the promise's `resolve` to the test, which keeps the request outstanding until
    // `answer` is called.
    const requestCode = jest.fn(() => new Promise<{ success: boolean }>(resolve => (answer = resolve)));
    await draw({ requestCode, showLoading: false });
    await fireEvent.press(screen.getByText('获取验证码'));
    // Without the indicator the button stays pressable, but the press is ignored.
    expect(spinning('获取验证码')).toBe(false);
    expect(isDisabled('获取验证码')).toBe(false);
    // The button is enabled here, so the call count staying at 1 shows that the press handler
    // itself turns down a second request.
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(requestCode).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await fireEvent.press(screen.getByText('59秒后重新发送'));
    expect(requestCode).toHaveBeenCalledTimes(1);
  });

  // With `showLoading` left at its default, the waiting button is also disabled, unlike in the
  // test before.
  test('the loading indicator shows while the request is outstanding', async () => {
    let answer: (r: { success: boolean }) => void = () => {};
    await draw({ requestCode: () => new Promise(resolve => (answer = resolve)) });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(isDisabled('获取验证码')).toBe(true);
    expect(spinning('获取验证码')).toBe(true);
    await act(async () => answer({ success: false }));
    expect(spinning('获取验证码')).toBe(false);
  });

  // An empty message and a missing result both fall back to the default text; only a non-empty
  // message is shown as it is.
  test.each([
    ['without a message', { success: false }, '发送验证码失败'],
    ['with an empty message', { success: false, message: '' }, '发送验证码失败'],
    ['with a message', { success: false, message: '发送过于频繁' }, '发送过于频繁'],
    ['with no result at all', undefined, '发送验证码失败'],
  ])('a send that fails %s shows "%s" and returns to idle', async (_, result, text) => {
    await draw({ requestCode: () => Promise.resolve(result) });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(info).toHaveBeenCalledWith(text);
    expect(isDisabled('获取验证码')).toBe(false);
    // A failed send must not start a countdown.
    expect(running()).toBe(0);
  });

  // Covers both a rejected promise and an exception raised before any promise exists. Neither
  // shows a toast, unlike a reply that reports failure.
  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('a request that %s shows nothing and returns to idle', async (_, requestCode) => {
    await draw({ requestCode });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(info).not.toHaveBeenCalled();
    expect(isDisabled('获取验证码')).toBe(false);
    expect(spinning('获取验证码')).toBe(false);
  });

  test('a number that became invalid during the countdown leaves the button disabled at its end', async () => {
    await draw({ countDownDur: 3 });
    await fireEvent.press(screen.getByText('获取验证码'));
    // A rerender replaces all properties, so `countDownDur` has to be repeated to keep the length
    // of 3.
    await screen.rerender(<SMSCodeButton requestCode={ok} phoneNumber="123" countDownDur={3} />);
    expect(isDisabled('2秒后重新发送')).toBe(true);
    // The countdown goes on despite the invalid number, from 2 to its end after 2 seconds, and
    // only then does the number decide the state.
    await tick(2000);
    expect(isDisabled('获取验证码')).toBe(true);
  });

  // Unmounting is not the same as finishing: the interval goes from one to none and the end
  // callback stays silent.
  test('going away stops the countdown without onCountDownDurEnd', async () => {
    const onCountDownDurEnd = jest.fn();
    await draw({ onCountDownDurEnd });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(running()).toBe(1);
    await screen.unmount();
    expect(running()).toBe(0);
    // Goes past the full 59 seconds, so a surviving timer would have had time to call back.
    await tick(60000);
    expect(onCountDownDurEnd).not.toHaveBeenCalled();
  });

  // The promise cannot be cancelled, so its late success has to be ignored once the button is
  // gone.
  test('a reply that arrives after the button went away starts no countdown', async () => {
    let answer: (r: { success: boolean }) => void = () => {};
    await draw({ requestCode: () => new Promise(resolve => (answer = resolve)) });
    await fireEvent.press(screen.getByText('获取验证码'));
    await screen.unmount();
    await act(async () => answer({ success: true }));
    expect(running()).toBe(0);
  });
});
