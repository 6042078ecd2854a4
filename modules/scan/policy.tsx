import type { NavigationCommand } from '@kit/cmd';
import { createContext, useContext } from 'react';

import { ScanRouterNames } from './names';

/**
 * What the host app decides for scanned codes: they come from anywhere, so a code may open only
 * the listed routes, web pages of the platform's own hosts in the web container, and the rest
 * of the web only in the system browser after the user agreed.
 */
export interface ScanPolicy {
  /** Routes outside the scan stack that a code may open. */
  allowedRoutes: readonly string[];
  /** Whether a web address belongs to the platform (opens in the web container). */
  isPlatformHost: (address: string) => boolean;
  /** Production builds refuse plain http and the development short-link server. */
  production: boolean;
  /** Whether somebody is signed in, read when asked. */
  isSignedIn: () => boolean;
  /**
   * Opens an allowed route outside the scan stack (the host's guarded navigation: sign-in,
   * registration and company checks); without it the scanning screen navigates itself.
   */
  navigateOutside?: (command: NavigationCommand) => Promise<void> | void;
}

export const DEFAULT_SCAN_POLICY: ScanPolicy = Object.freeze({
  allowedRoutes: Object.freeze(['WebViewScreen']),
  isPlatformHost: () => false,
  production: true,
  isSignedIn: () => false,
});

export const ScanPolicyContext = createContext<ScanPolicy>(DEFAULT_SCAN_POLICY);

export function useScanPolicy(): ScanPolicy {
  return useContext(ScanPolicyContext);
}

/** Screens of the scan stack a code may open inside it. */
export const INNER_ROUTES: readonly string[] = Object.freeze([ScanRouterNames.ScanLoginScreen]);
