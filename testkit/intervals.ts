/**
 * Runs each test of the file on Jest's fake timers and counts the intervals started and not yet
 * stopped, so a test can see that a countdown is left running or was cleaned up. Call it once at
 * the top of the file; it returns the counter.
 */
export function countRunningIntervals(): () => number {
  let started: jest.SpyInstance | undefined;
  let stopped: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    // Spied after the fake timers are in place, so the counts are this test's alone.
    started = jest.spyOn(globalThis, 'setInterval');
    stopped = jest.spyOn(globalThis, 'clearInterval');
  });
  afterEach(() => {
    started?.mockRestore();
    stopped?.mockRestore();
    started = stopped = undefined;
    jest.useRealTimers();
  });
  return () => {
    if (!started || !stopped) throw new Error('countRunningIntervals: the counter runs only inside a test');
    const calls = stopped.mock.calls;
    return started.mock.results.filter(r => !calls.some(([handle]) => handle === r.value)).length;
  };
}
