import type { EnvConfig } from '@app/config';
import { httpClientBaseUrls } from '@app/http';

/**
 * "scheme://host[:port]" of an http(s) address in lower case, default ports dropped; nothing
 * for anything else. User info ("a@b") is skipped and "\" ends the host, as browsers read it.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host ? `${scheme}://${host}` : undefined;
}

/**
 * Origins of the platform's own services: the named clients' base addresses, the API gateway
 * and the upload handler. Only these may receive the user's tokens.
 */
export function serviceOrigins(config: Pick<EnvConfig, 'common' | 'uploadFileUrl'> | undefined): Set<string> {
  const common = config?.common;
  const addresses = [
    ...Object.values(httpClientBaseUrls({ common })),
    common?.agwUrl,
    common?.agwBaseUrl,
    config?.uploadFileUrl,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

export function isServiceAddress(address: string, origins: Set<string>): boolean {
  const origin = originOf(address);
  return origin !== undefined && origins.has(origin);
}
