import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State whose latest value is also readable at once through a ref: a handler that runs right after
 * an update (a blur after a change, a check after a typed code) sees the new value, not the one of
 * the last render. Updates take a function of the previous value.
 */
export function useStateRef<T>(initial: T): [T, RefObject<T>, (update: (previous: T) => T) => void] {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const update = useCallback((change: (previous: T) => T) => {
    setState(previous => {
      const next = change(previous);
      ref.current = next;
      return next;
    });
  }, []);
  return [state, ref, update];
}
