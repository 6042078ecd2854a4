import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { setItem, useStoredKey } from '@kit/key-value';

import { useWalkthroughRegistry } from './WalkthroughContext';
import { walkthroughFlag } from './keys';

export interface ControlCopilotOptions {
  flagKey: string;
  /** Milliseconds after the last step registered. */
  delay?: number;
}

/**
 * Starts the screen's walkthrough once per installation, `delay` ms after its steps registered
 * and the screen was first shown. A tab built ahead in the background is mounted without focus and
 * counts only from its first focus; outside a navigator a mounted screen is shown. It follows the
 * focus and the steps through listeners, not state: the screen using it is not rendered again when
 * it is first shown (that would redraw a whole tab right after the press that opened it) nor each
 * time one of its steps registers.
 */
export function useControlCopilot({ flagKey, delay = 1000 }: ControlCopilotOptions): void {
  const key = walkthroughFlag(flagKey);
  const [flag] = useStoredKey(key);
  const registry = useWalkthroughRegistry();
  const navigation = useContext(NavigationContext);
  // Once shown, the screen counts as shown for good, also when the effect runs again.
  const shown = useRef(false);

  useEffect(() => {
    if (flag === true) return undefined;
    let id: ReturnType<typeof setTimeout> | undefined;
    let offSteps = () => {};
    const schedule = () => {
      clearTimeout(id);
      id = setTimeout(() => {
        registry
          .start()
          .then(() => setItem(key, 'true'))
          .catch(() => undefined);
      }, delay);
    };
    const begin = () => {
      shown.current = true;
      schedule();
      offSteps = registry.onStepsChange(schedule);
    };
    let offFocus = () => {};
    if (shown.current || !navigation || navigation.isFocused()) begin();
    else
      offFocus = navigation.addListener('focus', () => {
        offFocus();
        offFocus = () => {};
        begin();
      });
    return () => {
      offFocus();
      offSteps();
      clearTimeout(id);
    };
  }, [flag, delay, key, registry, navigation]);
}
