import { useLayoutEffect, useRef } from 'react';
import { useUcenterNavigation } from '../navigation';

/** Sets the stack header's title once, at the screen's first layout; later titles do not apply. */
export function useFirstLayoutTitle(title: string): void {
  const navigation = useUcenterNavigation();
  const titled = useRef(false);
  useLayoutEffect(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title });
  }, [navigation, title]);
}
