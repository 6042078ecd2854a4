// Which outside commands may skip the sign-in or the company check. A command's own flags are
// outside input, so they only count for routes listed here: the registration screens, plus what
// the environment record adds (`linkPolicy`).
import { getEnvConfig, type EnvConfig } from '@shell/config';
import { isPlatformPage } from '@shell/nav';

/** Routes a signed-out user may always open from a link marked `noLogin`. */
export const NO_LOGIN_ROUTES: readonly string[] = Object.freeze([
  'RegisterByProjectScreen',
  'VNLACCRegisterScreen',
]);

type PolicyConfig = Pick<EnvConfig, 'linkPolicy'>;

const listed = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : [];

/** The registration routes and the record's extras. */
export function noLoginRoutes(config: PolicyConfig = getEnvConfig()): string[] {
  return [...NO_LOGIN_ROUTES, ...listed(config.linkPolicy?.noLoginRoutes)];
}

/** Routes a command marked `skipIntercept` may open before the company identity is confirmed. */
export function skipInterceptRoutes(config: PolicyConfig = getEnvConfig()): string[] {
  return listed(config.linkPolicy?.skipInterceptRoutes);
}

/** Whether a web address opens in the app (a platform page) rather than the system browser. */
export function isPlatformHost(address: string): boolean {
  return isPlatformPage(address);
}

/** Routes outside the scan mini-app that a scanned code may open; more come from a build setting. */
export function scanAllowedRoutes(
  extra: string | undefined = process.env.EXPO_PUBLIC_VENLORA_SCAN_ROUTES,
): string[] {
  const fromBuild = (extra ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  return ['WebViewScreen', ...noLoginRoutes(), ...fromBuild];
}
