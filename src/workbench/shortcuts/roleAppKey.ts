import type { EnvConfig } from '@shell/config';

/** The resource app key of a role: the TALV app key, the role key and the environment's suffix. */
export function roleAppKey(
  config: Pick<EnvConfig, 'talv'> | undefined,
  roleKey: string,
  resKeySuffix: string,
): string {
  return `${config?.talv?.appKey ?? ''}_${roleKey}${resKeySuffix}`;
}
