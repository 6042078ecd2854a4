/*
 * Runs the SMS code button in a real DOM, with fake timers driving the countdown. One test follows
 * it from an invalid number through a successful send to idle, the other checks the message after
 * a failed send.
 */
import './appColours.testkit';
import { Toast } from '@kit/toast';
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { SMSCodeButton } from '.';

const { container, show } = setupDomRoot({ fakeTimers: true });
/**
 * Matches the button by either attribute, so it is found both disabled and enabled, and looks it
 * up afresh on each call.
 */
const surface = () => container.querySelector<HTMLElement>('[aria-disabled], [tabindex]')!;

test('the button counts down after a send and is disabled for an invalid number', async () => {
  const requestCode = jest.fn(async () => ({ success: true }));
  await show(<SMSCodeButton requestCode={requestCode} phoneNumber="123" />);
  expect(container.textContent).toBe('获取验证码');
  expect(surface().getAttribute('aria-disabled')).toBe('true');
  // A click on the disabled button must not reach the request.
  await act(async () => surface().click());
  expect(requestCode).not.toHaveBeenCalled();

  await show(<SMSCodeButton requestCode={requestCode} phoneNumber="13800138000" />);
  expect(surface().getAttribute('aria-disabled')).toBeNull();
  // The blue #1A72FF as the browser computes it.
  expect(getComputedStyle(container.querySelector('[dir="auto"]')!).color).toBe('rgb(26, 114, 255)');
  await act(async () => surface().click());
  expect(requestCode).toHaveBeenCalledTimes(1);
  expect(container.textContent).toBe('59秒后重新发送');
  // The label already reads 59, so 59 one-second steps bring it back to idle.
  await act(async () => jest.advanceTimersByTime(59000));
  expect(container.textContent).toBe('获取验证码');
});

test('a failed send shows its toast', async () => {
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
  try {
    await show(<SMSCodeButton requestCode={async () => ({ success: false })} phoneNumber="13800138000" />);
    await act(async () => surface().click());
    expect(info).toHaveBeenCalledWith('发送验证码失败');
  } finally {
    // Restored even if an assertion fails, so the stub cannot leak out of this test.
    info.mockRestore();
  }
});
