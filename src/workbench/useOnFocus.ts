import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Runs `effect` each time the screen gains focus. Outside a navigator (a card shown on its own)
 * there is no focus to follow, so nothing runs.
 */
export function useOnFocus(effect: () => void) {
  const navigation = useContext(NavigationContext);
  const onFocus = useEffectEvent(effect);
  useEffect(() => navigation?.addListener('focus', () => onFocus()), [navigation]);
}
