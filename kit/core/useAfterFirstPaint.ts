import { useEffect, useEffectEvent } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * Runs `work` once, after the first frame that shows the component has been painted (or the
 * wait limit of `afterNextFrame`). A screen's mount work, such as its first requests, then never
 * holds back the frame that first shows it: a screen mounted by a navigation from a network
 * answer runs its mount effects before that frame otherwise. Cancelled when the component goes
 * first.
 */
export function useAfterFirstPaint(work: () => void): void {
  const painted = useEffectEvent(work);
  useEffect(() => afterNextFrame(() => painted()), []);
}
