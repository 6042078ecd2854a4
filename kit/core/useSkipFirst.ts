import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

import { useLatest } from './useLatest';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Runs `effect` whenever `deps` change after the first render, never for the first render.
 * Judged by the dependencies rather than by counting runs, so a development remount with the
 * first render's dependencies does not count as a change. Each change bumps a version, which is
 * what the inner effect follows; the effect of the drawing that brought the change is the one run.
 */
export function useSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  const run = useLatest(effect);
  const held = useRef({ deps, version: 0 });
  if (!sameDeps(deps, held.current.deps)) held.current = { deps, version: held.current.version + 1 };
  const { version } = held.current;
  useEffect(() => {
    if (version === 0) return;
    return run.current();
  }, [version, run]);
}
