/*
 * Runs Toast on the web, where the toast is an element in the page, and checks its text, width,
 * missing icon and removal.
 */
import { Toast } from '.';

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real ones return, so no removal is left over.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('on the page: info shows its text in the wide box for 3000 ms; filtered texts show nothing', () => {
  Toast.info('component is unmounted, cancel request /x');
  Toast.fail('');
  expect(document.querySelector('[data-testid="rn-toast"]')).toBeNull();

  Toast.info('请安装微信后重试');
  const el = document.querySelector('[data-testid="rn-toast"]') as HTMLElement;
  expect(el.textContent).toBe('请安装微信后重试');
  expect(el.style.maxWidth).toBe('320px');
  expect(el.querySelector('img')).toBeNull();
  jest.advanceTimersByTime(3000);
  expect(document.querySelector('[data-testid="rn-toast"]')).toBeNull();
});
