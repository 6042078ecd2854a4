import { useEffect } from 'react';

import { setItem, useStoredKey } from '@kit/key-value';

import { useWalkthrough } from './WalkthroughContext';
import { walkthroughFlag } from './keys';

export interface ControlCopilotOptions {
  flagKey: string;
  /** Milliseconds after the last step registered. */
  delay?: number;
}

/** Starts the screen's walkthrough once per installation, `delay` ms after its steps registered. */
export function useControlCopilot({ flagKey, delay = 1000 }: ControlCopilotOptions): void {
  const key = walkthroughFlag(flagKey);
  const [flag] = useStoredKey(key);
  const { start, totalStepsNumber } = useWalkthrough();

  useEffect(() => {
    if (flag === true) return;
    const id = setTimeout(() => {
      start()
        .then(() => setItem(key, 'true'))
        .catch(() => undefined);
    }, delay);
    return () => clearTimeout(id);
    // `start` is the provider's and stable; the schedule follows the steps and the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag, totalStepsNumber, delay, key]);
}
