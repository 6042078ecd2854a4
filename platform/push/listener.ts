import type { PushSubscription } from '@native/pingrel';
import { useEffect, useEffectEvent } from 'react';

import { Pingrel, type PushNotification } from './module';

/** Listeners of the push module's events. */
export const PingrelEmitter = {
  addListener(event: string, listener: (payload: Record<string, unknown>) => void): PushSubscription {
    return Pingrel.addListener(event, listener);
  },
};

export interface PingrelListeners {
  onNotificationClick?: (notification: PushNotification) => void;
}

/** Calls `onNotificationClick` with each notification the user taps while the caller is mounted. */
export function usePingrelListener(listeners: PingrelListeners): void {
  const clicked = useEffectEvent((notification: PushNotification) =>
    listeners.onNotificationClick?.(notification),
  );
  useEffect(() => {
    const subscription = Pingrel.addNotificationClickListener(notification => clicked(notification));
    return () => subscription.remove();
  }, []);
}
