import { useLatest } from '@kit/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

export interface BackInterceptorHandlers {
  onNavigationBack?: () => void;
  onAndroidBack?: () => void;
}

interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

/**
 * Guards the calling screen against leaving by a back action: the first go-back (the hardware
 * button arrives as one) and every pop are cancelled and handed to the handler instead. Any other
 * removal goes through, so a handler that goes back leaves after at most one interception and the
 * flow's own navigation is never blocked.
 */
export function useBackInterceptor({ onNavigationBack, onAndroidBack }: BackInterceptorHandlers): void {
  const navigation = useNavigation();
  const handler = useLatest(onAndroidBack ?? onNavigationBack);

  useEffect(() => {
    let intercepted = false;
    const listen = navigation.addListener as unknown as (
      type: 'beforeRemove',
      listener: (event: RemovalEvent) => void,
    ) => () => void;
    return listen('beforeRemove', event => {
      const kind = event.data.action.type;
      const catches = kind === 'POP' || (kind === 'GO_BACK' && !intercepted);
      if (!catches) return;
      event.preventDefault();
      intercepted = true;
      handler.current?.();
    });
  }, [navigation, handler]);
}
