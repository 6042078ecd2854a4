import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { setItem, useStoredKey } from '@kit/key-value';

import { useWalkthroughRegistry } from './WalkthroughContext';
import { walkthroughFlag } from './keys';

export interface ControlCopilotOptions {
  flagKey: string;
  /** Milliseconds after the last step registered. */
  delay?: number;
}

/**
 * Whether the screen has been shown yet. A tab built ahead in the background is mounted without
 * focus and counts only from its first focus; outside a navigator a mounted screen is shown.
 */
function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (shown || !navigation) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

/**
 * Starts the screen's walkthrough once per installation, `delay` ms after its steps registered
 * and the screen was first shown. It follows the steps through the registry, not the walkthrough
 * state: the screen using it is not rendered again each time one of its steps registers.
 */
export function useControlCopilot({ flagKey, delay = 1000 }: ControlCopilotOptions): void {
  const key = walkthroughFlag(flagKey);
  const [flag] = useStoredKey(key);
  const registry = useWalkthroughRegistry();
  const shown = useShownOnce();

  useEffect(() => {
    if (flag === true || !shown) return;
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
  }, [flag, delay, key, registry, shown]);
}
