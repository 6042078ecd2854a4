import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back on the next animation frame when the navigator can; otherwise does nothing. */
export function useGoBack(): { goBack: () => void } {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (!navigation.canGoBack()) return;
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);
  return { goBack };
}
