export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the scheduled call, if any. */
  cancel(): void;
}

/** Only the last call of a burst runs, `wait` ms after it, with its arguments and receiver. */
export function debounce<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number = 300,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = function (this: unknown, ...args: A) {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  } as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
