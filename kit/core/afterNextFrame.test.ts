/*
 * Drives the frame and timer paths by hand, with fake timers and captured frame callbacks, to show
 * that the work runs at most once.
 */
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once, in the turn after the frame, or at the longest wait when no frame comes', () => {
    const frames: Array<() => void> = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(cb => {
      frames.push(() => cb(0));
      return frames.length;
    });
    const work = jest.fn();
    afterNextFrame(work, 250);
    frames[0]!();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Goes past the 250 ms fallback, which the first run has already cleared.
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);

    // A hidden page draws no frame.
    const hidden = jest.fn();
    afterNextFrame(hidden, 250);
    jest.advanceTimersByTime(249);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    // A frame arriving late still queues its timeout; the `done` flag stops a second run.
    frames[1]!();
    jest.advanceTimersByTime(0);
    expect(hidden).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });

  test('cancelled, it never runs', () => {
    const work = jest.fn();
    const cancel = afterNextFrame(work, 250);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
