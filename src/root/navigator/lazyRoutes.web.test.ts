// In the browser the main screen's chunk is fetched after start-up or at the user's first input.
import { LazyRoutes, preloadMainScreenWhenQuiet } from './lazyRoutes';

describe('the main screen fetched ahead of a sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The busy page's idle callbacks are assigned directly, which restoreAllMocks does not undo;
    // left in place they would carry over into the next case.
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });

  const noop = (): void => undefined;
  /** A page busy all the time: every idle period is a sliver between frames. */
  const busyPage = () =>
    Object.assign(globalThis, {
      // Built on the faked setTimeout, so advancing the clock also brings each idle period, with 3
      // ms left in it.
      requestIdleCallback: (cb: IdleRequestCallback) =>
        setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 3 }), 16),
      cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    });

  test.each([
    [
      'the first key or touch, soon after',
      noop,
      (): void => void window.dispatchEvent(new Event('keydown')),
      1000,
    ],
    ['a page that never gets quiet, at the longest wait', busyPage, noop, 6000],
  ])('%s; once, and no more inputs are watched', (_what, page, input, byMs) => {
    // The fetch chains catch onto the result, so the stub has to return a promise.
    const preload = jest.spyOn(LazyRoutes.MainScreen, 'preload').mockResolvedValue(undefined as never);
    const removed = jest.spyOn(window, 'removeEventListener');
    page();
    preloadMainScreenWhenQuiet();
    input();
    jest.advanceTimersByTime(byMs - 1);
    // Only the 6000 row is exact: nothing at 5999 ms, one fetch at 6000. The input row's 1000 is
    // an upper bound, so an earlier fetch passes.
    if (byMs > 1000) expect(preload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(preload).toHaveBeenCalledTimes(1);
    // An input removes the listeners and the fetch removes them again, so repeated types are
    // collapsed before comparing.
    expect([...new Set(removed.mock.calls.map(([type]) => type))].sort()).toEqual([
      'focusin',
      'keydown',
      'pointerdown',
      'touchstart',
    ]);
    // With the listeners gone, this press must not start another wait.
    window.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(10_000);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('cancelled before it ran, it fetches nothing, not even on a later input', () => {
    const preload = jest.spyOn(LazyRoutes.MainScreen, 'preload').mockResolvedValue(undefined as never);
    const stop = preloadMainScreenWhenQuiet();
    stop();
    window.dispatchEvent(new Event('keydown'));
    // Runs past the 6000 ms longest wait, so a quiet wait left uncancelled would show up here.
    jest.advanceTimersByTime(10_000);
    expect(preload).not.toHaveBeenCalled();
  });
});
