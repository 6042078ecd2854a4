/*
 * Drives the countdown hook through a small probe component, with fake timers in place of real
 * seconds and an app state set by hand. Each test mounts the probe, calls `start` or `stop` on the
 * handle and reads the formatted time after moving the clock. The app state has to be set before
 * mounting, because the hook's first render depends on it.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Text } from '@kit/base-text';

import { useCountDown } from '.';

type Handle = ReturnType<typeof useCountDown>;

async function mount(seconds: number) {
  // Refilled on every render, so `current` gives the latest time and functions, not those of the
  // first render.
  const seen: { current?: Handle } = {};
  function Probe() {
    seen.current = useCountDown(seconds);
    return <Text>{JSON.stringify(seen.current.time)}</Text>;
  }
  await render(<Probe />);
  return seen as { current: Handle };
}

/**
 * Moves the clock inside `act`, so the state updates of the ticks are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The native preset's AppState mock has no state of its own; the tests give it one.
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const setAppState = (value: string) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
beforeEach(() => {
  jest.useFakeTimers();
  setAppState('active');
});
afterEach(() => {
  if (original) Object.defineProperty(AppState, 'currentState', original);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 90061 is 86400 + 3600 + 60 + 1, one of each unit. Values below ten are padded strings, a second
// of 10 stays a number, and the day is never padded.
test.each([
  [90061, { day: 1, hour: '01', minute: '01', second: '01' }],
  [10, { day: 0, hour: '00', minute: '00', second: 10 }],
  [5, { day: 0, hour: '00', minute: '00', second: '05' }],
])('%i seconds read %p', async (seconds, time) => {
  const countDown = await mount(seconds);
  await act(async () => countDown.current.start());
  expect(countDown.current.time).toEqual(time);
});

test('a five-second count reads 05, then 04 a second later, and stops by itself at 0; stop clears at once', async () => {
  const countDown = await mount(5);
  await act(async () => countDown.current.start());
  expect(countDown.current.time.second).toBe('05');
  await tick(1000);
  expect(countDown.current.time.second).toBe('04');
  await tick(4000);
  expect(countDown.current.time.second).toBe('00');
  // Three seconds past the end, the reading must still be 00 and not run below zero.
  await tick(3000);
  expect(countDown.current.time.second).toBe('00');
  await act(async () => countDown.current.start());
  await tick(1000);
  await act(async () => countDown.current.stop());
  expect(countDown.current.time.second).toBe('00');
});

test('a hook first rendered while the app was not active never ticks, even once the app is active', async () => {
  setAppState('background');
  const countDown = await mount(5);
  // Active again before `start`, so only the state at the first render can explain why nothing
  // ticks.
  setAppState('active');
  await act(async () => countDown.current.start());
  await tick(2000);
  expect(countDown.current.time.second).toBe('00');
});
