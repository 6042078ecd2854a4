// Which outside commands may skip the sign-in or the company check, and which web hosts the
// in-app web container opens. A command's own flags are outside input, so they only count for
// what is listed here.

/** Routes a signed-out user may open from a link marked `noLogin`. */
export const NO_LOGIN_ROUTES: readonly string[] = Object.freeze([
  'RegisterByProjectScreen',
  'VNLACCRegisterScreen',
]);

/** Routes a command marked `skipIntercept` may open before the company identity is confirmed. */
export const SKIP_INTERCEPT_ROUTES: readonly string[] = Object.freeze([]);

/** Hosts (and their sub-hosts) whose pages open in the web container; others go to the browser. */
export const PLATFORM_WEB_HOSTS: readonly string[] = Object.freeze(['wvq.cn']);

export function isPlatformHost(address: string, hosts: readonly string[] = PLATFORM_WEB_HOSTS): boolean {
  try {
    const { hostname, protocol } = new URL(address);
    if (protocol !== 'https:' && protocol !== 'http:') return false;
    return hosts.some(host => hostname === host || hostname.endsWith(`.${host}`));
  } catch {
    return false;
  }
}

/** Routes outside the scan mini-app that a scanned code may open; more come from a build setting. */
export function scanAllowedRoutes(
  extra: string | undefined = process.env.EXPO_PUBLIC_VENLORA_SCAN_ROUTES,
): string[] {
  const listed = (extra ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  return ['WebViewScreen', ...NO_LOGIN_ROUTES, ...listed];
}
