export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the scheduled call, if any. */
  cancel(): void;
}

export interface DebounceEdges {
  /** Run on the first call of a burst. */
  leading?: boolean;
  /** Run once the burst is over, with the last call's arguments (the default). */
  trailing?: boolean;
}

export interface DebounceSettings extends DebounceEdges {
  /** The longest a call may wait: a steady stream of calls still runs once every `maxWait` ms. */
  maxWait?: number;
}

export type ThrottleSettings = DebounceEdges;

/**
 * The timing core of every debounce and throttle of the app. Each call restarts a quiet period of
 * `wait` ms; `leading` runs the first call of a burst, `trailing` (the default) runs the last one
 * once the burst is over, with its arguments and receiver; `maxWait` bounds how long calls are held.
 * A trailing run happens only when a call came after the leading one.
 */
export function debounceWith<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  settings: DebounceSettings = {},
): Debounced<A> {
  const quiet = Math.max(Number(wait) || 0, 0);
  const leading = !!settings.leading;
  const trailing = settings.trailing ?? true;
  const maxing = settings.maxWait !== undefined;
  const maxWait = maxing ? Math.max(Number(settings.maxWait) || 0, quiet) : 0;

  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { self: unknown; args: A } | undefined;
  let lastCall: number | undefined;
  let lastRun = 0;

  const run = (time: number) => {
    const call = pending!;
    pending = undefined;
    lastRun = time;
    fn.apply(call.self, call.args);
  };
  const due = (time: number) => {
    if (lastCall === undefined) return true;
    const sinceCall = time - lastCall;
    // A clock set back counts as a quiet period over.
    return sinceCall >= quiet || sinceCall < 0 || (maxing && time - lastRun >= maxWait);
  };
  const expired = () => {
    const time = Date.now();
    if (!due(time)) {
      const left = quiet - (time - lastCall!);
      timer = setTimeout(expired, maxing ? Math.min(left, maxWait - (time - lastRun)) : left);
      return;
    }
    timer = undefined;
    if (trailing && pending) run(time);
    pending = undefined;
  };

  const call = function (this: unknown, ...args: A) {
    const time = Date.now();
    const starts = due(time);
    pending = { self: this, args };
    lastCall = time;
    if (starts) {
      if (timer === undefined) {
        lastRun = time;
        timer = setTimeout(expired, quiet);
        if (leading) run(time);
        return;
      }
      if (maxing) {
        clearTimeout(timer);
        timer = setTimeout(expired, quiet);
        run(time);
        return;
      }
    }
    if (timer === undefined) timer = setTimeout(expired, quiet);
  } as Debounced<A>;
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = pending = lastCall = undefined;
    lastRun = 0;
  };
  return call;
}

/** At most one run every `wait` ms: the first call at once and the last of each period at its end. */
export function throttle<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  settings: ThrottleSettings = {},
): Debounced<A> {
  return debounceWith(fn, wait, {
    leading: settings.leading ?? true,
    trailing: settings.trailing ?? true,
    maxWait: wait,
  });
}

/** A debounce with the edges given: the first call of a burst, the last, or both run. */
export function debounceEdges<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  edges: DebounceEdges,
): Debounced<A> {
  return debounceWith(fn, wait, { leading: edges.leading ?? false, trailing: edges.trailing ?? true });
}

/** Only the last call of a burst runs, `wait` ms after it, with its arguments and receiver. */
export function debounce<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number = 300,
): Debounced<A> {
  return debounceEdges(fn, wait, { trailing: true });
}
