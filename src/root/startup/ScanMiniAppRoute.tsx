/*
 * Gives the scan mini-app its rules through a context: allowed routes, the host check, the sign-in
 * test and the guarded command navigation.
 */
import { useMemo } from 'react';

import { ScanMiniApp, ScanPolicyContext, type ScanMiniAppProps, type ScanPolicy } from '@modules/scan';

import { BuildFlags } from '@shell/config';
import { isPlatformHost, scanAllowedRoutes } from './navigationPolicy';
import { storedSignedIn } from './signInState';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';

/** The app's rules for scanned codes: allowed routes, platform pages, sign-in. */
export function useAppScanPolicy(): ScanPolicy {
  const { cmdNavigation } = useGuardedCmdNavigation();
  // The value is kept until cmdNavigation changes, so drawing the route again does not redraw the
  // context's readers.
  return useMemo<ScanPolicy>(
    () => ({
      allowedRoutes: scanAllowedRoutes(),
      // Hands on the address alone, whatever else the caller passes.
      isPlatformHost: address => isPlatformHost(address),
      production: BuildFlags.production,
      isSignedIn: storedSignedIn,
      navigateOutside: cmdNavigation,
    }),
    [cmdNavigation],
  );
}

/** The scan mini-app under the app's rules for codes. */
export function ScanMiniAppRoute(props: ScanMiniAppProps) {
  // Built above the provider, so the mini-app finds it from its first drawing.
  const policy = useAppScanPolicy();
  return (
    <ScanPolicyContext value={policy}>
      <ScanMiniApp {...props} />
    </ScanPolicyContext>
  );
}
