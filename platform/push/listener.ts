import { useLatest } from '@kit/core';
import type { PushSubscription } from '@native/pingrel';
import { useEffect } from 'react';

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
  const latest = useLatest(listeners);
  useEffect(() => {
    const subscription = Pingrel.addNotificationClickListener(notification =>
      latest.current.onNotificationClick?.(notification),
    );
    return () => subscription.remove();
  }, [latest]);
}
