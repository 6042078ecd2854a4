/*
 * Checks `debounceWith` and `throttle` against lodash by replaying the same timed calls on both
 * and comparing when each run happened and which call it carried. `runs` does the replay on a fake
 * clock that starts at 0, so logged times are offsets. The tables hold inputs only, because the
 * expected log is computed from lodash on the spot. The last case checks arguments and receiver
 * directly.
 */
import lodashDebounce from 'lodash/debounce';
import lodashThrottle from 'lodash/throttle';

import { debounceWith, throttle, type DebounceSettings } from './index';

type Limit = (fn: (n: number) => void) => { (n: number): void; cancel(): void };

/** Runs calls at the given times (ms from 0), with their index; returns [time, index] of each run. */
function runs(limit: Limit, callTimes: number[], cancelAt?: number): Array<[number, number]> {
  jest.useFakeTimers({ now: 0 });
  try {
    const seen: Array<[number, number]> = [];
    const limited = limit(n => seen.push([Date.now(), n]));
    let clock = 0;
    const events = callTimes.map((at, n) => [at, () => limited(n)] as const);
    // The sort is stable, so a cancel at the same time as a call comes after it.
    if (cancelAt !== undefined) events.push([cancelAt, () => limited.cancel()]);
    for (const [at, step] of [...events].sort((a, b) => a[0] - b[0])) {
      // The clock moves before the step, so a timer due at exactly this time fires ahead of the
      // call made then.
      jest.advanceTimersByTime(at - clock);
      clock = at;
      step();
    }
    // Lets a trailing run still scheduled after the last step happen and be logged.
    jest.advanceTimersByTime(5000);
    return seen;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * In the stream with `maxWait` 150, calls come every 60 ms and never leave 100 ms of quiet, yet
 * runs fall at 150, 300 and 450 ms with calls 2, 4 and 6. A `maxWait` of 20 is raised to the wait
 * of 100.
 */
const bursts: Array<
  [name: string, times: number[], wait: number, settings: DebounceSettings, cancelAt?: number]
> = [
  ['one call, trailing', [0], 100, {}],
  ['a burst, trailing', [0, 50, 90, 180], 100, {}],
  ['a burst, leading only', [0, 50, 90, 300, 320], 100, { leading: true, trailing: false }],
  ['one call, both edges', [0], 100, { leading: true }],
  ['a burst, both edges', [0, 50, 90], 100, { leading: true }],
  ['neither edge', [0, 50], 100, { leading: false, trailing: false }],
  ['a stream held by maxWait', [0, 60, 120, 180, 240, 300, 360], 100, { maxWait: 150 }],
  ['maxWait below wait', [0, 60, 120, 180], 100, { maxWait: 20 }],
  ['maxWait with a leading edge', [0, 60, 120, 180, 240], 100, { leading: true, maxWait: 150 }],
  ['cancelled before its run', [0, 50], 100, {}, 120],
  ['called again after a cancel', [0, 50, 200], 100, {}, 120],
  ['no wait', [0, 0, 10], 0, {}],
];

describe('debounceWith runs calls when the library debounce the button offered did', () => {
  it.each(bursts)('%s', (...[, times, wait, settings, cancelAt]) => {
    const ours = runs(fn => debounceWith(fn, wait, settings), times, cancelAt);
    expect(ours).toEqual(runs(fn => lodashDebounce(fn, wait, settings), times, cancelAt));
  });
});

describe('throttle', () => {
  it.each([
    ['a stream, both edges', [0, 30, 60, 90, 120, 250], {}],
    ['a stream, leading only', [0, 30, 60, 120, 200, 210], { trailing: false }],
    ['a stream, trailing only', [0, 30, 60, 120, 200], { leading: false }],
  ])('%s', (_name, times, settings) => {
    const ours = runs(fn => throttle(fn, 100, settings), times);
    expect(ours).toEqual(runs(fn => lodashThrottle(fn, 100, settings), times));
  });

  it('passes the last arguments and receiver to the trailing run', () => {
    jest.useFakeTimers({ now: 0 });
    const calls: unknown[] = [];
    const limited = throttle(function (this: unknown, n: number) {
      calls.push([this, n]);
    }, 100);
    // Calling through an object sets `this`, which the held trailing call must carry along.
    const owner = { limited };
    owner.limited(1);
    owner.limited(2);
    owner.limited(3);
    // Call 1 ran at once; call 3 has replaced call 2 by the time the period ends.
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    expect(calls).toEqual([
      [owner, 1],
      [owner, 3],
    ]);
  });
});
