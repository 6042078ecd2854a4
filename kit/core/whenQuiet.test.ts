/*
 * Drives whenQuiet through its three ways to the work: enough quiet idle periods, the longest
 * wait, and the frame fallback. Idle periods are handed out by hand while fake timers move both
 * the timeouts and Date.now, so each test decides how far apart the periods lie and how long they
 * are.
 */
import { whenQuiet } from './whenQuiet';

/** Idle callbacks run by hand: each call hands the next waiting callback an idle period. */
function fakeIdle() {
  const waiting: Array<(deadline: IdleDeadline) => void> = [];
  // push returns the new length, which serves as the request's handle.
  const request = jest.fn((cb: (deadline: IdleDeadline) => void) => waiting.push(cb));
  // Cancelling is only recorded and the callback stays in the queue. A later `idle` still calls
  // it, so the tests also cover a callback that arrives after the work ran or was cancelled.
  const cancel = jest.fn();
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  /** Moves the clock by `afterMs`, then gives the waiting callback `remainingMs` of idle time. */
  const idle = (afterMs: number, remainingMs = 50) => {
    jest.advanceTimersByTime(afterMs);
    const cb = waiting.shift();
    cb?.({ didTimeout: false, timeRemaining: () => remainingMs });
    return cb !== undefined;
  };
  return { idle, cancel };
}

describe('whenQuiet', () => {
  const saved = { r: globalThis.requestIdleCallback, c: globalThis.cancelIdleCallback };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { requestIdleCallback: saved.r, cancelIdleCallback: saved.c });
  });

  // `ranAt` counts steps from 1. Undisturbed, the periods fall at 0, 50, 100 and 150 ms, so the
  // fourth completes the 150. The short period at 100 clears the count, which restarts at 150 and
  // ends at 300, step 7. The 300 ms gap exceeds the allowed 120, so that late period at 350 starts
  // a new count, ending at 500, step 6.
  test.each([
    // [what breaks the quiet, idle steps as [ms since the last, idle time left]]
    ['nothing', [[0], [50], [50], [50]], 4],
    ['a short idle period (a frame was due)', [[0], [50], [50, 10], [50], [50], [50], [50]], 7],
    ['a long gap (a task ran between idle periods)', [[0], [50], [300], [50], [50], [50]], 6],
  ] as const)('runs once the page was quiet on end for the wait; broken by %s', (_what, steps, ranAt) => {
    const { idle } = fakeIdle();
    const work = jest.fn();
    whenQuiet(work, 150, 10_000);
    steps.forEach(([afterMs, remaining], i) => {
      idle(afterMs, remaining);
      expect(work).toHaveBeenCalledTimes(i + 1 >= ranAt ? 1 : 0);
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('a page that never gets quiet runs the work at the longest wait, once; cancelled, never', () => {
    const { idle, cancel } = fakeIdle();
    const work = jest.fn();
    whenQuiet(work, 150, 1000);
    // Nine periods of 5 ms reach 900 ms without ever counting as quiet; the next 100 ms bring the
    // longest wait.
    for (let i = 0; i < 9; i++) idle(100, 5);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalled();
    idle(50);
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    const stop = whenQuiet(never, 150, 1000);
    stop();
    for (let i = 0; i < 5; i++) idle(50);
    jest.advanceTimersByTime(5000);
    expect(never).not.toHaveBeenCalled();
  });

  test('without idle callbacks it waits for a frame, then the quiet time', () => {
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    const frames: Array<() => void> = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(cb => {
      frames.push(() => cb(0));
      return frames.length;
    });
    const work = jest.fn();
    whenQuiet(work, 150, 10_000);
    // Far longer than the quiet time, yet nothing runs: the 150 ms start only when the frame is
    // drawn.
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    frames[0]!();
    jest.advanceTimersByTime(149);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });
});
