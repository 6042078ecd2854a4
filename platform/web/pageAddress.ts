import type { PageCookie } from './WebPage.types';

/** The cookie the platform's pages read the login from. */
export const AUTH_COOKIE = 'web.auth.wvq';

// Environments whose pages live under the production cookie domain.
const PRODUCTION_COOKIE_ENVS = new Set(['prd-test', 'uat', 'production']);

const ADDRESS = /^(https?):\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]\S*)?$/i;

/** Scheme and host of an http(s) address; undefined for anything else. */
export function addressParts(url: unknown): { scheme: string; host: string } | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ADDRESS.exec(url.trim());
  return match ? { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() } : undefined;
}

/** The page address with the app's platform and version in its query. */
export function pageAddress(url: string, os: string, version: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}platform=${os}&version=${version}`;
}

/** The list entry `host` falls under: the host itself, or a ".domain" it lies in. */
export function tokenHostEntry(host: string, tokenHosts: readonly string[] | undefined): string | undefined {
  const wanted = host.toLowerCase();
  for (const entry of tokenHosts ?? []) {
    const listed = String(entry).toLowerCase();
    if (!listed) continue;
    if (listed.startsWith('.') ? wanted === listed.slice(1) || wanted.endsWith(listed) : wanted === listed) {
      return listed;
    }
  }
  return undefined;
}

/** Whether `host` is one of the listed hosts, or under a listed ".domain". */
export function isTokenHost(host: string, tokenHosts: readonly string[] | undefined): boolean {
  return tokenHostEntry(host, tokenHosts) !== undefined;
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
  const parts = addressParts(inputs.url);
  if (!parts || !inputs.token) return undefined;
  if (!isTokenHost(parts.host, inputs.tokenHosts)) return undefined;
  if (parts.scheme !== 'https' && inputs.environment !== 'development') return undefined;
  const domain = PRODUCTION_COOKIE_ENVS.has(inputs.environment ?? '')
    ? inputs.productionCookieDomain
    : inputs.testCookieDomain;
  if (!domain) return undefined;
  return { name: AUTH_COOKIE, value: String(inputs.token), path: '/', domain };
}
