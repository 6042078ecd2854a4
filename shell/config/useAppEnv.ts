import { useKeyValue } from '@kit/key-value';

import { BuildFlags } from './buildFlags';
import { KEY_REAL_ENV } from './envConfig';

/** Suffix of resource app keys for a record choice. */
export function resKeySuffixFor(appEnv: string | undefined): string {
  if (appEnv === 'uat-gray') return '_uat_gray';
  if (appEnv === 'prd-test') return '_pre';
  return '';
}

/**
 * The stored record choice ("vnl-real-env", default "production"), its setter, and the suffix
 * that resource app keys carry for it. A production build always reports "production", as the
 * configuration does: a choice left in the store by a test build must not send production
 * resource keys to another environment.
 */
export function useAppEnv() {
  const [stored, setAPPEnv] = useKeyValue(KEY_REAL_ENV, 'production');
  const appEnv = BuildFlags.production ? 'production' : (stored ?? 'production');
  return { appEnv, setAPPEnv, resKeySuffix: resKeySuffixFor(appEnv) };
}
