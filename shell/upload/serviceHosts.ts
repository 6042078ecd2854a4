import type { EnvConfig } from '@shell/config';
import { originOf } from '@kit/address';

import { httpClientBaseUrls } from '@shell/http';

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
  return origin !== '' && origins.has(origin);
}
