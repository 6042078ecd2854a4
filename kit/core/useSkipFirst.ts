import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Runs `effect` whenever `deps` change after the first render, never for the first render.
 * Judged by the dependencies rather than by counting runs, so a development remount with the
 * first render's dependencies does not count as a change.
 */
export function useSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  const initial = useRef(deps);
  const changed = useRef(false);
  useEffect(() => {
    if (!changed.current) {
      if (sameDeps(deps, initial.current)) return;
      changed.current = true;
    }
    return effect();
    // The caller's dependency list is the contract, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
