import lodashDebounce from 'lodash/debounce';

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

/**
 * The one debounce of the app: each call restarts a quiet period of `wait` ms; the edges say
 * whether the first call of a burst, the last, or both run. The differently shaped public
 * debounces are built on it.
 */
export function debounceEdges<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  edges: DebounceEdges,
): Debounced<A> {
  const debounced = lodashDebounce(fn, wait, {
    leading: edges.leading ?? false,
    trailing: edges.trailing ?? true,
  });
  const call = function (this: unknown, ...args: A) {
    debounced.apply(this, args);
  } as Debounced<A>;
  call.cancel = () => debounced.cancel();
  return call;
}

/** Only the last call of a burst runs, `wait` ms after it, with its arguments and receiver. */
export function debounce<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number = 300,
): Debounced<A> {
  return debounceEdges(fn, wait, { trailing: true });
}
