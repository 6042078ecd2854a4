import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@kit/core';

/**
 * Whether the screen is still the one the user looks at, read when an answer arrives. A write that
 * outlives its screen (the user went back meanwhile) reports its outcome by toast only: navigating
 * from a screen that is gone would move the user off the screen they chose. The screen's own
 * `navigation.isFocused()` is not enough: a screen on its way out still reads as focused.
 */
export function useStillShown(): () => boolean {
  const focused = useLatest(useIsFocused());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && focused.current, [focused]);
}
