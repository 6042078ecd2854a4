import { useMemo } from 'react';

import { ScanMiniApp, ScanPolicyContext, type ScanMiniAppProps, type ScanPolicy } from '@modules/scan';

import { BuildFlags } from '@shell/config';
import { isPlatformHost, scanAllowedRoutes } from './navigationPolicy';
import { storedSignedIn } from './signInState';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';

/** The scan mini-app under the app's rules for codes: allowed routes, platform hosts, sign-in. */
export function ScanMiniAppRoute(props: ScanMiniAppProps) {
  const { cmdNavigation } = useGuardedCmdNavigation();
  const policy = useMemo<ScanPolicy>(
    () => ({
      allowedRoutes: scanAllowedRoutes(),
      isPlatformHost: address => isPlatformHost(address),
      production: BuildFlags.production,
      isSignedIn: storedSignedIn,
      navigateOutside: cmdNavigation,
    }),
    [cmdNavigation],
  );
  return (
    <ScanPolicyContext value={policy}>
      <ScanMiniApp {...props} />
    </ScanPolicyContext>
  );
}
