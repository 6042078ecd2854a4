import { isHttps, isUnderHosts } from '@kit/address';

import type { PageCookie } from './WebPage.types';

/** The cookie the platform's pages read the login from. */
export const AUTH_COOKIE = 'web.auth.wvq';

// Environments whose pages live under the production cookie domain.
const PRODUCTION_COOKIE_ENVS = new Set(['prd-test', 'uat', 'production']);

/** The page address with the app's platform and version in its query. */
export function pageAddress(url: string, os: string, version: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}platform=${os}&version=${version}`;
}

export interface AuthCookieInputs {
  url: string;
  token: string | undefined;
  environment: string | undefined;
  productionCookieDomain?: string;
  testCookieDomain?: string;
  tokenHosts?: readonly string[];
}

/**
 * The login cookie for a page, or none: the token goes only to the platform's own hosts, and only
 * over https outside development.
 */
export function authCookie(inputs: AuthCookieInputs): PageCookie | undefined {
  if (!inputs.token || !isUnderHosts(inputs.url, inputs.tokenHosts)) return undefined;
  if (!isHttps(inputs.url) && inputs.environment !== 'development') return undefined;
  const domain = PRODUCTION_COOKIE_ENVS.has(inputs.environment ?? '')
    ? inputs.productionCookieDomain
    : inputs.testCookieDomain;
  if (!domain) return undefined;
  return { name: AUTH_COOKIE, value: String(inputs.token), path: '/', domain };
}
