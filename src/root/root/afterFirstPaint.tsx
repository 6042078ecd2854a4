import { useEffect, useState, type ReactNode } from 'react';

import { whenQuiet } from '@kit/core';
import { lazyComponent } from '@kit/lazy';

// The longest the start-up pieces wait for an idle page (one that never gets quiet still gets them).
const LONGEST_WAIT_MS = 1000;

/**
 * Shows its children once the App's first screen is drawn and the page has gone idle, so they add
 * nothing to that screen: neither to its frame nor to the requests and tasks before it is shown
 * (the login screen's banner and code are still arriving in the frame after the App's first).
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenQuiet(() => setReady(true), 0, LONGEST_WAIT_MS), []);
  return ready ? children : null;
}

// The start-up pieces the login screen does not draw: the start-up effects (the update prompt and
// the services' set-up), deep links and the development environment switcher. Each is a chunk of
// its own, fetched and mounted after the first paint.
export const LaterStartupEffects = lazyComponent(() =>
  import('../startup/AppStartupEffects').then(m => m.AppStartupEffects),
);
export const LaterDeepLinkHandler = lazyComponent(() =>
  import('../startup/DeepLinkHandler').then(m => m.DeepLinkHandler),
);
export const LaterEnvSwitcher = lazyComponent(() =>
  import('../startup/EnvSwitcher').then(m => m.EnvSwitcher),
);
