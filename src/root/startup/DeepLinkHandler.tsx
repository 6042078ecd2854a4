import { useCallback, useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { afterNextFrame, useLatest, useMountEffect } from '@kit/core';
import { parse } from '@kit/cmd';
import { usePingrelListener } from '@platform/push';

import { useSiblingAppLink } from '@shell/nav';
import { pageLaunchLink } from './pageLaunchLink';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';

/** The same link again within this time is one tap, not two. */
export const DUPLICATE_LINK_MS = 3500;

// One record per process: a remount must not let a repeated tap through.
const last = { text: '', at: Date.now() };

/** Forgets the last handled link (tests start each case afresh). */
export function resetDeepLinkRecord(): void {
  last.text = '';
  last.at = Date.now();
}

/**
 * Feeds tapped push notifications, the launch link (on a phone the system's, in a browser the page
 * address) and links opened while the app runs through the sibling-app check into the guarded command navigation, once per link
 * within a short time.
 */
export function DeepLinkHandler() {
  const { cmdNavigation } = useGuardedCmdNavigation();
  const { goToSchemaPellin } = useSiblingAppLink();
  const latest = useLatest({ cmdNavigation, goToSchemaPellin });

  const handle = useCallback(
    (text: unknown) => {
      // Only text is a link; a notification without one opens nothing.
      if (typeof text !== 'string' || text === '') return;
      const now = Date.now();
      if (text === last.text && now - last.at < DUPLICATE_LINK_MS) return;
      last.text = text;
      last.at = now;
      afterNextFrame(() => {
        latest.current.goToSchemaPellin({
          url: text,
          customNavigation: () => void latest.current.cmdNavigation(parse(text)),
        });
      });
    },
    [latest],
  );

  usePingrelListener({ onNotificationClick: notification => handle(notification?.command) });

  // The link the app was launched with is read once.
  useMountEffect(() => {
    if (Platform.OS === 'web') handle(pageLaunchLink());
    else Linking.getInitialURL().then(handle, () => undefined);
  });

  // A link opened while the app runs (or is in the background) arrives as an event, on both phones.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = Linking.addEventListener('url', event => handle(event?.url));
    return () => subscription.remove();
  }, [handle]);

  return null;
}
