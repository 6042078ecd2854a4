/*
 * Drives AfterFirstPaint with fake timers and hand-run idle callbacks, to show which of the two
 * ends the wait. One test offers a short and then a long idle gap; the other runs no idle
 * callback, leaving the time limit to mount the children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AfterFirstPaint } from './afterFirstPaint';

const idleFor = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });

describe('the start-up pieces after the first screen', () => {
  const real = { idle: globalThis.requestIdleCallback, cancelIdle: globalThis.cancelIdleCallback };
  let idles: IdleRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    idles = [];
    // Queues the callback instead of running it; push returns the new length, which serves as the
    // numeric handle.
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => idles.push(callback));
    globalThis.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    globalThis.requestIdleCallback = real.idle;
    globalThis.cancelIdleCallback = real.cancelIdle;
    jest.useRealTimers();
  });

  const piece = (
    <AfterFirstPaint>
      <View testID="piece" />
    </AfterFirstPaint>
  );

  test('mount once the page goes idle, not in the frames or short gaps of the start', async () => {
    await render(piece);
    // Frames and short idle gaps between the start's tasks go by.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      idles.shift()!(idleFor(4));
    });
    expect(screen.queryByTestId('piece')).toBeNull();
    // The 4 ms gap was refused, and shift finds a callback here only because the wait asked again.
    await act(async () => idles.shift()!(idleFor(49)));
    expect(screen.getByTestId('piece')).toBeTruthy();
  });

  test('mount on a page that never goes idle, after the longest wait', async () => {
    await render(piece);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByTestId('piece')).toBeNull();
    await act(async () => {
      // 999 + 1 reaches the 1000 ms limit exactly.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('piece')).toBeTruthy();
  });
});
