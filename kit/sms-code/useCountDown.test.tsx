/*
 * Drives the countdown hook through a rendered owner, moving fake time by hand and checking both
 * the number returned and how many intervals are still running.
 */
import { countRunningIntervals } from '@testkit';
import { act, renderHook } from '@testing-library/react-native';
import { useCountDown } from '.';

/** Intervals started and not stopped; each test runs on fake timers. */
const running = countRunningIntervals();
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// With 5, one tick gives 4 and four more give 0; the sixth would make -1, so the hook stops its
// interval and leaves 0 in place.
test.each([
  [undefined, 60],
  [0, 60],
  [5, 5],
])('given %s it counts from %s down to 0 and stays there', async (total, full) => {
  const { result } = await renderHook(() => useCountDown(total));
  expect(result.current.countDown).toBe(full);
  await act(async () => result.current.startCountDown());
  expect(result.current.countDown).toBe(full);
  await tick(1000);
  expect(result.current.countDown).toBe(full - 1);
  await tick((full - 1) * 1000);
  expect(result.current.countDown).toBe(0);
  await tick(1000);
  expect(result.current.countDown).toBe(0);
  expect(running()).toBe(0);
});

// The restart at 6 has to clear the first interval: both would lower the same count, so one more
// second would give 8 instead of 9.
test('starting again starts over from the full count with one timer', async () => {
  const { result } = await renderHook(() => useCountDown(10));
  await act(async () => result.current.startCountDown());
  await tick(4000);
  expect(result.current.countDown).toBe(6);
  await act(async () => result.current.startCountDown());
  expect(result.current.countDown).toBe(10);
  expect(running()).toBe(1);
  await tick(1000);
  expect(result.current.countDown).toBe(9);
});

test('the timer stops when the owner goes away', async () => {
  const { result, unmount } = await renderHook(() => useCountDown(10));
  await act(async () => result.current.startCountDown());
  await unmount();
  expect(running()).toBe(0);
});
