import { useEffect } from 'react';

import { setItem, useStoredKey } from '@kit/key-value';

import { useWalkthroughRegistry } from './WalkthroughContext';
import { walkthroughFlag } from './keys';

export interface ControlCopilotOptions {
  flagKey: string;
  /** Milliseconds after the last step registered. */
  delay?: number;
}

/**
 * Starts the screen's walkthrough once per installation, `delay` ms after its steps registered.
 * It follows the steps through the registry, not the walkthrough state: the screen using it is
 * not rendered again each time one of its steps registers.
 */
export function useControlCopilot({ flagKey, delay = 1000 }: ControlCopilotOptions): void {
  const key = walkthroughFlag(flagKey);
  const [flag] = useStoredKey(key);
  const registry = useWalkthroughRegistry();

  useEffect(() => {
    if (flag === true) return;
    let id: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(id);
      id = setTimeout(() => {
        registry
          .start()
          .then(() => setItem(key, 'true'))
          .catch(() => undefined);
      }, delay);
    };
    schedule();
    const off = registry.onStepsChange(schedule);
    return () => {
      off();
      clearTimeout(id);
    };
  }, [flag, delay, key, registry]);
}
