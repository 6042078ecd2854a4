/*
 * Exercises `useDebounce` and `useThrottle` on a fake clock that starts at 0, so each run can be
 * placed to the millisecond. Calls are made through the rendered hook, `advance` moves the clock,
 * and the checks look both at how often the wrapped function ran and at how each returned promise
 * settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isCancel, useDebounce, useThrottle } from '.';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers, inside `act` so that React
  // applies any resulting updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const echo = async (value: number) => value * 10;

test.each([
  ['useDebounce', useDebounce],
  ['useThrottle', useThrottle],
])('%s with a wait of 0 or less gives the function itself', async (_name, wrap) => {
  const { result } = await renderHook(() => [wrap(0, echo), wrap(-5, echo)]);
  expect(result.current).toEqual([echo, echo]);
});

test('debounce: the latest call runs with its arguments; failures reach the latest caller', async () => {
  const fn = jest.fn(async (value: number) => {
    if (value < 0) throw new Error('negative');
    return value;
  });
  const { result } = await renderHook(() => useDebounce(300, fn));
  // The handler is attached at once because the next call rejects this promise straight away.
  const first = result.current(1).catch(e => e);
  const last = result.current(-1).catch(e => e);
  await advance(300);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(-1);
  expect((await last).message).toBe('negative');
  const displaced = await first;
  expect(isCancel(displaced)).toBe(true);
  expect(displaced.superseded).toBe(true);
});

test('throttle: the window starts again after a held call runs', async () => {
  const fn = jest.fn(echo);
  const { result } = await renderHook(() => useThrottle(1000, fn));
  await expect(result.current(1)).resolves.toBe(10);
  // Run at 0 ms, call at 500 ms: 500 ms of the window remain, so the held call runs at 1000 ms.
  await advance(500);
  const held = result.current(2);
  await advance(500);
  await expect(held).resolves.toBe(20);
  // The held call ran at 1000 ms, so a call at 1500 ms waits until 2000 ms.
  await advance(500);
  const next = result.current(3);
  await advance(499);
  expect(fn).toHaveBeenCalledTimes(2);
  await advance(1);
  await expect(next).resolves.toBe(30);
});

test.each([
  ['useDebounce', useDebounce],
  ['useThrottle', useThrottle],
])(
  '%s: a call still waiting when the screen unmounts settles as an unmount cancellation and never runs',
  async (_name, wrap) => {
    const fn = jest.fn(echo);
    const { result, unmount } = await renderHook(() => wrap(1000, fn));
    // A first throttled call runs at once, so one is spent here to open the window and make the
    // next call wait.
    if (wrap === useThrottle) await result.current(0);
    fn.mockClear();
    const pending = result.current(1).catch(e => e);
    await unmount();
    const failure = await pending;
    expect(isCancel(failure)).toBe(true);
    expect(failure.message.startsWith('component is unmounted, cancel request ')).toBe(true);
    await advance(2000);
    expect(fn).not.toHaveBeenCalled();
  },
);

test('debounce: a call waiting when the wait changes still runs, after the new quiet period', async () => {
  const fn = jest.fn(echo);
  const { result, rerender } = await renderHook(({ wait }: { wait: number }) => useDebounce(wait, fn), {
    initialProps: { wait: 300 },
  });
  const waiting = result.current(4);
  await advance(100);
  await rerender({ wait: 500 });
  // The 100 ms already waited do not count: the new timer starts at the rerender, so the call runs
  // at 100 + 500 = 600 ms.
  await advance(499);
  expect(fn).not.toHaveBeenCalled();
  await advance(1);
  await expect(waiting).resolves.toBe(40);
  expect(fn).toHaveBeenCalledTimes(1);
});
