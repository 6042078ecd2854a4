import { useEffect, useState, type ReactNode } from 'react';

import { afterNextFrame } from '@kit/core';
import { lazyComponent } from '@kit/lazy';

/** Shows its children once the App's first frame is out, so they add nothing to that frame. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextFrame(() => setReady(true)), []);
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
