import { debounceEdges } from '@kit/core';

export interface CountDownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** The target time has been reached. */
  completed: boolean;
}

/**
 * The time from now to the target, in whole parts. Complete once the target is reached; only
 * then, not whenever the seconds part happens to be 0 (which would end a count-down at every
 * full minute). A target that is no date counts as reached.
 */
export function countDown(target: Date | number | string): CountDownParts {
  const at = target instanceof Date ? target.getTime() : new Date(target).getTime();
  const left = Math.floor((at - Date.now()) / 1000);
  if (!Number.isFinite(left) || left <= 0)
    return { days: 0, hours: 0, minutes: 0, seconds: 0, completed: true };
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    completed: false,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (this: any, ...args: any[]) => unknown;

/**
 * Each call restarts a quiet period of `wait` ms. With `immediate` the function runs on the first
 * call of a burst (when no quiet period runs); without it, it runs once the burst is over, with
 * the last call's arguments.
 */
export function debounce<F extends AnyFunction>(fn: F, immediate?: boolean, wait = 300) {
  const debounced = debounceEdges(fn, wait, { leading: !!immediate, trailing: !immediate });
  return function (this: ThisParameterType<F>, ...args: Parameters<F>): void {
    debounced.apply(this, args);
  };
}

/**
 * At most one run per period of `wait` ms; calls during a period return false and do nothing.
 * With `immediate` the call that starts a period runs at once; without it, that call runs when the
 * period ends.
 */
export function throttle<F extends AnyFunction>(fn: F, immediate?: boolean, wait = 300) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function throttled(this: ThisParameterType<F>, ...args: Parameters<F>): boolean {
    if (timer !== undefined) return false;
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn.apply(this, args);
    }, wait);
    if (immediate) fn.apply(this, args);
    return true;
  };
}
