import { useRef } from 'react';

/**
 * A ref that always holds the value of the latest render. Callbacks and listeners that outlive a
 * render read it instead of capturing a stale prop, and need not be rebuilt when the prop changes.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
