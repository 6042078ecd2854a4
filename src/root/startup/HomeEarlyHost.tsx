import { useEffect, useState } from 'react';

import { lazyComponent } from '@kit/lazy';

import { loadLater } from '../navigator/loadLater';

// The home page's first requests, made while a sign-in is routed (in the chunk of the screens
// after the login screen, fetched while the login screen is idle).
const HomeEarlyLoad = lazyComponent(() => loadLater().then(m => m.home().HomeEarlyLoad));

let show: (token: string | null) => void = () => undefined;

/**
 * The token of the sign-in being routed whose first home answers may be asked for, or null to drop
 * them (a sign-out, a sign-in that leads elsewhere).
 */
export function homeEarlyFor(token: string | null): void {
  show(token);
}

/** Holds the home page's early requests of one sign-in beside the login handler, which stays as it is drawn. */
export function HomeEarlyHost() {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    show = setToken;
    return () => {
      if (show === setToken) show = () => undefined;
    };
  }, []);
  return token ? <HomeEarlyLoad key={token} token={token} /> : null;
}
