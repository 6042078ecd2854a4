import { useWallClockCountDown } from '@kit/core';
import { useState } from 'react';
import { AppState } from 'react-native';

/**
 * The component kit's count-down: as the core one, but it ticks only when the app was active at
 * the hook's first render; that state is read once and kept.
 */
export function useCountDown(seconds: number = 30) {
  const [keptState] = useState(() => AppState.currentState);
  return useWallClockCountDown(seconds, keptState === 'active');
}
