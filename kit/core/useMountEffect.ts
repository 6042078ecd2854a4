import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs `effect` once when the component mounts and its clean-up when it unmounts. The effect of
 * the first render is the one that runs; later renders' closures are not re-run, which is the
 * point: the caller states "once" instead of silencing the dependency rule with an empty list.
 */
export function useMountEffect(effect: EffectCallback): void {
  const mounted = useEffectEvent(effect);
  useEffect(() => mounted(), []);
}
