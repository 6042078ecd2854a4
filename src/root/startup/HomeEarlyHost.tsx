import { useEffect, useState } from 'react';

import { lazyComponent } from '@kit/lazy';

import { loadLater } from '../navigator/loadLater';

// The home page's first requests, made while a sign-in is routed (in the chunk of the screens
// after the login screen, fetched while the login screen is idle).
const HomeEarlyLoad = lazyComponent(() => loadLater().then(m => m.home().HomeEarlyLoad));

let show: (token: string | null) => void = () => undefined;
let routed: () => void = () => undefined;

/**
 * The token of the sign-in being routed whose first home answers may be asked for, or null to drop
 * them (a sign-out, a sign-in that leads elsewhere).
 */
export function homeEarlyFor(token: string | null): void {
  show(token);
}

/** The sign-in is placed on the main screen: requests not yet out are the home page's to make. */
export function homeEarlyRouted(): void {
  routed();
}

/** Holds the home page's early requests of one sign-in beside the login handler, which stays as it is drawn. */
export function HomeEarlyHost() {
  const [held, setHeld] = useState<{ token: string; routed: boolean } | null>(null);
  useEffect(() => {
    const mine = (token: string | null) => setHeld(token ? { token, routed: false } : null);
    const placed = () => setHeld(now => (now ? { ...now, routed: true } : now));
    show = mine;
    routed = placed;
    return () => {
      if (show === mine) show = () => undefined;
      if (routed === placed) routed = () => undefined;
    };
  }, []);
  return held ? <HomeEarlyLoad key={held.token} token={held.token} routed={held.routed} /> : null;
}
